// Wire encodings of service parameters.

/** A real number that must keep its fraction on the wire (4 goes out as "4.0"). */
export class Real {
  readonly value: number;
  constructor(value: number) {
    this.value = value;
  }
  toString(): string {
    const v = this.value;
    if (Number.isInteger(v) && Math.abs(v) < 1e21) return `${v}.0`;
    return String(v);
  }
}

export type ParamValue =
  string | number | boolean | null | undefined | Real | ParamValue[] | { [key: string]: ParamValue };

export type Params = Record<string, ParamValue>;

/**
 * A value that came as JSON (a reply, the stored sign-in record, a route argument taken from one),
 * sent on as it came: every JSON value is a parameter value.
 */
export function jsonParam(value: unknown): ParamValue {
  return value as ParamValue;
}

function isPlainMap(v: unknown): v is { [key: string]: ParamValue } {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Real);
}

/** The text form of a value: "[3, 5]" for a list, "null" for a missing value, "4.0" for a Real. */
export function textForm(value: ParamValue): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Real) return value.toString();
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isPlainMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Percent-encodes everything but letters, digits and "-", "_", ".", "~" (a blank is %20). */
function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** application/x-www-form-urlencoded encoding of one key or value (a blank is "+"). */
function encodeForm(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** "path?k=v&k2=v2&": every entry in map order, the last "&" kept. */
export function buildGetAddress(path: string, params: Params): string {
  let address = `${path}?`;
  for (const [key, value] of Object.entries(params)) {
    address += `${encodeStrict(key)}=${encodeStrict(textForm(value))}&`;
  }
  return address;
}

function formPairs(value: ParamValue, path: string, out: string[]): void {
  if (value === null || value === undefined) {
    out.push(path);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((element, index) => {
      const nested = Array.isArray(element) || isPlainMap(element);
      formPairs(element, nested ? `${path}%5B${index}%5D` : `${path}%5B%5D`, out);
    });
    return;
  }
  if (isPlainMap(value)) {
    for (const [key, sub] of Object.entries(value)) {
      formPairs(sub, `${path}%5B${encodeForm(key)}%5D`, out);
    }
    return;
  }
  out.push(`${path}=${encodeForm(textForm(value))}`);
}

/** The form body: pairs in map order; lists as repeated "key%5B%5D" pairs; bare keys for missing values. */
export function buildFormBody(params: Params): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(params)) formPairs(value, encodeForm(key), out);
  return out.join('&');
}
