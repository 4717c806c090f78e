import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type InputHTMLAttributes,
} from 'react';
import { useHitArea } from './hitArea';
import { filterEdit } from './inputFilter';

interface TextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> {
  value: string;
  onChange?: (text: string) => void;
  /** Every edit is filtered through this allow-list pattern (see `filterEdit`). */
  allow?: RegExp;
}

/**
 * A one-line text input. With `allow`, an edit keeps only the pieces the pattern accepts and the
 * caret stays where the user typed, even when the filtered text equals the text before the edit.
 */
export const TextField = forwardRef<HTMLInputElement | null, TextFieldProps>(function TextField(
  { value, onChange, allow, ...input },
  ref,
) {
  // The field takes taps over at least 40 × 40 px, whatever it draws.
  const hit = useHitArea<HTMLInputElement>();
  const element = hit.ref;
  const pendingSelection = useRef<[number, number] | null>(null);
  const [, redraw] = useState(0);
  useImperativeHandle(ref, () => element.current as HTMLInputElement);

  useLayoutEffect(() => {
    const sel = pendingSelection.current;
    const el = element.current;
    pendingSelection.current = null;
    if (sel && el && document.activeElement === el) el.setSelectionRange(sel[0], sel[1]);
  });

  return (
    <input
      {...input}
      ref={element}
      style={hit.grow(input.style ?? {})}
      value={value}
      onChange={(e) => {
        const el = e.target;
        let text = el.value;
        if (allow) {
          const edit = filterEdit(
            {
              text,
              selectionStart: el.selectionStart ?? text.length,
              selectionEnd: el.selectionEnd ?? text.length,
            },
            allow,
          );
          text = edit.text;
          pendingSelection.current = [edit.selectionStart, edit.selectionEnd];
          // Draw again even when the text came out unchanged, so the caret is put back.
          redraw((n) => n + 1);
        }
        onChange?.(text);
      }}
    />
  );
});
