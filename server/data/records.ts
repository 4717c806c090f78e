// Learning records of the demo employees: the task history is read from the course progress
// (server/data/courses.ts); the in-class tests taken are kept here.

export interface ExamAnswer {
  eAnsId: number;
  empId: number;
  /** The task whose course exam this was. */
  taskId: number;
  ePName: string;
  ePDifficulty: string;
  eAnsScore: number;
  eAnsCreateTime: string;
}

/** Every in-class test handed in since the last reset, oldest first. */
export const examAnswers: ExamAnswer[] = [];

function seedAnswers(): ExamAnswer[] {
  return [
    {
      eAnsId: 9001,
      empId: 1001,
      taskId: 301,
      ePName: '安全生产法律法规随堂检测',
      ePDifficulty: '简单',
      eAnsScore: 92,
      eAnsCreateTime: '2026-03-12 10:25:31',
    },
    {
      eAnsId: 9002,
      empId: 1001,
      taskId: 301,
      ePName: '消防安全基础知识随堂检测',
      ePDifficulty: '中等',
      eAnsScore: 58.5,
      eAnsCreateTime: '2026-04-02 15:40:08',
    },
    {
      eAnsId: 9003,
      empId: 1001,
      taskId: 304,
      ePName: '安全管理人员继续教育结业测试',
      ePDifficulty: '困难',
      eAnsScore: 60,
      eAnsCreateTime: '2026-05-20 09:12:45',
    },
    {
      eAnsId: 9004,
      empId: 1002,
      taskId: 301,
      ePName: '安全生产法律法规随堂检测',
      ePDifficulty: '简单',
      eAnsScore: 76,
      eAnsCreateTime: '2026-03-15 14:03:19',
    },
  ];
}

export function resetRecords(): void {
  examAnswers.splice(0, examAnswers.length, ...seedAnswers());
}

/** Records a handed-in test and returns its id (the exam calls use it). */
export function addExamAnswer(answer: Omit<ExamAnswer, 'eAnsId'>): number {
  const eAnsId = Math.max(9000, ...examAnswers.map((a) => a.eAnsId)) + 1;
  examAnswers.push({ eAnsId, ...answer });
  return eAnsId;
}

/** The id of one employee's assignment to one task: the task id followed by the employee id. */
export function taskEmpIdOf(taskId: number, empId: number): number {
  return Number(`${taskId}${empId}`);
}

/** The task and the employee of an assignment id, checked against the task id when given. */
export function assignmentOf(
  taskEmpId: string,
  taskIds: readonly number[],
): { taskId: number; empId: number } | null {
  const t = taskEmpId.trim();
  for (const taskId of taskIds) {
    const prefix = String(taskId);
    if (t.startsWith(prefix) && /^\d+$/.test(t.slice(prefix.length)) && t.length > prefix.length)
      return { taskId, empId: Number(t.slice(prefix.length)) };
  }
  return null;
}
