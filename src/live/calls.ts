/**
 * The live subsystem's service calls. Each function is the only place that names its call, lays
 * out its parameters in wire order and reads its reply into the records the pages show.
 */
import { asList, asMap, asString } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { callService, type CallResult, type ReplyDecoder } from '../net/reply';
import { textOf } from '../ui/text';

/**
 * A live class, recording or detail as the service sent it. A page that opens another hands it on
 * whole, as it came (the payment page and the viewer read their own fields of it).
 */
export type LiveRuleRecord = Readonly<Record<string, unknown>>;

/** An identifier the pages send back as it came: a number stays a number. */
export type Identifier = string | number;

export function identifier(value: unknown): Identifier | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

const accepted: ReplyDecoder<true> = () => true;

/** Every element a map, each read by `read`; anything else is not a list of records. */
function records<T>(value: unknown, read: (record: LiveRuleRecord) => T): T[] | undefined {
  return asList(value, (item) => {
    const record = asMap(item);
    return record ? read(record) : undefined;
  });
}

// ---- the anchor's push --------------------------------------------------------------------------

interface StreamInfo {
  /** The RTMP push address (absent: the reply named none). Never printed. */
  address: string | undefined;
  /** The broadcast's anchor id, as the service gives it (absent: no chat). */
  anchorId: Identifier | undefined;
}

/**
 * A reply without `data` still names the anchor; one whose `data` is anything but a text is not
 * read at all.
 */
export const streamReply: ReplyDecoder<StreamInfo> = (r) => {
  const anchorId = identifier(r.anchorId);
  if (r.data === undefined || r.data === null) return { address: undefined, anchorId };
  const address = asString(r.data);
  return address === undefined ? undefined : { address, anchorId };
};

/** Asks the service for a push address for the anchor. */
export function createStream(empId: ParamValue): Promise<CallResult<StreamInfo>> {
  return callService('POST', 'createStream', { empId }, streamReply);
}

/** One of the anchor's own classes ("queryLiveRulesByempIdCount"). */
export interface AnchorClass {
  liveRulesId: Identifier | undefined;
  liveHeadlines: string;
  /** The cover picture's address. */
  liveImg: string;
  personName: string;
  /** The broadcast day, compared as text with today's date. */
  startTime: string;
}

interface AnchorClasses {
  list: AnchorClass[];
  /** Whether the service accepted the request (`code` 200): only then is an empty list known to be empty. */
  accepted: boolean;
}

/** The live classes the employee presents as anchor; the list is read whatever the code. */
export function anchorClasses(empId: ParamValue): Promise<CallResult<AnchorClasses>> {
  return callService(
    'GET',
    'queryLiveRulesByempIdCount',
    { empId },
    (r) => {
      const list = records(r.data, (c) => ({
        liveRulesId: identifier(c.liveRulesId),
        liveHeadlines: textOf(c.liveHeadlines),
        liveImg: textOf(c.liveImg),
        personName: textOf(c.personName),
        startTime: textOf(c.startTime),
      }));
      return list && { list, accepted: r.code === 200 };
    },
    { read: 'whateverCode' },
  );
}

/** Likes the anchor of a broadcast. */
export function giveThumbsUp(anchorId: ParamValue, empId: ParamValue): Promise<CallResult<true>> {
  return callService('POST', 'giveTheThumbs_up', { anchorId, empId }, accepted);
}

// ---- live classes -------------------------------------------------------------------------------

/** A live class as "listStream" lists it. */
export interface LiveClass {
  title: string;
  /** The cover picture's address. */
  img: string;
  personName: string;
  /** The stream's play address; the empty text while the anchor has not started. */
  url: string;
  /** How many employees booked it. */
  number: string;
  record: LiveRuleRecord;
}

const liveClass = (record: LiveRuleRecord): LiveClass => ({
  title: textOf(record.title),
  img: textOf(record.img),
  personName: textOf(record.personName),
  url: asString(record.url) ?? '',
  number: textOf(record.number),
  record,
});

export interface LiveClassLists {
  /** Booked by the employee. */
  chargingStatusTrue: LiveClass[];
  /** Not booked. */
  chargingStatusFalse: LiveClass[];
  /** Whether the service accepted the request: only then is an empty list known to be empty. */
  accepted: boolean;
}

/** Live classes split into those the employee booked and the others; read whatever the code. */
export function listLiveClasses(empId: ParamValue): Promise<CallResult<LiveClassLists>> {
  return callService(
    'GET',
    'listStream',
    { empId, limit: 2 },
    (r) => {
      const data = asMap(r.data);
      const booked = records(data?.chargingStatusTrue, liveClass);
      const unbooked = records(data?.chargingStatusFalse, liveClass);
      return booked && unbooked
        ? { chargingStatusTrue: booked, chargingStatusFalse: unbooked, accepted: r.code === 200 }
        : undefined;
    },
    { read: 'whateverCode' },
  );
}

// ---- recordings ---------------------------------------------------------------------------------

/** A recording as "listRecordings" lists it. */
export interface Recording {
  /** The cover picture's address. */
  headImg: string;
  liveHeadlines: string;
  liveBriefing: string;
  personName: string;
  dateTime: string;
  record: LiveRuleRecord;
}

const recording = (record: LiveRuleRecord): Recording => ({
  headImg: textOf(record.headImg),
  liveHeadlines: textOf(record.liveHeadlines),
  liveBriefing: textOf(record.liveBriefing),
  personName: textOf(record.personName),
  dateTime: textOf(record.dateTime),
  record,
});

export interface RecordingLists {
  /** Playable for the employee. */
  appointment: Recording[];
  /** Not bought. */
  noAppointment: Recording[];
}

/** Recordings split into those the employee may play and those not bought; read whatever the code. */
export function listRecordings(empId: ParamValue): Promise<CallResult<RecordingLists>> {
  return callService(
    'GET',
    'listRecordings',
    { empId },
    (r) => {
      const data = asMap(r.data);
      const appointment = records(data?.appointment, recording);
      const noAppointment = records(data?.noAppointment, recording);
      return appointment && noAppointment ? { appointment, noAppointment } : undefined;
    },
    { read: 'whateverCode' },
  );
}

// ---- booking ------------------------------------------------------------------------------------

/** The detail of a live class or recording ("queryLiveRulesByliveRulesId"). */
interface LiveRuleDetail {
  aboutMan: string;
  liveBriefing: string;
  /** Above 0: the class must be bought. */
  price: number;
  /** The detail as it came: the payment page gets it whole. */
  record: LiveRuleRecord;
}

/** A price as a number: a number, or a text that holds one. */
function priceOf(value: unknown): number | undefined {
  const price =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(price) ? price : undefined;
}

/** The detail, read whatever the code; one without a price is none (nothing can be booked from it). */
const detailReply: ReplyDecoder<LiveRuleDetail> = (r) => {
  const record = asMap(r.data);
  const price = priceOf(record?.price);
  if (!record || price === undefined) return undefined;
  return { aboutMan: textOf(record.aboutMan), liveBriefing: textOf(record.liveBriefing), price, record };
};

export function liveRuleDetail(liveRulesId: ParamValue): Promise<CallResult<LiveRuleDetail>> {
  return callService('GET', 'queryLiveRulesByliveRulesId', { liveRulesId }, detailReply, {
    read: 'whateverCode',
  });
}

/** Books a free live class or recording for the employee. */
export function bookFree(empId: ParamValue, liveRulesId: ParamValue): Promise<CallResult<true>> {
  return callService('GET', 'updateChargingStatus', { empId, liveRulesId }, accepted);
}
