// The roads through the app, walked with real taps. Every move to another screen is timed.
import { jump, settle, systemBack, timedTap } from './probe.mjs';
import { RouteNames } from './routeNames.mjs';

export { RouteNames };

/** The labels of the tap-to-screen figures the benchmark reports, in order. */
export const TAP_LABELS = [
  'welcome → sign in',
  'sign in → home',
  'home → start transaction',
  'start → seller',
  'seller → preview',
  'preview → created',
  'drawer → my transactions',
  'row → detail',
  'dashboard row → detail',
];

/** The open route root of `route` (not one that is leaving). */
const screen = (page, route) => page.locator(`[data-route="${route}"]:not([data-exiting])`).last();
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const drawer = (page) => page.locator('[role="dialog"][aria-label="Navigation menu"]');

/** A walk: records each timed move under its label. */
export class Walk {
  constructor(page) {
    this.page = page;
    /** label → list of ms */
    this.taps = new Map();
    /** label → list of the longest task between tap and paint, in ms */
    this.tasks = new Map();
    /** label → list of ms to the end of the first frame produced after the new route root */
    this.frameAfter = new Map();
    /** label → list of where a tap's time went (see tapResult) */
    this.parts = new Map();
    /** label → the screens before and after the move's first run and the tapped point (see captureScreen) */
    this.moves = new Map();
    /** Whether moves not seen before are captured for their floors. */
    this.capturing = false;
  }

  async tap(locator, route, label) {
    const key = label ?? `→ ${route}`;
    const capture = this.capturing && !this.moves.has(key);
    const from = capture
      ? await this.page.evaluate(() => window.__bench.captureScreen(window.__bench.topRoute()))
      : null;
    const got = await timedTap(this.page, locator, route);
    if (capture) {
      const to = await this.page.evaluate((r) => window.__bench.captureScreen(r), route);
      if (from && to) this.moves.set(key, { from, to, at: got.at });
    }
    if (!this.taps.has(key)) {
      this.taps.set(key, []);
      this.tasks.set(key, []);
      this.frameAfter.set(key, []);
    }
    this.taps.get(key).push(got.ms);
    this.tasks.get(key).push(got.longestTaskMs);
    this.frameAfter.get(key).push(got.frameAfterMs);
    if (!this.parts.has(key)) this.parts.set(key, []);
    if (got.parts) this.parts.get(key).push(got.parts);
    return got;
  }

  async back(route) {
    await systemBack(this.page, route);
  }

  async openDrawer() {
    const page = this.page;
    await button(screen(page, RouteNames.homeScreen), 'Open navigation menu').tap();
    await drawer(page).waitFor({ state: 'visible' });
    // The entries are tapped once the panel has slid in.
    await page.waitForFunction(() => {
      const panel = document.querySelector('[role="dialog"][aria-label="Navigation menu"]');
      return !!panel && panel.getAnimations({ subtree: true }).every((a) => a.playState !== 'running');
    });
  }

  async fromDrawer(entry, route, label) {
    await this.openDrawer();
    await this.tap(button(drawer(this.page), entry), route, label);
    await drawer(this.page).waitFor({ state: 'detached' });
  }
}

/** The field of the form group named `name`. */
const field = (scope, name) => scope.getByRole('group', { name, exact: true }).getByRole('textbox');

/**
 * The roads, each a name, where it starts and its steps. A walk runs them in order; each road
 * ends where the next one starts, so a failed road is recovered by jumping to the next start.
 */
export const ROADS = [
  {
    name: 'sign in',
    start: RouteNames.welcomeScreen,
    async run(w) {
      await w.tap(
        button(screen(w.page, RouteNames.welcomeScreen), 'Sign In'),
        RouteNames.signInScreen,
        'welcome → sign in',
      );
      await w.tap(button(screen(w.page, RouteNames.signInScreen), 'Sign In'), RouteNames.homeScreen, 'sign in → home');
    },
  },
  {
    name: 'drawer entries',
    start: RouteNames.homeScreen,
    async run(w) {
      const page = w.page;
      await w.tap(
        screen(page, RouteNames.homeScreen).locator('[data-row="1"]'),
        RouteNames.myTransactionViewScreen,
        'dashboard row → detail',
      );
      await w.back(RouteNames.homeScreen);
      await w.fromDrawer('My Transaction', RouteNames.myTransactionScreen, 'drawer → my transactions');
      const rows = screen(page, RouteNames.myTransactionScreen).getByRole('button', { name: /^ID-/ });
      await w.tap(rows.nth(0), RouteNames.myTransactionViewScreen, 'row → detail');
      await w.back(RouteNames.myTransactionScreen);
      await w.tap(rows.nth(3), RouteNames.myTransactionViewScreen, 'row → detail');
      await w.back(RouteNames.myTransactionScreen);
      await w.back(RouteNames.homeScreen);
      await w.fromDrawer('Fee Calculator', RouteNames.feeCalculatorScreen);
      await w.back(RouteNames.homeScreen);
      await w.fromDrawer('Tenvio Services', RouteNames.tenvioServicesScreen);
      await w.back(RouteNames.homeScreen);
      await w.fromDrawer('About Us', RouteNames.aboutUsScreen);
      await w.back(RouteNames.homeScreen);
      await w.fromDrawer('Contact Us', RouteNames.contactUsScreen);
      await w.back(RouteNames.homeScreen);
      // "Rate Us" opens over the drawer; back closes the dialog, then the drawer.
      await w.openDrawer();
      await button(drawer(page), 'Rate Us').tap();
      const rate = page.getByRole('dialog', { name: 'Rate Us' });
      await rate.waitFor({ state: 'visible' });
      await page.evaluate(() => history.back());
      await rate.waitFor({ state: 'detached' });
      await page.evaluate(() => history.back());
      await drawer(page).waitFor({ state: 'detached' });
      await settle(page, RouteNames.homeScreen);
    },
  },
  {
    name: 'escrow flow',
    start: RouteNames.homeScreen,
    async run(w) {
      const page = w.page;
      await w.tap(
        button(screen(page, RouteNames.homeScreen), 'Start Transaction'),
        RouteNames.startTransactionScreen,
        'home → start transaction',
      );
      const start = screen(page, RouteNames.startTransactionScreen);
      await field(start, 'Transaction Title').fill('Studio gear');
      await field(start, 'Price').fill('1200');
      await w.tap(button(start, 'Continue'), RouteNames.sellerDetailScreen, 'start → seller');
      const seller = screen(page, RouteNames.sellerDetailScreen);
      await field(seller, 'Seller Name').fill('Elvan Dorsey');
      await w.tap(button(seller, 'Continue'), RouteNames.transactionPreviewScreen, 'seller → preview');
      await w.tap(
        button(screen(page, RouteNames.transactionPreviewScreen), 'Confirm'),
        RouteNames.transactionCreatedScreen,
        'preview → created',
      );
      await w.tap(
        button(screen(page, RouteNames.transactionCreatedScreen), 'Okay'),
        RouteNames.homeScreen,
        'created → home',
      );
    },
  },
  {
    name: 'profile entries',
    start: RouteNames.homeScreen,
    async run(w) {
      const page = w.page;
      const home = screen(page, RouteNames.homeScreen);
      await home
        .getByRole('navigation', { name: 'Home tabs' })
        .getByRole('button', { name: 'Profile', exact: true })
        .tap();
      const account = home.getByRole('navigation', { name: 'Account' });
      await account.waitFor({ state: 'visible' });
      for (const [entry, route] of [
        ['Edit Account', RouteNames.editProfileScreen],
        [/^Verification Status/, RouteNames.kycVerificationScreen],
        ['Payment Methods', RouteNames.paymentMethodsScreen],
        ['Disbursement Methods', RouteNames.disbursementMethodsScreen],
      ]) {
        await w.tap(button(account, entry), route);
        await w.back(RouteNames.homeScreen);
      }
      await w.tap(button(account, 'Settings'), RouteNames.settingsScreen);
      for (const [entry, route] of [
        ['Two Factor Authentication', RouteNames.twoFactorAuthenticationScreen],
        ['Change Password', RouteNames.changePasswordScreen],
        ['Change Language', RouteNames.changeLanguageScreen],
        ['Notification Settings', RouteNames.notificationSettingsScreen],
      ]) {
        await w.tap(button(screen(page, RouteNames.settingsScreen), entry), route);
        await w.back(RouteNames.settingsScreen);
      }
      await w.back(RouteNames.homeScreen);
      await home
        .getByRole('navigation', { name: 'Home tabs' })
        .getByRole('button', { name: 'Dashboard', exact: true })
        .tap();
      await home.locator('[data-tab="dashboard"]').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'notifications',
    start: RouteNames.homeScreen,
    async run(w) {
      await w.tap(button(screen(w.page, RouteNames.homeScreen), 'Notifications'), RouteNames.notificationScreen);
      await w.back(RouteNames.homeScreen);
    },
  },
  {
    name: 'sign out, sign up',
    start: RouteNames.homeScreen,
    async run(w) {
      await w.fromDrawer('Sign Out', RouteNames.welcomeScreen);
      await w.tap(button(screen(w.page, RouteNames.welcomeScreen), 'Sign Up'), RouteNames.signUpScreen);
      await w.back(RouteNames.welcomeScreen);
    },
  },
];

/**
 * Walks every road once. A road that fails is noted, and the walk goes on from the next road's
 * start (reached through the test hook). Returns the failures.
 */
export async function walkRoads(walk) {
  const failures = [];
  for (const [i, road] of ROADS.entries()) {
    try {
      await road.run(walk);
    } catch (error) {
      failures.push({ road: road.name, error: firstLine(error) });
      const next = ROADS[(i + 1) % ROADS.length].start;
      await jump(walk.page, next);
    }
  }
  return failures;
}

/** From a fresh page: waits through the splash, then "Get Started" through onboarding to welcome. */
export async function enterApp(page, url) {
  await page.goto(url);
  await settle(page, RouteNames.onboardScreen, 30_000);
  const getStarted = button(screen(page, RouteNames.onboardScreen), 'Get Started');
  for (let i = 1; i < 4; i++) {
    await getStarted.tap();
    await page.waitForFunction(
      ([route, n]) =>
        document.querySelectorAll(`[data-route="${route}"] [data-dot]`)[n]?.getAttribute('data-dot') === 'current',
      [RouteNames.onboardScreen, i],
    );
  }
  await timedTap(page, getStarted, RouteNames.welcomeScreen);
}

/** The first line of an error, with the locator it waited for when there is one. */
export function firstLine(error) {
  const lines = String(error?.message ?? error).split('\n');
  const waiting = lines
    .find((l) => l.includes('waiting for '))
    ?.replace(new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, 'g'), '')
    .trim();
  return (waiting ? `${lines[0]} (${waiting})` : lines[0]).slice(0, 300);
}
