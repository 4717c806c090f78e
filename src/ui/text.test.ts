/*
 * Checks `textOf` by kind of value: zero keeps its text, while null, undefined, records and lists
 * become empty.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from './text';

describe('textOf', () => {
  it.each<[unknown, string]>([
    ['安全', '安全'],
    ['', ''],
    [12, '12'],
    [1.5, '1.5'],
    [0, '0'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [[1, 2], ''],
  ])('%j shows as %j', (value, text) => expect(textOf(value)).toBe(text));
});
