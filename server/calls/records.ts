/*
 * Builds the learning history from the progress kept in the course data: tasks first, then the
 * courses of one task, then the chapters of one course. The first reply hands out a `taskEmpId`,
 * and the two deeper calls turn it back into employee and task with `assignmentOf`. Requests that
 * don't fit together get an empty list, not an error. Past exam answers are listed separately, by
 * employee.
 */
import type { Service } from '../service';
import { int, ok, text } from '../service';
import {
  findCourse,
  isChapterLearned,
  isCourseFinished,
  isTaskFinished,
  assignedTasks,
  isTaskBought,
  tasks,
} from '../data/courses';
import type { Course, Task } from '../data/courses';
import { assignmentOf, examAnswers, resetRecords, taskEmpIdOf } from '../data/records';

/**
 * The date is in UTC, so in a zone eight hours ahead the new day starts here at 08:00 local time.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Compares text, which works as long as `endTime` starts with year, month and day like `today`. A
 * task ending today is still open.
 */
const ended = (task: Task) => task.endTime < today();

/** A plausible time of the first study of a task, course or chapter (the demo keeps no times). */
function studiedAt(seed: number): string {
  // The same seed gives the same time on every call. For 303: month 303 % 9 + 1 = 7, day 303 % 27
  // + 1 = 7, hour 8 + 3 = 11, minute 3, so "2026-07-07 11:03:00". Days stop at 27, which exists in
  // every month.
  const month = String((seed % 9) + 1).padStart(2, '0');
  const day = String((seed % 27) + 1).padStart(2, '0');
  const hour = String(8 + (seed % 10)).padStart(2, '0');
  return `2026-${month}-${day} ${hour}:${String(seed % 60).padStart(2, '0')}:00`;
}

/** The tasks the employee may study: assigned ones, paid ones only once bought. */
const studiedTasks = (empId: number) =>
  assignedTasks(empId).filter((t) => t.kind !== 'paid' || isTaskBought(empId, t.taskId));

/**
 * One learned chapter is enough for a course to appear in the history.
 */
const startedCourse = (empId: number, c: Course) =>
  c.chapters.some((ch) => isChapterLearned(empId, c.curriculumId, ch.sectionId));

/** The learning records: task history, its courses and chapters, and the in-class tests. */
export function registerRecords(service: Service): void {
  service.onReset(resetRecords);

  service.on('queryTaskHistory', 'GET', (p) => {
    const empId = int(p, 'empId');
    if (empId === null) return ok([], '查询成功');
    // `vaudStatus` is 2 once finished, even after the end date; otherwise 0 for an ended task and
    // 1 for a running one. `planStatus` looks at the date alone.
    return ok(
      studiedTasks(empId).map((task) => ({
        taskId: task.taskId,
        taskEmpId: taskEmpIdOf(task.taskId, empId),
        taskName: task.taskName,
        createTime: studiedAt(task.taskId),
        vaudStatus: isTaskFinished(empId, task) ? 2 : ended(task) ? 0 : 1,
        planStatus: ended(task) ? 0 : 1,
      })),
      '查询成功',
    );
  });

  service.on('queryTaskHistoryCur', 'GET', (p) => {
    const who = assignmentOf(
      text(p, 'taskEmpId'),
      tasks.map((t) => t.taskId),
    );
    const task = tasks.find((t) => t.taskId === int(p, 'taskId'));
    // The `taskId` sent must be the one inside `taskEmpId`; otherwise one task's courses would be
    // shown with another's assignment.
    if (!who || !task || who.taskId !== task.taskId) return ok([], '查询成功');
    // A course reads as expired only when the task has ended and the course wasn't finished.
    return ok(
      task.courses
        .filter((c) => startedCourse(who.empId, c))
        .map((c) => ({
          curriculumId: c.curriculumId,
          curriculumName: c.curriculumName,
          curType: c.curType === 1 ? '基础课程' : '专业课程',
          createTime: studiedAt(c.curriculumId),
          remark: isCourseFinished(who.empId, c) || !ended(task) ? '正常' : '已失效',
        })),
      '查询成功',
    );
  });

  service.on('queryTaskHistorySection', 'GET', (p) => {
    const who = assignmentOf(
      text(p, 'taskEmpId'),
      tasks.map((t) => t.taskId),
    );
    const course = findCourse(int(p, 'curId'));
    const task = who ? tasks.find((t) => t.taskId === who.taskId) : undefined;
    // `includes` compares objects, not ids, so this relies on `findCourse` returning the very
    // course object that the task holds. A course from another task gives an empty list.
    if (!who || !course || !task?.courses.includes(course)) return ok([], '查询成功');
    return ok(
      course.chapters
        .filter((ch) => isChapterLearned(who.empId, course.curriculumId, ch.sectionId))
        .map((ch) => ({
          sectionId: ch.sectionId,
          sectionName: ch.sectionName,
          sectionType: ch.sectionType === 0 ? '图文' : '视频',
          createTime: studiedAt(ch.sectionId),
          remark: '正常',
        })),
      '查询成功',
    );
  });

  // Returns the stored answers in their stored order, with the paper's name and difficulty nested
  // under `examPaper`.
  service.on('getExamHistoryByEmpId', 'GET', (p) => {
    const empId = int(p, 'empId');
    return ok(
      examAnswers
        .filter((a) => a.empId === empId)
        .map((a) => ({
          eAnsId: a.eAnsId,
          eAnsScore: a.eAnsScore,
          eAnsCreateTime: a.eAnsCreateTime,
          taskId: a.taskId,
          examPaper: { ePName: a.ePName, ePDifficulty: a.ePDifficulty },
        })),
      '查询成功',
    );
  });
}
