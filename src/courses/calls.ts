/**
 * The course subsystem's service calls. Each function is the only place that names its call, lays
 * out its parameters in wire order and reads its reply.
 *
 * Several lists are taken from a reply whatever its `code` (the service may refuse and still send
 * them): those calls give `{ accepted, content }`, where `accepted` is `code` 200 and `content` is
 * what the page reads, or `undefined` when the reply does not carry it. `null` means no usable
 * reply at all (transport failure, not a map with a `code`).
 */
import { asMap, asMapList, asString, replies, type JsonMap } from '../net/decode';
import type { Envelope } from '../net/Http';
import type { ApiName } from '../net/api';
import type { ParamValue, Params } from '../net/encode';
import { callService, type CallResult, type ReplyDecoder } from '../net/reply';
import { payRequestFrom, type PayRequest } from '../platform/wechat';

/**
 * For the lists that read `data` whatever the reply's `code`: a refusal that still carries what
 * the page reads counts as accepted, one without it as no reply.
 */
function readWhateverCode<T>(result: CallResult<T>, decoder: ReplyDecoder<T>): CallResult<T> {
  if (result.kind !== 'refused') return result;
  let data: T | undefined;
  try {
    data = decoder(result.reply);
  } catch {
    data = undefined;
  }
  return data === undefined
    ? { kind: 'none', msg: '', reply: result.reply }
    : { kind: 'ok', data, msg: result.msg, reply: result.reply };
}

async function getData<T>(
  name: 'queryLearningMaterList' | 'queryLearningMaterEntity' | 'queryLerningMaterSection',
  params: Record<string, ParamValue>,
  decoder: ReplyDecoder<T>,
): Promise<CallResult<T>> {
  return readWhateverCode(await callService('GET', name, params, decoder), decoder);
}

export interface MaterialList {
  /** The material records, as the service sent them. */
  info: JsonMap[];
  /** The position records (`positionName`, `positionId`). */
  positions: JsonMap[];
}

const materialList: ReplyDecoder<MaterialList> = (r: Envelope) => {
  const first = Array.isArray(r.data) ? asMap(r.data[0]) : undefined;
  const info = asMapList(first?.info);
  const positions = asMapList(r.data1);
  return info && positions ? { info, positions } : undefined;
};

/** The learning materials offered to the employee; with `positionIds`, only those of these positions. */
export function loadMaterials(
  empId: ParamValue,
  positionIds?: ParamValue[],
): Promise<CallResult<MaterialList>> {
  const params: Record<string, ParamValue> = { empId };
  if (positionIds) params.positionId = positionIds;
  return getData('queryLearningMaterList', params, materialList);
}

/** A material's detail: its `id`, `title`, `pictureUrl`, `introduction` and `lecturers`, all texts. */
export interface MaterialEntity {
  id: string;
  title: string;
  pictureUrl: string;
  introduction: string;
  lecturers: string;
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
  return getData('queryLearningMaterEntity', { empId, materId }, materialEntity);
}

/** The sections of one material, in the order listed. */
export function loadMaterialSections(empId: ParamValue, materId: ParamValue): Promise<CallResult<JsonMap[]>> {
  return getData('queryLerningMaterSection', { empId, materId }, (r) => asMapList(r.data));
}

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

export interface Carried<T> {
  readonly accepted: boolean;
  readonly content: T | undefined;
}

async function carried<T>(
  name: ApiName,
  params: Params,
  read: (reply: Envelope) => T | undefined,
): Promise<Carried<T> | null> {
  const result = await callService('GET', name, params, replies.rawData);
  if (result.reply === null) return null;
  let content: T | undefined;
  try {
    content = read(result.reply);
  } catch {
    content = undefined;
  }
  return { accepted: result.kind !== 'refused' && result.reply.code === 200, content };
}

/** A list of maps; an element that is not a map is left out. */
function mapsIn(value: unknown): JsonMap[] | undefined {
  return Array.isArray(value) ? value.filter((v) => asMap(v) !== undefined) : undefined;
}

/** The employee's learning tasks as one list, the current task first. */
export function loadCurrentTasks(empId: ParamValue): Promise<Carried<JsonMap[]> | null> {
  return carried('queryLearningTaskByEmpId', { empId, limit: 1 }, (r) => asMapList(r.data));
}

export interface TaskGroups {
  enterpriseTask: JsonMap[];
  chargeFalse: JsonMap[];
  chargeTrue: JsonMap[];
  yigoumaiInfo: JsonMap[];
}

/** The task catalogue's four lists, from `data`[0]; a list missing from that map is empty. */
export function loadTaskGroups(empId: ParamValue): Promise<Carried<TaskGroups> | null> {
  return carried('queryLearningTaskByEmpId', { limit: 2, empId }, (r) => {
    const groups = Array.isArray(r.data) ? asMap(r.data[0]) : undefined;
    if (!groups) return undefined;
    return {
      enterpriseTask: mapsIn(groups.enterpriseTask) ?? [],
      chargeFalse: mapsIn(groups.chargeFalse) ?? [],
      chargeTrue: mapsIn(groups.chargeTrue) ?? [],
      yigoumaiInfo: mapsIn(groups.yigoumaiInfo) ?? [],
    };
  });
}

/** The employee's record; the course pages use its `imgUrl`. */
export function loadEmployeeRecord(empId: ParamValue): Promise<Carried<JsonMap> | null> {
  return carried('getEmployeeByEmpId', { empId }, (r) => asMap(r.data));
}

/** Claims the task's certificate; the service says whether the task is finished. */
export function claimCertificate(empId: ParamValue, taskId: ParamValue): Promise<CallResult<true>> {
  return callService('GET', 'judgeLearnTaskFinish', { empId, taskId }, replies.accepted);
}

export interface CourseLists {
  /** Unfinished courses, when the reply carries the list. */
  hangtheAir: JsonMap[] | undefined;
  /** Finished courses, when the reply carries the list. */
  completed: JsonMap[] | undefined;
}

/** One task's courses of one type (1 basic, 2 professional), split into unfinished and finished. */
export function loadCourses(
  curType: 1 | 2,
  empId: ParamValue,
  taskId: ParamValue,
): Promise<Carried<CourseLists> | null> {
  return carried('empAllCursByEmpId', { curType, empId, taskId }, (r) => {
    const data = asMap(r.data);
    if (!data) return undefined;
    return { hangtheAir: mapsIn(data.hangtheAir), completed: mapsIn(data.completed) };
  });
}

/**
 * The employee's enrolled faces: a non-empty list means a face is enrolled, whatever its entries
 * hold. An absent `data` counts as none.
 */
export function loadFaces(empId: ParamValue): Promise<Carried<readonly unknown[]> | null> {
  return carried('getFaceInfoByEmpId', { empId }, (r) => (Array.isArray(r.data) ? r.data : []));
}

/** A course's chapters in chapter order, with the employee's learned flags. */
export function loadChapters(
  curId: ParamValue,
  empId: ParamValue,
  taskId: ParamValue,
): Promise<Carried<JsonMap[]> | null> {
  return carried('getSectionListByCurId', { curId, empId, taskId }, (r) => mapsIn(r.data));
}
