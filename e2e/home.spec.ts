/*
 * Exercises the home route: its two tabs, the drawer, the Rate Us dialog, the notifications and
 * the sheet over the dashboard. The tests start from `openRoute`, which starts the app, replaces
 * the stack with one route and waits for transitions to end, so that boxes measured afterwards
 * hold still. Lookups are mostly scoped to the live route, because a leaving screen can still be
 * in the page with buttons of the same name. Drags go through `finger`, which is moved and then
 * lifted once. Outcomes are read from the page, the route stack and the lines printed to the
 * console.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { consoleLines, expectRoute, routeStack, shot, startApp, systemBack } from './support';
import { RouteNames, type RouteName } from '../src/theme/routeNames';
import { freezeClock } from './roads';

const HOME = RouteNames.homeScreen;

/**
 * The order counts, as the drawer's buttons are compared with this list one by one. "Sign Out" is
 * not in it; the test adds it at the end.
 */
const DRAWER_ENTRIES = [
  'My Transaction',
  'Fee Calculator',
  'Tenvio Services',
  'Rate Us',
  'Share App',
  'About Us',
  'Contact Us',
  'Privacy & Policy',
  'Terms & Conditions',
];

/**
 * Opens the app on `route` with the stack cleared, once the splash has handed over (jumping while
 * the splash still counts lets its hand-over land on top of the jump).
 */
async function openRoute(page: Page, route: RouteName): Promise<void> {
  await startApp(page);
  await jump(page, route);
}

/**
 * Changes the route inside the running app, without loading it again. It needs the app's
 * `__tenvio` object on the window, so the app must have been started before.
 */
async function jump(page: Page, route: RouteName): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the route is handed
  // over as an argument.
  await page.evaluate(
    (r) => (window as unknown as { __tenvio: { openAndClear(r: string): void } }).__tenvio.openAndClear(r),
    route,
  );
  // The three waits build on each other: the route is shown, it is alone on the stack, and its
  // transition has ended. A test that measures or taps too early would hit a moving screen.
  await expectRoute(page, route);
  await expect.poll(() => routeStack(page)).toEqual([route]);
  await settle(page);
}

/** Waits until no route is entering or leaving. */
async function settle(page: Page): Promise<void> {
  // Looks at animations on the route elements themselves, not at those of their descendants. With
  // no route in the page the condition holds at once, so `jump` checks for the route first.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-exiting]') &&
      [...document.querySelectorAll('[data-route]')].every((el) => el.getAnimations().length === 0),
  );
}

/** The live route `name` (not one that is leaving). */
const screen = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([data-exiting])`);
const homeRoute = (page: Page) => screen(page, HOME);

/**
 * Found by its attributes rather than by role, so it still matches if a dialog on top takes it out
 * of the accessibility tree. The tests look for the drawer while Rate Us is open.
 */
const drawer = (page: Page) => homeRoute(page).locator('[role="dialog"][aria-label="Navigation menu"]');
/**
 * Searched in the whole page, unlike the drawer and the tabs, which are looked up inside the home
 * route.
 */
const rateUs = (page: Page) => page.getByRole('dialog', { name: 'Rate Us' });
const tab = (page: Page, name: 'Dashboard' | 'Profile') => homeRoute(page).getByRole('button', { name, exact: true });

async function openDrawer(page: Page): Promise<void> {
  await homeRoute(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
}

async function expectDrawerClosed(page: Page): Promise<void> {
  // Asks for the drawer to be gone from the live home route, not just hidden, so a drawer still
  // closing does not pass.
  await expect(drawer(page)).toHaveCount(0);
}

async function expectTab(page: Page, name: 'Dashboard' | 'Profile'): Promise<void> {
  await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
}

/** One finger on the screen, moved through real touch events in steps of about 10 px. */
async function finger(page: Page, x: number, y: number) {
  // Playwright's own touchscreen can only tap. A DevTools session sends start, move and end
  // separately, which a drag or a long press needs; it works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The last position sent. It outlives each `moveTo`, so a second move goes on from where the
  // first one stopped.
  let at = { x, y };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  return {
    async moveTo(toX: number, toY: number) {
      const from = at;
      // The longer axis sets the number of steps, with at least two. Moving 150 px up gives 15
      // steps of 10 px, and moving 5 px gives 2 steps of 2.5 px.
      const steps = Math.max(2, Math.ceil(Math.max(Math.abs(toX - from.x), Math.abs(toY - from.y)) / 10));
      for (let i = 1; i <= steps; i++) {
        // Computed from the start of the move and not from the previous step, so rounding does not
        // add up and the last step lands exactly on the target.
        at = { x: from.x + ((toX - from.x) * i) / steps, y: from.y + ((toY - from.y) * i) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
        // A short pause after every fourth step gives the page time to draw and react. A 400 px
        // drag has 40 steps and so 10 pauses.
        if (i % 4 === 0) await page.waitForTimeout(16);
      }
    },
    async lift() {
      // The end event carries no touch points, as no finger is left. The session is closed next,
      // so this finger cannot be used again.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      await page.waitForTimeout(100);
    },
  };
}

/** A vertical finger drag through real touch events, held still before lifting (no fling). */
async function touchDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const touch = await finger(page, x, fromY);
  // Keeps x unchanged, so the movement is purely vertical.
  await touch.moveTo(x, toY);
  await page.waitForTimeout(200);
  await touch.lift();
}

/** The visible star a finger taps (the radio inputs behind them are hidden). */
const star = (dialog: Locator, n: number) => dialog.locator('.home-stars label').nth(n - 1);

async function box(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible. Throwing here spares the callers
  // a null check and stops the test at the real cause. The box is a snapshot and has to be read
  // again after anything moves.
  const b = await locator.boundingBox();
  if (!b) throw new Error('not visible');
  return b;
}

/** True when every descendant of each row stays inside the row's box. */
async function rowsOverflow(rows: Locator): Promise<string[]> {
  // The result has one text per descendant that sticks out, with its position and size, so a
  // failed comparison shows what overflowed. An empty list means that everything fits. No rows at
  // all would give an empty list too, which is why callers check the row count first.
  return rows.evaluateAll((items) =>
    items.flatMap((item, i) => {
      const r = item.getBoundingClientRect();
      // Elements without width are skipped, and half a pixel is allowed on each side for
      // fractional layout. In a row ending at 344, a child ending at 344.4 passes and one ending
      // at 345 is reported.
      return [...item.querySelectorAll('*')]
        .map((el) => el.getBoundingClientRect())
        .filter(
          (b) =>
            b.width > 0 &&
            (b.left < r.left - 0.5 || b.right > r.right + 0.5 || b.top < r.top - 0.5 || b.bottom > r.bottom + 0.5),
        )
        .map(
          (b) =>
            `row ${i + 1}: ${Math.round(b.left)},${Math.round(b.top)} ${Math.round(b.width)}×${Math.round(b.height)}`,
        );
    }),
  );
}

test('welcome → sign in opens home as the only route; back then leaves the app', async ({ page }) => {
  // Puts an entry before the app in the browser history, so that leaving the app with back has a
  // page to arrive at.
  await page.goto('about:blank');
  await openRoute(page, RouteNames.welcomeScreen);
  // Both screens have a "Sign In" button and can be in the page together during the transition, so
  // each click is tied to its own screen.
  await screen(page, RouteNames.welcomeScreen).getByRole('button', { name: 'Sign In', exact: true }).click();
  await expectRoute(page, RouteNames.signInScreen);
  await screen(page, RouteNames.signInScreen).getByRole('button', { name: 'Sign In', exact: true }).click();
  await expectRoute(page, HOME);
  // Welcome and sign-in are no longer on the stack, which is why the single back step below leaves
  // the app.
  expect(await routeStack(page)).toEqual([HOME]);
  await expectTab(page, 'Dashboard');
  await systemBack(page);
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a tab tooltip: a long press shows it and it goes after the lift; a plain tap only selects the tab', async ({
  page,
}) => {
  // Has to come before the app loads, so that the timers the app sets run on the controlled clock.
  await page.clock.install();
  await openRoute(page, HOME);
  const tooltip = page.getByRole('tooltip');
  const b = await box(tab(page, 'Profile'));
  const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
  // From here on the test moves time itself with `runFor`, which makes the limits below exact to
  // the millisecond.
  await freezeClock(page);

  // Down and up with no page time in between, which makes it a tap however slow the test machine
  // is.
  const tap = await finger(page, x, y);
  await tap.lift();
  await expectTab(page, 'Profile');
  // Far longer than the long press needs, so a timer left over from the tap would have shown the
  // tooltip by now.
  await page.clock.runFor(2000);
  await expect(tooltip).toHaveCount(0);

  const hold = await finger(page, x, y);
  // Pins the delay from both sides: nothing after 699 ms, the tooltip after 699 + 1 = 700 ms.
  await page.clock.runFor(699);
  await expect(tooltip).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(tooltip).toHaveText('Profile');
  // The touch look: larger and further from the finger than the mouse's.
  await expect(tooltip).toHaveAttribute('data-touch', '');
  await hold.lift();
  // Counted from the lift: still visible after 1400 ms, and the step of 100 ms below brings the
  // total to 1500 ms.
  await page.clock.runFor(1400);
  await expect(tooltip).toBeVisible();
  // It fades out once the time is up (its fade waits for frames, which the paused clock holds).
  await page.clock.runFor(100);
  await expect
    .poll(async () => {
      // Each try has to push the clock on, since waiting in the test passes no time in the page.
      await page.clock.runFor(50);
      return tooltip.count();
    })
    .toBe(0);
});

test('the drawer: entries in order, back closes it first, "Share App" and "Privacy & Policy"', async ({ page }) => {
  await openRoute(page, HOME);
  await openDrawer(page);
  const menu = drawer(page).getByRole('navigation', { name: 'Menu' });
  await expect(menu.getByRole('button')).toHaveText([...DRAWER_ENTRIES, 'Sign Out']);
  await expect(drawer(page).getByText('Tomas Reval')).toBeVisible();
  await expect(drawer(page).getByText('tomas.reval@example.com')).toBeVisible();
  // Nine entries have eight gaps between them.
  await expect(menu.getByRole('separator')).toHaveCount(8);
  await shot(page, 'home-drawer');

  await menu.getByRole('button', { name: 'Share App' }).click();
  // Nothing is expected to happen, so there is no change to wait for. Without the pause the checks
  // could pass before a wrongly closing drawer had begun to close.
  await page.waitForTimeout(300);
  await expect(drawer(page)).toBeVisible();
  expect(await routeStack(page)).toEqual([HOME]);

  // Back closes the drawer, not the app.
  await systemBack(page);
  await expectDrawerClosed(page);
  await expectRoute(page, HOME);

  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Privacy & Policy' }).click();
  await expectDrawerClosed(page);
  // The entry closes the drawer but opens no screen.
  expect(await routeStack(page)).toEqual([HOME]);

  // A tap beside the drawer closes it too, and leaves no back step behind.
  await openDrawer(page);
  await page.mouse.click(340, 400);
  await expectDrawerClosed(page);
  await page.goto('about:blank');
});

test('each leaving entry closes the drawer; back shows the same tab without it', async ({ page }) => {
  await openRoute(page, HOME);
  // A fresh home route starts on Dashboard. Coming back to Profile therefore shows that the same
  // home route was kept, not built again.
  await tab(page, 'Profile').click();
  await expectTab(page, 'Profile');
  const targets: [string, RouteName, string][] = [
    ['About Us', RouteNames.aboutUsScreen, 'About Us'],
    ['Contact Us', RouteNames.contactUsScreen, 'Contact Us'],
    ['Tenvio Services', RouteNames.tenvioServicesScreen, 'Tenvio Services'],
    ['Fee Calculator', RouteNames.feeCalculatorScreen, 'Fee Calculator'],
    ['My Transaction', RouteNames.myTransactionScreen, 'My Transaction'],
  ];
  // Each round ends as it began, on home with the drawer closed and Profile selected, so the next
  // one can follow directly.
  for (const [entry, route] of targets) {
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: entry }).click();
    await expectRoute(page, route);
    // The screen lies on top of home instead of replacing it, and the drawer has no entry on the
    // stack.
    expect(await routeStack(page)).toEqual([HOME, route]);
    await systemBack(page);
    await expectRoute(page, HOME);
    await expectDrawerClosed(page);
    await expectTab(page, 'Profile');
  }
});

test('"Rate Us" over the drawer: stars, comment, Submit, and back to the drawer', async ({ page }) => {
  const lines = consoleLines(page);
  await openRoute(page, HOME);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Rate Us' }).click();
  const dialog = rateUs(page);
  await expect(dialog).toBeVisible();
  await expect(drawer(page)).toBeVisible();
  await expect(dialog.getByText('Tap a star to set your rating. Add more description here if you want.')).toBeVisible();
  await expect(dialog.getByRole('radio', { name: '4 Stars' })).toBeChecked();
  await shot(page, 'home-rate-us');

  await star(dialog, 3).click();
  await expect(dialog.getByRole('radio', { name: '3 Stars' })).toBeChecked();
  await star(dialog, 1).click();
  // The first star again: the rating stays 1 (it never goes below).
  await star(dialog, 1).click();
  await expect(dialog.getByRole('radio', { name: '1 Star', exact: true })).toBeChecked();
  // Only lines such as "3.0" pass the pattern, which leaves out other output. Three clicks give
  // three lines, so picking the current rating again is printed as well.
  await expect.poll(() => lines.filter((l) => /^\d\.\d$/.test(l))).toEqual(['3.0', '1.0', '1.0']);

  await dialog.getByRole('button', { name: 'Submit' }).click();
  // Submit works without a comment and leaves the dialog open, which is what allows the second
  // submit below.
  await expect.poll(() => lines.filter((l) => l === 'submitted')).toHaveLength(1);
  await dialog.getByLabel('Write Here Your Comment').fill('Smooth escrow');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => lines.filter((l) => l === 'submitted')).toHaveLength(2);
  await expect(dialog).toBeVisible();

  // Closing shows the drawer again; the comment stays for this home route, the stars start at 4.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(rateUs(page)).toHaveCount(0);
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByRole('button', { name: 'Rate Us' }).click();
  await expect(rateUs(page).getByLabel('Write Here Your Comment')).toHaveValue('Smooth escrow');
  await expect(rateUs(page).getByRole('radio', { name: '4 Stars' })).toBeChecked();

  // Back closes the dialog, then the drawer.
  await systemBack(page);
  await expect(rateUs(page)).toHaveCount(0);
  await expect(drawer(page)).toBeVisible();
  await systemBack(page);
  await expectDrawerClosed(page);
  // Dialog and drawer each took one back step, yet the stack still holds only home: they are
  // closed by back without being routes.
  expect(await routeStack(page)).toEqual([HOME]);

  // A new home route has a new comment: the dialog acts on the home screen open now.
  await jump(page, HOME);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Rate Us' }).click();
  await expect(rateUs(page).getByLabel('Write Here Your Comment')).toHaveValue('');
});

test('the stars follow a dragging finger and take the rating where it lifts', async ({ page }) => {
  const lines = consoleLines(page);
  // Filters anew on each call, because `lines` keeps growing while the page runs.
  const ratings = () => lines.filter((l) => /^\d\.\d$/.test(l));
  await openRoute(page, HOME);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Rate Us' }).click();
  const dialog = rateUs(page);
  // Touches while the dialog opens count for nothing; the stars also stand still only once it is in.
  await expect(page.locator('[data-moving-shield]')).toHaveCount(0);
  const centre = async (n: number) => {
    const b = await box(star(dialog, n));
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  // Measured before the finger goes down, so that no lookup comes between the touches.
  const [fifth, third, second] = [await centre(5), await centre(3), await centre(2)];

  const touch = await finger(page, fifth.x, fifth.y);
  await touch.moveTo(third.x, third.y);
  // The stars under the finger light up as it moves; nothing is set or printed yet.
  await expect(dialog.locator('.home-star__icon[data-filled]')).toHaveCount(3);
  // The lines are still empty although the finger has gone from star 5 to star 3.
  expect(ratings()).toEqual([]);
  await shot(page, 'home-rate-us-dragging');
  // Goes on from star 3 and ends 30 px below the centre of star 2. Only the horizontal position
  // decides, so leaving the row downwards does not break off the drag.
  await touch.moveTo(second.x, second.y + 30);
  await expect(dialog.locator('.home-star__icon[data-filled]')).toHaveCount(2);
  await touch.lift();
  await expect(dialog.getByRole('radio', { name: '2 Stars' })).toBeChecked();
  // One line for the whole drag: stars 5, 4 and 3 were passed but not reported.
  await expect.poll(ratings).toEqual(['2.0']);

  // A tap still sets the rating, once, and a tap on the shown rating picks it again; a drag past
  // the first star stops at 1.
  await star(dialog, 4).tap();
  await expect.poll(ratings).toEqual(['2.0', '4.0']);
  await star(dialog, 4).tap();
  await expect.poll(ratings).toEqual(['2.0', '4.0', '4.0']);
  // Starts on star 4 and runs to the left edge of the screen, beyond star 1. The lowest rating is
  // 1, not 0.
  const left = await finger(page, (await centre(4)).x, second.y);
  await left.moveTo(0, second.y);
  await left.lift();
  const one = dialog.getByRole('radio', { name: '1 Star', exact: true });
  await expect(one).toBeChecked();
  await expect.poll(ratings).toEqual(['2.0', '4.0', '4.0', '1.0']);

  // The arrow keys pick the next star; Space on the checked one picks nothing.
  await one.press('ArrowRight');
  const two = dialog.getByRole('radio', { name: '2 Stars' });
  await expect(two).toBeChecked();
  await two.press('Space');
  await two.press('ArrowLeft');
  await expect(one).toBeChecked();
  // The keys add just "2.0" and "1.0". Had Space picked the checked star again, there would be a
  // second "2.0" between them.
  await expect.poll(ratings).toEqual(['2.0', '4.0', '4.0', '1.0', '2.0', '1.0']);
});

test('"Sign Out" leaves welcome as the only route; back then leaves the app', async ({ page }) => {
  // Gives the last back step a page outside the app to land on.
  await page.goto('about:blank');
  await openRoute(page, HOME);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Sign Out' }).click();
  await expectRoute(page, RouteNames.welcomeScreen);
  await expect.poll(() => routeStack(page)).toEqual([RouteNames.welcomeScreen]);
  // The drawer is looked up inside the live home route, so this also holds because that route is
  // gone.
  await expect(drawer(page)).toHaveCount(0);
  await systemBack(page);
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('the bell opens the nine notifications; back returns home', async ({ page }) => {
  await openRoute(page, HOME);
  await homeRoute(page).getByRole('button', { name: 'Notifications' }).click();
  await expectRoute(page, RouteNames.notificationScreen);
  // Tied to the notification screen, since home may still be in the page behind it.
  const notifications = screen(page, RouteNames.notificationScreen);
  await expect(notifications.getByRole('heading', { name: 'Notification' })).toBeVisible();
  const rows = notifications.getByRole('list', { name: 'Notifications' }).getByRole('listitem');
  await expect(rows).toHaveCount(9);
  await expect(rows.nth(0)).toContainText('Buying Agreement');
  await expect(rows.nth(0).locator('[data-status]')).toHaveText('Pending');
  // The badge colour follows the status: orange for "Pending" and green for "Completed", both at
  // an opacity of 0.2.
  await expect(rows.nth(0).locator('[data-status]')).toHaveCSS('background-color', 'rgba(255, 122, 0, 0.2)');
  await expect(rows.nth(3).locator('[data-status]')).toHaveText('Completed');
  await expect(rows.nth(3).locator('[data-status]')).toHaveCSS('background-color', 'rgba(0, 146, 102, 0.2)');
  await expect(rows.nth(8)).toContainText('It is a long established fact that a reader');
  expect(await rowsOverflow(rows)).toEqual([]);
  await shot(page, 'home-notifications');
  await systemBack(page);
  await expectRoute(page, HOME);
});

test('the profile tab: header, five entries, the badge; each entry returns to the profile tab', async ({ page }) => {
  await openRoute(page, HOME);
  await tab(page, 'Profile').click();
  await expectTab(page, 'Profile');
  const profile = homeRoute(page).locator('[data-tab="profile"]');
  await expect(profile.getByText('Tomas Reval')).toBeVisible();
  await expect(profile.getByText('tomas.reval@example.com')).toBeVisible();
  const entries = profile.getByRole('navigation', { name: 'Account' }).getByRole('button');
  // A list of texts checks the number and the order of the entries as well as their wording.
  await expect(entries).toHaveText([
    'Edit Account',
    'Verification Status',
    'Disbursement Methods',
    'Payment Methods',
    'Settings',
  ]);
  await expect(profile.getByRole('img', { name: 'Verified' })).toBeVisible();
  await expect(profile.getByText('Not Verified')).toHaveCount(0);
  await shot(page, 'home-profile');

  const targets: [string, RouteName][] = [
    ['Edit Account', RouteNames.editProfileScreen],
    ['Verification Status', RouteNames.kycVerificationScreen],
    ['Disbursement Methods', RouteNames.disbursementMethodsScreen],
    ['Payment Methods', RouteNames.paymentMethodsScreen],
    ['Settings', RouteNames.settingsScreen],
  ];
  // These entries sit on the tab itself, so no drawer is involved. Profile has to be selected
  // again after each return, or the next entry could not be found.
  for (const [entry, route] of targets) {
    await profile.getByRole('button', { name: entry }).click();
    await expectRoute(page, route);
    expect(await routeStack(page)).toEqual([HOME, route]);
    await systemBack(page);
    await expectRoute(page, HOME);
    await expectTab(page, 'Profile');
  }

  await tab(page, 'Dashboard').click();
  await expectTab(page, 'Dashboard');
  await expect(homeRoute(page).getByText('Transaction Overview')).toBeVisible();
});

test('the dashboard: tiles, period, the middle button and a row to its detail view', async ({ page }) => {
  await openRoute(page, HOME);
  const dashboard = homeRoute(page).locator('[data-tab="dashboard"]');
  // Label and amount run together because the text of a tile is compared as a whole, with no space
  // between its two parts.
  await expect(dashboard.getByRole('list', { name: 'Transaction summary' }).getByRole('listitem')).toHaveText([
    'Complete Transactions1000.00$',
    'Ongoing Transactions1000.00$',
    'Cancelled Transactions1000.00$',
  ]);
  const period = dashboard.getByRole('combobox', { name: 'Period' });
  await expect(period).toHaveText('This year');
  await period.click();
  // Looked up in the whole page, so it does not matter whether the open list is placed inside the
  // dashboard.
  await page.getByRole('option', { name: 'Previous year' }).click();
  await expect(period).toHaveText('Previous year');

  const rows = dashboard.locator('[data-row]');
  await expect(rows).toHaveCount(16);
  await expect(rows.nth(7)).toContainText('20 Jan 2022 - 19:30 PM');
  await expect(rows.nth(0)).toContainText('100500.00 USD');
  await expect(dashboard.locator('[data-status="Ongoing"]')).toHaveCount(4);
  await expect(dashboard.locator('[data-status="Completed"]')).toHaveCount(4);

  // The third row is a "Completed" one, which the detail view has to show.
  await rows.nth(2).click();
  await expectRoute(page, RouteNames.myTransactionViewScreen);
  // The word may occur more than once on the screen, and a check on several matches would fail,
  // hence the first one.
  await expect(screen(page, RouteNames.myTransactionViewScreen).getByText('Completed').first()).toBeVisible();
  await systemBack(page);
  await expectRoute(page, HOME);

  await homeRoute(page).getByRole('button', { name: 'Start Transaction' }).click();
  await expectRoute(page, RouteNames.startTransactionScreen);
  expect(await routeStack(page)).toEqual([HOME, RouteNames.startTransactionScreen]);
  await systemBack(page);
  await expectRoute(page, HOME);
});

test('the sheet: starts at 45 %, a drag moves it first and then scrolls, never below 45 %', async ({ page }) => {
  await openRoute(page, HOME);
  const area = await box(homeRoute(page).locator('[data-tab="dashboard"]'));
  const sheet = homeRoute(page).locator('[data-sheet]');
  const heading = homeRoute(page).getByRole('heading', { name: 'Latest Transaction' });
  // Measures anew on each call, as the sheet moves between the checks.
  const top = async () => (await box(sheet)).y;
  // A sheet 45 % high starts 55 % down the tab. With a tab at y = 60 and 600 px high, its top is
  // at 60 + 330 = 390 and it covers the lower 270 px. This is its lowest position.
  const minTop = area.y + area.height * 0.55;
  expect(Math.abs((await top()) - minTop)).toBeLessThan(1.5);

  // Up by 150 px from a row: the sheet follows (less the touch slop), the list does not scroll.
  const rowY = minTop + 150;
  await touchDrag(page, 100, rowY, rowY - 150);
  const afterUp = await top();
  // Of the 150 px, up to 20 may be lost before the touch counts as a drag. The sheet must never
  // move further than the finger.
  expect(minTop - afterUp).toBeGreaterThan(130);
  expect(minTop - afterUp).toBeLessThanOrEqual(150);
  // The distance from the sheet's top to the heading while the list is unscrolled. The later
  // checks compare with it to tell scrolling from movement of the sheet.
  const headingOffset = (await box(heading)).y - afterUp;
  expect(await routeStack(page)).toEqual([HOME]);

  // Far up: the sheet fills the tab, the rest scrolls the list.
  await touchDrag(page, 100, 500, 100);
  expect(Math.abs((await top()) - area.y)).toBeLessThan(1);
  // The heading scrolls with the list. The sheet's top is now at the top of the tab, so a heading
  // more than 50 px higher than its usual offset proves that the list has scrolled.
  expect((await box(heading)).y - area.y).toBeLessThan(headingOffset - 50);
  await shot(page, 'home-sheet-up');

  // Down: the list scrolls back first, then the sheet shrinks, stopping at 45 %.
  await touchDrag(page, 100, 150, 600);
  await touchDrag(page, 100, 300, 650);
  expect(Math.abs((await top()) - minTop)).toBeLessThan(1.5);
  // The heading is back at its first offset, so the list has returned to its start and not only
  // the sheet.
  expect(Math.abs((await box(heading)).y - (await top()) - headingOffset)).toBeLessThan(1);
  // Pulls down another 160 px with the sheet already at its lowest, which must change nothing.
  await touchDrag(page, 100, minTop + 40, minTop + 200);
  expect(Math.abs((await top()) - minTop)).toBeLessThan(1.5);
  // None of the drags was taken for a tap on a row.
  expect(await routeStack(page)).toEqual([HOME]);
});

test.describe('on a 414 × 896 phone', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('notification rows fit, and the sheet starts at 45 %', async ({ page }) => {
    await openRoute(page, RouteNames.notificationScreen);
    const rows = screen(page, RouteNames.notificationScreen)
      .getByRole('list', { name: 'Notifications' })
      .getByRole('listitem');
    // Has to come before the overflow check, which would pass on an empty list.
    await expect(rows).toHaveCount(9);
    expect(await rowsOverflow(rows)).toEqual([]);
    await shot(page, 'home-notifications-414');

    // The app is already running, so a jump is enough; it also waits until the screen stands still
    // for measuring.
    await jump(page, HOME);
    const area = await box(homeRoute(page).locator('[data-tab="dashboard"]'));
    const sheetTop = (await box(homeRoute(page).locator('[data-sheet]'))).y;
    // The same 55 % rule as on the default screen size, which shows that the start position
    // follows the tab's height and is not a fixed number of pixels.
    expect(Math.abs(sheetTop - (area.y + area.height * 0.55))).toBeLessThan(1.5);
    await shot(page, 'home-dashboard-414');
  });
});
