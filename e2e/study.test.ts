/*
 * Plays out chapter study from the course page: a text or video chapter is opened, watched over by
 * the face check, unlocked, submitted and then shown as learned. Each test checks both sides, the
 * page the user sees and the requests in the service's journal, while liveCameraTracks tells
 * whether the guard still holds the camera. Failures are produced in two ways: setFault makes the
 * service answer badly, and page.route loses a reply on its way back. The setup resets the service
 * and signs in before every test, so chapter states start from the same record.
 */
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
  signInAs,
  setFault,
  toast,
} from './helpers';
import { courseDetailPage } from './pages/courses';

/** From the home card to the professional text chapter 32011 (第1章 of 危险化学品储存与运输). */
async function openTextChapter(page: Parameters<typeof route>[0]) {
  await courseDetailPage.openProfessional(page);
  await courseDetailPage.chapter(page, 1).tap();
  return route(page, '/Startlearning');
}

/**
 * Counts the face comparisons that reached the service; the tests use it to tell whether the guard
 * is running or has stopped.
 */
const guardChecks = async (request: Parameters<typeof journal>[0]) =>
  (await journal(request, 'testMatchRequestSample')).length;

// The camera hooks come before the sign-in and the first page: an init script takes effect only in
// documents loaded after it is added.
test.beforeEach(async ({ page, request }) => {
  await resetService(request);
  await recordCameraStreams(page);
  // The guard's size (its budget and the bench's): the fake camera's 3840 × 2160 makes every tick
  // ten times the work, which, beside the other workers' browsers, can miss the first checks.
  await page.addInitScript(camera1280x720);
  await signInAs(page, await demoRecord(request));
});

test('a professional text chapter studied under the face check to 已提交, and shown learned on the course', async ({
  page,
  request,
}) => {
  // The waits below can add up to two of 12 seconds and a fixed one of 6, besides the page steps.
  test.setTimeout(90_000);
  const study = await openTextChapter(page);
  await expect(study.getByRole('heading', { name: '第1章' })).toBeVisible();
  await expect(study.getByText(/危险化学品按物理危险/)).toBeVisible();
  const [load] = await journal(request, 'getFileInfoBySecId');
  expect(load.query).toBe('empId=1001&TaskId=301&secId=32011&');
  // One live track means that the guard has opened the camera, and has opened it once.
  await expect.poll(() => liveCameraTracks(page)).toBe(1);

  const submit = study.getByRole('button', { name: '提交学习' });
  // The button is locked through aria-disabled, so the test reads that attribute; it turns false
  // later without any action by the user.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(() => guardChecks(request), { timeout: 12_000 }).toBeGreaterThan(0);
  const [check] = await journal(request, 'testMatchRequestSample');
  expect(check.params.empId).toBe('1001');
  // The anchored pattern requires bare Base64 text that begins as a JPEG's does, so a data: prefix
  // in front of the picture would fail.
  expect(String(check.params.imageBase64)).toMatch(/^\/9j\//);

  await expect(submit).toHaveAttribute('aria-disabled', 'false', { timeout: 12_000 });
  await study.getByRole('button', { name: '大' }).tap();
  await page.screenshot({ path: 'test-results/text-chapter.png' });
  await submit.tap();
  await page.getByRole('dialog', { name: '提交学习进度' }).getByRole('button', { name: '确定' }).tap();
  await expect(toast(page)).toHaveText('学习进度提交成功');
  await expect(study.getByRole('button', { name: '已提交' })).toBeVisible();
  const [sent] = await journal(request, 'addEmpLearnHistory');
  // The whole form body is compared, so the order of the fields counts as well as the ids: course
  // 3201, chapter 32011, task 301.
  expect(sent.body).toBe('curId=3201&empId=1001&sectionId=32011&taskId=301');
  // The guard stops with the submission.
  await expect.poll(() => liveCameraTracks(page)).toBe(0);
  // The count is taken after the camera is released and must stand still for six seconds; a check
  // timer that outlived the submission would raise it.
  const checks = await guardChecks(request);
  await page.waitForTimeout(6000);
  expect(await guardChecks(request)).toBe(checks);

  await study.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/HomeStudyMajorPage', '/CurriculumInfoPage']);
  // Only the submitted first chapter changes its status; the second still offers 学习.
  await expect(courseDetailPage.statuses(page)).toHaveText(['已学习', '学习']);
});

test('the same chapter is voided by going to the background, and a refused face costs a chance', async ({
  page,
  request,
}) => {
  await courseDetailPage.openProfessional(page);
  await courseDetailPage.chapter(page, 1).tap();
  await expect(route(page, '/Startlearning').getByText(/危险化学品按物理危险/)).toBeVisible();
  await expect.poll(() => liveCameraTracks(page)).toBe(1);
  // A property defined on the document itself shadows the browser's hidden flag, and the event is
  // sent by hand because changing the value does not raise it.
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(toast(page)).toHaveText('请勿把应用切换到后台，此次学习作废!');
  await expect.poll(() => routeStack(page)).toEqual(['/', '/HomeStudyMajorPage', '/CurriculumInfoPage']);
  await expect.poll(() => liveCameraTracks(page)).toBe(0);
  // Voided means that nothing was submitted, not only that the page closed.
  expect(await journal(request, 'addEmpLearnHistory')).toEqual([]);
  // The override belongs to the document and outlasts the study page, so it is turned back before
  // the chapter is opened again. Defining it a second time works because the first definition was
  // configurable.
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
  });

  // The refusal text set here comes back as the first part of the toast, joined by a comma to the
  // chances left: one refusal out of 10 leaves 9.
  await setFault(request, { name: 'testMatchRequestSample', kind: 'code500', msg: '人脸比对不一致' });
  await courseDetailPage.chapter(page, 1).tap();
  await expect(toast(page)).toHaveText(
    '人脸比对不一致,人脸检测还有9次机会，若离开屏幕满10次本次学习成绩将无效！',
    { timeout: 12_000 },
  );
});

test('a video chapter played to its end unlocks and is submitted', async ({ page, request }) => {
  test.setTimeout(90_000);
  await courseDetailPage.openProfessional(page);
  await courseDetailPage.chapter(page, 2).tap();
  const study = route(page, '/Videolearning');
  await expect(study.getByRole('heading', { name: '第2章' })).toBeVisible();
  const video = study.locator('video');
  await expect(video).toHaveCount(1);
  // The browser's own controls are off, so the user gets no native seek bar to skip ahead with.
  expect(await video.evaluate((v: HTMLVideoElement) => v.controls)).toBe(false);
  await expect(study.getByText('00:00 / 00:04')).toBeVisible({ timeout: 10_000 });
  // The controls may be tapped to start playback if the browser held autoplay back.
  if (await video.evaluate((v: HTMLVideoElement) => v.paused))
    await study.getByTestId('video-hit-area').tap();

  // A jump forward (as a script or a media key would make it) snaps back to where playing had got.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
  // Reads the position before jumping, in one call, so playback cannot move on between the two.
  // With a 4 second video at 0.4, the jump goes to 3.7 and the position must come back below 1.9.
  const before = await video.evaluate((v: HTMLVideoElement) => {
    const at = v.currentTime;
    v.currentTime = v.duration - 0.3;
    return at;
  });
  // A seek in progress reads as Infinity, so the poll cannot pass on a passing value. The 1.5
  // seconds of slack cover playback that goes on between the readings.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => (v.seeking ? Infinity : v.currentTime)))
    .toBeLessThan(before + 1.5);
  expect(await video.evaluate((v: HTMLVideoElement) => v.ended)).toBe(false);

  // Only the leading ended flag decides the match; the other values are there to explain a timeout
  // in the failure message.
  await expect
    .poll(
      () =>
        video.evaluate(
          (v: HTMLVideoElement) => `${v.ended} ${v.paused} ${v.currentTime} ${v.duration} ${v.readyState}`,
        ),
      { timeout: 15_000 },
    )
    .toMatch(/^true/);
  const submit = study.getByRole('button', { name: '提交学习' });
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  await page.screenshot({ path: 'test-results/video-chapter.png' });
  await submit.tap();
  await page.getByRole('dialog', { name: '提交学习进度' }).getByRole('button', { name: '确定' }).tap();
  await expect(study.getByRole('button', { name: '已提交' })).toBeVisible();
  const [sent] = await journal(request, 'addEmpLearnHistory');
  // The section id is that of the second chapter, 32012, under the same course and task as the
  // text chapter.
  expect(sent.body).toBe('curId=3201&empId=1001&sectionId=32012&taskId=301');
  await study.getByRole('button', { name: '返回' }).tap();
  await expect(courseDetailPage.statuses(page)).toHaveText(['学习', '已学习']);
  await expect.poll(() => liveCameraTracks(page)).toBe(0);
});

test('a chapter whose text fails to load says so, and 重新加载 brings it', async ({ page, request }) => {
  await courseDetailPage.openProfessional(page);
  // The fault is limited to one use, so the first load fails and the reload gets the real text.
  await setFault(request, { name: 'getFileInfoBySecId', kind: 'code500', msg: '系统繁忙', times: 1 });
  await courseDetailPage.chapter(page, 1).tap();
  const study = route(page, '/Startlearning');
  await expect(study.getByText('加载失败')).toBeVisible();
  await expect(study.getByText('加载中...')).toHaveCount(0);
  await study.getByRole('button', { name: '重新加载' }).tap();
  await expect(study.getByText(/危险化学品按物理危险/)).toBeVisible();
  // The reload must repeat the same query, with the same employee, task and chapter.
  const [first, again] = await journal(request, 'getFileInfoBySecId');
  expect(again.query).toBe(first.query);
});

test('a submission whose reply never comes is looked up, and shown done when it was recorded', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const study = await openTextChapter(page);
  const submit = study.getByRole('button', { name: '提交学习' });
  await expect(submit).toHaveAttribute('aria-disabled', 'false', { timeout: 15_000 });
  // The service records the chapter, but its reply is lost on the way back.
  await page.route('**/task/addEmpLearnHistory', async (held) => {
    // Passes the request on to the service, which records the chapter, but never hands the answer
    // to the page.
    await held.fetch();
    // The reply is held for about as long as the toast is awaited, so the page has to give up
    // waiting by itself and look the chapter up.
    await new Promise((r) => setTimeout(r, 15_000));
    // The page may have dropped the request by now, and an abort that fails for that reason must
    // not fail the test.
    await held.abort().catch(() => undefined);
  });
  await submit.tap();
  const dialog = page.getByRole('dialog', { name: '提交学习进度' });
  await dialog.getByRole('button', { name: '确定' }).tap();
  // This wording differs from the 学习进度提交成功 of a normal reply, which shows that the result came
  // from the lookup.
  await expect(toast(page)).toHaveText('学习进度已提交', { timeout: 15_000 });
  await expect(dialog).toHaveCount(0);
  await expect(study.getByRole('button', { name: '已提交' })).toBeVisible();
  // Takes the last request for the chapter list, so earlier ones from other pages do not matter.
  const [check] = await journal(request, 'getSectionListByCurId').then((j) => j.slice(-1));
  expect(check.query).toBe('curId=3201&empId=1001&taskId=301&');
  await study.getByRole('button', { name: '返回' }).tap();
  await expect(courseDetailPage.statuses(page)).toHaveText(['已学习', '学习']);
});
