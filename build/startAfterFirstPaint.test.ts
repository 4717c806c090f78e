/*
 * Sends a sample page through the plugin's HTML hook, then runs the inline script it wrote inside
 * the test document under fake timers. The entry script thus leaves the HTML and must turn up once
 * in the document's head.
 */
import type { IndexHtmlTransformContext } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startAfterFirstPaint } from './startAfterFirstPaint';

const built =
  '<head><script type="module" crossorigin src="./assets/index-a.js"></script></head><body><div id="root"></div></body>';

function transform(html: string): string {
  const hook = startAfterFirstPaint().transformIndexHtml as {
    handler(html: string, ctx: IndexHtmlTransformContext): string;
  };
  return hook.handler(html, { path: '/index.html', filename: 'index.html' } as IndexHtmlTransformContext);
}

/** Runs the page's inline script in this document and returns the entry scripts it added, over time. */
function runInline(html: string) {
  // The pattern wants a script tag without attributes, which the entry's own tag is not. No match
  // runs an empty script, and the test then fails for want of the entry.
  const code = /<script>(.*)<\/script>/.exec(html)?.[1] ?? '';
  new Function(code)();
  return () =>
    Array.from(document.head.querySelectorAll('script[type="module"]'), (s) => s.getAttribute('src'));
}

describe('the entry script starts after the first frame', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    vi.useRealTimers();
  });

  it('no longer loads the entry before the first frame, and keeps the rest of the page', () => {
    const html = transform(built);
    expect(html).not.toContain('<script type="module"');
    expect(html).toContain('<div id="root"></div>');
  });

  it.each<[string, boolean]>([
    ['after the first frame', true],
    ['after the latest wait, where no frame comes', false],
  ])('adds the entry once, %s', (_when, frames) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const scripts = runInline(transform(built));
    expect(scripts()).toEqual([]);
    if (frames) vi.advanceTimersToNextFrame();
    // The frame callback does no more than queue the start with a zero timeout, so a further
    // millisecond is needed before the entry appears.
    vi.advanceTimersByTime(frames ? 1 : 200);
    expect(scripts()).toEqual(['./assets/index-a.js']);
    // By now the 200 ms timer has run too, and the started flag must keep it from adding a second
    // tag.
    vi.advanceTimersByTime(1000);
    expect(scripts()).toEqual(['./assets/index-a.js']);
  });
});
