import { Http, isEnvelope, replyMsg, type Envelope, type Method } from './Http';
import type { ApiName } from './api';
import type { Params } from './encode';

/**
 * What a service call gives a page, decoded once:
 * - `ok`: code 200 and the reply carries what the page reads (`data`, typed);
 * - `refused`: the service answered with another code; `msg` is its message;
 * - `none`: no usable reply (transport error, empty body, not a map with a `code`, or a 200 whose
 *   content lacks what the page reads). A page changes nothing on it.
 */
export type CallResult<T> =
  | { readonly kind: 'ok'; readonly data: T; readonly msg: string; readonly reply: Envelope }
  | { readonly kind: 'refused'; readonly msg: string; readonly code: unknown; readonly reply: Envelope }
  | {
      readonly kind: 'none';
      readonly msg: '';
      readonly reply: Envelope | null;
      /**
       * True when no reply came within the time-outs: the service may have done what was asked, so
       * the outcome is not known (a page never reports it as a failure).
       */
      readonly timedOut?: boolean;
    };

/**
 * Reads the accepted reply's content. It gets the whole envelope because some replies carry
 * fields beside `data` (`data1`, a top-level `url` or `anchorId`). `undefined` means the reply does
 * not carry what the page reads.
 */
export type ReplyDecoder<T> = (reply: Envelope) => T | undefined;

/** A reply's envelope and its `msg`, for pages that show a decoded result's reply. */
export { replyMsg, type Envelope };

const noReply = { kind: 'none', msg: '', reply: null } as const;

/**
 * How a reply is read:
 * - `byCode` (the default): only a `code` 200 carries content; another code is a refusal;
 * - `whateverCode`: the pages that show what the service sent whatever its code read the content of
 *   any reply; a reply of another code that lacks it is a refusal, one of code 200 that lacks it none.
 */
export type ReadPolicy = 'byCode' | 'whateverCode';

export interface CallOptions {
  read?: ReadPolicy;
}

function decoded<T>(raw: Envelope, decoder: ReplyDecoder<T>): T | undefined {
  try {
    return decoder(raw);
  } catch {
    return undefined;
  }
}

/** Turns a raw reply into a CallResult through the decoder. */
export function decodeReply<T>(
  raw: unknown,
  decoder: ReplyDecoder<T>,
  { read = 'byCode' }: CallOptions = {},
): CallResult<T> {
  if (!isEnvelope(raw)) return noReply;
  const accepted = raw.code === 200;
  const data = accepted || read === 'whateverCode' ? decoded(raw, decoder) : undefined;
  if (data !== undefined) return { kind: 'ok', data, msg: replyMsg(raw), reply: raw };
  if (!accepted) return { kind: 'refused', msg: replyMsg(raw), code: raw.code, reply: raw };
  return { kind: 'none', msg: '', reply: raw };
}

/** Sends one call and decodes its reply. Only the subsystems' `calls.ts` modules use it. */
export async function callService<T>(
  method: Method,
  name: ApiName,
  params: Params,
  decoder: ReplyDecoder<T>,
  options: CallOptions = {},
): Promise<CallResult<T>> {
  const outcome = await Http.attempt(name, params, method);
  if (outcome.failure === 'timedOut') return { kind: 'none', msg: '', reply: null, timedOut: true };
  return decodeReply(outcome.value, decoder, options);
}

/** What a page says when a call's reply did not come in time: its outcome is not known yet. */
export const outcomeUnknownText = '网络超时，结果暂未可知，请稍后查看';

/** True for a call whose reply did not come in time (the service may have done what it asked). */
export function timedOut(result: CallResult<unknown>): boolean {
  return result.kind === 'none' && result.timedOut === true;
}

/**
 * The text a failure toast shows for a result that is not `ok`: the reply's `msg`, else the
 * fallback; a call that timed out is never called a failure.
 */
export function failureText(result: CallResult<unknown>, fallback = '网络连接失败'): string {
  if (timedOut(result)) return outcomeUnknownText;
  return result.kind !== 'ok' && result.msg !== '' ? result.msg : fallback;
}
