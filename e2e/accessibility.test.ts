/*
 * Walks through the main screens as a guest and as a signed-in employee and expects an empty list
 * of findings on each. A finding is a line of text, either a serious or critical axe violation or
 * a control too small to tap. Both checks look at the page as it stands at that moment, so each
 * step first waits for the content or for the network to go quiet. The service is reset before
 * each test, which keeps the screens the same from run to run.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { demoRecord, onRoute, openTabs, resetService, signInAs } from './helpers';
import { courseDetailPage } from './pages/courses';
import { loginPage } from './pages/signin';
import { studyMaterialsTab } from './pages/materials';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The controls on screen that take taps over less than 40 × 40 px, by name. */
function smallControls(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module and must return
  // plain data, here strings.
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, [role="button"], [role="tab"], [role="checkbox"], [role="link"]',
    );
    const small: string[] = [];
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      // A control that is not laid out, as under display: none, has an empty box and cannot be
      // tapped.
      if (box.width === 0 || box.height === 0) continue;
      // Only what a finger can reach: on screen, and not under a page or tab that is hidden.
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      // The centre is clamped into the window because elementFromPoint gives null outside it. A
      // control 50 px wide starting at -30 has its centre at -5, and is probed at 0.
      const hit = document.elementFromPoint(
        Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1),
        Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1),
      );
      // The topmost element may be the control itself, something inside it such as its text, or an
      // element around it. Anything else means that another layer covers the control, and it is
      // skipped.
      if (!hit || !(control === hit || control.contains(hit) || hit.contains(control))) continue;
      // Half a pixel of tolerance lets fractional layout sizes through: 39.6 passes, while 39.4 by
      // 60 is reported as 39×60.
      if (box.width < 39.5 || box.height < 39.5) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName;
        small.push(`${name.slice(0, 20)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return small;
  });
}

/**
 * The serious and critical findings of axe on what the screen shows now. The contrast of colours is
 * left out: the pages' colours are the product's own (the title-bar blue, the greys of its texts).
 */
async function findings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  const small = (await smallControls(page)).map((c) => `under 40 × 40 px: ${c}`);
  // One list of strings lets a failed toEqual([]) print each fault of the screen at once.
  return [...serious, ...small];
}

test('the tabs a guest sees and the sign-in page have no serious accessibility fault, and every control is large enough', async ({
  page,
}) => {
  await openTabs(page);
  await expect(page.getByText('最新资料').first()).toBeVisible();
  expect(await findings(page), '首页').toEqual([]);
  for (const tab of ['新闻资讯', '学习资料', '我的']) {
    await page.getByRole('tab', { name: tab }).tap();
    await page.waitForLoadState('networkidle');
    expect(await findings(page), tab).toEqual([]);
  }
  await page.getByRole('button', { name: '登录/注册' }).tap();
  await loginPage.root(page).getByRole('button', { name: '登录', exact: true }).waitFor();
  expect(await findings(page), '登录').toEqual([]);
});

test('signed in: the personal centre, a course list, a course and a material have no serious accessibility fault, and every control is large enough', async ({
  page,
  request,
}) => {
  await signInAs(page, await demoRecord(request));
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.waitForLoadState('networkidle');
  expect(await findings(page), '我的').toEqual([]);

  await page.getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('region', { name: '学习任务' }).getByRole('button', { name: '专业课程' }).tap();
  await onRoute(page, '/HomeStudyMajorPage').getByRole('button', { name: '危险化学品储存与运输' }).waitFor();
  expect(await findings(page), '专业课程').toEqual([]);
  await onRoute(page, '/HomeStudyMajorPage').getByRole('button', { name: '危险化学品储存与运输' }).tap();
  // Both chapter statuses must be there first, or axe would look at a page still loading its
  // chapters.
  await expect(courseDetailPage.statuses(page)).toHaveText(['学习', '学习']);
  expect(await findings(page), '课程详情').toEqual([]);

  // Two steps back, from the course to its list and from there to the tabs, where the tab bar can
  // be tapped again.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: '学习资料' }).tap();
  await expect(studyMaterialsTab.pane(page, '全部').getByTestId('material-card').first()).toBeVisible();
  await studyMaterialsTab.pane(page, '全部').getByTestId('material-card').first().tap();
  await page.waitForLoadState('networkidle');
  expect(await findings(page), '资料详情').toEqual([]);
});
