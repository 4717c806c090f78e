/**
 * The course subsystem's service calls. Each function is the only place that names its call, lays
 * out its parameters in wire order and reads its reply.
 */
import { asMapList, asMap, asString, type JsonMap } from '../net/decode';
import type { Envelope } from '../net/Http';
import type { ParamValue } from '../net/encode';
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
