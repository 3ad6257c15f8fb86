/*
 * Drives the escrow flow from the home screen through item entry and seller details to the preview
 * and the created screen, and separately the CSV upload box and the fee calculator. Small helpers
 * find controls by their labelled group within the live screen, and the tests compare what was
 * typed with what later screens show. The route stack is checked along the way, because moving
 * forward from the seller screen or the preview replaces that screen instead of stacking on it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { consoleLines, expectRoute, openRoute, routeStack, shot, systemBack } from './support';
import { RouteNames } from '../src/theme/routeNames';

const HOME = RouteNames.homeScreen;
const START = RouteNames.startTransactionScreen;
const SELLER = RouteNames.sellerDetailScreen;
const PREVIEW = RouteNames.transactionPreviewScreen;
const CREATED = RouteNames.transactionCreatedScreen;
const FEES = RouteNames.feeCalculatorScreen;

/**
 * One route can be in the stack twice, as start is after an edit, so the last match is taken. A
 * screen marked as exiting is skipped, so it can't be mistaken for the live one.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`).last();
/**
 * Exact, because names match by substring otherwise: "Tenvio Fee" would also find "Tenvio Fee Paid
 * By".
 */
const group = (scope: Locator, name: string) => scope.getByRole('group', { name, exact: true });
const field = (scope: Locator, name: string) => group(scope, name).getByRole('textbox');

/** Picks `entry` in the dropdown of the group named `name`. */
async function choose(page: Page, scope: Locator, name: string, entry: string) {
  await group(scope, name).getByRole('combobox').click();
  // The option is sought on the whole page, not in the scope. Exact matching matters here too:
  // "Seller" is also part of "50% Buyer / 50% Seller".
  await page.getByRole('option', { name: entry, exact: true }).click();
  await expect(group(scope, name).getByRole('combobox')).toHaveText(entry);
}

/** The lines of the preview, each as "label value". */
async function previewLines(page: Page): Promise<string[]> {
  // evaluateAll doesn't wait for elements, so callers first wait for the preview route. Runs of
  // white space become one space, so "Price" above "1200" reads "Price 1200", and blocks without
  // text are dropped.
  return screen(page, PREVIEW)
    .locator('main > div > *')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()).filter(Boolean));
}

/**
 * Reaches start by a press on home rather than directly, so that home lies beneath it in the
 * stack, as the later stack checks expect.
 */
async function startFromHome(page: Page) {
  await openRoute(page, HOME);
  await screen(page, HOME).getByRole('button', { name: 'Start Transaction' }).click();
  await expectRoute(page, START);
}

test('two items and a seller reach the preview with their sums; "Okay" ends the flow on a fresh home', async ({
  page,
}) => {
  await startFromHome(page);
  const start = screen(page, START);
  await shot(page, 'escrow-start-360');

  // Item 1: general merchandise.
  await field(start, 'Transaction Title').fill('Studio gear');
  await field(start, 'Inspection Period').fill('7');
  await choose(page, start, 'Select Currency', 'EUR');
  await expect(start.locator('[data-currency-box]').first()).toHaveText('EUR');
  await choose(page, start, 'Item Type', 'General Merchandise');
  await expect(group(start, 'Item Category').getByRole('combobox')).toHaveText('Antiques & Collectibles');
  await choose(page, start, 'Item Category', 'Electronics');
  await field(start, 'Item Name').fill('Mixer');
  await field(start, 'Price').fill('1200');
  await field(start, 'Item Description').fill('Eight channels');
  await start.getByRole('switch', { name: 'Set transaction items as milestones' }).click();
  await choose(page, start, 'Shipping Method', 'Cargo Shipping');
  await choose(page, start, 'Shipping Fee Paid By', 'Seller');
  await field(start, 'Shipping Cost').fill('25');
  await expect(start.locator('[data-currency-box]')).toHaveText(['EUR', 'EUR']);
  await shot(page, 'escrow-start-merchandise-360');
  await start.getByRole('button', { name: 'Add Another Item' }).click();
  await expect(page.getByRole('status')).toContainText('Success');
  await expect(page.getByRole('status')).toContainText('Successfully Added');
  // Waits for the form to be cleared; text typed for the second item before that could be wiped.
  await expect(field(start, 'Transaction Title')).toHaveValue('');
  await expect(field(start, 'Price')).toHaveValue('');

  // Item 2: motor vehicle; the kept choices show in the rebuilt shipping block.
  await field(start, 'Transaction Title').fill('Family car');
  await choose(page, start, 'Item Type', 'Motor Vehicle');
  await expect(group(start, 'Item Category').getByRole('combobox')).toHaveText('Cars & Trucks');
  await field(start, 'Price').fill('800');
  await field(start, 'Make').fill('Volvo');
  await field(start, 'Model').fill('XC90');
  await field(start, 'Year').fill('2019');
  await field(start, 'Odometer').fill('42000');
  await field(start, 'VIN').fill('YV1CZ91H');
  await expect(group(start, 'Shipping Method').getByRole('combobox')).toHaveText('Cargo Shipping');
  await expect(group(start, 'Shipping Fee Paid By').getByRole('combobox')).toHaveText('Seller');
  await field(start, 'Shipping Cost').fill('40');
  await shot(page, 'escrow-start-vehicle-360');
  // Continue also adds the item in the form, so the second one needs no press on "Add Another
  // Item"; the preview lists both.
  await start.getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, SELLER);

  const seller = screen(page, SELLER);
  await expect(group(seller, 'Tenvio Fee Paid By').getByRole('combobox')).toHaveText('Buyer');
  await field(seller, 'Seller Name').fill('Elvan Dorsey');
  await field(seller, 'Seller Email Address').fill('elvan@example.com');
  await field(seller, 'Seller Phone Number').fill('+44 20 7946 0000');
  await field(seller, 'Tenvio Fee').fill('abc');
  await choose(page, seller, 'Tenvio Fee Paid By', '50% Buyer / 50% Seller');
  const terms = seller.getByRole('checkbox');
  await terms.check();
  await expect(terms).toBeChecked();
  await seller.getByRole('button', { name: 'Privacy & Policy' }).click();
  await expectRoute(page, SELLER);
  await shot(page, 'escrow-seller-360');
  await seller.getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, PREVIEW);
  // The preview has taken the seller screen's place in the stack, so going back from it leads to
  // start.
  await expect.poll(() => routeStack(page)).toEqual([HOME, START, PREVIEW]);

  await shot(page, 'escrow-preview-360');
  // Order and completeness count: a line too many or too few fails. The subtotal is 1200 + 800 =
  // 2000. The fee of 5.00 is split, 2.50 each, so the buyer pays 2000 + 10 + 2.50 = 2012.50 and
  // the seller gets 2000 - 2.50 = 1997.50.
  expect(await previewLines(page)).toEqual([
    'Transaction Details Edit',
    'Transaction No 1',
    'Transaction Title Studio gear',
    'Item Type General Merchandise',
    'Item Category Electronics',
    'Price 1200',
    'Transaction No 2',
    'Transaction Title Family car',
    'Item Type Motor Vehicle',
    'Item Category Cars & Trucks',
    'Make Volvo',
    'Model XC90',
    'Year 2019',
    'Odometer 42000',
    'Price 800',
    'Seller Details Edit',
    'Name Elvan Dorsey',
    'Email Address elvan@example.com',
    'Phone Number +44 20 7946 0000',
    'Shipping Details Edit',
    'Transaction No 1',
    'Method Cargo Shipping',
    'Paid By Seller',
    'Cost 25',
    'Transaction No 2',
    'Method Cargo Shipping',
    'Paid By Seller',
    'Cost 40',
    'Transaction Summary',
    'Subtotal 2000.00 USD',
    'Shipping Fee 10.00 USD',
    'Tenvio Fee 5.00 USD',
    '50% Buyer / 50% Seller',
    'Buyer Will Be Pay 2012.50 USD',
    'Seller Get Received 1997.50 USD',
    'Confirm',
  ]);
  await screen(page, PREVIEW).getByRole('button', { name: 'Confirm' }).scrollIntoViewIfNeeded();
  await shot(page, 'escrow-preview-bottom-360');

  await screen(page, PREVIEW).getByRole('button', { name: 'Confirm' }).click();
  await expectRoute(page, CREATED);
  await expect.poll(() => routeStack(page)).toEqual([HOME, START, CREATED]);
  const created = screen(page, CREATED);
  await expect(created.getByRole('heading', { name: 'Transaction Created!' })).toBeVisible();
  await expect(created.getByRole('img', { name: 'QR code' })).toBeVisible();
  await expect(created).toContainText('inpagevud=12016968691fydijhh');
  await shot(page, 'escrow-created-360');

  await created.getByRole('button', { name: 'Okay' }).click();
  await expectRoute(page, HOME);
  // The start screen is gone from the stack too, so back can't return to the finished flow.
  await expect.poll(() => routeStack(page)).toEqual([HOME]);

  // The next transaction starts empty: one untouched item on the preview.
  await screen(page, HOME).getByRole('button', { name: 'Start Transaction' }).click();
  await expectRoute(page, START);
  const next = screen(page, START);
  await expect(field(next, 'Transaction Title')).toHaveValue('');
  // Type and currency are at their defaults again, though the flow before chose Motor Vehicle and
  // EUR.
  await expect(group(next, 'Item Type').getByRole('combobox')).toHaveText('Domain Name');
  await expect(group(next, 'Select Currency').getByRole('combobox')).toHaveText('USD');
  // Nothing is filled in on either form: neither start nor seller details blocks an empty
  // transaction.
  await next.getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, SELLER);
  await expect(field(screen(page, SELLER), 'Seller Name')).toHaveValue('');
  await screen(page, SELLER).getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, PREVIEW);
  const lines = await previewLines(page);
  // One item gives this line twice, once under the transaction details and once under the shipping
  // details.
  expect(lines.filter((l) => l.startsWith('Transaction No'))).toEqual(['Transaction No 1', 'Transaction No 1']);
  expect(lines).toContain('Item Type Domain Name');
  expect(lines).toContain('Not Need for Domain Name');
  expect(lines).toContain('Subtotal 0.00 USD');
  // 0 + 10.00 shipping + 5.00 fee: the payer was left at its default, the buyer, so the fee isn't
  // split.
  expect(lines).toContain('Buyer Will Be Pay 15.00 USD');
});

test('back from the preview returns to the start screen; "Edit" reopens it on an empty collection', async ({
  page,
}) => {
  await startFromHome(page);
  await field(screen(page, START), 'Price').fill('300');
  await screen(page, START).getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, SELLER);
  await screen(page, SELLER).getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, PREVIEW);

  await systemBack(page);
  await expectRoute(page, START);
  await expect.poll(() => routeStack(page)).toEqual([HOME, START]);
  await expect(field(screen(page, START), 'Price')).toHaveValue('');

  await screen(page, START).getByRole('button', { name: 'Continue' }).click();
  // No route check is needed in between: the click itself waits for the seller screen's button to
  // appear.
  await screen(page, SELLER).getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, PREVIEW);
  await screen(page, PREVIEW).getByRole('button', { name: 'Edit Seller Details' }).click();
  await expectRoute(page, START);
  // Edit puts a second start screen on top of the preview instead of going back to the first one,
  // so the preview is still there below it.
  await expect.poll(() => routeStack(page)).toEqual([HOME, START, PREVIEW, START]);

  // Back on the preview under it: the emptied collection shows no items.
  await systemBack(page);
  await expectRoute(page, PREVIEW);
  const lines = await previewLines(page);
  expect(lines.some((l) => l.startsWith('Transaction No'))).toBe(false);
  expect(lines).toContain('Subtotal 0.00 USD');
});

test('the upload box prints a cancelled pick and shows a picked file’s name', async ({ page }) => {
  const lines = consoleLines(page);
  await openRoute(page, START);
  const box = screen(page, START).getByRole('button', { name: 'Bulk Upload By CSV' });
  await box.scrollIntoViewIfNeeded();
  await shot(page, 'escrow-upload-360');

  // Listening starts before the click, because a chooser that opens before anyone waits for it
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await box.click();
  // The file is made in memory, so nothing is needed on disk; the overflow check below relies on
  // its long name.
  await (
    await chooser
  ).setFiles({
    name: 'a-very-long-name-of-a-bulk-upload-file-2024.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('x'),
  });
  const picked = screen(page, START).getByRole('button', { name: 'a-very-long-name-of-a-bulk-upload-file-2024.csv' });
  await expect(picked).toBeVisible();
  await expect.poll(() => lines).toContain('a-very-long-name-of-a-bulk-upload-file-2024.csv');
  const label = picked.getByText('a-very-long-name-of-a-bulk-upload-file-2024.csv');
  // Text wider than its box means that the name doesn't fit, while the button's accessible name
  // still holds it in full.
  expect(await label.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await shot(page, 'escrow-upload-picked-360');

  const again = page.waitForEvent('filechooser');
  await picked.click();
  // An empty list of files stands in for a cancelled pick. The box prints a message and keeps the
  // file picked before.
  await (await again).setFiles([]);
  await expect.poll(() => lines).toContain('Select File Please');
  await expect(picked).toBeVisible();
});

test('the fee calculator mirrors the price and follows the currency', async ({ page }) => {
  await openRoute(page, FEES);
  const fees = screen(page, FEES);
  await expect(fees.getByRole('heading', { name: 'Fee Calculator' })).toBeVisible();
  await shot(page, 'escrow-fees-360');

  await field(fees, 'Price').fill('150.75');
  await expect(field(fees, 'Standard Fee')).toHaveValue('150.75');
  await expect(field(fees, 'Standard Fee')).toHaveAttribute('readonly', '');
  await fees.getByRole('combobox', { name: 'Price currency' }).click();
  await page.getByRole('option', { name: 'GBP', exact: true }).click();
  await expect(fees.getByRole('combobox', { name: 'Price currency' })).toHaveText('GBP');
  await expect(group(fees, 'Standard Fee').locator('[data-currency-box]')).toHaveText('GBP');
  await choose(page, fees, 'Payment Method', 'Card');
  // "Payment Method" is itself an entry in the list, so picking it takes the choice of Card back.
  await choose(page, fees, 'Payment Method', 'Payment Method');
  await fees.getByRole('button', { name: 'Calculate Now' }).click();
  await expect(field(fees, 'Standard Fee')).toHaveValue('150.75');
  await shot(page, 'escrow-fees-filled-360');

  await field(fees, 'Price').fill('');
  // An empty price gives an empty fee, not a zero; the 0.00 that shows is the placeholder.
  await expect(field(fees, 'Standard Fee')).toHaveValue('');
  await expect(field(fees, 'Standard Fee')).toHaveAttribute('placeholder', '0.00');
});
