import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { RouteNames, type RouteName } from '../../src/theme/routeNames';
import { CLOCKED, freezeClock, roads, route, type DialogId } from '../../e2e/roads';
import { currentRoute, expectRoute, liveRoute, startApp } from '../../e2e/support';

/**
 * One screenshot per state of the app: every route (and its scrolled end where it scrolls), every
 * dropdown menu open, every dialog, the drawer, the tooltip, the snack bars and the failed-screen
 * view. Each shot is written to `$SHOTS_OUT/<project>/<shot>.png`; compare two runs with
 * compare.mjs.
 */
const OUT = process.env.SHOTS_OUT ?? 'shots/visual';

/** The fixed "today" for the views that show the date (the date picker). */
const TODAY = new Date('2026-06-15T09:30:00Z');

/** The splash's count when it is shot (it counts one per cent per 20 ms). */
const SPLASH_SHOWN = 60;

// ---------------------------------------------------------------------------------------------
// Taking a shot
// ---------------------------------------------------------------------------------------------

/** Quiet checks in a row, QUIET_MS apart, before the page counts as settled. */
const QUIET_CHECKS = 3;
const QUIET_MS = 50;

/**
 * Waits for the fonts, the images in view, the entry shield and every running transition that
 * ends, until several checks in a row find nothing running (a transition set off a frame late, as
 * a menu's or a dialog's, is then caught too). The waits between checks are the test runner's,
 * so they pass also while the page's clock is stopped.
 */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-moving-shield]')).toHaveCount(0);
  for (let quiet = 0; quiet < QUIET_CHECKS;) {
    const waited = await page.evaluate(async () => {
      await document.fonts.ready;
      // The images in view (a lazy one out of view never loads, and is not in the picture).
      const inView = (img: HTMLImageElement) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      };
      const loading = [...document.images].filter((img) => img.src !== '' && !img.complete && inView(img));
      const ending = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            (animation.effect?.getComputedTiming().endTime ?? Infinity) !== Infinity,
        );
      await Promise.all([
        ...loading.map((img) => img.decode().catch(() => undefined)),
        ...ending.map((animation) => animation.finished.catch(() => undefined)),
      ]);
      return loading.length + ending.length;
    });
    quiet = waited === 0 ? quiet + 1 : 0;
    await page.waitForTimeout(QUIET_MS);
  }
}

const SHOT_OPTIONS = { caret: 'hide', scale: 'css' } as const;

/**
 * Waits until the page is at rest: settled, and two screenshots in a row identical (what moves
 * without a CSS animation, such as the onboarding carousel or a list laid out a frame late, has
 * then stopped). Returns the last screenshot.
 */
async function rest(page: Page, animations: 'disabled' | 'allow' = 'disabled'): Promise<Buffer> {
  const options = { ...SHOT_OPTIONS, animations };
  await settle(page);
  let last = await page.screenshot(options);
  for (let tries = 0; tries < 40; tries++) {
    const next = await page.screenshot(options);
    if (next.equals(last)) return next;
    last = next;
    await settle(page);
  }
  throw new Error('the page did not come to rest');
}

/** Saves the viewport at rest as `<shot>.png`. */
async function snap(page: Page, shot: string, animations: 'disabled' | 'allow' = 'disabled'): Promise<void> {
  const picture = await rest(page, animations);
  const file = join(OUT, test.info().project.name, `${shot}.png`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, picture);
}

/** A shot name's part: "/homeScreen" → "homeScreen", "Account Type" → "account-type". */
function slug(text: string): string {
  if (text.startsWith('/')) return text.slice(1);
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// ---------------------------------------------------------------------------------------------
// Reaching the routes
// ---------------------------------------------------------------------------------------------

/** The roads of e2e/roads.ts, taken at rest and with the code-entry screens' countdown stopped at its start. */
const { jump, reach, open, failedAboutUs } = roads({
  atRest: (page) => rest(page).then(() => undefined),
  stopClock: true,
});

/** The open route's elements that scroll, deepest last. */
async function scrollers(page: Page, name: RouteName): Promise<number> {
  return liveRoute(page, name).evaluate((root) => {
    const all = [root, ...root.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const overflow = getComputedStyle(el).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1;
    });
    all.forEach((el, i) => el.setAttribute('data-shot-scroller', String(i)));
    return all.length;
  });
}

/** Scrolls every scroller of the open route to its end, at once. */
async function scrollToEnd(page: Page, name: RouteName): Promise<void> {
  await liveRoute(page, name).evaluate((root) => {
    for (const el of root.querySelectorAll<HTMLElement>('[data-shot-scroller]')) {
      el.scrollTo({ top: el.scrollHeight, behavior: 'instant' });
    }
    if (root.hasAttribute('data-shot-scroller')) root.scrollTo({ top: root.scrollHeight, behavior: 'instant' });
  });
}

// ---------------------------------------------------------------------------------------------
// Every route: its first view, each dropdown menu open, its scrolled end
// ---------------------------------------------------------------------------------------------

test.describe('routes', () => {
  for (const name of Object.values(RouteNames)) {
    if (name === RouteNames.splashScreen) continue;
    test(name, async ({ page }) => {
      if (CLOCKED.includes(name)) await page.clock.install();
      await reach(page, name);
      await snap(page, `route-${slug(name)}`);
      expect(await currentRoute(page)).toBe(name);

      const screen = liveRoute(page, name);
      const menus = screen.getByRole('combobox');
      const count = await menus.count();
      for (let i = 0; i < count; i++) {
        const menu = menus.nth(i);
        const label = (await menu.getAttribute('aria-label')) ?? (await menu.innerText()) ?? String(i);
        await menu.click();
        await expect(page.getByRole('listbox')).toBeVisible();
        await snap(page, `menu-${slug(name)}-${slug(label)}`);
        await page.keyboard.press('Escape');
        await expect(page.getByRole('listbox')).toHaveCount(0);
        await rest(page);
      }

      if ((await scrollers(page, name)) > 0) {
        await scrollToEnd(page, name);
        await snap(page, `scrolled-${slug(name)}`);
      }
      expect(await currentRoute(page)).toBe(name);
    });
  }

  test('splash', async ({ page }) => {
    // The count and its ring as they are at SPLASH_SHOWN: the clock is stopped once the splash is
    // up and moved on by hand to that count, and the ring's animation is set to the same moment.
    await page.clock.install();
    await page.goto('/');
    await expectRoute(page, RouteNames.splashScreen);
    await freezeClock(page);
    const splash = liveRoute(page, RouteNames.splashScreen);
    const count = async () => Number(/(\d+)%/.exec(await splash.innerText())?.[1]);
    expect(await count(), 'the splash had counted too far before its clock stopped').toBeLessThan(SPLASH_SHOWN);
    while ((await count()) < SPLASH_SHOWN) await page.clock.runFor(20);
    expect(await count()).toBe(SPLASH_SHOWN);
    await page.evaluate((ms) => {
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = ms;
      }
    }, SPLASH_SHOWN * 20);
    await snap(page, 'route-splashScreen', 'allow');
    expect(await currentRoute(page)).toBe(RouteNames.splashScreen);
  });

  test('onboarding pages', async ({ page }) => {
    // The carousel's slide stops within a thousandth of a pixel of the page's place, so its last
    // frame lies a sub-pixel off by chance; asked for less motion it jumps to the exact place, the
    // same picture at rest.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startApp(page);
    const onboarding = liveRoute(page, RouteNames.onboardScreen);
    const getStarted = onboarding.getByRole('button', { name: 'Get Started' });
    const titles = [
      'Complete protection for merchandise transactions',
      'Pay for services as you go with milestone payments',
      'Never buy or sell online without using Tenvio',
    ];
    for (const [i, title] of titles.entries()) {
      await getStarted.click();
      await expect(onboarding.getByText(title)).toBeVisible();
      await snap(page, `onboarding-page-${i + 1}`);
    }
  });

  test('home tabs', async ({ page }) => {
    await jump(page, RouteNames.homeScreen);
    const tabs = page.getByRole('navigation', { name: 'Home tabs' });
    // Tapped, not clicked: a mouse left over a tab would open its tooltip a moment later.
    await tabs.getByRole('button', { name: 'Profile' }).tap();
    await expect(page.getByRole('navigation', { name: 'Account' })).toBeVisible();
    await snap(page, 'home-tab-profile');
    if ((await scrollers(page, RouteNames.homeScreen)) > 0) {
      await scrollToEnd(page, RouteNames.homeScreen);
      await snap(page, 'scrolled-home-tab-profile');
    }
    await tabs.getByRole('button', { name: 'Dashboard' }).tap();
    await expect(page.getByRole('navigation', { name: 'Account' })).toBeHidden();
    await snap(page, 'home-tab-dashboard');
  });
});

// ---------------------------------------------------------------------------------------------
// Dialogs and popups
// ---------------------------------------------------------------------------------------------

interface PopupCase {
  shot: string;
  /**
   * The page's clock is faked from the start: frozen by `open` where a timer would end the view,
   * stopped and moved by hand where a timer shows, or set to a fixed date where today shows.
   */
  clock?: 'frozen' | 'stopped' | 'fixed date';
  open: (page: Page) => Promise<unknown>;
}

/** A dialog or popup of the roads, opened as they say. */
function opened(id: DialogId): (page: Page) => Promise<unknown> {
  return (page) => open(page, id);
}

const POPUPS: readonly PopupCase[] = [
  { shot: 'dialog-incorrect-password', open: opened('incorrect-password') },
  // The countdown shows behind the dialog: it is kept at its start.
  { shot: 'dialog-completed-email-verification', clock: 'stopped', open: opened('completed-email-verification') },
  { shot: 'dialog-completed-two-factor', open: opened('completed-two-factor') },
  { shot: 'dialog-completed-reset-password', open: opened('completed-reset-password') },
  { shot: 'dialog-completed-edit-profile', open: opened('completed-edit-profile') },
  { shot: 'dialog-failed-change-password', open: opened('failed-change-password') },
  { shot: 'dialog-wait-for-approval', open: opened('wait-for-approval') },
  { shot: 'dialog-filter', open: opened('filter') },
  { shot: 'dialog-image-source', open: opened('image-source') },
  { shot: 'dialog-country-picker', open: opened('country-picker') },
  { shot: 'dialog-date-picker', clock: 'fixed date', open: opened('date-picker') },
  { shot: 'drawer-home', open: opened('home-drawer') },
  {
    shot: 'drawer-home-scrolled',
    open: async (page) => {
      const drawer = await open(page, 'home-drawer');
      await drawer.evaluate((root) => {
        for (const el of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
          if (el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)) {
            el.scrollTo({ top: el.scrollHeight, behavior: 'instant' });
          }
        }
      });
    },
  },
  {
    shot: 'form-errors-reset-password',
    open: async (page) => {
      await jump(page, RouteNames.resetPasswordScreen);
      await route(page, RouteNames.resetPasswordScreen).getByRole('button', { name: 'Reset Password' }).click();
      await expect(route(page, RouteNames.resetPasswordScreen).locator('[data-message-line]').first()).toBeVisible();
    },
  },
  { shot: 'dialog-rate-us', open: opened('rate-us') },
  { shot: 'snackbar-success', clock: 'frozen', open: opened('snackbar-success') },
  { shot: 'snackbar-error', clock: 'frozen', open: opened('snackbar-error') },
  {
    shot: 'tooltip-home-tab',
    open: async (page) => {
      await jump(page, RouteNames.homeScreen);
      await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Profile' }).hover();
      await expect(page.getByRole('tooltip')).toBeVisible();
    },
  },
];

test.describe('popups', () => {
  for (const popup of POPUPS) {
    test(popup.shot, async ({ page }) => {
      if (popup.clock === 'fixed date') await page.clock.install({ time: TODAY });
      if (popup.clock === 'frozen' || popup.clock === 'stopped') await page.clock.install();
      await popup.open(page);
      await snap(page, popup.shot);
    });
  }
});

test.describe('failed screen', () => {
  // Without a service worker, so that the page's own requests are the ones that fail.
  test.use({ serviceWorkers: 'block' });

  test('failed-screen view', async ({ page }) => {
    await failedAboutUs(page);
    await snap(page, 'failed-screen-about-us');
  });
});
