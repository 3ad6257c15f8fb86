import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectRoute, openRoute, shot } from './support';

const START = '/startTransactionScreen';
const SELLER = '/sellerDetailScreen';
const PREVIEW = '/transactionPreviewScreen';
const FEES = '/feeCalculatorScreen';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`).last();
const field = (scope: Locator, name: string) => scope.getByRole('group', { name, exact: true }).getByRole('textbox');

/** The preview's summary lines, each as "label value". */
async function summary(page: Page): Promise<string[]> {
  const lines = await screen(page, PREVIEW)
    .locator('main > div > *')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()).filter(Boolean));
  return lines.filter((line) => /^(Subtotal|Shipping Fee|Tenvio Fee|Buyer Will Be Pay|Seller Get Received) /.test(line));
}

test('price fields take only an amount, typed or pasted', async ({ page }) => {
  await openRoute(page, START);
  const price = field(screen(page, START), 'Price');
  await expect(price).toHaveAttribute('inputmode', 'decimal');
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
  await price.press('ArrowLeft');
  await price.pressSequentially('x9');
  await expect(price).toHaveValue('12.93');

  await openRoute(page, FEES);
  const fees = screen(page, FEES);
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
    await expect(field(start, 'Price')).toHaveValue('');
  }
  await field(start, 'Price').fill('-100');
  await expect(field(start, 'Price')).toHaveValue('100');
  await start.getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, SELLER);
  await screen(page, SELLER).getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, PREVIEW);

  expect(await summary(page)).toEqual([
    'Subtotal 2000000000099.99 USD',
    'Shipping Fee 10.00 USD',
    'Tenvio Fee 5.00 USD',
    'Buyer Will Be Pay 2000000000114.99 USD',
    'Seller Get Received 2000000000099.99 USD',
  ]);
  // The long amounts stay inside the window.
  const overflow = await screen(page, PREVIEW).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')].filter((el) => el.getBoundingClientRect().right > innerWidth + 1).length,
  );
  expect(overflow).toBe(0);
  await screen(page, PREVIEW).getByText('Seller Get Received').scrollIntoViewIfNeeded();
  await shot(page, 'preview-largest-prices-360');
});
