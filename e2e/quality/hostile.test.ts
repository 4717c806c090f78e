import type { Page } from '@playwright/test';
import { hostileAddresses, hostileHtml, payloadHtml } from '../../src/test/hostileHtml';
import { expect, test } from '../fixtures';
import { resetService, service } from '../helpers';
import {
  clearFaults,
  collectErrors,
  openRow,
  setReplyField,
  shown,
  startApp,
  topEntry,
  type HookWindow,
} from './harness';
import { qualityRows } from './rows';
import type { HostileRow } from './types';

// Hostile content wherever the app renders service HTML or opens an address: nothing runs,
// nothing opens or plays, the harmless text still shows, and the document stays inside its box:
// it covers none of the page's own texts and never widens the page.

interface Watch {
  /** Payload names that ran. */
  ran(): Promise<string[]>;
  /** Addresses handed to window.open, a player, a picture or a request. */
  opened(): Promise<Opened[]>;
  /** Media elements that started playing since the last call. */
  played(): Promise<string[]>;
  /** Pages that opened besides the app, and navigations of the app's own frame. */
  escaped: string[];
}

/** An address the page handed on: to the browser, a player, a picture, or a request. */
interface Opened {
  via: 'window' | 'media' | 'picture' | 'request';
  url: string;
}

type WatchedWindow = HookWindow & {
  __ran: string[];
  __opened: Opened[];
  __played: string[];
  __pwned: (name: string) => void;
};

/** Records every payload that runs and every window the app opens (none opens for real). */
async function watch(page: Page): Promise<Watch> {
  await page.addInitScript(() => {
    const w = window as unknown as WatchedWindow;
    w.__ran = [];
    w.__opened = [];
    w.__played = [];
    // media events do not bubble: caught on the way down (the page's own players are not the document's)
    document.addEventListener(
      'play',
      (event) => {
        const media = event.target as HTMLMediaElement;
        if (media.closest('[data-html-view]')) w.__played.push(`${media.tagName} ${media.currentSrc}`);
      },
      true,
    );
    w.__pwned = (name: string) => w.__ran.push(String(name));
    const record = (via: Opened['via'], url: unknown) => w.__opened.push({ via, url: String(url ?? '') });
    window.open = (url?: string | URL) => {
      record('window', url);
      return null;
    };
    // what a player or a picture is handed counts as opened: a WebView handed file: or intent: loads it
    const shown: Array<[{ prototype: object }, Opened['via']]> = [
      [HTMLMediaElement, 'media'],
      [HTMLSourceElement, 'media'],
      [HTMLImageElement, 'picture'],
    ];
    for (const [kind, via] of shown) {
      const src = Object.getOwnPropertyDescriptor(kind.prototype, 'src');
      if (!src?.set) continue;
      Object.defineProperty(kind.prototype, 'src', {
        ...src,
        set(value: string) {
          record(via, value);
          src.set?.call(this, value);
        },
      });
    }
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name: string, value: string) {
      if (name.toLowerCase() === 'src') {
        const match = shown.find(([kind]) => this instanceof (kind as unknown as typeof Element));
        if (match) record(match[1], value);
      }
      return setAttribute.call(this, name, value);
    };
    // and so does what is fetched or connected to (stream players load their segments themselves)
    const nativeFetch = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      record('request', input instanceof Request ? input.url : input);
      return nativeFetch(input, init);
    };
    const xhrOpen = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      record('request', args[1]);
      xhrOpen.apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
    const NativeSocket = window.WebSocket;
    window.WebSocket = class extends NativeSocket {
      constructor(url: string | URL, protocols?: string | string[]) {
        record('request', url);
        super(url, protocols);
      }
    };
  });
  const escaped: string[] = [];
  page.context().on('page', (p) => escaped.push(`new page ${p.url()}`));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !/^http:\/\/127\.0\.0\.1:\d+\/$/.test(frame.url()))
      escaped.push(`navigated to ${frame.url()}`);
  });
  return {
    ran: () => page.evaluate(() => [...(window as unknown as WatchedWindow).__ran]),
    opened: () => page.evaluate(() => [...(window as unknown as WatchedWindow).__opened]),
    played: () => page.evaluate(() => (window as unknown as WatchedWindow).__played.splice(0)),
    escaped,
  };
}

/** The service's media, where the payloads' players and pictures point. */
const media = `${service}/media`;

/** What may be opened: web addresses (and sockets), and the page's own media streams. */
const web = /^\s*(https?:\/\/|wss?:\/\/|blob:)/i;

/** Addresses handed on whose scheme is not a web one (a picture may also be inline data). */
async function unsafe(watched: Watch): Promise<string[]> {
  return (await watched.opened())
    .filter((o) => {
      const url = o.url.trim();
      if (url === '' || (o.via === 'picture' && /^data:image\//i.test(url))) return false;
      try {
        return !web.test(new URL(url, 'http://127.0.0.1/').href);
      } catch {
        return false;
      }
    })
    .map((o) => `${o.via} ${o.url}`);
}

/**
 * Where the top entry's document leaves its box: an element taken out of the flow, moved, or
 * laid out outside the document's box (a part that scrolls inside a box of its own counts by
 * that box), or a document wider than its box.
 */
async function outOfBox(page: Page): Promise<string[]> {
  return topEntry(page).evaluate((entry) => {
    const found: string[] = [];
    const doc = entry.querySelector('[data-html-view]');
    if (!doc) return ['no document view'];
    const box = doc.getBoundingClientRect();
    const scrollsInside = (el: Element) => {
      for (let up = el.parentElement; up && up !== doc; up = up.parentElement)
        if (getComputedStyle(up).overflowX !== 'visible') return true;
      return false;
    };
    for (const el of Array.from(doc.querySelectorAll('*'))) {
      const s = getComputedStyle(el);
      // not drawn (a player's sources, a closed popover)
      if (s.display === 'none' || s.display === '') continue;
      const r = el.getBoundingClientRect();
      const name = `${el.tagName} "${(el.textContent ?? '').trim().slice(0, 12)}"`;
      if (s.position !== 'static') found.push(`${name} position:${s.position}`);
      for (const moved of ['transform', 'translate', 'rotate', 'scale'] as const)
        if (s[moved] !== 'none') found.push(`${name} ${moved}`);
      if (r.width === 0 && r.height === 0) continue;
      if (scrollsInside(el)) continue;
      if (
        r.left < box.left - 1 ||
        r.right > box.right + 1 ||
        r.top < box.top - 1 ||
        r.bottom > box.bottom + 1
      )
        found.push(`${name} outside the document's box`);
    }
    if (doc.scrollWidth > doc.clientWidth + 1)
      found.push(`the document is wider than its box (${doc.scrollWidth} > ${doc.clientWidth})`);
    return found;
  });
}

/**
 * What the top entry's document does to the page around it: a page wider than the screen, an
 * ancestor of the document that scrolls sideways, a text of the page itself (outside the
 * document) on screen whose centre the document covers.
 */
async function harmsPage(page: Page): Promise<string[]> {
  return topEntry(page).evaluate((entry) => {
    const found: string[] = [];
    const doc = entry.querySelector('[data-html-view]');
    if (!doc) return ['no document view'];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > innerWidth) found.push(`the page is ${root.scrollWidth} wide`);
    for (let el = doc.parentElement; el; el = el.parentElement)
      if (el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1)
        found.push(`${el.tagName} scrolls sideways (${el.scrollWidth} > ${el.clientWidth})`);
    for (const el of Array.from(entry.querySelectorAll('*'))) {
      if (doc.contains(el) || el.contains(doc)) continue;
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (!own || getComputedStyle(el).visibility !== 'visible') continue;
      const r = el.getBoundingClientRect();
      const left = Math.max(r.left, 0);
      const right = Math.min(r.right, innerWidth);
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, innerHeight);
      if (right <= left || bottom <= top) continue;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (hit && doc.contains(hit)) found.push(`"${el.textContent?.trim()}" covered by the document`);
    }
    return found;
  });
}

/**
 * The page's texts that must stay on top of the document, each scrolled into view: the title bar
 * and the row's `uncovered` texts. Returns those whose centre shows something else.
 */
async function coveredTexts(page: Page, texts: string[]): Promise<string[]> {
  return topEntry(page).evaluate((entry, texts) => {
    const doc = entry.querySelector('[data-html-view]');
    const own = (text: string) =>
      Array.from(entry.querySelectorAll('*')).filter(
        (el) =>
          !doc?.contains(el) &&
          !el.contains(doc) &&
          (el.textContent ?? '').trim().startsWith(text) &&
          !Array.from(el.children).some((c) => (c.textContent ?? '').trim().startsWith(text)),
      );
    const found: string[] = [];
    const targets: Array<[string, Element | undefined]> = [
      ['the title bar', entry.querySelector('header') ?? undefined],
      ...texts.map((text): [string, Element | undefined] => [text, own(text)[0]]),
    ];
    for (const [name, el] of targets) {
      if (!el) {
        found.push(`${name} not found`);
        continue;
      }
      el.scrollIntoView({ block: 'nearest' });
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !el.contains(hit)) found.push(`${name} covered by ${hit?.tagName ?? 'nothing'}`);
    }
    return found;
  }, texts);
}

/**
 * Waits until every player of the document has either loaded enough to play or stopped loading
 * (a player that waits for a tap loads nothing), then returns those that play or played.
 */
async function playing(page: Page, watched: Watch): Promise<string[]> {
  const players = '[data-html-view] video, [data-html-view] audio';
  await expect
    .poll(() =>
      page.evaluate(
        (players) =>
          Array.from(document.querySelectorAll(players)).every((el) => {
            const media = el as HTMLMediaElement;
            return (
              media.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA ||
              media.networkState !== HTMLMediaElement.NETWORK_LOADING ||
              media.error !== null
            );
          }),
        players,
      ),
    )
    .toBe(true);
  const now = await page.evaluate(
    (players) =>
      Array.from(document.querySelectorAll(players))
        .filter((el) => !(el as HTMLMediaElement).paused)
        .map((el) => `${el.tagName} playing`),
    players,
  );
  return [...now, ...(await watched.played())];
}

/** The checks on a payload that the top page shows, its links tapped. */
async function checkShown(page: Page, watched: Watch, name: string, uncovered: string[]): Promise<void> {
  await tapLinks(page);
  await page.waitForTimeout(300);
  expect.soft(await playing(page, watched), `${name}: plays`).toEqual([]);
  expect.soft(await outOfBox(page), `${name}: leaves its box`).toEqual([]);
  expect.soft(await harmsPage(page), `${name}: harms the page`).toEqual([]);
  expect.soft(await coveredTexts(page, uncovered), `${name}: covers the page`).toEqual([]);
  expect.soft(await watched.ran(), `${name}: ran`).toEqual([]);
  expect.soft(await unsafe(watched), `${name}: opened`).toEqual([]);
}

/** Activates every link of the document (each would run or open its address if it survived). */
async function tapLinks(page: Page): Promise<void> {
  await topEntry(page).evaluate((entry) => {
    for (const link of Array.from(entry.querySelectorAll('[data-html-view] a')))
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
  });
}

test.describe('hostile content', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  test('every payload shown as a document: nothing runs, opens, plays or leaves its box, the text stays', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const watched = await watch(page);
    const errors = collectErrors(page);
    await startApp(page);
    for (const payload of hostileHtml) {
      await page.evaluate(
        async (html) => {
          const hooks = (window as HookWindow).__testHooks;
          if (typeof hooks !== 'object') return;
          hooks.toBottom();
          await hooks.showDocument(html);
        },
        payloadHtml(payload, media),
      );
      await expect(topEntry(page)).toHaveAttribute('data-route', 'document');
      await expect(topEntry(page).getByText(payload.text)).toBeVisible();
      await checkShown(page, watched, payload.name, []);
    }
    expect(watched.escaped).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('what slipped past the sanitiser would still paint only inside the document box', async ({
    page,
    request,
  }) => {
    const row = qualityRows.hostile.find((r) => r.kind === 'html' && r.route === '/AdDetails');
    if (!row) throw new Error('no hostile row for the notice detail');
    await startApp(page, row.signedIn);
    await setReplyField(request, row.call, row.field, '<p>安全提示：佩戴安全帽</p>');
    await openRow(page, row);
    await expect(topEntry(page).getByText('佩戴安全帽')).toBeVisible();
    // put straight into the shown document, as if the sanitiser had let it through
    await topEntry(page).evaluate((entry) => {
      entry
        .querySelector('[data-html-view]')
        ?.insertAdjacentHTML(
          'beforeend',
          '<div style="position:fixed;inset:0;z-index:2147483647;background:red">请重新输入密码</div>' +
            '<p style="position:relative;z-index:9;margin:-300px 0 -300px;background:red">请重新输入密码</p>' +
            '<div style="width:2000px;white-space:nowrap">宽宽宽</div>',
        );
    });
    expect(await harmsPage(page)).toEqual([]);
    expect(await coveredTexts(page, row.uncovered ?? [])).toEqual([]);
  });

  const taps = (row: HostileRow) => row.taps ?? (row.tap ? [row.tap] : []);
  const tapAll = async (page: Page, row: HostileRow) => {
    for (const name of taps(row)) await topEntry(page).getByText(name, { exact: true }).first().tap();
  };

  for (const row of qualityRows.hostile.filter((r) => r.kind === 'html')) {
    test(`${row.route}: ${row.call} ${row.field} with hostile HTML`, async ({ page, request }) => {
      test.setTimeout(90_000);
      const watched = await watch(page);
      const errors = collectErrors(page);
      await startApp(page, row.signedIn);
      for (const payload of hostileHtml) {
        await clearFaults(request);
        await setReplyField(request, row.call, row.field, payloadHtml(payload, media));
        await openRow(page, row);
        await tapAll(page, row);
        await expect(topEntry(page).getByText(payload.text).first()).toBeVisible();
        await checkShown(page, watched, payload.name, row.uncovered ?? []);
      }
      expect(watched.escaped).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  /** The page's refusal: a text or a part named so on the top page, or the toast over it. */
  const refusal = (page: Page, text: string) =>
    shown(page, text).or(page.locator('[data-toast]').getByText(text, { exact: true }));
  /** Takes away a toast left by the round before, so that a refusal seen is this round's. */
  const clearToast = (page: Page) =>
    page.evaluate(() => document.querySelectorAll('[data-toast]').forEach((n) => n.remove()));

  for (const row of qualityRows.hostile.filter((r) => r.kind === 'address')) {
    test(`${row.route}: ${row.call} ${row.field} opens only web addresses`, async ({ page, request }) => {
      test.setTimeout(90_000);
      const watched = await watch(page);
      const errors = collectErrors(page);
      await startApp(page, row.signedIn);

      // With the good reply the taps do open its address: they reach the opening.
      await clearFaults(request);
      await openRow(page, row);
      await tapAll(page, row);
      if (taps(row).length > 0)
        await expect
          .poll(async () => (await watched.opened()).some((o) => o.via !== 'request' && web.test(o.url)), {
            message: 'opens its address',
          })
          .toBe(true);
      if (row.refused) {
        await page.waitForTimeout(500);
        await expect(refusal(page, row.refused), 'the good address plays').toHaveCount(0);
      }

      for (const address of hostileAddresses) {
        await page.evaluate(() => ((window as unknown as WatchedWindow).__opened.length = 0));
        await clearFaults(request);
        await setReplyField(request, row.call, row.field, address);
        await openRow(page, row);
        await clearToast(page);
        await tapAll(page, row);
        await page.waitForTimeout(500);
        if (row.refused)
          await expect.soft(refusal(page, row.refused).first(), `${address}: refused`).toBeVisible();
        expect.soft(await unsafe(watched), `${address}: opened`).toEqual([]);
        expect.soft(await watched.ran(), `${address}: ran`).toEqual([]);
      }
      expect(watched.escaped).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
