/**
 * The examinations subsystem's service calls. Each function is the only place that names its
 * call, lays out its parameters in wire order and reads its reply, once, into the records below.
 */
import { asList, asMap, asNumber } from '../net/decode';
import { textForm, type ParamValue } from '../net/encode';
import { callService, type CallResult, type ReplyDecoder } from '../net/reply';
import { textOf } from '../ui/text';
import type { Question } from './answers';

/** A value the service sends as a number or as a text (ids, marks), kept as it came. */
export type Scalar = string | number;

export function asScalar(value: unknown): Scalar | undefined {
  return typeof value === 'string' ? value : asNumber(value);
}

/** What the exam start dialog shows of the candidate's record ("getEmployeeByEmpId"). */
interface CandidateRecord {
  /** The picture's address as the service sent it (a non-web address shows the default picture). */
  imgUrl: unknown;
  postName: string;
}

/** The employee's record; read whatever the reply's code, as its `data` map. */
export function fetchCandidate(empId: ParamValue): Promise<CallResult<CandidateRecord>> {
  return callService(
    'GET',
    'getEmployeeByEmpId',
    { empId },
    (r) => {
      const data = asMap(r.data);
      return data && { imgUrl: data.imgUrl, postName: textOf(data.postName) };
    },
    { read: 'whateverCode' },
  );
}

/** The course exam's full marks and pass mark ("queryPercentPass"); both absent in an empty map. */
export interface ExamMarks {
  totalScore?: Scalar;
  passingGrade?: Scalar;
}

export function fetchExamMarks(taskId: ParamValue): Promise<CallResult<ExamMarks>> {
  return callService(
    'GET',
    'queryPercentPass',
    { taskId },
    (r) => {
      const data = asMap(r.data);
      return data && { totalScore: asScalar(data.totalScore), passingGrade: asScalar(data.passingGrade) };
    },
    { read: 'whateverCode' },
  );
}

/** A question as either paper words it; anything that is not a text reads as none. */
function questionOf(value: unknown, fields: (q: Record<string, unknown>) => Record<keyof Question, unknown>) {
  const f = fields(asMap(value) ?? {});
  return {
    type: textOf(f.type),
    title: textOf(f.title),
    options: Array.isArray(f.options) ? f.options.map(textOf) : [],
  } satisfies Question;
}

/** The questions of a paper's list, when it holds at least one; `undefined` otherwise. */
function questionsOf(
  value: unknown,
  fields: (q: Record<string, unknown>) => Record<keyof Question, unknown>,
): Question[] | undefined {
  const list = asList(value, (v) => v);
  return list && list.length > 0 ? list.map((q) => questionOf(q, fields)) : undefined;
}

/** The course exam's paper: `paperId`, sent back as `ePId`, and the questions of `content`. */
interface CoursePaper {
  paperId: Scalar;
  content: Question[];
}

/** Reads a drawn paper (the first element of the course exam's route list). */
export function coursePaperOf(value: unknown): CoursePaper | undefined {
  const map = asMap(value);
  const paperId = asScalar(map?.paperId);
  const content = questionsOf(map?.content, (q) => ({
    type: q.questionType,
    title: q.title,
    options: q.options,
  }));
  return paperId !== undefined && content ? { paperId, content } : undefined;
}

/** A paper drawn at random, as the service sent it: the course exam takes it whole in its route map. */
interface DrawnPaper {
  data: unknown;
}

/** Draws a paper for the course exam; refused (500 with `msg`) when none can be drawn. */
export function drawPaper(
  eQFrequency: ParamValue,
  empId: ParamValue,
  taskId: ParamValue,
): Promise<CallResult<DrawnPaper>> {
  return callService('GET', 'getPaperRandom', { eQFrequency, empId, taskId }, (r) =>
    coursePaperOf(r.data) ? { data: r.data } : undefined,
  );
}

/**
 * A submission's outcome as the service scored it (the `data` of the reply). A reply without the
 * two scores is no outcome: the answers stay for another try.
 */
export interface ExamResult {
  /** The headline: the message inside `data`, not the envelope's. */
  msg: string;
  eTTotalScore: Scalar;
  score: Scalar;
  remark: string;
  isitQualified: string;
}

const examResult: ReplyDecoder<ExamResult> = (r) => {
  const data = asMap(r.data);
  const eTTotalScore = asScalar(data?.eTTotalScore);
  const score = asScalar(data?.score);
  if (!data || eTTotalScore === undefined || score === undefined) return undefined;
  return {
    msg: textOf(data.msg),
    eTTotalScore,
    score,
    remark: textOf(data.remark),
    isitQualified: textOf(data.isitQualified),
  };
};

/** Submits a course exam: one `eAnsContent[]` pair per letter, and an empty `face` list. */
export function submitCoursePaper(
  letters: string[],
  ePId: ParamValue,
  empId: ParamValue,
  taskId: ParamValue,
): Promise<CallResult<ExamResult>> {
  return callService(
    'POST',
    'submitPaperAndAnswer',
    { eAnsContent: letters, ePId, empId, taskId, face: [] },
    examResult,
  );
}

/** An exam task's paper: `etpaId`, sent back as `etPaid`, and the questions of `quesArray`. */
export interface TaskPaper {
  etpaId: Scalar;
  /** Empty for a paper without questions. */
  quesArray: Question[];
}

/** The paper of an exam task; read whatever the reply's code. */
export function fetchTaskPaper(etId: ParamValue): Promise<CallResult<TaskPaper>> {
  return callService(
    'GET',
    'getExamPaper',
    { etId },
    (r) => {
      const data = asMap(r.data);
      const etpaId = asScalar(data?.etpaId);
      if (etpaId === undefined || !Array.isArray(data?.quesArray)) return undefined;
      const quesArray =
        questionsOf(data.quesArray, (q) => ({
          type: asMap(q.examQuestionsType)?.eQTypeName,
          title: q.title,
          options: q.optionsArray,
        })) ?? [];
      return { etpaId, quesArray };
    },
    { read: 'whateverCode' },
  );
}

/** Submits an exam task: the letters go as one text, "[A, C, B]". */
export function submitTaskPaper(
  dataTime: number,
  letters: string[],
  empId: ParamValue,
  etPaid: ParamValue,
): Promise<CallResult<ExamResult>> {
  return callService(
    'POST',
    'submitExamTak',
    { dataTime, eAnsContent: textForm(letters), empId, etPaid },
    examResult,
  );
}

/** One exam task of the lists: the figures as the cards show them, the ids as the service sent them. */
export interface ExamTask {
  eTId?: Scalar;
  eTName: string;
  eTTimeStart: string;
  eTTotalScore: string;
  eTPassScore: string;
  /** The time limit in minutes, handed to the exam page. */
  eTTimeLimit?: Scalar;
  /** The employee's score (finished tasks). */
  testScores: string;
  /** The employee's answer record (finished tasks), handed to the answer sheet. */
  erId?: Scalar;
}

function examTaskOf(value: unknown): ExamTask | undefined {
  const t = asMap(value);
  return (
    t && {
      eTId: asScalar(t.eTId),
      eTName: textOf(t.eTName),
      eTTimeStart: textOf(t.eTTimeStart),
      eTTotalScore: textOf(t.eTTotalScore),
      eTPassScore: textOf(t.eTPassScore),
      eTTimeLimit: asScalar(t.eTTimeLimit),
      testScores: textOf(t.testScores),
      erId: asScalar(t.erId),
    }
  );
}

const examTasks = (value: unknown) => asList(value, examTaskOf);

/** The exam tasks still to be taken; read whatever the reply's code. */
export function fetchPendingTasks(empId: ParamValue): Promise<CallResult<ExamTask[]>> {
  return callService('GET', 'queryExamTaskByempId', { empId }, (r) => examTasks(r.data), {
    read: 'whateverCode',
  });
}

export interface FinishedTasks {
  hasPassed: ExamTask[];
  itsaNo: ExamTask[];
  untested: ExamTask[];
}

/** The finished exam tasks by outcome; a list the reply lacks reads as empty. */
export function fetchFinishedTasks(empId: ParamValue): Promise<CallResult<FinishedTasks>> {
  return callService(
    'GET',
    'queryExamTaskItSoverByempId',
    { empId },
    (r) => {
      const data = asMap(r.data);
      if (!data) return undefined;
      const list = (v: unknown) => examTasks(v) ?? [];
      return { hasPassed: list(data.hasPassed), itsaNo: list(data.itsaNo), untested: list(data.untested) };
    },
    { read: 'whateverCode' },
  );
}

/**
 * The finished task `eTId` when the service holds the employee's answers to it (passed or failed),
 * null when it holds none: asked after a submission whose reply never came.
 */
export async function findHandedInTask(
  empId: ParamValue,
  eTId: Scalar | undefined,
): Promise<CallResult<ExamTask | null>> {
  const result = await fetchFinishedTasks(empId);
  if (result.kind !== 'ok') return result;
  const taken = [...result.data.hasPassed, ...result.data.itsaNo];
  return {
    ...result,
    data: taken.find((t) => t.eTId !== undefined && String(t.eTId) === String(eTId)) ?? null,
  };
}

/**
 * Whether the employee has a face enrolled: only a non-empty list of face records says so, whatever
 * the reply's code; only no reply at all leaves it unknown.
 */
export function fetchFaceEnrolled(empId: ParamValue): Promise<CallResult<boolean>> {
  return callService(
    'GET',
    'getFaceInfoByEmpId',
    { empId },
    (r) => Array.isArray(r.data) && r.data.length > 0,
    { read: 'whateverCode' },
  );
}

/** One cell of an answer card. */
interface AnswerCell {
  numberNo: string;
  correct: boolean;
}

/** One answered paper as its sheet shows it; `right` is `answerNum` or `answerIsTrue`. */
export interface AnswerSheet {
  score: string;
  right: string;
  accuracy: string;
  answer: AnswerCell[];
}

/**
 * An answer sheet, read whatever the reply's code: of an in-class test by `eAnsId`, or of an exam
 * task by `erId`. A reply without a filled `data` map carries no sheet.
 */
export function fetchAnswerSheet(kind: 'test' | 'task', id: ParamValue): Promise<CallResult<AnswerSheet>> {
  const decoder: ReplyDecoder<AnswerSheet> = (r) => {
    const data = asMap(r.data);
    if (!data || Object.keys(data).length === 0) return undefined;
    const cells = asList(data.answer, asMap) ?? [];
    return {
      score: textOf(data.score),
      right: textOf(kind === 'test' ? data.answerNum : data.answerIsTrue),
      accuracy: textOf(data.accuracy),
      answer: cells.map((c) => ({ numberNo: textOf(c.numberNo), correct: c.correct === true })),
    };
  };
  return kind === 'test'
    ? callService('GET', 'getAnswerInfoClassifyByEansId', { eAnsId: id }, decoder, { read: 'whateverCode' })
    : callService('GET', 'queryExamAnswerPaperByErid', { erId: id }, decoder, { read: 'whateverCode' });
}

/** A route value as a parameter: texts and numbers as they are, anything else missing. */
export function param(value: unknown): ParamValue {
  return asScalar(value) ?? null;
}
