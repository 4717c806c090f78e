import { useEffect, useRef } from 'react';
import { usePageShown } from '../ui/pageContext';
import { px } from '../ui/Adapt';
import { ArrowIcon } from '../ui/ArrowIcon';
import { Tappable } from '../ui/Tappable';
import { ellipsis } from '../ui/text';
import { colors } from '../ui/theme';
import { useInterval } from '../ui/useInterval';
import type { TickerNotice } from './calls';

const TICK_MS = 5000;
const SCROLL_MS = 2000;

/**
 * One tick of the ticker: the offset moves on by the list's drawn height `h`; once the offset has
 * passed the end of the list by more than a row, the ticker jumps back to the first notice.
 */
export function tickerStep(
  offset: number,
  h: number,
  maxExtent: number,
): { offset: number; scrollTo: number; jump: boolean } {
  const next = offset + h;
  if (next - h > maxExtent) return { offset: 0, scrollTo: 0, jump: true };
  return { offset: next, scrollTo: Math.min(next, maxExtent), jump: false };
}

const easeOutSine = (t: number) => Math.sin((t * Math.PI) / 2);

/**
 * Scrolls `list` to `target` over SCROLL_MS; the returned function stops the scroll. While the page
 * is covered (`onScreen()` false) the scroll ends at once on its target, so that a page nobody sees
 * draws no frames.
 */
function animateScroll(list: HTMLElement, target: number, onScreen: () => boolean): () => void {
  const from = list.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = () => {
    const t = onScreen() ? Math.min(1, (performance.now() - start) / SCROLL_MS) : 1;
    list.scrollTop = from + (target - from) * easeOutSine(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** The one-line notice ticker: a notice every 5 s, the whole bar opens the notice list. */
export function Ticker({ notices, onTap }: { notices: readonly TickerNotice[]; onTap: () => void }) {
  const listRef = useRef<HTMLSpanElement>(null);
  const shown = usePageShown();
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  // The offset the next tick moves on from, and the stop of the scroll under way.
  const offset = useRef(0);
  const stopScroll = useRef<() => void>(() => undefined);
  useEffect(() => () => stopScroll.current(), []);

  useInterval(() => {
    const list = listRef.current;
    if (!list) return;
    const h = Math.trunc(list.getBoundingClientRect().height);
    const maxExtent = Math.max(0, list.scrollHeight - list.clientHeight);
    const step = tickerStep(offset.current, h, maxExtent);
    offset.current = step.offset;
    stopScroll.current();
    if (step.jump) {
      list.scrollTop = 0;
      stopScroll.current = () => undefined;
    } else {
      stopScroll.current = animateScroll(list, step.scrollTo, () => shownRef.current);
    }
  }, TICK_MS);

  const rowHeight = px(74);
  return (
    <Tappable
      onTap={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        height: rowHeight,
        background: colors.pageBackground,
      }}
    >
      <span style={{ flex: 3, display: 'flex', justifyContent: 'center' }}>
        <img src="images/notification.png" alt="公告" style={{ width: px(40), height: px(40) }} />
      </span>
      <span
        ref={listRef}
        data-testid="ticker-list"
        style={{ display: 'block', flex: 20, height: rowHeight, overflow: 'hidden', pointerEvents: 'none' }}
      >
        {notices.map((n, i) => (
          <span
            key={i}
            style={{
              display: 'block',
              height: rowHeight,
              lineHeight: rowHeight,
              fontSize: px(28),
              textAlign: 'left',
              ...ellipsis,
            }}
          >
            {n.title}
          </span>
        ))}
      </span>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <ArrowIcon />
      </span>
    </Tappable>
  );
}
