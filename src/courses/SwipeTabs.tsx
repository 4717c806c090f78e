/*
 * Draws a row of tab buttons, a body that turns sideways swipes into tab changes, and the text for
 * an empty list. Neither the row nor the body keeps the selected index: both receive it and report
 * a wanted change through onSelect. The caller must pass the new index back to both, and give the
 * body the matching content as children, or the underline and the content drift apart.
 */
import { useRef, type ReactNode } from 'react';
import { MyUnderlineTabIndicator } from '../ui/MyUnderlineTabIndicator';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';

/**
 * The label also serves as the React key of its button, so labels must differ within one row.
 */
export interface TabSpec {
  label: string;
  icon?: ReactNode;
}

/** A row of tabs; the selected one is coloured and underlined. */
export function TabBar({
  tabs,
  index,
  onSelect,
  color,
  height,
}: {
  tabs: readonly TabSpec[];
  index: number;
  onSelect: (i: number) => void;
  /** Colour of the selected label and its underline. */
  color: string;
  /** Design units. */
  height: number;
}) {
  return (
    <div role="tablist" style={{ display: 'flex', height: px(height), background: colors.white }}>
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(i)}
            style={{
              position: 'relative',
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: px(4),
              border: 'none',
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
              color: selected ? color : colors.textMuted,
              fontSize: px(28),
              lineHeight: selected ? 2 : 1.4,
            }}
          >
            {tab.icon}
            <span style={{ lineHeight: 'inherit' }}>{tab.label}</span>
            {selected && <MyUnderlineTabIndicator color={color} thickness={2} />}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The body of a tab view: shows the selected tab's content; a sideways swipe moves to the
 * neighbouring tab.
 */
export function SwipeBody({
  count,
  index,
  onSelect,
  children,
  background = colors.white,
}: {
  count: number;
  index: number;
  onSelect: (i: number) => void;
  children: ReactNode;
  background?: string;
}) {
  // Where the current touch began, or null between gestures. It is a ref because nothing drawn
  // depends on it, so a touch causes no render.
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      role="tabpanel"
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current = t ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const from = start.current;
        const t = e.changedTouches[0];
        // Cleared before the early returns, so a touch end without a fresh start does nothing.
        start.current = null;
        if (!from || !t) return;
        const dx = t.clientX - from.x;
        const dy = t.clientY - from.y;
        // A swipe needs 50 pixels sideways and at least one and a half times the vertical travel.
        // With dx = -60, dy = 30 passes (60 against 45), while dy = 50 counts as scrolling (60
        // against 75).
        if (Math.abs(dx) < 50 || Math.abs(dx) < Math.abs(dy) * 1.5) return;
        // Moving the finger left goes forward. The ends do not wrap: a rightward swipe on tab 0
        // gives -1, which is dropped.
        const next = dx < 0 ? index + 1 : index - 1;
        if (next >= 0 && next < count) onSelect(next);
      }}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background }}
    >
      {children}
    </div>
  );
}

/** "暂无数据~" centred, for a list that came back empty. */
export function EmptyText() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.textMuted,
        fontSize: px(30),
      }}
    >
      暂无数据~
    </div>
  );
}
