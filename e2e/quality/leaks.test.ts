/*
 * Opens and closes each leak row's page 20 times in one browser page, then compares what is still
 * held with a baseline taken before the first round. An init script wraps the browser's media,
 * socket and interval entry points and exposes the counts as `__live`, which the test reads back
 * through `page.evaluate`. The wrappers must be in place before the app starts, because they see
 * only what is created through them afterwards. Heap size comes separately from a DevTools
 * session, with its own baseline after round two.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { resetService } from '../helpers';
import { collectErrors, openRow, shown, startApp, topEntry, type HookWindow } from './harness';
import { qualityRows } from './rows';

// Pages that open a camera, a player, a socket or a timer, opened and closed 20 times: nothing
// they opened stays behind, and the heap does not grow beyond noise.

const rounds = 20;

/** Heap growth over the rounds that still counts as noise. */
const heapNoise = 1.5 * 1024 * 1024;

interface Live {
  tracks: number;
  sockets: number;
  intervals: number;
  /** Audio and video elements that still play or hold a source. */
  media: number;
}

type CountedWindow = HookWindow & {
  __live: () => Live;
};

/**
 * Counts live media tracks, open sockets, running intervals and audio and video elements given a
 * source, from the app's first script on.
 */
async function countResources(page: Page): Promise<void> {
  // The function is serialised and runs in the browser, so it can't use anything from the test
  // module's scope.
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    const sockets: WebSocket[] = [];
    const intervals = new Set<unknown>();
    // Held weakly: an element the page let go of may be collected.
    const players: Array<WeakRef<HTMLMediaElement>> = [];
    // An element whose source is set repeatedly enters `players` once; the weak set does not keep
    // it alive.
    const seen = new WeakSet<HTMLMediaElement>();
    const track = (element: HTMLMediaElement) => {
      if (seen.has(element)) return;
      seen.add(element);
      players.push(new WeakRef(element));
    };
    // Assigning `element.src` goes through this native setter and never reaches the patched
    // `setAttribute` below, so both routes need a hook.
    const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
    if (src?.set)
      Object.defineProperty(HTMLMediaElement.prototype, 'src', {
        ...src,
        set(this: HTMLMediaElement, value: string) {
          track(this);
          src.set?.call(this, value);
        },
      });
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name: string, value: string) {
      if (this instanceof HTMLMediaElement && name.toLowerCase() === 'src') track(this);
      return setAttribute.call(this, name, value);
    };
    const media = navigator.mediaDevices;
    if (media?.getUserMedia) {
      const original = media.getUserMedia.bind(media);
      media.getUserMedia = async (constraints) => {
        const stream = await original(constraints);
        streams.push(stream);
        return stream;
      };
    }
    const NativeSocket = window.WebSocket;
    // Subclassing keeps `instanceof` and static constants working; `__live` itself reads
    // `WebSocket.OPEN` through the replaced name.
    window.WebSocket = class extends NativeSocket {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        sockets.push(this);
      }
    };
    const nativeSet = window.setInterval.bind(window);
    const nativeClear = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
      const id = nativeSet(handler, timeout, ...rest);
      intervals.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      intervals.delete(id);
      nativeClear(id);
    }) as typeof window.clearInterval;
    // State is read at call time, so an ended track or a closing socket drops out of the count
    // without being removed from its array. A paused element still counts while it has a `src`
    // attribute.
    (window as unknown as CountedWindow).__live = () => ({
      tracks: streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length,
      sockets: sockets.filter((s) => s.readyState === WebSocket.OPEN || s.readyState === WebSocket.CONNECTING)
        .length,
      intervals: intervals.size,
      media: players
        .map((p) => p.deref())
        .filter((m) => m && (!m.paused || m.hasAttribute('src') || m.srcObject !== null)).length,
    });
  });
}

const live = (page: Page) => page.evaluate(() => (window as unknown as CountedWindow).__live());

/** JS heap in use after a full collection. */
async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function closeAll(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hooks = (window as HookWindow).__testHooks;
    if (typeof hooks === 'object') hooks.toBottom();
  });
  // The assertion retries until one route entry remains, so callers continue only once the closed
  // pages have left the DOM.
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

test.describe('leaks', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  for (const row of qualityRows.leaks) {
    test(`${row.route} opened and closed ${rounds} times leaves nothing behind`, async ({ page }) => {
      test.setTimeout(180_000);
      await countResources(page);
      const errors = collectErrors(page);
      await startApp(page, row.signedIn);
      await closeAll(page);
      await page.waitForTimeout(300);
      const before = await live(page);

      let heapAfterFirst = 0;
      for (let round = 1; round <= rounds; round++) {
        await openRow(page, row);
        await expect(shown(page, row.shows)).toBeVisible();
        // let the page reach what it opens (the camera starts after the page draws)
        await page.waitForTimeout(round === 1 ? 1500 : 400);
        if (row.tap) await topEntry(page).getByText(row.tap, { exact: true }).first().tap();
        // Proves in the first round that the page really acquired each kind in `holds`. Without
        // this, a camera that never started would pass the zero-tracks check at the end. Rows with
        // no `holds` skip it.
        if (round === 1)
          for (const kind of row.holds ?? [])
            await expect
              .poll(async () => (await live(page))[kind], { message: `the page holds ${kind}` })
              .toBeGreaterThan(before[kind]);
        await closeAll(page);
        // One-time allocations and caches settle during the first two rounds, so growth is
        // measured over rounds 3 to 20. The 1.5 MiB limit spread over those 18 rounds allows about
        // 85 KiB a round.
        if (round === 2) heapAfterFirst = await heapUsed(page);
      }
      await page.waitForTimeout(1000);
      const after = await live(page);
      // Soft assertions let one run report each kind of leftover. Tracks and media must reach
      // zero, while sockets and intervals are compared with the baseline because the app may hold
      // some of its own.
      expect.soft(after.tracks, 'live camera tracks').toBe(0);
      expect.soft(after.sockets, 'open sockets').toBe(before.sockets);
      expect.soft(after.intervals, 'running intervals').toBe(before.intervals);
      expect.soft(after.media, 'audio and video elements holding a source').toBe(0);
      const growth = (await heapUsed(page)) - heapAfterFirst;
      test.info().annotations.push({ type: 'heap growth', description: `${Math.round(growth / 1024)} kB` });
      expect.soft(growth, `heap growth over ${rounds - 2} rounds (bytes)`).toBeLessThan(heapNoise);
      expect(errors).toEqual([]);
    });
  }
});
