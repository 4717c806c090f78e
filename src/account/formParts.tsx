import { replyMsg, type Envelope } from '../net/reply';
import type { Json } from '../state/UserStore';
import { showToast } from '../ui/toast';

/** Shows the reply's `msg`: the success colour for code 200, the failure colour otherwise. */
export function toastReply(reply: Envelope): void {
  const msg = replyMsg(reply);
  if (msg !== '') showToast(msg, reply.code === 200 ? 'success' : 'failure');
}

/** A field's text form; absent fields read as the empty text. */
export function textOf(value: Json): string {
  return value === undefined || value === null ? '' : String(value);
}
