/*
 * Drives the carousel with a fake clock and hand-made touch events, and reads the result from the
 * DOM: `data-current` for the middle slide, inline styles for places and scales. The place
 * arithmetic is tested alone first; the other tests render `Slides`, whose interval and side scale
 * the expected values repeat. Fake timers must be on before the first render, because an effect
 * sets the first timeout right then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Carousel, slidePlace } from './Carousel';

function Slides({ autoplay = true, count = 3 }: { autoplay?: boolean; count?: number }) {
  return (
    <Carousel
      testId="carousel"
      autoplay={autoplay}
      interval={3000}
      transitionMs={300}
      slideShare={0.8}
      sideScale={0.85}
      slides={Array.from({ length: count }, (_, i) => (
        <p key={i}>{`slide ${i}`}</p>
      ))}
    />
  );
}

const carousel = () => screen.getByTestId('carousel');
/** The slide drawn at full size, in the middle. */
const current = () => carousel().getAttribute('data-current');
/**
 * The text's parent is the scaling box, and that box's parent is the frame that carries place,
 * transition and `aria-hidden`.
 */
const frame = (i: number) => screen.getByText(`slide ${i}`).parentElement!.parentElement!;
const touch = (x: number, y = 100) => ({ touches: [{ clientX: x, clientY: y }] });
/**
 * One call moves the carousel on by at most one slide, however many ms pass: the next timeout is
 * set by an effect that runs only when `act` flushes, after the clock has stopped.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

function swipe(from: number, to: number, y = 100) {
  fireEvent.touchStart(carousel(), touch(from));
  fireEvent.touchMove(carousel(), touch((from + to) / 2, y));
  fireEvent.touchMove(carousel(), touch(to, y));
  fireEvent.touchEnd(carousel(), { touches: [] });
}

describe('carousel', () => {
  afterEach(() => vi.useRealTimers());

  // Slide 2 from 0 among 3 is 2 ahead, more than 1.5, so it stands at −1; an exact half stays on
  // the right, as 1 of 2 does.
  it.each<[number, number, number, number]>([
    // slide, current, count, place
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [2, 0, 3, -1],
    [0, 2, 3, 1],
    [3, 0, 5, -2],
    [2, 0, 5, 2],
    [1, 0, 2, 1],
    [0, 0, 1, 0],
  ])('puts slide %i of current %i among %i at %i', (slide, at, count, place) => {
    expect(slidePlace(slide, at, count)).toBe(place);
  });

  it('moves on every interval while it plays, and stands still while it does not', async () => {
    vi.useFakeTimers();
    const view = render(<Slides />);
    expect(current()).toBe('0');
    await wait(2900);
    expect(current()).toBe('0');
    await wait(200);
    expect(current()).toBe('1');
    await wait(3000);
    expect(current()).toBe('2');
    await wait(3000);
    expect(current()).toBe('0');
    view.rerender(<Slides autoplay={false} />);
    await wait(10_000);
    expect(current()).toBe('0');
    view.rerender(<Slides autoplay />);
    await wait(3000);
    expect(current()).toBe('1');
  });

  it('follows a swipe either way past the ends, goes back after a short one, and leaves a vertical one to the list', async () => {
    vi.useFakeTimers();
    render(<Slides />);
    // The box has no layout here: a slide counts as 1 px wide, so any move past 0.15 px counts.
    swipe(200, 100);
    expect(current()).toBe('1');
    swipe(100, 200);
    swipe(100, 200);
    expect(current()).toBe('2');
    swipe(200, 200);
    expect(current()).toBe('2');
    // 10 px sideways would be enough to change the slide, but 100 px down is more, so tracking
    // ends at the first move.
    fireEvent.touchStart(carousel(), touch(200, 100));
    fireEvent.touchMove(carousel(), touch(190, 200));
    fireEvent.touchEnd(carousel(), { touches: [] });
    expect(current()).toBe('2');
  });

  it('holds still while a finger is on it, and starts its interval afresh after', async () => {
    vi.useFakeTimers();
    render(<Slides />);
    await wait(2000);
    fireEvent.touchStart(carousel(), touch(200));
    // The timeout is held off by the drag offset, which a move sets and a touch start alone does
    // not. These 0.05 px stop it, yet stay under the 0.15 px that would change the slide.
    fireEvent.touchMove(carousel(), touch(199.95));
    await wait(5000);
    expect(current()).toBe('0');
    fireEvent.touchEnd(carousel(), { touches: [] });
    await wait(2900);
    expect(current()).toBe('0');
    await wait(100);
    expect(current()).toBe('1');
  });

  it('draws the middle slide whole and its neighbours smaller, and sends the one going round the far side there at once', async () => {
    vi.useFakeTimers();
    render(<Slides count={4} />);
    const scale = (i: number) => (frame(i).firstElementChild as HTMLElement).style.transform;
    expect([0, 1, 2, 3].map(scale)).toEqual(['scale(1)', 'scale(0.85)', 'scale(0.85)', 'scale(0.85)']);
    expect(frame(1).style.transform).toBe('translateX(100%)');
    expect(frame(3).style.transform).toBe('translateX(-100%)');
    // Slide 3 stands at −1; one step on, it goes round to 2, past the others' backs.
    await wait(3000);
    expect(frame(3).style.transform).toBe('translateX(200%)');
    // Places are compared with those of the render before: −1 to 2 is more than one step, so
    // nothing is animated. A further render would compare 2 with 2 and bring the transition back.
    expect(frame(3).style.transition).toBe('none');
    expect(frame(1).style.transition).toBe('transform 300ms ease');
    expect(frame(1).getAttribute('aria-hidden')).toBe('false');
    expect(frame(0).getAttribute('aria-hidden')).toBe('true');
  });

  it('leaves no timer behind when it closes', () => {
    vi.useFakeTimers();
    const view = render(<Slides />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
