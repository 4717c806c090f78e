/*
 * Checks that a broadcast day matches only as exact `YYYY-MM-DD` text of the local date, and that
 * the match ends at midnight.
 */
import { describe, expect, it } from 'vitest';
import { formatDay, isToday } from './liveDate';

describe('broadcast day', () => {
  // Months count from 0, so this is 5 January. At 23:59:30, adding 60 seconds gives 00:00:30 on
  // the 6th.
  const jan5 = new Date(2021, 0, 5, 23, 59, 30);
  it.each([
    ['2021-01-05', true],
    ['2021-1-5', false],
    ['2021-01-05 09:00', false],
    ['2021-01-04', false],
    ['2021-01-06', false],
    [20210105, false],
    [null, false],
  ])('%s is today on 5 January 2021: %s', (startTime, today) => {
    expect(isToday(startTime, jan5)).toBe(today);
  });

  it('compares with the local calendar day at the moment it is asked', () => {
    const afterMidnight = new Date(jan5.getTime() + 60_000);
    expect(formatDay(afterMidnight)).toBe('2021-01-06');
    expect(isToday('2021-01-05', afterMidnight)).toBe(false);
  });
});
