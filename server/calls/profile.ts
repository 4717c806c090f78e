import type { Service } from '../service';

/** Personal-centre calls: profile, avatar, password, feedback, certificates. */
export function registerProfile(_s: Service): void {}
