// Runs everything CI checks, in order, and ends with one plain summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { debianChromium, findChromium, missingChromiumMessage } from './chromium.mjs';

/**
 * Steps run one after another in this order, and a failed one does not stop those after it.
 * `counts` picks the report reader, so the step adds its single tests to the totals; a step
 * without it counts as one pass or one failure. The report paths here must match those the two
 * count functions read.
 */
const steps = [
  { name: 'typecheck', cmd: 'npm', args: ['run', '-s', 'typecheck'] },
  { name: 'lint', cmd: 'npm', args: ['run', '-s', 'lint'] },
  { name: 'format', cmd: 'npm', args: ['run', '-s', 'format:check'] },
  {
    name: 'unit',
    cmd: 'npx',
    args: ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/vitest.json'],
    counts: 'vitest',
  },
  // The browser tests point the page at each worker's own stand-in: the build keeps its settings.
  { name: 'build', cmd: 'npm', args: ['run', '-s', 'build'] },
  { name: 'size', cmd: 'npm', args: ['run', '-s', 'size'] },
  {
    name: 'e2e',
    cmd: 'npx',
    args: ['playwright', 'test', '--reporter=list,json'],
    counts: 'playwright',
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/playwright.json' },
    needsChromium: true,
  },
];

let passed = 0;
let failed = 0;
const failures = [];
/** Each step's name, outcome and wall-clock seconds, for the summary. */
const timings = [];
const startedAll = Date.now();

mkdirSync('test-results', { recursive: true });
// Old reports go first: if a step dies before writing its report, the last run's numbers would
// otherwise be counted for this one.
rmSync('test-results/vitest.json', { force: true });
rmSync('test-results/playwright.json', { force: true });

/**
 * Null means no report was written, and the loop then counts the step as one. Suites that broke at
 * run time add to the failures: 2 failed tests and 1 such suite give 3.
 */
function countVitest() {
  if (!existsSync('test-results/vitest.json')) return null;
  const r = JSON.parse(readFileSync('test-results/vitest.json', 'utf8'));
  return {
    passed: r.numPassedTests ?? 0,
    failed: (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0),
  };
}

function countPlaywright() {
  if (!existsSync('test-results/playwright.json')) return null;
  const r = JSON.parse(readFileSync('test-results/playwright.json', 'utf8'));
  const s = r.stats ?? {};
  // A flaky test passed on a retry, so it counts as passed: 30 expected, 2 flaky and 1 unexpected
  // give 32 passed, 1 failed.
  return { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed: s.unexpected ?? 0 };
}

/**
 * The browser for the browser tests: found, or installed with apt-get where the machine has it and
 * runs as root; null (after one clear message) otherwise.
 */
function chromiumForTests() {
  const found = findChromium();
  if (found) return found;
  // Node has no process.getuid on Windows, hence the type check before the call.
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const apt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).status === 0;
  if (!root || !apt) {
    process.stdout.write(`${missingChromiumMessage}\n`);
    return null;
  }
  process.stdout.write('Chromium not found: installing chromium and fonts-noto-cjk with apt-get.\n');
  // The output is captured for the log, and apt-get can print a lot: past maxBuffer (64 MiB here)
  // spawnSync would kill the install.
  const install = spawnSync(
    'sh',
    ['-c', 'apt-get update && apt-get install -y --no-install-recommends chromium fonts-noto-cjk'],
    { encoding: 'utf8', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }, maxBuffer: 64 << 20 },
  );
  if (install.status !== 0) {
    writeFileSync('test-results/apt-get.log', `${install.stdout}\n${install.stderr}`);
    process.stdout.write(`apt-get failed (test-results/apt-get.log). ${missingChromiumMessage}\n`);
    return null;
  }
  return findChromium() ?? (existsSync(debianChromium) ? debianChromium : null);
}

for (const step of steps) {
  process.stdout.write(`\n=== ${step.name} ===\n`);
  const started = Date.now();
  if (step.needsChromium) {
    const chromium = chromiumForTests();
    if (!chromium) {
      failed += 1;
      failures.push(step.name);
      timings.push({ name: step.name, ok: false, seconds: (Date.now() - started) / 1000 });
      continue;
    }
    // Merged into the step's own env, so the report path set in the table stays beside the browser
    // path.
    step.env = { ...step.env, CHROMIUM_PATH: chromium };
  }
  const result = spawnSync(step.cmd, step.args, {
    stdio: 'inherit',
    env: { ...process.env, ...(step.env ?? {}) },
  });
  const okStep = result.status === 0;
  const counted =
    step.counts === 'vitest' ? countVitest() : step.counts === 'playwright' ? countPlaywright() : null;
  if (counted) {
    passed += counted.passed;
    failed += counted.failed;
    // A runner can exit with an error though no test failed; this keeps the summary from reading
    // "0 failed" for a failed step.
    if (!okStep && counted.failed === 0) failed += 1;
  } else if (okStep) {
    passed += 1;
  } else {
    failed += 1;
  }
  if (!okStep) failures.push(step.name);
  timings.push({ name: step.name, ok: okStep, seconds: (Date.now() - started) / 1000 });
}

process.stdout.write('\nstep        result   time\n');
for (const t of timings)
  process.stdout.write(
    `${t.name.padEnd(12)}${(t.ok ? 'ok' : 'FAILED').padEnd(9)}${t.seconds.toFixed(1)} s\n`,
  );
process.stdout.write(`${'total'.padEnd(21)}${((Date.now() - startedAll) / 1000).toFixed(1)} s\n`);

if (failures.length) process.stdout.write(`\nfailed steps: ${failures.join(', ')}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
// The exit code follows the failed steps, not the test totals.
process.exit(failures.length ? 1 : 0);
