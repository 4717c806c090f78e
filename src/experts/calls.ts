/**
 * The expert consultation calls. Each function is the only place that names its call, lays out its
 * parameters in wire order and reads its reply, once, into the records below (wire field names kept).
 */
import { asList, asMap, asNumber, asString, replies } from '../net/decode';
import { Real, textForm, type ParamValue } from '../net/encode';
import { callService, type CallResult, type ReplyDecoder } from '../net/reply';
import { payRequestFrom, type PayRequest } from '../platform/wechat';

/** An id the service hands out and takes back unchanged: a number or a text. */
export type Id = string | number;

type Reader<T> = (value: unknown) => T | undefined;

/** A field reader; an optional field that is missing or of another form is left out of the record. */
interface FieldReader<T> extends Reader<T> {
  optional?: true;
}

type Shape<T> = { [K in keyof T]-?: FieldReader<Exclude<T[K], undefined>> };

/** A record of the fields of `shape`; a required field missing or of another form: no record. */
function recordOf<T>(shape: Shape<T>): Reader<T> {
  return (value) => {
    const map = asMap(value);
    if (!map) return undefined;
    const out: Record<string, unknown> = {};
    for (const [key, read] of Object.entries(shape) as [string, FieldReader<unknown>][]) {
      const field = read(map[key]);
      if (field !== undefined) out[key] = field;
      else if (!read.optional) return undefined;
    }
    return out as T;
  };
}

/** A field the page shows without (a picture address, which the page replaces by its default). */
function optional<T>(read: Reader<T>): FieldReader<T> {
  return Object.assign((v: unknown) => read(v), { optional: true as const });
}

/** A field that may be null (or left out): null then. */
const orNull =
  <T>(read: Reader<T>): Reader<T | null> =>
  (v) =>
    v === null || v === undefined ? null : read(v);

const listOf =
  <T>(read: Reader<T>): Reader<T[]> =>
  (v) =>
    asList(v, read);

/** A list of texts that may be left out: the empty list then. */
const textsOrNone: Reader<string[]> = (v) => (v === null || v === undefined ? [] : asList(v, asString));

const asId: Reader<Id> = (v) => asString(v) ?? asNumber(v);
const asWhole: Reader<number> = (v) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** Reads `data` with `read`: the decoder of a call whose page takes the reply's `data`. */
const dataAs =
  <T>(read: Reader<T>): ReplyDecoder<T> =>
  (reply) =>
    read(reply.data);

// ---- The directory and the expert detail

export interface ExpertTag {
  expertTypeName: string;
}

/** One expert as `QueryExpertInfo` lists it. */
export interface Expert {
  expertListId: Id;
  expertListName: string;
  headShotImg?: string;
  expertLevel: string;
  /** Whole stars; without it the stars show five and no number. */
  appraisal?: number;
  countNumber: number;
  expertType: ExpertTag[];
  expertIntroduction: string;
}

export const readExpert = recordOf<Expert>({
  expertListId: asId,
  expertListName: asString,
  headShotImg: optional(asString),
  expertLevel: asString,
  appraisal: optional(asNumber),
  countNumber: asNumber,
  expertType: listOf(recordOf<ExpertTag>({ expertTypeName: asString })),
  expertIntroduction: asString,
});

export interface Industry {
  expertClassId: Id;
  expertClassName: string;
}

const readIndustry = recordOf<Industry>({ expertClassId: asId, expertClassName: asString });

/** The expert directory: `limit` 2 the full list; `classIds`, the chosen industries in order. */
export function queryExperts(classIds?: readonly Id[]): Promise<CallResult<Expert[]>> {
  const params: Record<string, ParamValue> =
    classIds === undefined ? { limit: 2 } : { expertClassId: [...classIds], limit: 2 };
  return callService('GET', 'QueryExpertInfo', params, dataAs(listOf(readExpert)), { read: 'whateverCode' });
}

interface Directory {
  experts: Expert[];
  industries: Industry[];
}

/** The directory's loading: the experts, then the industries, one after the other. */
export async function queryDirectory(): Promise<CallResult<Directory>> {
  const experts = await queryExperts();
  const industries = await callService('GET', 'queryExpertIndustry', {}, dataAs(listOf(readIndustry)), {
    read: 'whateverCode',
  });
  if (experts.kind !== 'ok') return experts;
  if (industries.kind !== 'ok') return industries;
  return { ...industries, data: { experts: experts.data, industries: industries.data } };
}

/** One consultation service of an expert. */
export interface ExpertService {
  expertQuestioId: Id;
  expertQuestioName: string;
  numberPersons: number;
  /** Yuan; above 0 the service is paid. */
  price: number;
  expertListId: Id;
}

export const readService = recordOf<ExpertService>({
  expertQuestioId: asId,
  expertQuestioName: asString,
  numberPersons: asNumber,
  price: asNumber,
  expertListId: asId,
});

interface Certificate {
  expertCertificateUrl: string;
}

interface ExpertServices {
  questionnaire: ExpertService[];
  certificate: Certificate[];
}

export function queryServices(expertListId: Id): Promise<CallResult<ExpertServices>> {
  const read = recordOf<ExpertServices>({
    questionnaire: listOf(readService),
    certificate: listOf(recordOf<Certificate>({ expertCertificateUrl: asString })),
  });
  return callService('GET', 'queryExpertQuestionnaire', { ExpertListChildId: expertListId }, dataAs(read), {
    read: 'whateverCode',
  });
}

// ---- Asking

/** Uploads one JPEG (standard base64); the picture's address comes back as the reply's top-level `url`. */
export function uploadPicture(fileBase64: string): Promise<CallResult<string>> {
  return callService('POST', 'uploadImgByBase64', { fileBase64 }, (r) => asString(r.url));
}

/** The text form a list of picture addresses travels in: "[a, b]", "[]" when empty. */
function pictureList(addresses: readonly string[]): string {
  return textForm([...addresses]);
}

interface NewConsultation {
  expertQuestioId: Id;
  consultsEmpName: ParamValue;
  consultsExpertListId: Id;
  consultsConsultation: string;
  consultsEmpId: ParamValue;
  amount: number;
  images: readonly string[];
}

interface Submitted {
  /** The WeChat payment of a paid consultation, built from the reply's signed prepay fields. */
  payment: PayRequest | undefined;
}

/** Submits a consultation; a paid one's `data` holds its prepay fields. */
export function submitConsultation(c: NewConsultation): Promise<CallResult<Submitted>> {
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
    (r) => ({ payment: payRequestFrom(r.data) }),
  );
}

// ---- Consultations

/** What both sides read of a consultation in the lists. */
export interface Consultation {
  consultsId: Id;
  expertQuestioName: string;
  price: number;
  /** 1 or 2 open, 3 refunded, 4 completed. */
  status: number;
  /** 1 while the employee's refund request is pending. */
  reasonsStatus: number;
  consultsDate: string;
  /** The other side's messages the viewer has not read. */
  supps: number;
}

/** A consultation on the employee's side. */
export interface AskedConsultation extends Consultation {
  expertName: string;
  /** The card's preview; null shows nothing after its label. */
  expertConsultation: string | null;
}

/** A consultation on the expert's side. */
export interface AddressedConsultation extends Consultation {
  empImg?: string;
  consultsEmpName: string;
  numberCopyThat: number;
}

const consultationShape = {
  consultsId: asId,
  expertQuestioName: asString,
  price: asNumber,
  status: asWhole,
  reasonsStatus: asWhole,
  consultsDate: asString,
  supps: asWhole,
};

const readAsked = recordOf<AskedConsultation>({
  ...consultationShape,
  expertName: asString,
  expertConsultation: orNull(asString),
});

const readAddressed = recordOf<AddressedConsultation>({
  ...consultationShape,
  empImg: optional(asString),
  consultsEmpName: asString,
  numberCopyThat: asWhole,
});

/** The four consultation lists with the server's unread counts. */
export interface ConsultationLists<C extends Consultation = Consultation> {
  responDing: C[];
  responDingNumber: number;
  backToyou: C[];
  backToyouNumber: number;
  refundsReceived: C[];
  refundsReceivedNum: number;
  itDone: C[];
  itDoneNumber: number;
}

function readLists<C extends Consultation>(read: Reader<C>): Reader<ConsultationLists<C>> {
  return recordOf<ConsultationLists<C>>({
    responDing: listOf(read),
    responDingNumber: asWhole,
    backToyou: listOf(read),
    backToyouNumber: asWhole,
    refundsReceived: listOf(read),
    refundsReceivedNum: asWhole,
    itDone: listOf(read),
    itDoneNumber: asWhole,
  });
}

/** The signed-in employee's consultations. */
export function queryAskedConsultations(empId: ParamValue) {
  return callService('GET', 'myConsultationInfo', { empId }, dataAs(readLists(readAsked)), {
    read: 'whateverCode',
  });
}

/** The consultations addressed to the signed-in expert. */
export function queryAddressedConsultations(empId: ParamValue) {
  return callService('GET', 'queryExpertConsultsInfo', { empId }, dataAs(readLists(readAddressed)), {
    read: 'whateverCode',
  });
}

export type Side = 'emp' | 'expert';

/** Marks the other side's new messages on one consultation as read. */
export function markRead(side: Side, consultsId: Id): Promise<CallResult<true>> {
  return callService(
    'POST',
    side === 'emp' ? 'empUpdateHasBeenRead' : 'expertUpdateHasBeenRead',
    { consultsId },
    replies.accepted,
  );
}

/** Reports that the refunded (3) or ended (4) tab has been seen. */
export function reportStatus(side: Side, empId: ParamValue, status: number): Promise<CallResult<true>> {
  return callService(
    'POST',
    side === 'emp' ? 'updateEmpStatus' : 'updateExpertStatus',
    { empId, status },
    replies.accepted,
  );
}

// ---- The chat log

/** The employee's entry of an exchange: the question, or a supplementary question. */
export interface EmployeeEntry {
  empName: string;
  empImg?: string;
  empDate: string;
  empConsultation: string;
  /** Picture addresses (the key is spelt so); empty when it has none. */
  empImges: string[];
}

/** The expert's reply of an exchange. */
interface ExpertEntry {
  expertName: string;
  expertImg?: string;
  expertDate: string;
  expertConsultation: string;
  expertImages: string[];
}

export interface Exchange {
  empInfo: EmployeeEntry | null;
  expertInfo: ExpertEntry | null;
  /** Read on the first exchange: when the consultation ended. */
  endTime: string | null;
  /** Read on the first exchange: the employee's refund reason. */
  refundReason: string | null;
}

const readExchange = recordOf<Exchange>({
  empInfo: orNull(
    recordOf<EmployeeEntry>({
      empName: asString,
      empImg: optional(asString),
      empDate: asString,
      empConsultation: asString,
      empImges: textsOrNone,
    }),
  ),
  expertInfo: orNull(
    recordOf<ExpertEntry>({
      expertName: asString,
      expertImg: optional(asString),
      expertDate: asString,
      expertConsultation: asString,
      expertImages: textsOrNone,
    }),
  ),
  endTime: orNull(asString),
  refundReason: orNull(asString),
});

/** An exchange that came as null holds nothing. */
const noExchange: Exchange = { empInfo: null, expertInfo: null, endTime: null, refundReason: null };

const readExchanges = listOf((v) => (v === null ? noExchange : readExchange(v)));

/** The consultation's first question (`data1`). */
interface FirstQuestion {
  empConsultation?: string;
}

export interface ChatLog {
  exchanges: Exchange[];
}

export interface ConsultationThread extends ChatLog {
  question: FirstQuestion;
}

function chatLogCall<T>(consultsId: Id, read: ReplyDecoder<T>): Promise<CallResult<T>> {
  return callService('GET', 'queryExpertChatlogs', { consultsId }, read, { read: 'whateverCode' });
}

/** The exchanges of one consultation, as the expert's reply pages read them. */
export function queryChatLog(consultsId: Id): Promise<CallResult<ChatLog>> {
  return chatLogCall(consultsId, (r) => {
    const exchanges = readExchanges(r.data);
    return exchanges && { exchanges };
  });
}

/** The same log with the first question beside it, as the employee's detail page reads it. */
export function queryConsultationThread(consultsId: Id): Promise<CallResult<ConsultationThread>> {
  return chatLogCall(consultsId, (r) => {
    const exchanges = readExchanges(r.data);
    const first = asMap(r.data1);
    if (!exchanges || !first) return undefined;
    const text = asString(first.empConsultation);
    return { exchanges, question: text === undefined ? {} : { empConsultation: text } };
  });
}

/** A supplementary question with its picture addresses. */
export function addSupplement(
  additionalContent: string,
  consultsId: Id,
  images: readonly string[],
): Promise<CallResult<true>> {
  return callService(
    'POST',
    'addSuper',
    { additionalContent, consultsId, images: pictureList(images) },
    replies.accepted,
  );
}

export interface RefundReason {
  reasonsId: Id;
  reasonsName: string;
}

export function queryReasons(): Promise<CallResult<RefundReason[]>> {
  const read = listOf(recordOf<RefundReason>({ reasonsId: asId, reasonsName: asString }));
  return callService('GET', 'queryReasons', {}, dataAs(read), { read: 'whateverCode' });
}

export function requestRefund(
  reasonsId: Id,
  consultsId: Id,
  refundReason: string,
): Promise<CallResult<true>> {
  return callService('POST', 'refund', { reasonsId, consultsId, refundReason }, replies.accepted);
}

/** Completes a consultation with the rating, which always travels with its fraction ("4.0"). */
export function completeConsultation(consultsId: Id, appraisals: number): Promise<CallResult<true>> {
  return callService(
    'POST',
    'completionConsult',
    { consultsId, appraisals: new Real(appraisals) },
    replies.accepted,
  );
}

/** The expert's reply; the text-only page sends no `images`. */
export function submitReply(
  consultsId: Id,
  expertConsultation: string,
  images?: readonly string[],
): Promise<CallResult<true>> {
  const params: Record<string, ParamValue> = { consultsId, expertConsultation };
  if (images !== undefined) params.images = pictureList(images);
  return callService('POST', 'submitExpertInfo', params, replies.accepted);
}
