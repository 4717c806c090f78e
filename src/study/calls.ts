/**
 * The chapter study subsystem's service calls. Each function is the only place that names its
 * call, lays out its parameters in wire order and reads its reply.
 */
import { log } from '../log';
import { asMap, asNumber, asString, type JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { callService, timedOut, type CallResult, type ReplyDecoder } from '../net/reply';
import { textOf } from '../ui/text';

/** An id as the service sent it, handed on to the next page or call unchanged. */
export type RecordId = string | number | null;

export function recordId(value: unknown): RecordId {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** A text chapter: its HTML and its minimum study time. */
interface TextChapter {
  content: string;
  /** Minutes; undefined when the reply gives no number (the chapter then never unlocks). */
  targetTime: number | undefined;
}

/** A video chapter: the address of its video. */
interface VideoChapter {
  content: string;
}

function minutes(value: unknown): number | undefined {
  const n = asNumber(value);
  if (n !== undefined) return n >= 0 ? n : undefined;
  const s = asString(value);
  if (s !== undefined && /^\s*\d+(\.\d+)?\s*$/.test(s)) return Number(s);
  return undefined;
}

const textChapterIn: ReplyDecoder<TextChapter> = (r) => {
  const data = asMap(r.data);
  const content = asString(data?.content);
  return data && content !== undefined ? { content, targetTime: minutes(data.targetTime) } : undefined;
};

const videoChapterIn: ReplyDecoder<VideoChapter> = (r) => {
  const content = asString(asMap(r.data)?.content);
  return content ? { content } : undefined;
};

// The study pages show the chapter whatever the reply's `code`.
function chapterFile<T>(
  empId: ParamValue,
  taskId: ParamValue,
  secId: ParamValue,
  decoder: ReplyDecoder<T>,
): Promise<CallResult<T>> {
  return callService('GET', 'getFileInfoBySecId', { empId, TaskId: taskId, secId }, decoder, {
    read: 'whateverCode',
  });
}

/** A text chapter's HTML and minimum study time. */
export function textChapter(
  empId: ParamValue,
  taskId: ParamValue,
  secId: ParamValue,
): Promise<CallResult<TextChapter>> {
  return chapterFile(empId, taskId, secId, textChapterIn);
}

/** A video chapter's address; a reply without a non-empty address carries nothing to play. */
export function videoChapter(
  empId: ParamValue,
  taskId: ParamValue,
  secId: ParamValue,
): Promise<CallResult<VideoChapter>> {
  return chapterFile(empId, taskId, secId, videoChapterIn);
}

/** The address of a text chapter's voice recording, whatever the reply's `code`. */
export function chapterVoice(secId: ParamValue): Promise<CallResult<string>> {
  return callService('GET', 'sectionContenChangeVoice', { secId }, (r) => asString(r.data), {
    read: 'whateverCode',
  });
}

/** The chapter a study page submits: `gostudyData` of its route. */
export interface StudiedChapter {
  empId: ParamValue;
  taskId: ParamValue;
  sectionId: ParamValue;
  curriculumId: ParamValue;
}

/** Records the chapter as learned; the accepted reply's `data` is the text to show. */
function addLearnHistory(chapter: StudiedChapter): Promise<CallResult<string>> {
  const { curriculumId: curId, empId, sectionId, taskId } = chapter;
  return callService('POST', 'addEmpLearnHistory', { curId, empId, sectionId, taskId }, (r) =>
    textOf(r.data),
  );
}

/**
 * Whether the course's chapter list shows the chapter learned. Undefined (none) when the list does
 * not hold the chapter.
 */
function chapterLearned(chapter: StudiedChapter): Promise<CallResult<boolean>> {
  const { curriculumId: curId, empId, taskId } = chapter;
  const wanted = textOf(chapter.sectionId);
  return callService('GET', 'getSectionListByCurId', { curId, empId, taskId }, (r) => {
    if (!Array.isArray(r.data)) return undefined;
    const found = r.data.map(asMap).find((c) => c !== undefined && textOf(c.sectionId) === wanted);
    return found ? found.islearned === true : undefined;
  });
}

/**
 * What became of a submission:
 * - `recorded`: the service accepted it (`text` is its reply's text), or, after a reply that did not
 *   come in time, the chapter list shows the chapter learned (`text` empty);
 * - `failed`: the service refused it, or no reply came at all (`result` says which);
 * - `notRecorded`: no reply came in time, and the chapter list shows the chapter not learned;
 * - `unknown`: no reply came in time, and the chapter list could not be read either.
 */
type Submission =
  | { kind: 'recorded'; text: string }
  | { kind: 'failed'; result: CallResult<string> }
  | { kind: 'notRecorded' }
  | { kind: 'unknown' };

/**
 * Submits a studied chapter. When its reply does not come in time the service may still have
 * recorded it, so the course's chapter list is asked before anything is said.
 */
export async function submitChapter(chapter: StudiedChapter): Promise<Submission> {
  const result = await addLearnHistory(chapter);
  if (result.kind === 'ok') return { kind: 'recorded', text: result.data !== '' ? result.data : result.msg };
  if (!timedOut(result)) return { kind: 'failed', result };
  const check = await chapterLearned(chapter);
  if (check.kind !== 'ok') return { kind: 'unknown' };
  return check.data ? { kind: 'recorded', text: '' } : { kind: 'notRecorded' };
}

/** A task of the learning history. */
export interface TaskRecord {
  taskName: string;
  createTime: string;
  /** 1 valid, 0 void, anything else completed. */
  vaudStatus: number | undefined;
  /** 0 ended, anything else running. */
  planStatus: number | undefined;
  taskId: RecordId;
  taskEmpId: RecordId;
}

/** A course studied in a task. */
interface CourseRecord {
  curriculumName: string;
  curType: string;
  createTime: string;
  remark: string;
  curriculumId: RecordId;
}

/** A chapter studied in a course. */
interface ChapterRecord {
  sectionName: string;
  sectionType: string;
  createTime: string;
  remark: string;
}

/** An in-class test handed in. */
export interface InClassTest {
  examPaper: { ePName: string; ePDifficulty: string };
  eAnsCreateTime: string;
  eAnsScore: number | undefined;
  eAnsId: RecordId;
}

/**
 * The records of a list reply, in its order; elements that are not maps are left out, and a text
 * field that is absent or no text reads as ''. An accepted reply without `data` holds no records;
 * one whose `data` is something else, or a refusal without a list, carries nothing to show.
 */
function recordsIn<T>(read: (record: JsonMap) => T): ReplyDecoder<T[]> {
  return (r) => {
    if (Array.isArray(r.data))
      return r.data.flatMap((v) => {
        const record = asMap(v);
        return record ? [read(record)] : [];
      });
    return r.code === 200 && (r.data === null || r.data === undefined) ? [] : undefined;
  };
}

// The learning records show what the service sent whatever its `code`, and print each reply.
async function loadRecords<T>(
  name: 'queryTaskHistory' | 'queryTaskHistoryCur' | 'queryTaskHistorySection' | 'getExamHistoryByEmpId',
  params: Record<string, ParamValue>,
  label: string,
  read: (record: JsonMap) => T,
): Promise<CallResult<T[]>> {
  const result = await callService('GET', name, params, recordsIn(read), { read: 'whateverCode' });
  if (result.reply) log.info(label, result.reply);
  return result;
}

/** The employee's learning tasks, each with its validity and progress. */
export function taskHistory(empId: ParamValue): Promise<CallResult<TaskRecord[]>> {
  return loadRecords('queryTaskHistory', { empId }, '学习历史', (t) => ({
    taskName: textOf(t.taskName),
    createTime: textOf(t.createTime),
    vaudStatus: asNumber(t.vaudStatus),
    planStatus: asNumber(t.planStatus),
    taskId: recordId(t.taskId),
    taskEmpId: recordId(t.taskEmpId),
  }));
}

/** The courses studied in one task (`taskEmpId` goes first). */
export function taskCourseHistory(
  taskEmpId: ParamValue,
  taskId: ParamValue,
): Promise<CallResult<CourseRecord[]>> {
  return loadRecords('queryTaskHistoryCur', { taskEmpId, taskId }, '学习历史课程详情res', (c) => ({
    curriculumName: textOf(c.curriculumName),
    curType: textOf(c.curType),
    createTime: textOf(c.createTime),
    remark: textOf(c.remark),
    curriculumId: recordId(c.curriculumId),
  }));
}

/** The chapters studied in one course of a task. */
export function courseChapterHistory(
  taskEmpId: ParamValue,
  curId: ParamValue,
): Promise<CallResult<ChapterRecord[]>> {
  return loadRecords('queryTaskHistorySection', { taskEmpId, curId }, '学习历史章节详情', (c) => ({
    sectionName: textOf(c.sectionName),
    sectionType: textOf(c.sectionType),
    createTime: textOf(c.createTime),
    remark: textOf(c.remark),
  }));
}

/** The in-class tests the employee has handed in. */
export function inClassTests(empId: ParamValue): Promise<CallResult<InClassTest[]>> {
  return loadRecords('getExamHistoryByEmpId', { empId }, '随堂检测', (t) => {
    const paper = asMap(t.examPaper);
    return {
      examPaper: { ePName: textOf(paper?.ePName), ePDifficulty: textOf(paper?.ePDifficulty) },
      eAnsCreateTime: textOf(t.eAnsCreateTime),
      eAnsScore: asNumber(t.eAnsScore),
      eAnsId: recordId(t.eAnsId),
    };
  });
}
