import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium, missingChromiumMessage } from './scripts/chromium.mjs';

// The system's Chromium (CHROMIUM_PATH, then `chromium` on the PATH); never a downloaded browser.
const chromium = findChromium();
if (!chromium) throw new Error(missingChromiumMessage);

// Each worker runs its own stand-in service on E2E_SERVICE_PORT (default 8092) plus its slot
// (e2e/fixtures.ts); the workers share one preview of the build on E2E_APP_PORT.
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);

// Half the cores: each worker drives a Chromium and serves its own stand-in.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

/** The browser tests that hold a figure of the machine to a budget. */
const budgetTests = ['**/guardTick.test.ts'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Tests of one file spread over the workers too: no test relies on another having run before it.
  fullyParallel: true,
  workers,
  // A test that fails once is mended at its cause, never run again.
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${appPort}/`,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromium,
      args: [
        ...chromiumArgs,
        '--use-fake-device-for-media-stream=device-count=2',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  projects: [
    { name: 'roads', testIgnore: budgetTests },
    // A timing budget holds the machine's own speed: it runs alone, once every other test is done
    // (beside the other workers' browsers it measures them, not the page).
    { name: 'budgets', testMatch: budgetTests, dependencies: ['roads'] },
  ],
  webServer: {
    command: `npx vite preview --port ${appPort} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${appPort}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
