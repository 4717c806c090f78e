/*
 * Drives the countdown hook on fake timers, through a full run, a repeated start and an unmount.
 * Besides the values shown, the timer count is checked, so that no interval outlives its use.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './useCountdown';

describe('useCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Moves the clock n seconds inside `act`, so the state changes are applied before the next
  // check.
  const tick = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

  it('shows 60 at once, 0 after 60 ticks and is idle again at the 61st', () => {
    const { result } = renderHook(() => useCountdown(60));
    expect(result.current.running).toBe(false);
    act(() => {
      result.current.start();
    });
    expect(result.current).toMatchObject({ running: true, secondsLeft: 60 });
    tick(23);
    expect(result.current.secondsLeft).toBe(37);
    tick(37);
    expect(result.current).toMatchObject({ running: true, secondsLeft: 0 });
    // Reaching 0 doesn't end the wait; the tick after it does, which makes 61 in all.
    tick(1);
    expect(result.current.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores a start while it runs, and starts again from the top after it ended', () => {
    const { result } = renderHook(() => useCountdown(60));
    act(() => {
      result.current.start();
    });
    tick(23);
    // Begins as true, so the false below can only come from the refused start.
    let again = true;
    act(() => {
      again = result.current.start();
    });
    expect(again).toBe(false);
    expect(result.current.secondsLeft).toBe(37);
    // With 37 left, 37 ticks reach 0 and the 38th ends the wait.
    tick(38);
    act(() => {
      again = result.current.start();
    });
    expect(again).toBe(true);
    expect(result.current.secondsLeft).toBe(60);
  });

  it('ends its timer with the page', () => {
    const { result, unmount } = renderHook(() => useCountdown(60));
    act(() => {
      result.current.start();
    });
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
