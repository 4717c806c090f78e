import type { FastifyInstance } from 'fastify';
import type { Service } from '../service';
import { registerShell } from './shell';
import { registerAccount } from './account';

/** Every subsystem's calls. Each module keeps its own state and resets it on `onReset`. */
export function registerAll(service: Service, app: FastifyInstance): void {
  registerShell(service);
  registerAccount(service, app);
}
