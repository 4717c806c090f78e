import type { FastifyInstance } from 'fastify';
import type { Service } from '../service';

/** The study subsystem's calls. State lives in server/data/ and resets on `service.onReset`. */
export function registerStudy(service: Service, app: FastifyInstance): void {
  void service;
  void app;
}
