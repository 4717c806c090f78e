// What the two reply pages of a consultation share.
import { useCallback, useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import type { PageProps } from '../nav/page';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';
import { useKeyboardInset } from './keyboard';
import { EmptyText, IconLabel } from './parts';

/** The `Information` list a reply page opens with: [consultsId, service name, price, status]. */
export function informationOf(args: PageProps['arguments']): unknown[] | null {
  const list: unknown = args?.Information;
  return Array.isArray(list) ? list : null;
}

/** Scrolls a box to its end once, 100 ms from now; the page clears the timer when it closes. */
export function useScrollToEnd(box: RefObject<HTMLElement | null>): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const el = box.current;
      if (el) el.scrollTop = el.scrollHeight;
    }, 100);
  }, [box]);
}

/** A reply page opened without its list. */
export function NoConsultation() {
  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="咨询详情" />
      <EmptyText />
    </PageFrame>
  );
}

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
