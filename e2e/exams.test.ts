/*
 * Takes exams from start to result while a fake camera feeds the face check, and covers the ways
 * an exam can end: handed in, voided by leaving the app, or answered too late by the service.
 * Three things are watched together: the stack of open pages, the number of live camera tracks and
 * the service's journal. The camera has to run during an exam and stop when it ends, whichever way
 * that is. Faults are set just before the call they are meant for, as most of them work once.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { camera1280x720 } from '../scripts/guardRoad.mjs';
import { expect, test } from './fixtures';
import {
  demoRecord,
  journal,
  liveCameraTracks,
  onRoute as route,
  recordCameraStreams,
  resetService,
  routeStack,
  setFault,
  signInAs,
  toast,
} from './helpers';

const liveTracks = liveCameraTracks;

/** Signed in, from "我的" and "我的考试", starts the pending task named `name`: its list and its exam page. */
async function startTask(page: Page, request: APIRequestContext, name: string) {
  // Gives back locators rather than elements, so a caller can go on using the list after the exam
  // page has covered it and closed again.
  await signInAs(page, await demoRecord(request));
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: /我的考试/ }).tap();
  const list = route(page, '/ExaminationtaskPage');
  const task = list.getByTestId('exam-task').filter({ hasText: name });
  await expect(task.getByRole('button', { name: '考试' })).toBeEnabled();
  await task.getByRole('button', { name: '考试' }).tap();
  await page.getByRole('dialog', { name: '开始考试' }).getByRole('button', { name: '开始考试' }).tap();
  return { list, exam: route(page, '/ExaminPage') };
}

// The camera setup comes before any test opens the app, because an init script takes effect only
// in pages loaded after it was added.
test.beforeEach(async ({ page, request }) => {
  await resetService(request);
  await recordCameraStreams(page);
  // The guard's size (its budget and the bench's): the fake camera's 3840 × 2160 makes every tick
  // ten times the work, which, beside the other workers' browsers, can miss the first checks.
  await page.addInitScript(camera1280x720);
});

test('an exam task taken from "我的考试" under the face check, then found under 结束 with its sheet', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInAs(page, await demoRecord(request));
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: /我的考试/ }).tap();
  const list = route(page, '/ExaminationtaskPage');
  const task = list.getByTestId('exam-task').filter({ hasText: '消防安全专项考试' });
  await expect(task).toBeVisible();
  await expect(task.getByRole('button', { name: '考试' })).toBeEnabled();
  await page.screenshot({ path: 'test-results/exam-tasks.png' });
  await task.getByRole('button', { name: '考试' }).tap();
  await page.getByRole('dialog', { name: '开始考试' }).getByRole('button', { name: '开始考试' }).tap();

  const exam = route(page, '/ExaminPage');
  // The clock shows this value for a single second, so the check has to follow the opening of the
  // page directly; any slow step in between would miss it.
  await expect(exam.getByText('29:59')).toBeVisible();
  // One live track shows that the camera is really running, and more than one would mean a stream
  // opened twice.
  await expect.poll(() => liveTracks(page)).toBe(1);
  // 下一题 with nothing chosen stays put.
  await exam.getByRole('button', { name: '下一题' }).tap();
  await expect(exam.getByText('火场逃生时应当如何做？')).toBeVisible();
  await exam.getByText('B. 低姿弯腰、湿毛巾捂住口鼻').tap();
  await page.screenshot({ path: 'test-results/exam-task-page.png' });
  await exam.getByRole('button', { name: '下一题' }).tap();
  await exam.getByText('A. 正确').tap();
  await exam.getByRole('button', { name: '下一题' }).tap();
  await exam.getByText('B. 切断电源').tap();

  // The face check runs every 5 s while the exam is open.
  await expect
    .poll(async () => (await journal(request, 'testMatchRequestSample')).length, { timeout: 12_000 })
    .toBeGreaterThan(0);
  // Checks come 5 s apart, so the 12 s of polling leave room for two of them. The first must carry
  // the employee's id and the picture, in that order.
  const [check] = await journal(request, 'testMatchRequestSample');
  expect(Object.keys(check.params)).toEqual(['empId', 'imageBase64']);
  expect(check.params.empId).toBe('1001');

  await exam.getByRole('button', { name: '提交答卷' }).tap();
  const result = page.getByRole('dialog', { name: '考试结果' });
  await expect(result.getByText('恭喜你，考试通过！')).toBeVisible();
  await expect(result.getByText('合格', { exact: true })).toBeVisible();
  const [sent] = await journal(request, 'submitExamTak');
  // The options chosen above, B, A and B, go out as one bracketed text in the order of the
  // questions, and the numbers are sent as strings.
  expect(sent.params).toEqual({ dataTime: '1', eAnsContent: '[B, A, B]', empId: '1001', etPaid: '9502' });
  // The camera must already be off while the result is showing, not only after the dialog is
  // closed.
  await expect.poll(() => liveTracks(page)).toBe(0);

  await result.getByRole('button', { name: '结束考试' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/ExaminationtaskPage']);
  // This has to come before the 结束 tab is opened: the count includes hidden elements, and that tab
  // shows the finished task under the same name.
  await expect(list.getByText('消防安全专项考试')).toHaveCount(0);
  await list.getByRole('tab', { name: '结束' }).tap();
  const passed = list.getByTestId('exam-task').filter({ hasText: '消防安全专项考试' });
  // The card can hold this text more than once, and last() settles on one match so the check does
  // not fail as ambiguous.
  await expect(passed.getByText('100分').last()).toBeVisible();
  await passed.getByRole('button', { name: '详情>>' }).tap();
  const sheet = route(page, '/Examinationtaskinfo');
  await expect(sheet.getByRole('heading', { name: '成绩详情' })).toBeVisible();
  // Each cell joins the question's number and its verdict; three correct out of three give the
  // 100% below.
  await expect(sheet.getByTestId('answer-cell')).toHaveText(['1正确', '2正确', '3正确']);
  await expect(sheet.getByText('100%')).toBeVisible();
  await page.screenshot({ path: 'test-results/exam-answer-sheet.png' });
});

test('going to the background voids the exam: the warning shows and nothing is submitted', async ({
  page,
  request,
}) => {
  const { exam } = await startTask(page, request, '2026年第一季度安全生产知识考试');
  await expect(exam.getByText('题目类型')).toBeVisible();
  await expect.poll(() => liveTracks(page)).toBe(1);
  // The test page never really goes to the background, so document.hidden is overridden and the
  // event sent by hand. The override comes first, so that a listener reading the property on the
  // event finds it true.
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(toast(page)).toHaveText('请勿把应用切换到后台，此次考试成绩作废!');
  await expect.poll(() => routeStack(page)).toEqual(['/', '/ExaminationtaskPage']);
  await expect.poll(() => liveTracks(page)).toBe(0);
  // Read after the exam page has closed and the camera has stopped, when a submission made on the
  // way out would be in the journal.
  expect(await journal(request, 'submitExamTak')).toEqual([]);
});

test('a professional exam started from the course list, answered in full, scored and followed to the learning history', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInAs(page, await demoRecord(request));
  await page.getByRole('region', { name: '学习任务' }).getByRole('button', { name: '专业课程' }).tap();
  await route(page, '/HomeStudyMajorPage').getByRole('button', { name: '专业考试' }).tap();
  const start = page.getByRole('dialog', { name: '考试须知' });
  await expect(start.getByText('专业考试')).toBeVisible();
  await expect(start.getByText('60分')).toBeVisible();
  await page.screenshot({ path: 'test-results/exam-start.png' });
  await start.getByRole('button', { name: '开始考试' }).tap();

  const exam = route(page, '/ExaminationPage');
  await expect(exam.getByRole('heading', { name: '专业考试' })).toBeVisible();
  await expect(exam.getByText('29:59')).toBeVisible();
  await expect.poll(() => liveTracks(page)).toBe(1);
  const [draw] = await journal(request, 'getPaperRandom');
  // The paper is drawn for this employee and this task, and the order of the query's fields is
  // checked along with their values.
  expect(draw.query).toBe('eQFrequency=2&empId=1001&taskId=301&');
  for (let i = 1; i <= 5; i++) {
    // Waiting for the counter keeps the loop in step: without it, a quick tap could choose an
    // option of the question still on screen. The button changes its name on the fifth question,
    // where it hands the paper in.
    await expect(exam.getByText(`${i}/5`, { exact: true })).toBeVisible();
    await exam.getByRole('radio').first().tap();
    await exam.getByRole('button', { name: i < 5 ? '下一题' : '提交答案' }).tap();
  }
  const result = page.getByRole('dialog', { name: '考试结果' });
  await expect(result.getByText('有效', { exact: true })).toBeVisible();
  const [sent] = await journal(request, 'submitPaperAndAnswer');
  // Unlike an exam task, which sends its answers as one text, this form repeats the field
  // eAnsContent[] five times, with the brackets percent-encoded, and puts the paper, employee and
  // task after them.
  expect(sent.body).toMatch(/^(eAnsContent%5B%5D=[A-D]&){5}ePId=\d+&empId=1001&taskId=301$/);
  await expect.poll(() => liveTracks(page)).toBe(0);
  await page.screenshot({ path: 'test-results/exam-result.png' });
  await result.getByRole('button', { name: '查看详情' }).tap();
  // The learning history sits directly on the course list. The exam page is gone from the stack,
  // so going back cannot reopen a finished exam.
  await expect.poll(() => routeStack(page)).toEqual(['/', '/HomeStudyMajorPage', '/Learningrecords']);
});

test('failed loads of "我的考试" and of an answer sheet say so, and 重新加载 asks again', async ({
  page,
  request,
}) => {
  await signInAs(page, await demoRecord(request));
  // Set after signing in and before the list is opened; the single failure then falls on the
  // list's first load.
  await setFault(request, { name: 'queryExamTaskByempId', kind: 'http500', times: 1 });
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: /我的考试/ }).tap();
  const list = route(page, '/ExaminationtaskPage');
  const pending = list.getByRole('tabpanel', { name: '待考' });
  await expect(pending.getByText('加载失败')).toBeVisible();
  // The message for an empty list must not appear anywhere on the page, since a failed load says
  // nothing about whether exams are waiting.
  await expect(list.getByText('暂无数据~')).toHaveCount(0);
  await pending.getByRole('button', { name: '重新加载' }).tap();
  await expect(pending.getByText('消防安全专项考试')).toBeVisible();
  const asked = await journal(request, 'queryExamTaskByempId');
  // The retry repeats the same question for the same employee, and the failed call stays in the
  // journal beside it.
  expect(asked.map((j) => j.query)).toEqual(['empId=1001&', 'empId=1001&']);

  await list.getByRole('tab', { name: '结束' }).tap();
  // A long delay, unlike an error reply, lets the loading text be seen first and then has the app
  // give up by itself.
  await setFault(request, { name: 'queryExamAnswerPaperByErid', kind: 'delay', delayMs: 16_000, times: 1 });
  await list.getByRole('tabpanel', { name: '已通过' }).getByRole('button', { name: '详情>>' }).tap();
  const sheet = route(page, '/Examinationtaskinfo');
  await expect(sheet.getByText(/加载中/)).toBeVisible();
  // The failure shows only when the app stops waiting, so this check needs a longer limit than the
  // usual few seconds.
  await expect(sheet.getByText('加载失败')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/exam-sheet-failed.png' });
  await sheet.getByRole('button', { name: '重新加载' }).tap();
  await expect(sheet.getByTestId('answer-cell')).toHaveCount(5);
  const sheets = await journal(request, 'queryExamAnswerPaperByErid');
  expect(sheets).toHaveLength(2);
  // The retry must ask for the same sheet again, with nothing lost from the query; the one-time
  // delay is spent, so it is answered at once.
  expect(sheets[1].query).toBe(sheets[0].query);
});

test('an exam task whose reply comes after the time-out is not called a failure: the sheet of what the service took shows', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  // The list is kept as well, to check at the end that the task has left it.
  const { list, exam } = await startTask(page, request, '消防安全专项考试');
  for (const [option, button] of [
    ['B. 低姿弯腰、湿毛巾捂住口鼻', '下一题'],
    ['A. 正确', '下一题'],
    ['B. 切断电源', '提交答卷'],
  ] as const) {
    await exam.getByText(option).tap();
    // The faults are set between the last choice and the submitting tap, so that no earlier call
    // can use them up.
    if (button === '提交答卷') {
      // The service takes the answers 14 s after they came, past the app's 10-s wait; asked
      // after that wait, it answers once it holds them.
      await setFault(request, { name: 'submitExamTak', kind: 'delay', delayMs: 14_000, times: 1 });
      // Counted from the tap, the app stops waiting at 10 s and asks whether the exam was taken.
      // Held for 6 s, that question is answered at about 16 s, after the answers were stored at 14
      // s.
      await setFault(request, {
        name: 'queryExamTaskItSoverByempId',
        kind: 'delay',
        delayMs: 6_000,
        times: 1,
      });
    }
    await exam.getByRole('button', { name: button }).tap();
  }
  const sheet = route(page, '/Examinationtaskinfo');
  // The sheet can come no sooner than about 16 s after the tap, hence the limit of 30 s.
  await expect(sheet.getByTestId('answer-cell')).toHaveText(['1正确', '2正确', '3正确'], { timeout: 30_000 });
  await expect(sheet.getByText('消防安全专项考试')).toBeVisible();
  // The sheet stands where the exam page was, directly above the task list, so the way back leads
  // to the list and not into the exam.
  expect(await routeStack(page)).toEqual(['/', '/ExaminationtaskPage', '/Examinationtaskinfo']);
  // After the time-out the app must ask what became of the answers and not send them again.
  expect(await journal(request, 'submitExamTak')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/exam-late-reply.png' });

  await sheet.getByRole('button', { name: '返回' }).tap();
  // The task must be gone from 待考 even though the app never got the reply to its submission.
  await expect(list.getByRole('tabpanel', { name: '待考' }).getByText('消防安全专项考试')).toHaveCount(0);
});
