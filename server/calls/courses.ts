/*
 * Registers the calls for learning tasks, courses, chapters and face pictures. Each handler reads
 * its numbers with `int`, refuses what it cannot use with `fail`, takes the rest from the data
 * modules and shapes it into the field names the pages read. Nothing is stored here: progress and
 * purchases come from the course data, and claiming a certificate is the one step that writes.
 */
import type { FastifyInstance } from 'fastify';
import { findEmployee } from '../data/people';
import { issueCertificate } from '../data/certificates';
import {
  completedHours,
  facesOf,
  findCourse,
  findTask,
  isChapterLearned,
  isCourseFinished,
  isTaskBought,
  isTaskFinished,
  learnRate,
  resetCourses,
  assignedTasks,
  totalHours,
  type Course,
  type Task,
} from '../data/courses';
import { fail, int, ok, type CallContext, type Service } from '../service';

/** A task as the learning-task pages read it, with the employee's progress. */
export function taskRecord(empId: number, task: Task): Record<string, unknown> {
  // 1 stands for basic courses and 2 for professional ones. The two sums also make getHours: 6
  // basic and 4 professional hours done give 10.
  const basicCompleted = completedHours(empId, task, 1);
  const profeCompleted = completedHours(empId, task, 2);
  const paid = task.kind === 'paid';
  return {
    taskId: task.taskId,
    taskName: task.taskName,
    oldEmpName: task.oldEmpName,
    foundationHours: task.foundationHours,
    basicCourses: totalHours(task, 1),
    majorHours: totalHours(task, 2),
    basicCompleted,
    profeCompleted,
    learningTaskEmployees: { empId, taskId: task.taskId, getHours: basicCompleted + profeCompleted },
    beenCompleted: isTaskFinished(empId, task),
    // 0 free or assigned, 1 priced and not bought, 2 bought
    charge: paid ? (isTaskBought(empId, task.taskId) ? 2 : 1) : 0,
    price: task.price,
    isEaxm: task.isEaxm,
    endTime: task.endTime,
    taskEmpList: [{ taskEmpId: task.taskId * 10000 + empId, taskId: task.taskId, empId }],
  };
}

function courseRecord(empId: number, course: Course, ctx: CallContext): Record<string, unknown> {
  return {
    curriculumId: course.curriculumId,
    curType: course.curType,
    curriculumName: course.curriculumName,
    teacher: course.teacher,
    classhour: course.classhour,
    learnRate: learnRate(empId, course),
    imgUrl: ctx.media(course.cover),
    intro: course.intro,
  };
}

/** The task catalogue's four lists. Which list a task stands in is decided here, not by the app. */
function groupedTasks(empId: number) {
  // A task's kind decides its list, and paid tasks are split by whether this employee has bought
  // them, so a purchase moves a task from chargeTrue to yigoumaiInfo.
  const mine = assignedTasks(empId);
  const record = (t: Task) => taskRecord(empId, t);
  return {
    enterpriseTask: mine.filter((t) => t.kind === 'enterprise').map(record),
    chargeFalse: mine.filter((t) => t.kind === 'free').map(record),
    chargeTrue: mine.filter((t) => t.kind === 'paid' && !isTaskBought(empId, t.taskId)).map(record),
    yigoumaiInfo: mine.filter((t) => t.kind === 'paid' && isTaskBought(empId, t.taskId)).map(record),
  };
}

/** The courses subsystem's calls. State lives in server/data/ and resets on `service.onReset`. */
export function registerCourses(service: Service, _app: FastifyInstance): void {
  // Puts the course data back whenever the service is reset, including the first reset while the
  // app is built.
  service.onReset(resetCourses);

  // limit 1: the employee's tasks as one list, the current one first; limit 2: the four groups.
  // The switch "tasksRefused" answers code 500 and still sends the lists.
  service.on('queryLearningTaskByEmpId', 'GET', (p, ctx) => {
    const empId = int(p, 'empId');
    const limit = int(p, 'limit');
    // Compared with null and not by truth, so an id of 0 is not taken for a missing one.
    if (empId === null) return fail('参数错误');
    let data: unknown;
    // The four groups go out as one map inside a list, so `data` is a list for both limits.
    if (limit === 2) data = [groupedTasks(empId)];
    else if (limit === 1) data = assignedTasks(empId).map((t) => taskRecord(empId, t));
    else return fail('参数错误');
    return ctx.flag('tasksRefused') ? fail('系统繁忙，请稍后再试', 500, data) : ok(data, '查询成功');
  });

  service.on('judgeLearnTaskFinish', 'GET', (p) => {
    const empId = int(p, 'empId');
    const task = findTask(int(p, 'taskId'));
    if (empId === null || !findEmployee(empId)) return fail('用户不存在，请重新登录');
    if (!task) return fail('学习任务不存在');
    // Checked before anything is issued, so a refused claim leaves the certificate list as it was.
    if (!isTaskFinished(empId, task)) return fail('您还未完成该学习任务，暂不能领取证书');
    // Claiming again gives the same success answer; the list still holds the certificate once.
    issueCertificate(empId, task);
    return ok(null, '领取成功');
  });

  // The switch "coursesRefused" answers code 500 and still sends the lists.
  service.on('empAllCursByEmpId', 'GET', (p, ctx) => {
    const curType = int(p, 'curType');
    const empId = int(p, 'empId');
    const taskId = int(p, 'taskId');
    // All three parameters are needed, and curType has to be 1 or 2. A taskId that cannot be read
    // is refused here, while a readable one that matches no task gives two empty lists and a
    // success.
    if (empId === null || taskId === null || (curType !== 1 && curType !== 2)) return fail('参数错误');
    const task = findTask(taskId);
    const courses = task?.courses.filter((c) => c.curType === curType) ?? [];
    // The two lists share one test, so a course stands in exactly one of them and moves to
    // `completed` once it is finished.
    const data = {
      hangtheAir: courses.filter((c) => !isCourseFinished(empId, c)).map((c) => courseRecord(empId, c, ctx)),
      completed: courses.filter((c) => isCourseFinished(empId, c)).map((c) => courseRecord(empId, c, ctx)),
    };
    return ctx.flag('coursesRefused') ? fail('系统繁忙，请稍后再试', 500, data) : ok(data, '查询成功');
  });

  service.on('getSectionListByCurId', 'GET', (p) => {
    const curId = int(p, 'curId');
    const empId = int(p, 'empId');
    // taskId must be there, though the chapters are found by curId alone.
    if (curId === null || empId === null || int(p, 'taskId') === null) return fail('参数错误');
    const course = findCourse(curId);
    return ok(
      (course?.chapters ?? []).map((c) => ({
        sectionId: c.sectionId,
        curriculumId: curId,
        sectionName: c.sectionName,
        intro: c.intro,
        sectionType: c.sectionType,
        islearned: isChapterLearned(empId, curId, c.sectionId),
      })),
      '查询成功',
    );
  });

  service.on('getFaceInfoByEmpId', 'GET', (p) => {
    const empId = int(p, 'empId');
    if (empId === null) return fail('参数错误');
    return ok(
      facesOf(empId).map((f) => ({ ...f })),
      '查询成功',
    );
  });
}
