/*
 * Tests the phone pattern with allotted prefixes it must accept and near misses in prefix, length
 * and characters it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { isPhoneNumber } from './phoneCheck';

describe('isPhoneNumber', () => {
  it.each([
    '13800000001',
    '13012345678',
    '15012345678',
    '15312345678',
    '15512345678',
    '15912345678',
    '16612345678',
    '17012345678',
    '17812345678',
    '18012345678',
    '18912345678',
    '19812345678',
    '19912345678',
    '14512345678',
    '14712345678',
  ])('accepts %s', (n) => expect(isPhoneNumber(n)).toBe(true));

  // The prefix cases have the right length, so only the prefix can fail them. `\d` matches ASCII
  // digits alone, and `$` without the m flag doesn't match before a trailing line break.
  it.each([
    ['prefix 154', '15412345678'],
    ['prefix 146', '14612345678'],
    ['prefix 179', '17912345678'],
    ['prefix 165', '16512345678'],
    ['prefix 197', '19712345678'],
    ['10 digits', '1380000000'],
    ['12 digits', '138000000012'],
    ['a letter inside', '1380000000a'],
    ['full-width digits', '１３８００００００１'],
    ['a trailing line break', '13800000001\n'],
    ['empty', ''],
  ])('refuses %s', (_label, n) => expect(isPhoneNumber(n)).toBe(false));
});
