// Demo exams: the question bank that course exams draw from, the exam tasks set for each
// employee with their papers, and every answered paper. Reset with the service.

export interface BankQuestion {
  questionType: '单选题' | '判断题';
  title: string;
  options: string[];
  /** The letter of the right option. */
  key: string;
}

const single = (title: string, options: string[], key: string): BankQuestion => ({
  questionType: '单选题',
  title,
  options,
  key,
});
const judge = (title: string, key: 'A' | 'B'): BankQuestion => ({
  questionType: '判断题',
  title,
  options: ['A. 正确', 'B. 错误'],
  key,
});

/** The bank of the professional course exams, by learning task. */
export const courseBanks: Record<number, BankQuestion[]> = {
  301: [
    single('危险化学品安全技术说明书的简称是？', ['A. MSDS/SDS', 'B. GHS', 'C. PPE', 'D. LEL'], 'A'),
    single('动火作业分为几级？', ['A. 两级', 'B. 三级（特级、一级、二级）', 'C. 四级', 'D. 五级'], 'B'),
    single(
      '相互禁忌的危险化学品应当如何储存？',
      ['A. 混存', 'B. 同一货架', 'C. 分开储存', 'D. 堆叠存放'],
      'C',
    ),
    judge('动火作业前必须办理动火作业许可证。', 'A'),
    judge('有限空间作业可以先进入再检测。', 'B'),
    single(
      '灭火器压力表指针在哪个区域表示压力正常？',
      ['A. 红色区', 'B. 黄色区', 'C. 绿色区', 'D. 任意位置'],
      'C',
    ),
    judge('发现事故隐患应当立即向现场安全管理人员报告。', 'A'),
  ],
};

/** How many questions a course exam draws. */
export const PAPER_SIZE = 5;
export const COURSE_TOTAL = 100;
export const COURSE_PASS = 60;

export interface ExamTask {
  eTId: number;
  eTName: string;
  eTTimeStart: string;
  eTTotalScore: number;
  eTPassScore: number;
  eTTimeLimit: number;
  etpaId: number;
  questions: BankQuestion[];
  empIds: number[];
  /** Past its deadline without being taken. */
  expired: boolean;
}

/** A task worth 100 points, on the paper numbered after it, still open unless it says otherwise. */
const task = (
  t: Pick<ExamTask, 'eTId' | 'eTName' | 'eTTimeStart' | 'eTPassScore' | 'eTTimeLimit' | 'empIds'> &
    Partial<Pick<ExamTask, 'expired' | 'questions'>>,
): ExamTask => ({
  eTTotalScore: 100,
  etpaId: t.eTId + 9000,
  expired: false,
  questions: [],
  ...t,
});

function seedTasks(): ExamTask[] {
  return [
    task({
      eTId: 501,
      eTName: '2026年第一季度安全生产知识考试',
      eTTimeStart: '2026-03-01 09:00:00',
      eTPassScore: 60,
      eTTimeLimit: 60,
      empIds: [1001, 1002],
      questions: [
        single(
          '安全生产工作应当坚持的方针是？',
          ['A. 安全第一、预防为主、综合治理', 'B. 效益优先', 'C. 先生产后安全', 'D. 以罚代管'],
          'A',
        ),
        judge('从业人员有权拒绝违章指挥和强令冒险作业。', 'A'),
        single(
          '安全帽的主要作用是？',
          ['A. 防晒', 'B. 防止头部受到坠落物和碰撞伤害', 'C. 美观', 'D. 保暖'],
          'B',
        ),
        judge('电动自行车可以在楼道内充电。', 'B'),
      ],
    }),
    task({
      eTId: 502,
      eTName: '消防安全专项考试',
      eTTimeStart: '2026-04-15 14:00:00',
      eTPassScore: 80,
      eTTimeLimit: 30,
      empIds: [1001],
      questions: [
        single(
          '火场逃生时应当如何做？',
          ['A. 乘坐电梯', 'B. 低姿弯腰、湿毛巾捂住口鼻', 'C. 返回取物', 'D. 跳楼'],
          'B',
        ),
        judge('消火栓系统应每月检查一次。', 'A'),
        single('电器起火时首先应当？', ['A. 用水扑救', 'B. 切断电源', 'C. 开窗通风', 'D. 离开不管'], 'B'),
      ],
    }),
    task({
      eTId: 490,
      eTName: '2025年度安全生产考试',
      eTTimeStart: '2025-12-01 09:00:00',
      eTPassScore: 60,
      eTTimeLimit: 45,
      empIds: [1001],
      expired: true,
    }),
  ];
}

export const examTasks: ExamTask[] = [];

/** An answered paper: a course exam (eAnsId) or an exam task (erId). */
export interface AnsweredPaper {
  id: number;
  empId: number;
  /** The exam task, for exam-task answers. */
  eTId: number | null;
  score: number;
  right: number;
  results: boolean[];
  createTime: string;
}

export const answered: AnsweredPaper[] = [];
let nextId = 1;

export function newAnswerId(): number {
  return 7000 + nextId++;
}

export function resetExams(): void {
  examTasks.splice(0, examTasks.length, ...seedTasks());
  answered.splice(0, answered.length);
  nextId = 1;
  // 张伟 has passed one earlier task and failed another.
  const passed = seedFinished(1001, 480, '2025年第三季度安全生产考试', [true, true, true, false, true], 60);
  const failed = seedFinished(1001, 470, '危险化学品专项考试', [true, false, false, false, true], 60);
  examTasks.push(passed.task, failed.task);
}

function seedFinished(empId: number, eTId: number, eTName: string, results: boolean[], pass: number) {
  const right = results.filter(Boolean).length;
  const score = Math.round((right * 100) / results.length);
  const finished = task({
    eTId,
    eTName,
    eTTimeStart: eTId === 480 ? '2025-09-10 09:00:00' : '2025-06-20 10:00:00',
    eTPassScore: pass,
    eTTimeLimit: 60,
    empIds: [empId],
  });
  answered.push({ id: newAnswerId(), empId, eTId, score, right, results, createTime: finished.eTTimeStart });
  return { task: finished };
}

/** The employee's answer to a task, when the task has been taken. */
export function answerOf(empId: number, eTId: number): AnsweredPaper | undefined {
  return answered.find((a) => a.empId === empId && a.eTId === eTId);
}

/** Scores letters against the key: per-question results and the score out of `total`. */
export function score(letters: string[], keys: string[], total: number) {
  const results = keys.map((k, i) => letters[i] === k);
  const right = results.filter(Boolean).length;
  return { results, right, score: keys.length === 0 ? 0 : Math.round((right * total) / keys.length) };
}

export function stamp(when = new Date()): string {
  return when.toISOString().slice(0, 19).replace('T', ' ');
}
