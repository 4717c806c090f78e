/*
 * Exercises the personal side of the app: changing the address, changing the password, and signing
 * out. Each test starts signed in with the demo record and ends by checking what a later visit
 * shows, since a change has to last beyond the page that made it. The address test reloads the
 * profile, the password test signs in again, and the sign-out test looks at the guest's view.
 */
import { expect, test } from './fixtures';
import { demoRecord, journal, onRoute as route, resetService, routeStack, signInAs, toast } from './helpers';
import { profilePage } from './pages/profile';
import { loginPage } from './pages/signin';

const demoTell = '13800000001';
const demoPassword = 'abc123';

const profileRow = profilePage.row;

// These tests change the employee's address and password at the service, so each needs a fresh
// start; otherwise the demo password could be refused in a later test.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a new address chosen in the picker shows on the profile once it loads again', async ({
  page,
  request,
}) => {
  await signInAs(page, await demoRecord(request));
  await profilePage.open(page);
  await expect(profileRow(page, '姓名')).toContainText('张伟');
  await expect(profileRow(page, '居住地区')).toContainText('北京市北京市东城区');
  await profileRow(page, '居住地区').tap();
  const addressPage = route(page, '/ShowFullPageCityPicker');
  await expect(addressPage.getByTestId('chosen-address')).toHaveText('北京市北京市东城区');

  await addressPage.getByRole('button', { name: '选择' }).tap();
  const picker = page.getByTestId('city-picker');
  // Columns run from province (0) through city (1) to district (2).
  const column = (i: number) => picker.locator('.adm-picker-view-column').nth(i);
  await column(0).getByText('天津市', { exact: true }).tap();
  // The district column follows the province. Waiting for one of 天津市's districts makes sure that
  // the next tap doesn't land on the old list.
  await expect(column(2).getByText('和平区')).toBeVisible();
  await column(2).getByText('河东区', { exact: true }).tap();
  // Waits until the picker marks the district as selected, because confirming earlier could take
  // the previous choice.
  await expect(column(2).locator('[data-selected="true"]')).toHaveText('河东区');
  await picker.getByRole('button', { name: '确定' }).tap();
  // The city column was never touched: picking the province moved it to 天津市 as well, which is why
  // the name appears twice.
  await expect(addressPage.getByTestId('chosen-address')).toHaveText('天津市天津市河东区');

  await addressPage.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page)).toHaveText('修改成功');
  await expect.poll(() => routeStack(page)).toEqual(['/', '/MyinfoPage']);
  const [sent] = await journal(request, 'updateEmployeeByEmpId');
  expect(sent.params).toEqual({ empId: '1001', empAddress: '天津市天津市河东区' });
  // The address page fires no event: the open profile keeps its rows until it loads again.
  await expect(profileRow(page, '居住地区')).toContainText('北京市北京市东城区');
  // Leaving the profile and opening it again is what makes it load, and only then does the new
  // address show.
  await page.goBack();
  await page.getByRole('button', { name: /个人设置/ }).tap();
  await expect(profileRow(page, '居住地区')).toContainText('天津市天津市河东区');
});

test('a changed password signs out, and only the new one signs in again', async ({ page, request }) => {
  await signInAs(page, await demoRecord(request));
  await profilePage.open(page);
  await expect(profileRow(page, '姓名')).toContainText('张伟');
  await profileRow(page, '修改密码').tap();
  const form = route(page, '/PasswordPage');
  await form.getByLabel('输入旧密码').fill(demoPassword);
  await form.getByLabel('输入新密码').fill('Safe_2026');
  await form.getByLabel('确认新密码').fill('Safe_2026');
  await form.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page)).toHaveText('修改密码成功，请重新登录');
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  // `getItem` gives null for a missing key, so this expects the entry to be still there but
  // emptied.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.'))).toBe('');
  // Going back after the sign-out must not bring the closed profile or password page back.
  await page.goBack();
  expect(await routeStack(page)).toEqual(['/']);

  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '登录/注册' }).tap();
  // The old password is tried first to show that it no longer works.
  await loginPage.signIn(page, demoTell, demoPassword);
  const login = loginPage.root(page);
  await expect(toast(page)).toHaveText('账号或密码错误');
  // `fill` replaces the refused password, while the phone number stays as typed. The exact names
  // keep other labels that contain the same words from matching.
  await login.getByRole('textbox', { name: '密码', exact: true }).fill('Safe_2026');
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(toast(page)).toHaveText('登录成功!');
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByText('安全员')).toBeVisible();
  // Limited to the personal centre's own tab, so the name appearing elsewhere can't satisfy it.
  await expect(page.locator('[data-tab="3"]').getByText('张伟')).toBeVisible();
});

test('signing out from the profile leaves the guest personal centre', async ({ page, request }) => {
  await signInAs(page, await demoRecord(request));
  await page.getByRole('tab', { name: '我的' }).tap();
  // Makes sure that the employee's details are on screen before signing out, so the guest values
  // further down are a real change.
  await expect(page.getByText('安全员')).toBeVisible();
  await page.getByRole('button', { name: /个人设置/ }).tap();
  await route(page, '/MyinfoPage').getByRole('button', { name: '退出登录' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  // Signing out selects the home tab, although the user came from the personal centre.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.'))).toBe('');

  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByRole('button', { name: '登录/注册' })).toBeVisible();
  await expect(page.getByTestId('post-name')).toHaveText('暂无');
  await expect(page.getByAltText('头像')).toHaveAttribute('src', 'images/youke.jpg');
  // A guest sees level 0 with 0 of 30 points, along with a placeholder post and picture, and
  // nothing of the employee who just left.
  await expect(page.getByTestId('level-row')).toHaveText('等级Lv0:    0/30');
  // A guest's gated entry leads to the sign-in page.
  await page.getByRole('button', { name: '意见反馈' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/LoginPage']);
});
