import { serviceBase } from '../config';
import { log } from '../log';
import { api, type ApiName } from './api';
import { buildFormBody, buildGetAddress, type Params } from './encode';

const contentTypes = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
} as const;

const baseOptions = {
  connectTimeout: 10000,
  receiveTimeout: 15000,
  contentType: contentTypes.form,
};

/** What a call hands back for a 2xx reply with an empty body: the reply itself, without an envelope. */
interface ReplyRecord {
  readonly kind: 'reply';
  readonly statusCode: number;
  readonly headers: Record<string, string>;
}

export function isReplyRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'reply';
}

/** Decoded JSON (any shape), body text, a reply record, or null after a transport error. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HttpResult = any;

export type Method = 'GET' | 'POST';

class TransportError extends Error {
  readonly status: number | undefined;
  readonly kind: 'connectTimeout' | 'receiveTimeout' | 'status' | 'network' | 'decode';
  constructor(kind: TransportError['kind'], message: string, status?: number) {
    super(message);
    this.kind = kind;
    this.status = status;
  }
}

function headerMap(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

async function send(address: string, method: Method, body: string | undefined): Promise<HttpResult> {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), baseOptions.connectTimeout);
  try {
    let response: Response;
    try {
      response = await fetch(address, {
        method,
        headers: method === 'POST' ? { 'Content-Type': baseOptions.contentType } : undefined,
        body,
        signal: controller.signal,
      });
    } catch (e) {
      if (controller.signal.aborted) throw new TransportError('connectTimeout', '连接超时');
      throw new TransportError('network', e instanceof Error ? e.message : String(e));
    }
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), baseOptions.receiveTimeout);
    let text: string;
    try {
      text = await response.text();
    } catch (e) {
      if (controller.signal.aborted) throw new TransportError('receiveTimeout', '接收超时');
      throw new TransportError('network', e instanceof Error ? e.message : String(e));
    }
    if (response.status < 200 || response.status > 299) {
      throw new TransportError('status', `HTTP ${response.status}`, response.status);
    }
    log.info('已返回数据');
    if (text.length === 0) {
      log.info('其他数据类型处理');
      const record: ReplyRecord = {
        kind: 'reply',
        statusCode: response.status,
        headers: headerMap(response.headers),
      };
      return record;
    }
    const type = response.headers.get('content-type') ?? '';
    if (/json/i.test(type)) {
      try {
        return JSON.parse(text) as HttpResult;
      } catch {
        throw new TransportError('decode', '返回数据无法解析', response.status);
      }
    }
    return text;
  } finally {
    clearTimeout(timer);
  }
}

function handleHttpError(status: number | undefined): void {
  log.info(`http错误码： ${status === undefined ? 'null' : status}`);
}

/**
 * How a call that gave no reply failed: `timedOut` when it may have reached the service, which then
 * may have done what it asked (no reply within the time-outs); `failed` when it surely did not count.
 */
export type CallFailure = 'timedOut' | 'failed';

interface CallOutcome {
  readonly value: HttpResult;
  /** Null when a reply came (whatever it holds). */
  readonly failure: CallFailure | null;
}

async function attempt(apiName: ApiName, params: Params, method: Method): Promise<CallOutcome> {
  const path = api[apiName];
  const base = serviceBase();
  const address = method === 'GET' ? base + buildGetAddress(path, params) : base + path;
  const body = method === 'POST' ? buildFormBody(params) : undefined;
  log.info('请求成功');
  try {
    return { value: (await send(address, method, body)) as HttpResult, failure: null };
  } catch (e) {
    const error =
      e instanceof TransportError
        ? e
        : new TransportError('network', e instanceof Error ? e.message : String(e));
    log.info(error.message);
    log.info('数据请求失败');
    log.info(`请求错误处理： ${error.status === undefined ? 'null' : error.status}`);
    handleHttpError(error.status);
    if (error.kind === 'connectTimeout') log.info('连接超时');
    log.info('响应错误');
    const timedOut = error.kind === 'connectTimeout' || error.kind === 'receiveTimeout';
    return { value: null, failure: timedOut ? 'timedOut' : 'failed' };
  }
}

async function request(apiName: ApiName, params: Params, method: Method): Promise<HttpResult> {
  return (await attempt(apiName, params, method)).value;
}

/** The one door to the service. Never rejects: a failed call gives null. */
export const Http = {
  request,
  /** The same call, telling also how it failed when no reply came. */
  attempt,
  handleHttpError,
  get(apiName: ApiName, params: Params = {}): Promise<HttpResult> {
    return request(apiName, params, 'GET');
  },
  post(apiName: ApiName, params: Params = {}): Promise<HttpResult> {
    return request(apiName, params, 'POST');
  },
};

/** A reply that is an envelope map with a `code`; anything else is a failed call. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Envelope = { code: unknown; msg?: unknown; data?: any; [key: string]: any };

export function isEnvelope(reply: unknown): reply is Envelope {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && 'code' in reply;
}

/** The envelope's `msg` as text, or a fallback. */
export function replyMsg(reply: unknown, fallback = ''): string {
  if (!isEnvelope(reply)) return fallback;
  // A message that is not a text or a number (a map, a list) is no message: never "[object Object]".
  const msg = reply.msg;
  if (typeof msg === 'string') return msg;
  return typeof msg === 'number' && Number.isFinite(msg) ? String(msg) : fallback;
}
