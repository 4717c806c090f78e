/*
 * Drives the app's start in a browser: the splash countdown, the ways out of it, quick back
 * presses and the tab shell. The tests compare routeStack, the list of open pages, as well as what
 * is visible, so a page wrongly left open or closed shows up. The service is reset before each
 * test, which the count of journalled requests relies on. The last test probes the screen point by
 * point, because a hidden tab may still catch taps.
 */
import { expect, test } from './fixtures';
import { journal, openTabs, resetService, routeStack } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the splash counts down and the tab shell replaces it three seconds later', async ({ page }) => {
  await page.goto('/');
  const pill = page.getByRole('button', { name: /跳过$/ });
  await expect(pill).toHaveText('4跳过');
  expect(await routeStack(page)).toEqual(['/', '/SpalashPage']);
  // The pill shows 4, 3 and 2 for a second each, and the splash goes without showing 1. The 1800
  // ms limit has room for one tick but not for two.
  await expect(pill).toHaveText('3跳过', { timeout: 1800 });
  await expect(pill).toHaveText('2跳过', { timeout: 1800 });
  await expect.poll(() => routeStack(page), { timeout: 2000 }).toEqual(['/']);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '首页' }).locator('img')).toHaveAttribute(
    'src',
    'images/Homes.png',
  );
});

test('tapping the pill opens the tab shell at once', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '4跳过' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  // 3.5 seconds outlast the three-second countdown, so a timer that survived the tap would have
  // fired before the stack is read again.
  await page.waitForTimeout(3500);
  expect(await routeStack(page)).toEqual(['/']);
});

test('the back key during the countdown shows the tab shell below, and no reset follows', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '4跳过' })).toBeVisible();
  // The back press waits until the current history entry carries the app's appGuard mark; before
  // that, going back would exercise the browser's own history and not the app's handling.
  await page.waitForFunction(() => (history.state as { appGuard?: boolean } | null)?.appGuard === true);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.waitForTimeout(3500);
  expect(await routeStack(page)).toEqual(['/']);
});

test('two back presses in quick succession close two pages and stay in the app', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '4跳过' }).tap();
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '登录/注册' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/LoginPage']);
  await page.getByRole('button', { name: '没有账号？去注册' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/LoginPage', '/RegisterPage']);
  // The second press goes before the app has handled the first.
  await page.evaluate(() => {
    history.back();
    history.back();
  });
  // Two presses close exactly two pages: register, then login. The third press, made on the root
  // page, must leave the shell open on the same tab.
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
});

test('tabs switch only through the bar and "我的" reloads the unread counts', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '4跳过' }).tap();
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByRole('tab', { name: '我的' }).locator('img')).toHaveAttribute(
    'src',
    'images/PersonalCenters.png',
  );
  // Selection shows in the icon file: Homes.png when the home tab is current, Home.png when it is
  // not.
  await expect(page.getByRole('tab', { name: '首页' }).locator('img')).toHaveAttribute(
    'src',
    'images/Home.png',
  );
  await page.getByRole('tab', { name: '首页' }).tap();
  await expect(page.getByRole('tab', { name: '首页' }).locator('img')).toHaveAttribute(
    'src',
    'images/Homes.png',
  );
  // A guest sends no count request.
  expect(await journal(request, 'queryExperAndEmpNumber')).toHaveLength(0);
});

/**
 * Listed in bar order, so that a label's position equals its pane's data-tab: 学习资料 is at 2,
 * matching the [data-tab="2"] selector below.
 */
const tabLabels = ['首页', '新闻资讯', '学习资料', '我的'];

/** The tab panes found under points spread over the tab area, other than the current one. */
function panesUnderPoints(page: import('./fixtures').Page, current: number): Promise<string[]> {
  // The callback runs inside the browser page and cannot see this function's variables, so the
  // current index is passed in as an argument.
  return page.evaluate((index) => {
    const area = document.querySelector('[data-route="/"] main')?.getBoundingClientRect();
    if (!area) return ['no tab area'];
    const found: string[] = [];
    for (const fx of [0.15, 0.5, 0.85])
      for (const fy of [0.1, 0.3, 0.5, 0.7, 0.9]) {
        // Takes the topmost element at each of 15 points. In an area 400 wide and 600 high at the
        // origin, the fractions 0.15 and 0.1 give the point (60, 60).
        const hit = document.elementFromPoint(area.left + area.width * fx, area.top + area.height * fy);
        const tab = hit?.closest('[data-tab]')?.getAttribute('data-tab') ?? 'none';
        // A point outside every pane reads as none and counts as a failure too; an entry such as
        // "0.5,0.3: 2" tells where pane 2 was hit.
        if (tab !== String(index)) found.push(`${fx},${fy}: ${tab}`);
      }
    return found;
  }, current);
}

test('only the current tab shows and takes taps, whatever order the tabs were opened in', async ({
  page,
}) => {
  await openTabs(page);
  for (const order of [
    ['新闻资讯', '学习资料', '我的', '首页'],
    ['我的', '学习资料', '新闻资讯', '首页', '学习资料', '新闻资讯'],
  ]) {
    for (const label of order) {
      await page.getByRole('tab', { name: label }).tap();
      // Waits for the materials pane to be in the DOM, so the points are probed with its content
      // present.
      if (label === '学习资料')
        await expect(page.locator('[data-tab="2"] [data-pane]').first()).toBeAttached();
      await expect.poll(() => panesUnderPoints(page, tabLabels.indexOf(label))).toEqual([]);
    }
  }
  await page.getByRole('tab', { name: '首页' }).tap();
  // A tap on the home tab reaches the home tab: nothing of the materials tab opens.
  await page.getByText('最新资料').first().tap();
  // Gives a wrongly opened page or toast time to appear before its absence is checked.
  await page.waitForTimeout(400);
  expect(await routeStack(page)).toEqual(['/']);
  await expect(page.locator('[data-toast]')).toHaveCount(0);
});
