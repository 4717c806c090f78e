// Allow-list filtering of a text field's edits.

export interface TextEdit {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/**
 * Cuts the edited text at its selection into the pieces before, inside and after it; a piece that
 * does not match the pattern as a whole is dropped, and the pieces are joined again.
 */
export function filterEdit(edit: TextEdit, pattern: RegExp): TextEdit {
  const { text } = edit;
  const start = Math.max(0, Math.min(edit.selectionStart, text.length));
  const end = Math.max(start, Math.min(edit.selectionEnd, text.length));
  const keep = (piece: string) => (pattern.test(piece) ? piece : '');
  const before = keep(text.slice(0, start));
  const inside = keep(text.slice(start, end));
  const after = keep(text.slice(end));
  return {
    text: before + inside + after,
    selectionStart: before.length,
    selectionEnd: before.length + inside.length,
  };
}
