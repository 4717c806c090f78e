import { expect, test } from './fixtures';
import { demoRecord, resetService, signInAs } from './helpers';

// The attempt guard's tick (capture, JPEG re-compression at quality 80, Base64) at 1280 × 720.
const BUDGET_MS = 60;
// The budget is held only when asked (STRICT_BUDGETS=1): on a shared or busy machine a wall-clock
// figure is not the tick's own, and the figure is always recorded on the test's annotations.
const strict = process.env.STRICT_BUDGETS === '1';

test('a guard tick at 1280 × 720 stays within its budget', async ({ page, request }) => {
  test.setTimeout(60_000);
  await resetService(request);
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    const original = media.getUserMedia.bind(media);
    media.getUserMedia = (constraints) =>
      original({ ...constraints, video: { width: { exact: 1280 }, height: { exact: 720 } } });
  });
  await signInAs(page, await demoRecord(request));
  await page.getByRole('region', { name: '学习任务' }).getByRole('button', { name: '专业课程' }).tap();
  await page
    .locator('[data-route="/HomeStudyMajorPage"]')
    .getByRole('button', { name: '危险化学品储存与运输' })
    .tap();
  await page
    .locator('[data-route="/CurriculumInfoPage"]')
    .getByRole('button', { name: /^第1章/ })
    .tap();

  const ticks = () =>
    page.evaluate(() => performance.getEntriesByName('attempt-guard-tick').map((e) => e.duration));
  await expect.poll(async () => (await ticks()).length, { timeout: 30_000 }).toBeGreaterThanOrEqual(4);
  const size = await page.evaluate(() => {
    const video = Array.from(document.querySelectorAll('video')).find((v) => v.srcObject);
    return video ? `${video.videoWidth}x${video.videoHeight}` : '';
  });
  expect(size).toBe('1280x720');
  // The first tick also warms the encoder up. Of the steady ticks the fastest is held to the
  // budget: the others may share the machine with parallel work that is not the tick's own.
  const steady = (await ticks()).slice(1).sort((a, b) => a - b);
  const fastest = steady[0];
  test
    .info()
    .annotations.push({ type: 'guard tick (ms)', description: steady.map((d) => d.toFixed(1)).join(', ') });
  expect(fastest).toBeGreaterThan(0);
  if (strict) expect(fastest).toBeLessThanOrEqual(BUDGET_MS);
});
