/*
 * Attaches the call modules to one service by running their registrars in turn. Each gets the
 * service, and all but the shell and the records also get the Fastify app. Nothing is returned; a
 * new module takes effect here only once its registrar is both imported and called.
 */
import type { FastifyInstance } from 'fastify';
import type { Service } from '../service';
import { registerShell } from './shell';
import { registerAccount } from './account';
import { registerCourses } from './courses';
import { registerMaterials } from './materials';
import { registerStudy } from './study';
import { registerRecords } from './records';
import { registerExams } from './exams';
import { registerHome } from './home';
import { registerLive } from './live';
import { registerExperts } from './experts';

/** Every subsystem's calls. Each module keeps its own state and resets it on `onReset`. */
export function registerAll(service: Service, app: FastifyInstance): void {
  registerShell(service);
  registerAccount(service, app);
  registerCourses(service, app);
  registerMaterials(service, app);
  registerStudy(service, app);
  registerRecords(service);
  registerExams(service, app);
  registerHome(service, app);
  registerLive(service, app);
  registerExperts(service, app);
}
