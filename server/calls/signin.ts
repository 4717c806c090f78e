import type { Service } from '../service';

/** Sign-in, registration and face calls. */
export function registerSignIn(_s: Service): void {}
