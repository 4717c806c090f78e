import { useEffect, useId, useState } from 'react';
import { usePageShown } from '../ui/pageContext';
import { colors } from '../ui/theme';

/** One full run of the wave value from −1 to 1, in milliseconds; then it starts again at −1. */
const wavePeriod = 10000;

/** The wave value at `elapsed` ms: linear from −1 to 1 over one period, restarting at −1. */
export function waveValue(elapsed: number): number {
  const phase = (((elapsed % wavePeriod) + wavePeriod) % wavePeriod) / wavePeriod;
  return phase * 2 - 1;
}

/** The header's outline for one wave value: a band whose lower edge is a moving quadratic curve. */
export class CustomHeaderClipPath {
  readonly value: number;
  constructor(value: number) {
    this.value = value;
  }

  /** The outline as an SVG path for a header of `width` × `height`. */
  getClip(width: number, height: number): string {
    const v = this.value;
    const edge = 0.8 * height;
    const cx = 0.5 * width + (0.6 * width + 1) * Math.sin(Math.PI * v);
    // The 70 is in logical pixels, not scaled with the screen.
    const cy = edge + 70 * Math.cos(Math.PI * v);
    return `M0 0 L0 ${edge} Q${cx} ${cy} ${width} ${edge} L${width} 0 Z`;
  }
}

const frame: (cb: () => void) => () => void = (cb) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
};

/** The animated blue header of the sign-in page; it animates only while its page is on screen. */
export function WaveHeader({ width, height }: { width: number; height: number }) {
  const [value, setValue] = useState(-1);
  const gradientId = useId();
  const shown = usePageShown();

  useEffect(() => {
    if (!shown) return undefined;
    const begin = Date.now();
    let cancel: () => void = () => undefined;
    const tick = () => {
      setValue(waveValue(Date.now() - begin));
      cancel = frame(tick);
    };
    cancel = frame(tick);
    return () => cancel();
  }, [shown]);

  return (
    <svg
      aria-hidden
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'hidden', display: 'block' }}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={colors.titleBar} />
          <stop offset="1" stopColor={colors.sky} />
        </linearGradient>
      </defs>
      <path d={new CustomHeaderClipPath(value).getClip(width, height)} fill={`url(#${gradientId})`} />
    </svg>
  );
}
