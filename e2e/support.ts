import { expect, type Page } from '@playwright/test';
import { RouteNames, type RouteName } from '../src/theme/routeNames';

/** The data-route of the topmost visible page route. */
export async function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const visible = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
      (el) => getComputedStyle(el).visibility !== 'hidden' && !el.hasAttribute('inert'),
    );
    return visible.at(-1)?.dataset.route ?? null;
  });
}

/** Waits until `route` is the open, interactive top page route. */
export async function expectRoute(page: Page, route: RouteName): Promise<void> {
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(route);
}

/** The open page routes, bottom first (exiting ones left out). */
export async function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-route]')]
      .filter((el) => el.dataset.exiting === undefined)
      .map((el) => el.dataset.route ?? ''),
  );
}

/** Collects console lines the app prints. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') lines.push(msg.text());
  });
  return lines;
}

/** Opens the app and waits for the splash count to hand over to onboarding. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expectRoute(page, RouteNames.onboardScreen);
}

/**
 * Opens the app straight on `route` (development aid for tests and screenshots), through the test
 * hooks of the browser tests' build and the development server; see src/app/testHooks.ts.
 */
export async function openRoute(page: Page, route: RouteName, args?: unknown): Promise<void> {
  await page.goto('/');
  await jumpTo(page, route, args);
  await expectRoute(page, route);
  // The screen has come in: while it enters, a pane over the stack takes taps and wheel turns.
  await expect(page.locator('[data-moving-shield]')).toHaveCount(0);
}

/** On the open page, opens `route` with the stack cleared, through the test hooks. */
export async function jumpTo(page: Page, route: RouteName, args?: unknown): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __tenvio?: unknown }).__tenvio !== undefined);
  await page.evaluate(
    ([r, a]) =>
      (window as unknown as { __tenvio: { openAndClear(r: string, a?: unknown): void } }).__tenvio.openAndClear(
        r as string,
        a,
      ),
    [route, args] as const,
  );
}

/** Presses the system back (the browser's back button). */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.waitForTimeout(50);
}

/** Saves a screenshot under shots/ (ignored by git) for a look. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `shots/${name}.png` });
}

/** The route root of `name` that is open now (not one still running its exit transition). */
export function liveRoute(page: Page, name: RouteName) {
  return page.locator(`[data-route="${name}"]:not([data-exiting])`);
}

const ONBOARDING_TITLES = [
  'Complete protection for merchandise transactions',
  'Pay for services as you go with milestone payments',
  'Never buy or sell online without using Tenvio',
];

/** Splash → onboarding → "Get Started" page by page → welcome. */
export async function walkToWelcome(page: Page): Promise<void> {
  await startApp(page);
  const onboarding = liveRoute(page, RouteNames.onboardScreen);
  const getStarted = onboarding.getByRole('button', { name: 'Get Started' });
  for (const title of ONBOARDING_TITLES) {
    await getStarted.click();
    await expect(onboarding.getByText(title)).toBeVisible();
  }
  await getStarted.click();
  await expectRoute(page, RouteNames.welcomeScreen);
}
