// The road to a guarded page, shared by the guard-tick browser check and the bench: the text
// chapter 1 of a professional course, reached from the home tab's learning-task card with the
// fake camera held to 1280 × 720.

/** Init script: every camera the page opens delivers 1280 × 720, whatever the page asks for. */
export function camera1280x720() {
  const media = navigator.mediaDevices;
  const original = media.getUserMedia.bind(media);
  media.getUserMedia = (constraints) =>
    original({ ...constraints, video: { width: { exact: 1280 }, height: { exact: 720 } } });
}

/** From the signed-in home tab to chapter 1 of "危险化学品储存与运输", whose page runs the guard. */
export async function openGuardedChapter(page) {
  await page.getByRole('region', { name: '学习任务' }).getByRole('button', { name: '专业课程' }).tap();
  await page
    .locator('[data-route="/HomeStudyMajorPage"]')
    .getByRole('button', { name: '危险化学品储存与运输' })
    .tap();
  await page
    .locator('[data-route="/CurriculumInfoPage"]')
    .getByRole('button', { name: /^第1章/ })
    .tap();
}

/** The durations of the guard's ticks so far, in milliseconds. */
export function tickDurations(page) {
  return page.evaluate(() => performance.getEntriesByName('attempt-guard-tick').map((e) => e.duration));
}
