// Draws the picture assets under public/images/ (or an image's own `dir`, e.g. the stand-in's
// server/media/) from the SVG sources in scripts/images/.
// Run once after changing a source: node scripts/make-images.mjs [name-filter]
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readdirSync, mkdirSync } from 'node:fs';

const filter = process.argv[2];
const sources = readdirSync(new URL('./images/', import.meta.url)).filter((f) => f.endsWith('.mjs'));
const all = [];
for (const f of sources) all.push(...(await import(`./images/${f}`)).images);

const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath });
mkdirSync('public/images', { recursive: true });
for (const img of all) {
  if (filter && !img.file.includes(filter)) continue;
  const page = await browser.newPage({ viewport: { width: img.width, height: img.height } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${img.svg.replace('<svg ', `<svg width="${img.width}" height="${img.height}" `)}</body></html>`,
  );
  const dir = img.dir ?? 'public/images';
  mkdirSync(dir, { recursive: true });
  await page.screenshot({
    path: `${dir}/${img.file}`,
    type: img.jpeg ? 'jpeg' : 'png',
    quality: img.jpeg ? 82 : undefined,
    omitBackground: !img.jpeg,
  });
  await page.close();
  process.stdout.write(`${dir}/${img.file}\n`);
}
await browser.close();
