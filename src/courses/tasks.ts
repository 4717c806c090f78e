/**
 * What the learning-task card and the catalogue's task blocks share: the hour gate, the task id,
 * the course-list argument and the certificate claim.
 */
import type { ParamValue } from '../net/encode';
import { showToast } from '../ui/toast';
import type { Request } from '../ui/useRequest';
import { claimCertificate, type Figure, type LearningTask } from './calls';

/** An hour field as a number: numbers and numeric texts count, anything else is not a number. */
function hours(value: Figure): number {
  if (typeof value === 'number') return value;
  return value.trim() === '' ? Number.NaN : Number(value);
}

/**
 * The hour gate of the professional courses: the basic hours completed reach the basic target.
 * A missing or non-numeric value keeps the gate shut.
 */
export function passesHourGate(task: Pick<LearningTask, 'basicCompleted' | 'foundationHours'>): boolean {
  const done = hours(task.basicCompleted);
  const target = hours(task.foundationHours);
  return Number.isFinite(done) && Number.isFinite(target) && done >= target;
}

export const hourGateText = '需达到目标学时，才可学习专业课程';

/** The task id the courses and the certificate go by: `taskId` of the first `taskEmpList` entry. */
export function taskIdOf(task: Pick<LearningTask, 'taskEmpList'>): ParamValue {
  return task.taskEmpList[0]?.taskId;
}

/** The certificate badge shows unless the task says it is not completed. */
export function badgeShown(task: Pick<LearningTask, 'beenCompleted'>): boolean {
  return task.beenCompleted !== false;
}

/** The course lists' argument: [task id, employee id, exam flag], a new list every time. */
export function studyCurriculum(
  taskId: ParamValue,
  empId: ParamValue,
  task: Pick<LearningTask, 'isEaxm'>,
): ParamValue[] {
  return [taskId, empId, task.isEaxm];
}

const claimedText = '领取证书成功，请到个人中心查看！';

/**
 * Claims a task's certificate: the success toast on `code` 200; otherwise the reply's `msg`, else
 * "网络连接失败" (a claim whose reply did not come in time is not called a failure).
 */
export async function claim(send: Request, empId: ParamValue, taskId: ParamValue): Promise<void> {
  const result = await send.run(() => claimCertificate(empId, taskId));
  if (result?.kind === 'ok') showToast(claimedText, 'success');
}
