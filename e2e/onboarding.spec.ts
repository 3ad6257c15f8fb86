import { expect, test, type Page } from '@playwright/test';
import { consoleLines, expectRoute, routeStack, shot, startApp, systemBack } from './support';
import { RouteNames } from '../src/theme/routeNames';

const TITLES = [
  'Buy or sell safely and confidently',
  'Complete protection for merchandise transactions',
  'Pay for services as you go with milestone payments',
  'Never buy or sell online without using Tenvio',
];

/** A horizontal finger swipe across the paged view, through real touch events. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const cdp = await page.context().newCDPSession(page);
  const y = 200;
  const [from, to] = direction === 'left' ? [300, 40] : [40, 300];
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function expectPage(page: Page, index: number) {
  const onboarding = page.locator(`[data-route="${RouteNames.onboardScreen}"]`);
  await expect(onboarding.getByText(TITLES[index])).toBeVisible();
  await expect(onboarding.locator('[data-dot]').nth(index)).toHaveAttribute('data-dot', 'current');
  // The paged view has come to rest on that page (+ 0 turns a rounded -0 into 0 for toBe).
  const shown = onboarding.getByRole('group', { name: `${index + 1} of 4` });
  await expect.poll(async () => Math.round((await shown.boundingBox())?.x ?? -1) + 0).toBe(0);
}

test('the splash counts to 100 % and hands over to onboarding, which back leaves', async ({ page }) => {
  await page.goto('about:blank');
  const seen = new Set<string>();
  await page.exposeFunction('__seen', (text: string) => seen.add(text));
  await page.addInitScript(() => {
    new MutationObserver(() => {
      const ring = document.querySelector('[data-route="/splashScreen"] [role="status"]');
      if (ring?.textContent) (window as unknown as { __seen(t: string): void }).__seen(ring.textContent);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await startApp(page);
  expect(seen.has('0%') || seen.has('1%')).toBe(true);
  expect(seen.has('100%')).toBe(true);
  expect(await routeStack(page)).toEqual([RouteNames.onboardScreen]);
  await expectPage(page, 0);
  await shot(page, 'onboarding-1');

  await systemBack(page);
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('"Get Started" walks the four pages, then welcome; back returns to page 4', async ({ page }) => {
  const lines = consoleLines(page);
  await startApp(page);
  const button = page.getByRole('button', { name: 'Get Started' });
  for (let i = 0; i < 3; i++) {
    await expectPage(page, i);
    await button.click();
  }
  await expectPage(page, 3);
  await shot(page, 'onboarding-4');
  await button.click();
  await expectRoute(page, RouteNames.welcomeScreen);
  await expect(page.getByText('Welcome to Tenvio')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await shot(page, 'welcome');
  expect(await routeStack(page)).toEqual([RouteNames.onboardScreen, RouteNames.welcomeScreen]);

  await systemBack(page);
  await expectRoute(page, RouteNames.onboardScreen);
  await expectPage(page, 3);
  expect(lines.filter((l) => l.startsWith('Navigator:'))).toEqual([]);
});

test('swiping moves the pages, and the button follows the page in the middle', async ({ page }) => {
  await startApp(page);
  // The swipes are raw touches, which do not wait for their target as clicks do: while onboarding
  // still comes in over the splash, the moving shield takes them and the page does not move.
  await expect(page.locator('[data-moving-shield]')).toHaveCount(0);
  // Each swipe moves one page; the title and the large dot follow.
  for (const [direction, index] of [
    ['left', 1],
    ['left', 2],
    ['left', 3],
    ['right', 2],
    ['right', 1],
  ] as const) {
    await swipe(page, direction);
    await expectPage(page, index);
  }
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expectPage(page, 2);

  // Straight from page 4, "Get Started" opens welcome without passing the pages between.
  await swipe(page, 'left');
  await expectPage(page, 3);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expectRoute(page, RouteNames.welcomeScreen);
});
