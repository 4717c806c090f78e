/**
 * The expert consultation calls. Each function is the only place that names its call, lays out its
 * parameters in wire order and reads its reply.
 */
import { asList, asMap, asMapList, asString, replies, type JsonMap } from '../net/decode';
import { Real, textForm, type ParamValue } from '../net/encode';
import { callService, type CallResult, type ReplyDecoder } from '../net/reply';

/** `data` read without looking at `code`: list pages show whatever list a reply carries. */
async function listCall<T>(
  name: Parameters<typeof callService>[1],
  params: Record<string, ParamValue>,
  decode: (data: unknown) => T | undefined,
): Promise<T | undefined> {
  const result = await callService('GET', name, params, replies.rawData);
  // A refusal still carries `data`; list pages read it all the same.
  const reply = result.reply;
  if (!reply) return undefined;
  return decode(reply.data);
}

/** The expert directory: `limit` 2 the full list, 1 the home tab's short list. */
export function queryExperts(limit: 1 | 2, classIds?: readonly ParamValue[]): Promise<JsonMap[] | undefined> {
  const params: Record<string, ParamValue> =
    classIds === undefined ? { limit } : { expertClassId: [...classIds], limit };
  return listCall('QueryExpertInfo', params, asMapList);
}

export function queryIndustries(): Promise<JsonMap[] | undefined> {
  return listCall('queryExpertIndustry', {}, asMapList);
}

export interface ExpertServices {
  questionnaire: JsonMap[];
  certificate: JsonMap[];
}

export function queryServices(expertListId: ParamValue): Promise<ExpertServices | undefined> {
  return listCall('queryExpertQuestionnaire', { ExpertListChildId: expertListId }, (data) => {
    const map = asMap(data);
    const questionnaire = asMapList(map?.questionnaire);
    const certificate = asMapList(map?.certificate);
    return questionnaire && certificate ? { questionnaire, certificate } : undefined;
  });
}

/** Uploads one JPEG (standard base64); the picture's address comes back as the reply's top-level `url`. */
export function uploadPicture(fileBase64: string): Promise<CallResult<string>> {
  return callService('POST', 'uploadImgByBase64', { fileBase64 }, (r) => asString(r.url));
}

/** The text form a list of picture addresses travels in: "[a, b]", "[]" when empty. */
export function pictureList(addresses: readonly string[]): string {
  return textForm([...addresses]);
}

export interface NewConsultation {
  expertQuestioId: ParamValue;
  consultsEmpName: ParamValue;
  consultsExpertListId: ParamValue;
  consultsConsultation: string;
  consultsEmpId: ParamValue;
  amount: ParamValue;
  images: readonly string[];
}

/** The signed prepay fields of a paid consultation, as the reply gives them. */
export type PrepayBlock = JsonMap;

/** Submits a consultation; `data` is the prepay block of a paid one (null for a free one). */
export function submitConsultation(c: NewConsultation): Promise<CallResult<PrepayBlock | null>> {
  return callService(
    'POST',
    'submitAdvisoryInfo',
    {
      expertQuestioId: c.expertQuestioId,
      consultsEmpName: c.consultsEmpName,
      consultsExpertListId: c.consultsExpertListId,
      consultsConsultation: c.consultsConsultation,
      consultsEmpId: c.consultsEmpId,
      amount: c.amount,
      images: pictureList(c.images),
    },
    ((r) => asMap(r.data) ?? null) as ReplyDecoder<PrepayBlock | null>,
  );
}

/** The four consultation lists with their unread counts. */
export interface ConsultationLists {
  responDing: JsonMap[];
  responDingNumber: number;
  backToyou: JsonMap[];
  backToyouNumber: number;
  refundsReceived: JsonMap[];
  refundsReceivedNum: number;
  itDone: JsonMap[];
  itDoneNumber: number;
}

const listKeys = ['responDing', 'backToyou', 'refundsReceived', 'itDone'] as const;
const countKeys = ['responDingNumber', 'backToyouNumber', 'refundsReceivedNum', 'itDoneNumber'] as const;

function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function decodeLists(data: unknown): ConsultationLists | undefined {
  const map = asMap(data);
  if (!map) return undefined;
  const out: Record<string, unknown> = {};
  for (const key of listKeys) {
    const list = asMapList(map[key]);
    if (!list) return undefined;
    out[key] = list;
  }
  for (const key of countKeys) {
    const n = wholeNumber(map[key]);
    if (n === undefined) return undefined;
    out[key] = n;
  }
  return out as unknown as ConsultationLists;
}

/** The employee's consultations, or the expert's. */
export function queryConsultations(side: 'emp' | 'expert', empId: ParamValue) {
  return listCall(side === 'emp' ? 'myConsultationInfo' : 'queryExpertConsultsInfo', { empId }, decodeLists);
}

/** Marks the other side's new messages on one consultation as read. */
export function markRead(side: 'emp' | 'expert', consultsId: ParamValue): Promise<CallResult<true>> {
  return callService(
    'POST',
    side === 'emp' ? 'empUpdateHasBeenRead' : 'expertUpdateHasBeenRead',
    { consultsId },
    replies.accepted,
  );
}

/** Reports that the refunded (3) or ended (4) tab has been seen. */
export function reportStatus(side: 'emp' | 'expert', empId: ParamValue, status: ParamValue) {
  return callService(
    'POST',
    side === 'emp' ? 'updateEmpStatus' : 'updateExpertStatus',
    { empId, status },
    replies.accepted,
  );
}

export interface ChatLog {
  exchanges: JsonMap[];
  /** The consultation's first question (`data1`), when the reply carries it. */
  first: JsonMap | undefined;
}

/** The exchanges of one consultation; `undefined` when the reply carries no list. */
export async function queryChatLog(consultsId: ParamValue): Promise<ChatLog | undefined> {
  const result = await callService('GET', 'queryExpertChatlogs', { consultsId }, replies.rawData);
  const reply = result.reply;
  if (!reply) return undefined;
  const exchanges = asList(reply.data, (v) => (v === null ? {} : asMap(v)));
  if (!exchanges) return undefined;
  return { exchanges, first: asMap(reply.data1) };
}

/** A supplementary question with its picture addresses. */
export function addSupplement(additionalContent: string, consultsId: ParamValue, images: readonly string[]) {
  return callService(
    'POST',
    'addSuper',
    { additionalContent, consultsId, images: pictureList(images) },
    replies.accepted,
  );
}

export function queryReasons(): Promise<JsonMap[] | undefined> {
  return listCall('queryReasons', {}, asMapList);
}

export function requestRefund(reasonsId: ParamValue, consultsId: ParamValue, refundReason: string) {
  return callService('POST', 'refund', { reasonsId, consultsId, refundReason }, replies.accepted);
}

/** Completes a consultation with the rating, which always travels with its fraction ("4.0"). */
export function completeConsultation(consultsId: ParamValue, appraisals: number) {
  return callService(
    'POST',
    'completionConsult',
    { consultsId, appraisals: new Real(appraisals) },
    replies.accepted,
  );
}

/** The expert's reply; the text-only page sends no `images`. */
export function submitReply(consultsId: ParamValue, expertConsultation: string, images?: readonly string[]) {
  const params: Record<string, ParamValue> = { consultsId, expertConsultation };
  if (images !== undefined) params.images = pictureList(images);
  return callService('POST', 'submitExpertInfo', params, replies.accepted);
}
