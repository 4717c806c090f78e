import type { FastifyInstance } from 'fastify';
import type { Service } from '../service';
import { registerSignIn } from './signin';
import { registerProfile } from './profile';

/** Account calls: sign-in and registration, and the personal centre. */
export function registerAccount(s: Service, _app: FastifyInstance): void {
  registerSignIn(s);
  registerProfile(s);
}
