/**
 * The chapter study subsystem's service calls. Each function is the only place that names its
 * call, lays out its parameters in wire order and reads its reply.
 */
import { log } from '../log';
import { asMap, asNumber, asString, replies, type JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { callService, type CallResult } from '../net/reply';

/** What the study pages read of a chapter. */
export interface ChapterFile {
  /** The chapter's HTML (text chapters) or its video's address (video chapters). */
  content: string | undefined;
  /** The minimum study time in minutes; undefined when the reply gives no number. */
  targetTime: number | undefined;
}

function minutes(value: unknown): number | undefined {
  const n = asNumber(value);
  if (n !== undefined) return n >= 0 ? n : undefined;
  const s = asString(value);
  if (s !== undefined && /^\s*\d+(\.\d+)?\s*$/.test(s)) return Number(s);
  return undefined;
}

/**
 * The chapter's content. The service's `code` is not consulted: whatever `data` carries is read.
 * Undefined when there is no reply or its `data` is not a map.
 */
export async function chapterFile(
  empId: ParamValue,
  taskId: ParamValue,
  secId: ParamValue,
): Promise<ChapterFile | undefined> {
  const result = await callService(
    'GET',
    'getFileInfoBySecId',
    { empId, TaskId: taskId, secId },
    replies.rawData,
  );
  const data = asMap(result.reply?.data);
  if (!data) return undefined;
  return { content: asString(data.content), targetTime: minutes(data.targetTime) };
}

/** The chapter's voice recording address, or undefined when the reply carries no text. */
export async function chapterVoice(secId: ParamValue): Promise<string | undefined> {
  const result = await callService('GET', 'sectionContenChangeVoice', { secId }, replies.rawData);
  return asString(result.reply?.data);
}

/** Records the chapter as learned; the accepted reply's `data` is the text to show. */
export function submitChapter(
  curId: ParamValue,
  empId: ParamValue,
  sectionId: ParamValue,
  taskId: ParamValue,
): Promise<CallResult<string>> {
  return callService('POST', 'addEmpLearnHistory', { curId, empId, sectionId, taskId }, (r) =>
    typeof r.data === 'string' ? r.data : r.data === null || r.data === undefined ? '' : String(r.data),
  );
}

/**
 * A list of the learning records, read whatever the reply's `code`: undefined when no reply came
 * (the page keeps what it shows), the empty list when `data` is not a list.
 */
async function recordList(
  name: 'queryTaskHistory' | 'queryTaskHistoryCur' | 'queryTaskHistorySection' | 'getExamHistoryByEmpId',
  params: Record<string, ParamValue>,
  label: string,
): Promise<JsonMap[] | undefined> {
  const result = await callService('GET', name, params, replies.rawData);
  if (!result.reply) return undefined;
  log.info(label, result.reply);
  const data: unknown = result.reply.data;
  return Array.isArray(data) ? data.filter((d): d is JsonMap => asMap(d) !== undefined) : [];
}

/** The employee's learning tasks, each with its validity and progress. */
export function taskHistory(empId: ParamValue): Promise<JsonMap[] | undefined> {
  return recordList('queryTaskHistory', { empId }, '学习历史');
}

/** The courses studied in one task. */
export function taskCourseHistory(taskEmpId: ParamValue, taskId: ParamValue): Promise<JsonMap[] | undefined> {
  return recordList('queryTaskHistoryCur', { taskEmpId, taskId }, '学习历史课程详情res');
}

/** The chapters studied in one course of a task. */
export function courseChapterHistory(
  taskEmpId: ParamValue,
  curId: ParamValue,
): Promise<JsonMap[] | undefined> {
  return recordList('queryTaskHistorySection', { taskEmpId, curId }, '学习历史章节详情');
}

/** The in-class tests the employee has handed in. */
export function inClassTests(empId: ParamValue): Promise<JsonMap[] | undefined> {
  return recordList('getExamHistoryByEmpId', { empId }, '随堂检测');
}
