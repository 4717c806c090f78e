import type { RouteArgs } from '../nav/navigator';
import { recordId, type RecordId, type StudiedChapter } from './calls';

/** The chapter a study page was opened for: `gostudyData`, `islearned` and `index` of its route. */
interface ChapterArgs extends StudiedChapter {
  /** The course's category, "基础" or "专业"; undefined when it is no text. */
  category: string | undefined;
  /** The chapter list's flag; undefined when absent or not a truth value (neither true nor false). */
  islearned: boolean | undefined;
  /** The chapter's position in its list, from 0. */
  index: number;
}

/** A position from 0: a number, or a text of one; 0 otherwise. */
function position(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export function chapterArgs(args: RouteArgs | undefined): ChapterArgs {
  const list: unknown[] = Array.isArray(args?.gostudyData) ? (args.gostudyData as unknown[]) : [];
  const islearned: unknown = args?.islearned;
  return {
    empId: recordId(list[0]),
    taskId: recordId(list[1]),
    sectionId: recordId(list[2]),
    curriculumId: recordId(list[3]),
    category: typeof list[4] === 'string' ? list[4] : undefined,
    islearned: typeof islearned === 'boolean' ? islearned : undefined,
    index: position(args?.index),
  };
}

/** The guard runs for a chapter not yet learned in a course that is not "基础". */
export function guardRuns(chapter: ChapterArgs): boolean {
  return chapter.islearned !== true && chapter.category !== '基础';
}

/** "第1章" for the chapter at position 0. */
export function chapterTitle(index: number): string {
  return `第${index + 1}章`;
}

/** What a material reader was opened with: the chapter's text or video address, its voice, its place. */
interface ReaderArgs {
  content: string | undefined;
  voiceUrl: string | undefined;
  index: number;
}

export function readerArgs(args: RouteArgs | undefined): ReaderArgs {
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return { content: text(args?.content), voiceUrl: text(args?.voiceUrl), index: position(args?.index) };
}

/** The two ids of a learning-record page's positional list argument; a missing one reads as null. */
export function idsArg(args: RouteArgs | undefined, key: string): [RecordId, RecordId] {
  const value: unknown = args?.[key];
  const list: unknown[] = Array.isArray(value) ? value : [];
  return [recordId(list[0]), recordId(list[1])];
}
