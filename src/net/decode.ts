/**
 * Small readers for reply content. Each returns `undefined` when the value is not of the shape a
 * page reads, so a decoder can say "this reply does not carry it" in one place.
 */
import type { ReplyDecoder } from './reply';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type JsonMap = Record<string, any>;

export function asMap(value: unknown): JsonMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;
}

/** A list whose elements all satisfy `item` (each element mapped through it). */
export function asList<T>(value: unknown, item: (v: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const v of value) {
    const decoded = item(v);
    if (decoded === undefined) return undefined;
    out.push(decoded);
  }
  return out;
}

/** A list of maps; elements that are not maps make the whole list unusable. */
export function asMapList(value: unknown): JsonMap[] | undefined {
  return asList(value, asMap);
}

export function asString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Decoders for the common reply shapes. */
export const replies = {
  /** Any accepted reply; the content is not read. */
  accepted: (() => true) as ReplyDecoder<true>,
} as const;
