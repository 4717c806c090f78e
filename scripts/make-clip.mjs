/* global document, MediaRecorder, requestAnimationFrame */
// Records the stand-in's short course clip (server/media/home/course.webm) from a canvas in Chromium:
// ffmpeg is not available here. Run once: node scripts/make-clip.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * CHROMIUM_PATH wins; otherwise the shell looks for `chromium`, and execSync throws when it finds
 * none.
 */
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
/**
 * Only serialisable values come back from the page, so the clip travels as base64 text.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 160;
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 150000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // The handler is set before recording starts. A recorder delivers its last data before the stop
  // event, so `chunks` is complete once `done` resolves.
  const done = new Promise((r) => (recorder.onstop = r));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - start) / 1000;
      g.fillStyle = '#1E6FD9';
      g.fillRect(0, 0, 320, 160);
      g.fillStyle = '#F1973C';
      // The square's left edge runs from 20 to just under 280, keeping its 40 units inside the 320
      // canvas, then jumps back: at 3.5 s, 280 % 260 = 20 puts it at 40.
      g.fillRect(20 + ((t * 80) % 260), 100, 40, 40);
      g.fillStyle = '#fff';
      g.font = 'bold 26px sans-serif';
      g.fillText('安全操作规程', 80, 60);
      g.font = '18px sans-serif';
      g.fillText(`${t.toFixed(1)} s`, 140, 90);
      if (t < 4) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await done;
  const buf = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  let s = '';
  // btoa takes a string with one character for each byte.
  new Uint8Array(buf).forEach((b) => (s += String.fromCharCode(b)));
  return btoa(s);
});
await browser.close();
mkdirSync('server/media/home', { recursive: true });
writeFileSync('server/media/home/course.webm', Buffer.from(base64, 'base64'));
process.stdout.write('server/media/home/course.webm\n');
