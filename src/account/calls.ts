/**
 * The account subsystem's service calls. Each function is the only place that names its call,
 * lays out its parameters in wire order and reads its reply into the record the pages show.
 */
import { asList, asMap, asNumber } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { callService, type CallResult, type ReplyDecoder } from '../net/reply';
import type { EmployeeRecord } from '../state/session';
import { textOf } from '../ui/text';

/** A text the page shows: a text, or a number in its text form; anything else is none. */
function textField(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined;
}

/** A value handed on as it came (an id, a code, a sex): a text or a number. */
function plainValue(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

const accepted: ReplyDecoder<true> = () => true;

type Readers = Record<string, (value: unknown) => unknown>;

/** A map read field by field: the record of what each reader gave, or none when one gave none. */
function recordOf<R extends Readers>(
  value: unknown,
  readers: R,
): { [K in keyof R]: Exclude<ReturnType<R[K]>, undefined> } | undefined {
  const map = asMap(value);
  if (!map) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(readers)) {
    const field = read(map[key]);
    if (field === undefined) return undefined;
    out[key] = field;
  }
  return out as { [K in keyof R]: Exclude<ReturnType<R[K]>, undefined> };
}

// ---- signing in -------------------------------------------------------------------------------

/** The `data` of a sign-in reply, kept as the sign-in record: the employee's map first. */
type SignInRecord = readonly EmployeeRecord[];

/** A sign-in record: a non-empty list of maps whose first map names the employee's id. */
const signInRecord: ReplyDecoder<SignInRecord> = (r) => {
  const data = asList(r.data, asMap);
  const first = data?.[0];
  return first && first.empId !== undefined && first.empId !== null ? data : undefined;
};

/** Signs in with the phone number and the encrypted password. */
export function signInWithPassword(tell: ParamValue, password: string): Promise<CallResult<SignInRecord>> {
  return callService('POST', 'empLogin', { tell, password }, signInRecord);
}

/** What a refused password sign-in gives as its reason: the service puts it in `data`. */
export function passwordRefusalText(result: CallResult<SignInRecord>): string {
  return result.kind === 'refused' ? textOf(result.reply.data) : '';
}

/** Signs in with the phone number and the SMS code. */
export function signInWithCode(tell: ParamValue, yzm: string): Promise<CallResult<SignInRecord>> {
  return callService('POST', 'tellLogin', { tell, yzm }, signInRecord);
}

/** Asks for a sign-in SMS code. */
export function sendSignInCode(tell: ParamValue): Promise<CallResult<true>> {
  return callService('POST', 'SendVerificationCode', { tell }, accepted);
}

/** Signs in by a face picture (Base64 JPEG). */
export function signInWithFace(imageBase64: string): Promise<CallResult<SignInRecord>> {
  return callService('POST', 'MatchRequestSampleShuaxin', { imageBase64 }, signInRecord);
}

/** Enrols a face picture (Base64 JPEG) for the employee. */
export function enrolFace(empId: ParamValue, imageBase64: string): Promise<CallResult<true>> {
  return callService('POST', 'faceRegistrationLatest', { empId, imageBase64 }, accepted);
}

// ---- the employee's profile -------------------------------------------------------------------

/** The employee as "getEmployeeByEmpId" gives it; a field the service left out is absent. */
export interface Employee {
  imgUrl?: string;
  empName?: string;
  /** As the service holds it (1 is 男); the sex page gets it unchanged. */
  sex?: string | number;
  sysComplays?: { comName?: string };
  comEmpRoleName?: string;
  empAddress?: string;
  tell?: string;
  postName?: string;
  grade?: number;
  totalExperience?: number;
}

/** Any map with entries in `data` is the employee; the pages show what it holds. */
const employee: ReplyDecoder<Employee> = (r) => {
  const data = asMap(r.data);
  if (!data || Object.keys(data).length === 0) return undefined;
  const company = asMap(data.sysComplays);
  return {
    imgUrl: textField(data.imgUrl),
    empName: textField(data.empName),
    sex: plainValue(data.sex),
    sysComplays: company ? { comName: textField(company.comName) } : undefined,
    comEmpRoleName: textField(data.comEmpRoleName),
    empAddress: textField(data.empAddress),
    tell: textField(data.tell),
    postName: textField(data.postName),
    grade: asNumber(data.grade),
    totalExperience: asNumber(data.totalExperience),
  };
};

/** The employee's record, read from `data` whatever the reply's code. */
export function fetchEmployee(empId: ParamValue): Promise<CallResult<Employee>> {
  return callService('GET', 'getEmployeeByEmpId', { empId }, employee, { read: 'whateverCode' });
}

/** Stores the employee's sex: 1 男, 2 女. */
export function changeSex(empId: ParamValue, sex: ParamValue): Promise<CallResult<true>> {
  return callService('POST', 'updateEmployeeByEmpId', { empId, sex }, accepted);
}

/** Stores the employee's home address (the place names run together). */
export function changeAddress(empId: ParamValue, empAddress: string): Promise<CallResult<true>> {
  return callService('POST', 'updateEmployeeByEmpId', { empId, empAddress }, accepted);
}

/** Uploads a new avatar (Base64 JPEG). */
export function uploadAvatar(empId: ParamValue, strBase64: string): Promise<CallResult<true>> {
  return callService('POST', 'changeEmpImgs', { empId, strBase64 }, accepted);
}

/** Changes the password; both passwords are sent encrypted. */
export function changePassword(
  empId: ParamValue,
  newPassword: string,
  oldPassword: string,
): Promise<CallResult<true>> {
  return callService('POST', 'changePassword', { empId, newPassword, oldPassword }, accepted);
}

// ---- certificates and feedback ----------------------------------------------------------------

/** A certificate the employee has earned. */
export interface Certificate {
  cerTaskname: string;
  cerDatatime: string;
  /** The study hours, in the text form they are shown by. */
  cerGethours: string;
  cerNumber: string;
}

const certificate = (value: unknown): Certificate | undefined =>
  recordOf(value, {
    cerTaskname: textField,
    cerDatatime: textField,
    cerGethours: textField,
    cerNumber: textField,
  });

/** The certificates the employee has earned, read from `data` whatever the reply's code. */
export function fetchCertificates(empId: ParamValue): Promise<CallResult<Certificate[]>> {
  return callService('GET', 'queryCertficateByempId', { empId }, (r) => asList(r.data, certificate), {
    read: 'whateverCode',
  });
}

/** A type of message the feedback page offers. */
export interface SuggestionType {
  stName: string;
  stId: string | number;
}

const suggestionType = (value: unknown): SuggestionType | undefined =>
  recordOf(value, { stName: textField, stId: plainValue });

/** The suggestion types of the feedback page, read from `data` whatever the reply's code. */
export function fetchSuggestionTypes(): Promise<CallResult<SuggestionType[]>> {
  return callService('GET', 'getAllSuggestionType', {}, (r) => asList(r.data, suggestionType), {
    read: 'whateverCode',
  });
}

/** Sends a suggestion: the opinion as `content`, the problem as `title`. */
export function sendSuggestion(
  content: string,
  empId: ParamValue,
  stId: ParamValue,
  title: string,
): Promise<CallResult<true>> {
  return callService('POST', 'addSuggestion', { content, empId, stId, title }, accepted);
}

// ---- registration -----------------------------------------------------------------------------

/** What the service read from the front of an identity card. */
export interface CardFront {
  name: string;
  address: string;
  /** As read (1 is 女 on the card service's side); handed on unchanged. */
  sex?: string | number;
  idnumber: string;
  /** The service's reference to the front picture, handed on unchanged. */
  zhengMian: string;
}

/** What the service read from the back: its reference to the picture. */
export interface CardBack {
  fanMian: string;
}

const cardFront: ReplyDecoder<CardFront> = (r) => {
  const read = recordOf(r.data, { name: textField, idnumber: textField, zhengMian: textField });
  const data = asMap(r.data);
  return read && { ...read, address: textField(data?.address) ?? '', sex: plainValue(data?.sex) };
};

const cardBack: ReplyDecoder<CardBack> = (r) => recordOf(r.data, { fanMian: textField });

/** Reads the front of an identity card (Base64 JPEG). */
export function readCardFront(picture: string): Promise<CallResult<CardFront>> {
  return callService('POST', 'MyID', { front_of_id_card: picture }, cardFront);
}

/** Reads the back of an identity card (Base64 JPEG). */
export function readCardBack(picture: string): Promise<CallResult<CardBack>> {
  return callService('POST', 'MyID', { reverse_of_id_card: picture }, cardBack);
}

/** Sends the registration SMS code. */
export function sendRegistrationCode(tell: ParamValue): Promise<CallResult<true>> {
  return callService('GET', 'verification', { tell }, accepted);
}

/** Checks the registration SMS code. */
export function checkRegistrationCode(tell: ParamValue, yzm: string): Promise<CallResult<true>> {
  return callService('GET', 'verifiCationCode', { tell, yzm }, accepted);
}

/** The enterprise an invitation code belongs to. */
export interface Enterprise {
  comId: string | number;
  comName: string;
}

const enterprise: ReplyDecoder<Enterprise> = (r) =>
  recordOf(r.data, { comId: plainValue, comName: textField });

/** Checks an invitation code. */
export function checkInvitation(registrCode: string): Promise<CallResult<Enterprise>> {
  return callService('GET', 'invitation', { registrCode }, enterprise);
}

/** A position an employee can hold. */
export interface Position {
  positName: string;
  postId: number;
}

const position = (value: unknown): Position | undefined =>
  recordOf(value, { positName: textField, postId: asNumber });

/** The positions an employee can hold, read from `data` whatever the reply's code. */
export function fetchPositions(): Promise<CallResult<Position[]>> {
  return callService('GET', 'queryPoManage', {}, (r) => asList(r.data, position), { read: 'whateverCode' });
}

/** A department of the enterprise. */
export interface Department {
  sdId: string | number;
  sdName: string;
}

const department = (value: unknown): Department | undefined =>
  recordOf(value, { sdId: plainValue, sdName: textField });

/** The enterprise's departments whose name contains `dName`, read whatever the reply's code. */
export function fetchDepartments(comId: ParamValue, dName: string): Promise<CallResult<Department[]>> {
  return callService('GET', 'getDeptInfo', { comId, dName }, (r) => asList(r.data, department), {
    read: 'whateverCode',
  });
}

/** A job type of the position that names one. */
export interface JobType {
  positionName: string;
  code: string | number;
}

const jobType = (value: unknown): JobType | undefined =>
  recordOf(value, { positionName: textField, code: plainValue });

/** The job types whose name contains `postName`, read whatever the reply's code. */
export function fetchJobTypes(postName: string): Promise<CallResult<JobType[]>> {
  return callService('GET', 'getSysPosoiton', { postName }, (r) => asList(r.data, jobType), {
    read: 'whateverCode',
  });
}

/** The registration as a whole, in the service's order. */
interface Registration {
  comId: ParamValue;
  reSdId: ParamValue;
  empAddress: ParamValue;
  frontOfidCard: ParamValue;
  reIdNumber: ParamValue;
  reUserName: ParamValue;
  reverseOfidCard: ParamValue;
  sex: ParamValue;
  tell: ParamValue;
  yzm: ParamValue;
  postId: ParamValue;
  code: ParamValue;
}

/** Registers the employee. */
export function registerEmployee(r: Registration): Promise<CallResult<true>> {
  return callService(
    'POST',
    'regIsterEmployee',
    {
      comId: r.comId,
      reSdId: r.reSdId,
      empAddress: r.empAddress,
      frontOfidCard: r.frontOfidCard,
      reIdNumber: r.reIdNumber,
      reUserName: r.reUserName,
      reverseOfidCard: r.reverseOfidCard,
      sex: r.sex,
      tell: r.tell,
      yzm: r.yzm,
      postId: r.postId,
      code: r.code,
    },
    accepted,
  );
}
