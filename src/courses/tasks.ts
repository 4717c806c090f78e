/**
 * What the learning-task card and the catalogue's task blocks share: reading a task record, the
 * hour gate, the course-list argument and the certificate claim.
 */
import type { JsonMap } from '../net/decode';
import { isMap, type Json } from '../state/UserStore';
import { showToast } from '../ui/toast';
import type { Request } from '../ui/useRequest';
import { claimCertificate } from './calls';

/** A service value by its text form; nothing for a missing one. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** An hour field as a number: numbers and numeric texts count, anything else is not a number. */
export function hours(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The hour gate of the professional courses: the basic hours completed reach the basic target.
 * A missing or non-numeric value keeps the gate shut.
 */
export function passesHourGate(task: JsonMap): boolean {
  const done = hours(task.basicCompleted);
  const target = hours(task.foundationHours);
  return Number.isFinite(done) && Number.isFinite(target) && done >= target;
}

export const hourGateText = '需达到目标学时，才可学习专业课程';

/** The task id the courses and the certificate go by: `taskId` of the first `taskEmpList` entry. */
export function taskIdOf(task: JsonMap): Json {
  const list: Json = task.taskEmpList;
  if (!Array.isArray(list) || !isMap(list[0])) return undefined;
  const id: Json = list[0].taskId;
  return id === null ? undefined : id;
}

/** The hours earned on a task: `getHours` of its `learningTaskEmployees`. */
export function hoursEarned(task: JsonMap): Json {
  const link: Json = task.learningTaskEmployees;
  return isMap(link) ? link.getHours : undefined;
}

/** The certificate badge shows unless the task says it is not completed. */
export function badgeShown(task: JsonMap): boolean {
  return task.beenCompleted !== false;
}

/** The course lists' argument: [task id, employee id, exam flag], a new list every time. */
export function studyCurriculum(taskId: Json, empId: Json, task: JsonMap): Json[] {
  return [taskId, empId, task.isEaxm];
}

export const claimedText = '领取证书成功，请到个人中心查看！';

/**
 * Claims a task's certificate: success toast on `code` 200, the reply's `msg` on a refusal,
 * nothing when no reply came.
 */
export async function claim(send: Request, empId: Json, taskId: Json): Promise<void> {
  const result = await send.run(() => claimCertificate(empId, taskId), {
    failureToast: false,
  });
  if (!result) return;
  if (result.kind === 'ok') showToast(claimedText, 'success');
  else if (result.kind === 'refused') showToast(result.msg, 'failure');
}
