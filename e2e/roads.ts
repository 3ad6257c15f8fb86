import { expect, type Locator, type Page } from '@playwright/test';
import { RouteNames, type RouteName } from '../src/theme/routeNames';
import { currentRoute, expectRoute, jumpTo, liveRoute, routeStack, startApp } from './support';

/**
 * How to reach every route and open every dialog as a user would, for the browser tests and the
 * screenshot harness alike. `roads(options)` binds the steps to how the caller wants them taken.
 */

/** A 1 × 1 PNG for the document pickers (its contents are never read). */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The root of route `name` (any copy, an exiting one too). */
export function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`);
}

/** Waits for the dialog called `name` to show, and returns it. */
export async function dialogNamed(page: Page, name: string | RegExp): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Stops the page's timers where they are (a snack bar or the splash stays up while it is looked at). */
export async function freezeClock(page: Page): Promise<void> {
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

/** The About Us screen's part, as a route pattern of the page. */
export const ABOUT_US_PART = '**/static/AboutUsScreen-*.js';

export interface RoadOptions {
  /** Done on each arrival, before the next tap (e.g. wait until the screen is at rest). */
  atRest?: (page: Page) => Promise<void>;
  /**
   * The code-entry screens, which count down from their first second, are entered with the page's
   * faked clock stopped and moved by hand, so the countdown still shows its start.
   */
  stopClock?: boolean;
}

export interface Roads {
  /** Opens the app on `name` with the stack cleared, once the splash has handed over. */
  jump(page: Page, name: RouteName): Promise<void>;
  /** Waits for `name` to be the open top route. */
  arrive(page: Page, name: RouteName): Promise<void>;
  /** From a jump to `from`, taps `control` and waits for `to`. */
  via(page: Page, from: RouteName, control: (screen: Locator) => Locator, to: RouteName): Promise<void>;
  /** Reaches route `name`: by taps where it needs arguments or a prior screen, else by a jump. */
  reach(page: Page, name: RouteName): Promise<void>;
  /** Opens the dialog or popup `id` and returns it. */
  open(page: Page, id: DialogId): Promise<Locator>;
  /**
   * With the About Us screen's part failing to load: opens the app (which reloads once for the
   * failure), then About Us from the home drawer, and waits for its failed view. Returns the screen
   * and how often the page has loaded.
   */
  failedAboutUs(page: Page): Promise<{ screen: Locator; loads: () => number }>;
  /** Does `act`, then waits for `done` (with the clock stopped and moved by hand under `stopClock`). */
  still(page: Page, act: () => Promise<unknown>, done: () => Promise<unknown>): Promise<void>;
}

/** What the roads see of their options. */
interface Bound {
  atRest(page: Page): Promise<void>;
  clockStopped: boolean;
}

type Road = (page: Page, r: Roads & Bound) => Promise<void>;

async function toSellerDetails(page: Page, r: Roads & Bound): Promise<void> {
  await r.via(
    page,
    RouteNames.homeScreen,
    (s) => s.getByRole('button', { name: 'Start Transaction' }),
    RouteNames.startTransactionScreen,
  );
  await route(page, RouteNames.startTransactionScreen).getByRole('button', { name: 'Continue' }).click();
  await r.arrive(page, RouteNames.sellerDetailScreen);
}

async function toPreview(page: Page, r: Roads & Bound): Promise<void> {
  await toSellerDetails(page, r);
  await route(page, RouteNames.sellerDetailScreen).getByRole('button', { name: 'Continue' }).click();
  await r.arrive(page, RouteNames.transactionPreviewScreen);
}

async function isIn(page: Page, name: RouteName): Promise<boolean> {
  return (await currentRoute(page)) === name;
}

/** The routes reached by taps: those that need an argument or a prior screen, and the splash. */
const REACH: Partial<Record<RouteName, Road>> = {
  [RouteNames.splashScreen]: async (page) => {
    // Freeze time so the count cannot hand over while the view is looked at.
    await page.clock.install();
    await page.goto('/');
    await expectRoute(page, RouteNames.splashScreen);
    await freezeClock(page);
  },
  [RouteNames.sellerDetailScreen]: toSellerDetails,
  [RouteNames.transactionPreviewScreen]: toPreview,
  [RouteNames.transactionCreatedScreen]: async (page, r) => {
    await toPreview(page, r);
    await route(page, RouteNames.transactionPreviewScreen).getByRole('button', { name: 'Confirm' }).click();
    await r.arrive(page, RouteNames.transactionCreatedScreen);
  },
  [RouteNames.myTransactionViewScreen]: (page, r) =>
    r.via(
      page,
      RouteNames.myTransactionScreen,
      (s) => s.getByRole('button', { name: /^ID-/ }).first(),
      RouteNames.myTransactionViewScreen,
    ),
  [RouteNames.addPaymentMethodScreen]: (page, r) =>
    r.via(
      page,
      RouteNames.paymentMethodsScreen,
      (s) => s.getByRole('button', { name: 'Add Paytm' }),
      RouteNames.addPaymentMethodScreen,
    ),
  [RouteNames.editPaymentMethodScreen]: (page, r) =>
    r.via(
      page,
      RouteNames.paymentMethodsScreen,
      (s) => s.getByRole('button', { name: 'Edit Cash Mall' }),
      RouteNames.editPaymentMethodScreen,
    ),
  [RouteNames.editDisbursementMethodsScreen]: (page, r) =>
    r.via(
      page,
      RouteNames.disbursementMethodsScreen,
      (s) => s.getByRole('button', { name: /^Edit / }).first(),
      RouteNames.editDisbursementMethodsScreen,
    ),
  [RouteNames.forgotPasswordScreen]: async (page, r) => {
    await r.jump(page, RouteNames.signInScreen);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('dialog', { name: 'Incorrect Password' }).getByRole('button', { name: 'Okay' }).click();
    await r.arrive(page, RouteNames.forgotPasswordScreen);
  },
  [RouteNames.otpScreen]: async (page, r) => {
    await r.reach(page, RouteNames.forgotPasswordScreen);
    await r.still(
      page,
      () => route(page, RouteNames.forgotPasswordScreen).getByRole('button', { name: 'Submit' }).click(),
      () => isIn(page, RouteNames.otpScreen),
    );
  },
  [RouteNames.resetPasswordScreen]: async (page, r) => {
    await r.reach(page, RouteNames.otpScreen);
    if (r.clockStopped) await page.clock.resume();
    await route(page, RouteNames.otpScreen).getByRole('button', { name: 'Submit' }).click();
    await r.arrive(page, RouteNames.resetPasswordScreen);
  },
  [RouteNames.emailVerificationScreen]: async (page, r) => {
    await r.jump(page, RouteNames.signUpScreen);
    await r.still(
      page,
      () => route(page, RouteNames.signUpScreen).getByRole('button', { name: 'Sign Up', exact: true }).click(),
      () => isIn(page, RouteNames.emailVerificationScreen),
    );
  },
};

/** The routes whose road stops the clock under `stopClock` (it must be faked before the app opens). */
export const CLOCKED: readonly RouteName[] = [
  RouteNames.otpScreen,
  RouteNames.resetPasswordScreen,
  RouteNames.emailVerificationScreen,
];

/** Opens the home screen's drawer. */
async function openDrawer(page: Page, r: Roads & Bound): Promise<Locator> {
  await r.jump(page, RouteNames.homeScreen);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = await dialogNamed(page, 'Navigation menu');
  await r.atRest(page);
  return drawer;
}

/** Taps `button` on a jump to `on` and waits for the dialog `name`. */
function tapFor(on: RouteName, button: string, name: string): (page: Page, r: Roads & Bound) => Promise<Locator> {
  return async (page, r) => {
    await r.jump(page, on);
    await route(page, on).getByRole('button', { name: button }).click();
    return dialogNamed(page, name);
  };
}

/** The status line a snack bar shows, kept up with the clock frozen (the clock must be faked). */
function snackBar(on: RouteName, button: string, text: string): (page: Page, r: Roads & Bound) => Promise<Locator> {
  return async (page, r) => {
    await r.jump(page, on);
    await route(page, on).getByRole('button', { name: button }).click();
    const status = page.getByRole('status');
    await expect(status).toContainText(text);
    await freezeClock(page);
    return status;
  };
}

/** How each dialog and popup is opened, by a stable id. */
const DIALOGS = {
  'incorrect-password': tapFor(RouteNames.signInScreen, 'Forgot Password?', 'Incorrect Password'),
  'completed-email-verification': async (page, r) => {
    await r.reach(page, RouteNames.emailVerificationScreen);
    const dialog = page.getByRole('dialog', { name: 'Congratulations' });
    await r.still(
      page,
      () => route(page, RouteNames.emailVerificationScreen).getByRole('button', { name: 'Submit' }).click(),
      () => dialog.isVisible(),
    );
    return dialog;
  },
  'completed-two-factor': tapFor(RouteNames.twoFactorAuthenticationScreen, 'Enable', 'Congratulations'),
  'completed-reset-password': async (page, r) => {
    await r.jump(page, RouteNames.resetPasswordScreen);
    const screen = route(page, RouteNames.resetPasswordScreen);
    await screen.getByLabel('New Password').fill('Secret1!');
    await screen.getByLabel('Confirm Password').fill('Secret1!');
    await screen.getByRole('button', { name: 'Reset Password' }).click();
    return dialogNamed(page, 'Congratulations');
  },
  'completed-edit-profile': tapFor(RouteNames.editProfileScreen, 'Update', 'Congratulations'),
  'failed-change-password': tapFor(RouteNames.changePasswordScreen, 'Change Password', 'OPPS'),
  'wait-for-approval': async (page, r) => {
    await r.jump(page, RouteNames.kycVerificationScreen);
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
  filter: tapFor(RouteNames.myTransactionScreen, 'Filter', 'Filter'),
  'image-source': tapFor(RouteNames.editProfileScreen, 'Change profile picture', 'Choose Image from'),
  'country-picker': async (page, r) => {
    await r.jump(page, RouteNames.signUpScreen);
    await route(page, RouteNames.signUpScreen)
      .getByRole('group', { name: 'Country', exact: true })
      .getByRole('button')
      .click();
    return dialogNamed(page, 'Select Country');
  },
  'date-picker': async (page, r) => {
    await r.jump(page, RouteNames.editProfileScreen);
    await route(page, RouteNames.editProfileScreen).getByRole('textbox', { name: 'Birthday' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    return dialog;
  },
  'home-drawer': openDrawer,
  'rate-us': async (page, r) => {
    await (await openDrawer(page, r)).getByRole('button', { name: 'Rate Us' }).click();
    return dialogNamed(page, 'Rate Us');
  },
  'snackbar-success': snackBar(RouteNames.startTransactionScreen, 'Add Another Item', 'Successfully Added'),
  'snackbar-error': snackBar(RouteNames.kycVerificationScreen, 'Submit', 'Please Set Inputs'),
} satisfies Record<string, (page: Page, r: Roads & Bound) => Promise<Locator>>;

export type DialogId = keyof typeof DIALOGS;

/** The roads, taken as `options` say. */
export function roads(options: RoadOptions = {}): Roads {
  const atRest = options.atRest ?? (async () => {});
  const r: Roads & Bound = {
    atRest,
    clockStopped: options.stopClock ?? false,
    async jump(page, name) {
      await startApp(page);
      if (name === RouteNames.onboardScreen) return;
      await jumpTo(page, name);
      await expectRoute(page, name);
      await expect.poll(() => routeStack(page)).toEqual([name]);
      // Taps land on the screen as laid out at rest (a tap scrolls its target into view).
      await atRest(page);
    },
    async arrive(page, name) {
      await expectRoute(page, name);
      await atRest(page);
    },
    async via(page, from, control, to) {
      await r.jump(page, from);
      await control(route(page, from)).click();
      await r.arrive(page, to);
    },
    async reach(page, name) {
      const road = REACH[name];
      await (road ? road(page, r) : r.jump(page, name));
    },
    open(page, id) {
      return DIALOGS[id](page, r);
    },
    async failedAboutUs(page) {
      let loads = 0;
      page.on('load', () => loads++);
      await page.route(ABOUT_US_PART, (request) => request.abort('connectionrefused'));
      // The screens load ahead while the splash counts: the failure reloads the app once.
      await page.goto('/');
      await expect.poll(() => loads).toBe(2);
      await expectRoute(page, RouteNames.onboardScreen);
      await jumpTo(page, RouteNames.homeScreen);
      await r.arrive(page, RouteNames.homeScreen);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'About Us' }).click();
      await expectRoute(page, RouteNames.aboutUsScreen);
      const screen = liveRoute(page, RouteNames.aboutUsScreen);
      await expect(screen.getByRole('alert')).toHaveText('This screen could not be opened.');
      await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeHidden();
      return { screen, loads: () => loads };
    },
    async still(page, act, done) {
      if (!r.clockStopped) {
        await act();
        await expect.poll(async () => Boolean(await done()), { timeout: 15_000 }).toBe(true);
        await expect(page.locator('[data-moving-shield]')).toHaveCount(0);
        await atRest(page);
        return;
      }
      await freezeClock(page);
      await act();
      const arrived = async () => (await done()) && (await page.locator('[data-moving-shield]').count()) === 0;
      for (let step = 0; step < 9; step++) {
        if (await arrived()) return;
        await page.clock.runFor(100);
      }
      expect(await arrived(), 'reached with the clock stopped').toBe(true);
    },
  };
  return r;
}
