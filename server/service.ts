import { api, type ApiName } from '../src/net/api';

/** A parsed request parameter: a text, a list (from "key[]" pairs), or null for a bare key. */
export type WireValue = string | string[] | null;
export type WireParams = Record<string, WireValue>;

export type Method = 'GET' | 'POST';

export interface CallContext {
  name: ApiName;
  method: Method;
  /** Absolute address of a file under server/media. */
  media(file: string): string;
  /** True while the named behaviour switch is on (e.g. "faceMismatch"). */
  flag(name: string): boolean;
}

export type Handler = (params: WireParams, ctx: CallContext) => unknown | Promise<unknown>;

export interface Registered {
  method: Method;
  handler: Handler;
}

/** What a subsystem's module gets to add its calls and its reset step. */
export interface Service {
  on(name: ApiName, method: Method, handler: Handler): void;
  onReset(reset: () => void): void;
  /** Logs a line to the service console (SMS codes in demo mode). */
  say(line: string): void;
}

export const apiPaths: Record<string, ApiName> = Object.fromEntries(
  Object.entries(api).map(([name, path]) => [`/${path}`, name as ApiName]),
);

export function ok(data: unknown = null, msg = '操作成功', extra: Record<string, unknown> = {}) {
  return { code: 200, msg, data, ...extra };
}

export function fail(msg: string, code = 500, data: unknown = null) {
  return { code, msg, data };
}

/** A parameter as one text ('' when missing or a list). */
export function text(params: WireParams, key: string): string {
  const v = params[key];
  return typeof v === 'string' ? v : '';
}

/** A parameter as an integer, or null. */
export function int(params: WireParams, key: string): number | null {
  const v = text(params, key);
  if (!/^-?\d+$/.test(v)) return null;
  return Number(v);
}
