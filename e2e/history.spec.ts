/*
 * Walks through the transaction list, its filter dialog and the detail view, entering from the
 * drawer or the dashboard and leaving with the system back. `STATUSES` holds the expected order of
 * the 16 rows, and the row numbers and the counts of four after filtering rest on it. The tests
 * wait for a row count before reading row texts or styles, because such a read happens once and is
 * not retried.
 */
import { expect, test, type Page } from '@playwright/test';
import { consoleLines, expectRoute, openRoute, routeStack, shot, systemBack, liveRoute } from './support';
import { RouteNames } from '../src/theme/routeNames';

const HOME = RouteNames.homeScreen;
const LIST = RouteNames.myTransactionScreen;
const DETAIL = RouteNames.myTransactionViewScreen;

/**
 * In list order, each status four times. Rows are picked with `nth`, which counts from 0, so row 4
 * is `nth(3)` and "Pending", and row 3 is `nth(2)` and "Completed".
 */
const STATUSES = [
  'Ongoing',
  'Cancelled',
  'Completed',
  'Pending',
  'Ongoing',
  'Pending',
  'Completed',
  'Cancelled',
  'Ongoing',
  'Cancelled',
  'Completed',
  'Pending',
  'Ongoing',
  'Pending',
  'Completed',
  'Cancelled',
];

/** The rows of the open list (also while a dialog hides it from the accessibility tree). */
function rows(page: Page) {
  // The rows share this ID, so the name only tells rows from other buttons; a single row is found
  // by its position.
  return liveRoute(page, LIST).getByRole('button', { name: /^ID-2356489/, includeHidden: true });
}

function filterDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Filter' });
}

function filterEntry(page: Page, name: string) {
  return filterDialog(page).getByRole('button', { name, exact: true });
}

/** From the open home screen, the drawer's "My Transaction" entry. */
async function listFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'My Transaction' }).click();
  await expectRoute(page, LIST);
  await expect(rows(page)).toHaveCount(16);
}

/**
 * Goes through home on purpose: the stack is then home, list, and the back steps in the tests rely
 * on that.
 */
async function openList(page: Page) {
  await openRoute(page, HOME);
  await listFromDrawer(page);
}

/** The detail view open now. */
function detail(page: Page) {
  return liveRoute(page, DETAIL);
}

test('the list shows all 16 transactions, white boxes for ongoing and cancelled ones', async ({ page }) => {
  await openList(page);
  // Text and background are taken in one pass inside the page, so both belong to the same moment.
  const shown = await rows(page).evaluateAll((els) =>
    els.map((el) => [el.textContent ?? '', getComputedStyle(el).backgroundColor]),
  );
  // Reduces each row to the status named in its text. A row without one gives undefined, so a
  // missing, extra or misplaced row breaks the comparison.
  expect(shown.map(([text]) => STATUSES.find((s) => text.includes(s)))).toEqual(STATUSES);
  shown.forEach(([text, background], i) => {
    expect(text).toContain('Motor Vehicle');
    expect(text).toContain('100500.00 USD');
    const white = STATUSES[i] === 'Ongoing' || STATUSES[i] === 'Cancelled';
    // The second colour is fully transparent, meaning the row has no background of its own. The
    // message names the row counted from 1.
    expect(background, `row ${i + 1}`).toBe(white ? 'rgb(255, 255, 255)' : 'rgba(0, 0, 0, 0)');
  });
  // The separator differs with the kind of row: row 8 is "Cancelled" and has a hyphen, row 7 is
  // "Completed" and has a bullet.
  await expect(rows(page).nth(7)).toContainText('20 Jan 2022 - 19:30 PM');
  await expect(rows(page).nth(6)).toContainText('20 Jan 2022 • 19:30 PM');
  await shot(page, 'history-list-360');
});

test('the filter highlights, prints and filters; a new visit starts again on "All"', async ({ page }) => {
  const lines = consoleLines(page);
  await openList(page);

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(filterDialog(page)).toBeVisible();
  await expect(filterDialog(page).getByRole('button')).toHaveText([
    'All',
    'Ongoing',
    'Pending',
    'Cancelled',
    'Completed',
  ]);
  await expect(filterEntry(page, 'All')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'history-filter-360');

  await filterEntry(page, 'Cancelled').click();
  await expect(filterEntry(page, 'Cancelled')).toHaveAttribute('aria-pressed', 'true');
  await expect(filterEntry(page, 'All')).toHaveAttribute('aria-pressed', 'false');
  // Reads the computed colour once, without retrying, so the pressed states are awaited first.
  const colour = (name: string) => filterEntry(page, name).evaluate((el) => getComputedStyle(el).color);
  expect([await colour('Cancelled'), await colour('All')]).toEqual(['rgb(0, 89, 146)', 'rgb(152, 152, 152)']);
  // Keeps only lines that are exactly a filter name. A single "Cancelled" shows that opening the
  // dialog printed nothing and that the choice was printed once.
  expect(lines.filter((l) => STATUSES.includes(l) || l === 'All')).toEqual(['Cancelled']);
  // The list behind the open dialog follows the choice at once.
  await expect(filterDialog(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(4);
  for (const text of await rows(page).allTextContents()) expect(text).toContain('Cancelled');
  await shot(page, 'history-filter-cancelled-360');

  // A tap outside the panel closes it; opened again it still shows "Cancelled".
  await page.touchscreen.tap(30, 600);
  await expect(filterDialog(page)).toBeHidden();
  await expect(rows(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(filterEntry(page, 'Cancelled')).toHaveAttribute('aria-pressed', 'true');
  // With the dialog open, back is used up by closing it and the list stays; the next back leaves
  // the list.
  await systemBack(page);
  await expect(filterDialog(page)).toBeHidden();
  await expectRoute(page, LIST);

  // Leave the list and come back: "All" and every row.
  await systemBack(page);
  await expectRoute(page, HOME);
  await listFromDrawer(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(filterEntry(page, 'All')).toHaveAttribute('aria-pressed', 'true');
  await expect(filterEntry(page, 'Cancelled')).toHaveAttribute('aria-pressed', 'false');
  // The dialog works on the list open now.
  await filterEntry(page, 'Ongoing').click();
  // Four rows after the new choice also show that "Cancelled" no longer applies, since the two
  // filters share no row.
  await expect(rows(page)).toHaveCount(4);
  for (const text of await rows(page).allTextContents()) expect(text).toContain('Ongoing');
});

test('row 4 of the list opens the "Pending" detail with every amount; back returns to the list', async ({ page }) => {
  await openList(page);
  await rows(page).nth(3).click();
  await expectRoute(page, DETAIL);
  await expect(detail(page).getByRole('heading', { name: 'ID-2356489' })).toBeVisible();
  await expect(detail(page).getByText('#2356489')).toBeVisible();
  await expect(detail(page).locator('[data-chip="status"]')).toHaveText('Pending');
  // Exact matching matters here: "10.0 USD" is also the end of "100510.0 USD", and "5.0 USD" the
  // end of "100495.0 USD". A substring match would find several elements and fail.
  for (const amount of ['100500.0 USD', '10.0 USD', '5.0 USD', '100510.0 USD', '100495.0 USD']) {
    await expect(detail(page).getByText(amount, { exact: true })).toBeVisible();
  }
  await expect(detail(page).getByText('Title: TATA TIGOR')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: 'Download .pdf' })).toBeVisible();
  await expect(detail(page).getByRole('button', { name: 'Cancel Transaction' })).toBeVisible();
  await shot(page, 'history-detail-pending-360');
  await detail(page).getByRole('button', { name: 'Cancel Transaction' }).scrollIntoViewIfNeeded();
  await shot(page, 'history-detail-pending-360-bottom');

  await systemBack(page);
  await expectRoute(page, LIST);
  await expect(rows(page)).toHaveCount(16);
  await expect.poll(() => routeStack(page)).toEqual([HOME, LIST]);
});

test('row 3 of the dashboard opens the "Completed" detail without "Cancel Transaction"', async ({ page }) => {
  await openRoute(page, HOME);
  const dashboardRows = liveRoute(page, HOME).getByRole('button', { name: /^ID-2356489/ });
  await expect(dashboardRows).toHaveCount(16);
  // Bring row 3 up from under the bottom bar: the wheel over the sheet raises it.
  const box = (await liveRoute(page, HOME).locator('[data-sheet]').boundingBox())!;
  // Wheel events go to whatever lies under the mouse, so it is first put over the sheet, 100 px
  // below its top edge.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(0, 300);
  await dashboardRows.nth(2).click();
  await expectRoute(page, DETAIL);
  await expect(detail(page).locator('[data-chip="status"]')).toHaveText('Completed');
  await expect(detail(page).getByRole('button', { name: 'Download .pdf' })).toBeVisible();
  // The "Pending" detail does have this button, so its absence here depends on the status. The
  // checks above have already waited for the detail to show.
  await expect(detail(page).getByRole('button', { name: 'Cancel Transaction' })).toHaveCount(0);
  await shot(page, 'history-detail-completed-360');

  await systemBack(page);
  await expectRoute(page, HOME);
  // The dashboard opens the detail directly, with no list in between, so one back step leaves home
  // alone.
  await expect.poll(() => routeStack(page)).toEqual([HOME]);
});

test.describe('on a 414 × 896 phone', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('list, filter and detail', async ({ page }) => {
    await openList(page);
    await shot(page, 'history-list-414');
    await page.getByRole('button', { name: 'Filter' }).click();
    await filterEntry(page, 'Pending').click();
    await expect(rows(page)).toHaveCount(4);
    await shot(page, 'history-filter-414');
    // Closes the dialog while keeping the filter, so the first row is now a "Pending" one;
    // unfiltered it would be "Ongoing".
    await systemBack(page);
    await rows(page).first().click();
    await expectRoute(page, DETAIL);
    await expect(detail(page).locator('[data-chip="status"]')).toHaveText('Pending');
    await shot(page, 'history-detail-414');
    await detail(page).getByRole('button', { name: 'Cancel Transaction' }).scrollIntoViewIfNeeded();
    await shot(page, 'history-detail-414-bottom');
  });
});
