/*
 * Keeps a tab bar and a row of full-width, scroll-snapping pages in step. The scroll position is
 * the main source of truth: a swipe or a tap moves the row, and onScroll derives both the
 * highlighted tab and the tabs in view from it. Where the row cannot be scrolled, a tap sets that
 * state directly.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { px } from '../ui/Adapt';
import { MyUnderlineTabIndicator } from '../ui/MyUnderlineTabIndicator';
import { colors } from '../ui/theme';

/**
 * A tab bar over pages that also change by a sideways swipe. `render` gets each tab's index and
 * whether any part of that tab is in view, so a tab can build its content only while it shows.
 */
export function SwipeTabs({
  labels,
  render,
  badge,
}: {
  /**
   * Also used as React keys, so the labels must differ from one another.
   */
  labels: readonly string[];
  /**
   * Called for every tab on each render, with inView false for hidden ones; leaving out costly
   * content is up to the caller.
   */
  render: (index: number, inView: boolean) => ReactNode;
  badge?: (index: number) => ReactNode;
}) {
  const [selected, setSelected] = useState(0);
  const [inView, setInView] = useState<readonly number[]>([0]);
  const body = useRef<HTMLDivElement>(null);

  const onScroll = useCallback(() => {
    const el = body.current;
    // A row without width has no position to compute, and dividing by zero would put NaN or
    // Infinity into the state.
    if (!el || el.clientWidth === 0) return;
    const at = el.scrollLeft / el.clientWidth;
    // The 0.001 margin absorbs rounding: at 1.0004 both bounds give 1, so only tab 1 is in view,
    // while 1.4 gives tabs 1 and 2 with 1 highlighted. The clamps keep an overscroll from naming a
    // tab that does not exist.
    const first = Math.max(0, Math.floor(at + 0.001));
    const last = Math.min(labels.length - 1, Math.ceil(at - 0.001));
    setSelected(Math.round(at));
    setInView((prev) => {
      const next = first === last ? [first] : [first, last];
      // Returning the previous array when nothing changed lets React skip needless renders during
      // the many scroll events of a swipe.
      return prev.length === next.length && prev.every((v, i) => v === next[i]) ? prev : next;
    });
  }, [labels.length]);

  const choose = (index: number) => {
    // Highlights the tab at once, ahead of the scroll event that updates the tabs in view.
    setSelected(index);
    const el = body.current;
    if (el && el.clientWidth > 0 && typeof el.scrollTo === 'function') {
      // A tap jumps straight to its tab, so the tabs between are never shown.
      el.scrollTo({ left: index * el.clientWidth, behavior: 'instant' });
    } else {
      // No scroll event will follow in this case, so the tapped tab has to be put in view here.
      setInView([index]);
    }
  };

  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div role="tablist" style={{ display: 'flex', background: colors.white, flex: '0 0 auto' }}>
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected === i}
            onClick={() => choose(i)}
            style={{
              flex: 1,
              border: 'none',
              background: 'transparent',
              padding: `${px(24)} 0`,
              fontSize: px(28),
              color: selected === i ? colors.primary : colors.textMuted,
            }}
          >
            <span style={{ position: 'relative', display: 'inline-block', padding: `0 ${px(4)}` }}>
              {label}
              {badge?.(i)}
            </span>
            <span style={{ position: 'relative', display: 'block', height: 2, marginTop: px(12) }}>
              {selected === i && <MyUnderlineTabIndicator color={colors.primary} thickness={2} />}
            </span>
          </button>
        ))}
      </div>
      <div
        ref={body}
        onScroll={onScroll}
        data-testid="tab-pages"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {labels.map((label, i) => (
          <section
            key={label}
            role="tabpanel"
            aria-label={label}
            style={{
              flex: '0 0 100%',
              width: '100%',
              scrollSnapAlign: 'start',
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {render(i, inView.includes(i))}
          </section>
        ))}
      </div>
    </div>
  );
}
