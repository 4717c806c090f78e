/*
 * Checks the demo course data against its seeded progress: hours, finished tasks, purchases, faces
 * and picture files. Each test starts from resetCourses, changes progress through the mark and
 * enrol functions, and mostly reads the result back through taskRecord, so the expected numbers
 * depend on the seeds in courses.ts.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { taskRecord } from '../calls/courses';
import { materials } from './materials';
import {
  enrolFace,
  facesOf,
  findTask,
  isChapterLearned,
  markChapterLearned,
  markTaskBought,
  resetCourses,
  tasks,
} from './courses';

const mediaDir = join(process.cwd(), 'server', 'media');

/**
 * Throws on an unknown id, so that a changed seed shows up by name and not as a failure inside
 * taskRecord.
 */
const task = (id: number) => {
  const t = findTask(id);
  if (!t) throw new Error(`no task ${id}`);
  return t;
};

// Tasks, progress and faces are module-level state, and the task list is empty until the first
// reset.
beforeEach(() => resetCourses());

describe('study progress', () => {
  it("adds a course's hours only once its last chapter is learned", () => {
    expect(taskRecord(1001, task(301))).toMatchObject({ basicCompleted: 20, profeCompleted: 6 });
    expect(markChapterLearned(1001, 3104, 31042)).toBe(true);
    expect(taskRecord(1001, task(301))).toMatchObject({ basicCompleted: 20 });
    // Chapter 31041 is seeded as learned, so this is the third and last of course 3104. Its 4
    // hours lift the basic total from 20 to 24, and with 6 professional hours getHours is 30.
    markChapterLearned(1001, 3104, 31043);
    expect(taskRecord(1001, task(301))).toMatchObject({
      basicCompleted: 24,
      learningTaskEmployees: { getHours: 30 },
    });
    // another employee's progress is untouched
    expect(taskRecord(1002, task(301)).basicCompleted).toBe(19);
  });

  it('refuses a chapter that is not in the named course', () => {
    // Chapter 31042 exists, but in course 3104.
    expect(markChapterLearned(1001, 3101, 31042)).toBe(false);
    expect(isChapterLearned(1001, 3101, 31042)).toBe(false);
  });

  it('finishes a task when the basic target and every professional hour are reached', () => {
    expect(taskRecord(1001, task(304)).beenCompleted).toBe(true);
    markChapterLearned(1001, 3104, 31042);
    markChapterLearned(1001, 3104, 31043);
    // The basic target of 20 is met, but only 6 of the 16 professional hours are. Course 3201
    // brings the other 10.
    expect(taskRecord(1001, task(301)).beenCompleted).toBe(false);
    markChapterLearned(1001, 3201, 32011);
    markChapterLearned(1001, 3201, 32012);
    expect(taskRecord(1001, task(301)).beenCompleted).toBe(true);
  });
});

describe('bought tasks and faces', () => {
  it('a bought paid task no longer asks for payment', () => {
    expect(taskRecord(1002, task(303)).charge).toBe(1);
    expect(markTaskBought(1002, 303)).toBe(true);
    expect(taskRecord(1002, task(303)).charge).toBe(2);
    expect(taskRecord(1001, task(303)).charge).toBe(1);
    // Task 301 is an enterprise task, and only paid ones can be bought.
    expect(markTaskBought(1002, 301)).toBe(false);
  });

  it('an enrolled face is listed for its employee only', () => {
    expect(facesOf(1002)).toEqual([]);
    enrolFace(1002, new Date('2026-03-01T08:00:00Z'));
    expect(facesOf(1002)).toMatchObject([{ empId: 1002, createTime: '2026-03-01 08:00:00' }]);
    expect(facesOf(1001)).toHaveLength(1);
  });
});

describe('demo pictures', () => {
  it('give every course and material a picture of its own, and every picture is there', () => {
    const courses = new Map<string, string>();
    // Keyed by name, so a course that several tasks hold counts once.
    for (const t of tasks) for (const c of t.courses) courses.set(c.curriculumName, c.cover);
    const pictures = [...courses.values(), ...materials.map((m) => m.picture)];
    expect(new Set(pictures).size).toBe(courses.size + materials.length);
    for (const file of pictures) expect(existsSync(join(mediaDir, file)), file).toBe(true);
  });
});
