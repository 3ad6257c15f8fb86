import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { RouteNames, type RouteName } from '../../src/theme/routeNames';
import { currentRoute, expectRoute, jumpTo, liveRoute, routeStack, startApp } from '../../e2e/support';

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

/** A 1 × 1 PNG for the document pickers (its contents are never read). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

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

/** Stops the page's timers where they are (a snack bar or the splash stays up while it is shot). */
async function freezeClock(page: Page): Promise<void> {
  // The pause must lie ahead of the page's clock; on a busy machine 250 ms can pass before it is
  // set, so a second try leaves more room.
  for (const ahead of [250, 1000]) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (ahead === 1000 || !String(error).includes('fast-forward to the past')) throw error;
    }
  }
}

/**
 * Does `act` with the page's clock stopped, then lets it run 100 ms at a time until `done`: the
 * view after it shows the same timer values on every run (a countdown still at its start).
 */
async function withClockStopped(page: Page, act: () => Promise<void>, done: () => Promise<unknown>): Promise<void> {
  await freezeClock(page);
  await act();
  const arrived = async () => (await done()) && (await page.locator('[data-moving-shield]').count()) === 0;
  for (let step = 0; step < 9; step++) {
    if (await arrived()) return;
    await page.clock.runFor(100);
  }
  expect(await arrived(), 'reached with the clock stopped').toBe(true);
}

/** Whether `name` is the open top route. */
async function isIn(page: Page, name: RouteName): Promise<boolean> {
  return (await currentRoute(page)) === name;
}

// ---------------------------------------------------------------------------------------------
// Reaching the routes
// ---------------------------------------------------------------------------------------------

function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`);
}

/**
 * Opens the app on `name` with the stack cleared, once the splash has handed over to onboarding
 * (a jump made while the splash still counts can be overtaken by its own hand-over).
 */
async function jump(page: Page, name: RouteName): Promise<void> {
  await startApp(page);
  if (name === RouteNames.onboardScreen) return;
  await jumpTo(page, name);
  await expectRoute(page, name);
  await expect.poll(() => routeStack(page)).toEqual([name]);
  // Taps land on the screen as laid out at rest (a tap scrolls its target into view).
  await rest(page);
}

/** From a jump to `from`, taps `control` and waits for `to`. */
async function via(page: Page, from: RouteName, control: (screen: Locator) => Locator, to: RouteName): Promise<void> {
  await jump(page, from);
  await control(route(page, from)).click();
  await arrive(page, to);
}

/** Waits for `name` to be the open top route, at rest. */
async function arrive(page: Page, name: RouteName): Promise<void> {
  await expectRoute(page, name);
  await rest(page);
}

async function toSellerDetails(page: Page): Promise<void> {
  await via(
    page,
    RouteNames.homeScreen,
    (s) => s.getByRole('button', { name: 'Start Transaction' }),
    RouteNames.startTransactionScreen,
  );
  await route(page, RouteNames.startTransactionScreen).getByRole('button', { name: 'Continue' }).click();
  await arrive(page, RouteNames.sellerDetailScreen);
}

async function toPreview(page: Page): Promise<void> {
  await toSellerDetails(page);
  await route(page, RouteNames.sellerDetailScreen).getByRole('button', { name: 'Continue' }).click();
  await arrive(page, RouteNames.transactionPreviewScreen);
}

/** Routes that need an argument or a prior screen, reached by taps as a user would. */
const REACH: Partial<Record<RouteName, (page: Page) => Promise<void>>> = {
  [RouteNames.sellerDetailScreen]: toSellerDetails,
  [RouteNames.transactionPreviewScreen]: toPreview,
  [RouteNames.transactionCreatedScreen]: async (page) => {
    await toPreview(page);
    await route(page, RouteNames.transactionPreviewScreen).getByRole('button', { name: 'Confirm' }).click();
    await arrive(page, RouteNames.transactionCreatedScreen);
  },
  [RouteNames.myTransactionViewScreen]: (page) =>
    via(
      page,
      RouteNames.myTransactionScreen,
      (s) => s.getByRole('button', { name: /^ID-/ }).first(),
      RouteNames.myTransactionViewScreen,
    ),
  [RouteNames.addPaymentMethodScreen]: (page) =>
    via(
      page,
      RouteNames.paymentMethodsScreen,
      (s) => s.getByRole('button', { name: 'Add Paytm' }),
      RouteNames.addPaymentMethodScreen,
    ),
  [RouteNames.editPaymentMethodScreen]: (page) =>
    via(
      page,
      RouteNames.paymentMethodsScreen,
      (s) => s.getByRole('button', { name: 'Edit Cash Mall' }),
      RouteNames.editPaymentMethodScreen,
    ),
  [RouteNames.editDisbursementMethodsScreen]: (page) =>
    via(
      page,
      RouteNames.disbursementMethodsScreen,
      (s) => s.getByRole('button', { name: /^Edit / }).first(),
      RouteNames.editDisbursementMethodsScreen,
    ),
  [RouteNames.forgotPasswordScreen]: async (page) => {
    await jump(page, RouteNames.signInScreen);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('dialog', { name: 'Incorrect Password' }).getByRole('button', { name: 'Okay' }).click();
    await arrive(page, RouteNames.forgotPasswordScreen);
  },
  // The code-entry screens count down from their first second: they are reached with the clock
  // stopped (see CLOCKED), so the countdown still shows its start.
  [RouteNames.otpScreen]: async (page) => {
    await REACH[RouteNames.forgotPasswordScreen]!(page);
    await withClockStopped(
      page,
      () => route(page, RouteNames.forgotPasswordScreen).getByRole('button', { name: 'Submit' }).click(),
      () => isIn(page, RouteNames.otpScreen),
    );
  },
  [RouteNames.resetPasswordScreen]: async (page) => {
    await REACH[RouteNames.otpScreen]!(page);
    await page.clock.resume();
    await route(page, RouteNames.otpScreen).getByRole('button', { name: 'Submit' }).click();
    await arrive(page, RouteNames.resetPasswordScreen);
  },
  [RouteNames.emailVerificationScreen]: async (page) => {
    await jump(page, RouteNames.signUpScreen);
    await withClockStopped(
      page,
      () => route(page, RouteNames.signUpScreen).getByRole('button', { name: 'Sign Up', exact: true }).click(),
      () => isIn(page, RouteNames.emailVerificationScreen),
    );
  },
};

/** The routes reached with a faked clock (installed before the app opens). */
const CLOCKED: readonly RouteName[] = [
  RouteNames.otpScreen,
  RouteNames.resetPasswordScreen,
  RouteNames.emailVerificationScreen,
];

async function reach(page: Page, name: RouteName): Promise<void> {
  await (REACH[name] ?? ((p: Page) => jump(p, name)))(page);
}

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

async function dialogNamed(page: Page, name: string | RegExp): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  return dialog;
}

async function openDrawer(page: Page): Promise<Locator> {
  await jump(page, RouteNames.homeScreen);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = await dialogNamed(page, 'Navigation menu');
  await rest(page);
  return drawer;
}

interface PopupCase {
  shot: string;
  /**
   * The page's clock is faked from the start: frozen by `open` where a timer would end the view,
   * stopped and moved by hand where a timer shows, or set to a fixed date where today shows.
   */
  clock?: 'frozen' | 'stopped' | 'fixed date';
  open: (page: Page) => Promise<unknown>;
}

const POPUPS: readonly PopupCase[] = [
  {
    shot: 'dialog-incorrect-password',
    open: async (page) => {
      await jump(page, RouteNames.signInScreen);
      await route(page, RouteNames.signInScreen).getByRole('button', { name: 'Forgot Password?' }).click();
      return dialogNamed(page, 'Incorrect Password');
    },
  },
  {
    shot: 'dialog-completed-email-verification',
    // The countdown shows behind the dialog: it is kept at its start.
    clock: 'stopped',
    open: async (page) => {
      await reach(page, RouteNames.emailVerificationScreen);
      const dialog = page.getByRole('dialog', { name: 'Congratulations' });
      await withClockStopped(
        page,
        () => route(page, RouteNames.emailVerificationScreen).getByRole('button', { name: 'Submit' }).click(),
        () => dialog.isVisible(),
      );
    },
  },
  {
    shot: 'dialog-completed-two-factor',
    open: async (page) => {
      await jump(page, RouteNames.twoFactorAuthenticationScreen);
      await route(page, RouteNames.twoFactorAuthenticationScreen).getByRole('button', { name: 'Enable' }).click();
      return dialogNamed(page, 'Congratulations');
    },
  },
  {
    shot: 'dialog-completed-reset-password',
    open: async (page) => {
      await jump(page, RouteNames.resetPasswordScreen);
      const screen = route(page, RouteNames.resetPasswordScreen);
      await screen.getByLabel('New Password').fill('Secret1!');
      await screen.getByLabel('Confirm Password').fill('Secret1!');
      await screen.getByRole('button', { name: 'Reset Password' }).click();
      return dialogNamed(page, 'Congratulations');
    },
  },
  {
    shot: 'dialog-completed-edit-profile',
    open: async (page) => {
      await jump(page, RouteNames.editProfileScreen);
      await route(page, RouteNames.editProfileScreen).getByRole('button', { name: 'Update' }).click();
      return dialogNamed(page, 'Congratulations');
    },
  },
  {
    shot: 'dialog-failed-change-password',
    open: async (page) => {
      await jump(page, RouteNames.changePasswordScreen);
      await route(page, RouteNames.changePasswordScreen).getByRole('button', { name: 'Change Password' }).click();
      return dialogNamed(page, 'OPPS');
    },
  },
  {
    shot: 'dialog-wait-for-approval',
    open: async (page) => {
      await jump(page, RouteNames.kycVerificationScreen);
      const screen = route(page, RouteNames.kycVerificationScreen);
      for (const [group, slot] of [
        ['Proof of Identity', /Font Part/],
        ['Proof of Identity', /Back Part/],
        ['Proof of Address', /Font Part/],
        ['Proof of Address', /Back Part/],
      ] as const) {
        const chooser = page.waitForEvent('filechooser');
        await screen.getByRole('group', { name: group }).getByRole('button', { name: slot }).click();
        await (await chooser).setFiles({ name: 'document.png', mimeType: 'image/png', buffer: PNG });
      }
      await screen.getByRole('button', { name: 'Submit' }).click();
      return dialogNamed(page, 'Wait For Approval');
    },
  },
  {
    shot: 'dialog-filter',
    open: async (page) => {
      await jump(page, RouteNames.myTransactionScreen);
      await route(page, RouteNames.myTransactionScreen).getByRole('button', { name: 'Filter' }).click();
      return dialogNamed(page, 'Filter');
    },
  },
  {
    shot: 'dialog-image-source',
    open: async (page) => {
      await jump(page, RouteNames.editProfileScreen);
      await route(page, RouteNames.editProfileScreen).getByRole('button', { name: 'Change profile picture' }).click();
      return dialogNamed(page, 'Choose Image from');
    },
  },
  {
    shot: 'dialog-country-picker',
    open: async (page) => {
      await jump(page, RouteNames.signUpScreen);
      await route(page, RouteNames.signUpScreen)
        .getByRole('group', { name: 'Country', exact: true })
        .getByRole('button')
        .click();
      return dialogNamed(page, 'Select Country');
    },
  },
  {
    shot: 'dialog-date-picker',
    clock: 'fixed date',
    open: async (page) => {
      await jump(page, RouteNames.editProfileScreen);
      await route(page, RouteNames.editProfileScreen).getByRole('textbox', { name: 'Birthday' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  { shot: 'drawer-home', open: openDrawer },
  {
    shot: 'drawer-home-scrolled',
    open: async (page) => {
      const drawer = await openDrawer(page);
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
  {
    shot: 'dialog-rate-us',
    open: async (page) => {
      await (await openDrawer(page)).getByRole('button', { name: 'Rate Us' }).click();
      return dialogNamed(page, 'Rate Us');
    },
  },
  {
    shot: 'snackbar-success',
    clock: 'frozen',
    open: async (page) => {
      await jump(page, RouteNames.startTransactionScreen);
      await route(page, RouteNames.startTransactionScreen).getByRole('button', { name: 'Add Another Item' }).click();
      await expect(page.getByRole('status')).toContainText('Successfully Added');
      await freezeClock(page);
    },
  },
  {
    shot: 'snackbar-error',
    clock: 'frozen',
    open: async (page) => {
      await jump(page, RouteNames.kycVerificationScreen);
      await route(page, RouteNames.kycVerificationScreen).getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('status')).toContainText('Please Set Inputs');
      await freezeClock(page);
    },
  },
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
    let loads = 0;
    page.on('load', () => loads++);
    await page.route('**/static/AboutUsScreen-*.js', (r) => r.abort('connectionrefused'));
    // The screens load ahead while the splash counts: the failure reloads the app once.
    await page.goto('/');
    await expect.poll(() => loads).toBe(2);
    await expectRoute(page, RouteNames.onboardScreen);
    await jumpTo(page, RouteNames.homeScreen);
    await arrive(page, RouteNames.homeScreen);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'About Us' }).click();
    await expectRoute(page, RouteNames.aboutUsScreen);
    await expect(liveRoute(page, RouteNames.aboutUsScreen).getByRole('alert')).toHaveText(
      'This screen could not be opened.',
    );
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeHidden();
    await snap(page, 'failed-screen-about-us');
  });
});
