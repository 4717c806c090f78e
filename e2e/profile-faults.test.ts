/*
 * Puts the personal centre through failed loads, quick double taps and an overlong certificate
 * name. Every test starts from a reset service and the demo employee's sign-in, and a test that
 * needs a fault sets it before the page makes the call, since a later one would miss that load.
 * Results are then read from the visible texts, the route stack, the stored record or the
 * service's journal.
 */
import { expect, test, type Page } from './fixtures';
import {
  demoAccounts,
  demoRecordOf,
  journal,
  onRoute as route,
  resetService,
  routeStack,
  setFault,
  signInAs,
  storedRecord,
} from './helpers';
import { profilePage } from './pages/profile';

const employee = demoRecordOf(demoAccounts.employee);
/**
 * Both members can be detached from `profilePage` because neither uses `this`; a version that did
 * would break here.
 */
const profileRow = profilePage.row;
const openProfile = profilePage.open;

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a profile whose load fails still signs out, and loads again on "重新加载"', async ({
  page,
  request,
}) => {
  await signInAs(page, [employee]);
  // The header of "我的" makes this call too, so `openProfile` spends one failure on the header and
  // one on the profile; the "重新加载" tap then gets the good reply.
  await setFault(request, { name: 'getEmployeeByEmpId', kind: 'data200', data: 'not a map', times: 2 });
  await openProfile(page);
  const profile = route(page, '/MyinfoPage');
  await expect(profile.getByText('加载失败', { exact: true })).toBeVisible();
  await expect(profileRow(page, '关于我们')).toBeVisible();
  await expect(profileRow(page, '修改密码')).toBeVisible();
  await profile.getByRole('button', { name: '重新加载' }).tap();
  await expect(profileRow(page, '姓名')).toContainText('张伟');

  // Set before going back, so the next opening of the profile meets it. `goBack` lands on "我的",
  // which is why only "个人设置" is tapped again.
  await setFault(request, { name: 'getEmployeeByEmpId', kind: 'http500' });
  await page.goBack();
  await page.getByRole('button', { name: /个人设置/ }).tap();
  await expect(profile.getByText('加载失败', { exact: true })).toBeVisible();
  await profile.getByRole('button', { name: '退出登录' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  expect(await storedRecord(page)).toBeNull();
});

/** Two taps 60 ms apart at the same point of the screen, as a quick finger does. */
async function doubleTap(page: Page, x: number, y: number): Promise<void> {
  // Taps by coordinates, not through a locator: a locator would wait for its own element, while
  // here the second tap must hit whatever lies at that point 60 ms later.
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(60);
  await page.touchscreen.tap(x, y);
}

for (const [label, rowLabel, pageRoute] of [
  ['sex', '性别', '/SexPage'],
  ['address', '居住地区', '/ShowFullPageCityPicker'],
] as const) {
  test(`a double tap on "确定" of the ${label} page closes it and leaves the profile as it was`, async ({
    page,
  }) => {
    await signInAs(page, [employee]);
    await openProfile(page);
    await expect(profileRow(page, '姓名')).toContainText('张伟');
    // The profile's sign-out sits where the editing page's "确定" is.
    const signOut = route(page, '/MyinfoPage').getByRole('button', { name: '退出登录' });
    // Without this the button could lie off screen, and a second tap falling through to the
    // profile would have nothing to hit.
    await signOut.scrollIntoViewIfNeeded();
    await profileRow(page, rowLabel).tap();
    const confirm = route(page, pageRoute).getByRole('button', { name: '确定' });
    // Measured once, before the first tap, because "确定" may be gone by the second. A box at x 20
    // and 200 wide is tapped at x 120.
    const box = (await confirm.boundingBox())!;
    await doubleTap(page, box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => routeStack(page)).toEqual(['/', '/MyinfoPage']);
    // The poll passes the moment the stack matches, so a late effect of the second tap would go
    // unseen; the stack is read again after a pause.
    await page.waitForTimeout(400);
    expect(await routeStack(page)).toEqual(['/', '/MyinfoPage']);
    // Signing out empties the stored record, so a record still there shows that the second tap did
    // not reach "退出登录".
    expect(await storedRecord(page)).not.toBeNull();
  });
}

test('a double tap on "检查更新" leaves the update dialog open', async ({ page }) => {
  await signInAs(page, [employee]);
  await openProfile(page);
  await profileRow(page, '关于我们').tap();
  const row = route(page, '/AboutusPage').getByRole('button', { name: '检查更新' });
  const box = (await row.boundingBox())!;
  await doubleTap(page, box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.locator('[data-route="ToupdateDialog"]')).toBeVisible();
  await page.waitForTimeout(400);
  // Checked twice: the dialog may show at first and still be closed by the second tap.
  await expect(page.locator('[data-route="ToupdateDialog"]')).toBeVisible();
});

test('a certificate with a very long name keeps its picture, and "查看证书" opens it', async ({
  page,
  request,
}) => {
  await signInAs(page, [employee]);
  // 13 characters repeated 20 times give a name of 260.
  const name = '危险化学品安全生产专项培训'.repeat(20);
  await setFault(request, {
    name: 'queryCertficateByempId',
    kind: 'data200',
    data: [
      {
        cerId: 1,
        empId: 1001,
        cerTaskname: name,
        cerDatatime: '2025-11-20',
        cerGethours: 32,
        cerNumber: 'HAAQ1',
      },
    ],
  });
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: /我的证书/ }).tap();
  const picture = route(page, '/Mycertificate').getByRole('button', { name: '查看证书' });
  const box = (await picture.boundingBox())!;
  const width = page.viewportSize()!.width;
  // 340 × 260 design units on a 750-unit-wide screen.
  expect(box.height).toBeCloseTo((260 * width) / 750, 0);
  // Precision 0 allows a difference below half a pixel. On a 375-pixel-wide screen the picture is
  // 170 × 130.
  expect(box.width).toBeCloseTo((340 * width) / 750, 0);
  await picture.tap();
  await expect(page.locator('[data-route="CertificateDialog"]')).toBeVisible();
});

test('我的证书: a failed first load says so, never "暂无数据~", and "重新加载" sends the same call again', async ({
  page,
  request,
}) => {
  await signInAs(page, [employee]);
  await setFault(request, { name: 'queryCertficateByempId', kind: 'http500', times: 1 });
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: /我的证书/ }).tap();
  const certificates = route(page, '/Mycertificate');
  await expect(certificates.getByText('加载失败', { exact: true })).toBeVisible();
  // An empty-list text here would tell the employee there are no certificates when the load had
  // merely failed.
  await expect(certificates.getByText('暂无数据~')).toHaveCount(0);
  await certificates.getByRole('button', { name: '重新加载' }).tap();
  await expect(certificates.getByRole('article')).toHaveCount(2);
  await expect(certificates.getByText('加载失败', { exact: true })).toHaveCount(0);
  const sent = await journal(request, 'queryCertficateByempId');
  // The failed call is journalled as well, so two equal entries show one retry with the same
  // query, its trailing "&" included.
  expect(sent.map((j) => j.query)).toEqual(['empId=1001&', 'empId=1001&']);
});

test('我的: a header whose load fails keeps its placeholders, says so, and loads on "重新加载"', async ({
  page,
  request,
}) => {
  await signInAs(page, [employee]);
  await setFault(request, { name: 'getEmployeeByEmpId', kind: 'code500', msg: '服务器繁忙', times: 1 });
  await page.getByRole('tab', { name: '我的' }).tap();
  const position = page.getByTestId('post-name');
  await expect(position).toContainText('加载失败');
  // `toHaveText` collapses runs of whitespace, so the number of spaces after the colon is not
  // checked.
  await expect(page.getByTestId('level-row')).toHaveText('等级Lv0:    0/30');
  await position.getByRole('button', { name: '重新加载' }).tap();
  await expect(position).toHaveText('安全员');
  await expect(page.getByTestId('level-row')).toContainText('18/30');
});
