import type { CSSProperties } from 'react';

/**
 * A service value as the text a page shows: a text as it is, a number or a truth value in its
 * JavaScript text form, and nothing for a missing value, a map or a list (never "[object Object]").
 */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}

/** One line, the rest cut with an ellipsis. */
export const ellipsis: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** At most `lines` lines, the rest cut with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  if (lines <= 1) return ellipsis;
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  };
}
