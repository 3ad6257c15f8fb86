/*
 * Makes the first loads of the About Us screen fail, checks what stays usable, then lifts the
 * block and lets Try again load it.
 */
import { expect, test } from '@playwright/test';
import { ABOUT_US_PART, roads } from './roads';
import { consoleLines, expectRoute, shot } from './support';
import { RouteNames } from '../src/theme/routeNames';

// Without a service worker, so that the page's own requests are the ones that fail.
test.use({ serviceWorkers: 'block' });

test('a screen whose part cannot be loaded keeps its app bar, reloads the app only once and loads on Try again', async ({
  page,
}) => {
  // Both listeners must be in place before the failure is provoked, since earlier events are not
  // replayed.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const lines = consoleLines(page);
  const { screen, loads } = await roads().failedAboutUs(page);
  await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.waitForTimeout(400); // the page's entry transition, for the picture
  await shot(page, 'screen-load-failure');
  // Two loads are the first one plus a single reload.
  expect(loads()).toBe(2);

  // The route block has to go before the click, or the retry would meet it again.
  await page.unroute(ABOUT_US_PART);
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByRole('heading', { name: 'About Us' })).toBeVisible();
  await screen.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, RouteNames.homeScreen);

  expect(lines.some((line) => line.startsWith(`Navigator: could not load "${RouteNames.aboutUsScreen}"`))).toBe(true);
  expect(errors).toEqual([]);
});
