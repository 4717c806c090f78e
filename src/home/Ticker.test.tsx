import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, NavigatorView, resetNavigatorForTests } from '../nav/navigator';
import type { RouteName } from '../nav/routeNames';
import { Ticker, tickerStep } from './Ticker';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs `ticks` ticks over n rows of height h and gives the offset after each. */
function offsets(n: number, h: number, ticks: number): number[] {
  const max = Math.max(0, (n - 1) * h);
  let offset = 0;
  const out: number[] = [];
  for (let i = 0; i < ticks; i++) {
    offset = tickerStep(offset, h, max).offset;
    out.push(offset);
  }
  return out;
}

describe('ticker steps', () => {
  it.each([
    ['no notice', 0, [37, 0, 37, 0]],
    ['one notice', 1, [37, 0, 37, 0]],
    ['three notices', 3, [37, 74, 111, 0, 37]],
  ])('%s: the offset after each tick', (_case, n, expected) => {
    expect(offsets(n, 37, expected.length)).toEqual(expected);
  });

  it('never scrolls past the last row, and jumps back once it has stood there a period', () => {
    expect(tickerStep(74, 37, 74)).toEqual({ offset: 111, scrollTo: 74, jump: false });
    expect(tickerStep(111, 37, 74)).toEqual({ offset: 0, scrollTo: 0, jump: true });
  });
});

const fakeClock = () =>
  vi.useFakeTimers({
    toFake: [
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });

/** Three notices of height 37 in a list 37 high. */
function sizeList(list: HTMLElement): void {
  vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ height: 37.5 } as DOMRect);
  Object.defineProperty(list, 'clientHeight', { value: 37 });
  Object.defineProperty(list, 'scrollHeight', { value: 111 });
}

describe('ticker', () => {
  it('shows row 1, 2, 3 on ticks 1 to 3 of three notices, the last again on tick 3, the first on tick 4', async () => {
    fakeClock();
    const notices = [{ title: '一' }, { title: '二' }, { title: '三' }];
    const view = render(<Ticker notices={notices} onTap={() => undefined} />);
    const list = view.getByTestId('ticker-list');
    sizeList(list);
    // Each tick: the moment it fires, 1 s into its 2-s scroll, and when the scroll has ended.
    await act(async () => vi.advanceTimersByTime(2100));
    const tick = async () => {
      await act(async () => vi.advanceTimersByTime(2900));
      const fired = list.scrollTop;
      await act(async () => vi.advanceTimersByTime(1000));
      const halfway = list.scrollTop;
      await act(async () => vi.advanceTimersByTime(1100));
      return [fired, halfway, list.scrollTop];
    };
    const first = await tick();
    expect(first[2]).toBe(37);
    // Ease-out sine: at half the time more than half the way.
    expect(first[1]).toBeGreaterThan(37 / 2);
    expect((await tick())[2]).toBe(74);
    expect(await tick()).toEqual([74, 74, 74]);
    expect(await tick()).toEqual([0, 0, 0]);
    expect((await tick())[2]).toBe(37);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ticker under a covering page', () => {
  afterEach(() => {
    // the view first: emptying the stack under a drawn view redraws it outside the test
    cleanup();
    resetNavigatorForTests();
  });

  it('moves on a row every tick without scrolling frame by frame, and scrolls again once shown', async () => {
    fakeClock();
    const notices = [{ title: '一' }, { title: '二' }, { title: '三' }];
    resetNavigatorForTests((name) =>
      name === '/' ? <Ticker notices={notices} onTap={() => undefined} /> : <p>{name}</p>,
    );
    render(<NavigatorView />);
    await act(async () => void navigator.push('/' as RouteName));
    const list = screen.getByTestId('ticker-list');
    sizeList(list);
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const at = async (ms: number) => {
      await act(async () => vi.advanceTimersByTime(ms));
      return list.scrollTop;
    };

    // Covered halfway through a scroll: the scroll ends on its row at the next frame.
    expect(await at(5000 + 500)).toBeLessThan(37);
    await act(async () => void navigator.push('/a' as RouteName));
    expect(await at(20)).toBe(37);
    // Covered ticks: each lands on its row at once, with one frame each.
    const before = frames.mock.calls.length;
    expect(await at(4480 + 20)).toBe(74);
    expect(await at(5000)).toBe(74);
    expect(await at(5000)).toBe(0);
    expect(frames.mock.calls.length - before).toBeLessThanOrEqual(3);
    // Shown again: the next tick scrolls over two seconds as before.
    await act(async () => navigator.pop());
    expect(await at(4980 + 1000)).toBeGreaterThan(0);
    expect(list.scrollTop).toBeLessThan(37);
    expect(await at(1100)).toBe(37);
  });
});
