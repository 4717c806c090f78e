import type { FastifyInstance } from 'fastify';
import type { Service } from '../service';

/** The home subsystem's calls. State lives in server/data/ and resets on `service.onReset`. */
export function registerHome(service: Service, app: FastifyInstance): void {
  void service;
  void app;
}
