// The roads through the app, walked with real taps. Every move to another screen is timed.
import { jump, settle, systemBack, timedTap } from './probe.mjs';

const R = {
  onboard: '/onboardScreen',
  welcome: '/welcomeScreen',
  signIn: '/signInScreen',
  signUp: '/signUpScreen',
  home: '/homeScreen',
  start: '/startTransactionScreen',
  seller: '/sellerDetailScreen',
  preview: '/transactionPreviewScreen',
  created: '/transactionCreatedScreen',
  notifications: '/notificationScreen',
  list: '/myTransactionScreen',
  detail: '/myTransactionViewScreen',
  fees: '/feeCalculatorScreen',
  services: '/tenvioServicesScreen',
  about: '/aboutUsScreen',
  contact: '/contactUsScreen',
  editProfile: '/editProfileScreen',
  kyc: '/kycVerificationScreen',
  payments: '/paymentMethodsScreen',
  cards: '/disbursementMethodsScreen',
  settings: '/settingsScreen',
  twoFactor: '/twoFactorAuthenticationScreen',
  password: '/changePasswordScreen',
  language: '/changeLanguageScreen',
  notificationSettings: '/notificationSettingsScreen',
};
export const RouteNames = R;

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
    await button(screen(page, R.home), 'Open navigation menu').tap();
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
    start: R.welcome,
    async run(w) {
      await w.tap(button(screen(w.page, R.welcome), 'Sign In'), R.signIn, 'welcome → sign in');
      await w.tap(button(screen(w.page, R.signIn), 'Sign In'), R.home, 'sign in → home');
    },
  },
  {
    name: 'drawer entries',
    start: R.home,
    async run(w) {
      const page = w.page;
      await w.tap(screen(page, R.home).locator('[data-row="1"]'), R.detail, 'dashboard row → detail');
      await w.back(R.home);
      await w.fromDrawer('My Transaction', R.list, 'drawer → my transactions');
      const rows = screen(page, R.list).getByRole('button', { name: /^ID-/ });
      await w.tap(rows.nth(0), R.detail, 'row → detail');
      await w.back(R.list);
      await w.tap(rows.nth(3), R.detail, 'row → detail');
      await w.back(R.list);
      await w.back(R.home);
      await w.fromDrawer('Fee Calculator', R.fees);
      await w.back(R.home);
      await w.fromDrawer('Tenvio Services', R.services);
      await w.back(R.home);
      await w.fromDrawer('About Us', R.about);
      await w.back(R.home);
      await w.fromDrawer('Contact Us', R.contact);
      await w.back(R.home);
      // "Rate Us" opens over the drawer; back closes the dialog, then the drawer.
      await w.openDrawer();
      await button(drawer(page), 'Rate Us').tap();
      const rate = page.getByRole('dialog', { name: 'Rate Us' });
      await rate.waitFor({ state: 'visible' });
      await page.evaluate(() => history.back());
      await rate.waitFor({ state: 'detached' });
      await page.evaluate(() => history.back());
      await drawer(page).waitFor({ state: 'detached' });
      await settle(page, R.home);
    },
  },
  {
    name: 'escrow flow',
    start: R.home,
    async run(w) {
      const page = w.page;
      await w.tap(button(screen(page, R.home), 'Start Transaction'), R.start, 'home → start transaction');
      const start = screen(page, R.start);
      await field(start, 'Transaction Title').fill('Studio gear');
      await field(start, 'Price').fill('1200');
      await w.tap(button(start, 'Continue'), R.seller, 'start → seller');
      const seller = screen(page, R.seller);
      await field(seller, 'Seller Name').fill('Elvan Dorsey');
      await w.tap(button(seller, 'Continue'), R.preview, 'seller → preview');
      await w.tap(button(screen(page, R.preview), 'Confirm'), R.created, 'preview → created');
      await w.tap(button(screen(page, R.created), 'Okay'), R.home, 'created → home');
    },
  },
  {
    name: 'profile entries',
    start: R.home,
    async run(w) {
      const page = w.page;
      const home = screen(page, R.home);
      await home
        .getByRole('navigation', { name: 'Home tabs' })
        .getByRole('button', { name: 'Profile', exact: true })
        .tap();
      const account = home.getByRole('navigation', { name: 'Account' });
      await account.waitFor({ state: 'visible' });
      for (const [entry, route] of [
        ['Edit Account', R.editProfile],
        [/^Verification Status/, R.kyc],
        ['Payment Methods', R.payments],
        ['Disbursement Methods', R.cards],
      ]) {
        await w.tap(button(account, entry), route);
        await w.back(R.home);
      }
      await w.tap(button(account, 'Settings'), R.settings);
      for (const [entry, route] of [
        ['Two Factor Authentication', R.twoFactor],
        ['Change Password', R.password],
        ['Change Language', R.language],
        ['Notification Settings', R.notificationSettings],
      ]) {
        await w.tap(button(screen(page, R.settings), entry), route);
        await w.back(R.settings);
      }
      await w.back(R.home);
      await home
        .getByRole('navigation', { name: 'Home tabs' })
        .getByRole('button', { name: 'Dashboard', exact: true })
        .tap();
      await home.locator('[data-tab="dashboard"]').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'notifications',
    start: R.home,
    async run(w) {
      await w.tap(button(screen(w.page, R.home), 'Notifications'), R.notifications);
      await w.back(R.home);
    },
  },
  {
    name: 'sign out, sign up',
    start: R.home,
    async run(w) {
      await w.fromDrawer('Sign Out', R.welcome);
      await w.tap(button(screen(w.page, R.welcome), 'Sign Up'), R.signUp);
      await w.back(R.welcome);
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
  await settle(page, R.onboard, 30_000);
  const getStarted = button(screen(page, R.onboard), 'Get Started');
  for (let i = 1; i < 4; i++) {
    await getStarted.tap();
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-route="/onboardScreen"] [data-dot]')[n]?.getAttribute('data-dot') ===
        'current',
      i,
    );
  }
  await timedTap(page, getStarted, R.welcome);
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
