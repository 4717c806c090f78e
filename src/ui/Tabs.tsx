import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';
import { px } from './Adapt';
import { colors } from './theme';

export interface TabSpec {
  label: string;
  /** Drawn above the label (a picture). */
  icon?: ReactNode;
  /** Drawn at the upper right of the label (a count). */
  badge?: ReactNode;
}

/** Which panes exist: every one, each from its first showing on, or only the one in view. */
export type PaneMount = 'all' | 'visited' | 'current';

interface PaneState {
  /** The tab in view. */
  current: boolean;
  /** Also true for the neighbour that a sideways swipe is showing part of. */
  inView: boolean;
}

interface TabsProps {
  tabs: readonly (TabSpec | string)[];
  index: number;
  onChange: (index: number) => void;
  renderPane: (i: number, state: PaneState) => ReactNode;
  /** Default `all`. */
  mount?: PaneMount;
  /** Panes follow a sideways swipe (default); `false`: only the bar changes the tab. */
  swipe?: boolean;
  /** The bar's look (sizes in design units). */
  selectedColor: string;
  color?: string;
  fontSize?: number;
  barHeight?: number;
  /** The selected label's line height, where a page draws it taller. */
  selectedLineHeight?: number;
  lineHeight?: number;
  /** The underline's colour; `null` draws none. */
  indicatorColor?: string | null;
  barStyle?: CSSProperties;
  paneStyle?: CSSProperties;
  /** Drawn between the bar and the panes. */
  between?: ReactNode;
}

/** A swipe this far (in pixels) across the panes moves to the next or previous tab. */
const SWIPE_DISTANCE = 50;

function specOf(tab: TabSpec | string): TabSpec {
  return typeof tab === 'string' ? { label: tab } : tab;
}

/**
 * Hides a pane that is not in view so that nothing inside it can show through or take taps, even a
 * child that sets its own visibility; it keeps its state and scroll position.
 */
function paneVisibility(shown: boolean): CSSProperties {
  return shown ? { visibility: 'inherit' } : { visibility: 'hidden', contentVisibility: 'hidden' };
}

/** The one tab view of the pages: a bar of labels over panes that also follow a sideways swipe. */
export function Tabs(props: TabsProps) {
  const { index, onChange, renderPane, mount = 'all', swipe = true } = props;
  const tabs = props.tabs.map(specOf);
  const count = tabs.length;
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set(visited).add(index));

  const start = useRef<{ x: number; y: number } | null>(null);
  const [drag, setDrag] = useState(0);
  // The distance so far, read at the end of the touch whether or not the view has redrawn.
  const dragged = useRef(0);

  // A swipe past the first or last pane is left to an enclosing tab view.
  const canMove = (dx: number) => (dx < 0 ? index < count - 1 : index > 0);
  const touch = swipe
    ? {
        onTouchStart: (e: TouchEvent) => {
          const t = e.touches[0];
          start.current = t ? { x: t.clientX, y: t.clientY } : null;
          dragged.current = 0;
        },
        onTouchMove: (e: TouchEvent) => {
          const t = e.touches[0];
          if (!start.current || !t) return;
          const dx = t.clientX - start.current.x;
          const dy = t.clientY - start.current.y;
          if (Math.abs(dx) <= Math.abs(dy) || !canMove(dx)) return;
          e.stopPropagation();
          dragged.current = dx;
          setDrag(dx);
        },
        onTouchEnd: (e: TouchEvent) => {
          const dx = dragged.current;
          dragged.current = 0;
          start.current = null;
          setDrag(0);
          if (dx === 0) return;
          e.stopPropagation();
          if (dx <= -SWIPE_DISTANCE) onChange(index + 1);
          else if (dx >= SWIPE_DISTANCE) onChange(index - 1);
        },
      }
    : {};
  const neighbour = drag === 0 ? -1 : index + (drag < 0 ? 1 : -1);

  const mounted = (i: number) =>
    mount === 'all' || i === index || i === neighbour || (mount === 'visited' && visited.has(i));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <TabBar {...props} tabs={tabs} />
      {props.between}
      <div
        style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}
        {...touch}
        onTouchCancel={touch.onTouchEnd}
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            width: `${count * 100}%`,
            transform: `translateX(calc(${(-index * 100) / count}% + ${drag}px))`,
          }}
        >
          {tabs.map((tab, i) => {
            const inView = i === index || i === neighbour;
            return (
              <div
                key={tab.label}
                role="tabpanel"
                aria-label={tab.label}
                data-pane={tab.label}
                aria-hidden={i !== index || undefined}
                style={{
                  width: `${100 / count}%`,
                  height: '100%',
                  overflowY: 'auto',
                  overflowX: 'hidden',
                  ...props.paneStyle,
                  ...paneVisibility(inView),
                }}
              >
                {mounted(i) && renderPane(i, { current: i === index, inView })}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** The bar of a tab view, on its own for a page whose panes are not beside each other. */
function TabBar(props: Omit<TabsProps, 'renderPane' | 'tabs'> & { tabs: readonly (TabSpec | string)[] }) {
  const { index, onChange, indicatorColor = props.selectedColor } = props;
  return (
    <div
      role="tablist"
      style={{ display: 'flex', flex: '0 0 auto', background: colors.white, ...props.barStyle }}
    >
      {props.tabs.map(specOf).map((tab, i) => {
        const selected = i === index;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onChange(i)}
            style={{
              position: 'relative',
              flex: 1,
              minHeight: 40,
              height: px(props.barHeight ?? 80),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: tab.icon ? px(4) : undefined,
              border: 'none',
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
              fontSize: px(props.fontSize ?? 30),
              lineHeight: selected ? props.selectedLineHeight : props.lineHeight,
              color: selected ? props.selectedColor : (props.color ?? colors.textMuted),
            }}
          >
            {tab.icon}
            <span style={{ position: 'relative', lineHeight: 'inherit' }}>
              {tab.label}
              {tab.badge}
            </span>
            {selected && indicatorColor !== null && (
              <MyUnderlineTabIndicator color={indicatorColor} thickness={2} />
            )}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Panes laid over each other, only the current one shown (the tab shell's pages): `mounted(i)` says
 * which exist; the others keep their state hidden.
 */
export function StackedPanes({
  count,
  index,
  mounted,
  renderPane,
}: {
  count: number;
  index: number;
  mounted: (i: number) => boolean;
  renderPane: (i: number) => ReactNode;
}) {
  return (
    <>
      {Array.from({ length: count }, (_, i) =>
        mounted(i) ? (
          <section
            key={i}
            data-tab={i}
            aria-hidden={i !== index || undefined}
            style={{ position: 'absolute', inset: 0, overflow: 'hidden', ...paneVisibility(i === index) }}
          >
            {renderPane(i)}
          </section>
        ) : null,
      )}
    </>
  );
}
