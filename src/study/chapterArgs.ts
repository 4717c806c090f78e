import type { RouteArgs } from '../nav/navigator';
import type { ParamValue } from '../net/encode';

/** The chapter a study page was opened for: `gostudyData`, `islearned` and `index` of its route. */
export interface ChapterArgs {
  empId: ParamValue;
  taskId: ParamValue;
  sectionId: ParamValue;
  curriculumId: ParamValue;
  category: unknown;
  /** Only the value true counts as learned. */
  islearned: unknown;
  index: number;
}

function param(value: unknown): ParamValue {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

export function chapterArgs(args: RouteArgs | undefined): ChapterArgs {
  const list: unknown[] = Array.isArray(args?.gostudyData) ? (args.gostudyData as unknown[]) : [];
  const index = typeof args?.index === 'number' && Number.isFinite(args.index) ? args.index : 0;
  return {
    empId: param(list[0]),
    taskId: param(list[1]),
    sectionId: param(list[2]),
    curriculumId: param(list[3]),
    category: list[4],
    islearned: args?.islearned,
    index,
  };
}

/** The guard runs for a chapter not yet learned in a course that is not "基础". */
export function guardRuns(chapter: ChapterArgs): boolean {
  return chapter.islearned !== true && chapter.category !== '基础';
}

/** "第1章" for the first chapter. */
export function chapterTitle(chapter: ChapterArgs): string {
  return `第${chapter.index + 1}章`;
}
