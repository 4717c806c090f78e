import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { followTouches } from './touch';

interface CarouselProps {
  /** The slides, left to right; the carousel loops from the last back to the first. */
  slides: readonly ReactNode[];
  /** Moves on by itself while true (false while a page covers it, say). */
  autoplay: boolean;
  /** Time on each slide before the next, in ms. */
  interval: number;
  /** How long a move takes, in ms. */
  transitionMs: number;
  /** A slide's share of the carousel's width; the slides beside it fill the rest. */
  slideShare: number;
  /** The scale of the slides beside the current one. */
  sideScale: number;
  style?: CSSProperties;
  testId?: string;
}

/** A drag shorter than this share of a slide's width goes back to where it started. */
const dragShare = 0.15;

/** Where slide `i` stands from the current one: 0 in the middle, −1 on its left, 1 on its right… */
export function slidePlace(i: number, current: number, count: number): number {
  const ahead = (((i - current) % count) + count) % count;
  return ahead > count / 2 ? ahead - count : ahead;
}

/**
 * An endless horizontal carousel: the current slide in the middle, its neighbours beside it at a
 * smaller scale. It moves on every `interval` while `autoplay` holds, stands still while a finger
 * drags it, and follows a swipe to the next or the previous slide; a tap does nothing.
 */
export function Carousel(props: CarouselProps) {
  const { slides, autoplay, interval, transitionMs, slideShare, sideScale } = props;
  const count = slides.length;
  const [current, setCurrent] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // Where each slide stood at the last drawing: a slide that goes round the far side moves there at
  // once instead of across the others.
  const placed = useRef<number[]>([]);

  useEffect(() => {
    if (!autoplay || drag !== null || count < 2) return undefined;
    const timer = setTimeout(() => setCurrent((c) => (c + 1) % count), interval);
    return () => clearTimeout(timer);
  }, [autoplay, drag, count, interval, current]);

  useEffect(() => {
    const node = box.current;
    if (!node || count < 2) return undefined;
    let startX = 0;
    let startY = 0;
    let width = 1;
    let dx: number | null = null;
    let tracking = false;
    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      tracking = true;
      startX = e.touches[0].clientX;
      startY = e.touches[0].clientY;
      width = Math.max(1, node.getBoundingClientRect().width * slideShare);
      dx = null;
    };
    const onMove = (e: TouchEvent) => {
      if (!tracking) return;
      const mx = e.touches[0].clientX - startX;
      const my = e.touches[0].clientY - startY;
      // A mostly vertical move belongs to the list around the carousel.
      if (dx === null && Math.abs(my) > Math.abs(mx)) {
        tracking = false;
        return;
      }
      if (e.cancelable) e.preventDefault();
      dx = Math.max(-width, Math.min(width, mx));
      setDrag(dx);
    };
    const onEnd = () => {
      if (!tracking) return;
      tracking = false;
      const moved = dx ?? 0;
      dx = null;
      setDrag(null);
      if (Math.abs(moved) >= width * dragShare) {
        const step = moved < 0 ? 1 : -1;
        setCurrent((c) => (c + step + count) % count);
      }
    };
    return followTouches(node, { start: onStart, move: onMove, end: onEnd });
  }, [count, slideShare]);

  const places = slides.map((_, i) => slidePlace(i, current, count));
  useLayoutEffect(() => {
    placed.current = places;
  });
  const shift = drag === null ? '' : ` translateX(${drag}px)`;
  const moving = drag === null ? `transform ${transitionMs}ms ease` : 'none';

  return (
    <div
      ref={box}
      data-testid={props.testId}
      data-current={current}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', ...props.style }}
    >
      {slides.map((slide, i) => {
        const place = places[i];
        const before = placed.current[i];
        const jumps = before !== undefined && Math.abs(before - place) > 1;
        return (
          <div
            key={i}
            aria-hidden={place !== 0}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: `${((1 - slideShare) / 2) * 100}%`,
              width: `${slideShare * 100}%`,
              transform: `translateX(${place * 100}%)${shift}`,
              transition: jumps ? 'none' : moving,
            }}
          >
            <div
              style={{
                height: '100%',
                transform: place === 0 ? 'scale(1)' : `scale(${sideScale})`,
                transition: `transform ${transitionMs}ms ease`,
              }}
            >
              {slide}
            </div>
          </div>
        );
      })}
    </div>
  );
}
