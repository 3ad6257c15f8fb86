import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

/**
 * The browser tests' own port, so they run beside `npm start` (4173); E2E_PORT moves it. They run
 * against the production build with the test hooks, in its own folder, served by `npm start`'s
 * server with the app's headers.
 */
const PORT = Number(process.env.E2E_PORT ?? 4183);
/** Set to a running server (e.g. the dev server) to test against it instead of a fresh build. */
const external = process.env.E2E_BASE_URL;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: external ?? `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: external
    ? undefined
    : {
        command: `npm run build:e2e -- --logLevel warn && node deploy/server.mjs --root dist-e2e --port ${PORT}`,
        url: `http://127.0.0.1:${PORT}`,
        reuseExistingServer: false,
        timeout: 180_000,
      },
});
