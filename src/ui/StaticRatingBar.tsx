import { useId } from 'react';
import { colors } from './theme';

type Point = readonly [number, number];

const rad = Math.PI / 180;
const s18 = Math.sin(18 * rad);
const c18 = Math.cos(18 * rad);
const s36 = Math.sin(36 * rad);
const c36 = Math.cos(36 * rad);

/**
 * One star in a cell of width and height 2r, tips first at the top and then clockwise. The inner
 * radius is the regular star's widened by 1.1, so the star looks a little fuller.
 */
export function createStarPath(r: number, dx = 0): Point[] {
  const a = r * c18;
  const c = ((r * s18) / c36) * 1.1;
  const points: Point[] = [
    [a, 0],
    [a + c * s36, r - r * s18],
    [2 * a, r - r * s18],
    [a + c * c18, r + c * s18],
    [a + r * s36, r + r * c36],
    [a, r + c],
    [a - r * s36, r + r * c36],
    [a - c * c18, r + c * s18],
    [0, r - r * s18],
    [a - c * s36, r - r * s18],
  ];
  return points.map(([x, y]) => [x + dx, y] as const);
}

const starCount = 5;

const pathsBySize = new Map<number, string>();

/** The outline of a row of five stars, one per cell of `size`, as SVG path data (made once a size). */
export function starsPath(size: number): string {
  let path = pathsBySize.get(size);
  if (path === undefined) {
    path = drawStars(size);
    pathsBySize.set(size, path);
  }
  return path;
}

function drawStars(size: number): string {
  const r = size / 2;
  const round = (n: number) => Number(n.toFixed(3));
  return Array.from({ length: starCount }, (_, i) =>
    createStarPath(r, i * size)
      .map(([x, y], k) => `${k === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`)
      .join(' '),
  )
    .map((star) => `${star} Z`)
    .join(' ');
}

/** Width of the filled layer's clip: whole stars only; a missing rate counts as five. */
export function clipWidth(rate: number | null | undefined, size: number): number {
  const stars = rate ?? starCount;
  return Number.isFinite(stars) ? Math.max(0, stars * size) : 0;
}

/** A read-only row of five stars, orange up to `rate`, grey after. */
export function StaticRatingBar({
  rate,
  size,
  colorDark = colors.amber,
  colorLight = colors.divider,
}: {
  rate?: number | null;
  size: number;
  colorDark?: string;
  colorLight?: string;
}) {
  const clipId = `stars${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const width = starCount * size;
  const d = starsPath(size);
  const filled = clipWidth(rate, size);
  return (
    <svg
      width={width}
      height={size}
      viewBox={`0 0 ${width} ${size}`}
      role="img"
      aria-label={`${Math.min(starCount, Math.round(filled / (size || 1)))}星`}
      data-rate={rate ?? starCount}
      style={{ display: 'block', flex: '0 0 auto' }}
    >
      <defs>
        <clipPath id={clipId}>
          <rect x={0} y={0} width={filled} height={size} />
        </clipPath>
      </defs>
      <path d={d} fill={colorLight} />
      <path d={d} fill={colorDark} clipPath={`url(#${clipId})`} />
    </svg>
  );
}
