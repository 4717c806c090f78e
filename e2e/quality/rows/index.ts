/*
 * Merges the row sets of nine subsystems into one table with a list per check, so a test can loop
 * over a single list. `flatMap` keeps the order of `all`, then each set's own order.
 */
import type { QualityRows } from '../types';
import { shellRows } from './shell';
import { accountRows } from './account';
import { coursesRows } from './courses';
import { materialsRows } from './materials';
import { studyRows } from './study';
import { examsRows } from './exams';
import { homeRows } from './home';
import { liveRows } from './live';
import { expertsRows } from './experts';

const all = [
  shellRows,
  accountRows,
  coursesRows,
  materialsRows,
  studyRows,
  examsRows,
  homeRows,
  liveRows,
  expertsRows,
];

/** Every subsystem's rows, in one table per check. */
export const qualityRows: QualityRows = {
  walk: all.flatMap((r) => r.walk),
  hostile: all.flatMap((r) => r.hostile),
  leaks: all.flatMap((r) => r.leaks),
};
