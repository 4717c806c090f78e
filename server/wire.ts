import type { WireParams } from './service';

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** Parses "a=1&b%5B%5D=x&b%5B%5D=y&c&" keeping order; "key[]" pairs become lists, bare keys null. */
export function parsePairs(raw: string): WireParams {
  const out: WireParams = {};
  for (const piece of raw.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const rawKey = eq < 0 ? piece : piece.slice(0, eq);
    const key = decode(rawKey);
    const value = eq < 0 ? null : decode(piece.slice(eq + 1));
    if (key.endsWith('[]')) {
      const base = key.slice(0, -2);
      const list = Array.isArray(out[base]) ? (out[base] as string[]) : [];
      if (value !== null) list.push(value);
      out[base] = list;
    } else {
      out[key] = value;
    }
  }
  return out;
}
