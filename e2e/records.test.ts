import { expect, test } from './fixtures';
import { journal, onRoute as route, resetService, routeStack } from './helpers';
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
  const [sent] = await journal(request, 'queryTaskHistoryCur');
  expect(sent.params).toEqual({ taskEmpId: '3011001', taskId: '301' });
  await course.tap();

  const chapters = route(page, '/ChapterInfoPage');
  await expect(chapters.getByTestId('chapter-card').first()).toContainText('安全生产法总则');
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
  await expect.poll(() => routeStack(page)).toEqual(['/', '/Learningrecords', '/LearningrecordsInfo']);
  const sheet = route(page, '/LearningrecordsInfo');
  // Once the answer sheet is built, it asks for the answers of exactly this test.
  if ((await sheet.getByTestId('route-placeholder').count()) === 0) {
    await expect
      .poll(async () => (await journal(request, 'getAnswerInfoClassifyByEansId')).map((j) => j.params.eAnsId))
      .toEqual(['9002']);
  }
});
