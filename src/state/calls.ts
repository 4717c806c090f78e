/** The stores' own service call: the unread counts of the personal centre. */
import { asMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { callService, type CallResult, type ReplyDecoder } from '../net/reply';

interface UnreadCounts {
  empNumber: number;
  expertNumber: number;
}

function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** Both counts, each a whole number; anything else and the reply does not carry them. */
const unreadCounts: ReplyDecoder<UnreadCounts> = (r) => {
  const data = asMap(r.data);
  const empNumber = count(data?.empNumber);
  const expertNumber = count(data?.expertNumber);
  return empNumber === undefined || expertNumber === undefined ? undefined : { empNumber, expertNumber };
};

/** The employee's unread message counts, read from `data` whatever the reply's code. */
export function fetchUnreadCounts(empId: ParamValue): Promise<CallResult<UnreadCounts>> {
  return callService('GET', 'queryExperAndEmpNumber', { empId }, unreadCounts, { read: 'whateverCode' });
}
