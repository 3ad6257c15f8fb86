import { expect, test, type Page } from '@playwright/test';
import { rmSync } from 'node:fs';
import {
  buildInto,
  CURRENT_BUILD,
  forgetHttpCache,
  openSite,
  runningEntry,
  waitForServiceWorker,
  type Site,
} from './deploys';
import { consoleLines, expectRoute, jumpTo, liveRoute, shot } from './support';
import { RouteNames } from '../src/theme/routeNames';

// A deploy while the app is open: build B is the same app under new file names, and putting it
// in place removes every file of build A from the server.
let next = '';
let site: Site | undefined;

test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  next = buildInto('next', { config: 'e2e/nextVersion.config.ts' });
});

test.afterAll(() => rmSync(next, { recursive: true, force: true }));

test.afterEach(async () => {
  await site?.close();
  site = undefined;
});

/** The lazily loaded parts of edit account work: the date dialog opens, the country list shows its flags. */
async function useLazyParts(page: Page): Promise<void> {
  await jumpTo(page, RouteNames.editProfileScreen);
  await expectRoute(page, RouteNames.editProfileScreen);
  const screen = liveRoute(page, RouteNames.editProfileScreen);
  await screen.getByRole('textbox', { name: 'Birthday' }).click();
  const calendar = page.getByRole('dialog');
  await expect(calendar.getByRole('gridcell').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(calendar).toBeHidden();

  const country = screen.getByRole('button', { name: /United States/ });
  await expect(country).toBeEnabled();
  await country.click();
  const countries = page.getByRole('dialog', { name: 'Select Country' });
  const flag = countries.locator('img').first();
  await expect(flag).toBeVisible();
  await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await countries.getByRole('button', { name: 'Close' }).click();
  await expect(countries).toBeHidden();
}

test('an open app keeps working through a deploy, offers the new version and runs it after Reload', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const lines = consoleLines(page);
  site = await openSite(CURRENT_BUILD);
  await page.goto(site.url);
  await expectRoute(page, RouteNames.onboardScreen);
  await waitForServiceWorker(page);
  const versionA = await runningEntry(page);

  site.deploy(next);
  await forgetHttpCache(page);
  // The browser looks for a new version (as it does when the app is opened or every hour).
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  const offer = page.getByRole('status').filter({ hasText: 'A new version is available' });
  await expect(offer).toBeVisible({ timeout: 30_000 });

  // Nothing changes until the person chooses: the open app is still A and its lazily loaded
  // parts, whose files are gone from the server, still load.
  await useLazyParts(page);
  await expect(offer).toBeVisible();
  expect(await runningEntry(page)).toBe(versionA);
  await shot(page, 'update-offer');

  await offer.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => runningEntry(page), { timeout: 30_000 }).toContain('-next-');
  await expectRoute(page, RouteNames.onboardScreen);
  await expect(offer).toBeHidden();
  await useLazyParts(page);

  expect(lines.filter((line) => /could not/.test(line))).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a lazily loaded part whose file a deploy removed reloads the app, which then runs the new version', async ({
    page,
  }) => {
    site = await openSite(CURRENT_BUILD);
    await page.goto(site.url);
    await expectRoute(page, RouteNames.onboardScreen);
    site.deploy(next);
    await forgetHttpCache(page);

    // The date dialog's file is gone: the app loads again, now as B, instead of a dead field.
    await jumpTo(page, RouteNames.editProfileScreen);
    await expect.poll(() => runningEntry(page), { timeout: 30_000 }).toContain('-next-');
    await expectRoute(page, RouteNames.onboardScreen);
    await useLazyParts(page);
  });
});
