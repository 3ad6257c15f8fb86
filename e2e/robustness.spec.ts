/*
 * Checks that navigation stays right when input comes faster than screens change. One test goes
 * four routes deep by taps, then fires browser back presses in bursts; the other double-taps
 * controls along the same opening path. Both start at onboarding through `startApp` and compare
 * the whole `routeStack`, bottom route first, since a duplicate or lost route may not show on the
 * open screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, routeStack, startApp } from './support';
import { RouteNames } from '../src/theme/routeNames';

const LAST_PAGE_TITLE = 'Never buy or sell online without using Tenvio';

/** Walks onboarding to its last page, one page per tap. */
async function toLastPage(page: Page) {
  // A locator is looked up afresh at each use, so this one serves every page and the caller's
  // final tap.
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  for (const title of [
    'Complete protection for merchandise transactions',
    'Pay for services as you go with milestone payments',
    LAST_PAGE_TITLE,
  ]) {
    await getStarted.click();
    // Waiting for the title keeps the next tap from arriving before this page has shown.
    await expect(page.getByText(title)).toBeVisible();
  }
  return getStarted;
}

test('back presses that arrive together are each handled, and none leaves the app while a route lies below', async ({
  page,
}) => {
  // Gives the tab's history an entry below the app, which the last check needs as the place where
  // back presses end up.
  await page.goto('about:blank');
  await startApp(page);
  await (await toLastPage(page)).click();
  await expectRoute(page, RouteNames.welcomeScreen);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectRoute(page, RouteNames.signInScreen);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
  await expectRoute(page, RouteNames.forgotPasswordScreen);
  expect(await routeStack(page)).toEqual([
    RouteNames.onboardScreen,
    RouteNames.welcomeScreen,
    RouteNames.signInScreen,
    RouteNames.forgotPasswordScreen,
  ]);

  // Two presses at once: two routes close.
  await page.evaluate(() => {
    // `history.back()` only queues the move, so calling both in one evaluate issues the second
    // before the first has taken effect.
    history.back();
    history.back();
  });
  await expectRoute(page, RouteNames.welcomeScreen);
  await expect.poll(() => routeStack(page)).toEqual([RouteNames.onboardScreen, RouteNames.welcomeScreen]);

  // Ten quick presses from here: one closes welcome, the next leaves the app, the rest go nowhere.
  for (let i = 0; i < 10; i++) await page.evaluate(() => history.back()).catch(() => undefined);
  // A press can reject when the page navigates away beneath it; those errors are swallowed, so the
  // final URL decides.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('double taps on a navigating control push one screen', async ({ page }) => {
  await startApp(page);
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  // On a middle page a double tap moves one page on.
  await getStarted.dblclick();
  await expect(page.getByText('Complete protection for merchandise transactions')).toBeVisible();
  // Leaves time for a wrongly accepted second tap to show; without the pause, the repeated check
  // could pass too early.
  await page.waitForTimeout(500);
  await expect(page.getByText('Complete protection for merchandise transactions')).toBeVisible();
  await getStarted.click();
  await expect(page.getByText('Pay for services as you go with milestone payments')).toBeVisible();
  await getStarted.click();
  await expect(page.getByText(LAST_PAGE_TITLE)).toBeVisible();
  await getStarted.dblclick();
  await expectRoute(page, RouteNames.welcomeScreen);
  await page.getByRole('button', { name: 'Sign In' }).dblclick();
  await expectRoute(page, RouteNames.signInScreen);
  // A late second push would need a moment to reach the stack, so the exact comparison waits for
  // it.
  await page.waitForTimeout(400);
  expect(await routeStack(page)).toEqual([RouteNames.onboardScreen, RouteNames.welcomeScreen, RouteNames.signInScreen]);
});
