import { useEffect, useRef } from 'react';
import { usePageShown } from '../nav/navigator';
import type { JsonMap } from '../net/decode';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { TapRow, textOf } from './parts';
import { ArrowIcon } from '../ui/ArrowIcon';

export const TICK_MS = 5000;
export const SCROLL_MS = 2000;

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
export function Ticker({ notices, onTap }: { notices: readonly JsonMap[]; onTap: () => void }) {
  const listRef = useRef<HTMLDivElement>(null);
  const shown = usePageShown();
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  useEffect(() => {
    let offset = 0;
    let stopScroll: () => void = () => undefined;
    const timer = setInterval(() => {
      const list = listRef.current;
      if (!list) return;
      const h = Math.trunc(list.getBoundingClientRect().height);
      const maxExtent = Math.max(0, list.scrollHeight - list.clientHeight);
      const step = tickerStep(offset, h, maxExtent);
      offset = step.offset;
      stopScroll();
      if (step.jump) {
        list.scrollTop = 0;
        stopScroll = () => undefined;
      } else {
        stopScroll = animateScroll(list, step.scrollTo, () => shownRef.current);
      }
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      stopScroll();
    };
  }, []);

  const rowHeight = px(74);
  return (
    <TapRow
      onTap={onTap}
      label="公告"
      style={{ display: 'flex', alignItems: 'center', height: rowHeight, background: colors.pageBackground }}
    >
      <span style={{ flex: 3, display: 'flex', justifyContent: 'center' }}>
        <img src="images/notification.png" alt="" style={{ width: px(40), height: px(40) }} />
      </span>
      <div
        ref={listRef}
        data-testid="ticker-list"
        style={{ flex: 20, height: rowHeight, overflow: 'hidden', pointerEvents: 'none' }}
      >
        {notices.map((n, i) => (
          <div
            key={i}
            style={{
              height: rowHeight,
              lineHeight: rowHeight,
              fontSize: px(28),
              textAlign: 'left',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {textOf(n.title)}
          </div>
        ))}
      </div>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <ArrowIcon />
      </span>
    </TapRow>
  );
}
