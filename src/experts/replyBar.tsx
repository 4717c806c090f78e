// The reply bar of the expert's reply pages: the reply field and "发送".
import { useRef, useState, type PointerEvent } from 'react';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { IconLabel } from './IconLabel';
import { useKeyboardInset } from './keyboard';

/**
 * The reply field of a page: its element, how it looks focused or not, and the keyboard's height.
 * The field loses its focus when the keyboard goes and on a press anywhere else in the page.
 */
export function useReplyField() {
  const field = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const inset = useKeyboardInset((height) => {
    if (height === 0) field.current?.blur();
  });
  const blurOutside = (e: PointerEvent) => {
    if (e.target !== field.current) field.current?.blur();
  };
  const focus = {
    handlers: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
    look: {
      boxSizing: 'border-box',
      borderRadius: px(40),
      border: `1px solid ${focused ? colors.primary : colors.greyLight}`,
      outline: 'none',
      padding: `0 ${px(24)}`,
      fontSize: px(28),
    },
  } as const;
  return { field, focus, inset, blurOutside };
}

/** "发送" with its arrow, in a blue pill at the end of the reply bar. */
export function SendButton({ busy, onTap }: { busy: boolean; onTap: () => void }) {
  return (
    <Button
      variant="pill"
      color={colors.primary}
      fontSize={28}
      busy={busy}
      onTap={onTap}
      style={{ flex: '0 0 auto', padding: `${px(16)} ${px(28)}` }}
    >
      <IconLabel icon="➤" label="发送" after />
    </Button>
  );
}
