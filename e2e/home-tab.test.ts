/*
 * Drives the home tab in a browser and checks two sides of each step: what the page shows, and
 * which calls the service's journal recorded for it. The service is reset before each test, and
 * faults set by call name make chosen loads fail. Tests that look at a single action note the
 * journal's length first and slice from there, so they must wait until the start-up calls are in.
 * Guest and signed-in visits are covered, down to the pages that a tapped card opens.
 */
import { expect, test } from './fixtures';
import {
  demoRecord,
  journal,
  onRoute as route,
  openTabs,
  resetService,
  routeStack,
  service,
  setFault,
  signInAs,
  toast,
} from './helpers';
import { homeTab } from './pages/home';

/**
 * Both functions are taken off `homeTab` and called bare, so they must not depend on `this`.
 */
const { root: home, region } = homeTab;

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test("a guest's home tab shows the banners, the ticker and every section", async ({ page, request }) => {
  await openTabs(page);
  await expect(home(page).getByTestId('banners').locator('img').first()).toBeVisible();
  await expect(homeTab.ticker(page)).toContainText('平台通知');
  await expect(
    region(page, '最新资料').getByRole('button', { name: '危险化学品储存与应急处置' }),
  ).toBeVisible();
  await expect(region(page, '精选课程').getByRole('button')).toHaveCount(4);
  // Attached is enough here: the card has to exist in the section, but the test doesn't require it
  // to be visible.
  await expect(
    region(page, '直播课堂').getByRole('button', { name: '危险化学品储存与泄漏应急处置' }),
  ).toBeAttached();
  // Written as "not zero" so that the assertion retries until a first article is drawn, without
  // fixing how many there are.
  await expect(region(page, '专家答疑').getByRole('article')).not.toHaveCount(0);
  await expect(region(page, '案例分析').getByRole('article')).toHaveCount(3);
  // Polled because the journal is a plain read that may run before the call arrives. A guest's
  // missing id goes out as the text `null`, and one recorded query must equal `empId=null&`
  // exactly.
  await expect
    .poll(async () => (await journal(request, 'verifyCurrent')).map((c) => c.query))
    .toContain('empId=null&');
  // A guest's tap on a material asks to sign in and opens nothing.
  await region(page, '最新资料').getByRole('button', { name: '危险化学品储存与应急处置' }).tap();
  await expect(toast(page)).toHaveText('请先登录！');
  // A single read is enough: the toast has already shown that the tap was handled.
  expect(await routeStack(page)).toEqual(['/']);
});

test('banners and a section whose loads fail say so, and "重新加载" sends their calls again', async ({
  page,
  request,
}) => {
  // Neither fault has a `times`, so both stay in force until the DELETE below, and a retry before
  // that would fail too.
  await setFault(request, { name: 'queryBanerApi', kind: 'http500' });
  await setFault(request, { name: 'showAllCaseList', kind: 'nonjson' });
  await openTabs(page);
  const cases = region(page, '案例分析');
  await expect(cases.getByText('加载失败')).toBeVisible();
  // One notice belongs to the cases and the other to the banners. The materials section still
  // loads, so one failure doesn't spread to the rest.
  await expect(home(page).getByText('加载失败')).toHaveCount(2);
  // A failed load must not look like an empty result.
  await expect(home(page)).not.toContainText('暂无数据');
  await expect(
    region(page, '最新资料').getByRole('button', { name: '危险化学品储存与应急处置' }),
  ).toBeVisible();
  await request.delete(`${service}/__control/fault`);

  const before = (await journal(request)).length;
  // The cases go first on purpose. Once their articles are back, their retry button is gone and
  // the tab-wide lookup below matches the banners' button alone; with two matches Playwright's
  // strict mode would refuse the tap.
  await cases.getByRole('button', { name: '重新加载' }).tap();
  await expect(cases.getByRole('article')).toHaveCount(3);
  await home(page).getByRole('button', { name: '重新加载' }).tap();
  await expect(home(page).getByTestId('banners').locator('img').first()).toBeVisible();
  const after = (await journal(request)).slice(before);
  // Each retry repeats its own call and nothing else. The banner call has no query, hence the
  // trailing space in its text.
  expect(after.map((j) => `${j.name} ${j.query}`)).toEqual(['showAllCaseList limit=1&', 'queryBanerApi ']);
});

test('pulling the list down reloads the banners, the notices and the sections in order', async ({
  page,
  request,
}) => {
  await openTabs(page);
  await expect(region(page, '案例分析').getByRole('article')).toHaveCount(3);
  // The shell under the splash and the one that replaces it each open a home tab.
  await expect.poll(async () => (await journal(request, 'verifyCurrent')).length).toBe(2);
  // Taken only after both home tabs have made their opening calls; a late one would land in the
  // slice and upset the counts below.
  const before = (await journal(request)).length;
  // The header says so for half a second only: watched from before the pull, at every frame.
  const headerSaysDone = home(page).getByText('刷新完成').waitFor({ timeout: 15_000 });
  // The wait for the header is already running at this point, and is only awaited after the pull.
  await homeTab.pullDown(page);
  await headerSaysDone;
  const names = (await journal(request)).slice(before).map((j) => j.name);
  expect(names.slice(0, 2)).toEqual(['queryBanerApi', 'getSysNoticeInfoByComId']);
  // The refresh awaits each section itself after the ones the notices started: their last calls
  // come in the refresh's order, the cases before the live classes.
  const last = (name: string) => names.lastIndexOf(name);
  const order = [
    'queryLearningMaterByCretime',
    'listRecordings',
    'showAllCaseList',
    'listStream',
    'QueryExpertInfo',
  ];
  // Two calls for each section: one started by the notices, one awaited by the refresh itself.
  expect(order.map((n) => names.filter((m) => m === n).length)).toEqual([2, 2, 2, 2, 2]);
  // Sorts a copy by the position of each name's last call. `sort` works in place, so without the
  // spread `order` would be compared with itself and the check would pass for every sequence.
  expect([...order].sort((a, b) => last(a) - last(b))).toEqual(order);
  // Counted within the slice, so these two come on top of the two awaited before the pull.
  expect(names.filter((n) => n === 'verifyCurrent')).toHaveLength(2);
});

test('a refresh whose banner request fails says so and asks for nothing more', async ({ page, request }) => {
  await openTabs(page);
  await expect(region(page, '案例分析').getByRole('article')).toHaveCount(3);
  // The shell under the splash and the one that replaces it each open a home tab.
  await expect.poll(async () => (await journal(request, 'verifyCurrent')).length).toBe(2);
  // Set after the opening loads, because a fault with `times: 1` is spent on the first matching
  // call, and that has to be the refresh's.
  await setFault(request, { name: 'queryBanerApi', kind: 'http500', times: 1 });
  const before = (await journal(request)).length;
  // The header says so for half a second only: watched from before the pull, at every frame.
  const headerSaysFailed = home(page).getByText('刷新失败', { exact: true }).waitFor({ timeout: 15_000 });
  await homeTab.pullDown(page);
  await expect(toast(page)).toHaveText('刷新失败,请检查网络再试！');
  await headerSaysFailed;
  // Leaves time for a further call to reach the journal. Read straight away, the list could look
  // right merely because the next call hadn't arrived yet.
  await page.waitForTimeout(300);
  expect((await journal(request)).slice(before).map((j) => j.name)).toEqual(['queryBanerApi']);
  await expect(home(page).getByTestId('banners')).toBeVisible();
});

test('an employee taps a paid material and lands on the payment page', async ({ page, request }) => {
  await signInAs(page, await demoRecord(request));
  const card = region(page, '最新资料').getByRole('button', { name: '危险化学品储存与应急处置' });
  await card.tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/PayPage']);
  await expect(route(page, '/PayPage').getByText('危险化学品储存与应急处置').first()).toBeVisible();
  // The payment page shows the material's title without this call having been made.
  expect(await journal(request, 'queryLearningMaterEntity')).toHaveLength(0);
});

test('a featured course opens its detail, and "播放视频" plays its video', async ({ page, request }) => {
  await signInAs(page, await demoRecord(request));
  await region(page, '精选课程').getByRole('button', { name: '安全生产法重点条款解读' }).tap();
  const detail = route(page, '/ForumInfoPage');
  await expect(detail.getByRole('heading', { name: '安全生产法重点条款解读' })).toBeVisible();
  // Chosen before the video opens so that the return from it can be checked for keeping the
  // selection.
  await detail.getByRole('tab', { name: '简介', exact: true }).tap();
  await expect(detail.getByRole('tab', { name: '简介', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await detail.getByRole('button', { name: '播放视频' }).tap();
  const video = route(page, '/ForumInfovideoPage').getByTestId('course-video');
  // The pattern is tied to the end of the address only, leaving the host free.
  await expect(video).toHaveAttribute('src', /\/media\/live\/recording\.mp4$/);
  // A clock past zero shows that the video really plays, where a `src` alone would not.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/ForumInfoPage']);
  // `detail` is looked up afresh on each use, so this reads the page as it stands after going
  // back: the tab picked earlier must still be selected.
  await expect(detail.getByRole('tab', { name: '简介', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
