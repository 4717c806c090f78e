/*
 * Drives the carousel inside a real navigator on fake time, to tie its autoplay to whether its
 * page is on top. The test pushes the carousel's page, covers it with another and pops that again,
 * reading the current slide after each stretch of time.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, NavigatorView, resetNavigatorForTests } from '../nav/navigator';
import type { RouteName } from '../nav/routeNames';
import { Banners } from './Banners';

afterEach(() => {
  // the view first: emptying the stack under a drawn view redraws it outside the test
  cleanup();
  resetNavigatorForTests();
  vi.useRealTimers();
});

/** The picture of the slide drawn at full size. */
function currentPicture(): string | undefined {
  // The slides beside the current one are drawn at 0.85, so a scale of exactly 1 marks the current
  // slide.
  const full = Array.from(screen.getByTestId('banners').querySelectorAll<HTMLElement>('div')).find(
    (d) => d.style.transform === 'scale(1)',
  );
  return full?.querySelector('img')?.getAttribute('src') ?? undefined;
}

describe('banner carousel', () => {
  it('stands still while a page covers it and goes on from its slide once shown again', async () => {
    vi.useFakeTimers();
    const banners = ['a.png', 'b.png', 'c.png'].map((imagesUrl) => ({ imagesUrl }));
    resetNavigatorForTests((name) => (name === '/' ? <Banners bannerData={banners} /> : <p>{name}</p>));
    render(<NavigatorView />);
    await act(async () => void navigator.push('/' as RouteName));
    // 3100 ms is one 3000 ms interval and a little more, enough for one step and too short for
    // two.
    const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
    expect(currentPicture()).toBe('a.png');
    await wait(3100);
    expect(currentPicture()).toBe('b.png');

    await act(async () => void navigator.push('/a' as RouteName));
    await wait(10_000);
    expect(currentPicture()).toBe('b.png');

    await act(async () => navigator.pop());
    await wait(3100);
    expect(currentPicture()).toBe('c.png');
  });
});
