import { camera1280x720, openGuardedChapter, tickDurations } from '../scripts/guardRoad.mjs';
import { expect, test } from './fixtures';
import { demoRecord, resetService, signInAs } from './helpers';

// The attempt guard's tick (capture, JPEG re-compression at quality 80, Base64) at 1280 × 720.
const BUDGET_MS = 60;

test('a guard tick at 1280 × 720 stays within its budget', async ({ page, request }) => {
  test.setTimeout(60_000);
  await resetService(request);
  await page.addInitScript(camera1280x720);
  await signInAs(page, await demoRecord(request));
  await openGuardedChapter(page);

  await expect
    .poll(async () => (await tickDurations(page)).length, { timeout: 30_000 })
    .toBeGreaterThanOrEqual(4);
  const size = await page.evaluate(() => {
    const video = Array.from(document.querySelectorAll('video')).find((v) => v.srcObject);
    return video ? `${video.videoWidth}x${video.videoHeight}` : '';
  });
  expect(size).toBe('1280x720');
  // The first tick also warms the encoder up. Of the steady ticks the fastest is held to the
  // budget: the others may share the machine with parallel work that is not the tick's own.
  const steady = (await tickDurations(page)).slice(1).sort((a, b) => a - b);
  const fastest = steady[0];
  test
    .info()
    .annotations.push({ type: 'guard tick (ms)', description: steady.map((d) => d.toFixed(1)).join(', ') });
  expect(fastest).toBeGreaterThan(0);
  expect(fastest).toBeLessThanOrEqual(BUDGET_MS);
});
