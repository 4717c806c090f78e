// Chapter contents of the demo courses, keyed by chapter (section) id, and the chapters each
// employee has submitted. Reset with the service.

export interface ChapterFile {
  sectionId: number;
  /** 0 a text chapter (HTML and a voice recording), 1 a video chapter. */
  sectionType: 0 | 1;
  title: string;
  /** The HTML of a text chapter, or the media file of a video chapter. */
  content: string;
  /** Minimum study time in minutes. */
  targetTime: number;
}

const html = (title: string, ...paragraphs: string[]) =>
  `<h3>${title}</h3>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`;

export const chapterFiles: ChapterFile[] = [
  {
    sectionId: 2101,
    sectionType: 0,
    title: '安全生产法律法规概述',
    content: html(
      '安全生产法律法规概述',
      '《中华人民共和国安全生产法》确立了“安全第一、预防为主、综合治理”的方针，生产经营单位是安全生产的责任主体。',
      '从业人员有权了解作业场所和工作岗位存在的危险因素、防范措施及事故应急措施，有权对本单位的安全生产工作提出建议。',
      '<strong>从业人员的义务：</strong>严格遵守本单位的安全生产规章制度和操作规程，服从管理，正确佩戴和使用劳动防护用品。',
      '发现事故隐患或者其他不安全因素，应当立即向现场安全生产管理人员或者本单位负责人报告。',
    ),
    targetTime: 0.1,
  },
  {
    sectionId: 2102,
    sectionType: 1,
    title: '个人防护用品的正确使用',
    content: 'chapter-video.webm',
    targetTime: 0,
  },
  {
    sectionId: 2103,
    sectionType: 0,
    title: '有限空间作业安全',
    content: html(
      '有限空间作业安全',
      '有限空间作业必须严格执行“先通风、再检测、后作业”的原则，未经通风和检测合格，严禁作业人员进入。',
      '作业现场应设置专职监护人员，监护人员不得离开作业现场，并与作业人员保持有效联系。',
      '<ul><li>配备符合要求的呼吸防护用品</li><li>设置安全警示标志</li><li>制定应急救援预案并组织演练</li></ul>',
    ),
    targetTime: 2,
  },
  {
    sectionId: 1101,
    sectionType: 0,
    title: '安全生产基础知识',
    content: html(
      '安全生产基础知识',
      '安全生产是指在生产经营活动中，为避免造成人员伤害和财产损失的事故而采取相应的事故预防和控制措施。',
      '“三不伤害”原则：不伤害自己，不伤害他人，不被他人伤害。',
    ),
    targetTime: 0.05,
  },
];

export function chapterFile(sectionId: number | null): ChapterFile | undefined {
  return chapterFiles.find((c) => c.sectionId === sectionId);
}

/** Submitted chapters, as "empId:taskId:sectionId". */
export const learnedChapters = new Set<string>();

export const learnedKey = (empId: number, taskId: number, sectionId: number) =>
  `${empId}:${taskId}:${sectionId}`;

export function resetStudy(): void {
  learnedChapters.clear();
}
