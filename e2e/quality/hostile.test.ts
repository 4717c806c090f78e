import type { Page } from '@playwright/test';
import { hostileAddresses, hostileHtml } from '../../src/test/hostileHtml';
import { expect, test } from '../fixtures';
import { resetService } from '../helpers';
import {
  clearFaults,
  collectErrors,
  openRow,
  setReplyField,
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
  /** Addresses handed to window.open or to a player. */
  opened(): Promise<string[]>;
  /** Pages that opened besides the app, and navigations of the app's own frame. */
  escaped: string[];
}

type WatchedWindow = HookWindow & { __ran: string[]; __opened: string[]; __pwned: (name: string) => void };

/** Records every payload that runs and every window the app opens (none opens for real). */
async function watch(page: Page): Promise<Watch> {
  await page.addInitScript(() => {
    const w = window as unknown as WatchedWindow;
    w.__ran = [];
    w.__opened = [];
    w.__pwned = (name: string) => w.__ran.push(String(name));
    const record = (url: unknown) => w.__opened.push(String(url ?? ''));
    window.open = (url?: string | URL) => {
      record(url);
      return null;
    };
    // media sources count as opened addresses too: a player handed file: or intent: would load it
    for (const proto of [HTMLMediaElement.prototype, HTMLSourceElement.prototype]) {
      const src = Object.getOwnPropertyDescriptor(proto, 'src');
      if (!src?.set) continue;
      Object.defineProperty(proto, 'src', {
        ...src,
        set(value: string) {
          record(value);
          src.set?.call(this, value);
        },
      });
    }
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name: string, value: string) {
      if (
        name.toLowerCase() === 'src' &&
        (this instanceof HTMLMediaElement || this instanceof HTMLSourceElement)
      )
        record(value);
      return setAttribute.call(this, name, value);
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
      expect.soft(await watched.opened(), `${payload.name}: opened`).toEqual([]);
    }
    // the title bar is still the topmost thing at its place
    const hit = await page.evaluate(() => document.elementFromPoint(187, 28)?.closest('header') !== null);
    expect(hit).toBe(true);
    expect(watched.escaped).toEqual([]);
    expect(errors).toEqual([]);
  });

  /** What may be opened: web addresses, and the page's own media streams. */
  const web = /^\s*(https?:\/\/|blob:)/i;
  const taps = (row: HostileRow) => row.taps ?? (row.tap ? [row.tap] : []);
  const tapAll = async (page: Page, row: HostileRow) => {
    for (const name of taps(row)) await page.getByText(name, { exact: true }).last().tap();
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
        expect.soft(await watched.opened(), `${payload.name}: opened`).toEqual([]);
      }
      expect(watched.escaped).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  for (const row of qualityRows.hostile.filter((r) => r.kind === 'address')) {
    test(`${row.route}: ${row.call} ${row.field} opens only web addresses`, async ({ page, request }) => {
      test.setTimeout(90_000);
      const watched = await watch(page);
      const errors = collectErrors(page);
      await startApp(page, row.signedIn);

      // The good reply's address does open: the taps reach the opening.
      await clearFaults(request);
      await openRow(page, row);
      await tapAll(page, row);
      await expect
        .poll(async () => (await watched.opened()).some((url) => web.test(url)), {
          message: 'opens its address',
        })
        .toBe(true);

      for (const address of hostileAddresses) {
        await page.evaluate(() => ((window as unknown as WatchedWindow).__opened.length = 0));
        await clearFaults(request);
        await setReplyField(request, row.call, row.field, address);
        await openRow(page, row);
        await tapAll(page, row);
        await page.waitForTimeout(500);
        const opened = (await watched.opened()).filter((url) => url.trim() !== '' && !web.test(url));
        expect.soft(opened, `${address}: opened`).toEqual([]);
        expect.soft(await watched.ran(), `${address}: ran`).toEqual([]);
      }
      expect(watched.escaped).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
