/*
 * Walks through dialogs, menus, pickers and a tooltip, and fails if the browser reports a policy
 * violation on the way. A script added before each test records the reports in a list on the
 * window, and the list is read back once a walk has ended. It belongs to one document, so a full
 * page load starts it empty and a walk has to stay within the page it opened. One test goes the
 * other way and provokes a refusal, which also shows that the recording works.
 */
import { expect, test, type Page } from '@playwright/test';
import { RouteNames } from '../src/theme/routeNames';
import { expectRoute, jumpTo, liveRoute, startApp } from './support';

// Against npm start's server, which sends the app's content security policy: no walk through the
// app may be refused anything by it (style sheets made in script, style elements, attributes).

declare global {
  interface Window {
    /**
     * Optional because it exists only once the init script has run in a document; the reader falls
     * back to an empty list.
     */
    __violations?: string[];
  }
}

test.beforeEach(async ({ page }) => {
  // Init scripts run in each new document before the page's own scripts, so refusals during
  // start-up are caught too.
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      // Gives lines such as "style-src-elem: inline ...", the prefix that the refusal test filters
      // on. The list was assigned just above, hence the "!".
      window.__violations!.push(`${e.effectiveDirective}: ${e.blockedURI || 'inline'} ${e.sample}`);
    });
  });
});

async function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__violations ?? []);
}

/**
 * Returns the scope for controls on the screen itself; the walks look up dialogs, menus and
 * tooltips on the whole page instead.
 */
async function open(page: Page, route: (typeof RouteNames)[keyof typeof RouteNames]) {
  await jumpTo(page, route);
  await expectRoute(page, route);
  return liveRoute(page, route);
}

/**
 * Each walk ends on a retrying expect, so the last piece of interface is in the document before
 * the reports are read.
 */
const walks: [name: string, walk: (page: Page) => Promise<void>][] = [
  [
    'sign in: the incorrect-password dialog',
    async (page) => {
      const screen = await open(page, RouteNames.signInScreen);
      await screen.getByRole('button', { name: 'Forgot Password?' }).click();
      await expect(page.getByRole('dialog', { name: 'Incorrect Password' })).toBeVisible();
    },
  ],
  [
    'sign up: a dropdown menu and the country picker',
    async (page) => {
      const screen = await open(page, RouteNames.signUpScreen);
      await screen.getByRole('combobox', { name: 'Account Type' }).click();
      await page.getByRole('option', { name: 'Company' }).click();
      // Waits for the menu to close so that it can't cover the country button.
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await screen.getByRole('group', { name: 'Country', exact: true }).getByRole('button').click();
      const countries = page.getByRole('dialog', { name: 'Select Country' });
      await countries.getByRole('searchbox', { name: 'Search' }).fill('deu');
      await countries.getByRole('button', { name: 'Deutschland' }).click();
      await expect(countries).toHaveCount(0);
    },
  ],
  [
    'edit profile: the image source dialog and the date picker',
    async (page) => {
      const screen = await open(page, RouteNames.editProfileScreen);
      await screen.getByRole('button', { name: 'Change profile picture' }).click();
      const source = page.getByRole('dialog', { name: 'Choose Image from' });
      await source.getByRole('button', { name: 'Cancel' }).click();
      await expect(source).toHaveCount(0);
      await screen.getByRole('textbox', { name: 'Birthday' }).click();
      // Matched without a name, so the image source dialog must be gone first: two open dialogs
      // would make this locator ambiguous.
      const calendar = page.getByRole('dialog');
      await expect(calendar.getByRole('gridcell').first()).toBeVisible();
      await calendar.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  ],
  [
    'home: the drawer, the rate-us dialog and a tab tooltip',
    async (page) => {
      await open(page, RouteNames.homeScreen);
      const tab = page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Profile' });
      await tab.hover();
      await expect(page.getByRole('tooltip')).toBeVisible();
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'Rate Us' }).click();
      // Asks for presence in the document, not visibility, so a visually hidden radio input
      // passes.
      await expect(page.getByRole('dialog', { name: 'Rate Us' }).getByRole('radio').first()).toBeAttached();
    },
  ],
  [
    'password recovery: the one-time-code field',
    async (page) => {
      await open(page, RouteNames.otpScreen);
      await page.getByRole('textbox', { name: 'Verification code' }).pressSequentially('123456');
      await expect(page.getByRole('textbox', { name: 'Verification code' })).toHaveValue('123456');
    },
  ],
  [
    'my transactions: the filter dialog',
    async (page) => {
      const screen = await open(page, RouteNames.myTransactionScreen);
      await screen.getByRole('button', { name: 'Filter' }).click();
      await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
    },
  ],
];

test.describe('the content security policy refuses nothing', () => {
  test('from the start to onboarding', async ({ page }) => {
    await startApp(page);
    expect(await violations(page)).toEqual([]);
  });

  test('the page’s own inline style sheet applies; a changed copy of it is refused', async ({ page }) => {
    await page.goto('/');
    // A refused style element has no sheet, which shows up here as undefined instead of a rule
    // count; the check for more than zero then fails.
    const rules = await page.evaluate(() =>
      [...document.querySelectorAll('style')].map((s) => s.sheet?.cssRules.length),
    );
    expect(rules).toHaveLength(1);
    expect(rules[0]).toBeGreaterThan(0);
    expect(await violations(page)).toEqual([]);

    const copied = await page.evaluate(() => {
      const copy = document.createElement('style');
      // The added space makes the text differ from the page's own style by one character.
      copy.textContent = `${document.querySelector('style')!.textContent} `;
      document.head.append(copy);
      return copy.sheet?.cssRules.length ?? 0;
    });
    expect(copied).toBe(0);
    // Refused by the header's policy and by the <meta> copy alike, and for nothing else.
    await expect.poll(async () => (await violations(page)).length).toBeGreaterThan(0);
    expect((await violations(page)).filter((v) => !v.startsWith('style-src-elem: inline'))).toEqual([]);
  });

  for (const [name, walk] of walks) {
    test(name, async ({ page }) => {
      await page.goto('/');
      await walk(page);
      // Reports are queued as tasks: one more round trip lets the last ones arrive.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(await violations(page)).toEqual([]);
    });
  }
});
