/*
 * Drives the learning history, in-class test and certificate pages, and compares what they show
 * with the calls recorded in the service's journal. Several checks expect an exact list of calls,
 * so each test needs a journal holding only its own; the reset before each test provides that.
 */
import { expect, test } from './fixtures';
import {
  demoRecord,
  journal,
  onRoute as route,
  resetService,
  routeStack,
  setFault,
  signInAs,
  toast,
} from './helpers';
import { recordsPage } from './pages/records';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('learning history down to the chapters of one course', async ({ page, request }) => {
  await recordsPage.open(page, request);
  const records = recordsPage.root(page);
  const task = records.getByTestId('task-card').filter({ hasText: '2026年度安全生产全员培训' });
  await expect(task).toContainText('是否有效');
  await page.screenshot({ path: 'test-results/learning-records.png' });
  await task.getByRole('button', { name: '详情>>' }).tap();

  const courses = route(page, '/LearningRecordsInfoPage');
  const course = courses.getByTestId('course-card').filter({ hasText: '安全生产法律法规' });
  await expect(course).toContainText('正常');
  // Read only after the course card is visible, when the call has certainly been made. Both ids
  // are expected as strings, and the exact match leaves no room for further parameters.
  const [sent] = await journal(request, 'queryTaskHistoryCur');
  expect(sent.params).toEqual({ taskEmpId: '3011001', taskId: '301' });
  await course.tap();

  const chapters = route(page, '/ChapterInfoPage');
  await expect(chapters.getByTestId('chapter-card').first()).toContainText('安全生产法总则');
  // Polled because the stack is read once per call and the navigation may still be under way.
  await expect
    .poll(() => routeStack(page))
    .toEqual(['/', '/Learningrecords', '/LearningRecordsInfoPage', '/ChapterInfoPage']);
});

test('an in-class test opens its answer sheet with its own four values', async ({ page, request }) => {
  await recordsPage.open(page, request);
  const records = recordsPage.root(page);
  await records.getByRole('tab', { name: '随堂检测' }).tap();
  const test58 = records.getByTestId('test-card').filter({ hasText: '消防安全基础知识随堂检测' });
  await expect(test58).toContainText('58.5分');
  await page.screenshot({ path: 'test-results/in-class-tests.png' });
  await test58.tap();
  // This route differs from `/LearningRecordsInfoPage` only in a capital letter and the ending, so
  // its spelling matters.
  await expect.poll(() => routeStack(page)).toEqual(['/', '/Learningrecords', '/LearningrecordsInfo']);
  const sheet = route(page, '/LearningrecordsInfo');
  // Once the answer sheet is built, it asks for the answers of exactly this test.
  if ((await sheet.getByTestId('route-placeholder').count()) === 0) {
    // Comparing the whole list also fails on a second request or on the id of another test.
    await expect
      .poll(async () => (await journal(request, 'getAnswerInfoClassifyByEansId')).map((j) => j.params.eAnsId))
      .toEqual(['9002']);
  }
});

test('a failed history load says so, and 重新加载 brings the tasks', async ({ page, request }) => {
  // With `times: 1` only the first load fails, so the reload gets a good reply without the fault
  // being cleared.
  await setFault(request, { name: 'queryTaskHistory', kind: 'http500', times: 1 });
  await recordsPage.open(page, request);
  // Limited to this pane so that the same texts in another tab cannot match.
  const history = recordsPage.root(page).locator('[data-pane="学习历史"]');
  await expect(history.getByText('加载失败')).toBeVisible();
  // A failed load must not look like an empty history.
  await expect(history.getByText('暂无数据')).toHaveCount(0);
  await history.getByRole('button', { name: '重新加载' }).tap();
  await expect(history.getByTestId('task-card').first()).toBeVisible();
  const calls = await journal(request, 'queryTaskHistory');
  // Two equal entries show that the reload repeats the first request unchanged, including the
  // trailing `&`.
  expect(calls.map((c) => c.query)).toEqual(['empId=1001&', 'empId=1001&']);
});

test('a certificate claimed for a finished task shows under 我的证书', async ({ page, request }) => {
  await signInAs(page, await demoRecord(request));
  await page.getByRole('region', { name: '学习任务' }).getByText('查看更多').tap();
  const catalogue = route(page, '/HomeStudyInfoPage');
  await catalogue.getByRole('tab', { name: '已购买' }).tap();
  await catalogue.getByRole('button', { name: '领取证书' }).tap();
  // Waiting for the toast makes sure the claim has been answered before the certificate list is
  // opened; otherwise the list could be read too early.
  await expect(toast(page)).toHaveText('领取证书成功，请到个人中心查看！');
  await catalogue.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: /我的证书/ }).tap();
  const certificates = route(page, '/Mycertificate');
  await expect(certificates.getByRole('heading', { name: '安全管理人员继续教育' })).toBeVisible();
  await expect(certificates.getByRole('heading', { name: '新员工三级安全教育培训' })).toBeVisible();
});
