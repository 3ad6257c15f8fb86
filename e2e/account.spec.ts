/*
 * Exercises the account side of the app in a browser page: profile editing, the KYC documents and
 * the settings screens. A test reaches its screen either by a jump through the `window.__tenvio`
 * hook or by tapping from the home screen's profile tab; the second way leaves home below on the
 * route stack, which the tests that go back rely on. Lookups then start from the route's own
 * locator, and console output gathered from the start serves as a second witness beside what is
 * drawn. The flows that end in a result dialog finish by checking that home is the only route
 * left.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { consoleLines, expectRoute, routeStack, shot, startApp, systemBack, liveRoute } from './support';
import { RouteNames, type RouteName } from '../src/theme/routeNames';

/** A 1 × 1 PNG, enough for the pickers (only its first bytes are read). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/** The start of a PDF, enough for the document slots. */
const PDF = Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1');

/**
 * Opens the app on `name` with the stack cleared, once the splash has handed over: a jump made
 * while the splash still counts can be overtaken by its own move to onboarding.
 */
async function openRoute(page: Page, name: RouteName) {
  await startApp(page);
  // The callback runs inside the browser and cannot see the test's variables, so the route name
  // travels as an argument. The cast is needed because the page's `Window` type does not know the
  // hook.
  await page.evaluate(
    (r) => (window as unknown as { __tenvio: { openAndClear(r: string): void } }).__tenvio.openAndClear(r),
    name,
  );
  // `evaluate` resolves when the call returns, which says nothing about the screen being up.
  // Waiting here lets callers use their locators at once.
  await expectRoute(page, name);
}

/** A screenshot of the open result dialog once its picture has loaded. */
async function dialogShot(page: Page, name: string) {
  // An element can be in the document before its picture has arrived, so the state is polled
  // rather than read once. With no `img` in the dialog `every` is true for the empty list, and the
  // shot is taken straight away.
  await expect
    .poll(() =>
      page
        .getByRole('dialog')
        .locator('img')
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  await shot(page, name);
}

/**
 * Lookups that start from this locator stay within one route, so a button or label of the same
 * name elsewhere in the document cannot make them ambiguous.
 */
function route(page: Page, name: RouteName): Locator {
  return liveRoute(page, name);
}

/** Opens the home screen's profile tab and taps one of its account entries. */
async function openFromProfile(page: Page, entry: RegExp | string, target: RouteName) {
  // Starting from home matters for the callers: the target is opened on top of it, so a system
  // back returns to home and the stack reads home, then target.
  await openRoute(page, RouteNames.homeScreen);
  await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Profile' }).click();
  // A string `entry` matches as a part of the button's name, ignoring case; a pattern can be
  // passed where the string is not handy, as the KYC tests do.
  await page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: entry }).click();
  await expectRoute(page, target);
}

/** Taps "Okay" in the open result dialog and checks that only a fresh home screen is left. */
async function okayToFreshHome(page: Page) {
  // The lookup carries no name, so exactly one dialog may be open here; a second one would make
  // the locator ambiguous and fail the tap.
  await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
  await expectRoute(page, RouteNames.homeScreen);
  // `routeStack` gives a single reading, so it is polled until the routes below the new home have
  // gone as well.
  await expect.poll(() => routeStack(page)).toEqual([RouteNames.homeScreen]);
  // The fresh home starts on its first tab again.
  await expect(page.getByRole('button', { name: 'Dashboard' })).toHaveAttribute('aria-current', 'page');
}

test.describe('edit profile', () => {
  const EDIT = RouteNames.editProfileScreen;

  test('shows the sample user, follows the country with the dial code and updates to a fresh home', async ({
    page,
  }) => {
    // Listening has to begin before the app opens. The returned array goes on filling while the
    // test runs, so the later checks read the same variable again.
    const lines = consoleLines(page);
    await openFromProfile(page, 'Edit Account', EDIT);
    const screen = route(page, EDIT);
    // The labels are matched exactly in the loop below because names otherwise match in part:
    // "Address" would also find "Email Address", and a locator with two matches fails.
    const expected: [string, string][] = [
      ['Full Name', 'Tomas Reval'],
      ['Email Address', 'tomas.reval@example.com'],
      ['Phone Number', '202 555 0143'],
      ['Address', 'Nations Way, Beaufort, SC'],
      ['City', 'Lakeville'],
      ['State', 'Connel'],
      ['Road', '1025 Loch'],
      ['Zip Code', '06039'],
    ];
    for (const [label, value] of expected) await expect(screen.getByLabel(label, { exact: true })).toHaveValue(value);
    await expect(screen.getByLabel('Birthday')).toHaveValue('12/08/1988');
    await expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveText('Female');
    // The filter on "+" picks the dial code out of whatever else carries a prefix attribute. The
    // locator is evaluated anew at each use, so it also finds the changed code after a country is
    // chosen.
    const prefix = screen.locator('[data-prefix-text]').filter({ hasText: '+' });
    await expect(prefix).toHaveText('+1 ');
    await shot(page, 'acct-edit-profile');

    await screen.getByRole('button', { name: /United States/ }).click();
    const countries = page.getByRole('dialog', { name: 'Select Country' });
    // The search is made by dial code instead of name. The row is still chosen by its name, since
    // one dial code can belong to several countries.
    await countries.getByLabel('Search').fill('+44');
    await countries.getByRole('button', { name: /United Kingdom/ }).click();
    await expect(countries).toBeHidden();
    await expect(prefix).toHaveText('+44 ');
    // Only the prefix follows the country; the digits of the number itself stay as they were.
    await expect(screen.getByLabel('Phone Number')).toHaveValue('202 555 0143');
    // Choosing a country logs its name, dial code and two-letter code. `arrayContaining` lets
    // other lines stand between them.
    expect(lines).toEqual(expect.arrayContaining(['United Kingdom', '+44', 'GB']));

    await screen.getByRole('combobox', { name: 'Gender' }).click();
    // Without `exact` the name "Male" would also match "Female", as part matches ignore case.
    await page.getByRole('option', { name: 'Male', exact: true }).click();
    await expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveText('Male');

    await screen.getByRole('button', { name: 'Update' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Congratulations');
    await expect(dialog).toContainText('Your account has been update successfully.');
    await dialogShot(page, 'acct-edit-profile-updated');
    await okayToFreshHome(page);
  });

  test('a picked picture replaces the sample one; leaving the picker without one keeps the dialog', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openRoute(page, EDIT);
    const screen = route(page, EDIT);
    await screen.getByRole('button', { name: 'Change profile picture' }).click();
    expect(lines).toContain('selectImage');
    const dialog = page.getByRole('dialog', { name: 'Choose Image from' });
    // A list given to `toHaveText` fixes both the number of buttons and their order.
    await expect(dialog.getByRole('button')).toHaveText(['Choose from Gallery', 'Choose from Camera', 'Cancel']);
    await shot(page, 'acct-edit-profile-source');

    // Leaving the camera without a picture: nothing changes, the dialog stays.
    const cancelled = page.waitForEvent('filechooser');
    // The wait for the chooser is created before this tap and awaited after it. Begun only after
    // the tap, it could miss an event that had already fired.
    await dialog.getByRole('button', { name: 'Choose from Camera' }).click();
    // An empty selection plays the part of a user who leaves the picker with nothing.
    await (await cancelled).setFiles([]);
    await expect(dialog).toBeVisible();
    await expect(screen.locator('img[data-picked]')).toHaveCount(0);

    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Choose from Gallery' }).click();
    // The file is handed over from memory, so no picture has to lie on disk for the test.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(dialog).toBeHidden();
    // A `blob:` address shows that the picture comes from the chosen file and not from the sample
    // image.
    await expect(screen.locator('img[data-picked]')).toHaveAttribute('src', /^blob:/);

    // The source dialog is opened once more to check its third way out: "Cancel" closes it and
    // leaves the edit screen on top.
    await screen.getByRole('button', { name: 'Change profile picture' }).click();
    await page.getByRole('dialog', { name: 'Choose Image from' }).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectRoute(page, EDIT);
  });

  test('a second opening starts from the sample values again', async ({ page }) => {
    await openFromProfile(page, 'Edit Account', EDIT);
    // The name is changed but never sent with "Update"; the edit must be gone once the screen has
    // been left.
    await route(page, EDIT).getByLabel('Full Name').fill('Someone Else');
    await systemBack(page);
    await expectRoute(page, RouteNames.homeScreen);
    // The profile tab is not tapped again: going back reveals the same home with that tab still
    // chosen, unlike the fresh home after a result dialog, which starts on its first tab.
    await page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: 'Edit Account' }).click();
    await expectRoute(page, EDIT);
    await expect(route(page, EDIT).getByLabel('Full Name')).toHaveValue('Tomas Reval');
  });
});

test.describe('KYC verification', () => {
  const KYC = RouteNames.kycVerificationScreen;

  test('submit without all four documents asks for them and stays', async ({ page }) => {
    await openFromProfile(page, /Verification Status/, KYC);
    const screen = route(page, KYC);
    await expect(screen.getByRole('combobox', { name: 'Identity document type' })).toHaveText('Birth Certificate');
    await expect(screen.getByRole('combobox', { name: 'Address document type' })).toHaveText('Bank Statement');
    await shot(page, 'acct-kyc');
    // No slot has been filled yet, so this tap must end in the notice and neither open the
    // approval dialog nor change the route.
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Alert' })).toContainText('Please Set Inputs');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectRoute(page, KYC);
  });

  test('picked documents turn their slots green; with all four, submit waits for approval', async ({ page }) => {
    const lines = consoleLines(page);
    await openRoute(page, KYC);
    const screen = route(page, KYC);
    // Both groups hold buttons named "Font Part" and "Back Part", so each slot has to be looked up
    // inside its own group.
    const identity = screen.getByRole('group', { name: 'Proof of Identity' });
    const address = screen.getByRole('group', { name: 'Proof of Address' });

    await screen.getByRole('combobox', { name: 'Identity document type' }).click();
    await page.getByRole('option', { name: 'Passport' }).click();
    await expect(screen.getByRole('combobox', { name: 'Identity document type' })).toHaveText('Passport');

    // The picker offers the allowed kinds only.
    const first = page.waitForEvent('filechooser');
    // The slot is found by pattern because its button also carries the state: "Upload Document"
    // while empty, the file name and "Selected" once filled.
    await identity.getByRole('button', { name: /Font Part/ }).click();
    const chooser = await first;
    const accept = await chooser.element().getAttribute('accept');
    // The attribute is cut at bare commas, so a blank after a comma would become part of the next
    // entry and break the match. The order of the kinds is free, and a missing attribute gives
    // undefined, which fails the check instead of throwing.
    expect(accept?.split(',')).toEqual(expect.arrayContaining(['.jpg', '.png', '.gif', '.tiff', '.bmp', '.pdf']));
    await chooser.setFiles({ name: 'passport-front.png', mimeType: 'image/png', buffer: PNG });
    await expect(identity.getByRole('button', { name: /passport-front\.png/ })).toContainText('Selected');
    // Only the front slot changed.
    await expect(identity.getByRole('button', { name: /Back Part/ })).toContainText('Upload Document');
    expect(lines).toEqual(expect.arrayContaining(['Identity Font Part', 'passport-front.png']));

    // The identity front is filled already, so these three complete the four documents. The long
    // name is chosen for the one-line check further down.
    const slots: [Locator, RegExp, string][] = [
      [identity, /Back Part/, 'passport-back-with-a-rather-long-file-name-for-one-line.pdf'],
      [address, /Font Part/, 'bill-front.pdf'],
      [address, /Back Part/, 'bill-back.pdf'],
    ];
    for (const [group, slot, name] of slots) {
      const picked = page.waitForEvent('filechooser');
      await group.getByRole('button', { name: slot }).click();
      await (await picked).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
      // The dots are escaped so that the name is matched literally: `bill-front.pdf` becomes the
      // pattern `bill-front\.pdf`.
      await expect(group.getByRole('button', { name: new RegExp(name.replace(/\./g, '\\.')) })).toContainText(
        'Selected',
      );
    }
    expect(lines).toEqual(expect.arrayContaining(['Identity Back Part', 'Address Font Part', 'Address Back Part']));
    // The long name stays on one line, cut with an ellipsis.
    const longName = identity.getByText('passport-back-with-a-rather-long-file-name-for-one-line.pdf');
    // Text wider than its box has a `scrollWidth` above its `clientWidth`. The height limit is two
    // lines at 1.6 times the font size: with a 10px font that is 32px, so one such line (16px)
    // passes and two (32px) do not.
    const fits = await longName.evaluate((el) => ({
      cut: el.scrollWidth > el.clientWidth,
      oneLine: el.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(el).fontSize) * 1.6,
      ellipsis: getComputedStyle(el).textOverflow,
    }));
    expect(fits).toEqual({ cut: true, oneLine: true, ellipsis: 'ellipsis' });
    await shot(page, 'acct-kyc-picked');

    // The same button that was refused in the test before now leads on, as all four slots hold a
    // file.
    await screen.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Wait For Approval');
    await expect(dialog).toContainText('Wait for your submitted document to be approved by admin panel.');
    await dialogShot(page, 'acct-kyc-submitted');
    await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
    await expectRoute(page, RouteNames.homeScreen);
    await expect.poll(() => routeStack(page)).toEqual([RouteNames.homeScreen]);
  });

  test('leaving the picker without a file keeps the slot empty', async ({ page }) => {
    const lines = consoleLines(page);
    await openRoute(page, KYC);
    const identity = route(page, KYC).getByRole('group', { name: 'Proof of Identity' });
    const chooser = page.waitForEvent('filechooser');
    await identity.getByRole('button', { name: /Font Part/ }).click();
    await (await chooser).setFiles([]);
    // Nothing visible changes when the picker is left, so there is no element to wait for. Console
    // lines reach the test with a delay, hence the poll on the growing array.
    await expect.poll(() => lines).toContain('Select File Please');
    await expect(identity.getByRole('button', { name: /Font Part/ })).toContainText('Upload Document');
  });
});

test.describe('settings', () => {
  const SETTINGS = RouteNames.settingsScreen;

  async function openSettings(page: Page) {
    await openFromProfile(page, 'Settings', SETTINGS);
  }

  test('lists its entries; "Delete Account" does nothing', async ({ page }) => {
    await openSettings(page);
    const screen = route(page, SETTINGS);
    // Looking inside the main region leaves out buttons that lie elsewhere on the screen, such as
    // in the app bar.
    await expect(screen.getByRole('main').getByRole('button')).toHaveText([
      'Two Factor Authentication',
      'Change Password',
      'Change Language',
      'Notification Settings',
      'Delete Account',
    ]);
    await shot(page, 'acct-settings');
    await screen.getByRole('button', { name: 'Delete Account' }).click();
    // An event that must not happen cannot be waited for. The pause gives a dialog or a new route
    // time to show up before the two checks below look for it.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await routeStack(page)).toEqual([RouteNames.homeScreen, SETTINGS]);
  });

  test('notification switches start on, off, off, on, off and forget a toggle once left', async ({ page }) => {
    const NOTIFICATIONS = RouteNames.notificationSettingsScreen;
    await openSettings(page);
    await page.getByRole('button', { name: 'Notification Settings' }).click();
    await expectRoute(page, NOTIFICATIONS);
    const switches = route(page, NOTIFICATIONS).getByRole('switch');
    // This reads all positions in one go without retrying, which is why the count of five is
    // awaited before its first use.
    const positions = () => switches.evaluateAll((els) => els.map((el) => (el as HTMLInputElement).checked));
    await expect(switches).toHaveCount(5);
    expect(await positions()).toEqual([true, false, false, true, false]);
    await shot(page, 'acct-notification-settings');

    const marketing = route(page, NOTIFICATIONS).getByRole('switch', { name: 'Marketing Emails' });
    await marketing.click();
    await expect(marketing).not.toBeChecked();
    // This switch is toggled through its text instead of the control, so the label has to work as
    // a tap target too. It goes from off to on, the marketing one from on to off.
    await route(page, NOTIFICATIONS).getByText('Account Event Notifications').click();
    await expect(route(page, NOTIFICATIONS).getByRole('switch', { name: 'Account Event Notifications' })).toBeChecked();

    // Both changes are dropped on the way out: the reopened screen must show the starting row
    // again, not the two toggled values.
    await systemBack(page);
    await expectRoute(page, SETTINGS);
    await page.getByRole('button', { name: 'Notification Settings' }).click();
    await expectRoute(page, NOTIFICATIONS);
    expect(await positions()).toEqual([true, false, false, true, false]);
  });

  test('change password always ends in "OPPS", which leads to a fresh home', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expectRoute(page, RouteNames.changePasswordScreen);
    const screen = route(page, RouteNames.changePasswordScreen);
    await screen.getByLabel('Old Password').fill('old secret');
    await expect(screen.getByLabel('Old Password')).toHaveAttribute('type', 'password');
    await screen.getByLabel('New Password').fill('new secret');
    await shot(page, 'acct-change-password');
    // The settings entry that led here has the same name as this button, so the lookup is kept to
    // the password route.
    await screen.getByRole('button', { name: 'Change Password' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('OPPS');
    await expect(dialog).toContainText('Something went terribly wrong here');
    await dialogShot(page, 'acct-change-password-opps');
    await okayToFreshHome(page);
  });

  test('change language shows only the chosen language', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Change Language' }).click();
    await expectRoute(page, RouteNames.changeLanguageScreen);
    const language = route(page, RouteNames.changeLanguageScreen).getByRole('combobox', { name: 'Language' });
    await expect(language).toHaveText('English');
    await language.click();
    // The texts are compared with what the app shows, spelling included, and the order counts.
    await expect(page.getByRole('option')).toHaveText([
      'English',
      'Deutsch',
      'Espanolr',
      'Francais',
      'Italiano',
      'Nederlands',
    ]);
    await page.getByRole('option', { name: 'Nederlands' }).click();
    await expect(language).toHaveText('Nederlands');
    // Choosing closes the list but not the screen, which the heading check below confirms.
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Change Language' })).toBeVisible();
    await shot(page, 'acct-change-language');
  });

  test('two-factor shows the setup key on one line and "Enable" reports success', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Two Factor Authentication' }).click();
    await expectRoute(page, RouteNames.twoFactorAuthenticationScreen);
    const screen = route(page, RouteNames.twoFactorAuthenticationScreen);
    await expect(screen.getByText(' URL')).toHaveCount(0);
    // The pattern is anchored at the start and names only the beginning of the key, so the rest of
    // the text does not matter.
    const key = screen.getByText(/^mrtb80231wenq71ceepa/);
    // Only the style is checked here, not measured widths: `nowrap` keeps the key on one line and
    // `ellipsis` marks the cut when it does not fit.
    expect(await key.evaluate((el) => [getComputedStyle(el).whiteSpace, getComputedStyle(el).textOverflow])).toEqual([
      'nowrap',
      'ellipsis',
    ]);
    await shot(page, 'acct-two-factor');
    await screen.getByRole('button', { name: 'Enable' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Congratulations');
    await expect(dialog).toContainText('Your Two Factor Authentication Enabled successfully');
    await dialogShot(page, 'acct-two-factor-enabled');
    await okayToFreshHome(page);
  });
});
