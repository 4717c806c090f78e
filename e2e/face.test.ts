import { expect, test } from './fixtures';
import {
  journal,
  liveCameraTracks,
  onRoute,
  recordCameraStreams,
  resetService,
  routeStack,
  setFlag,
  signInAs,
  storedRecord,
  toast,
} from './helpers';
import { faceLoginPage } from './pages/signin';

// Chromium's fake camera (two devices) stands in for the phone's; a run takes 12 or 17 seconds.
const liveTracks = liveCameraTracks;

test.beforeEach(async ({ page, request }) => {
  await resetService(request);
  // Init scripts apply to documents loaded afterwards, so this has to come before a test opens its
  // page. Each load starts a new list, and the count covers the current document only.
  await recordCameraStreams(page);
});

test('face sign-in: a mismatch offers a retry, a match signs in and releases the camera', async ({
  page,
  request,
}) => {
  // Two runs of up to 17 seconds take 34, more than Playwright's default of 30 for a whole test.
  test.setTimeout(90_000);
  await setFlag(request, 'faceMismatch');
  await faceLoginPage.open(page);
  const face = faceLoginPage.root(page);
  await expect(face.getByRole('heading', { name: '人脸登录' })).toBeVisible();
  await expect.poll(() => liveTracks(page)).toBe(1);

  await face.getByRole('button', { name: '识别人脸登录' }).tap();
  await expect(face.getByText('采集人脸中，请耐心等待。。。')).toBeVisible();
  // Each timeout starts when the previous expectation is met, so the four from here to the retry
  // button allow 3.5 + 6.5 + 6 + 4 = 20 seconds together.
  await expect(face.getByText('摇摇头')).toBeVisible({ timeout: 3500 });
  await expect(face.getByText('正视屏幕')).toBeVisible({ timeout: 6500 });
  await expect(toast(page)).toHaveText('人脸识别失败，未找到匹配的员工', { timeout: 6000 });
  await expect(face.getByRole('button', { name: '重新识别登录' })).toBeVisible({ timeout: 4000 });
  await expect(face.getByRole('img', { name: '最近一次采集' })).toBeVisible();
  expect(await storedRecord(page)).toBeNull();

  // Only the picture is sent, as JPEG Base64.
  const [sent] = await journal(request, 'MatchRequestSampleShuaxin');
  expect(Object.keys(sent.params)).toEqual(['imageBase64']);
  // The anchor makes the Base64 start the value, so a `data:` prefix would fail.
  expect(String(sent.params.imageBase64)).toMatch(/^\/9j\//);

  // The flag stays set on the service until cleared, so without this the second run would mismatch
  // too.
  await setFlag(request, 'faceMismatch', false);
  await face.getByRole('button', { name: '重新识别登录' }).tap();
  await expect(toast(page)).toHaveText('登录成功！', { timeout: 14_000 });
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  expect((await storedRecord(page))?.[0]).toMatchObject({ empId: 1001 });
  await expect.poll(() => liveTracks(page)).toBe(0);
});

test('face enrolment sends the signed-in employee id with the picture and closes the page', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInAs(page, [{ empId: 1002, empName: '李娜', comId: 1, departmentId: 12, tell: '13800000002' }]);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByText('录入人脸', { exact: true }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/Renliansb']);
  const enrol = onRoute(page, '/Renliansb');
  await enrol.getByRole('button', { name: '开始录入人脸' }).tap();
  await expect(enrol.getByText('眨眨眼')).toBeVisible({ timeout: 3500 });
  await expect(toast(page)).toHaveText('人脸录入成功', { timeout: 16_000 });
  await expect.poll(() => routeStack(page)).toEqual(['/']);
  await expect.poll(() => liveTracks(page)).toBe(0);
  const [sent] = await journal(request, 'faceRegistrationLatest');
  // Array equality includes order: `empId` has to come first, and any extra field fails.
  expect(Object.keys(sent.params)).toEqual(['empId', 'imageBase64']);
  expect(sent.params.empId).toBe('1002');
});

test('leaving the face page during a run stops the camera and sends nothing', async ({ page, request }) => {
  await faceLoginPage.open(page);
  const face = faceLoginPage.root(page);
  await face.getByRole('button', { name: '识别人脸登录' }).tap();
  await expect(face.getByText('摇摇头')).toBeVisible({ timeout: 3500 });
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/LoginPage']);
  await expect.poll(() => liveTracks(page)).toBe(0);
  // A request that must not happen offers nothing to poll for. The pause gives a run that carried
  // on after the page closed time to send its picture before the journal is read.
  await page.waitForTimeout(9000);
  expect(await journal(request, 'MatchRequestSampleShuaxin')).toHaveLength(0);
});

test('while the camera permission is pending, the face pages show their frame and a spinner', async ({
  page,
}) => {
  // A permission prompt the user has not answered yet: the camera never opens.
  await page.addInitScript(() => {
    // The promise neither resolves nor rejects, so neither the page's success path nor its error
    // path can run. It works in either order with the recording wrapper, which it replaces or is
    // wrapped by.
    navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => undefined);
  });
  await faceLoginPage.open(page);
  const face = faceLoginPage.root(page);
  await expect(face.getByRole('heading', { name: '人脸登录' })).toBeVisible();
  await expect(face.getByRole('status')).toContainText('加载中');
  await face.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => routeStack(page)).toEqual(['/', '/LoginPage']);
});
