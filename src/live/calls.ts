/**
 * The live subsystem's service calls. Each function is the only place that names its call, lays
 * out its parameters in wire order and reads its reply.
 */
import type { Envelope } from '../net/Http';
import { asMap, asMapList, asString, replies, type JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { callService, type CallResult, type ReplyDecoder } from '../net/reply';

export interface StreamInfo {
  /** The RTMP push address (absent: the reply named none). Never printed. */
  address: string | undefined;
  /** The broadcast's anchor id, as the service gives it (absent: no chat). */
  anchorId: unknown;
}

/**
 * Asks the service for a push address for the anchor. A reply without `data` still names the
 * anchor; one whose `data` is anything but a text is not read at all.
 */
export function createStream(empId: ParamValue): Promise<CallResult<StreamInfo>> {
  return callService('POST', 'createStream', { empId }, streamReply);
}

export const streamReply: ReplyDecoder<StreamInfo> = (r) => {
  if (r.data === undefined || r.data === null) return { address: undefined, anchorId: r.anchorId };
  const address = asString(r.data);
  return address === undefined ? undefined : { address, anchorId: r.anchorId };
};

/** Likes the anchor of a broadcast. */
export function giveThumbsUp(anchorId: ParamValue, empId: ParamValue): Promise<CallResult<true>> {
  return callService('POST', 'giveTheThumbs_up', { anchorId, empId }, replies.accepted);
}

export interface SplitLists {
  first: JsonMap[];
  second: JsonMap[];
}

/** The two lists of a split reply; a missing or malformed list reads as empty. */
export function splitLists(reply: Envelope | null, firstKey: string, secondKey: string): SplitLists {
  const data = asMap(reply?.data);
  return {
    first: asMapList(data?.[firstKey]) ?? [],
    second: asMapList(data?.[secondKey]) ?? [],
  };
}

/** Live classes split into those the employee booked (`first`) and the others (`second`). */
export function listLiveClasses(empId: ParamValue): Promise<CallResult<SplitLists>> {
  return callService('GET', 'listStream', { empId, limit: 2 }, (r) =>
    splitLists(r, 'chargingStatusTrue', 'chargingStatusFalse'),
  );
}

/** Recordings split into those the employee may play (`first`) and those not bought (`second`). */
export function listRecordings(empId: ParamValue): Promise<CallResult<SplitLists>> {
  return callService('GET', 'listRecordings', { empId }, (r) =>
    splitLists(r, 'appointment', 'noAppointment'),
  );
}

/** The detail of a live class or recording. */
export function liveRuleDetail(liveRulesId: ParamValue): Promise<CallResult<JsonMap>> {
  return callService('GET', 'queryLiveRulesByliveRulesId', { liveRulesId }, replies.dataMap);
}

/** Books a free live class or recording for the employee. */
export function bookFree(empId: ParamValue, liveRulesId: ParamValue): Promise<CallResult<true>> {
  return callService('GET', 'updateChargingStatus', { empId, liveRulesId }, replies.accepted);
}

/** The live classes the employee presents as anchor. */
export function anchorClasses(empId: ParamValue): Promise<CallResult<JsonMap[]>> {
  return callService('GET', 'queryLiveRulesByempIdCount', { empId }, replies.dataList);
}
