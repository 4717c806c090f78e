/**
 * The home dashboard's service calls: banners, notices, the account check, the sections' lists,
 * news and safety cases. Each function is the only place that names its call, lays out its
 * parameters in wire order and reads its reply into the records the pages show.
 *
 * The home pages show what the service sent whatever the reply's `code` says: a refusal that still
 * carries what the page reads is shown like an accepted reply.
 */
import { asList, asMap, asNumber, asString } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { callService, type CallOptions, type CallResult, type ReplyDecoder } from '../net/reply';
import { textOf } from '../ui/text';

const whateverCode: CallOptions = { read: 'whateverCode' };

/** A record as the service sent it, for a page that hands it on unchanged. */
type WireRecord = Readonly<Record<string, unknown>>;

/** An id as the service sends it, handed back to it unchanged. */
type WireId = string | number | undefined;

/** A text or a number as it came; anything else is no value. */
export function wireId(value: unknown): WireId {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A list of `data` whose every element is a map read by `item`. */
function listOf<T>(data: unknown, item: (map: WireRecord) => T): T[] | undefined {
  return asList(data, (v) => {
    const map = asMap(v);
    return map ? item(map) : undefined;
  });
}

// ---- the home tab -------------------------------------------------------------------------------

/** A slide of the carousel. */
export interface Banner {
  /** The picture's address ('' when the banner has none). */
  imagesUrl: string;
}

const banner = (m: WireRecord): Banner => ({ imagesUrl: asString(m.imagesUrl) ?? '' });

/** The banners of the carousel. */
export function queryBanners(): Promise<CallResult<Banner[]>> {
  return callService('GET', 'queryBanerApi', {}, (r) => listOf(r.data, banner), whateverCode);
}

/** A notice of the ticker: its title is shown. */
export interface TickerNotice {
  title: string;
}

/** `data.result` of the ticker's notices; an absent `result` is an empty ticker. */
function decodeTickerNotices(data: unknown): TickerNotice[] | undefined {
  const map = asMap(data);
  if (!map) return undefined;
  if (map.result === undefined || map.result === null) return [];
  return listOf(map.result, (m) => ({ title: textOf(m.title) }));
}

/** The ticker's notices of an enterprise's department (a guest sends both without values). */
export function tickerNotices(comId: ParamValue, depId: ParamValue): Promise<CallResult<TickerNotice[]>> {
  return callService(
    'POST',
    'getSysNoticeInfoByComId',
    { comId, depId },
    (r) => decodeTickerNotices(r.data),
    whateverCode,
  );
}

/** The account check; see `mustSignInAgain`. */
export function verifyCurrent(empId: ParamValue): Promise<CallResult<true>> {
  return callService('GET', 'verifyCurrent', { empId }, () => true);
}

/** The account check's answer `code` 500: the account has been reviewed and must sign in again. */
export function mustSignInAgain(result: CallResult<true>): boolean {
  return result.kind === 'refused' && result.code === 500;
}

// ---- the home sections --------------------------------------------------------------------------

/** A material of the latest-materials section. */
export interface Material {
  id: WireId;
  title: string;
  pictureUrl: string;
  /** As the service sent it: only a number decides a tap. */
  price: number | string | undefined;
  /** 3: bought by this employee. */
  charge: number | undefined;
  /** The item itself, for the payment page. */
  record: WireRecord;
}

export function decodeMaterial(m: WireRecord): Material {
  return {
    id: wireId(m.id),
    title: textOf(m.title),
    pictureUrl: asString(m.pictureUrl) ?? '',
    price: typeof m.price === 'number' || typeof m.price === 'string' ? m.price : undefined,
    charge: asNumber(m.charge),
    record: m,
  };
}

/** The newest learning materials (a guest's list is the employee 0's). */
export function newestMaterials(empId: ParamValue): Promise<CallResult<Material[]>> {
  return callService(
    'GET',
    'queryLearningMaterByCretime',
    { empId },
    (r) => listOf(r.data, decodeMaterial),
    whateverCode,
  );
}

/** What the material page is handed of a material's detail: each a text, or absent. */
interface MaterialDetail {
  id: string | undefined;
  title: string | undefined;
  pictureUrl: string | undefined;
  introduction: string | undefined;
  lecturers: string | undefined;
}

const detailKeys = ['id', 'title', 'pictureUrl', 'introduction', 'lecturers'] as const;

/** The detail map; a value that is neither a text nor absent makes it unusable. */
function decodeMaterialDetail(data: unknown): MaterialDetail | undefined {
  const map = asMap(data);
  if (!map) return undefined;
  const detail: Partial<MaterialDetail> = {};
  for (const key of detailKeys) {
    const value: unknown = map[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return undefined;
    detail[key] = value;
  }
  return {
    id: undefined,
    title: undefined,
    pictureUrl: undefined,
    introduction: undefined,
    lecturers: undefined,
    ...detail,
  };
}

/** One material's detail, for the material page. */
export function materialDetail(empId: ParamValue, materId: WireId): Promise<CallResult<MaterialDetail>> {
  return callService(
    'GET',
    'queryLearningMaterEntity',
    { empId, materId },
    (r) => decodeMaterialDetail(r.data),
    whateverCode,
  );
}

/** A live class of the live classroom section, handed on whole to the page a tap opens. */
export interface LiveClass {
  img: string;
  /** The stream address; '' while the anchor is not live. */
  url: string;
  title: string;
  personName: string;
  /** The class's total of bookings, as text. */
  number: string;
  /** The number 2: booked by this employee. */
  chargingStatus: number | undefined;
  record: WireRecord;
}

export function decodeLiveClass(m: WireRecord): LiveClass {
  return {
    img: asString(m.img) ?? '',
    url: asString(m.url) ?? '',
    title: textOf(m.title),
    personName: textOf(m.personName),
    number: textOf(m.number),
    chargingStatus: asNumber(m.chargingStatus),
    record: m,
  };
}

/** The home tab's short list of live classes. */
export function homeLiveClasses(empId: ParamValue): Promise<CallResult<LiveClass[]>> {
  return callService(
    'GET',
    'listStream',
    { empId, limit: 1 },
    (r) => listOf(r.data, decodeLiveClass),
    whateverCode,
  );
}

/** A recorded course, as the featured courses section, its detail page and its video page read it. */
export interface Recording {
  headImg: string;
  liveHeadlines: string;
  personName: string;
  /** The price's text form. */
  price: string;
  /** The number 1: must be bought first; 2: shown as booked. */
  chargingStatus: number | undefined;
  aboutMan: string;
  liveBriefing: string;
  /** The video's address as the service sent it (the player refuses anything but http(s)). */
  vodeurl: string | undefined;
  record: WireRecord;
}

export function decodeRecording(m: WireRecord): Recording {
  return {
    headImg: asString(m.headImg) ?? '',
    liveHeadlines: textOf(m.liveHeadlines),
    personName: textOf(m.personName),
    price: textOf(m.price),
    chargingStatus: asNumber(m.chargingStatus),
    aboutMan: textOf(m.aboutMan),
    liveBriefing: textOf(m.liveBriefing),
    vodeurl: asString(m.vodeurl),
    record: m,
  };
}

/** The home tab's short list of recorded courses. */
export function homeRecordings(empId: ParamValue): Promise<CallResult<Recording[]>> {
  return callService(
    'GET',
    'listRecordings',
    { empId, limit: 1 },
    (r) => listOf(r.data, decodeRecording),
    whateverCode,
  );
}

/** An expert of the experts section, handed on whole to the expert's page. */
export interface Expert {
  expertListName: string;
  expertLevel: string;
  /** Whole stars, 0 to 5; absent when the service sent none. */
  appraisal: number | undefined;
  headShotImg: string;
  record: WireRecord;
}

export function decodeExpert(m: WireRecord): Expert {
  return {
    expertListName: textOf(m.expertListName),
    expertLevel: textOf(m.expertLevel),
    appraisal: asNumber(m.appraisal),
    headShotImg: asString(m.headShotImg) ?? '',
    record: m,
  };
}

/** The home tab's short list of experts; it carries no employee. */
export function homeExperts(): Promise<CallResult<Expert[]>> {
  return callService(
    'GET',
    'QueryExpertInfo',
    { limit: 1 },
    (r) => listOf(r.data, decodeExpert),
    whateverCode,
  );
}

// ---- safety cases -------------------------------------------------------------------------------

/** A safety case, handed on whole to its detail page. */
export interface SafetyCase {
  scsId: WireId;
  scsTitle: string;
  /** The `caseImg` of each picture record of `imgList`, in order ('' for one without). */
  imgList: string[];
  faBuFangName: string;
  /** The view count's text form; '' when the case has none. */
  views: string;
  scsCreatetime: string;
  scsContent: string;
  record: WireRecord;
}

export function decodeCase(m: WireRecord): SafetyCase {
  const pictures: unknown = m.imgList;
  return {
    scsId: wireId(m.scsId),
    scsTitle: textOf(m.scsTitle),
    imgList: Array.isArray(pictures) ? pictures.map((p) => asString(asMap(p)?.caseImg) ?? '') : [],
    faBuFangName: textOf(m.faBuFangName),
    views: textOf(m.views),
    scsCreatetime: textOf(m.scsCreatetime),
    scsContent: textOf(m.scsContent),
    record: m,
  };
}

/** Which list of cases: the home tab's short one or the full one. */
export const caseListKind = { home: 1, full: 2 } as const;
export type CaseListKind = (typeof caseListKind)[keyof typeof caseListKind];

/** The safety cases; the call carries no employee. */
export function showAllCaseList(limit: CaseListKind): Promise<CallResult<SafetyCase[]>> {
  return callService('GET', 'showAllCaseList', { limit }, (r) => listOf(r.data, decodeCase), whateverCode);
}

/** Tells the service that an employee opened a case; the page reads nothing of the reply. */
export function caseOpened(empId: ParamValue, scsId: WireId): Promise<CallResult<true>> {
  return callService('GET', 'showCaseDetailByScsId', { empId, scsId }, () => true, whateverCode);
}

// ---- news ---------------------------------------------------------------------------------------

/** A news item of the news tab. */
export interface NewsItem {
  title: string;
  /** The time of the last change, as text. */
  update_time: string;
  /** The address of the item's page, when it has one. */
  url: string | undefined;
}

/** News rows shown at most. */
const NEWS_LIMIT = 10;

/** `data` is a list of JSON texts, one news map each; the first ten that decode to a map are kept. */
export function decodeNews(data: unknown): NewsItem[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const out: NewsItem[] = [];
  for (const element of data.slice(0, NEWS_LIMIT)) {
    if (typeof element !== 'string') continue;
    let map: WireRecord | undefined;
    try {
      map = asMap(JSON.parse(element));
    } catch {
      // not a JSON text: no row
    }
    if (map)
      out.push({ title: textOf(map.title), update_time: textOf(map.update_time), url: asString(map.url) });
  }
  return out;
}

/** The latest news of the platform. */
export function queryNews(): Promise<CallResult<NewsItem[]>> {
  return callService('GET', 'queryNews', {}, (r) => decodeNews(r.data), whateverCode);
}

// ---- notices ------------------------------------------------------------------------------------

/** A row of the notice list. */
interface NoticeItem {
  id: WireId;
  title: string;
  createTime: string;
}

/** Every notice of the enterprise and department (a guest sends both without values). */
export function allNoticeList(comId: ParamValue, depId: ParamValue): Promise<CallResult<NoticeItem[]>> {
  return callService(
    'GET',
    'allNoticeList',
    { comId, depId },
    (r) =>
      listOf(r.data, (m) => ({ id: wireId(m.id), title: textOf(m.title), createTime: textOf(m.createTime) })),
    whateverCode,
  );
}

/** One notice with its HTML content. */
interface NoticeDetail {
  title: string;
  /** The body, as HTML. */
  content: string;
  userName: string;
  createTime: string;
  /** The service sent an empty map: nothing to show yet. */
  empty: boolean;
}

/** One notice with its HTML content. */
export function noticeDetail(noticId: WireId): Promise<CallResult<NoticeDetail>> {
  const decoder: ReplyDecoder<NoticeDetail> = (r) => {
    const m = asMap(r.data);
    if (!m) return undefined;
    return {
      title: textOf(m.title),
      content: textOf(m.content),
      userName: textOf(m.userName),
      createTime: textOf(m.createTime),
      empty: Object.keys(m).length === 0,
    };
  };
  return callService('GET', 'getNoticeDetailInfoById', { noticId }, decoder, whateverCode);
}
