/**
 * The account subsystem's service calls. Each function is the only place that names its call,
 * lays out its parameters in wire order and reads its reply.
 */
import { asMap, asString, mapWith, replies, type JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { callService, type CallResult, type ReplyDecoder } from '../net/reply';

/** `data` of a sign-in reply when it is a record: a non-empty list whose first map names the employee. */
export const signInRecord: ReplyDecoder<JsonMap[]> = (r) => {
  const data: unknown = r.data;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const first = asMap(data[0]);
  return first && first.empId !== undefined && first.empId !== null ? (data as JsonMap[]) : undefined;
};

/** Signs in with the phone number and the encrypted password. */
export function signInWithPassword(tell: ParamValue, password: string): Promise<CallResult<JsonMap[]>> {
  return callService('POST', 'empLogin', { tell, password }, signInRecord);
}

/** Signs in with the phone number and the SMS code. */
export function signInWithCode(tell: ParamValue, yzm: string): Promise<CallResult<JsonMap[]>> {
  return callService('POST', 'tellLogin', { tell, yzm }, signInRecord);
}

/** Asks for a sign-in SMS code. */
export function sendSignInCode(tell: ParamValue): Promise<CallResult<true>> {
  return callService('POST', 'SendVerificationCode', { tell }, replies.accepted);
}

/** Signs in by a face picture (Base64 JPEG). */
export function signInWithFace(imageBase64: string): Promise<CallResult<JsonMap[]>> {
  return callService('POST', 'MatchRequestSampleShuaxin', { imageBase64 }, signInRecord);
}

/** Enrols a face picture (Base64 JPEG) for the employee. */
export function enrolFace(empId: ParamValue, imageBase64: string): Promise<CallResult<true>> {
  return callService('POST', 'faceRegistrationLatest', { empId, imageBase64 }, replies.accepted);
}

/** The employee's map. */
export function fetchEmployee(empId: ParamValue): Promise<CallResult<JsonMap>> {
  return callService('GET', 'getEmployeeByEmpId', { empId }, replies.dataMap);
}

/** The certificates the employee has earned. */
export function fetchCertificates(empId: ParamValue): Promise<CallResult<JsonMap[]>> {
  return callService('GET', 'queryCertficateByempId', { empId }, replies.mapsInData);
}

/** Stores the employee's sex: 1 男, 2 女. */
export function changeSex(empId: ParamValue, sex: ParamValue): Promise<CallResult<true>> {
  return callService('POST', 'updateEmployeeByEmpId', { empId, sex }, replies.accepted);
}

/** Stores the employee's home address ("province/city/district" text). */
export function changeAddress(empId: ParamValue, empAddress: string): Promise<CallResult<true>> {
  return callService('POST', 'updateEmployeeByEmpId', { empId, empAddress }, replies.accepted);
}

/** Uploads a new avatar (Base64 JPEG). */
export function uploadAvatar(empId: ParamValue, strBase64: string): Promise<CallResult<true>> {
  return callService('POST', 'changeEmpImgs', { empId, strBase64 }, replies.accepted);
}

/** Changes the password; both passwords are sent encrypted. */
export function changePassword(
  empId: ParamValue,
  newPassword: string,
  oldPassword: string,
): Promise<CallResult<true>> {
  return callService('POST', 'changePassword', { empId, newPassword, oldPassword }, replies.accepted);
}

/** The suggestion types of the feedback page. */
export function fetchSuggestionTypes(): Promise<CallResult<JsonMap[]>> {
  return callService('GET', 'getAllSuggestionType', {}, replies.mapsInData);
}

/** Sends a suggestion: the opinion as `content`, the problem as `title`. */
export function sendSuggestion(
  content: string,
  empId: ParamValue,
  stId: ParamValue,
  title: string,
): Promise<CallResult<true>> {
  return callService('POST', 'addSuggestion', { content, empId, stId, title }, replies.accepted);
}

/** What the reading of one identity-card side gives the registration. */
const cardFront: ReplyDecoder<JsonMap> = (r) => mapWith(r.data, 'name', 'idnumber', 'zhengMian');
const cardBack: ReplyDecoder<JsonMap> = (r) => mapWith(r.data, 'fanMian');

/** Reads the front of an identity card (Base64 JPEG). */
export function readCardFront(picture: string): Promise<CallResult<JsonMap>> {
  return callService('POST', 'MyID', { front_of_id_card: picture }, cardFront);
}

/** Reads the back of an identity card (Base64 JPEG). */
export function readCardBack(picture: string): Promise<CallResult<JsonMap>> {
  return callService('POST', 'MyID', { reverse_of_id_card: picture }, cardBack);
}

/** Sends the registration SMS code. */
export function sendRegistrationCode(tell: ParamValue): Promise<CallResult<true>> {
  return callService('GET', 'verification', { tell }, replies.accepted);
}

/** Checks the registration SMS code. */
export function checkRegistrationCode(tell: ParamValue, yzm: string): Promise<CallResult<true>> {
  return callService('GET', 'verifiCationCode', { tell, yzm }, replies.accepted);
}

export interface Enterprise {
  comId: ParamValue;
  comName: string;
}

/** The enterprise an invitation code belongs to: it must name the enterprise and its id. */
const enterprise: ReplyDecoder<Enterprise> = (r) => {
  const data = mapWith(r.data, 'comId', 'comName');
  if (!data || data.comId === null) return undefined;
  return { comId: data.comId, comName: asString(data.comName) ?? String(data.comName) };
};

/** Checks an invitation code. */
export function checkInvitation(registrCode: string): Promise<CallResult<Enterprise>> {
  return callService('GET', 'invitation', { registrCode }, enterprise);
}

/** The positions an employee can hold. */
export function fetchPositions(): Promise<CallResult<JsonMap[]>> {
  return callService('GET', 'queryPoManage', {}, replies.mapsInData);
}

/** The enterprise's departments whose name contains `dName`. */
export function fetchDepartments(comId: ParamValue, dName: string): Promise<CallResult<JsonMap[]>> {
  return callService('GET', 'getDeptInfo', { comId, dName }, replies.mapsInData);
}

/** The job types whose name contains `postName`. */
export function fetchJobTypes(postName: string): Promise<CallResult<JsonMap[]>> {
  return callService('GET', 'getSysPosoiton', { postName }, replies.mapsInData);
}

/** The registration as a whole, in the service's order. */
export interface Registration {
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
    replies.accepted,
  );
}
