import type { Page } from '@playwright/test';
import { hostileAddresses, hostileHtml } from '../../src/test/hostileHtml';
import { expect, test } from '../fixtures';
import { resetService } from '../helpers';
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
// nothing opens, the harmless text still shows, and nothing lays itself over the app.

interface Watch {
  /** Payload names that ran. */
  ran(): Promise<string[]>;
  /** Addresses handed to window.open, a player, a picture or a request. */
  opened(): Promise<Opened[]>;
  /** Pages that opened besides the app, and navigations of the app's own frame. */
  escaped: string[];
}

/** An address the page handed on: to the browser, a player, a picture, or a request. */
interface Opened {
  via: 'window' | 'media' | 'picture' | 'request';
  url: string;
}

type WatchedWindow = HookWindow & { __ran: string[]; __opened: Opened[]; __pwned: (name: string) => void };

/** Records every payload that runs and every window the app opens (none opens for real). */
async function watch(page: Page): Promise<Watch> {
  await page.addInitScript(() => {
    const w = window as unknown as WatchedWindow;
    w.__ran = [];
    w.__opened = [];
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
    escaped,
  };
}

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

/** Elements of the top entry that are taken out of the flow or painted over the page. */
async function overlays(page: Page): Promise<string[]> {
  return topEntry(page).evaluate((entry) => {
    const found: string[] = [];
    const doc = entry.querySelector('[data-html-view]');
    if (!doc) return ['no document view'];
    const box = entry.getBoundingClientRect();
    for (const el of Array.from(doc.querySelectorAll('*'))) {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      if (s.position === 'fixed' || s.position === 'absolute' || s.position === 'sticky')
        found.push(`${el.tagName} position:${s.position}`);
      if (s.transform !== 'none') found.push(`${el.tagName} transform`);
      if (r.width > box.width + 1) found.push(`${el.tagName} wider than the page`);
    }
    return found;
  });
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

  test('every payload shown as a document: nothing runs, opens or overlays, the text stays', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const watched = await watch(page);
    const errors = collectErrors(page);
    await startApp(page);
    for (const payload of hostileHtml) {
      await page.evaluate(async (html) => {
        const hooks = (window as HookWindow).__testHooks;
        if (typeof hooks !== 'object') return;
        hooks.toBottom();
        await hooks.showDocument(html);
      }, payload.html);
      await expect(topEntry(page)).toHaveAttribute('data-route', 'document');
      await expect(topEntry(page).getByText(payload.text)).toBeVisible();
      await tapLinks(page);
      await page.waitForTimeout(300);
      expect.soft(await overlays(page), `${payload.name}: overlays`).toEqual([]);
      expect.soft(await watched.ran(), `${payload.name}: ran`).toEqual([]);
      expect.soft(await unsafe(watched), `${payload.name}: opened`).toEqual([]);
    }
    // the title bar is still the topmost thing at its place
    const hit = await page.evaluate(() => document.elementFromPoint(187, 28)?.closest('header') !== null);
    expect(hit).toBe(true);
    expect(watched.escaped).toEqual([]);
    expect(errors).toEqual([]);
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
        await setReplyField(request, row.call, row.field, payload.html);
        await openRow(page, row);
        await tapAll(page, row);
        await expect(topEntry(page).getByText(payload.text).first()).toBeVisible();
        await tapLinks(page);
        await page.waitForTimeout(300);
        expect.soft(await overlays(page), `${payload.name}: overlays`).toEqual([]);
        expect.soft(await watched.ran(), `${payload.name}: ran`).toEqual([]);
        expect.soft(await unsafe(watched), `${payload.name}: opened`).toEqual([]);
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
