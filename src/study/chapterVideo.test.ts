/*
 * Pins the two pure rules of a chapter video, how times read and when a position counts as the
 * end, with no player involved.
 */
import { describe, expect, it } from 'vitest';
import { initialValue, type VideoValue } from '../platform/player/player';
import { formatDuration, reachedEnd } from './chapterVideo';

describe('formatDuration', () => {
  // Fractions are dropped, not rounded: 3599.999 becomes 3599, which is 59 × 60 + 59.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [3599.999, '59:59'],
    [9.5, '00:09'],
  ])('%s s reads %s', (s, text) => {
    expect(formatDuration(s)).toBe(text);
  });
});

describe('the unlock rule', () => {
  const at = (position: number, playing = false, duration: number | undefined = 100.4): VideoValue => ({
    ...initialValue,
    position,
    duration,
    playing,
  });
  // Whole seconds decide: 100.2 and 100.4 both give 100, while 99.9 gives 99.
  it.each([
    ['stopped at the end', at(100.4), true],
    ['paused within the last second (100 whole seconds on both sides)', at(100.2), true],
    ['paused before it', at(99.9), false],
    ['still playing at the end', at(100.4, true), false],
    ['no duration yet', at(0, false, undefined), false],
  ])('%s', (_name, value, unlocks) => {
    expect(reachedEnd(value)).toBe(unlocks);
  });
});
