/**
 * The home dashboard's service calls: banners, notices, the account check, news, safety cases.
 * Each function is the only place that names its call, lays out its parameters in wire order and
 * reads its reply.
 */
import type { ApiName } from '../net/api';
import { asMap, asMapList, replies, type JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import type { Method } from '../net/Http';
import { callService, type CallResult, type ReplyDecoder } from '../net/reply';

/**
 * The home pages read `data` whatever the reply's `code` says: a refusal that still carries what
 * the page reads is shown like an accepted reply.
 */
async function readData<T>(
  method: Method,
  name: ApiName,
  params: Record<string, ParamValue>,
  decoder: ReplyDecoder<T>,
): Promise<CallResult<T>> {
  const result = await callService(method, name, params, decoder);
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

/** News rows shown at most. */
export const NEWS_LIMIT = 10;

/** `data` is a list of JSON texts, one news map each; the first ten that decode to a map are kept. */
export function decodeNews(data: unknown): JsonMap[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const out: JsonMap[] = [];
  for (const element of data.slice(0, NEWS_LIMIT)) {
    if (typeof element !== 'string') continue;
    try {
      const map = asMap(JSON.parse(element));
      if (map) out.push(map);
    } catch {
      // not a JSON text: no row
    }
  }
  return out;
}

/** The latest news of the platform. */
export function queryNews(): Promise<CallResult<JsonMap[]>> {
  return readData('GET', 'queryNews', {}, (r) => decodeNews(r.data));
}

/** Every notice of the enterprise and department (a guest sends both without values). */
export function allNoticeList(comId: ParamValue, depId: ParamValue): Promise<CallResult<JsonMap[]>> {
  return readData('GET', 'allNoticeList', { comId, depId }, replies.dataList);
}

/** One notice with its HTML content. */
export function noticeDetail(noticId: ParamValue): Promise<CallResult<JsonMap>> {
  return readData('GET', 'getNoticeDetailInfoById', { noticId }, replies.dataMap);
}

/** Which list of cases: the home tab's short one or the full one. */
export const caseListKind = { home: 1, full: 2 } as const;

/** The safety cases; the call carries no employee. */
export function showAllCaseList(limit: 1 | 2): Promise<CallResult<JsonMap[]>> {
  return readData('GET', 'showAllCaseList', { limit }, (r) => asMapList(r.data));
}

/** Tells the service that an employee opened a case; the page reads nothing of the reply. */
export function caseOpened(empId: ParamValue, scsId: ParamValue): Promise<CallResult<unknown>> {
  return readData('GET', 'showCaseDetailByScsId', { empId, scsId }, replies.rawData);
}

/** The banners of the carousel; each map's `imagesUrl` is a picture address. */
export function queryBanners(): Promise<CallResult<JsonMap[]>> {
  return readData('GET', 'queryBanerApi', {}, replies.dataList);
}

/** `data.result` of the ticker's notices; an absent `result` is an empty ticker. */
export function decodeTickerNotices(data: unknown): JsonMap[] | undefined {
  const map = asMap(data);
  if (!map) return undefined;
  return map.result === undefined || map.result === null ? [] : asMapList(map.result);
}

/** The ticker's notices of an enterprise's department (a guest sends both without values). */
export function tickerNotices(comId: ParamValue, depId: ParamValue): Promise<CallResult<JsonMap[]>> {
  return readData('POST', 'getSysNoticeInfoByComId', { comId, depId }, (r) => decodeTickerNotices(r.data));
}

/** The account check: `code` 500 means the account must sign in again. */
export async function verifyCurrent(empId: ParamValue): Promise<'signInAgain' | 'fine' | 'none'> {
  const result = await callService('GET', 'verifyCurrent', { empId }, replies.accepted);
  if (result.kind === 'refused') return result.code === 500 ? 'signInAgain' : 'fine';
  return result.kind === 'ok' ? 'fine' : 'none';
}

/** The newest learning materials (a guest's list is the employee 0's). */
export function newestMaterials(empId: ParamValue): Promise<CallResult<JsonMap[]>> {
  return readData('GET', 'queryLearningMaterByCretime', { empId }, replies.dataList);
}

/** One material's detail, for the material page. */
export function materialDetail(empId: ParamValue, materId: ParamValue): Promise<CallResult<JsonMap>> {
  return readData('GET', 'queryLearningMaterEntity', { empId, materId }, replies.dataMap);
}

/** The home tab's short list of live classes. */
export function homeLiveClasses(empId: ParamValue): Promise<CallResult<JsonMap[]>> {
  return readData('GET', 'listStream', { empId, limit: 1 }, replies.dataList);
}

/** The home tab's short list of recorded courses. */
export function homeRecordings(empId: ParamValue): Promise<CallResult<JsonMap[]>> {
  return readData('GET', 'listRecordings', { empId, limit: 1 }, replies.dataList);
}

/** The home tab's short list of experts; it carries no employee. */
export function homeExperts(): Promise<CallResult<JsonMap[]>> {
  return readData('GET', 'QueryExpertInfo', { limit: 1 }, replies.dataList);
}
