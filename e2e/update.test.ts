/*
 * Checks the in-app update from the about page: the version check, the dialog's download with its
 * progress, the handover to the installer and the browser alternative. Most tests sign in, open
 * the about page and go through its update dialog, whose button moves from 下载 to 下载中 to 安装. The
 * network is slowed where a passing state has to be seen, and flags or a routed reply make the
 * service offer the same version, omit the size or answer 404.
 */
import { expect, test, type Page } from './fixtures';
import { journal, resetService, routeStack, service, setFlag, signInAs, toast } from './helpers';
import { aboutPage } from './pages/about';

/**
 * The list of installer calls that the test reads from the page's window; it is optional because
 * it may be absent before the first call.
 */
type Win = { __installerCalls?: unknown[] };

const employee = { empId: 1001, empName: '张伟', comId: 1, departmentId: 11, tell: '13800000001', postId: 3 };

/** Slows the network so that the download's progress can be watched. */
async function throttle(page: Page, bytesPerSecond: number): Promise<void> {
  // Throttling goes through the Chrome DevTools Protocol, so these tests need a Chromium browser.
  // The limit is set on this page's session and stays on for the rest of the test; -1 leaves
  // uploads unlimited.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: -1,
  });
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('an offered update downloads with visible progress and is handed to the installer', async ({
  page,
  request,
}) => {
  await signInAs(page, [employee]);
  await aboutPage.open(page);
  await expect(page.getByText('version:1.0.0')).toBeVisible();
  await expect(page.getByTestId('update-dot')).toBeVisible();

  const dialog = await aboutPage.openUpdateDialog(page);
  // The dialog is an entry of the route stack like a page, but its name has no leading slash.
  expect(await routeStack(page)).toEqual(['/', '/MyinfoPage', '/AboutusPage', 'ToupdateDialog']);
  const percentage = dialog.getByTestId('update-percentage');
  await expect(percentage).toHaveText('0%');

  // Slowed only once the dialog is open, so the pages before it load at full speed. The limit is
  // 122,880 bytes a second.
  await throttle(page, 120 * 1024);
  // The exact match is needed because 下载 is also the start of 下载中, and a name matches by substring
  // otherwise.
  await dialog.getByRole('button', { name: '下载', exact: true }).tap();
  await expect(dialog.getByRole('button', { name: '下载中' })).toBeVisible();
  // Accepts 1% to 99% only, so neither the starting 0% nor a jump straight to 100% would pass.
  await expect(percentage).toHaveText(/^[1-9]\d?%$/);
  // A tap while the download runs must not disturb it: the percentage still has to reach 100%.
  await dialog.getByRole('button', { name: '下载中' }).tap();
  await expect(percentage).toHaveText('100%', { timeout: 15_000 });
  await expect(dialog.getByRole('button', { name: '安装' })).toBeVisible();
  await expect(dialog.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');

  await dialog.getByRole('button', { name: '安装' }).tap();
  // The poll compares the whole list, so exactly one call with these arguments is expected; a
  // missing list reads as empty until the call is made.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Win).__installerCalls ?? []))
    .toEqual([
      {
        channel: 'install_plugin',
        method: 'installApk',
        arguments: { filePath: '/DOCUMENTS/澜禾教育.apk', appId: 'com.example.safetytraining' },
      },
    ]);

  // Opening the about page sends one check, and the way to the dialog sends the second.
  const checks = await journal(request, 'VersionEntity');
  expect(checks.map((c) => [c.method, c.query])).toEqual([
    ['GET', 'verSystem=Android&'],
    ['GET', 'verSystem=Android&'],
  ]);

  await dialog.getByRole('button', { name: '取消' }).tap();
  expect(await routeStack(page)).toEqual(['/', '/MyinfoPage', '/AboutusPage']);
});

test('"去浏览器更新" opens the package address in the browser', async ({ page }) => {
  await signInAs(page, [employee]);
  await aboutPage.open(page);
  await page.getByRole('button', { name: '检查更新' }).tap();
  // Both waits start before the tap, since an event that fires before its listener is added would
  // be missed. They listen on the context because the new tab is not this page.
  const popup = page.context().waitForEvent('page');
  const fetched = page.context().waitForEvent('request', (r) => r.url().endsWith('/media/app-release.apk'));
  await page.getByRole('button', { name: '去浏览器更新' }).tap();
  expect((await popup) === page).toBe(false);
  // Ties the package request to the new tab, so a download started by the app's own page would not
  // pass.
  expect((await fetched).frame().page()).toBe(await popup);
});

test('an installed version equal to the offered one shows no dot and says it is up to date', async ({
  page,
  request,
}) => {
  await setFlag(request, 'sameVersion');
  await signInAs(page, [employee]);
  await aboutPage.open(page);
  // Waits for the version check to be sent first; before that, a missing dot would prove nothing.
  await expect.poll(async () => (await journal(request, 'VersionEntity')).length).toBe(1);
  await expect(page.getByText('version:1.0.0')).toBeVisible();
  await expect(page.getByTestId('update-dot')).toHaveCount(0);
  await page.getByRole('button', { name: '检查更新' }).tap();
  await expect(page.getByRole('alert')).toHaveText('当前已是最新版本');
  expect(await routeStack(page)).toEqual(['/', '/MyinfoPage', '/AboutusPage']);
});

test.describe('a download that goes wrong', () => {
  async function openDialog(page: Page) {
    await signInAs(page, [employee]);
    await aboutPage.open(page);
    return aboutPage.openUpdateDialog(page);
  }

  test('one without a Content-Length shows the bytes received and still reaches "安装"', async ({
    page,
    request,
  }) => {
    await setFlag(request, 'unsizedMedia');
    const dialog = await openDialog(page);
    await throttle(page, 120 * 1024);
    await dialog.getByRole('button', { name: '下载', exact: true }).tap();
    // Without a total there is no percentage, so the text is a byte count such as 512 B or 1.5 MB,
    // until the end shows 100%.
    await expect(dialog.getByTestId('update-percentage')).toHaveText(/^\d+(\.\d)? (B|KB|MB)$/);
    await expect(dialog.getByRole('button', { name: '安装' })).toBeVisible({ timeout: 15_000 });
    await expect(dialog.getByTestId('update-percentage')).toHaveText('100%');
  });

  test('a 404 says so and returns to "下载"', async ({ page }) => {
    // Answered inside the browser, so the 404 needs no fault in the service.
    await page.route(`${service}/media/app-release.apk`, (r) =>
      r.fulfill({ status: 404, body: 'Not Found' }),
    );
    const dialog = await openDialog(page);
    await dialog.getByRole('button', { name: '下载', exact: true }).tap();
    await expect(toast(page)).toHaveText('下载失败');
    // The failure also clears the progress, and the button offers the download again.
    await expect(dialog.getByTestId('update-percentage')).toHaveText('0%');
    await expect(dialog.getByRole('button', { name: '下载', exact: true })).toBeVisible();
  });

  test('"取消" stops it, and a reopened dialog downloads at once', async ({ page }) => {
    const dialog = await openDialog(page);
    // Half the speed of the other tests, which leaves time to cancel while bytes are still
    // arriving.
    await throttle(page, 60 * 1024);
    await dialog.getByRole('button', { name: '下载', exact: true }).tap();
    await expect(dialog.getByRole('button', { name: '下载中' })).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect.poll(() => routeStack(page)).toEqual(['/', '/MyinfoPage', '/AboutusPage']);
    // The earlier dialog locator is used again below: it is looked up anew at each step, so it
    // finds the reopened dialog.
    await aboutPage.openUpdateDialog(page);
    await dialog.getByRole('button', { name: '下载', exact: true }).tap();
    await expect(dialog.getByRole('button', { name: '下载中' })).toBeVisible();
  });
});
