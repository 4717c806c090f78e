// Demo learning tasks, their courses and chapters, and each employee's progress through them.
//
// Progress lives in one place: the set of chapters an employee has learned. A course is finished
// when all its chapters are learned; a task's completed hours are the hours of its finished courses.
// The study calls report a finished chapter with `markChapterLearned`, the payment calls a bought
// task with `markTaskBought`, and the face enrolment a new face with `enrolFace`.

/** 0: a text chapter with a voice reading; 1: a video chapter. */
export type SectionType = 0 | 1;

export interface Chapter {
  sectionId: number;
  sectionName: string;
  intro: string;
  sectionType: SectionType;
  /** HTML text of a text chapter (empty for a video chapter). */
  content: string;
  /** A file under server/media: the voice reading of a text chapter, the video of a video chapter. */
  mediaFile: string;
  /** Minimum study time of a text chapter, in seconds. */
  minSeconds: number;
}

/** 1: basic course; 2: professional course. */
export type CourseType = 1 | 2;

export interface Course {
  curriculumId: number;
  curType: CourseType;
  curriculumName: string;
  teacher: string;
  classhour: number;
  /** A file under server/media. */
  cover: string;
  intro: string;
  chapters: Chapter[];
}

export type TaskKind = 'enterprise' | 'free' | 'paid';

export interface Task {
  taskId: number;
  taskName: string;
  /** The name of whoever assigned the task, shown after the task name. */
  oldEmpName: string;
  kind: TaskKind;
  price: number;
  foundationHours: number;
  isEaxm: number;
  endTime: string;
  courses: Course[];
  /** The employees the task is assigned to (paid tasks: the employees who may buy it). */
  empIds: number[];
}

export interface Face {
  faceId: number;
  empId: number;
  faceUrl: string;
  createTime: string;
}

export const tasks: Task[] = [];
export const faces: Face[] = [];
/** `${empId}:${curriculumId}:${sectionId}` of every learned chapter. */
const learned = new Set<string>();
/** `${empId}:${taskId}` of every bought paid task. */
const bought = new Set<string>();

function text(sectionId: number, sectionName: string, intro: string, paragraphs: string[]): Chapter {
  return {
    sectionId,
    sectionName,
    intro,
    sectionType: 0,
    content: paragraphs.map((p) => `<p>${p}</p>`).join(''),
    mediaFile: 'chapter-voice.wav',
    minSeconds: 10,
  };
}

function video(sectionId: number, sectionName: string, intro: string): Chapter {
  return {
    sectionId,
    sectionName,
    intro,
    sectionType: 1,
    content: '',
    mediaFile: 'chapter-video.webm',
    minSeconds: 0,
  };
}

function seedTasks(): Task[] {
  return [
    {
      taskId: 301,
      taskName: '2026年度安全生产全员培训',
      oldEmpName: '安全生产部',
      kind: 'enterprise',
      price: 0,
      foundationHours: 20,
      isEaxm: 1,
      endTime: '2026-12-31',
      empIds: [1001, 1002],
      courses: [
        {
          curriculumId: 3101,
          curType: 1,
          curriculumName: '安全生产法律法规',
          teacher: '王建国',
          classhour: 8,
          cover: 'courses/law.jpg',
          intro: '系统讲解《安全生产法》的主要条款，明确生产经营单位和从业人员的权利与义务。',
          chapters: [
            text(31011, '安全生产法总则', '安全生产工作的方针、原则与管理体制', [
              '安全生产工作坚持安全第一、预防为主、综合治理的方针。',
              '生产经营单位是安全生产的责任主体，主要负责人对本单位安全生产工作全面负责。',
            ]),
            video(31012, '从业人员的权利和义务', '知情权、建议权、拒绝违章指挥和强令冒险作业的权利'),
          ],
        },
        {
          curriculumId: 3102,
          curType: 1,
          curriculumName: '消防安全基础知识',
          teacher: '刘芳',
          classhour: 7,
          cover: 'courses/fire.jpg',
          intro: '认识常见火灾类型，掌握灭火器和消火栓的正确使用方法以及火场逃生要点。',
          chapters: [
            text(31021, '火灾的分类与预防', '按可燃物类型认识A、B、C、D、E、F类火灾', [
              '火灾按可燃物的类型和燃烧特性分为六类，不同类别的火灾应选用不同的灭火剂。',
              '日常工作中要做到人走电断，不乱拉乱接电线，保持疏散通道畅通。',
            ]),
            video(31022, '灭火器的使用', '一拔、二握、三瞄、四压'),
          ],
        },
        {
          curriculumId: 3103,
          curType: 1,
          curriculumName: '个人防护用品的正确使用',
          teacher: '陈明',
          classhour: 5,
          cover: 'courses/ppe.jpg',
          intro: '安全帽、防护眼镜、防尘口罩、安全带等常用防护用品的选用、佩戴与检查。',
          chapters: [
            text(31031, '头部与眼面部防护', '安全帽的佩戴和使用期限', [
              '佩戴安全帽时应系紧下颏带，帽衬与帽壳之间保持适当间距。',
              '安全帽受过重击或出现裂纹时应立即更换。',
            ]),
          ],
        },
        {
          curriculumId: 3104,
          curType: 1,
          curriculumName: '有限空间作业安全',
          teacher: '王建国',
          classhour: 4,
          cover: 'courses/confined.jpg',
          intro: '有限空间的辨识、作业审批、通风检测和应急救援，坚持“先通风、再检测、后作业”。',
          chapters: [
            text(31041, '有限空间的辨识', '哪些场所属于有限空间', [
              '有限空间是指封闭或者部分封闭，进出口受限但人员可以进入，未被设计为固定工作场所的空间。',
              '常见的有限空间包括储罐、反应釜、地下管道、污水井、化粪池等。',
            ]),
            video(31042, '作业前的通风与检测', '先通风、再检测、后作业'),
            text(31043, '应急救援要点', '严禁盲目施救', [
              '发生事故时，救援人员必须佩戴隔绝式呼吸防护装备，严禁盲目施救。',
              '应立即报告并启动应急预案，在确保自身安全的前提下开展救援。',
            ]),
          ],
        },
        {
          curriculumId: 3201,
          curType: 2,
          curriculumName: '危险化学品储存与运输',
          teacher: '赵立新',
          classhour: 10,
          cover: 'courses/chemicals.jpg',
          intro: '危险化学品的分类标识、储存禁忌、装卸运输要求与泄漏处置。',
          chapters: [
            text(32011, '危险化学品的分类与标识', '认识危险性类别与安全标签', [
              '危险化学品按物理危险、健康危害和环境危害分类，每类都有对应的象形图。',
              '化学品安全技术说明书（SDS）是了解化学品危害和防护措施的重要资料。',
            ]),
            video(32012, '储存禁忌与装卸要求', '相互禁忌的物品不得混存'),
          ],
        },
        {
          curriculumId: 3202,
          curType: 2,
          curriculumName: '动火作业安全管理',
          teacher: '孙红',
          classhour: 6,
          cover: 'courses/hotwork.jpg',
          intro: '动火作业的分级、审批、监护和现场防火措施。',
          chapters: [
            text(32021, '动火作业分级与审批', '特级、一级、二级动火', [
              '动火作业实行分级管理，级别越高，审批和监护要求越严格。',
              '动火前必须清除周围可燃物，并配备足够的灭火器材。',
            ]),
          ],
        },
      ],
    },
    {
      taskId: 302,
      taskName: '消防安全知识普及',
      oldEmpName: '平台公开课',
      kind: 'free',
      price: 0,
      foundationHours: 8,
      isEaxm: 0,
      endTime: '2026-09-30',
      empIds: [1001],
      courses: [
        {
          curriculumId: 3301,
          curType: 1,
          curriculumName: '家庭用火用电安全',
          teacher: '刘芳',
          classhour: 4,
          cover: 'courses/home-fire.jpg',
          intro: '厨房用火、电动自行车充电和冬季取暖的防火要点。',
          chapters: [
            text(33011, '电动自行车充电安全', '不在楼道和室内充电', [
              '电动自行车应在指定区域充电，严禁在楼道、安全出口和室内充电。',
            ]),
          ],
        },
        {
          curriculumId: 3302,
          curType: 1,
          curriculumName: '火场逃生与自救',
          teacher: '刘芳',
          classhour: 4,
          cover: 'courses/escape.jpg',
          intro: '火场中如何判断方向、防烟和安全撤离。',
          chapters: [video(33021, '低姿撤离与湿毛巾捂口鼻', '浓烟中的正确撤离姿势')],
        },
        {
          curriculumId: 3401,
          curType: 2,
          curriculumName: '消防设施的维护保养',
          teacher: '孙红',
          classhour: 4,
          cover: 'courses/fire-kit.jpg',
          intro: '火灾自动报警系统、自动喷水灭火系统的日常检查。',
          chapters: [video(34011, '消火栓系统的检查', '每月检查一次')],
        },
      ],
    },
    {
      taskId: 303,
      taskName: '特种作业人员取证培训（电工）',
      oldEmpName: '华安培训中心',
      kind: 'paid',
      price: 199,
      foundationHours: 10,
      isEaxm: 0,
      endTime: '2026-10-31',
      empIds: [1001, 1002],
      courses: [
        {
          curriculumId: 3501,
          curType: 1,
          curriculumName: '电工基础理论',
          teacher: '周强',
          classhour: 10,
          cover: 'courses/electric.jpg',
          intro: '电路基础、常用电工仪表和电气安全基本知识。',
          chapters: [
            text(35011, '电路的基本概念', '电压、电流与电阻', ['欧姆定律描述了电压、电流和电阻之间的关系。']),
          ],
        },
        {
          curriculumId: 3601,
          curType: 2,
          curriculumName: '低压电工作业实操',
          teacher: '周强',
          classhour: 12,
          cover: 'courses/low-voltage.jpg',
          intro: '低压配电装置的安装、检修和停送电操作。',
          chapters: [video(36011, '停电、验电与挂接地线', '保证安全的技术措施')],
        },
      ],
    },
    {
      taskId: 304,
      taskName: '安全管理人员继续教育',
      oldEmpName: '华安培训中心',
      kind: 'paid',
      price: 99,
      foundationHours: 6,
      isEaxm: 0,
      endTime: '2026-06-30',
      empIds: [1001],
      courses: [
        {
          curriculumId: 3701,
          curType: 1,
          curriculumName: '安全风险分级管控',
          teacher: '赵立新',
          classhour: 6,
          cover: 'courses/risk.jpg',
          intro: '风险辨识、评价与分级管控的方法。',
          chapters: [
            text(37011, '风险辨识方法', '工作危害分析法', [
              '工作危害分析法把作业分解为若干步骤，逐一辨识每一步的危害。',
            ]),
          ],
        },
        {
          curriculumId: 3801,
          curType: 2,
          curriculumName: '事故隐患排查治理',
          teacher: '孙红',
          classhour: 4,
          cover: 'courses/hazards.jpg',
          intro: '隐患排查的组织、分级和闭环治理。',
          chapters: [video(38011, '隐患排查清单的编制', '按岗位编制排查清单')],
        },
      ],
    },
  ];
}

/** Courses an employee has finished when the demo starts (every chapter learned). */
const seededFinished: Record<number, number[]> = {
  // 8 + 7 + 5 = 20 basic hours: exactly the target of task 301. Task 304 is finished whole.
  1001: [3101, 3102, 3103, 3202, 3301, 3701, 3801],
  // 8 + 7 + 4 = 19 basic hours: one short of the target of task 301.
  1002: [3101, 3102, 3104],
};
/** Single chapters learned when the demo starts. */
const seededChapters: Record<number, number[][]> = { 1001: [[3104, 31041]] };
const seededBought: Record<number, number[]> = { 1001: [304] };

const key = (empId: number, curId: number, secId: number) => `${empId}:${curId}:${secId}`;

export function resetCourses(): void {
  tasks.splice(0, tasks.length, ...seedTasks());
  learned.clear();
  bought.clear();
  for (const [emp, curIds] of Object.entries(seededFinished)) {
    for (const curId of curIds) {
      const course = findCourse(curId);
      course?.chapters.forEach((c) => learned.add(key(Number(emp), curId, c.sectionId)));
    }
  }
  for (const [emp, pairs] of Object.entries(seededChapters)) {
    for (const [curId, secId] of pairs) learned.add(key(Number(emp), curId, secId));
  }
  for (const [emp, taskIds] of Object.entries(seededBought)) {
    for (const taskId of taskIds) bought.add(`${emp}:${taskId}`);
  }
  faces.splice(0, faces.length, {
    faceId: 1,
    empId: 1001,
    faceUrl: '',
    createTime: '2026-01-05 09:30:00',
  });
}

export function findTask(taskId: number | null): Task | undefined {
  return taskId === null ? undefined : tasks.find((t) => t.taskId === taskId);
}

export function findCourse(curId: number | null): Course | undefined {
  for (const t of tasks) {
    const c = t.courses.find((x) => x.curriculumId === curId);
    if (c) return c;
  }
  return undefined;
}

/** The chapter and the course that holds it. */
export function findChapter(secId: number | null): { course: Course; chapter: Chapter } | undefined {
  for (const t of tasks) {
    for (const course of t.courses) {
      const chapter = course.chapters.find((c) => c.sectionId === secId);
      if (chapter) return { course, chapter };
    }
  }
  return undefined;
}

export function isChapterLearned(empId: number, curId: number, secId: number): boolean {
  return learned.has(key(empId, curId, secId));
}

/** Share of the course's chapters the employee has learned, as a whole percentage. */
export function learnRate(empId: number, course: Course): number {
  if (course.chapters.length === 0) return 0;
  const done = course.chapters.filter((c) =>
    isChapterLearned(empId, course.curriculumId, c.sectionId),
  ).length;
  return Math.round((done * 100) / course.chapters.length);
}

export function isCourseFinished(empId: number, course: Course): boolean {
  return course.chapters.length > 0 && learnRate(empId, course) === 100;
}

/**
 * Records a learned chapter. When it was the course's last, the course is finished and its hours
 * count towards every task that holds it. Returns false for a chapter that is not in that course.
 */
export function markChapterLearned(empId: number, curId: number, secId: number): boolean {
  const course = findCourse(curId);
  if (!course?.chapters.some((c) => c.sectionId === secId)) return false;
  learned.add(key(empId, curId, secId));
  return true;
}

export function isTaskBought(empId: number, taskId: number): boolean {
  return bought.has(`${empId}:${taskId}`);
}

/** Records a paid task as bought: it moves from the paid list to the bought list. */
export function markTaskBought(empId: number, taskId: number): boolean {
  const task = findTask(taskId);
  if (!task || task.kind !== 'paid') return false;
  bought.add(`${empId}:${taskId}`);
  return true;
}

export function enrolFace(empId: number, when = new Date()): void {
  const stamp = when.toISOString().slice(0, 19).replace('T', ' ');
  faces.push({ faceId: faces.length + 1, empId, faceUrl: '', createTime: stamp });
}

export function facesOf(empId: number): Face[] {
  return faces.filter((f) => f.empId === empId);
}

/** Completed hours of one course type in a task. */
export function completedHours(empId: number, task: Task, curType: CourseType): number {
  return task.courses
    .filter((c) => c.curType === curType && isCourseFinished(empId, c))
    .reduce((sum, c) => sum + c.classhour, 0);
}

export function totalHours(task: Task, curType: CourseType): number {
  return task.courses.filter((c) => c.curType === curType).reduce((sum, c) => sum + c.classhour, 0);
}

/** The task is finished when its basic target and all professional hours are reached. */
export function isTaskFinished(empId: number, task: Task): boolean {
  return (
    completedHours(empId, task, 1) >= task.foundationHours &&
    completedHours(empId, task, 2) >= totalHours(task, 2)
  );
}

/** The tasks assigned to an employee, in catalogue order (paid ones whether bought or not). */
export function assignedTasks(empId: number): Task[] {
  return tasks.filter((t) => t.empIds.includes(empId));
}
