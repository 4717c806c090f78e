/*
 * Checks how a text field filters typed input and where it leaves the caret. A small stateful
 * parent feeds each reported text back as the value, so the table cases run the full loop from
 * keystroke to redrawn input. The last case holds the value fixed and records what the parent is
 * told.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TextField } from './TextField';

const word = /^[A-Za-z0-9_]+$/;

/**
 * Without this state the controlled input would go back to its old value after an edit.
 */
function Field({ initial, allow }: { initial: string; allow?: RegExp }) {
  const [text, setText] = useState(initial);
  return <TextField aria-label="输入" value={text} onChange={setText} allow={allow} />;
}

describe('TextField', () => {
  // The pattern judges whole pieces around the caret: '-' typed in '138' at 2 gives '13-' before
  // the caret and '8' after it, so '13-' goes, '8' stays and the caret lands at 0.
  it.each([
    // [what happens, pattern, text before, caret, typed, text after, caret after]
    ['a letter typed in the middle is kept and the caret stays after it', word, 'ac', 1, 'b', 'abc', 2],
    ['a refused character in the middle drops what stands before it', word, '138', 2, '-', '8', 0],
    ['a refused character at the end empties the text', word, 'ab', 2, ' ', '', 0],
    [
      'a refused character at the start leaves the text with the caret at the start',
      word,
      'ab',
      0,
      '-',
      'ab',
      0,
    ],
    ['two letters typed in the middle keep the caret after the second', word, 'ad', 1, 'bc', 'abcd', 3],
    ['without a pattern every character is kept where it was typed', undefined, 'ab', 1, '-', 'a-b', 2],
  ])('%s', async (_what, allow, before, caret, typed, after, caretAfter) => {
    const user = userEvent.setup();
    render(<Field initial={before} allow={allow} />);
    const input = screen.getByRole('textbox', { name: '输入' }) as HTMLInputElement;
    await user.type(input, typed, { initialSelectionStart: caret, initialSelectionEnd: caret });
    expect(input.value).toBe(after);
    // Equal ends also prove that nothing is left selected.
    expect([input.selectionStart, input.selectionEnd]).toEqual([caretAfter, caretAfter]);
  });

  it('hands the parent only filtered text', async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    render(<TextField aria-label="输入" value="" onChange={(t) => seen.push(t)} allow={word} />);
    await user.type(screen.getByRole('textbox', { name: '输入' }), '张');
    // One refused character still makes one call, with the empty text.
    expect(seen).toEqual(['']);
  });
});
