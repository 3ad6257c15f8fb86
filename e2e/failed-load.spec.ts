import { expect, test } from '@playwright/test';
import { consoleLines, expectRoute, jumpTo, liveRoute, shot } from './support';
import { RouteNames } from '../src/theme/routeNames';

// Without a service worker, so that the page's own requests are the ones that fail.
test.use({ serviceWorkers: 'block' });

test('a screen whose part cannot be loaded keeps its app bar, reloads the app only once and loads on Try again', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const lines = consoleLines(page);
  let loads = 0;
  page.on('load', () => loads++);
  const part = '**/static/AboutUsScreen-*.js';
  await page.route(part, (route) => route.abort('connectionrefused'));

  // The screens load ahead while the splash counts: the failure reloads the app once, and not again.
  await page.goto('/');
  await expect.poll(() => loads).toBe(2);
  await expectRoute(page, RouteNames.onboardScreen);
  await jumpTo(page, RouteNames.homeScreen);
  await expectRoute(page, RouteNames.homeScreen);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'About Us' }).click();
  await expectRoute(page, RouteNames.aboutUsScreen);
  const screen = liveRoute(page, RouteNames.aboutUsScreen);
  await expect(screen.getByRole('alert')).toHaveText('This screen could not be opened.');
  await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeHidden();
  await page.waitForTimeout(400); // the page's entry transition, for the picture
  await shot(page, 'screen-load-failure');
  expect(loads).toBe(2);

  await page.unroute(part);
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByRole('heading', { name: 'About Us' })).toBeVisible();
  await screen.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, RouteNames.homeScreen);

  expect(lines.some((line) => line.startsWith(`Navigator: could not load "${RouteNames.aboutUsScreen}"`))).toBe(true);
  expect(errors).toEqual([]);
});
