/** The attempt guard's one service call. */
import { replies } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { callService, type CallResult } from '../net/reply';

/** Has the service match a face picture (JPEG, Base64) against the employee's enrolled face. */
export function matchFace(empId: ParamValue, imageBase64: string): Promise<CallResult<true>> {
  return callService('POST', 'testMatchRequestSample', { empId, imageBase64 }, replies.accepted);
}
