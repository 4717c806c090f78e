import type { Locator, Page } from '@playwright/test';
import type { ApiName } from '../src/net/api';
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
} from './helpers';
import { homeTab } from './pages/home';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a news row opens its page in the browser and the tab stays', async ({ page }) => {
  await openTabs(page);
  await page.getByRole('tab', { name: '新闻资讯' }).tap();
  const news = page.locator('[data-tab="1"]');
  const rows = news.getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('2026-05-21');
  // Registered before the tap, because the new page may open before the tap returns and its event
  // would then be missed.
  const popup = page.context().waitForEvent('page');
  // `nth` counts from zero, so this is the second row, which fits the `news2` address and the 第2期
  // heading expected below.
  await rows.nth(1).getByRole('button').tap();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/\/media\/news\/news2\.html$/);
  await expect(opened.getByRole('heading', { name: '安全资讯 第2期' })).toBeVisible();
  // The article opened in a page of its own, so the app's stack still holds just the tab shell.
  expect(await routeStack(page)).toEqual(['/']);
});

test('the ticker opens every notice of the enterprise, and a notice opens its detail', async ({
  page,
  request,
}) => {
  await signInAs(page, await demoRecord(request));
  const ticker = homeTab.ticker(page);
  await expect(ticker).toContainText('受限空间作业专项检查');
  await ticker.tap();
  const list = route(page, '/Examdetails');
  await expect(list.getByRole('heading', { name: '全部公告' })).toBeVisible();
  const [call] = await journal(request, 'allNoticeList');
  // Recorded parameters are text, hence `'1'` and not `1`. The whole object is compared, so an
  // additional parameter fails as well.
  expect(call.params).toEqual({ comId: '1', depId: '11' });
  await list.getByRole('button', { name: /安全生产月/ }).tap();
  const detail = route(page, '/AdDetails');
  await expect(detail.getByRole('heading', { name: /安全生产月/ })).toBeVisible();
  await expect(detail.getByText('发布人：安全环保部')).toBeVisible();
  await expect(detail.getByText('全员完成线上安全培训课程', { exact: false })).toBeVisible();
  expect((await journal(request, 'getNoticeDetailInfoById'))[0].params).toEqual({ noticId: '301' });
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/Examdetails']);
});

test('the cases section opens the full list, and a case opens its detail with its pictures', async ({
  page,
  request,
}) => {
  await signInAs(page, await demoRecord(request));
  const section = homeTab.region(page, '案例分析');
  await expect(section.getByRole('article')).toHaveCount(3);
  await section.getByRole('button', { name: /查看更多/ }).tap();
  const list = route(page, '/MorecasesPage');
  await expect(list.getByRole('article')).toHaveCount(5);
  await list.getByRole('button', { name: /脚手架作业/ }).tap();
  const detail = route(page, '/CaseInfoPage');
  await expect(detail.getByRole('heading', { name: '脚手架作业未系安全带高处坠落事故' })).toBeVisible();
  await expect(detail.getByText('12人浏览')).toBeVisible();
  const pictures = detail.getByTestId('case-pictures').locator('img');
  await expect(pictures).toHaveCount(3);
  // An `img` element counts even when its file fails to load. `naturalWidth` stays 0 until the
  // picture is available, so this shows that the first one really arrived.
  await expect
    .poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(detail.getByText('作业人员在6米高脚手架上作业未系安全带', { exact: false })).toBeVisible();
  // Polled because the request may reach the journal after the text is on screen. The whole list
  // is compared, so the opening has to be recorded as one call, with its trailing `&`.
  await expect
    .poll(async () => (await journal(request, 'showCaseDetailByScsId')).map((c) => c.query))
    .toEqual(['empId=1001&scsId=803&']);
});

test('a guest sees the cases but is sent to sign in from one', async ({ page }) => {
  await openTabs(page);
  const section = homeTab.region(page, '案例分析');
  await section.getByRole('article').first().getByRole('button').tap();
  // The sign-in page lies directly on the tab shell; a case page left underneath would add a third
  // entry.
  await expect.poll(() => routeStack(page)).toEqual(['/', '/LoginPage']);
});

/** Pages of the home dashboard that load when they open, each reached from the tab shell as a guest. */
const loadingPages: Array<{
  page: string;
  /**
   * Typed as `ApiName`, so a name the app's API does not know is rejected by the type check
   * instead of setting a fault that nothing triggers.
   */
  call: ApiName;
  /**
   * Performs the taps that lead to the page and returns its locator, which limits all later checks
   * to that page.
   */
  open: (page: Page) => Promise<Locator>;
  shows: string;
}> = [
  {
    page: '新闻资讯',
    call: 'queryNews',
    // News is a tab and not a stack entry, so it is found by its tab index instead of by a route.
    open: async (page) => {
      await page.getByRole('tab', { name: '新闻资讯' }).tap();
      return page.locator('[data-tab="1"]');
    },
    shows: '应急管理部部署夏季安全生产重点工作',
  },
  {
    page: '全部公告',
    call: 'allNoticeList',
    open: async (page) => {
      await homeTab.ticker(page).tap();
      return route(page, '/Examdetails');
    },
    shows: '平台通知',
  },
  {
    page: '公告详情',
    call: 'getNoticeDetailInfoById',
    // The detail is reached through the full list. That list still loads, because the fault names
    // only the detail call.
    open: async (page) => {
      await homeTab.ticker(page).tap();
      await route(page, '/Examdetails')
        .getByRole('button', { name: /平台通知/ })
        .first()
        .tap();
      return route(page, '/AdDetails');
    },
    shows: '发布人：',
  },
  {
    page: '安全案例',
    call: 'showAllCaseList',
    open: async (page) => {
      await homeTab
        .region(page, '案例分析')
        .getByRole('button', { name: /查看更多/ })
        .tap();
      return route(page, '/MorecasesPage');
    },
    shows: '脚手架作业未系安全带高处坠落事故',
  },
];

// `page` is renamed to `title` because the test callback receives Playwright's own `page`.
for (const { page: title, call, open, shows } of loadingPages) {
  test(`${title}: a failed load says so, and "重新加载" sends ${call} again`, async ({ page, request }) => {
    // Set before the app opens, so even a call made while the shell starts will fail. No `times`
    // is given; the fault is lifted explicitly before the retry.
    await setFault(request, { name: call, kind: 'http500' });
    await openTabs(page);
    const view = await open(page);
    await expect(view.getByText('加载失败')).toBeVisible();
    await expect(view).not.toContainText('暂无数据');
    await request.delete(`${service}/__control/fault`);
    // Counted after the failure, so it does not matter how many calls came before: with 1
    // recorded, the retry has to make it 2. A button that sent the call twice would give 3 and
    // fail.
    const before = (await journal(request, call)).length;
    await view.getByRole('button', { name: '重新加载' }).tap();
    await expect(view.getByText(shows).first()).toBeVisible();
    expect(await journal(request, call)).toHaveLength(before + 1);
  });
}
