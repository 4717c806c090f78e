/*
 * Checks shared interface pieces through what they render: picture addresses, accessible names and
 * states, and timer ticks. The avatar and control cases read the resulting DOM, while the interval
 * case drives a small clock component with fake time. Its steps build on one another, since one
 * list of ticks collects the results across relabelling, pausing and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Avatar, defaultAvatar } from './Avatar';
import { SettingsRow } from './SettingsRow';
import { Tappable } from './Tappable';
import { useInterval } from './useInterval';

describe('avatar', () => {
  // The fallback column tells undefined from null: with undefined an unusable source gives the
  // default picture, with null no image is drawn at all.
  it.each<[string, unknown, string | null | undefined, string | null]>([
    ['a web picture', 'http://127.0.0.1/a.jpg', undefined, 'http://127.0.0.1/a.jpg'],
    ['no picture', '', undefined, defaultAvatar],
    ['an address that is not a web one', 'javascript:alert(1)', undefined, defaultAvatar],
    ['a map for a picture', { url: 'x' }, undefined, defaultAvatar],
    ['no picture where its page draws a bare disc', null, null, null],
    ['no picture where its page gives its own', undefined, 'images/other.png', 'images/other.png'],
  ])('%s', (_what, src, fallback, shown) => {
    const { container } = render(<Avatar src={src} size={100} fallback={fallback} />);
    // A missing image gives undefined, which becomes null to match the table. The attribute is
    // read as written, so a relative address is not resolved against the page.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(shown);
  });

  it('falls back to the default picture when its own fails to load', () => {
    const { container } = render(<Avatar src="http://127.0.0.1/missing.jpg" size={100} />);
    // No picture is loaded here, so the error event is fired by hand to stand for a failed load.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toHaveAttribute('src', defaultAvatar);
  });
});

describe('useInterval', () => {
  // Runs even when an assertion fails, so fake time cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('ticks while open with the latest callback, pauses on null and stops when closed', () => {
    vi.useFakeTimers();
    const ticks: string[] = [];
    function Clock() {
      const [label, setLabel] = useState('a');
      const [running, setRunning] = useState(true);
      // The callback closes over the current label, so a hook that kept the first callback would
      // go on pushing 'a' after the relabel.
      useInterval(() => ticks.push(label), running ? 1000 : null);
      return (
        <>
          <button type="button" onClick={() => setLabel('b')}>
            relabel
          </button>
          <button type="button" onClick={() => setRunning((r) => !r)}>
            toggle
          </button>
        </>
      );
    }
    const { unmount } = render(<Clock />);
    // Two full periods of 1000 ms give two ticks of 'a'. The void keeps act from being handed a
    // return value.
    act(() => void vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByRole('button', { name: 'relabel' }));
    // One more period after the relabel adds a single 'b'.
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    // The delay is null now, so five seconds add nothing.
    act(() => void vi.advanceTimersByTime(5000));
    expect(ticks).toEqual(['a', 'a', 'b']);
    // Starts the interval again, so that unmounting has a running timer to clear.
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    unmount();
    act(() => void vi.advanceTimersByTime(5000));
    expect(ticks).toEqual(['a', 'a', 'b']);
    // The unchanged list shows that no tick arrived; the zero count shows that the timer itself is
    // gone, not merely silent.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a tappable card', () => {
  it('is one control named by what it shows; a tick says whether it is on, a tab whether it is selected', () => {
    const onTap = vi.fn();
    render(
      <>
        <Tappable onTap={onTap}>
          <h3>安全生产法</h3>
          <span>￥12.5</span>
        </Tappable>
        <Tappable role="checkbox" checked onTap={() => {}}>
          我已阅读并同意
        </Tappable>
        <div role="tablist">
          <Tappable role="tab" selected onTap={() => {}}>
            首页
          </Tappable>
          <Tappable role="tab" onTap={() => {}}>
            我的
          </Tappable>
        </div>
        <Tappable expanded={false} onTap={() => {}}>
          展开
        </Tappable>
        <Tappable pressed onTap={() => {}}>
          中
        </Tappable>
      </>,
    );
    // The name joins the heading and the price with a space, as no label is given.
    fireEvent.click(screen.getByRole('button', { name: '安全生产法 ￥12.5' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意' })).toBeChecked();
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // A tab that is not selected says 'false' outright, although its selected prop was left out.
    expect(screen.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByRole('button', { name: '展开', expanded: false })).toBeInTheDocument();
    // A plain control must leave the attribute out, since 'false' would announce it as something
    // that opens.
    expect(screen.getByRole('button', { name: '安全生产法 ￥12.5' })).not.toHaveAttribute('aria-expanded');
    expect(screen.getByRole('button', { name: '中', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '安全生产法 ￥12.5' })).not.toHaveAttribute('aria-pressed');
  });
});

describe('a settings row', () => {
  it('is named by its label, or by all it shows where its detail says more', () => {
    render(
      <>
        <SettingsRow label="关于我们" onTap={() => undefined} />
        <SettingsRow label="性别" detail="男" onTap={() => undefined} namedByContent />
      </>,
    );
    expect(screen.getByRole('button', { name: '关于我们' })).toBeInTheDocument();
    // The row is found by its full content, while data-row still holds the label alone.
    expect(screen.getByRole('button', { name: '性别 男' })).toHaveAttribute('data-row', '性别');
  });
});
