/*
 * Checks the star outline as numbers first, then the rendered bar that uses it. The geometry cases
 * compare points and parse the path data back into coordinates. The rendering cases read the clip
 * rectangle, whose width decides how much of the orange layer covers the grey one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clipWidth, createStarPath, StaticRatingBar, starsPath } from './StaticRatingBar';

describe('star geometry', () => {
  it('places the ten points of a star of radius 10 where the drawing puts them', () => {
    // With radius 10 the centre lies at x = 10·cos 18° ≈ 9.511, and the widened inner radius is
    // about 4.202, so the lowest inner point is at y ≈ 14.202.
    const expected = [
      [9.511, 0],
      [11.98, 6.91],
      [19.021, 6.91],
      [13.507, 11.298],
      [15.388, 18.09],
      [9.511, 14.202],
      [3.633, 18.09],
      [5.515, 11.298],
      [0, 6.91],
      [7.041, 6.91],
    ];
    const points = createStarPath(10);
    expect(points).toHaveLength(10);
    points.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i][0], 3);
      expect(y).toBeCloseTo(expected[i][1], 3);
    });
    // the inner points beside the top tip lie on the line through the left and right tips
    expect(points[1][1]).toBeCloseTo(points[2][1], 9);
    expect(points[9][1]).toBeCloseTo(points[8][1], 9);
  });

  it('draws five stars one cell apart, each inside its own cell', () => {
    const d = starsPath(20);
    // The path ends in Z, so splitting leaves an empty last piece that the filter drops.
    const stars = d.split('Z').filter((s) => s.trim() !== '');
    expect(stars).toHaveLength(5);
    stars.forEach((star, i) => {
      // Takes the x of each M or L command; a star has ten, one per point.
      const xs = [...star.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => Number(m[1]));
      expect(xs).toHaveLength(10);
      expect(Math.min(...xs)).toBeCloseTo(i * 20, 3);
      // A star of radius 10 is about 19.021 wide, so it ends short of its 20-wide cell.
      expect(Math.max(...xs)).toBeLessThanOrEqual((i + 1) * 20);
    });
  });
});

describe('StaticRatingBar', () => {
  // A missing rate counts as five stars and a negative one as none. A rate of 7 gives 175, since
  // the clip may be wider than the 125-wide drawing.
  it.each([
    [0, 0],
    [3, 75],
    [5, 125],
    [7, 175],
    [undefined, 125],
    [null, 125],
    [-2, 0],
  ])('rate %s clips the orange layer at %s of a 125-wide row', (rate, width) => {
    expect(clipWidth(rate, 25)).toBe(width);
    const { container } = render(<StaticRatingBar rate={rate} size={25} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', '125');
    expect(svg).toHaveAttribute('height', '25');
    const rect = container.querySelector('clipPath rect');
    expect(Number(rect?.getAttribute('width'))).toBe(width);
    // Direct children come in paint order: grey lies below and the clipped orange is drawn over
    // it.
    const [grey, orange] = Array.from(container.querySelectorAll('svg > path'));
    expect(grey).toHaveAttribute('fill', '#EEEEEE');
    expect(orange).toHaveAttribute('fill', '#FF962E');
    expect(orange.getAttribute('clip-path')).toBe(`url(#${container.querySelector('clipPath')?.id})`);
  });

  it('gives every bar its own clip, so two ratings on one screen do not share one', () => {
    const { container } = render(
      <>
        <StaticRatingBar rate={1} size={28} />
        <StaticRatingBar rate={4} size={28} />
      </>,
    );
    const ids = Array.from(container.querySelectorAll('clipPath')).map((c) => c.id);
    expect(new Set(ids).size).toBe(2);
    // The id is used inside `url(#…)`, so the component strips other characters from the generated
    // value.
    expect(ids.every((id) => /^[\w-]+$/.test(id))).toBe(true);
  });
});
