import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectRoute, liveRoute, openRoute, systemBack, walkToWelcome } from './support';
import { RouteNames, type RouteName } from '../src/theme/routeNames';

/**
 * The main roads as a screen reader meets them: on every screen its accessibility tree (the ARIA
 * snapshot) has one level-1 heading, the screen's title; every control has a role and a name; the
 * pictures that only decorate are left out of it; the focus is inside the new screen after each
 * move (on its title) and back on the control that opened a screen after going back.
 */

/** Roles of the controls a person operates. */
const CONTROL_ROLES = [
  'button',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'listbox',
  'option',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'spinbutton',
  'tab',
  'menuitem',
];

/** A snapshot line of `role` that gives no name: `- button`, `- button:` or `- button [pressed]`. */
function unnamed(lines: readonly string[], roles: readonly string[]): string[] {
  const pattern = new RegExp(`^\\s*- (${roles.join('|')})(:| \\[|$)`);
  return lines.filter((line) => pattern.test(line));
}

/** Pictures the tree could read out without a name: images without alt, SVGs not hidden or named. */
async function unlabelledPictures(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const named = (el: Element) => !!(el.getAttribute('aria-label') || el.getAttribute('aria-labelledby'));
    const hidden = (el: Element) => el.closest('[aria-hidden="true"]') !== null;
    const images = [...root.querySelectorAll('img')].filter((img) => !img.hasAttribute('alt') && !hidden(img));
    const svgs = [...root.querySelectorAll('svg')].filter(
      (svg) => !hidden(svg) && !named(svg) && svg.getAttribute('role') !== 'presentation',
    );
    return [...images, ...svgs].map((el) => el.outerHTML.slice(0, 80));
  });
}

/** Where the focus is: the route it is in and the element's tag and text. */
async function focusIn(page: Page): Promise<{ route: string | null; tag: string; text: string }> {
  return page.evaluate(() => {
    const el = document.activeElement;
    return {
      route: el?.closest('[data-route]')?.getAttribute('data-route') ?? null,
      tag: el?.tagName ?? '',
      text: el?.textContent?.trim() ?? '',
    };
  });
}

/** Checks the screen now open: its tree, its pictures and that the focus stands on its title. */
async function expectScreen(page: Page, route: RouteName, title: string): Promise<Locator> {
  await expectRoute(page, route);
  const screen = liveRoute(page, route);
  const levelOne = (lines: readonly string[]) =>
    lines.filter((line) => /- heading .*\[level=1\]/.test(line)).map((line) => line.trim());
  let lines: string[] = [];
  // A screen whose code still loads is an empty page for a moment: read it once it is drawn.
  await expect
    .poll(async () => levelOne((lines = (await screen.ariaSnapshot()).split('\n'))), {
      message: `${route}: one level-1 heading, its title`,
    })
    .toEqual([expect.stringMatching(new RegExp(`^- heading "${title}" \\[level=1\\]`))]);
  expect(unnamed(lines, CONTROL_ROLES), `${route}: controls without a name`).toEqual([]);
  expect(unnamed(lines, ['img']), `${route}: pictures in the tree without a name`).toEqual([]);
  expect(await unlabelledPictures(screen), `${route}: pictures neither named nor hidden`).toEqual([]);
  await expect
    .poll(() => focusIn(page), { message: `${route}: the focus is on its title` })
    .toEqual({
      route,
      tag: 'H1',
      text: title === 'Tenvio' ? '' : title,
    });
  return screen;
}

/** Taps `control` and checks the screen it opens. */
async function move(page: Page, control: Locator, route: RouteName, title: string): Promise<Locator> {
  await control.click();
  return expectScreen(page, route, title);
}

/** Goes back with the system back and expects the focus on `opener` again. */
async function backTo(page: Page, route: RouteName, opener: Locator): Promise<void> {
  await systemBack(page);
  await expectRoute(page, route);
  await expect(opener, `${route}: the focus is back on the control that opened the screen`).toBeFocused();
}

test('welcome → sign in → home → start transaction → seller → preview → created', async ({ page }) => {
  await walkToWelcome(page);
  const welcome = await expectScreen(page, RouteNames.welcomeScreen, 'Welcome to Tenvio');
  const toSignIn = welcome.getByRole('button', { name: 'Sign In' });
  await move(page, toSignIn, RouteNames.signInScreen, 'Sign In');
  await backTo(page, RouteNames.welcomeScreen, toSignIn);

  const signIn = await move(page, toSignIn, RouteNames.signInScreen, 'Sign In');
  const home = await move(page, signIn.getByRole('button', { name: 'Sign In' }), RouteNames.homeScreen, 'Tenvio');
  const start = await move(
    page,
    home.getByRole('button', { name: 'Start Transaction' }),
    RouteNames.startTransactionScreen,
    'Start Transaction',
  );
  const toSeller = start.getByRole('button', { name: 'Continue' });
  await move(page, toSeller, RouteNames.sellerDetailScreen, 'Seller Details');
  await backTo(page, RouteNames.startTransactionScreen, toSeller);

  // The preview replaces the seller details: going back from it returns to what opened those.
  let seller = await move(page, toSeller, RouteNames.sellerDetailScreen, 'Seller Details');
  await move(
    page,
    seller.getByRole('button', { name: 'Continue' }),
    RouteNames.transactionPreviewScreen,
    'Transaction Preview',
  );
  await backTo(page, RouteNames.startTransactionScreen, toSeller);

  seller = await move(page, toSeller, RouteNames.sellerDetailScreen, 'Seller Details');
  const preview = await move(
    page,
    seller.getByRole('button', { name: 'Continue' }),
    RouteNames.transactionPreviewScreen,
    'Transaction Preview',
  );
  await move(
    page,
    preview.getByRole('button', { name: 'Confirm' }),
    RouteNames.transactionCreatedScreen,
    'Transaction Created!',
  );
});

test('home → my transactions → detail, and back', async ({ page }) => {
  await openRoute(page, RouteNames.homeScreen);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  const list = await move(
    page,
    drawer.getByRole('button', { name: 'My Transaction' }),
    RouteNames.myTransactionScreen,
    'My Transaction',
  );
  const row = list.getByRole('button', { name: /^ID-/ }).first();
  await move(page, row, RouteNames.myTransactionViewScreen, 'ID-2356489');
  await backTo(page, RouteNames.myTransactionScreen, row);

  // The drawer entry that opened the list has gone with the drawer: home's title takes the focus.
  await systemBack(page);
  await expectRoute(page, RouteNames.homeScreen);
  await expect.poll(() => focusIn(page)).toEqual({ route: RouteNames.homeScreen, tag: 'H1', text: '' });
});

test('profile → edit account, and back', async ({ page }) => {
  await openRoute(page, RouteNames.homeScreen);
  await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Profile' }).click();
  const entry = page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: 'Edit Account' });
  await move(page, entry, RouteNames.editProfileScreen, 'Edit Account');
  await backTo(page, RouteNames.homeScreen, entry);
});
