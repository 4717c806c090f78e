/*
 * Runs the splash page and the tab shell on the real navigator and route table, then checks the
 * width scaling and the tab indicator by plain calculation. The navigator and `Adapt` keep their
 * state in the module, so each test starts from a reset. Splash tests move a fake clock by hand
 * and read the outcome from the navigator's entries.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, NavigatorView, resetNavigatorForTests } from '../nav/navigator';
import { Adapt } from '../ui/Adapt';
import { indicatorRect } from '../ui/MyUnderlineTabIndicator';
import { Message } from '../state/Message';
import { onGenerateRoute } from './routes';

// The home tab keeps its notice ticker running: the timer counts here are the splash page's own.
vi.mock('../home/HomeTab', () => import('../test/quietHome'));

/**
 * Bottom entry first: the splash page lies over the tab shell as `['/', '/SpalashPage']`.
 */
const names = () => navigator.entries().map((e) => e.name);

describe('splash page', () => {
  beforeEach(() => {
    // The fake clock must be in place before a test renders, or the countdown would start on real
    // timers.
    vi.useFakeTimers();
    resetNavigatorForTests(onGenerateRoute);
    navigator.configure(onGenerateRoute, '/SpalashPage');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows 4, 3, 2 and replaces the stack with the tab shell at the third tick', async () => {
    render(<NavigatorView />);
    // A function, so the button is looked up again after each tick; the pattern leaves the number
    // open.
    const pill = () => screen.getByRole('button', { name: /跳过$/ });
    expect(pill()).toHaveTextContent('4跳过');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(pill()).toHaveTextContent('3跳过');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(pill()).toHaveTextContent('2跳过');
    expect(names()).toEqual(['/', '/SpalashPage']);
    // The text is 4 at the start, 3 after 1 s and 2 after 2 s; the tick at 3 s leaves the page, so
    // a 1 is not shown.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(names()).toEqual(['/']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the tab shell at once on a tap, and no later tick fires', async () => {
    render(<NavigatorView />);
    await act(async () => vi.advanceTimersByTime(1000));
    await act(async () => screen.getByRole('button', { name: '3跳过' }).click());
    expect(names()).toEqual(['/']);
    // A late tick that replaced the stack once more would still leave the name '/', so the entry's
    // key is compared instead.
    const shell = navigator.entries()[0].key;
    await act(async () => vi.advanceTimersByTime(5000));
    expect(navigator.entries().map((e) => e.key)).toEqual([shell]);
  });

  it('stops its countdown when the back key pops it', async () => {
    render(<NavigatorView />);
    // The shell under the splash page; the same key afterwards shows that the countdown neither
    // popped nor replaced it.
    const below = navigator.entries()[0].key;
    await act(async () => navigator.handleBack());
    await act(async () => vi.advanceTimersByTime(5000));
    expect(navigator.entries().map((e) => e.key)).toEqual([below]);
  });
});

describe('tab shell', () => {
  it('switches pages only through the bar and reloads the unread counts on each tap of "我的"', async () => {
    // The mocked load sends no request and lets the taps be counted.
    const reload = vi.spyOn(Message, 'getUserInfos').mockResolvedValue();
    resetNavigatorForTests(onGenerateRoute);
    render(<NavigatorView />);
    await act(async () => void navigator.push('/'));
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('首页').querySelector('img')).toHaveAttribute('src', 'images/Homes.png');
    await act(async () => tab('我的').click());
    // The second tap hits the tab that is already selected and must still reload, which makes two
    // calls.
    await act(async () => tab('我的').click());
    expect(reload).toHaveBeenCalledTimes(2);
    // The image names ending in "s" belong to the selected tab, those without it to an unselected
    // one.
    expect(tab('我的').querySelector('img')).toHaveAttribute('src', 'images/PersonalCenters.png');
    await act(async () => tab('首页').click());
    expect(tab('首页').querySelector('img')).toHaveAttribute('src', 'images/Homes.png');
    expect(tab('我的').querySelector('img')).toHaveAttribute('src', 'images/PersonalCenter.png');
    expect(reload).toHaveBeenCalledTimes(2);
    reload.mockRestore();
  });
});

describe('Adapt and the tab indicator', () => {
  afterEach(() => Adapt.reset());

  it('fixes the ratio at the first call', () => {
    Adapt.reset();
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
    // At a width of 375 the ratio is 375 / 750 = 0.5, so 40 becomes 20.
    expect(Adapt.px(40)).toBe(20);
    expect(Adapt.px(750)).toBe(375);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 414 });
    // With a ratio taken anew from the 414 wide window this would be 414.
    expect(Adapt.px(750)).toBe(375);
  });

  it.each([[{ left: 0, top: 0, right: 100, bottom: 48 }], [{ left: 100, top: 0, right: 300, bottom: 48 }]])(
    'centres a scaled-60 line on the bottom of a tab %o',
    (rect) => {
      Adapt.reset();
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
      const line = indicatorRect(rect, 2);
      expect(line.right - line.left).toBe(30);
      expect((line.left + line.right) / 2).toBe((rect.left + rect.right) / 2);
      expect([line.top, line.bottom]).toEqual([46, 48]);
    },
  );
});
