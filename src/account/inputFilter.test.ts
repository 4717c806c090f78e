/*
 * Checks the shared edit filter together with the account fields' pattern. The caret or selection
 * cuts the text into a part before, a selected part and a part after; each is kept or dropped
 * whole, and the kept parts are joined again. The cases pin down both the resulting text and where
 * the selection lands.
 */
import { describe, expect, it } from 'vitest';
import { filterEdit as filterWith, type TextEdit } from '../ui/inputFilter';
import { allowPattern } from './inputFilter';

const filterEdit = (edit: TextEdit) => filterWith(edit, allowPattern);

// An edit as the field reports it: the new text with the caret (or selection) after the edit.
const typed = (text: string, caret = text.length, end = caret) => ({
  text,
  selectionStart: caret,
  selectionEnd: end,
});

describe('filterEdit', () => {
  // The pattern is anchored at both ends, so one refused character fails its whole part. In "13-8"
  // with the caret at 3, "13-" is dropped and "8" stays.
  it.each([
    ['a hyphen typed at the end empties the text before the caret', typed('138-'), ''],
    ['a letter or digit typed at the end is kept', typed('138a'), '138a'],
    ['the underscore is allowed', typed('ab_1'), 'ab_1'],
    ['a character typed in the middle drops only the part before the caret', typed('13-8', 3), '8'],
    ['a blank typed at the start drops the blank alone', typed(' 138', 1), '138'],
    ['pasted text with a space drops the whole pasted piece before the caret', typed('12 34'), ''],
    ['full-width digits are not ASCII digits', typed('１３８'), ''],
    ['Chinese text is refused', typed('张三'), ''],
  ])('%s', (_label, edit, expected) => {
    expect(filterEdit(edit).text).toBe(expected);
  });

  it('filters the selected part on its own and keeps the selection between the kept parts', () => {
    // "ab" before, "c-d" selected, "ef" after.
    expect(filterEdit({ text: 'abc-def', selectionStart: 2, selectionEnd: 5 })).toEqual({
      text: 'abef',
      selectionStart: 2,
      selectionEnd: 2,
    });
    // "a-" before is dropped, "bcd" selected and "ef" after are kept.
    expect(filterEdit({ text: 'a-bcdef', selectionStart: 2, selectionEnd: 5 })).toEqual({
      text: 'bcdef',
      selectionStart: 0,
      selectionEnd: 3,
    });
  });

  // The caret moves to the length of the kept first part: 0 once "13-" is dropped, still 2 when
  // "13" is kept.
  it('puts the caret after the kept text before it', () => {
    expect(filterEdit(typed('13-8', 3))).toEqual({ text: '8', selectionStart: 0, selectionEnd: 0 });
    expect(filterEdit(typed('1388', 2))).toEqual({ text: '1388', selectionStart: 2, selectionEnd: 2 });
  });
});
