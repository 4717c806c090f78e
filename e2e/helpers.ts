import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { encryptPassword } from '../src/account/passwordCipher';

/**
 * Every worker runs its own stand-in (started by `e2e/fixtures.ts`), on the first port
 * (E2E_SERVICE_PORT, default 8092) plus the worker's slot, so no test sees another's journal,
 * faults or data. Playwright sets TEST_PARALLEL_INDEX before a worker loads the tests.
 */
export const servicePort =
  Number(process.env.E2E_SERVICE_PORT ?? 8092) + Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's stand-in. */
export const service = `http://127.0.0.1:${servicePort}`;

export interface JournalEntry {
  name: string;
  method: string;
  query: string;
  body: string;
  params: Record<string, string | string[] | null>;
}

/** Fresh demo data, an empty journal, no faults. */
export async function resetService(request: APIRequestContext): Promise<void> {
  await request.post(`${service}/__control/reset`);
}

export async function journal(request: APIRequestContext, name?: string): Promise<JournalEntry[]> {
  const all = (await (await request.get(`${service}/__control/journal`)).json()) as JournalEntry[];
  return name ? all.filter((j) => j.name === name) : all;
}

export async function setFault(
  request: APIRequestContext,
  fault: { name?: string; kind: string; msg?: string; times?: number; delayMs?: number; data?: unknown },
): Promise<void> {
  await request.post(`${service}/__control/fault`, { data: fault });
}

export async function setFlag(request: APIRequestContext, name: string, on = true): Promise<void> {
  if (on) await request.post(`${service}/__control/flag/${name}`);
  else await request.delete(`${service}/__control/flag/${name}`);
}

/** The route names of the navigation stack, bottom first. */
export async function routeStack(page: Page): Promise<string[]> {
  return page
    .locator('[data-route]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route') ?? ''));
}

/** Opens the app and skips the splash, leaving the tab shell. */
export async function openTabs(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /跳过$/ }).tap();
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1);
}

/** Stores a sign-in record the way the app does, then reloads the app on the tab shell. */
export async function signInAs(page: Page, record: Record<string, unknown>[]): Promise<void> {
  await page.goto('/');
  await page.evaluate((text) => localStorage.setItem('CapacitorStorage.', text), JSON.stringify(record));
  await openTabs(page);
}

/** The SMS messages the stand-in sent to `tell`: the last code and initial password among them. */
export async function smsFor(
  request: APIRequestContext,
  tell: string,
): Promise<{ code: string | null; password: string | null; messages: Array<{ text: string }> }> {
  return (await request.get(`${service}/__control/sms?tell=${encodeURIComponent(tell)}`)).json();
}

/** The sign-in record the app keeps, decoded, or null. */
export async function storedRecord(page: Page): Promise<Record<string, unknown>[] | null> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.'));
  return text ? (JSON.parse(text) as Record<string, unknown>[]) : null;
}

/** The demo employee's record exactly as "empLogin" returns it. */
export async function demoRecord(
  request: APIRequestContext,
  tell = '13800000001',
  password = 'abc123',
): Promise<Record<string, unknown>[]> {
  const reply = await request.post(`${service}/ruvel/api/emp/empLogin`, {
    form: { tell, password: encryptPassword(password) },
  });
  const body = (await reply.json()) as { code: number; data: Record<string, unknown>[] };
  expect(body.code).toBe(200);
  return body.data;
}

/** Records every camera stream the page opens, so that `liveCameraTracks` can count what still runs. */
export async function recordCameraStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as { __streams: MediaStream[] }).__streams = streams;
    const media = navigator.mediaDevices;
    const original = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/** Camera tracks the page opened that are still running. */
export function liveCameraTracks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      ((window as unknown as { __streams?: MediaStream[] }).__streams ?? [])
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === 'live').length,
  );
}

/** The path of a file under `e2e/fixtures/`. */
export function fixturePath(name: string): string {
  return fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));
}

export { demoAccounts, demoRecordOf } from '../server/data/demoAccounts';

/** The toast on screen. */
export function toast(page: Page): Locator {
  return page.locator('[data-toast]');
}

/** The stack entry opened by route `name` (or a dialog by its name). */
export function onRoute(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`);
}
