/*
 * Tests the controls laid over a chapter video with a fake player and a fake clock: when they show
 * and hide, what each button asks of the player, and what remains after an error or on leaving. A
 * test changes the video through `set` or through clicks, moves time with `ms`, and reads the
 * result from the `data-hidden` attribute and the ordered `calls` log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChapterVideoControls, playedFraction } from './ChapterVideoControls';
import {
  initialValue,
  type VideoController,
  type VideoShell,
  type VideoValue,
} from '../platform/player/player';

/** A video the test moves by hand. */
function fakeVideo(start: Partial<VideoValue> = {}) {
  let value: VideoValue = { ...initialValue, ...start };
  const listeners = new Set<() => void>();
  const calls: string[] = [];
  // Puts a new value object in place of the old one and then tells the listeners at once, so a
  // listener that reads `value()` sees the change.
  const set = (next: Partial<VideoValue>) => {
    value = { ...value, ...next };
    listeners.forEach((l) => l());
  };
  const controller: VideoController = {
    value: () => value,
    listen: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    initialize: async () => {
      calls.push('initialize');
      set({ duration: 100 });
    },
    play: async () => {
      calls.push('play');
      set({ playing: true });
    },
    pause: () => {
      calls.push('pause');
      set({ playing: false });
    },
    setVolume: (v) => {
      calls.push(`volume ${v}`);
      set({ volume: v });
    },
    release: () => calls.push('release'),
  };
  let full = false;
  const shell: VideoShell = {
    controller,
    autoplay: true,
    isFullScreen: () => full,
    toggleFullScreen: () => {
      full = !full;
      calls.push('fullscreen');
    },
    // The shell never reports a change, so the full-screen test passes only if the controls read
    // `isFullScreen()` again by themselves.
    listen: () => () => undefined,
    release: () => undefined,
  };
  return { shell, set, calls, listeners };
}

/**
 * A data attribute holds text, hence the comparisons with 'true' and 'false'. The element stays in
 * the document while hidden.
 */
const hidden = () => screen.getByTestId('video-controls').dataset.hidden;
/**
 * The async form also lets promises settle between timers, and `act` applies the state updates
 * they cause.
 */
const ms = (n: number) => act(async () => vi.advanceTimersByTimeAsync(n));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('chapter video controls', () => {
  it('before the video is ready: 00:00 / 00:00, a spinner and only the track', () => {
    const v = fakeVideo();
    render(<ChapterVideoControls shell={v.shell} />);
    expect(screen.getByText('00:00 / 00:00')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: '视频加载中' })).toBeInTheDocument();
    expect(screen.queryByTestId('progress-handle')).toBeNull();
  });

  it('shows after 200 ms and hides 3 s after start; a pause keeps them; a tap on the bar only restarts the 3 s', async () => {
    const v = fakeVideo({ duration: 100, playing: true, position: 10 });
    render(<ChapterVideoControls shell={v.shell} />);
    expect(hidden()).toBe('true');
    await ms(200);
    expect(hidden()).toBe('false');
    // 200 + 2800 = 3000 ms: the 3 s count from the start, not from the moment the controls
    // appeared.
    await ms(2800);
    expect(hidden()).toBe('true');

    // While hidden any tap shows them again.
    fireEvent.click(screen.getByTestId('video-controls'));
    expect(hidden()).toBe('false');
    // The tap on the bar comes 2 s after the controls appeared. 2 s later, at 4 s, they are still
    // visible although the first 3 s are over; another 1 s completes the restarted period.
    await ms(2000);
    fireEvent.click(screen.getByRole('progressbar'));
    fireEvent.pointerDown(screen.getByRole('progressbar'), { clientX: 300 });
    fireEvent.pointerUp(screen.getByRole('progressbar'), { clientX: 300 });
    // Neither the click nor the pointer press on the bar seeks: the position stays at 10.
    expect(v.shell.controller.value().position).toBe(10);
    await ms(2000);
    expect(hidden()).toBe('false');
    await ms(1000);
    expect(hidden()).toBe('true');

    fireEvent.click(screen.getByTestId('video-controls'));
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    // The log holds only the pause, so the taps on the bar sent nothing to the player.
    expect(v.calls).toEqual(['pause']);
    await ms(60_000);
    expect(hidden()).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    await ms(3000);
    expect(hidden()).toBe('true');
  });

  it('a tap on the picture while stopped plays and hides at once', async () => {
    const v = fakeVideo({ duration: 100 });
    render(<ChapterVideoControls shell={v.shell} />);
    await ms(200);
    fireEvent.click(screen.getByTestId('video-hit-area'));
    // Moves no time; it only lets the asynchronous `play` settle, so the hiding below owes nothing
    // to the 3 s timer.
    await ms(0);
    expect(v.calls).toEqual(['play']);
    expect(hidden()).toBe('true');
  });

  it('unmute returns to the volume before the mute, or 0.5 when none was remembered', async () => {
    const v = fakeVideo({ duration: 100, volume: 0.8 });
    render(<ChapterVideoControls shell={v.shell} />);
    await ms(200);
    fireEvent.click(screen.getByRole('button', { name: '静音' }));
    fireEvent.click(screen.getByRole('button', { name: '取消静音' }));
    expect(v.calls).toEqual(['volume 0', 'volume 0.8']);

    // A video that starts silent has no earlier volume to return to, so unmuting picks 0.5.
    const silent = fakeVideo({ duration: 100, volume: 0 });
    render(<ChapterVideoControls shell={silent.shell} />);
    await ms(200);
    // The first view is still mounted, but it is back at 0.8 and its button reads 静音, so the match
    // belongs to the silent video.
    fireEvent.click(screen.getAllByRole('button', { name: '取消静音' })[0]);
    expect(silent.calls).toEqual(['volume 0.5']);
  });

  it('full screen hides them and shows them again 300 ms later', async () => {
    const v = fakeVideo({ duration: 100, playing: true });
    render(<ChapterVideoControls shell={v.shell} />);
    await ms(200);
    fireEvent.click(screen.getByRole('button', { name: '全屏' }));
    expect(hidden()).toBe('true');
    await ms(300);
    expect(hidden()).toBe('false');
    expect(screen.getByRole('button', { name: '退出全屏' })).toBeInTheDocument();
  });

  it('an error shows only the error icon; leaving removes the listener and the timers', async () => {
    const v = fakeVideo({ duration: 100 });
    const view = render(<ChapterVideoControls shell={v.shell} />);
    // This change comes from outside a React event, so `act` is needed for the view to update
    // before the checks.
    act(() => v.set({ error: 'decode' }));
    expect(screen.getByRole('alert', { name: '视频无法播放' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    view.unmount();
    expect(v.listeners.size).toBe(0);
    // The clock has not moved since mounting, so the 200 ms timer would still be pending here had
    // it not been cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  // 150 of 100 is capped at 1, and 25 of 100 gives 0.25. Without a duration there is no fraction,
  // so the result is `undefined` and not 0.
  it.each([
    [{ position: 150, duration: 100 }, 1],
    [{ position: 25, duration: 100 }, 0.25],
    [{ position: 0, duration: undefined }, undefined],
  ])('the played part of %j reaches %s', (v, f) => {
    expect(playedFraction({ ...initialValue, ...v })).toBe(f);
  });
});
