import { describe, expect, it } from 'vitest';
import { CustomHeaderClipPath, waveValue } from './WaveHeader';

describe('header wave', () => {
  it.each([
    [0, -1],
    [2500, -0.5],
    [5000, 0],
    [9999, 0.9998],
    [10000, -1],
    [23000, -0.4],
  ])('at %s ms the value is %s: one way from -1 to 1, then again from -1', (ms, v) => {
    expect(waveValue(ms)).toBeCloseTo(v, 4);
  });

  it('moves the control point round an ellipse, the 70 unscaled, with no jump at the restart', () => {
    const w = 375;
    const h = 275;
    const control = (v: number) =>
      new CustomHeaderClipPath(v)
        .getClip(w, h)
        .match(/Q(\S+) (\S+) /)!
        .slice(1)
        .map(Number);
    expect(control(0)).toEqual([187.5, 220 + 70]);
    expect(control(0.5)[0]).toBeCloseTo(187.5 + 0.6 * w + 1);
    expect(control(0.5)[1]).toBeCloseTo(220);
    expect(control(1)[0]).toBeCloseTo(control(-1)[0]);
    expect(control(1)[1]).toBeCloseTo(control(-1)[1]);
    expect(new CustomHeaderClipPath(0).getClip(w, h)).toMatch(/^M0 0 L0 220 Q.* 375 220 L375 0 Z$/);
  });
});
