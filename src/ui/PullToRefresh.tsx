import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useIsOpen } from './lifecycle';
import { colors } from './theme';
import { followTouches } from './touch';

type PullState = 'idle' | 'pulling' | 'canRelease' | 'refreshing' | 'complete';

interface PullToRefreshProps {
  /** Runs the refresh; the header shows `completeText` once it settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** The header's height and the pull that arms a refresh, in pixels. */
  headHeight: number;
  threshold: number;
  pullingText: string;
  canReleaseText: string;
  refreshingText: string;
  completeText: string;
  /** How long the complete text stays before the header closes (ms). */
  completeDelay?: number;
  style?: CSSProperties;
}

/** A finger's pull moves the list by half its distance, as a rubber band would. */
const DAMPING = 0.5;

/**
 * A list that the user pulls down from its top to refresh it: the header follows the pull, offers to
 * refresh past `threshold`, stays open while the refresh runs, and shows its outcome briefly. Only a
 * pull that starts at the top of the list counts; a list scrolled down scrolls as usual.
 */
export function PullToRefresh(props: PullToRefreshProps) {
  const { headHeight, threshold } = props;
  const isOpen = useIsOpen();
  const scroller = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<PullState>('idle');
  const [offset, setOffset] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  const stateRef = useRef<PullState>('idle');
  stateRef.current = state;
  // The settle after "complete" outlives a re-run of the touch effect, not the list.
  const settle = useRef<ReturnType<typeof setTimeout>>();
  useEffect(
    () => () => {
      if (settle.current !== undefined) clearTimeout(settle.current);
    },
    [],
  );

  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    let startY: number | null = null;
    let pulled = 0;

    const onStart = (e: TouchEvent) => {
      const busy = stateRef.current === 'refreshing' || stateRef.current === 'complete';
      startY = !busy && node.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0].clientY : null;
      pulled = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      if (dy <= 0 || node.scrollTop > 0) {
        if (pulled > 0) {
          pulled = 0;
          setOffset(0);
          setState('idle');
        }
        return;
      }
      // The page itself must not scroll or bounce while the list is pulled.
      if (e.cancelable) e.preventDefault();
      pulled = Math.min(dy * DAMPING, headHeight * 2);
      setOffset(pulled);
      setState(pulled >= threshold ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (pulled < threshold) {
        pulled = 0;
        setOffset(0);
        setState('idle');
        return;
      }
      pulled = 0;
      setOffset(headHeight);
      setState('refreshing');
      void latest.current
        .onRefresh()
        .catch(() => undefined)
        .then(() => {
          if (!isOpen()) return;
          setState('complete');
          settle.current = setTimeout(() => {
            settle.current = undefined;
            if (!isOpen()) return;
            setOffset(0);
            setState('idle');
          }, latest.current.completeDelay ?? 500);
        });
    };
    return followTouches(node, { start: onStart, move: onMove, end: onEnd });
  }, [headHeight, threshold, isOpen]);

  const text =
    state === 'pulling'
      ? props.pullingText
      : state === 'canRelease'
        ? props.canReleaseText
        : state === 'refreshing'
          ? props.refreshingText
          : state === 'complete'
            ? props.completeText
            : '';
  const moving = state === 'pulling' || state === 'canRelease';
  return (
    <div
      ref={scroller}
      data-pull={state}
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehaviorY: 'contain',
        ...props.style,
      }}
    >
      <div
        style={{
          transform: `translateY(${offset}px)`,
          transition: moving ? 'none' : 'transform 0.3s ease',
        }}
      >
        <div
          aria-live="polite"
          style={{
            height: headHeight,
            marginTop: -headHeight,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            paddingBottom: 12,
            boxSizing: 'border-box',
            color: colors.textLight,
            fontSize: 14,
          }}
        >
          {text}
        </div>
        {props.children}
      </div>
    </div>
  );
}
