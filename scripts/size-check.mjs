// Checks the bundle budgets: the first screen's JavaScript and every page chunk, gzipped.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The first screen (splash, tab shell, home tab) is held to 120 kB; what it aims at is 90 kB.
const FIRST_SCREEN_LIMIT = 120 * 1024;
const FIRST_SCREEN_AIM = 90 * 1024;
const CHUNK_LIMIT = 100 * 1024;
const PLAYER_CHUNK = /hls|mpegts/i;

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const assets = join(dist, 'assets');
const files = readdirSync(assets).filter((f) => f.endsWith('.js'));
const gz = (f) => gzipSync(readFileSync(join(assets, f))).length;

// The first screen: the entry script and every chunk it imports statically (modulepreload).
const firstScreen = new Set();
for (const m of html.matchAll(/(?:src|href)="\.?\/?assets\/([^"]+\.js)"/g)) firstScreen.add(m[1]);
const queue = [...firstScreen];
while (queue.length) {
  const f = queue.pop();
  const code = readFileSync(join(assets, f), 'utf8');
  for (const m of code.matchAll(/(?:^|[;\s])import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    if (!firstScreen.has(m[1])) {
      firstScreen.add(m[1]);
      queue.push(m[1]);
    }
  }
}

let first = 0;
for (const f of firstScreen) first += gz(f);
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
let failed = false;
process.stdout.write(
  `first screen: ${kb(first)} gzip in ${firstScreen.size} file(s) (budget ${kb(FIRST_SCREEN_LIMIT)}, aim ${kb(FIRST_SCREEN_AIM)}${first > FIRST_SCREEN_AIM ? ': over the aim' : ''})\n`,
);
if (first > FIRST_SCREEN_LIMIT) failed = true;
for (const f of files) {
  const size = gz(f);
  if (size > CHUNK_LIMIT && !PLAYER_CHUNK.test(f)) {
    process.stdout.write(`chunk over budget: ${f} ${kb(size)} (budget ${kb(CHUNK_LIMIT)})\n`);
    failed = true;
  }
}
// One HLS engine for every player: a second build of hls.js (the full one beside the light one) is a fault.
const players = files.filter((f) => PLAYER_CHUNK.test(f));
process.stdout.write(`player chunks: ${players.map((f) => `${f} ${kb(gz(f))}`).join(', ') || 'none'}\n`);
const hlsEngines = players.filter((f) => /^hls\b/i.test(f));
if (hlsEngines.length > 1) {
  process.stdout.write(`more than one HLS engine ships: ${hlsEngines.join(', ')}\n`);
  failed = true;
}
if (failed) {
  process.stdout.write('size check failed\n');
  process.exit(1);
}
process.stdout.write('size check passed\n');
