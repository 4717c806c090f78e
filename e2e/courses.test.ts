/*
 * Follows the learning pages from the home card through course lists and the task catalogue down
 * to a chapter. The tests look at two things side by side: what the screen shows, and which
 * requests the service's journal recorded with which query. Faults set on the service make single
 * calls fail, to see the failure message and the retry. Much of this arrives after the page is
 * drawn, so stack and journal checks are polled where they could otherwise run too early.
 */
import { expect, test, type Page } from './fixtures';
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

/**
 * Screenshots are taken only when this variable names a folder; unset or empty, each call to shot
 * does nothing.
 */
const shots = process.env.E2E_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('from the home card through the basic courses to a chapter, and back to a reloaded list', async ({
  page,
  request,
}) => {
  await signInAs(page, await demoRecord(request, '13800000001'));
  const card = page.getByRole('region', { name: '学习任务' });
  await expect(card).toContainText('2026年度安全生产全员培训');
  await expect(card).toContainText('张伟');
  await expect(card.getByRole('button', { name: '基础课程' })).toContainText('20/24');
  await shot(page, 'card');

  await card.getByRole('button', { name: '基础课程' }).tap();
  const list = route(page, '/HomeStudyBasicsPage');
  await expect(list.getByRole('heading', { name: '基础课程' })).toBeVisible();
  // The whole list of queries is compared, so a repeated load would not match the single entry.
  // The closing ampersand is part of the query as it is sent.
  await expect
    .poll(async () => (await journal(request, 'empAllCursByEmpId')).map((j) => j.query))
    .toEqual(['curType=1&empId=1001&taskId=301&']);
  await expect(list.getByRole('button', { name: '有限空间作业安全' })).toContainText('33%');
  await shot(page, 'basic-list');

  await list.getByRole('button', { name: '有限空间作业安全' }).tap();
  const detail = route(page, '/CurriculumInfoPage');
  await expect(detail.getByRole('heading', { name: '课程详情' })).toBeVisible();
  await expect(detail.getByRole('button', { name: /^第\d章/ })).toHaveCount(3);
  await expect
    .poll(async () => (await journal(request, 'getSectionListByCurId')).map((j) => j.query))
    .toEqual(['curId=3104&empId=1001&taskId=301&']);
  // One learned chapter out of three agrees with the 33% shown for this course in the list.
  await expect(detail.getByTestId('chapter-status')).toHaveText(['已学习', '学习', '学习']);
  await shot(page, 'detail');

  // The second chapter is a video chapter.
  await detail.getByRole('button', { name: /^第2章/ }).tap();
  // The stack is compared in full: the pages below must still be there, since the way back further
  // down depends on them.
  await expect
    .poll(() => routeStack(page))
    .toEqual(['/', '/HomeStudyBasicsPage', '/CurriculumInfoPage', '/Videolearning']);
  // The study page loads its chapter from the employee, task and section the detail handed it.
  await expect
    .poll(async () => (await journal(request, 'getFileInfoBySecId')).map((j) => j.query))
    .toEqual(['empId=1001&TaskId=301&secId=31042&']);
  await expect(route(page, '/Videolearning').getByText('第2章')).toBeVisible();

  // Back on the detail, then on the list: the closing detail has the list load again.
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/HomeStudyBasicsPage', '/CurriculumInfoPage']);
  // Counted while the detail is still open. Taken after the step back, the count could already
  // include the reload, and the expected increase of one would never come.
  const before = (await journal(request, 'empAllCursByEmpId')).length;
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/HomeStudyBasicsPage']);
  await expect.poll(async () => (await journal(request, 'empAllCursByEmpId')).length).toBe(before + 1);
});

test('the task catalogue shows the four lists; the professional gate and exam checks answer', async ({
  page,
  request,
}) => {
  await signInAs(page, await demoRecord(request, '13800000001'));
  const card = page.getByRole('region', { name: '学习任务' });
  await card.getByText('查看更多').tap();
  const catalogue = route(page, '/HomeStudyInfoPage');
  await expect(catalogue.getByRole('article', { name: '2026年度安全生产全员培训' })).toBeVisible();
  // The home card asks the same call with another query, so the catalogue's request is told apart
  // by its leading limit. The journal can be read without polling because the task on screen means
  // that the reply has come.
  const [load] = await journal(request, 'queryLearningTaskByEmpId').then((j) =>
    j.filter((e) => e.query.startsWith('limit')),
  );
  expect(load.query).toBe('limit=2&empId=1001&');
  await shot(page, 'catalogue');

  await catalogue.getByRole('tab', { name: '免费' }).tap();
  const free = catalogue.getByRole('article', { name: '消防安全知识普及' });
  // The lookup goes through the task's own card, since other tasks can have a button with the same
  // name.
  await free.getByRole('button', { name: '专业课程' }).tap();
  // The refusal comes as a toast and leaves the catalogue open, where the next step picks another
  // tab.
  await expect(toast(page)).toHaveText('需达到目标学时，才可学习专业课程');

  await catalogue.getByRole('tab', { name: '已购买' }).tap();
  await catalogue.getByRole('button', { name: '领取证书' }).tap();
  await expect(toast(page)).toHaveText('领取证书成功，请到个人中心查看！');

  await catalogue.getByRole('tab', { name: '企业任务' }).tap();
  await catalogue.getByRole('button', { name: '专业课程' }).tap();
  const major = route(page, '/HomeStudyMajorPage');
  await expect(major.getByRole('button', { name: '危险化学品储存与运输' })).toContainText(' | ');
  await shot(page, 'major-list');
  await major.getByRole('button', { name: '专业考试' }).tap();
  const examDialog = page.getByRole('dialog', { name: '考试须知' });
  await expect(examDialog.getByText('专业考试')).toBeVisible();
  await expect(examDialog.getByText('张伟')).toBeVisible();
  await expect(examDialog.getByText('100分')).toBeVisible();
  // Cancelling must leave the course list on top, with no exam page added to the stack.
  await page.getByRole('button', { name: '取消考试' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/HomeStudyInfoPage', '/HomeStudyMajorPage']);
});

test.describe('a load that fails says so, and "重新加载" sends it again', () => {
  test('the learning-task card', async ({ page, request }) => {
    // Set before signing in, so the card's very first load fails. Without a times limit the fault
    // stays until it is deleted, and further loads of the card fail as well.
    await setFault(request, { name: 'queryLearningTaskByEmpId', kind: 'http500' });
    await signInAs(page, await demoRecord(request, '13800000001'));
    const line = page.getByRole('region', { name: '学习任务' }).getByTestId('task-line');
    await expect(line).toContainText('加载失败');
    // A failed load must not read as an empty one, or an employee would believe there is nothing
    // to learn.
    await expect(line).not.toContainText('暂无学习任务');
    // The service has to be healthy again before the retry is tapped, since this fault does not
    // run out by itself.
    await request.delete(`${service}/__control/fault`);
    await line.getByRole('button', { name: '重新加载' }).tap();
    await expect(line).toContainText('2026年度安全生产全员培训');
  });

  test('the task catalogue, the basic course list and the course detail', async ({ page, request }) => {
    await signInAs(page, await demoRecord(request, '13800000001'));
    const card = page.getByRole('region', { name: '学习任务' });
    // The card must have loaded before the fault is set, because its buttons are the way to the
    // pages tested next.
    await expect(card).toContainText('2026年度安全生产全员培训');

    // The home tab may still be reloading the card, which asks the same call: the fault lasts
    // until the catalogue has shown it.
    await setFault(request, { name: 'queryLearningTaskByEmpId', kind: 'code500' });
    await card.getByText('查看更多').tap();
    const catalogue = route(page, '/HomeStudyInfoPage');
    await expect(catalogue.locator('[data-pane="企业任务"]')).toContainText('加载失败');
    // The loading text has to go once the failure shows; no pane may be left waiting.
    await expect(catalogue).not.toContainText('加载中');
    await shot(page, 'catalogue-failed');
    await request.delete(`${service}/__control/fault`);
    await catalogue.getByRole('button', { name: '重新加载' }).tap();
    await expect(catalogue.getByRole('article', { name: '2026年度安全生产全员培训' })).toBeVisible();
    await page.goBack();

    // Limited to one call, this fault spends itself on the first load, so the retry gets a proper
    // answer without the fault being deleted.
    await setFault(request, { name: 'empAllCursByEmpId', kind: 'nonjson', times: 1 });
    await card.getByRole('button', { name: '基础课程' }).tap();
    const list = route(page, '/HomeStudyBasicsPage');
    const unfinished = list.locator('[data-pane="未完成"]');
    await expect(unfinished).toContainText('加载失败');
    await expect(list).not.toContainText(/暂无数据|加载中/);
    await unfinished.getByRole('button', { name: '重新加载' }).tap();
    await expect(list.getByRole('button', { name: '有限空间作业安全' })).toBeVisible();
    // The journal counts the failed call too: one load that failed and one retry make two.
    expect(await journal(request, 'empAllCursByEmpId')).toHaveLength(2);

    // Each page gets another kind of fault, here a 404, after an error code and a reply that is
    // not JSON, and all must end in the same message.
    await setFault(request, { name: 'getSectionListByCurId', kind: 'http404', times: 1 });
    await list.getByRole('button', { name: '有限空间作业安全' }).tap();
    const chapters = route(page, '/CurriculumInfoPage').locator('[data-pane="章节"]');
    await expect(chapters).toContainText('加载失败');
    await chapters.getByRole('button', { name: '重新加载' }).tap();
    await expect(chapters.getByTestId('chapter-status')).toHaveText(['已学习', '学习', '学习']);
  });
});

test('a guest sees placeholders and is sent to sign in', async ({ page, request }) => {
  await openTabs(page);
  const card = page.getByRole('region', { name: '学习任务' });
  await expect(card).toContainText('文明游侠');
  await expect(card).toContainText('暂无学习任务');
  // A guest's tap puts the sign-in page on top of the tabs instead of a course list.
  await card.getByRole('button', { name: '专业课程' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/LoginPage']);
  // Without an employee there is nobody to ask tasks for, so the card must show its placeholder
  // without calling the service. The check comes last, when the card has long been drawn.
  expect(await journal(request, 'queryLearningTaskByEmpId')).toHaveLength(0);
});
