import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';
import { px } from './Adapt';
import { colors } from './theme';

export interface SwipeTabsProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /**
   * Builds tab `i`'s view; `current` is true for the tab in view, `inView` also for the neighbour
   * that a sideways swipe is showing part of.
   */
  renderPane: (i: number, current: boolean, inView: boolean) => ReactNode;
  /** Something drawn at the upper right of a tab's label (a count). */
  badge?: (i: number) => ReactNode;
  selectedColor: string;
  color?: string;
  /** Label size in design units. */
  fontSize: number;
  indicatorColor: string;
  barStyle?: CSSProperties;
  paneStyle?: CSSProperties;
}

/** A swipe this far (in pixels) across the views moves to the next or previous tab. */
const SWIPE_DISTANCE = 50;

/** A tab bar over views that also follow a sideways swipe. */
export function SwipeTabs(props: SwipeTabsProps) {
  const { labels, index, onChange, renderPane } = props;
  const start = useRef<{ x: number; y: number } | null>(null);
  const [drag, setDrag] = useState(0);
  // The distance so far, read at the end of the touch whether or not the view has redrawn.
  const dragged = useRef(0);

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!start.current || !t) return;
    const dx = t.clientX - start.current.x;
    const dy = t.clientY - start.current.y;
    if (Math.abs(dx) > Math.abs(dy)) {
      dragged.current = dx;
      setDrag(dx);
    }
  };
  const onTouchEnd = () => {
    const dx = dragged.current;
    dragged.current = 0;
    start.current = null;
    setDrag(0);
    if (dx <= -SWIPE_DISTANCE && index < labels.length - 1) onChange(index + 1);
    else if (dx >= SWIPE_DISTANCE && index > 0) onChange(index - 1);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div
        role="tablist"
        style={{ display: 'flex', flex: '0 0 auto', background: colors.white, ...props.barStyle }}
      >
        {labels.map((label, i) => {
          const selected = i === index;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => onChange(i)}
              style={{
                position: 'relative',
                flex: 1,
                height: px(80),
                border: 'none',
                background: 'transparent',
                padding: 0,
                cursor: 'pointer',
                fontSize: px(props.fontSize),
                color: selected ? props.selectedColor : (props.color ?? colors.textMuted),
              }}
            >
              {props.badge ? (
                <span style={{ position: 'relative' }}>
                  <span>{label}</span>
                  {props.badge(i)}
                </span>
              ) : (
                label
              )}
              {selected && <MyUnderlineTabIndicator color={props.indicatorColor} thickness={2} />}
            </button>
          );
        })}
      </div>
      <div
        style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            width: `${labels.length * 100}%`,
            transform: `translateX(calc(${(-index * 100) / labels.length}% + ${drag}px))`,
          }}
        >
          {labels.map((label, i) => (
            <div
              key={label}
              role="tabpanel"
              aria-label={label}
              data-pane={label}
              aria-hidden={i !== index}
              style={{
                width: `${100 / labels.length}%`,
                height: '100%',
                overflowY: 'auto',
                visibility: i === index || drag !== 0 ? 'visible' : 'hidden',
                ...props.paneStyle,
              }}
            >
              {renderPane(i, i === index, i === index || (drag !== 0 && i === index + (drag < 0 ? 1 : -1)))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
