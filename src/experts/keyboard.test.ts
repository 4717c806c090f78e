import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardInset } from './keyboard';

/** A visual viewport whose height the test moves, as an on-screen keyboard would. */
function fakeViewport() {
  const target = new EventTarget();
  // `Object.assign` returns `target` itself, so the spy below sees the hook's own calls on the
  // viewport.
  const viewport = Object.assign(target, { height: window.innerHeight, offsetTop: 0 });
  vi.stubGlobal('visualViewport', viewport);
  const spy = vi.spyOn(target, 'removeEventListener');
  return {
    spy,
    keyboard(height: number) {
      // With `offsetTop` 0, a height of 300 leaves the hook computing innerHeight - (innerHeight -
      // 300) = 300.
      viewport.height = window.innerHeight - height;
      target.dispatchEvent(new Event('resize'));
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('the keyboard inset', () => {
  it('follows the keyboard once the next frame is drawn, tells each change, and stops listening on close', async () => {
    // Frames become zero-delay timers, which the 5 ms waits below let run inside `act`.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => setTimeout(() => f(0), 0));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
    const viewport = fakeViewport();
    const heard: number[] = [];
    const { result, unmount } = renderHook(() => useKeyboardInset((h) => heard.push(h)));
    expect(result.current).toBe(0);
    await act(async () => {
      viewport.keyboard(300);
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(result.current).toBe(300);
    await act(async () => {
      viewport.keyboard(0);
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(result.current).toBe(0);
    // The starting 0 is not reported, since the hook calls back only on a changed value.
    expect(heard).toEqual([300, 0]);
    unmount();
    // The window's own `resize` listener is not counted here; sorting makes removal order
    // irrelevant.
    expect(viewport.spy.mock.calls.map((c) => c[0]).sort()).toEqual(['resize', 'scroll']);
  });
});
