import { defineConfig, devices } from '@playwright/test';

/**
 * Screenshots of every route, dialog and popup at two phone sizes, for a pixel comparison of the
 * app before and after a change that must not change its look (see README.md beside this file).
 * The same build and server as the browser tests; the port comes from E2E_PORT.
 */
const PORT = Number(process.env.E2E_PORT ?? 4183);

/** Both sizes: a touch phone drawn at one device pixel per CSS pixel. */
function phone(width: number, height: number) {
  return {
    ...devices['Pixel 5'],
    browserName: 'chromium' as const,
    viewport: { width, height },
    screen: { width, height },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: 'UTC',
    colorScheme: 'light' as const,
    reducedMotion: 'no-preference' as const,
    launchOptions: {
      executablePath: '/usr/bin/chromium',
      // Rasterise the same way on every run: no GPU, no partial or runtime-tuned raster, one colour
      // profile (else an edge's anti-aliasing can move by a shade with layer timing).
      args: [
        '--disable-gpu',
        '--disable-gpu-rasterization',
        '--disable-partial-raster',
        '--disable-skia-runtime-opts',
        '--force-color-profile=srgb',
      ],
    },
  };
}

export default defineConfig({
  testDir: '.',
  testMatch: 'shots.spec.ts',
  outputDir: '../../test-results/shots',
  fullyParallel: true,
  workers: Number(process.env.SHOTS_WORKERS ?? 6),
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: { baseURL: `http://127.0.0.1:${PORT}`, trace: 'off' },
  projects: [
    { name: '360x690', use: phone(360, 690) },
    { name: '414x896', use: phone(414, 896) },
  ],
  webServer: {
    command: `npm run build:e2e -- --logLevel warn && node deploy/server.mjs --root dist-e2e --port ${PORT}`,
    cwd: '../..',
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
