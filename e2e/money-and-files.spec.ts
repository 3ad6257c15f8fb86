/*
 * Checks what the price fields and file pickers accept, and that refused input leaves earlier
 * state alone. The price tests read back what a field kept and carry a set of items through the
 * seller screen to the preview's totals. The file tests hand in-memory files to the browser's file
 * chooser, a valid one first, so that each later refusal can be seen to keep it. Lookups go
 * through screen and field, which narrow them to one open route and one named group.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { consoleLines, expectRoute, openRoute, shot } from './support';
import { RouteNames } from '../src/theme/routeNames';

const START = RouteNames.startTransactionScreen;
const SELLER = RouteNames.sellerDetailScreen;
const PREVIEW = RouteNames.transactionPreviewScreen;
const FEES = RouteNames.feeCalculatorScreen;
const KYC = RouteNames.kycVerificationScreen;
const EDIT = RouteNames.editProfileScreen;

/**
 * The profile picture test expects these bytes to be drawn with a width above 0, so they must
 * remain a complete image.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * With latin1 each character becomes one byte; the default utf8 would turn \x90 into two.
 */
const EXE = Buffer.from('MZ\x90\x00\x03\x00\x00\x00', 'latin1');
const TEXT = Buffer.from('Remember the milk.');

/**
 * A route on its way out can still be in the document, marked data-exiting, so it is left out;
 * last() then settles on one element if several copies of the route are present.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`).last();
const field = (scope: Locator, name: string) => scope.getByRole('group', { name, exact: true }).getByRole('textbox');

/** The preview's summary lines, each as "label value". */
async function summary(page: Page): Promise<string[]> {
  const lines = await screen(page, PREVIEW)
    .locator('main > div > *')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()).filter(Boolean));
  // The space after the label demands that a value follows it. Document order is kept, so
  // comparing the result also checks the order of the lines.
  return lines.filter((line) =>
    /^(Subtotal|Shipping Fee|Tenvio Fee|Buyer Will Be Pay|Seller Get Received) /.test(line),
  );
}

test('price fields take only an amount, typed or pasted', async ({ page }) => {
  await openRoute(page, START);
  const price = field(screen(page, START), 'Price');
  await expect(price).toHaveAttribute('inputmode', 'decimal');
  // Each key is judged as it arrives: "1e21" loses its e, "12.345" its third decimal, "1.2.3" its
  // second point, and of thirteen digits the first twelve stay.
  for (const [typed, kept] of [
    ['-100', '100'],
    ['1e21', '121'],
    ['12.345', '12.34'],
    ['1234567890123', '123456789012'],
    ['1.2.3', '1.23'],
  ]) {
    await price.fill('');
    await price.pressSequentially(typed);
    await expect(price).toHaveValue(kept);
  }
  // A paste arrives as one insertion.
  await price.fill('1,200.50');
  await expect(price).toHaveValue('1200.50');
  // A refused key leaves the caret where it was: the next digit lands after the point.
  await price.fill('12.3');
  // The caret now stands between the point and the 3. The x is refused and the 9 goes in there,
  // giving 12.93; a caret thrown to the end would give 12.39.
  await price.press('ArrowLeft');
  await price.pressSequentially('x9');
  await expect(price).toHaveValue('12.93');

  await openRoute(page, FEES);
  const fees = screen(page, FEES);
  // The comma and the euro sign are dropped and the digits close up, so the amount is 75.25.
  await field(fees, 'Price').pressSequentially('7,5.25€');
  await expect(field(fees, 'Price')).toHaveValue('75.25');
  await expect(field(fees, 'Standard Fee')).toHaveValue('75.25');
});

test('the preview sums the largest prices to the cent', async ({ page }) => {
  await openRoute(page, START);
  const start = screen(page, START);
  for (const price of ['999999999999.99', '999999999999.99', '0.01']) {
    await field(start, 'Price').fill(price);
    await start.getByRole('button', { name: 'Add Another Item' }).click();
    // Waits for the form to clear before the next price is filled in; otherwise a late clearing
    // could wipe it.
    await expect(field(start, 'Price')).toHaveValue('');
  }
  // This fourth price is never added as an item; it is still in the field at "Continue" and has to
  // be counted too.
  await field(start, 'Price').fill('-100');
  await expect(field(start, 'Price')).toHaveValue('100');
  await start.getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, SELLER);
  await screen(page, SELLER).getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, PREVIEW);

  // Twice 999999999999.99 is 1999999999999.98; adding 0.01 and 100 gives 2000000000099.99. The
  // buyer pays 10.00 and 5.00 on top, while the seller's line equals the subtotal.
  expect(await summary(page)).toEqual([
    'Subtotal 2000000000099.99 USD',
    'Shipping Fee 10.00 USD',
    'Tenvio Fee 5.00 USD',
    'Buyer Will Be Pay 2000000000114.99 USD',
    'Seller Get Received 2000000000099.99 USD',
  ]);
  // The long amounts stay inside the window.
  const overflow = await screen(page, PREVIEW).evaluate(
    (root) =>
      [...root.querySelectorAll<HTMLElement>('*')].filter((el) => el.getBoundingClientRect().right > innerWidth + 1)
        .length,
  );
  // An element counts when its right edge lies more than 1 px beyond the window, which leaves room
  // for fractional layout.
  expect(overflow).toBe(0);
  await screen(page, PREVIEW).getByText('Seller Get Received').scrollIntoViewIfNeeded();
  await shot(page, 'preview-largest-prices-360');
});

test('a document slot takes a file only when its name and first bytes agree', async ({ page }) => {
  const lines = consoleLines(page);
  await openRoute(page, KYC);
  const identity = screen(page, KYC).getByRole('group', { name: 'Proof of Identity' });
  // The button's text changes once a file is in the slot, so the pattern matches both the empty
  // label and a png name.
  const front = identity.getByRole('button', { name: /Font Part|\.png/ });

  async function pick(name: string, buffer: Buffer) {
    // The wait is set up before the click and awaited after it: awaiting it here would block the
    // click, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await front.click();
    // Every file carries the same neutral type, so only its name and bytes can decide the outcome.
    await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
  }

  await pick('front.png', PNG);
  await expect(front).toContainText('Selected');
  await expect(front).toContainText('front.png');

  // The rows separate the reasons for refusal: real png bytes fail under a name ending in .exe,
  // text fails under an allowed .pdf name, and a file of no bytes gets a message of its own.
  for (const [name, buffer, message] of [
    ['setup.exe', EXE, '"setup.exe" is not an allowed document: choose a jpg, png, gif, tiff, bmp or pdf file.'],
    [
      'photo.png.exe',
      PNG,
      '"photo.png.exe" is not an allowed document: choose a jpg, png, gif, tiff, bmp or pdf file.',
    ],
    ['notes.txt', TEXT, '"notes.txt" is not an allowed document: choose a jpg, png, gif, tiff, bmp or pdf file.'],
    ['invoice.pdf', TEXT, '"invoice.pdf" is not a real pdf file.'],
    ['blank.pdf', Buffer.alloc(0), '"blank.pdf" is empty.'],
  ] as const) {
    await pick(name, buffer);
    await expect(page.getByRole('status')).toContainText(message);
    await expect.poll(() => lines).toContain(message);
    if (name === 'setup.exe') await shot(page, 'kyc-refused-type-360');
    // The slot keeps its earlier file.
    await expect(front).toContainText('front.png');
    // On an array, toContain compares whole entries, so the refusal message that quotes the name
    // does not count; only a line consisting of the bare name would.
    expect(lines).not.toContain(name);
  }
  expect(lines).not.toContain('No file picked');
});

test('a profile picture that is not a picture is refused and the old one stays', async ({ page }) => {
  const lines = consoleLines(page);
  await openRoute(page, EDIT);
  const edit = screen(page, EDIT);
  // Expects the "Choose Image from" dialog to be open already. An accepted picture closes it, so
  // it is reopened before the next pick; a refusal leaves it open, so the pick after that goes
  // straight on.
  const gallery = async (name: string, buffer: Buffer) => {
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('dialog', { name: 'Choose Image from' })
      .getByRole('button', { name: 'Choose from Gallery' })
      .click();
    await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
  };

  await edit.getByRole('button', { name: 'Change profile picture' }).click();
  await gallery('me.png', PNG);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const picked = edit.locator('img[data-picked]');
  const first = await picked.getAttribute('src');

  await edit.getByRole('button', { name: 'Change profile picture' }).click();
  await gallery('notes.txt', TEXT);
  const message = '"notes.txt" is not an allowed picture: choose a jpg, png, gif, webp or bmp file.';
  await expect(page.getByRole('status')).toContainText(message);
  await expect.poll(() => lines).toContain(message);
  await expect(page.getByRole('dialog', { name: 'Choose Image from' })).toBeVisible();
  await gallery('holiday.jpg', TEXT);
  await expect(page.getByRole('status')).toContainText('"holiday.jpg" is not a real jpg file.');
  await expect(picked).toHaveAttribute('src', first!);
  // An unchanged src does not prove that the picture still draws, and complete is also true for a
  // broken image, hence the width.
  expect(await picked.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await shot(page, 'edit-profile-refused-picture-360');
});
