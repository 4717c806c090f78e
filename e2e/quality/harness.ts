import type { APIRequestContext, Page } from '@playwright/test';
import type { ApiName } from '../../src/net/api';
import { expect } from '../fixtures';
import { journal, service } from '../helpers';
import type { OpenPage } from './types';
import { demoEmployee } from '../../src/test/demoEmployee';

/** The app's test hooks (src/shell/testHooks.tsx) as a page script sees them. */
interface Hooks {
  toBottom(): void;
  push(name: string, args?: unknown): void;
  pop(): void;
  showDocument(html: string): Promise<void>;
}

/** The page's window with the app's test hooks. */
export type HookWindow = Window & { __testHooks?: Hooks | true };

/** The employee a signed-in row opens its page as (the first demo account). */
export { demoEmployee };

/** How the stand-in answers a call in one round of the fault walk. */
export type FaultMode =
  | { name: string; fault: { kind: 'code500' | 'empty' | 'http500' | 'http404' | 'nonjson'; msg?: string } }
  | { name: string; shape: 'mapsToText' | 'listsToNull' | 'dropFields' };

/** Every mode but the slow one (a reply after the receive time-out), which the walk runs apart. */
export const faultModes: FaultMode[] = [
  { name: 'code 500 with a msg', fault: { kind: 'code500', msg: '服务器繁忙，请稍后再试' } },
  { name: 'empty 200 body', fault: { kind: 'empty' } },
  { name: 'HTTP 500', fault: { kind: 'http500' } },
  { name: 'HTTP 404', fault: { kind: 'http404' } },
  { name: 'non-JSON body', fault: { kind: 'nonjson' } },
  { name: 'a text where a map is read', shape: 'mapsToText' },
  { name: 'null where a list is read', shape: 'listsToNull' },
  { name: 'fields missing', shape: 'dropFields' },
];

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete(`${service}/__control/fault`);
  await request.delete(`${service}/__control/reply`);
  await request.delete(`${service}/__control/journal`);
}

/** Makes each of `calls` answer in `mode`. */
export async function applyMode(
  request: APIRequestContext,
  mode: FaultMode,
  calls: ApiName[],
): Promise<void> {
  for (const name of calls) {
    if ('fault' in mode) await request.post(`${service}/__control/fault`, { data: { name, ...mode.fault } });
    else await request.post(`${service}/__control/reply`, { data: { name, shape: mode.shape } });
  }
}

/** Makes each of `calls` answer only after the app has given up waiting. */
export async function delayCalls(request: APIRequestContext, calls: ApiName[]): Promise<void> {
  for (const name of calls)
    await request.post(`${service}/__control/fault`, { data: { name, kind: 'delay', delayMs: 16_000 } });
}

/** Puts one field of a call's good reply to `value`. */
export async function setReplyField(
  request: APIRequestContext,
  name: ApiName,
  field: string,
  value: unknown,
): Promise<void> {
  await request.post(`${service}/__control/reply`, { data: { name, field, value } });
}

/** Uncaught errors of the page, collected from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Starts the app with the test hooks (as a guest or signed in as the demo employee), leaving the
 * splash on screen; rows are then opened with `openRow`.
 */
export async function startApp(page: Page, signedIn = false): Promise<void> {
  await page.addInitScript(
    ({ record }) => {
      (window as unknown as { __testHooks: unknown }).__testHooks = true;
      if (record) localStorage.setItem('CapacitorStorage.', record);
      else localStorage.removeItem('CapacitorStorage.');
    },
    { record: signedIn ? JSON.stringify([demoEmployee]) : null },
  );
  await page.goto('/');
  await page.waitForFunction(() => typeof (window as HookWindow).__testHooks === 'object');
}

/** The topmost stack entry. */
export const topEntry = (page: Page) => page.locator('[data-route]').last();

/** The row's text on the top page: a text it shows, or the accessible name of one of its parts. */
export const shown = (page: Page, text: string) =>
  topEntry(page)
    .getByText(text)
    .or(topEntry(page).getByLabel(text, { exact: true }))
    .first();

/** Leaves only the bottom page and opens the row's route with its arguments. */
export async function openRow(page: Page, row: OpenPage): Promise<void> {
  await page.evaluate(() => {
    const hooks = (window as HookWindow).__testHooks;
    if (typeof hooks === 'object') hooks.toBottom();
  });
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await pushRow(page, row);
}

/** Pushes the row's route over what is open. */
export async function pushRow(page: Page, row: OpenPage): Promise<void> {
  const before = await page.locator('[data-route]').count();
  await page.evaluate(
    ({ route, args }) => {
      const hooks = (window as HookWindow).__testHooks;
      if (typeof hooks === 'object') hooks.push(route, args);
    },
    { route: row.route, args: row.args },
  );
  await expect(page.locator('[data-route]')).toHaveCount(before + 1);
  await expect(topEntry(page)).toHaveAttribute('data-route', row.route);
}

/** Pops the top page. */
export async function popTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hooks = (window as HookWindow).__testHooks;
    if (typeof hooks === 'object') hooks.pop();
  });
}

/** Waits until the page has asked for the first of `calls` and had a moment to draw what came back. */
export async function settle(request: APIRequestContext, page: Page, calls: ApiName[]): Promise<void> {
  if (calls.length > 0)
    await expect
      .poll(async () => (await journal(request)).some((j) => calls.includes(j.name as ApiName)), {
        timeout: 5000,
      })
      .toBe(true);
  await page.waitForTimeout(400);
}

/**
 * What the top entry shows: its text, and whether it drew anything at all (text, a picture, a video
 * or a canvas with a size).
 */
export async function topDrawing(page: Page): Promise<{ text: string; drawn: boolean; fallback: boolean }> {
  return topEntry(page).evaluate((entry) => {
    const text = (entry as HTMLElement).innerText.trim();
    const media = Array.from(entry.querySelectorAll('img, video, canvas, svg')).some((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    return {
      text,
      drawn: text.length > 0 || media,
      fallback: !!entry.querySelector('[data-testid="page-error"]'),
    };
  });
}
