import { useCallback, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';

/** The smallest box, in CSS pixels, that a control takes taps over. */
export const MIN_HIT = 40;

interface Extension {
  x: number;
  y: number;
}

const none: Extension = { x: 0, y: 0 };

type Margin = CSSProperties['margin'];

function sides(margin: Margin): [string, string, string, string] {
  if (margin === undefined || margin === null || margin === '') return ['0px', '0px', '0px', '0px'];
  const parts = (typeof margin === 'number' ? `${margin}px` : String(margin)).trim().split(/\s+/);
  const [top, right = top, bottom = top, left = right] = parts.map((p) => (p === '0' ? '0px' : p));
  return [top, right, bottom, left];
}

function less(value: CSSProperties['marginTop'] | string, by: number): string {
  const text = typeof value === 'number' ? `${value}px` : String(value ?? '0px');
  if (by === 0 || text === 'auto') return text;
  return `calc(${text === '0' ? '0px' : text} - ${by}px)`;
}

/**
 * Grows a control's box to at least 40 × 40 px without changing what it draws or where anything
 * else lies: a transparent border around it (its fill is kept to the inside of the border) and a
 * margin as much smaller. The extension follows the control's drawn size as it changes.
 *
 * Returns the ref to put on the control and the function that turns its style into the grown one.
 */
/** One observer for every control: it reports sizes after layout, so measuring forces none. */
const watched = new WeakMap<Element, (width: number, height: number) => void>();
let observer: ResizeObserver | null = null;

function watch(node: Element, onSize: (width: number, height: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    // No observer (a test document): one measurement.
    const box = node.getBoundingClientRect();
    onSize(box.width, box.height);
    return () => undefined;
  }
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const size = entry.borderBoxSize?.[0];
      const box = size
        ? { width: size.inlineSize, height: size.blockSize }
        : entry.target.getBoundingClientRect();
      watched.get(entry.target)?.(box.width, box.height);
    }
  });
  watched.set(node, onSize);
  observer.observe(node, { box: 'border-box' });
  return () => {
    watched.delete(node);
    observer?.unobserve(node);
  };
}

export function useHitArea<E extends HTMLElement>(): {
  ref: RefObject<E>;
  grow: (style: CSSProperties) => CSSProperties;
} {
  const [ext, setExt] = useState<Extension>(none);
  const applied = useRef<Extension>(none);
  const ref = useRef<E>(null);

  useEffect(() => {
    const node = ref.current;
    if (!node) return undefined;
    return watch(node, (width, height) => {
      // Not laid out (a hidden pane, a page being built): nothing to measure yet.
      if (width === 0 && height === 0) return;
      const drawnW = width - 2 * applied.current.x;
      const drawnH = height - 2 * applied.current.y;
      const next = {
        x: Math.max(0, Math.ceil((MIN_HIT - drawnW) / 2)),
        y: Math.max(0, Math.ceil((MIN_HIT - drawnH) / 2)),
      };
      if (next.x === applied.current.x && next.y === applied.current.y) return;
      applied.current = next;
      setExt(next);
    });
  }, []);

  const grow = useCallback(
    (style: CSSProperties): CSSProperties => {
      // Always the same longhand properties, grown or not: React warns when a shorthand and its
      // longhands swap between two drawings.
      const [top, right, bottom, left] = sides(style.margin);
      const { margin: _margin, background, ...rest } = style;
      // The fill as longhands too, beside the clip that keeps it inside the border.
      if (background !== undefined) {
        const picture = /gradient\(|url\(/.test(String(background));
        rest.backgroundColor = picture ? undefined : (background as CSSProperties['backgroundColor']);
        rest.backgroundImage = picture ? (background as CSSProperties['backgroundImage']) : undefined;
      }
      const margins = {
        marginTop: less(style.marginTop ?? top, ext.y),
        marginRight: less(style.marginRight ?? right, ext.x),
        marginBottom: less(style.marginBottom ?? bottom, ext.y),
        marginLeft: less(style.marginLeft ?? left, ext.x),
      };
      // A control that draws its own border is left as it is.
      if (ownBorder(style)) return { ...rest, ...margins };
      const radius = pixels(style.borderRadius);
      return {
        ...rest,
        ...margins,
        borderStyle: 'solid',
        borderColor: 'transparent',
        borderWidth: `${ext.y}px ${ext.x}px`,
        backgroundClip: 'padding-box',
        // The corners of the fill stay where they were drawn.
        borderRadius: radius === undefined ? style.borderRadius : `${radius + ext.x}px / ${radius + ext.y}px`,
        // A width or height given for the drawn box keeps it: the border comes on top.
        width: grown(style.width, ext.x),
        height: grown(style.height, ext.y),
      };
    },
    [ext],
  );

  return { ref, grow };
}

/** True when the style draws a border of its own (any border property but the corners). */
function ownBorder(style: CSSProperties): boolean {
  return Object.entries(style).some(
    ([key, value]) => value !== undefined && key.startsWith('border') && !key.endsWith('Radius'),
  );
}

/** A length in pixels, when it is given as one. */
function pixels(value: CSSProperties['borderRadius']): number | undefined {
  if (typeof value === 'number') return value;
  const match = typeof value === 'string' ? /^(\d+(?:\.\d+)?)px$/.exec(value.trim()) : null;
  return match ? Number(match[1]) : undefined;
}

function grown(size: CSSProperties['width'], by: number): CSSProperties['width'] {
  if (size === undefined || by === 0) return size;
  if (typeof size === 'number') return size + 2 * by;
  if (size === 'auto' || size.endsWith('%')) return size;
  return `calc(${size} + ${2 * by}px)`;
}
