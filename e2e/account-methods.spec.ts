/*
 * Drives the payment and disbursement method screens in a browser and checks their lists, forms,
 * navigation and console output. Tests enter through openFromProfile, which boots the app, jumps
 * to home and clicks through the profile tab, so they start from the same sample data: five
 * payment services or three cards. From there they act on row buttons and forms, then read the
 * result back from the live route, the route stack and the list. Where console output matters, its
 * collector is created before the app starts and its array is inspected later. Later steps in a
 * test rely on the edits made by earlier ones.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { consoleLines, expectRoute, routeStack, shot, startApp, systemBack, liveRoute } from './support';
import { RouteNames, type RouteName } from '../src/theme/routeNames';

const HOME = RouteNames.homeScreen;
const PAYMENTS = RouteNames.paymentMethodsScreen;
const ADD_PAYMENT = RouteNames.addPaymentMethodScreen;
const EDIT_PAYMENT = RouteNames.editPaymentMethodScreen;
const CARDS = RouteNames.disbursementMethodsScreen;
const ADD_CARD = RouteNames.addDisbursementMethodsScreen;
const EDIT_CARD = RouteNames.editDisbursementMethodsScreen;
/**
 * Must equal the address the app's sample data gives Cash Mall and Skrill, because the first test
 * also uses it to decide which rows count as linked.
 */
const SAMPLE_EMAIL = 'tomas.reval@example.com';

/**
 * Scopes a query to one screen, since labels such as "Back", "Enter Email Address" and "Add New
 * Method" would otherwise be looked up across the whole page.
 */
function route(page: Page, name: RouteName): Locator {
  return liveRoute(page, name);
}

/**
 * Jumps to the home screen once the splash has handed over to onboarding: a jump made while the
 * splash still counts can be overtaken by the splash's own move to onboarding.
 */
async function openHome(page: Page) {
  await startApp(page);
  // The callback runs inside the browser and cannot see this module's constants, so the route name
  // is handed over as an argument.
  await page.evaluate(
    (r) => (window as unknown as { __tenvio: { openAndClear(r: string): void } }).__tenvio.openAndClear(r),
    HOME,
  );
  // Waiting here keeps callers from clicking the tabs before the jump has finished.
  await expectRoute(page, HOME);
}

/** Opens the home screen's profile tab and taps one of its account entries. */
async function openFromProfile(page: Page, entry: string, target: RouteName) {
  await openHome(page);
  // Both lookups go through a named navigation landmark, so a button with the same text elsewhere
  // on the page is not picked up.
  await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: entry }).click();
  await expectRoute(page, target);
}

/**
 * The locator is evaluated afresh at each use, so a stored one follows deletions and route
 * changes. Positions given to nth() start at 0 and shift when a row disappears.
 */
function rows(page: Page, list: 'Payment methods' | 'Disbursement methods'): Locator {
  return page.getByRole('list', { name: list }).getByRole('listitem');
}

/**
 * Filtering by title separates a success message from an alert still on screen after a refused
 * save.
 */
function snackBar(page: Page, title: string): Locator {
  return page.getByRole('status').filter({ hasText: title });
}

test.describe('payment methods', () => {
  test('list the five services; delete unlinks a row at once and stays so on reopening', async ({ page }) => {
    const lines = consoleLines(page);
    await openFromProfile(page, 'Payment Methods', PAYMENTS);
    await expect(route(page, PAYMENTS).getByRole('heading', { name: 'Payment Methods' })).toBeVisible();
    const list = rows(page, 'Payment methods');
    await expect(list).toHaveCount(5);
    const texts = [
      ['Cash Mall', SAMPLE_EMAIL],
      ['Paytm', 'Add Account'],
      ['Paypal', 'Add Account'],
      ['Payoneer', 'Add Account'],
      ['Skrill', SAMPLE_EMAIL],
    ];
    for (const [i, [name, subtitle]] of texts.entries()) {
      await expect(list.nth(i)).toContainText(name);
      await expect(list.nth(i)).toContainText(subtitle);
      // A linked row offers Edit and Delete but no Add, an unlinked one the reverse: Cash Mall
      // expects counts 1, 1, 0 and Paytm 0, 0, 1.
      const linked = subtitle === SAMPLE_EMAIL;
      await expect(list.nth(i).getByRole('button', { name: `Edit ${name}` })).toHaveCount(linked ? 1 : 0);
      await expect(list.nth(i).getByRole('button', { name: `Delete ${name}` })).toHaveCount(linked ? 1 : 0);
      await expect(list.nth(i).getByRole('button', { name: `Add ${name}` })).toHaveCount(linked ? 0 : 1);
    }
    await shot(page, 'acct-payment-methods');

    await list.nth(0).getByRole('button', { name: 'Delete Cash Mall' }).click();
    await expect(list.nth(0)).toContainText('Add Account');
    await expect(list.nth(0).getByRole('button', { name: 'Add Cash Mall' })).toBeVisible();
    // Deleting only unlinks the service, so the row keeps its place and the count stays at five.
    await expect(list).toHaveCount(5);
    // Array toContain compares whole elements, so the logged line must match in full. It does not
    // retry either; the awaited row checks above come first.
    expect(lines).toContain('PaymentMethodModel(name: Cash Mall, image: assets/PaymentGateway/Cashmaal.jpg)');

    await systemBack(page);
    await expectRoute(page, HOME);
    await page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: 'Payment Methods' }).click();
    await expectRoute(page, PAYMENTS);
    // The unlinked state has to outlive the closed screen, while Skrill at index 4 shows that the
    // deletion touched no other row.
    await expect(rows(page, 'Payment methods').nth(0)).toContainText('Add Account');
    await expect(rows(page, 'Payment methods').nth(4)).toContainText(SAMPLE_EMAIL);
  });

  test('link an account on Paytm, then its edit screen opens pre-filled', async ({ page }) => {
    const lines = consoleLines(page);
    await openFromProfile(page, 'Payment Methods', PAYMENTS);
    await rows(page, 'Payment methods').nth(1).getByRole('button', { name: 'Add Paytm' }).click();
    await expectRoute(page, ADD_PAYMENT);
    // The stack is a plain value rather than a locator, so it is polled until the transition
    // settles. The form takes the list's place above home instead of stacking on it, which is why
    // Back later leads home.
    await expect.poll(() => routeStack(page)).toEqual([HOME, ADD_PAYMENT]);
    const add = route(page, ADD_PAYMENT);
    await expect(add.getByRole('heading', { name: 'Paytm' })).toBeVisible();
    // Order and additional lines are ignored here. The logged index 1 is Paytm's zero-based row,
    // the same position that nth(1) clicked.
    expect(lines).toEqual(
      expect.arrayContaining(['{data: PaymentMethodAccountModel(name: Paytm, user: none), index: 1}', '1']),
    );

    await shot(page, 'acct-payment-add');
    // Without an e-mail address nothing is stored and the form stays.
    await add.getByLabel('Enter User Name').fill('paytm.user');
    await add.getByRole('button', { name: 'Add Now' }).click();
    await expect(snackBar(page, 'Alert')).toContainText('Please Set Inputs');
    await expectRoute(page, ADD_PAYMENT);
    // Only the address is filled in now; the user name typed before the refused attempt must still
    // be in the form, as the pre-filled edit screen confirms further down.
    await add.getByLabel('Enter Email Address').fill('paytm.user@example.com');
    await add.getByRole('button', { name: 'Add Now' }).click();
    await expectRoute(page, PAYMENTS);
    await expect.poll(() => routeStack(page)).toEqual([HOME, PAYMENTS]);
    const paytm = rows(page, 'Payment methods').nth(1);
    await expect(paytm).toContainText('paytm.user@example.com');

    await paytm.getByRole('button', { name: 'Edit Paytm' }).click();
    await expectRoute(page, EDIT_PAYMENT);
    const edit = route(page, EDIT_PAYMENT);
    await expect(edit.getByRole('heading', { name: 'Paytm' })).toBeVisible();
    await expect(edit.getByLabel('Enter User Name')).toHaveValue('paytm.user');
    await expect(edit.getByLabel('Enter Email Address')).toHaveValue('paytm.user@example.com');
    // With an array, toContainText looks for matching elements in order and tolerates others
    // between them, so the Back button does not break this check.
    await expect(edit.getByRole('button')).toContainText(['Update', 'Remove']);

    await edit.getByLabel('Enter Email Address').fill('new.paytm@example.com');
    await edit.getByRole('button', { name: 'Update' }).click();
    await expectRoute(page, PAYMENTS);
    await expect(rows(page, 'Payment methods').nth(1)).toContainText('new.paytm@example.com');

    // Remove unlinks; the edit screen's back arrow leads to the profile tab.
    await rows(page, 'Payment methods').nth(1).getByRole('button', { name: 'Edit Paytm' }).click();
    await route(page, EDIT_PAYMENT).getByRole('button', { name: 'Remove' }).click();
    await expectRoute(page, PAYMENTS);
    await expect(rows(page, 'Payment methods').nth(1)).toContainText('Add Account');
    await rows(page, 'Payment methods').nth(4).getByRole('button', { name: 'Edit Skrill' }).click();
    await expect(route(page, EDIT_PAYMENT).getByRole('heading', { name: 'Skrill' })).toBeVisible();
    await expect(route(page, EDIT_PAYMENT).getByLabel('Enter Email Address')).toHaveValue(SAMPLE_EMAIL);
    // Waits for the alert from the refused save to go away so it cannot appear in the screenshot;
    // it also passes when no such element exists.
    await expect(snackBar(page, 'Alert')).toBeHidden();
    await shot(page, 'acct-payment-edit');
    await route(page, EDIT_PAYMENT).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, HOME);
    await expect.poll(() => routeStack(page)).toEqual([HOME]);
  });
});

test.describe('disbursement methods', () => {
  test('Save checks the form, then appends a Bank1 card last with its number masked', async ({ page }) => {
    const lines = consoleLines(page);
    await openFromProfile(page, 'Disbursement Methods', CARDS);
    const list = rows(page, 'Disbursement methods');
    await expect(list).toHaveCount(3);
    await expect(list.nth(0)).toContainText('UCB Bank');
    await expect(list.nth(0)).toContainText('**** **** **** 8694');
    // These are the leading digits of the AB Bank card's number, so finding them would mean a row
    // shows more than its masked ending. The count check above ensures the rows are present before
    // this negative check runs.
    await expect(route(page, CARDS)).not.toContainText('3211');
    await shot(page, 'acct-disbursement-methods');

    await route(page, CARDS).getByRole('button', { name: 'Add New Method' }).click();
    await expectRoute(page, ADD_CARD);
    await expect.poll(() => routeStack(page)).toEqual([HOME, ADD_CARD]);
    const add = route(page, ADD_CARD);
    // Neither selection is changed in this test, so the default bank is what the saved row must
    // show.
    await expect(add.getByRole('combobox', { name: 'Bank' })).toHaveText('Bank1');
    await expect(add.getByRole('combobox', { name: 'Card Type' })).toHaveText('Debit Card');
    await shot(page, 'acct-disbursement-add');

    await add.getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page, 'Alert')).toContainText('Please Set Inputs');
    await shot(page, 'acct-disbursement-add-alert');
    await expectRoute(page, ADD_CARD);

    await add.getByLabel('Enter Account Name').fill('Ada Lind');
    await add.getByLabel('Enter Account Number').fill('5500 0000 0000 0004');
    await add.getByLabel('MM/YYYY').fill('11/2030');
    // Label matching is by substring and ignores case unless exact is set.
    const cvv = add.getByLabel('cvv', { exact: true });
    await expect(cvv).toHaveAttribute('type', 'password');
    await cvv.fill('913');
    await add.getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page, 'Success')).toContainText('Successfully Added');
    await expectRoute(page, CARDS);
    await expect.poll(() => routeStack(page)).toEqual([HOME, CARDS]);
    const after = rows(page, 'Disbursement methods');
    await expect(after).toHaveCount(4);
    // Three cards were there before, so index 3 is the appended one, and 0004 is the ending of the
    // number typed above.
    await expect(after.nth(3)).toContainText('Bank1');
    await expect(after.nth(3)).toContainText('**** **** **** 0004');
    await shot(page, 'acct-disbursement-added');

    // Card data never reaches the console in the clear.
    await after
      .nth(3)
      .getByRole('button', { name: /^Delete Bank1/ })
      .click();
    await expect(rows(page, 'Disbursement methods')).toHaveCount(3);
    // Proving that the masked card was logged gives the next check its worth: an empty console
    // would pass that one too. The search for 913 is broad, so any line containing those three
    // digits in a row fails it.
    expect(lines.some((l) => l.includes('**** **** **** 0004'))).toBe(true);
    expect(lines.filter((l) => l.includes('5500 0000') || l.includes('913'))).toEqual([]);
  });

  test('edit starts on the card, Update replaces it in place, Remove and delete take cards out', async ({ page }) => {
    const lines = consoleLines(page);
    await openFromProfile(page, 'Disbursement Methods', CARDS);
    await rows(page, 'Disbursement methods')
      .nth(1)
      .getByRole('button', { name: /^Edit AB Bank/ })
      .click();
    await expectRoute(page, EDIT_CARD);
    await expect.poll(() => routeStack(page)).toEqual([HOME, EDIT_CARD]);
    const edit = route(page, EDIT_CARD);
    await expect(edit.getByRole('heading', { name: 'Disbursement Methods' })).toBeVisible();
    await expect(edit.getByRole('combobox', { name: 'Bank' })).toHaveText('AB Bank');
    // toHaveText compares the full text, so this sample card must show "Debit" and not the add
    // form's "Debit Card".
    await expect(edit.getByRole('combobox', { name: 'Card Type' })).toHaveText('Debit');
    await expect(edit.getByLabel('Enter Account Name')).toHaveValue('Thomas Reval');
    await expect(edit.getByLabel('Enter Account Number')).toHaveValue('3211 1121 6789 8764');
    await expect(edit.getByLabel('MM/YYYY')).toHaveValue('08/2025');
    await expect(edit.getByLabel('cvv', { exact: true })).toHaveAttribute('type', 'password');
    await shot(page, 'acct-disbursement-edit');

    // An emptied field is refused like on the add form.
    await edit.getByLabel('MM/YYYY').fill('');
    await edit.getByRole('button', { name: 'Update' }).click();
    await expect(snackBar(page, 'Alert')).toContainText('Please Set Inputs');
    await expectRoute(page, EDIT_CARD);

    await edit.getByLabel('MM/YYYY').fill('09/2031');
    await edit.getByRole('combobox', { name: 'Card Type' }).click();
    // The option is looked up on the page rather than inside the edit screen, so it is found
    // wherever the open list is rendered.
    await page.getByRole('option', { name: 'Credit Card' }).click();
    await edit.getByLabel('Enter Account Number').fill('4000 1234 5678 4321');
    await edit.getByRole('button', { name: 'Update' }).click();
    await expectRoute(page, CARDS);
    const list = rows(page, 'Disbursement methods');
    await expect(list).toHaveCount(3);
    // The bank was left alone and the row is still at index 1, which shows a replacement in place
    // and not a removal followed by an append.
    await expect(list.nth(1)).toContainText('AB Bank');
    await expect(list.nth(1)).toContainText('**** **** **** 4321');

    await list
      .nth(1)
      .getByRole('button', { name: /^Edit AB Bank/ })
      .click();
    await expectRoute(page, EDIT_CARD);
    // Card type and expiry are not checked in the list, so reopening the card is how the test
    // confirms that they were stored.
    await expect(route(page, EDIT_CARD).getByRole('combobox', { name: 'Card Type' })).toHaveText('Credit Card');
    await expect(route(page, EDIT_CARD).getByLabel('MM/YYYY')).toHaveValue('09/2031');
    await route(page, EDIT_CARD).getByRole('button', { name: 'Remove' }).click();
    await expectRoute(page, CARDS);
    await expect(list).toHaveCount(2);
    await expect(list.nth(0)).toContainText('UCB Bank');
    // With index 1 removed, Islamic Bank moves up from index 2.
    await expect(list.nth(1)).toContainText('Islamic Bank');

    await list
      .nth(0)
      .getByRole('button', { name: /^Delete UCB Bank/ })
      .click();
    await expect(list).toHaveCount(1);
    await expect(list.nth(0)).toContainText('Islamic Bank');
    await list
      .nth(0)
      .getByRole('button', { name: /^Delete Islamic Bank/ })
      .click();
    await expect(list).toHaveCount(0);
    // A count of zero would also hold if the screen had gone, so the visible button proves that
    // the empty list is still open.
    await expect(route(page, CARDS).getByRole('button', { name: 'Add New Method' })).toBeVisible();
    await shot(page, 'acct-disbursement-empty');

    // Covers both the number the card started with and the one typed over it, across edit, update
    // and removal.
    expect(lines.filter((l) => /3211 1121|4000 1234/.test(l))).toEqual([]);
  });

  test('the add screen back arrow returns to the profile tab and keeps the list', async ({ page }) => {
    await openFromProfile(page, 'Disbursement Methods', CARDS);
    await route(page, CARDS).getByRole('button', { name: 'Add New Method' }).click();
    await expectRoute(page, ADD_CARD);
    // Typed but never saved, so the count of three at the end shows that leaving through Back
    // discards the draft.
    await route(page, ADD_CARD).getByLabel('Enter Account Name').fill('Not Kept');
    await route(page, ADD_CARD).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, HOME);
    await page
      .getByRole('navigation', { name: 'Account' })
      .getByRole('button', { name: 'Disbursement Methods' })
      .click();
    await expectRoute(page, CARDS);
    await expect(rows(page, 'Disbursement methods')).toHaveCount(3);
  });

  test('with eleven cards the list scrolls above a full-height "Add New Method"; masks keep whole characters', async ({
    page,
  }) => {
    await openFromProfile(page, 'Disbursement Methods', CARDS);
    // Four emoji joined by three zero-width joiners: one visible character, but seven code points
    // and eleven UTF-16 units.
    const family = '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}\u200d\u{1F466}';
    // Eight additions to the three sample cards give eleven. The first seven end in 1000 to 1006,
    // and the last one ends in the joined emoji.
    for (let i = 0; i < 8; i++) {
      await route(page, CARDS).getByRole('button', { name: 'Add New Method' }).click();
      await expectRoute(page, ADD_CARD);
      const add = route(page, ADD_CARD);
      await add.getByLabel('Enter Account Name').fill(`Card ${i}`);
      await add
        .getByLabel('Enter Account Number')
        .fill(i === 7 ? `4000 1234 5678 9${family}` : `4000 0000 0000 100${i}`);
      await add.getByLabel('MM/YYYY').fill('11/2030');
      await add.getByLabel('cvv', { exact: true }).fill('913');
      await add.getByRole('button', { name: 'Save' }).click();
      // The next round clicks a button on the list screen, so the save has to be back there first.
      await expectRoute(page, CARDS);
    }
    const list = rows(page, 'Disbursement methods');
    await expect(list).toHaveCount(11);
    const button = route(page, CARDS).getByRole('button', { name: 'Add New Method' });
    // Precision 0 accepts a difference below 0.5 pixels, so 53.6 passes and 53.4 fails. A long
    // list must not squeeze the button.
    expect((await button.boundingBox())!.height).toBeCloseTo(54, 0);
    const scroller = page.getByRole('list', { name: 'Disbursement methods' });
    // Content taller than the list's own box means the overflow belongs to the list element, which
    // leaves the button outside the scrolled content.
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await list.nth(10).scrollIntoViewIfNeeded();
    // The last four whole characters are "8", a space, "9" and the emoji. Taking four UTF-16 units
    // instead would begin in the middle of a surrogate pair.
    await expect(list.nth(10)).toContainText(`**** **** **** 8 9${family}`);
    // With the u flag an intact pair counts as one code point, so only a lone half matches.
    // Without the flag, the correctly kept emoji would fail too.
    expect(await list.nth(10).innerText()).not.toMatch(/[\uD800-\uDFFF]/u);
    await shot(page, 'acct-disbursement-eleven');
  });
});
