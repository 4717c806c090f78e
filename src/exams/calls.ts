/**
 * The examinations subsystem's service calls. Each function is the only place that names its
 * call, lays out its parameters in wire order and reads its reply.
 */
import { asList, asMap, asMapList, replies, type JsonMap } from '../net/decode';
import { textForm, type ParamValue } from '../net/encode';
import { callService, type CallResult } from '../net/reply';

/** `data` as a map whatever the code (these replies' codes are not consulted); undefined without one. */
async function dataMapOf(result: Promise<CallResult<unknown>>): Promise<JsonMap | undefined> {
  return asMap((await result).reply?.data);
}

/** The employee's record (`imgUrl`, `postName`). */
export function employeeRecord(empId: ParamValue): Promise<JsonMap | undefined> {
  return dataMapOf(callService('GET', 'getEmployeeByEmpId', { empId }, replies.rawData));
}

/** The course exam's full marks and pass mark (`totalScore`, `passingGrade`). */
export function passMarks(taskId: ParamValue): Promise<JsonMap | undefined> {
  return dataMapOf(callService('GET', 'queryPercentPass', { taskId }, replies.rawData));
}

/** A paper drawn at random for the course exam; refused (500 with `msg`) when none can be drawn. */
export function randomPaper(
  eQFrequency: ParamValue,
  empId: ParamValue,
  taskId: ParamValue,
): Promise<CallResult<JsonMap>> {
  return callService('GET', 'getPaperRandom', { eQFrequency, empId, taskId }, replies.dataMap);
}

/** The result of a submission: the whole reply goes to the result dialog. */
const resultReply = replies.dataMap;

/** Submits a course exam: one `eAnsContent[]` pair per letter, and an empty `face` list. */
export function submitCoursePaper(
  letters: string[],
  ePId: ParamValue,
  empId: ParamValue,
  taskId: ParamValue,
): Promise<CallResult<JsonMap>> {
  return callService(
    'POST',
    'submitPaperAndAnswer',
    { eAnsContent: letters, ePId, empId, taskId, face: [] },
    resultReply,
  );
}

/** The paper of an exam task (`etpaId`, `quesArray`). */
export function examPaper(etId: ParamValue): Promise<JsonMap | undefined> {
  return dataMapOf(callService('GET', 'getExamPaper', { etId }, replies.rawData));
}

/** Submits an exam task: the letters go as one text, "[A, C, B]". */
export function submitTaskPaper(
  dataTime: number,
  letters: string[],
  empId: ParamValue,
  etPaid: ParamValue,
): Promise<CallResult<JsonMap>> {
  return callService(
    'POST',
    'submitExamTak',
    { dataTime, eAnsContent: textForm(letters), empId, etPaid },
    resultReply,
  );
}

/** The exam tasks still to be taken; undefined when the reply carries no list. */
export async function pendingExamTasks(empId: ParamValue): Promise<JsonMap[] | undefined> {
  const result = await callService('GET', 'queryExamTaskByempId', { empId }, replies.rawData);
  return asMapList(result.reply?.data);
}

export interface FinishedTasks {
  hasPassed: JsonMap[];
  itsaNo: JsonMap[];
  untested: JsonMap[];
}

/** The finished exam tasks by outcome; undefined when the reply's `data` is not a map. */
export async function finishedExamTasks(empId: ParamValue): Promise<FinishedTasks | undefined> {
  const data = await dataMapOf(callService('GET', 'queryExamTaskItSoverByempId', { empId }, replies.rawData));
  if (!data) return undefined;
  const list = (v: unknown) => asMapList(v) ?? [];
  return { hasPassed: list(data.hasPassed), itsaNo: list(data.itsaNo), untested: list(data.untested) };
}

/** The employee's enrolled faces; undefined without a list. */
export async function enrolledFaces(empId: ParamValue): Promise<unknown[] | undefined> {
  const result = await callService('GET', 'getFaceInfoByEmpId', { empId }, replies.rawData);
  return asList(result.reply?.data, (v) => v);
}

/** An answer sheet: of an in-class test by `eAnsId`, or of an exam task by `erId`. */
export function answerSheet(kind: 'test' | 'task', id: ParamValue): Promise<JsonMap | undefined> {
  return kind === 'test'
    ? dataMapOf(callService('GET', 'getAnswerInfoClassifyByEansId', { eAnsId: id }, replies.rawData))
    : dataMapOf(callService('GET', 'queryExamAnswerPaperByErid', { erId: id }, replies.rawData));
}

/** A route or record value as a parameter: texts and numbers as they are, anything else missing. */
export function param(value: unknown): ParamValue {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}
