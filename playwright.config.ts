import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium, missingChromiumMessage } from './scripts/chromium.mjs';

// The system's Chromium (CHROMIUM_PATH, then `chromium` on the PATH); never a downloaded browser.
const chromium = findChromium();
if (!chromium) throw new Error(missingChromiumMessage);

// Ports can be moved (E2E_SERVICE_PORT must match the VITE_SERVICE_PORT the app was built with).
const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 8091);
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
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
  webServer: [
    {
      command: `npx tsx server/main.ts`,
      url: `http://127.0.0.1:${servicePort}/__control/journal`,
      env: { PORT: String(servicePort) },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --port ${appPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
