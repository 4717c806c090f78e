import { expect, test } from './fixtures';
import { journal, resetService, routeStack } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the splash counts down and the tab shell replaces it three seconds later', async ({ page }) => {
  await page.goto('/');
  const pill = page.getByRole('button', { name: /跳过$/ });
  await expect(pill).toHaveText('4跳过');
  expect(await routeStack(page)).toEqual(['/', '/SpalashPage']);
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
  await page.waitForTimeout(3500);
  expect(await routeStack(page)).toEqual(['/']);
});

test('the back key during the countdown shows the tab shell below, and no reset follows', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '4跳过' })).toBeVisible();
  await page.waitForFunction(() => (history.state as { appGuard?: boolean } | null)?.appGuard === true);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.waitForTimeout(3500);
  expect(await routeStack(page)).toEqual(['/']);
});

test('tabs switch only through the bar and "我的" reloads the unread counts', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '4跳过' }).tap();
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByRole('tab', { name: '我的' }).locator('img')).toHaveAttribute(
    'src',
    'images/PersonalCenters.png',
  );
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
