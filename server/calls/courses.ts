import type { FastifyInstance } from 'fastify';
import type { Service } from '../service';

/** The courses subsystem's calls. State lives in server/data/ and resets on `service.onReset`. */
export function registerCourses(service: Service, app: FastifyInstance): void {
  void service;
  void app;
}
