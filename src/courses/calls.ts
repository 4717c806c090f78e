/**
 * The course subsystem's service calls. Each function is the only place that names its call, lays
 * out its parameters in wire order and reads its reply, into the typed records the pages show.
 *
 * Most of these pages show what the service sent whatever its `code` (the service may refuse and
 * still send the lists); those calls read with `whateverCode`. Where a page tells a refusal that
 * carried its lists from an accepted reply, the record says so in `accepted`.
 */
import { asList, asMap, asString, replies, type JsonMap } from '../net/decode';
import type { Envelope } from '../net/Http';
import { jsonParam, textForm, type ParamValue } from '../net/encode';
import { callService, type CallResult, type ReplyDecoder } from '../net/reply';
import { payRequestFrom, type PayRequest } from '../platform/wechat';
import { textOf } from '../ui/text';

/** A record as the service sent it, for a page that hands it on unchanged (the payment page). */
export type WireRecord = Readonly<Record<string, unknown>>;

/** A value handed on as the service sent it (numbers stay numbers). */
const wire = jsonParam;

/** The named fields of a record, each as the service sent it. */
function wireFields<K extends string>(map: JsonMap, ...keys: K[]): Record<K, ParamValue> {
  const fields = {} as Record<K, ParamValue>;
  for (const key of keys) fields[key] = wire(map[key]);
  return fields;
}

/** A figure shown by its text form and compared as a number: a number or a text, else ''. */
export type Figure = number | string;

function figure(value: unknown): Figure {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** A list of maps, leaving out the elements that are not maps. */
function mapsIn(value: unknown): JsonMap[] | undefined {
  return Array.isArray(value) ? value.filter((v) => asMap(v) !== undefined) : undefined;
}

const accepted = (r: Envelope) => r.code === 200;

// Learning tasks ----------------------------------------------------------------------------------

/** One entry of a task's `taskEmpList`: the employee's assignment to the task. */
interface TaskAssignment {
  readonly taskId: ParamValue;
}

/** A learning task with the employee's progress, as the task card and the catalogue read it. */
export interface LearningTask {
  readonly taskName: string;
  readonly oldEmpName: string;
  readonly foundationHours: Figure;
  readonly basicCourses: Figure;
  readonly majorHours: Figure;
  readonly basicCompleted: Figure;
  readonly profeCompleted: Figure;
  readonly learningTaskEmployees: { readonly getHours: Figure };
  /** False when the task is not completed (the certificate badge then takes no room). */
  readonly beenCompleted: boolean | undefined;
  /** 1: a paid task, which the card sends to the payment page. */
  readonly charge: number | undefined;
  /** The exam flag, handed on to the professional list. */
  readonly isEaxm: ParamValue;
  readonly endTime: string;
  readonly taskEmpList: readonly TaskAssignment[];
  /** The record itself, which the payment page is handed unchanged. */
  readonly record: WireRecord;
}

function assignment(value: unknown): TaskAssignment {
  const id: unknown = asMap(value)?.taskId;
  return { taskId: id === null ? undefined : wire(id) };
}

function learningTask(map: JsonMap): LearningTask {
  const link = asMap(map.learningTaskEmployees);
  const been: unknown = map.beenCompleted;
  return {
    taskName: textOf(map.taskName),
    oldEmpName: textOf(map.oldEmpName),
    foundationHours: figure(map.foundationHours),
    basicCourses: figure(map.basicCourses),
    majorHours: figure(map.majorHours),
    basicCompleted: figure(map.basicCompleted),
    profeCompleted: figure(map.profeCompleted),
    learningTaskEmployees: { getHours: figure(link?.getHours) },
    beenCompleted: typeof been === 'boolean' ? been : undefined,
    charge: typeof map.charge === 'number' ? map.charge : undefined,
    isEaxm: wire(map.isEaxm),
    endTime: textOf(map.endTime),
    taskEmpList: Array.isArray(map.taskEmpList) ? map.taskEmpList.map(assignment) : [],
    record: map,
  };
}

/** The employee's learning tasks as one list, the current task first. */
export function loadCurrentTasks(empId: ParamValue): Promise<CallResult<LearningTask[]>> {
  return callService(
    'GET',
    'queryLearningTaskByEmpId',
    { empId, limit: 1 },
    (r) => asList(r.data, asMap)?.map(learningTask),
    { read: 'whateverCode' },
  );
}

/** The task catalogue's four lists, as the service sorted them. */
export interface TaskGroups {
  readonly enterpriseTask: LearningTask[];
  readonly chargeFalse: LearningTask[];
  readonly chargeTrue: LearningTask[];
  readonly yigoumaiInfo: LearningTask[];
  /** The reply's `code` was 200 (a refusal may still carry the lists). */
  readonly accepted: boolean;
}

const taskGroups: ReplyDecoder<TaskGroups> = (r) => {
  const groups = Array.isArray(r.data) ? asMap(r.data[0]) : undefined;
  if (!groups) return undefined;
  // A list missing from the map is empty.
  const list = (value: unknown) => (mapsIn(value) ?? []).map(learningTask);
  return {
    enterpriseTask: list(groups.enterpriseTask),
    chargeFalse: list(groups.chargeFalse),
    chargeTrue: list(groups.chargeTrue),
    yigoumaiInfo: list(groups.yigoumaiInfo),
    accepted: accepted(r),
  };
};

/** The task catalogue's four lists, from `data`[0]. */
export function loadTaskGroups(empId: ParamValue): Promise<CallResult<TaskGroups>> {
  return callService('GET', 'queryLearningTaskByEmpId', { limit: 2, empId }, taskGroups, {
    read: 'whateverCode',
  });
}

/** Claims the task's certificate; the service says whether the task is finished. */
export function claimCertificate(empId: ParamValue, taskId: ParamValue): Promise<CallResult<true>> {
  return callService('GET', 'judgeLearnTaskFinish', { empId, taskId }, replies.accepted);
}

// The employee ------------------------------------------------------------------------------------

/** What the course pages read of the employee's record: the address of the picture. */
export interface EmployeePicture {
  readonly imgUrl: string | undefined;
}

/** The employee's record, whatever the reply's code. */
export function loadEmployeePicture(empId: ParamValue): Promise<CallResult<EmployeePicture>> {
  return callService(
    'GET',
    'getEmployeeByEmpId',
    { empId },
    (r) => {
      const d = asMap(r.data);
      return d && { imgUrl: asString(d.imgUrl) };
    },
    { read: 'whateverCode' },
  );
}

// Courses and chapters ----------------------------------------------------------------------------

/** A course of a task, with the employee's progress; its values go on to the detail as sent. */
export interface Course {
  readonly imgUrl: ParamValue;
  readonly curriculumName: ParamValue;
  readonly teacher: ParamValue;
  readonly classhour: ParamValue;
  readonly learnRate: ParamValue;
  readonly curriculumId: ParamValue;
  readonly intro: ParamValue;
}

const course = (map: JsonMap): Course =>
  wireFields(map, 'imgUrl', 'curriculumName', 'teacher', 'classhour', 'learnRate', 'curriculumId', 'intro');

export interface CourseLists {
  /** Unfinished courses, when the reply carries the list. */
  readonly hangtheAir: Course[] | undefined;
  /** Finished courses, when the reply carries the list. */
  readonly completed: Course[] | undefined;
  /** The reply's `code` was 200 (a refusal may still carry the lists). */
  readonly accepted: boolean;
}

/** One task's courses of one type (1 basic, 2 professional), split into unfinished and finished. */
export function loadCourses(
  curType: 1 | 2,
  empId: ParamValue,
  taskId: ParamValue,
): Promise<CallResult<CourseLists>> {
  return callService(
    'GET',
    'empAllCursByEmpId',
    { curType, empId, taskId },
    (r) => {
      const data = asMap(r.data);
      const hangtheAir = mapsIn(data?.hangtheAir)?.map(course);
      const completed = mapsIn(data?.completed)?.map(course);
      if (!hangtheAir && !completed) return undefined;
      return { hangtheAir, completed, accepted: accepted(r) };
    },
    { read: 'whateverCode' },
  );
}

/**
 * The employee's enrolled faces: a non-empty list means a face is enrolled, whatever its entries
 * hold. An absent `data` counts as none.
 */
export function loadFaces(empId: ParamValue): Promise<CallResult<readonly unknown[]>> {
  return callService('GET', 'getFaceInfoByEmpId', { empId }, (r) => (Array.isArray(r.data) ? r.data : []), {
    read: 'whateverCode',
  });
}

/** A chapter of a course, with whether the employee has learned it. */
export interface Chapter {
  readonly intro: ParamValue;
  readonly sectionName: ParamValue;
  /** True once the chapter's progress was submitted; handed on to the study page as sent. */
  readonly islearned: ParamValue;
  readonly sectionId: ParamValue;
  /** 0: a text chapter with voice; anything else: a video chapter. */
  readonly sectionType: ParamValue;
}

const chapter = (map: JsonMap): Chapter =>
  wireFields(map, 'intro', 'sectionName', 'islearned', 'sectionId', 'sectionType');

/** A course's chapters in chapter order, whatever the reply's code. */
export function loadChapters(
  curId: ParamValue,
  empId: ParamValue,
  taskId: ParamValue,
): Promise<CallResult<Chapter[]>> {
  return callService(
    'GET',
    'getSectionListByCurId',
    { curId, empId, taskId },
    (r) => mapsIn(r.data)?.map(chapter),
    { read: 'whateverCode' },
  );
}

// Learning materials ------------------------------------------------------------------------------

/** A learning material as the study-materials tab lists it. */
export interface Material {
  readonly materId: ParamValue;
  readonly picture_url: string | undefined;
  readonly title: string;
  /** Its text form ("[a, b]" for a list), nothing when missing. */
  readonly lecturers: string;
  /** A price above 0 makes the material payable. */
  readonly price: Figure;
  /** 1 paid, 2 free, 3 purchased. */
  readonly charge: number | undefined;
  /** The record itself, which the payment page is handed unchanged. */
  readonly record: WireRecord;
}

function material(map: JsonMap): Material {
  const lecturers: unknown = map.lecturers;
  return {
    materId: wire(map.materId),
    picture_url: asString(map.picture_url),
    title: textOf(map.title),
    lecturers: lecturers === null || lecturers === undefined ? '' : textForm(wire(lecturers)),
    price: figure(map.price),
    charge: typeof map.charge === 'number' ? map.charge : undefined,
    record: map,
  };
}

/** A job position the materials can be narrowed to. */
export interface Position {
  readonly positionName: ParamValue;
  /** Sent back, as the service sent it, when filtering. */
  readonly positionId: ParamValue;
}

export interface MaterialList {
  readonly info: Material[];
  /** The position records of `data1`. */
  readonly positions: Position[];
}

const materialList: ReplyDecoder<MaterialList> = (r) => {
  const first = Array.isArray(r.data) ? asMap(r.data[0]) : undefined;
  const info = asList(first?.info, asMap);
  const positions = asList(r.data1, asMap);
  if (!info || !positions) return undefined;
  return {
    info: info.map(material),
    positions: positions.map((p) => wireFields(p, 'positionName', 'positionId')),
  };
};

/** The learning materials offered to the employee; with `positionIds`, only those of these positions. */
export function loadMaterials(
  empId: ParamValue,
  positionIds?: readonly ParamValue[],
): Promise<CallResult<MaterialList>> {
  const params: Record<string, ParamValue> = { empId };
  if (positionIds) params.positionId = [...positionIds];
  return callService('GET', 'queryLearningMaterList', params, materialList, { read: 'whateverCode' });
}

/** A material's detail: its `id`, `title`, `pictureUrl`, `introduction` and `lecturers`, all texts. */
export interface MaterialEntity {
  readonly id: string;
  readonly title: string;
  readonly pictureUrl: string;
  readonly introduction: string;
  readonly lecturers: string;
}

const materialEntity: ReplyDecoder<MaterialEntity> = (r) => {
  const d = asMap(r.data);
  if (!d) return undefined;
  const [id, title, pictureUrl, introduction, lecturers] = [
    d.id,
    d.title,
    d.pictureUrl,
    d.introduction,
    d.lecturers,
  ].map(asString);
  if (
    id === undefined ||
    title === undefined ||
    pictureUrl === undefined ||
    introduction === undefined ||
    lecturers === undefined
  )
    return undefined;
  return { id, title, pictureUrl, introduction, lecturers };
};

export function loadMaterialEntity(
  empId: ParamValue,
  materId: ParamValue,
): Promise<CallResult<MaterialEntity>> {
  return callService('GET', 'queryLearningMaterEntity', { empId, materId }, materialEntity, {
    read: 'whateverCode',
  });
}

/** A section of a material; its `content` and `voiceUrl` go on to the reader as sent. */
export interface MaterialSection {
  /** 0: a text section; anything else: a video section. */
  readonly sectionType: ParamValue;
  readonly intro: ParamValue;
  readonly sectionName: ParamValue;
  readonly content: ParamValue;
  readonly voiceUrl: ParamValue;
}

/** The sections of one material, in the order listed. */
export function loadMaterialSections(
  empId: ParamValue,
  materId: ParamValue,
): Promise<CallResult<MaterialSection[]>> {
  return callService(
    'GET',
    'queryLerningMaterSection',
    { empId, materId },
    (r) =>
      asList(r.data, asMap)?.map((s) =>
        wireFields(s, 'sectionType', 'intro', 'sectionName', 'content', 'voiceUrl'),
      ),
    { read: 'whateverCode' },
  );
}

// Payment -----------------------------------------------------------------------------------------

/** What an order buys: a material, a task or a live class / recorded course. */
export type OrderItem =
  | { readonly orderMateid: ParamValue }
  | { readonly taskId: ParamValue }
  | { readonly liveRulesId: ParamValue };

/**
 * Asks the service for a WeChat prepay order. Accepted only with a prepay block that a payment can
 * start from (a `timestamp` in decimal text).
 */
export function placeOrder(
  amount: ParamValue,
  empId: ParamValue,
  item: OrderItem,
): Promise<CallResult<PayRequest>> {
  return callService('POST', 'unifiedOrder', { amount, empId, ...item }, (r) => payRequestFrom(r.data));
}
