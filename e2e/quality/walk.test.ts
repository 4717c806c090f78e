/*
 * Turns each walk row into a test that opens its page with good replies and then once per fault
 * mode, each opening ending in `expectUsable`. The `errors` array from `collectErrors` is shared
 * by all openings of a test and emptied after each check, so an error is charged to the mode under
 * which it appeared. Separate tests cover page code that does not load, routes without a row and
 * late replies.
 */
import type { Page } from '@playwright/test';
import type { ApiName } from '../../src/net/api';
import { expect, test } from '../fixtures';
import { journal, resetService } from '../helpers';
import {
  shown,
  applyMode,
  clearFaults,
  collectErrors,
  delayCalls,
  faultModes,
  openRow,
  popTop,
  pushRow,
  settle,
  startApp,
  topDrawing,
  topEntry,
} from './harness';
import { routeNames } from '../../src/nav/routeNames';
import { qualityRows } from './rows';
import type { WalkRow } from './types';

// Every route of the table, opened directly under each way a reply can go wrong: the page draws
// something (its own content or the plain fallback with a way back), nothing throws uncaught, and
// what the user typed survives a failed send.

const label = (row: WalkRow) =>
  `${row.route}${row.signedIn ? ' (signed in)' : ''}${row.args ? ` {${Object.keys(row.args).join(', ')}}` : ''}`;

/** The page drew something and, if it fell back, offers a way back. */
async function expectUsable(page: Page, row: WalkRow, errors: string[], mode: string): Promise<void> {
  // The checks are soft, so a failure is recorded and the walk still goes on to the remaining
  // modes.
  const drawing = await topDrawing(page);
  expect.soft(drawing.drawn, `${label(row)} under ${mode}: blank`).toBe(true);
  if (drawing.fallback)
    await expect
      .soft(topEntry(page).getByRole('button', { name: '返回' }), `${mode}: a way back`)
      .toBeVisible();
  expect.soft(errors, `${label(row)} under ${mode}: uncaught errors`).toEqual([]);
  // Emptied in place because the caller holds this same array; otherwise one error would be
  // reported again under every later mode.
  errors.length = 0;
}

/**
 * Accepts checkboxes as well as buttons, so `typed.taps` can name an agreement tick before the
 * send button. The search stays inside the top entry because the pages below it remain in the
 * document.
 */
const control = (page: Page, name: string) =>
  topEntry(page)
    .getByRole('button', { name, exact: true })
    .or(topEntry(page).getByRole('checkbox', { name, exact: true }));

const field = (page: Page, name: string) =>
  topEntry(page)
    .getByRole('textbox', { name, exact: true })
    .or(topEntry(page).getByPlaceholder(name, { exact: true }));

test.describe('fault walk', () => {
  test.beforeEach(async ({ request }) => {
    await resetService(request);
  });

  // The tests are created while the file loads. Playwright rejects duplicate titles, and the
  // `shows` text separates rows that share route, sign-in state and argument names.
  for (const row of qualityRows.walk) {
    test(`${label(row)} showing "${row.shows}" stays usable under every fault`, async ({ page, request }) => {
      test.setTimeout(120_000);
      const errors = collectErrors(page);
      await startApp(page, row.signedIn);

      await clearFaults(request);
      await openRow(page, row);
      await settle(request, page, row.calls);
      // The pass with good replies is the baseline. Without it, a row with a wrong text or a call
      // the page doesn't read would go through the fault modes and prove nothing.
      await expect(shown(page, row.shows)).toBeVisible();
      for (const name of row.calls)
        expect
          .soft(
            (await journal(request)).map((j) => j.name),
            `${label(row)} reads ${name}`,
          )
          .toContain(name);
      await expectUsable(page, row, errors, 'good replies');

      for (const mode of faultModes) {
        // Clearing first keeps the modes from adding up, and the fault must be in place before the
        // page opens, since these calls are read on opening.
        await clearFaults(request);
        await applyMode(request, mode, row.calls);
        await openRow(page, row);
        await settle(request, page, row.calls);
        await expectUsable(page, row, errors, mode.name);
      }

      const typed = row.typed;
      if (!typed) return;
      // This part uses only the modes that carry a `fault` key. The page opens with good replies
      // and the fault goes on the sending call afterwards, so the form is there to be filled.
      for (const mode of faultModes.filter((m) => 'fault' in m)) {
        await clearFaults(request);
        await openRow(page, row);
        await settle(request, page, row.calls);
        await applyMode(request, mode, [typed.call]);
        for (const [name, text] of Object.entries(typed.fill)) await field(page, name).fill(text);
        for (const name of typed.taps) await control(page, name).tap();
        await expect
          .poll(async () => (await journal(request, typed.call)).length, { message: `${typed.call} sent` })
          .toBeGreaterThan(0);
        // Gives the page time to react to the failed reply; checked sooner, a form that clears
        // itself or navigates away a moment later would still pass.
        await page.waitForTimeout(500);
        await expect(topEntry(page)).toHaveAttribute('data-route', row.route);
        for (const [name, text] of Object.entries(typed.fill))
          await expect.soft(field(page, name), `${mode.name}: "${name}" keeps its text`).toHaveValue(text);
        await expectUsable(page, row, errors, `${mode.name} on ${typed.call}`);
      }
    });
  }

  test('a page whose code fails to load shows the plain fallback, and its way back leads to the page below', async ({
    page,
  }) => {
    await startApp(page);
    await openRow(page, { route: '/AboutusPage' });
    // from now on no page code arrives
    await page.route('**/assets/*.js', (route) => route.abort());
    await pushRow(page, { route: '/Copyright' });
    const fallback = topEntry(page).getByTestId('page-error');
    await expect(fallback).toContainText('页面出错了');
    await page.screenshot({ path: 'test-results/page-error.png' });
    await fallback.getByRole('button', { name: '返回' }).tap();
    // The failed page's entry is gone, leaving the two that were below it.
    await expect(page.locator('[data-route]')).toHaveCount(2);
    await expect(topEntry(page)).toHaveAttribute('data-route', '/AboutusPage');
    await expect(topEntry(page).getByText('检查更新')).toBeVisible();
  });

  // Routes whose page has no row yet are still opened, bare, with every call of the service faulted.
  const withRows = new Set(qualityRows.walk.map((r) => r.route));
  const bare = routeNames.filter((name) => !withRows.has(name));
  if (bare.length > 0)
    test(`routes without a row of their own open without arguments and stay usable`, async ({
      page,
      request,
    }) => {
      // The limit grows with the list: 5 routes get 30 + 5 × 8 = 70 s for their 15 openings.
      test.setTimeout(30_000 + bare.length * 8_000);
      const errors = collectErrors(page);
      await startApp(page);
      for (const route of bare) {
        const row: WalkRow = { route, shows: '', calls: [] };
        // `null` means good replies. The two modes are picked by position, so reordering
        // `faultModes` changes what is tested here.
        for (const mode of [null, faultModes[0], faultModes[5]]) {
          await clearFaults(request);
          if (mode) await applyMode(request, mode, ['*' as ApiName]);
          await openRow(page, row);
          await page.waitForTimeout(300);
          await expectUsable(page, row, errors, mode?.name ?? 'good replies');
        }
      }
    });

  // A reply after the receive time-out: every page waits at once, stacked, so the walk waits only once.
  for (const signedIn of [false, true]) {
    // `!!` turns an absent `signedIn` into false, which puts those rows in the guest pass. Rows
    // without calls have no reply that could be late.
    const rows = qualityRows.walk.filter((r) => !!r.signedIn === signedIn && r.calls.length > 0);
    if (rows.length === 0) continue;
    test(`late replies, ${signedIn ? 'signed in' : 'as a guest'}: every page gives up waiting and stays usable`, async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const errors = collectErrors(page);
      await startApp(page, signedIn);
      await delayCalls(request, [...new Set(rows.flatMap((r) => r.calls))]);
      await openRow(page, rows[0]);
      for (const row of rows.slice(1)) await pushRow(page, row);
      // Counted from the last push, so the page that began waiting last also gets the full 17 s.
      await page.waitForTimeout(17_000);
      // `expectUsable` looks only at the top entry, so pages pushed as A, B, C are checked as C,
      // B, A, each pop uncovering the next. Uncaught errors from the shared wait are reported
      // under the first row checked, whichever page raised them.
      for (const row of [...rows].reverse()) {
        await expect(topEntry(page)).toHaveAttribute('data-route', row.route);
        await expectUsable(page, row, errors, 'a late reply');
        await popTop(page);
      }
    });
  }
});
