/*
 * Drives `PullToRefresh` through a whole touch and reads its state from the header text and the
 * `data-pull` attribute. The cases cover a refresh that runs to its end, pulls that must not start
 * one, and unmounting during the outcome. Pull lengths are finger distances, which the component
 * halves before comparing them with the threshold of 50. Fake timers stand in for the closing
 * delay where it matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

function List({ onRefresh }: { onRefresh: () => Promise<void> }) {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      headHeight={75}
      threshold={50}
      pullingText="下拉刷新"
      canReleaseText="松开手刷新"
      refreshingText="刷新中"
      completeText="刷新完成"
    >
      <p>内容</p>
    </PullToRefresh>
  );
}

const list = () => screen.getByText('内容').closest('[data-pull]') as HTMLElement;
/**
 * Only the vertical position varies, and a pull's length is the later y minus the starting y.
 */
const touch = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });

describe('pull to refresh', () => {
  afterEach(() => vi.useRealTimers());

  it('offers to refresh past the threshold, refreshes once on release and shows the outcome', async () => {
    vi.useFakeTimers();
    // The promise hands its resolver out here, so the test decides when the refresh ends and can
    // check the running state first.
    let settle: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<List onRefresh={onRefresh} />);
    fireEvent.touchStart(list(), touch(100));
    // 50 pixels of finger travel count as 25, below the threshold; the next move, 160 pixels,
    // counts as 80 and arms the refresh.
    fireEvent.touchMove(list(), touch(150));
    expect(list()).toHaveTextContent('下拉刷新');
    fireEvent.touchMove(list(), touch(260));
    expect(list()).toHaveTextContent('松开手刷新');
    fireEvent.touchEnd(list(), { touches: [] });
    expect(list()).toHaveTextContent('刷新中');
    // A second pull while it runs starts nothing.
    fireEvent.touchStart(list(), touch(100));
    fireEvent.touchMove(list(), touch(300));
    fireEvent.touchEnd(list(), { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks run, so the complete state is set before the next
    // check.
    await act(async () => settle());
    expect(list()).toHaveTextContent('刷新完成');
    // 600 ms outlasts the default closing delay of 500 ms.
    act(() => void vi.advanceTimersByTime(600));
    expect(list().getAttribute('data-pull')).toBe('idle');
  });

  // From y 100, a move to 140 counts as 20 and falls short. A move to 400 would be ample, so only
  // the scroll position can stop it.
  it.each<[string, number, boolean]>([
    ['a short pull', 140, false],
    ['a pull of a list scrolled down', 400, true],
  ])('%s refreshes nothing', (_what, to, scrolled) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<List onRefresh={onRefresh} />);
    if (scrolled) list().scrollTop = 200;
    fireEvent.touchStart(list(), touch(100));
    fireEvent.touchMove(list(), touch(to));
    fireEvent.touchEnd(list(), { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(list().getAttribute('data-pull')).toBe('idle');
  });

  it('leaves no timer behind when the list closes while it shows the outcome', async () => {
    vi.useFakeTimers();
    const view = render(<List onRefresh={() => Promise.resolve()} />);
    fireEvent.touchStart(list(), touch(100));
    fireEvent.touchMove(list(), touch(300));
    // The refresh promise is already resolved, so awaiting act carries the release through to the
    // outcome and starts the closing timer.
    await act(async () => void fireEvent.touchEnd(list(), { touches: [] }));
    expect(list()).toHaveTextContent('刷新完成');
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
