// Start-up bench: the production build and the stand-in service on loopback, Chromium at 4× CPU
// slowdown (the attempt guard's tick at the machine's own speed), every figure taken from the
// browser's own timings, medians over several runs beside a blank page served the same way.
// Prints a table, writes bench/latest.md and the README's copy.
//
//   npm run bench                       (BENCH_RUNS=5, ports from BENCH_SERVICE_PORT / BENCH_APP_PORT)
//   npm run bench -- --no-build         (reuse bench/dist/, built for the same service port)
//
// A new figure joins by adding a scenario (one page load that yields some figures) and its
// figures' rows below.
/* global window, document, requestAnimationFrame, MutationObserver */
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { cpus, totalmem, type as osType, release } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium, missingChromiumMessage } from './chromium.mjs';
import { camera1280x720, openGuardedChapter, tickDurations } from './guardRoad.mjs';

const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? process.env.E2E_SERVICE_PORT ?? 8091);
const appPort = Number(process.env.BENCH_APP_PORT ?? process.env.E2E_APP_PORT ?? 4173);
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const cpuSlowdown = 4;
const build = !process.argv.includes('--no-build');
/** BENCH_ONLY="start-up,exam": only these scenarios, printed and not written (for a quick look). */
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
/** Its own build folder, so that a bench never disturbs the build the browser tests serve. */
const outDir = 'bench/dist';
const appOrigin = `http://127.0.0.1:${appPort}`;
const serviceOrigin = `http://127.0.0.1:${servicePort}`;

/** The blank page: one line of text, nothing else. */
const blankPage =
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>blank</title></head>' +
  '<body><p>空白页</p></body></html>';

/**
 * Each figure: what it is, its unit, the blank-page figure it is compared with, and its budget
 * (`max`: at most this value; `ratio`: at most this many times the blank page's).
 */
const figures = [
  { key: 'blankFcp', label: 'blank page: first contentful paint', unit: 'ms' },
  { key: 'blankHeap', label: 'blank page: JS heap used', unit: 'MB' },
  {
    key: 'splashFcp',
    label: 'splash: first contentful paint',
    unit: 'ms',
    baseline: 'blankFcp',
    budget: { ratio: 1.1 },
  },
  {
    key: 'homeReady',
    label: 'home tab, from the tap on the splash\'s "跳过": drawn with its replies and answering a tap',
    unit: 'ms',
    budget: { max: 600 },
  },
  {
    key: 'homeFromStart',
    label: 'the same from navigation start, "跳过" tapped as soon as it shows',
    unit: 'ms',
    baseline: 'blankFcp',
  },
  {
    key: 'homeHeap',
    label: 'home tab: JS heap used after load',
    unit: 'MB',
    baseline: 'blankHeap',
    budget: { max: 10 },
  },
  {
    key: 'examTap',
    label: 'exam page: tap on an answer, then on "下一题", to the next frame painted (the slower of the two)',
    unit: 'ms',
    budget: { max: 100 },
  },
  {
    key: 'guardTick',
    label: 'attempt guard tick at 1280×720 (capture, JPEG q80, Base64), CPU unthrottled, fastest of 3 a run',
    unit: 'ms',
    budget: { max: 60 },
  },
];

// Page-side timing helpers, installed before any script of the page runs. The bench waits on the
// promises they keep, never by polling the page: a poll runs in the page at every frame and would
// weigh on the very load it times (at 4× it added a third to the home tab's figure).
function pageProbe() {
  const w = window;
  let alone;
  w.__bench = { stackOneAt: null, taps: [], alone: new Promise((resolve) => (alone = resolve)) };
  const watchStack = () => {
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll('[data-route]').length !== 1) return;
      observer.disconnect();
      // the first frame that shows the tab shell alone
      requestAnimationFrame(() =>
        setTimeout(() => {
          w.__bench.stackOneAt ??= performance.now();
          alone(w.__bench.stackOneAt);
        }, 0),
      );
    });
    observer.observe(document.documentElement, { childList: true, subtree: true });
  };
  if (document.documentElement) watchStack();
  else document.addEventListener('DOMContentLoaded', watchStack);
  // Each tap: when its event came, and the delay to the next frame the page paints after handling it.
  document.addEventListener(
    'click',
    (event) => {
      const tap = { at: event.timeStamp, frameDelay: null };
      tap.drawn = new Promise((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            tap.frameDelay = performance.now() - tap.at;
            resolve();
          }, 0),
        ),
      );
      w.__bench.taps.push(tap);
    },
    true,
  );
  /** Settles once no call to `origin` has ended for `quietMs` (counted from now at the earliest). */
  w.__bench.quiet = (origin, quietMs) =>
    new Promise((resolve) => {
      let timer;
      const observer = new PerformanceObserver((list) => {
        if (list.getEntries().some((e) => e.name.startsWith(origin))) arm();
      });
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          observer.disconnect();
          resolve();
        }, quietMs);
      };
      observer.observe({ type: 'resource' });
      arm();
    });
}

/** The frame delays of the taps from the `from`-th on, once each has been drawn. */
async function tapsDrawn(page, from) {
  return page.evaluate(async (n) => {
    const taps = window.__bench.taps.slice(n);
    await Promise.all(taps.map((t) => t.drawn));
    return taps.map((t) => ({ at: t.at, frameDelay: t.frameDelay }));
  }, from);
}

async function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = performance.getEntriesByName('first-contentful-paint')[0];
        if (found) return resolve(found.startTime);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  // Enabled only to read this: while on, the metrics domain times every task of the page, which
  // slows a 4× page by a fifth and would weigh on every timed figure.
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.send('Performance.disable');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  return used / (1024 * 1024);
}

/** Waits until no service call has been in flight for `quietMs`. */
async function serviceQuiet(page, quietMs = 400) {
  await page.evaluate(({ origin, quietMs }) => window.__bench.quiet(origin, quietMs), {
    origin: serviceOrigin,
    quietMs,
  });
}

/** Skips the splash and signs the demo employee in through the sign-in page. */
async function signIn(page) {
  await page.getByRole('button', { name: /跳过$/ }).tap();
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '登录/注册' }).tap();
  const form = page.locator('[data-route="/LoginPage"]');
  await form.getByRole('textbox', { name: '账号', exact: true }).fill('13800000001');
  await form.getByRole('textbox', { name: '密码', exact: true }).fill('abc123');
  await form.getByRole('checkbox').tap();
  await form.getByRole('button', { name: '登录', exact: true }).tap();
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, null, {
    timeout: 30_000,
  });
}

/**
 * Scenarios: one fresh page load each, yielding some of the figures; CPU slowed `cpuSlowdown`
 * times (4 unless the scenario says otherwise), `init` run in the page before its scripts.
 */
const scenarios = [
  {
    name: 'blank page',
    url: `${appOrigin}/__blank.html`,
    async measure(page, cdp) {
      const fcp = await firstContentfulPaint(page);
      return { blankFcp: fcp, blankHeap: await heapMb(cdp) };
    },
  },
  {
    name: 'start-up',
    url: `${appOrigin}/`,
    async measure(page, cdp) {
      const splashFcp = await firstContentfulPaint(page);
      // The user skips the splash as soon as its pill shows; the home tab is then alone on screen.
      await page.getByRole('button', { name: /跳过$/ }).tap();
      await page.evaluate(() => window.__bench.alone);
      await serviceQuiet(page);
      const drawnAt = await page.evaluate((origin) => {
        const calls = performance.getEntriesByType('resource').filter((e) => e.name.startsWith(origin));
        return Math.max(window.__bench.stackOneAt, ...calls.map((e) => e.responseEnd));
      }, serviceOrigin);
      await page.getByRole('tab', { name: '首页' }).tap();
      const [skip, home] = await tapsDrawn(page, 0);
      if (only) {
        const alone = await page.evaluate(() => window.__bench.stackOneAt);
        process.stdout.write(
          `  last reply ${Math.round(drawnAt - skip.at)} ms after the tap, tab shell alone at ${Math.round(alone - skip.at)}, home tap ${Math.round(home.frameDelay)}\n`,
        );
      }
      return {
        splashFcp,
        homeReady: drawnAt - skip.at + home.frameDelay,
        homeFromStart: drawnAt + home.frameDelay,
        homeHeap: await heapMb(cdp),
      };
    },
  },
  {
    // An exam task started from "我的考试", under its face check; the answer and the next question
    // are the taps a candidate makes most.
    name: 'exam',
    url: `${appOrigin}/`,
    init: camera1280x720,
    async measure(page) {
      await signIn(page);
      await page.getByRole('tab', { name: '我的' }).tap();
      await page.getByRole('button', { name: /我的考试/ }).tap();
      const task = page
        .locator('[data-route="/ExaminationtaskPage"]')
        .getByTestId('exam-task')
        .filter({ hasText: '消防安全专项考试' });
      await task.getByRole('button', { name: '考试' }).tap();
      await page.getByRole('dialog', { name: '开始考试' }).getByRole('button', { name: '开始考试' }).tap();
      const exam = page.locator('[data-route="/ExaminPage"]');
      await exam.getByText('B. 低姿弯腰、湿毛巾捂住口鼻').waitFor();
      await serviceQuiet(page);
      const before = await page.evaluate(() => window.__bench.taps.length);
      await exam.getByText('B. 低姿弯腰、湿毛巾捂住口鼻').tap();
      await exam.getByRole('button', { name: '下一题' }).tap();
      await exam.getByText('A. 正确').waitFor();
      const taps = await tapsDrawn(page, before);
      return { examTap: Math.max(...taps.map((t) => t.frameDelay)) };
    },
  },
  {
    // A guarded text chapter of a professional course, opened over the home tab as the user
    // reaches it; the tick is a figure of this machine, so the CPU runs at its own speed.
    name: 'attempt guard',
    url: `${appOrigin}/`,
    cpuSlowdown: 1,
    init: camera1280x720,
    async measure(page) {
      await signIn(page);
      await openGuardedChapter(page);
      // The first tick also warms the encoder up. Of the three steady ticks after it the fastest
      // counts, as in the browser check: the others may share the machine with work not their own.
      await page.waitForFunction(() => performance.getEntriesByName('attempt-guard-tick').length >= 4, null, {
        polling: 200,
        timeout: 40_000,
      });
      return { guardTick: Math.min(...(await tickDurations(page)).slice(1, 4)) };
    },
  },
];

// ---------------------------------------------------------------------------------------------

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** dist/ and the blank page, from one server with the same headers. */
function serveApp() {
  const root = join(process.cwd(), outDir);
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const send = (status, body, type) => {
      res.writeHead(status, { 'content-type': type, 'cache-control': 'no-cache' });
      res.end(body);
    };
    if (path === '/__blank.html') return send(200, blankPage, types['.html']);
    const rel = normalize(path === '/' ? '/index.html' : path).replace(/^(\.\.[/\\])+/, '');
    try {
      send(200, await readFile(join(root, rel)), types[extname(rel)] ?? 'application/octet-stream');
    } catch {
      send(404, 'not found', 'text/plain');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(appPort, '127.0.0.1', () => resolve(server));
  });
}

async function startService() {
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(servicePort) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${serviceOrigin}/__control/journal`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the stand-in service did not start on ${servicePort}`);
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const shown = (value, unit) => (unit === 'MB' ? value.toFixed(1) : String(Math.round(value)));

function verdict(fig, value, base) {
  if (!fig.budget) return '';
  if (fig.budget.max !== undefined) return value <= fig.budget.max ? 'ok' : 'over';
  if (fig.budget.ratio !== undefined && base) return value / base <= fig.budget.ratio ? 'ok' : 'over';
  return '';
}

function budgetText(fig) {
  if (!fig.budget) return '';
  if (fig.budget.max !== undefined) return `≤ ${fig.budget.max} ${fig.unit}`;
  return `≤ ${fig.budget.ratio}× blank`;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    process.stderr.write(`${missingChromiumMessage}\n`);
    process.exit(1);
  }
  if (build || !existsSync(`${outDir}/index.html`)) {
    const built = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VITE_SERVICE_PORT: String(servicePort) },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  // The app's server first: a port already taken stops the bench before the service is spawned.
  const server = await serveApp();
  const service = await startService();
  const browser = await chromium.launch({
    executablePath,
    args: [
      ...chromiumArgs,
      '--enable-precise-memory-info',
      '--use-fake-device-for-media-stream=device-count=2',
      '--use-fake-ui-for-media-stream',
    ],
  });
  const samples = Object.fromEntries(figures.map((f) => [f.key, []]));
  try {
    for (let run = 1; run <= runs; run++) {
      for (const scenario of scenarios) {
        if (only && !only.includes(scenario.name)) continue;
        await fetch(`${serviceOrigin}/__control/reset`, { method: 'POST' });
        const context = await browser.newContext({
          viewport: { width: 375, height: 812 },
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
          locale: 'zh-CN',
        });
        const page = await context.newPage();
        await page.addInitScript(pageProbe);
        if (scenario.init) await page.addInitScript(scenario.init);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: scenario.cpuSlowdown ?? cpuSlowdown });
        await page.goto(scenario.url, { waitUntil: 'load' });
        const values = await scenario.measure(page, cdp);
        for (const [key, value] of Object.entries(values)) samples[key].push(value);
        await context.close();
      }
      process.stdout.write(`run ${run}/${runs} done\n`);
    }
  } finally {
    await browser.close();
    server.close();
    try {
      process.kill(-service.pid);
    } catch {
      service.kill();
    }
  }

  const version = spawnSync(executablePath, ['--version'], { encoding: 'utf8' }).stdout.trim();
  const medians = Object.fromEntries(figures.map((f) => [f.key, median(samples[f.key])]));
  const rows = figures
    .filter((f) => samples[f.key].length > 0)
    .map((f) => {
      const value = medians[f.key];
      const base = f.baseline ? medians[f.baseline] : undefined;
      return [
        f.label,
        `${shown(value, f.unit)} ${f.unit}`,
        samples[f.key].map((v) => shown(v, f.unit)).join(', '),
        base ? `${(value / base).toFixed(2)}×` : '',
        budgetText(f),
        verdict(f, value, base),
      ];
    });
  const machine = [
    `${cpus()[0]?.model ?? 'unknown CPU'} × ${cpus().length}`,
    `${Math.round(totalmem() / 1024 ** 3)} GB`,
    `${osType()} ${release()}`,
    `Node ${process.versions.node}`,
    version,
  ].join(', ');
  const table = [
    '| figure | median | runs | ratio to blank | budget | |',
    '|---|---|---|---|---|---|',
    ...rows.map((r) => `| ${r.join(' | ')} |`),
  ].join('\n');
  const report = [
    `Measured ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, ${runs} runs, CPU slowed ${cpuSlowdown}× unless a row says unthrottled,`,
    `production build and stand-in service on loopback.`,
    `Machine: ${machine}.`,
    '',
    table,
    '',
  ].join('\n');
  process.stdout.write(`\n${report}`);
  if (only) return;
  mkdirSync('bench', { recursive: true });
  writeFileSync('bench/latest.md', `# Start-up bench\n\n${report}`);
  const readme = readFileSync('README.md', 'utf8');
  const start = '<!-- bench:start -->';
  const end = '<!-- bench:end -->';
  if (readme.includes(start) && readme.includes(end)) {
    const before = readme.slice(0, readme.indexOf(start) + start.length);
    const after = readme.slice(readme.indexOf(end));
    writeFileSync('README.md', `${before}\n${report}${after}`);
  }
  process.stdout.write('\nwritten to bench/latest.md and README.md\n');
}

await main();
