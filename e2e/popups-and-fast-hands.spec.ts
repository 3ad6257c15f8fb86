/*
 * Checks that quick or repeated input changes the app exactly once per intended action: back
 * closes an open menu before its screen, ten rapid back presses close ten routes, and a double tap
 * opens one thing. Each test builds a known stack with openStack, which drives the app through
 * hooks on window, then acts and compares the routes left. Because input and transitions overlap,
 * settled is called around the actions, so that neither a moving screen takes the input nor a
 * half-finished move is read as the result.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectRoute, liveRoute, routeStack, startApp, systemBack } from './support';
import { RouteNames, type RouteName } from '../src/theme/routeNames';

const WELCOME = RouteNames.welcomeScreen;
const SIGN_IN = RouteNames.signInScreen;
const SIGN_UP = RouteNames.signUpScreen;
const HOME = RouteNames.homeScreen;

type Hooks = { __tenvio: { openAndClear(r: string): void; openOnTop(r: string): void } };

/**
 * Opens the app with `stack` as its routes, bottom first, once the splash has handed over (a
 * jump made while the splash counts can be overtaken by the splash's own move).
 */
async function openStack(page: Page, stack: readonly RouteName[]): Promise<void> {
  await startApp(page);
  // The first name clears whatever is open and the others go on top: [HOME, LIST] becomes
  // openAndClear(HOME), then openOnTop(LIST). Each route must show before the next jump is made.
  for (const [i, name] of stack.entries()) {
    await page.evaluate(
      ([r, clear]) => {
        const hooks = (window as unknown as Hooks).__tenvio;
        if (clear) hooks.openAndClear(r);
        else hooks.openOnTop(r);
      },
      [name, i === 0] as const,
    );
    await expectRoute(page, name);
  }
}

/** The open route `name` on top (the stack may hold other copies of it). */
function top(page: Page, name: RouteName): Locator {
  return liveRoute(page, name).last();
}

/** Waits until no route is entering or leaving. */
async function settled(page: Page): Promise<void> {
  // Covers both signs of movement: the shield present during a transition and the mark on a route
  // that is leaving.
  await expect(page.locator('[data-moving-shield], [data-exiting]')).toHaveCount(0);
}

test.describe('back on an open menu closes the menu only', () => {
  // A case with reach cannot be opened directly by the test; its screen is entered by a tap on the
  // disbursement methods screen, which is put on the stack in its place.
  const cases: { route: RouteName; menu: string; reach?: (page: Page) => Promise<void> }[] = [
    { route: RouteNames.startTransactionScreen, menu: 'Item Category' },
    { route: RouteNames.sellerDetailScreen, menu: 'Tenvio Fee Paid By' },
    { route: RouteNames.feeCalculatorScreen, menu: 'My Role' },
    { route: RouteNames.feeCalculatorScreen, menu: 'Price currency' },
    { route: RouteNames.editProfileScreen, menu: 'Gender' },
    { route: RouteNames.kycVerificationScreen, menu: 'Identity document type' },
    { route: RouteNames.signUpScreen, menu: 'Account Type' },
    { route: RouteNames.changeLanguageScreen, menu: 'Language' },
    { route: HOME, menu: 'Period' },
    {
      route: RouteNames.addDisbursementMethodsScreen,
      menu: 'Bank',
      reach: (page) =>
        top(page, RouteNames.disbursementMethodsScreen).getByRole('button', { name: 'Add New Method' }).click(),
    },
    {
      route: RouteNames.editDisbursementMethodsScreen,
      menu: 'Card Type',
      reach: (page) =>
        top(page, RouteNames.disbursementMethodsScreen)
          .getByRole('button', { name: /^Edit AB Bank/ })
          .click(),
    },
  ];

  for (const { route, menu, reach } of cases) {
    test(`${route}: ${menu}`, async ({ page }) => {
      await openStack(page, [WELCOME, reach ? RouteNames.disbursementMethodsScreen : route]);
      if (reach) await reach(page);
      await expectRoute(page, route);
      const screen = top(page, route);
      const field = screen.getByRole('textbox').first();
      // count() does not wait for elements to appear, so it may be asked only after expectRoute
      // has seen the screen.
      const hasField = (await field.count()) > 0;
      let typed = '';
      if (hasField) {
        await field.fill('');
        await field.pressSequentially('4242');
        // Read back instead of assuming "4242", because a field may keep or format the keys in its
        // own way.
        typed = await field.inputValue();
      }
      await screen.getByRole('combobox', { name: menu }).click();
      await expect(page.getByRole('listbox')).toBeVisible();

      await systemBack(page);
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await settled(page);
      await expectRoute(page, route);
      // The same text after back shows that closing the menu did not reset the screen beneath it.
      if (hasField) await expect(field).toHaveValue(typed);

      // With the menu gone, one more back must leave the screen, so the menu may not leave an
      // extra history step behind. Screens entered through reach also go straight to welcome,
      // because they replaced the methods screen.
      await systemBack(page);
      await expectRoute(page, WELCOME);
    });
  }
});

test('an open menu draws no tint on the current entry; keyboard focus still shows a ring', async ({ page }) => {
  await openStack(page, [WELCOME, RouteNames.editProfileScreen]);
  const gender = top(page, RouteNames.editProfileScreen).getByRole('combobox', { name: 'Gender' });
  const current = page.getByRole('option', { selected: true });
  // Styles are read afresh at each call, so the same function serves the menu opened by pointer
  // and the one opened by keyboard.
  const look = () =>
    current.evaluate((el) => {
      const style = getComputedStyle(el);
      return { background: style.backgroundColor, ring: style.outlineStyle };
    });

  await gender.click();
  await expect(current).toBeFocused();
  // The browser reports a transparent background as rgba(0, 0, 0, 0). The entry has focus here
  // too, but after a pointer click no ring may show.
  expect(await look()).toEqual({ background: 'rgba(0, 0, 0, 0)', ring: 'none' });
  await systemBack(page);
  await expect(page.getByRole('listbox')).toHaveCount(0);

  // Opening with Enter makes this keyboard focus, the case in which the outline has to be solid.
  await gender.focus();
  await page.keyboard.press('Enter');
  await expect(current).toBeFocused();
  expect(await look()).toEqual({ background: 'rgba(0, 0, 0, 0)', ring: 'solid' });
});

test.describe('fast back presses', () => {
  for (const gap of [0, 30, 100]) {
    test(`ten presses ${gap} ms apart each close one route of a deep stack`, async ({ page }) => {
      // Puts a known page before the app in the history, so that leaving the app at the end can be
      // recognised by its address.
      await page.goto('about:blank');
      await openStack(page, [WELCOME]);
      // welcome › sign in › sign up › sign in › … : twelve routes, opened by taps.
      let on: RouteName = WELCOME;
      for (let i = 0; i < 11; i++) {
        // Welcome and sign up both lead to sign in, and sign in leads to sign up. The eleventh tap
        // (i = 10) therefore opens sign in, and the stack alternates all the way up.
        const next: RouteName = on === SIGN_IN ? SIGN_UP : SIGN_IN;
        await top(page, on)
          .getByRole('button', { name: next === SIGN_IN ? 'Sign In' : 'Sign Up', exact: true })
          .last()
          .click();
        // One tap must have added its route before the next is made: 2 routes after the first, 12
        // after the last.
        await expect.poll(() => routeStack(page).then((s) => s.length)).toBe(i + 2);
        on = next;
      }
      await settled(page);

      // The loop runs inside the page, so the gaps are not stretched by round trips from the test.
      // history.back() returns before the navigation has happened, so with short gaps new presses
      // arrive while earlier ones are still being handled.
      await page.evaluate(async (ms) => {
        for (let i = 0; i < 10; i++) {
          history.back();
          await new Promise((r) => setTimeout(r, ms));
        }
      }, gap);
      // Twelve routes less ten leave two. The poll could also catch this stack in passing while it
      // is still shrinking, so it is read once more after everything has settled.
      await expect.poll(() => routeStack(page)).toEqual([WELCOME, SIGN_IN]);
      await settled(page);
      expect(await routeStack(page)).toEqual([WELCOME, SIGN_IN]);

      // The app answers the next presses as ever: one closes sign in, the next leaves the app.
      await systemBack(page);
      await expect.poll(() => routeStack(page)).toEqual([WELCOME]);
      await systemBack(page);
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }
});

/**
 * Two taps at the middle of `target`, `gapMs` apart, each on whatever lies under the finger at
 * that moment (as the browser finds it), timed by the page's own clock, so the gap is the same
 * next to the app's transitions however busy the machine is.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // Must come before measuring: the box is relative to the window, and elementFromPoint finds
  // nothing at a point outside it.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.evaluate(
    async ([x, y, gap]) => {
      const tap = () => {
        // Looked up anew for each tap, so the second one may hit the new screen or whatever covers
        // it rather than the original button. That is the situation under test.
        const el = document.elementFromPoint(x, y);
        if (!el) return;
        // The events bubble and cross shadow boundaries, so handlers placed on an ancestor of the
        // element receive them as well.
        const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
        const pointer = { ...init, pointerType: 'touch', isPrimary: true, pointerId: 1 };
        // The five events follow the order of a real press, so a control that reacts to
        // pointerdown and one that waits for click are both exercised.
        el.dispatchEvent(new PointerEvent('pointerdown', pointer));
        el.dispatchEvent(new MouseEvent('mousedown', init));
        el.dispatchEvent(new PointerEvent('pointerup', pointer));
        el.dispatchEvent(new MouseEvent('mouseup', init));
        el.dispatchEvent(new MouseEvent('click', init));
      };
      tap();
      await new Promise((r) => setTimeout(r, gap));
      tap();
    },
    [box.x + box.width / 2, box.y + box.height / 2, gapMs] as const,
  );
}

test.describe('a double tap opens one thing', () => {
  const START = RouteNames.startTransactionScreen;
  const CREATED = RouteNames.transactionCreatedScreen;
  const LIST = RouteNames.myTransactionScreen;
  const DETAIL = RouteNames.myTransactionViewScreen;
  const SETTINGS = RouteNames.settingsScreen;
  const CARDS = RouteNames.disbursementMethodsScreen;
  const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
  // Waits until the drawer has stopped moving, because the raw taps that follow do not wait for
  // their target as Playwright's clicks do.
  const openDrawer = async (page: Page) => {
    await top(page, HOME).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await settled(page);
  };
  // Returns a function of the page because the table is built before any test has one. Text names
  // must match in full, while a pattern such as /^ID-/ may fit several rows, of which the first is
  // taken.
  const button = (route: RouteName, name: string | RegExp) => (page: Page) =>
    top(page, route)
      .getByRole('button', { name, exact: typeof name === 'string' })
      .first();

  const cases: {
    name: string;
    stack: RouteName[];
    setup?: (page: Page) => Promise<void>;
    control: (page: Page) => Locator;
    /**
     * The whole stack expected afterwards, bottom first. For the back arrow, [WELCOME, SIGN_IN,
     * SIGN_UP] must become [WELCOME, SIGN_IN]; if the second tap worked too, only [WELCOME] would
     * remain.
     */
    after: string[];
    /** The one dialog open afterwards, if any (a dialog over the drawer hides the drawer). */
    dialog?: string;
  }[] = [
    { name: 'welcome "Sign In"', stack: [WELCOME], control: button(WELCOME, 'Sign In'), after: [WELCOME, SIGN_IN] },
    { name: 'welcome "Sign Up"', stack: [WELCOME], control: button(WELCOME, 'Sign Up'), after: [WELCOME, SIGN_UP] },
    {
      name: 'sign in "Sign In"',
      stack: [WELCOME, SIGN_IN],
      control: button(SIGN_IN, 'Sign In'),
      after: [HOME],
    },
    {
      name: 'sign in "Sign Up"',
      stack: [WELCOME, SIGN_IN],
      control: button(SIGN_IN, 'Sign Up'),
      after: [WELCOME, SIGN_IN, SIGN_UP],
    },
    {
      name: 'sign in "Forgot Password?" (a dialog)',
      stack: [WELCOME, SIGN_IN],
      control: button(SIGN_IN, 'Forgot Password?'),
      after: [WELCOME, SIGN_IN],
      dialog: 'Incorrect Password',
    },
    {
      name: 'sign up "Sign In"',
      stack: [WELCOME, SIGN_UP],
      control: button(SIGN_UP, 'Sign In'),
      after: [WELCOME, SIGN_UP, SIGN_IN],
    },
    {
      name: 'the app bar back arrow',
      stack: [WELCOME, SIGN_IN, SIGN_UP],
      control: button(SIGN_UP, 'Back'),
      after: [WELCOME, SIGN_IN],
    },
    { name: 'created "Okay"', stack: [HOME, CREATED], control: button(CREATED, 'Okay'), after: [HOME] },
    {
      name: 'home "Notifications"',
      stack: [HOME],
      control: button(HOME, 'Notifications'),
      after: [HOME, RouteNames.notificationScreen],
    },
    {
      name: 'home "Start Transaction"',
      stack: [HOME],
      control: button(HOME, 'Start Transaction'),
      after: [HOME, START],
    },
    {
      name: 'a dashboard transaction',
      stack: [HOME],
      control: button(HOME, /^ID-/),
      after: [HOME, DETAIL],
    },
    {
      name: 'drawer "Sign Out"',
      stack: [HOME],
      setup: openDrawer,
      control: (page) => drawer(page).getByRole('button', { name: 'Sign Out' }),
      after: [WELCOME],
    },
    {
      name: 'drawer "My Transaction"',
      stack: [HOME],
      setup: openDrawer,
      control: (page) => drawer(page).getByRole('button', { name: 'My Transaction' }),
      after: [HOME, LIST],
    },
    {
      name: 'drawer "Rate Us" (a dialog over the drawer)',
      stack: [HOME],
      setup: openDrawer,
      control: (page) => drawer(page).getByRole('button', { name: 'Rate Us' }),
      after: [HOME],
      dialog: 'Rate Us',
    },
    { name: 'a listed transaction', stack: [HOME, LIST], control: button(LIST, /^ID-/), after: [HOME, LIST, DETAIL] },
    {
      name: 'the list "Filter" (a dialog)',
      stack: [HOME, LIST],
      control: button(LIST, 'Filter'),
      after: [HOME, LIST],
      dialog: 'Filter',
    },
    {
      name: 'settings "Change Password"',
      stack: [HOME, SETTINGS],
      control: button(SETTINGS, 'Change Password'),
      after: [HOME, SETTINGS, RouteNames.changePasswordScreen],
    },
    {
      name: 'disbursement "Add New Method" (a replace)',
      stack: [HOME, CARDS],
      control: button(CARDS, 'Add New Method'),
      after: [HOME, RouteNames.addDisbursementMethodsScreen],
    },
  ];

  // Every case runs at each gap. At 0 the second tap comes right after one timer turn, while the
  // longer gaps give the app time to begin answering the first.
  for (const gap of [0, 100, 200]) {
    for (const { name, stack, setup, control, after, dialog } of cases) {
      test(`${name}, ${gap} ms apart`, async ({ page }) => {
        await openStack(page, stack);
        // A shield still up from opening the stack would take the first tap, and the test would
        // then measure a single tap.
        await settled(page);
        if (setup) await setup(page);
        await doubleTap(page, control(page), gap);
        // The stack and dialogs are read only once nothing moves, so a late effect of the second
        // tap is less likely to go unseen.
        await settled(page);
        expect(await routeStack(page)).toEqual(after);
        // A count of 1 rules out a second dialog opened by the second tap. In the drawer cases
        // that navigate, 0 also shows that the drawer itself has closed.
        await expect(page.getByRole('dialog')).toHaveCount(dialog ? 1 : 0);
        if (dialog) await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
      });
    }
  }
});
