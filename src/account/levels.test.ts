/*
 * Pins the boundary values of the personal centre's display rules: level colours, experience bar
 * length, the collapsing title and badge shapes. Except for the title, which depends on its
 * previous state, each rule is checked as a plain input and output table.
 */
import { describe, expect, it } from 'vitest';
import { badgeShape, experienceLength, levelColor, nextTitleShown } from './levels';

describe('level colours', () => {
  it.each([
    [0, '#FFFFFF'],
    [2, '#FFFFFF'],
    [3, '#00B1E3'],
    [5, '#00B1E3'],
    [6, '#56C467'],
    [7, '#56C467'],
    [8, '#F1973C'],
    [9, '#F1973C'],
    [10, '#DF5959'],
    // outside 0..10 the nearest end of the table
    [-1, '#FFFFFF'],
    [14, '#DF5959'],
  ])('grade %i draws %s', (grade, colour) => {
    expect(levelColor(grade)).toBe(colour);
  });
});

describe('experience bar', () => {
  // At 16.66 units a point, 15 points give 249.9. A full bar of 30 gives 499.8, a little short of
  // the 502 track.
  it.each([
    [0, 0],
    [15, 249.9],
    [30, 499.8],
    // the track holds 30 points
    [45, 499.8],
    [-3, 0],
  ])('%d points fill %d of the 502-long track', (points, length) => {
    expect(experienceLength(points)).toBeCloseTo(length, 6);
  });
});

describe('collapsed title', () => {
  // Each result is fed into the next step, so the order of the offsets matters: 215 reads true on
  // the way down from 231 but false after 199 has hidden the title.
  it('shows above 230, hides below 200 and keeps its state in between', () => {
    const offsets = [0, 150, 200, 230, 231, 215, 200, 199, 215, 231];
    const shown: boolean[] = [];
    let state = false;
    for (const offset of offsets) {
      state = nextTitleShown(offset, state);
      shown.push(state);
    }
    expect(shown).toEqual([false, false, false, false, true, true, true, false, false, true]);
  });
});

describe('badges', () => {
  it.each([
    [0, 'none'],
    [1, 'circle'],
    [9, 'circle'],
    [10, 'pill'],
    [12, 'pill'],
    [-2, 'circle'],
  ])('a count of %d shows %s', (count, shape) => {
    expect(badgeShape(count)).toBe(shape);
  });
});
