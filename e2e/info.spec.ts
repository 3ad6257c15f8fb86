/*
 * Visits the three information screens through the home screen's drawer and checks their content,
 * their scrolling and the way back. Each test starts with home open, goes through fromDrawer,
 * which hands back a locator for the screen it reached, and confirms with expectHomeAgain that
 * leaving the screen ends on home. A second visit can begin only after that check, because
 * fromDrawer starts from home's menu button. The screenshots picture the state left by the steps
 * before them, so moving a step changes the picture.
 */
import { expect, test, type Page } from '@playwright/test';
import { consoleLines, expectRoute, openRoute, shot, systemBack, liveRoute } from './support';
import { RouteNames, type RouteName } from '../src/theme/routeNames';

const HOME = RouteNames.homeScreen;

/** From the open home screen, a drawer entry. */
async function fromDrawer(page: Page, entry: string, route: RouteName) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // The entry is searched for inside the dialog only, so a button with the same text on the screen
  // behind cannot match. A string name matches as a substring, so it must fit just one entry or
  // the click fails.
  await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: entry }).click();
  await expectRoute(page, route);
  return liveRoute(page, route);
}

/** Back on home with the drawer closed. */
async function expectHomeAgain(page: Page) {
  await expectRoute(page, HOME);
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeHidden();
}

/** Scrolls the screen's body to its end and tells whether it moved (content taller than the display). */
async function scrollsToEnd(page: Page, route: RouteName): Promise<boolean> {
  return liveRoute(page, route)
    .locator('main')
    .evaluate((el) => {
      // The browser limits scrollTop to the content height minus the visible height. A body of 900
      // px in a 640 px view stops at 260 and gives true; one that fits stays at 0 and gives false.
      el.scrollTop = el.scrollHeight;
      return el.scrollTop > 0;
    });
}

test.beforeEach(async ({ page }) => {
  await openRoute(page, HOME);
});

test('"Tenvio Services": three kinds of deal with their cliparts; back to home', async ({ page }) => {
  const route = RouteNames.tenvioServicesScreen;
  const services = await fromDrawer(page, 'Tenvio Services', route);
  await expect(services.getByRole('heading', { level: 1 })).toHaveText('Tenvio Services');
  // Given an array, the check covers number and order as well as text: a fourth level 2 heading
  // would fail it.
  await expect(services.getByRole('heading', { level: 2 })).toHaveText([
    'Domain Names',
    'General Merchandise',
    'Motor Vehicles',
  ]);
  const readCliparts = () =>
    services
      .locator('section img')
      .evaluateAll((imgs) =>
        imgs.map((img) => [(img as HTMLImageElement).getAttribute('src'), (img as HTMLImageElement).naturalWidth > 0]),
      );
  // The pictures may still be arriving when the screen shows.
  await expect.poll(async () => (await readCliparts()).every(([, loaded]) => loaded)).toBe(true);
  // Read again after the wait, because poll only asserts and returns no value.
  const cliparts = await readCliparts();
  // An empty list would satisfy the wait above; this comparison is what demands three pictures.
  // Whatever precedes "assets/" is cut off, so "/x/assets/Clipart/domain_name.svg" compares as
  // "assets/Clipart/domain_name.svg".
  expect(cliparts.map(([src]) => String(src).replace(/^.*assets\//, 'assets/'))).toEqual([
    'assets/Clipart/domain_name.svg',
    'assets/Clipart/general_merchandise.svg',
    'assets/Clipart/motor_vehicles.svg',
  ]);
  expect(cliparts.every(([, loaded]) => loaded)).toBe(true);
  await expect(
    services.getByText(/is the dominant payment method for the buying & selling of domain names/),
  ).toContainText(/ and [a-z.]+\.example\.(com|org)\.$/);
  await shot(page, 'info-services-360');
  // Besides the check, this leaves the body at its end, which the next screenshot needs.
  expect(await scrollsToEnd(page, route)).toBe(true);
  await shot(page, 'info-services-360-end');

  await systemBack(page);
  await expectHomeAgain(page);
});

test('"About Us": logo, three paragraphs and the rights notice; back to home', async ({ page }) => {
  const route = RouteNames.aboutUsScreen;
  const about = await fromDrawer(page, 'About Us', route);
  await expect(about.getByRole('heading', { level: 1 })).toHaveText('About Us');
  await expect(about.getByRole('img', { name: 'Tenvio' })).toBeVisible();
  // Chosen by their opening words, so other p elements do not add to the count.
  const paragraphs = about.locator('p').filter({ hasText: /^It is a long established fact/ });
  await expect(paragraphs).toHaveCount(3);
  await expect(about.getByText(/^© \d{4} /)).toBeVisible();
  await expect(about.getByText('All rights reserved')).toBeVisible();
  await shot(page, 'info-about-360');
  expect(await scrollsToEnd(page, route)).toBe(true);
  await shot(page, 'info-about-360-end');

  await page.getByRole('button', { name: 'Back' }).click();
  await expectHomeAgain(page);
});

test('"Contact Us": "Send" prints its line and keeps the form; a new visit starts empty', async ({ page }) => {
  const lines = consoleLines(page);
  const route = RouteNames.contactUsScreen;
  let contact = await fromDrawer(page, 'Contact Us', route);
  await expect(contact.getByRole('heading', { level: 1 })).toHaveText('Contact Us');
  const subject = contact.getByRole('textbox', { name: 'Enter Subject' });
  const description = contact.getByRole('textbox', { name: 'Enter Description' });
  // Input and textarea share the textbox role; the tag name is what shows the subject to be a
  // one-line field.
  await expect(subject).toHaveJSProperty('tagName', 'INPUT');
  await expect(description).toHaveAttribute('rows', '5');
  await shot(page, 'info-contact-360');

  // With both fields empty "Send" prints and changes nothing.
  await contact.getByRole('button', { name: 'Send' }).click();
  // The count runs over the whole test, so it is 1 here and 2 after the second click.
  await expect.poll(() => lines.filter((l) => l === 'Send').length).toBe(1);
  await expect(subject).toHaveValue('');

  await subject.fill('Where is my payment?');
  await description.fill('The seller has shipped.\nPlease check.');
  await contact.getByRole('button', { name: 'Send' }).click();
  await expect.poll(() => lines.filter((l) => l === 'Send').length).toBe(2);
  await expectRoute(page, route);
  await expect(subject).toHaveValue('Where is my payment?');
  await expect(description).toHaveValue('The seller has shipped.\nPlease check.');
  await shot(page, 'info-contact-360-filled');

  await systemBack(page);
  await expectHomeAgain(page);
  // The form was left filled in, so empty fields now show that its text does not outlive the
  // visit.
  contact = await fromDrawer(page, 'Contact Us', route);
  await expect(contact.getByRole('textbox', { name: 'Enter Subject' })).toHaveValue('');
  await expect(contact.getByRole('textbox', { name: 'Enter Description' })).toHaveValue('');
});
