/**
 * The account subsystem's service calls. Each function is the only place that names its call,
 * lays out its parameters in wire order and reads its reply.
 */
import { replies } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { callService, type CallResult } from '../net/reply';

/** Stores the employee's sex: 1 男, 2 女. */
export function changeSex(empId: ParamValue, sex: ParamValue): Promise<CallResult<true>> {
  return callService('POST', 'updateEmployeeByEmpId', { empId, sex }, replies.accepted);
}
