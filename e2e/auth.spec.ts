/*
 * Walks the sign-up, sign-in and password recovery roads from the welcome screen and checks
 * fields, messages, dialogs and the route stack on the way. Each helper expects the screen that
 * the step before it leaves open and waits for its own result, so they can be chained. Both the
 * sign-up and the recovery road end with sign-in as the only route, and the last test uses that to
 * run them in a loop. Timer and controller counts read through `window.__tenvio` then show whether
 * anything outlives its screen.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  consoleLines,
  expectRoute as routeOnTop,
  openRoute,
  routeStack,
  shot,
  systemBack,
  walkToWelcome,
} from './support';
import { RouteNames, type RouteName } from '../src/theme/routeNames';

/** Waits until `route` is on top and its transition is over: no other page route is drawn. */
async function expectRoute(page: Page, route: RouteName) {
  await routeOnTop(page, route);
  // While one page gives way to another both are drawn and the count is 2. Going on then could
  // find a button on each of them, as "Sign In" and "Sign Up" occur on several screens. Routes
  // that are merely covered have to be hidden for the count to reach 1.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
            (el) => getComputedStyle(el).visibility !== 'hidden',
          ).length,
      ),
    )
    .toBe(1);
}

/**
 * Describes just the part of the page's hook that this file reads. It exists for the casts below
 * and has no effect at run time.
 */
type Hooks = { liveTimers(): number; registrySize(): number };

/**
 * Gives the count at one moment. A caller that expects it to fall has to poll, since timers may
 * end a little after a screen is left.
 */
const liveTimers = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tenvio: Hooks }).__tenvio.liveTimers());
/**
 * Also a single reading. It counts registered controllers, so with sign-in as the only route it
 * should come down to 1.
 */
const registrySize = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tenvio: Hooks }).__tenvio.registrySize());

/** Pastes `text` into the focused code field, as the system paste does. */
async function paste(page: Page, text: string) {
  // The event goes to whatever element has the focus, so the caller must focus the field first.
  await page.evaluate((pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    // A paste event made by a script inserts nothing by itself; the value changes only if the
    // page's own handler takes the text from it. `bubbles` lets a handler on a parent see it, and
    // `cancelable` lets the handler prevent the default.
    document.activeElement?.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, text);
}

async function chooseAccountType(page: Page, type: string) {
  await page.getByRole('combobox', { name: 'Account Type' }).click();
  await page.getByRole('option', { name: type }).click();
  // The next step may tap something beneath the list, so the helper returns only when the list has
  // closed.
  await expect(page.getByRole('listbox')).toBeHidden();
}

async function signUpToVerification(page: Page) {
  // Fills in nothing: the form moves on as it is, which the looped test depends on. The sign-up
  // screen must be on top when this is called.
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expectRoute(page, RouteNames.emailVerificationScreen);
}

/**
 * Submits without entering a code and hands back the open dialog. The tap on "Okay" is left to the
 * caller, so that a screenshot can be taken first.
 */
async function verifyAndOkay(page: Page) {
  await page.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Congratulations' });
  await expect(dialog).toContainText('Your account has been created successfully');
  return dialog;
}

/** Forgot → OTP → reset with matching passwords → success → sign in alone. */
async function recoverFromSignIn(page: Page) {
  // This link does not lead straight to recovery: it opens the "Incorrect Password" dialog, whose
  // "Okay" goes on.
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByRole('dialog', { name: 'Incorrect Password' }).getByRole('button', { name: 'Okay' }).click();
  await expectRoute(page, RouteNames.forgotPasswordScreen);
  // Both this form and the code screen are submitted empty; only the two new passwords have to be
  // filled and equal.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, RouteNames.otpScreen);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, RouteNames.resetPasswordScreen);
  await page.getByLabel('New Password').fill('Secret1!');
  await page.getByLabel('Confirm Password').fill('Secret1!');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await page.getByRole('dialog', { name: 'Congratulations' }).getByRole('button', { name: 'Okay' }).click();
  await expectRoute(page, RouteNames.signInScreen);
  await expect.poll(() => routeStack(page)).toEqual([RouteNames.signInScreen]);
}

test('sign up: company block, country search, verification and sign in as the only route', async ({ page }) => {
  const lines = consoleLines(page);
  await walkToWelcome(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expectRoute(page, RouteNames.signUpScreen);
  await expect(page.getByRole('combobox', { name: 'Account Type' })).toHaveText('Individual');
  await shot(page, 'auth-sign-up');

  // A locator is looked up anew at each use, so this one stays valid while the company block is
  // hidden and shown again.
  const companyName = page.getByLabel('Company Name');
  await expect(companyName).toBeHidden();
  await chooseAccountType(page, 'Company');
  await expect(companyName).toBeVisible();
  await companyName.fill('Acme Trading');
  await shot(page, 'auth-sign-up-company');
  await chooseAccountType(page, 'Individual');
  await expect(companyName).toBeHidden();
  // The name typed before must reappear after Company, Individual and Company again: hiding the
  // block does not clear its field.
  await chooseAccountType(page, 'Company');
  await expect(companyName).toHaveValue('Acme Trading');

  // Country search and choice in the personal block.
  const personal = page.getByRole('group', { name: 'Country', exact: true });
  // The group above is matched exactly because "Country" would otherwise also match "Company
  // country", and the test would not know which of the two to open.
  await personal.getByRole('button').click();
  const picker = page.getByRole('dialog', { name: 'Select Country' });
  await picker.getByRole('searchbox', { name: 'Search' }).fill('deut');
  await picker.getByRole('button', { name: 'Deutschland' }).click();
  await expect(picker).toBeHidden();
  await expect(personal.getByRole('button')).toContainText('Deutschland');
  // The two blocks keep separate countries, so a choice in the personal one must leave the other
  // at its starting value.
  await expect(page.getByRole('group', { name: 'Company country' }).getByRole('button')).toContainText('United States');

  // The strength lines follow the password.
  const rules = page.locator('[data-rule-color]');
  await expect(rules).toHaveText([
    'At least 7 characters',
    'At least one UPPER case and one lower case character',
    'At least one number or symbol',
  ]);
  // The state word and the drawn colour are read separately, so a correct state painted in the
  // wrong colour is noticed too.
  const words = () => rules.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.ruleColor));
  const colours = () => rules.evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
  expect(await words()).toEqual(['BLACK', 'BLACK', 'BLACK']);
  // Before anything is typed the lines are neither met nor failed. The word for that is BLACK,
  // though the colour drawn is a dark grey.
  expect(await colours()).toEqual(Array(3).fill('rgb(85, 85, 85)'));
  // Seven letters satisfy the length rule, but there is no upper case letter and no number or
  // symbol, so only the first line turns green.
  await page.getByLabel('Password', { exact: true }).fill('abcdefg');
  expect(await words()).toEqual(['GREEN', 'RED', 'RED']);
  // Each word draws its line in its own colour.
  expect(await colours()).toEqual(['rgb(0, 133, 78)', 'rgb(229, 0, 55)', 'rgb(229, 0, 55)']);
  // Still seven characters, now with an upper case "A", lower case letters and the digit 1, so all
  // three rules are met.
  await page.getByLabel('Password', { exact: true }).fill('Abcdef1');
  expect(await words()).toEqual(['GREEN', 'GREEN', 'GREEN']);
  await page.getByRole('button', { name: ' Terms of Using' }).click();
  await expectRoute(page, RouteNames.signUpScreen);

  expect(lines).toEqual(expect.arrayContaining(['Company', 'Individual', 'Deutschland']));
  // "Company" was chosen twice above, and each choice logs one line. Comparing whole lines keeps
  // out others that merely contain the word.
  expect(lines.filter((l) => l === 'Company')).toHaveLength(2);

  await signUpToVerification(page);
  await expect(page.getByRole('timer')).toHaveText('00:59');
  // Seeing a second value proves that the countdown runs. The timeout leaves ample room for a tick
  // of one second.
  await expect(page.getByRole('timer')).toHaveText('00:58', { timeout: 3000 });
  await expect(page.getByRole('button', { name: 'Resend Code' })).toHaveCount(0);
  await shot(page, 'auth-email-verification');

  // Back keeps what was typed on sign up.
  await systemBack(page);
  await expectRoute(page, RouteNames.signUpScreen);
  await expect(companyName).toHaveValue('Acme Trading');
  await signUpToVerification(page);
  // The second visit starts counting from the top again instead of going on from where the first
  // was left.
  await expect(page.getByRole('timer')).toHaveText('00:59');

  const dialog = await verifyAndOkay(page);
  await shot(page, 'auth-account-created');
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expectRoute(page, RouteNames.signInScreen);
  await expect.poll(() => routeStack(page)).toEqual([RouteNames.signInScreen]);
});

test('sign in → incorrect password → forgot → OTP → reset → back → reset → sign in alone', async ({ page }) => {
  await walkToWelcome(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectRoute(page, RouteNames.signInScreen);
  await page.getByRole('textbox', { name: 'Email Address' }).fill('tomas@example.com');
  // Password inputs have no textbox role, so this field is found by its label, unlike the email
  // field.
  await page.getByLabel('Password', { exact: true }).fill('hunter22');
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
  await expect(page.getByRole('img', { name: 'Verified' })).toHaveCount(0);
  await shot(page, 'auth-sign-in');

  // The close icon only closes the dialog.
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const incorrect = page.getByRole('dialog', { name: 'Incorrect Password' });
  await expect(incorrect).toContainText('The password you entered is incorrect. Please try again');
  await shot(page, 'auth-incorrect-password');
  await incorrect.getByRole('button', { name: 'Close' }).click();
  await expect(incorrect).toBeHidden();
  await expectRoute(page, RouteNames.signInScreen);
  await expect(page.getByRole('textbox', { name: 'Email Address' })).toHaveValue('tomas@example.com');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('hunter22');

  // A tap outside only closes it too (once it is in: taps while it opens count for nothing).
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(incorrect).toBeVisible();
  // The dialog counts as visible while it is still moving in. Only when this marker has gone does
  // the tap below have an effect.
  await expect(page.locator('[data-moving-shield]')).toHaveCount(0);
  // The position is in viewport pixels, near the top edge and so outside the dialog.
  await page.mouse.click(180, 20);
  await expect(incorrect).toBeHidden();
  await expectRoute(page, RouteNames.signInScreen);

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await incorrect.getByRole('button', { name: 'Okay' }).click();
  await expectRoute(page, RouteNames.forgotPasswordScreen);
  await expect(incorrect).toHaveCount(0);
  // The dialog leaves no entry of its own: the four routes are the ones walked through, with
  // sign-in still below.
  await expect
    .poll(() => routeStack(page))
    .toEqual([
      RouteNames.onboardScreen,
      RouteNames.welcomeScreen,
      RouteNames.signInScreen,
      RouteNames.forgotPasswordScreen,
    ]);
  await shot(page, 'auth-forgot-password');

  await page.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, RouteNames.otpScreen);
  await expect(page.getByRole('timer')).toHaveText('00:59');
  const code = page.getByRole('textbox', { name: 'Verification code' });
  // Three digits bring up the message, two more (five in all) clear it, and two Backspaces lead
  // back to three and to the message.
  await code.pressSequentially('123');
  await expect(page.getByRole('alert')).toHaveText('Please Fill Out The Field');
  await shot(page, 'auth-otp-short');
  await code.pressSequentially('45');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await code.press('Backspace');
  await code.press('Backspace');
  await expect(page.getByRole('alert')).toHaveText('Please Fill Out The Field');
  await code.fill('');
  // `paste` sends its event to the focused element, so the emptied field must hold the focus here.
  await code.focus();
  // The blank is dropped from the pasted text, so "987 654" arrives as six digits.
  await paste(page, '987 654');
  await expect(code).toHaveValue('987654');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await shot(page, 'auth-otp');

  await page.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, RouteNames.resetPasswordScreen);
  // The code screen is missing from the stack because the reset screen has taken its place. That
  // is why the system back below lands on the forgot password screen.
  await expect
    .poll(() => routeStack(page))
    .toEqual([
      RouteNames.onboardScreen,
      RouteNames.welcomeScreen,
      RouteNames.signInScreen,
      RouteNames.forgotPasswordScreen,
      RouteNames.resetPasswordScreen,
    ]);
  await shot(page, 'auth-reset-password');

  await systemBack(page);
  await expectRoute(page, RouteNames.forgotPasswordScreen);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, RouteNames.otpScreen);
  await expect(page.getByRole('timer')).toHaveText('00:59');
  // The code screen is built anew: neither the pasted digits nor the elapsed time of the first
  // visit remain.
  await expect(page.getByRole('textbox', { name: 'Verification code' })).toHaveValue('');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, RouteNames.resetPasswordScreen);

  // Nothing is reported as done until both passwords are filled and equal.
  await page.getByRole('button', { name: 'Reset Password' }).click();
  // The list form asks for exactly two alerts, one for each empty field.
  await expect(page.getByRole('alert')).toHaveText(['Please Fill Out The Field', 'Please Fill Out The Field']);
  await page.getByLabel('New Password').fill('Secret1!');
  await page.getByLabel('Confirm Password').fill('Secret2!');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  // A mismatch gives one message, not one per field; two alerts would make this check fail.
  await expect(page.getByRole('alert')).toHaveText('Passwords do not match');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot(page, 'auth-reset-mismatch');
  await page.getByLabel('Confirm Password').fill('Secret1!');
  // The message goes as soon as the second field agrees, before the button is tapped again.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  const done = page.getByRole('dialog', { name: 'Congratulations' });
  await expect(done).toContainText('Your password has been reset successfully, Sign In again');
  await shot(page, 'auth-password-reset');
  await done.getByRole('button', { name: 'Okay' }).click();
  await expectRoute(page, RouteNames.signInScreen);
  await expect.poll(() => routeStack(page)).toEqual([RouteNames.signInScreen]);
  // This is a new sign-in screen and not the one left earlier, so the address typed there is gone.
  await expect(page.getByRole('textbox', { name: 'Email Address' })).toHaveValue('');
  // With nothing below, the app bar's back button does nothing.
  await page.getByRole('button', { name: 'Back' }).click();
  // Staying put gives nothing to wait for, so the pause lets a wrong move happen before the
  // checks. The address check would notice a browser back that left the app.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/127\.0\.0\.1/);
  await expectRoute(page, RouteNames.signInScreen);
});

// Both code screens must treat a full field alike, so the same test is registered once for each
// route.
for (const route of [RouteNames.otpScreen, RouteNames.emailVerificationScreen]) {
  test(`${route}: with every cell filled a further digit is ignored`, async ({ page }) => {
    await openRoute(page, route);
    const code = page.getByRole('textbox', { name: 'Verification code' });
    // Sends one key press per digit, as a user would; `fill` would set the whole value at once and
    // never press a key on a full field.
    await code.pressSequentially('123456');
    await expect(code).toHaveValue('123456');
    await code.pressSequentially('78');
    await expect(code).toHaveValue('123456');
    // Taking the last digit back makes room for another.
    await code.press('Backspace');
    // The value goes from 123456 to 12345 and then to 123459, so the new digit lands in the freed
    // cell.
    await code.pressSequentially('9');
    await expect(code).toHaveValue('123459');
  });
}

test('reset password: the message lines take no height until they show a message', async ({ page }) => {
  await openRoute(page, RouteNames.resetPasswordScreen);
  const lines = page.locator(`[data-route="${RouteNames.resetPasswordScreen}"] [data-message-line]`);
  // Measures from the bottom of the first field to the top of the second: with the first at 100
  // and 50 high and the second at 180, the gap is 30. `boundingBox` gives null for a field that is
  // not drawn, so both must be visible.
  const fieldGap = async () => {
    const first = await page.getByLabel('New Password').boundingBox();
    const second = await page.getByLabel('Confirm Password').boundingBox();
    return second!.y - (first!.y + first!.height);
  };
  const heights = () => lines.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  // The heights are read once without a retry, so both lines must exist first.
  await expect(lines).toHaveCount(2);
  expect(await heights()).toEqual([0, 0]);
  const closed = await fieldGap();
  await shot(page, 'auth-reset-password-fields');

  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByRole('alert')).toHaveText(['Please Fill Out The Field', 'Please Fill Out The Field']);
  // The first field's message takes its space between the two fields, so the second one moves down
  // by a measurable amount.
  expect(await fieldGap()).toBeGreaterThan(closed);
  await page.getByLabel('New Password').fill('Secret1!');
  await page.getByLabel('Confirm Password').fill('Secret1!');
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Clearing the messages must give the space back, not just empty the lines.
  expect(await heights()).toEqual([0, 0]);
});

test('sign up → sign in shares the sign-in controller of the screen below', async ({ page }) => {
  await walkToWelcome(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectRoute(page, RouteNames.signInScreen);
  await page.getByRole('textbox', { name: 'Email Address' }).fill('tomas@example.com');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expectRoute(page, RouteNames.signUpScreen);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectRoute(page, RouteNames.signInScreen);
  // This sign-in lies on top of sign-up and the first sign-in. The address typed below shows up
  // here because the controller still lives with the lower screen.
  await expect(page.getByRole('textbox', { name: 'Email Address' })).toHaveValue('tomas@example.com');
  // Signing in drops the whole pile of four or more routes, so that home is left alone. Exact
  // matching keeps the name from fitting any longer one.
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expectRoute(page, RouteNames.homeScreen);
  await expect.poll(() => routeStack(page)).toEqual([RouteNames.homeScreen]);
});

test('walking the sign-up and recovery roads ten times leaves no timer and no stray controller', async ({ page }) => {
  // Ten rounds through all these screens and their transitions need far more than the default
  // limit; this allows four minutes.
  test.setTimeout(240_000);
  await walkToWelcome(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectRoute(page, RouteNames.signInScreen);

  // Each round begins and ends with sign-in as the only route, so the rounds start alike and
  // anything left behind by one would add up in the next.
  for (let round = 0; round < 10; round++) {
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expectRoute(page, RouteNames.signUpScreen);
    await signUpToVerification(page);
    // The verification tick runs while its screen is open.
    expect(await liveTimers(page)).toBeGreaterThanOrEqual(1);
    const dialog = await verifyAndOkay(page);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expectRoute(page, RouteNames.signInScreen);
    await expect.poll(() => routeStack(page)).toEqual([RouteNames.signInScreen]);

    // The counts below are checked inside the loop, after both roads, so a leak shows in the round
    // that causes it.
    await recoverFromSignIn(page);
    // Once the exit transitions are over: no timer, and only the sign-in controller.
    await expect.poll(() => liveTimers(page)).toBe(0);
    await expect.poll(() => registrySize(page)).toBe(1);
  }
});
