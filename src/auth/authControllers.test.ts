/*
 * Exercises the sign-up form state, the reset-password rule and the navigation between the sign-in
 * and recovery screens, without rendering any screen. Stub routes stand in for the real ones:
 * opening one registers its controller, which a test then fetches from the registry and drives
 * directly. The navigator and registry are shared singletons, so the stack is reset around every
 * test. Assertions look at the route names on the stack, at the identity of registered controllers
 * and at the observable values they expose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, type RouteEntry } from '../platform/navigator';
import { registry } from '../platform/registry';
import { RouteNames } from '../theme/routeNames';
import { ForgotPasswordScreenController } from './ForgotPasswordScreenController';
import { OtpScreenController } from './OtpScreenController';
import { MISMATCH_MESSAGE, resetPasswordCheck, ResetPasswordScreenController } from './ResetPasswordScreenController';
import { SignInScreenController } from './SignInScreenController';
import { SignUpScreenController } from './SignUpScreenController';
import { EmailVerificationScreenController } from './EmailVerificationScreenController';

/** Stand-in routes: each one's screen registers the given controller type. */
function stubRoute(name: string, make?: () => { constructor: unknown }): RouteEntry {
  return {
    name,
    // Returns the module directly instead of a promise, so a test can read the registry right
    // after navigating, without awaiting.
    load: () => ({
      create: () => {
        // Registration happens inside `create`, so a controller comes into being when its route is
        // opened and not when the table is built. The cast is needed because `make` is typed only
        // as returning something with a constructor.
        if (make) registry.register(make() as never);
        return { build: () => null };
      },
    }),
  };
}

/**
 * Reads the stack from bottom to top. Dialog entries are told apart by `kind` and shown as the
 * plain word 'dialog'.
 */
const names = () => navigator.routes.map((r) => (r.kind === 'dialog' ? 'dialog' : r.name));

beforeEach(() => {
  // Clears whatever is left on the stack before the stub table replaces the routes.
  navigator.reset();
  navigator.setRoutes([
    stubRoute(RouteNames.welcomeScreen),
    stubRoute(RouteNames.signInScreen, () => new SignInScreenController()),
    stubRoute(RouteNames.signUpScreen, () => new SignUpScreenController()),
    stubRoute(RouteNames.forgotPasswordScreen, () => new ForgotPasswordScreenController()),
    stubRoute(RouteNames.otpScreen, () => new OtpScreenController()),
    stubRoute(RouteNames.resetPasswordScreen, () => new ResetPasswordScreenController()),
    stubRoute(RouteNames.emailVerificationScreen, () => new EmailVerificationScreenController()),
    stubRoute(RouteNames.homeScreen),
  ]);
});
afterEach(() => navigator.reset());

describe('SignUpScreenController', () => {
  it('starts on what its controls show first', () => {
    const c = registry.register(new SignUpScreenController());
    expect(c.selectedAccountType.value).toBe('Individual');
    expect(c.selectedCountry.value).toBe('United States');
    expect(c.companyCountry.value).toBe('United States');
    expect(c.isCompany.value).toBe(false);
    expect([c.lengthRuleColor.value, c.caseRuleColor.value, c.thirdRuleColor.value]).toEqual([
      'BLACK',
      'BLACK',
      'BLACK',
    ]);
  });

  it('shows the company block for "Company" only, keeping its text, and prints each choice', () => {
    // Captures the printed choices so that their order can be checked, and keeps them out of the
    // test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = registry.register(new SignUpScreenController());
    c.changeAccountType('Company');
    expect(c.isCompany.value).toBe(true);
    c.companyNameController.text = 'Acme';
    c.changeCompanyCountry('Deutschland');
    c.changeAccountType('Individual');
    // Choosing the same type twice is deliberate: the value does not change, yet the log expected
    // below holds 'Individual' twice, so printing follows the call and not the change.
    c.changeAccountType('Individual');
    expect(c.isCompany.value).toBe(false);
    expect(c.selectedAccountType.value).toBe('Individual');
    c.changeAccountType('Company');
    // Hiding the company block must not clear it: the name and country entered before the switch
    // to 'Individual' are still there after switching back.
    expect(c.companyNameController.text).toBe('Acme');
    expect(c.companyCountry.value).toBe('Deutschland');
    c.changeCountry('Österreich');
    expect(c.selectedCountry.value).toBe('Österreich');
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'Company',
      'Deutschland',
      'Individual',
      'Individual',
      'Company',
      'Österreich',
    ]);
    log.mockRestore();
  });

  it('strength lines follow the typed password, back to black when it is cleared', () => {
    const c = registry.register(new SignUpScreenController());
    const words = () => [c.lengthRuleColor.value, c.caseRuleColor.value, c.thirdRuleColor.value];
    // Three characters, no capital and neither digit nor symbol, so all three rules fail.
    c.passwordController.text = 'abc';
    expect(words()).toEqual(['RED', 'RED', 'RED']);
    // Exactly seven characters, the shortest length that passes, with both cases and a digit.
    c.passwordController.text = 'Abcdef1';
    expect(words()).toEqual(['GREEN', 'GREEN', 'GREEN']);
    c.passwordController.clear();
    expect(words()).toEqual(['BLACK', 'BLACK', 'BLACK']);
  });

  it('a released controller stops following its password', () => {
    const c = registry.register(new SignUpScreenController());
    // Releasing comes before typing, so if the controller still followed its password field, the
    // length line would turn GREEN here.
    registry.reset();
    c.passwordController.text = 'Abcdef1';
    expect(c.lengthRuleColor.value).toBe('BLACK');
  });
});

describe('resetPasswordCheck', () => {
  const FILL = 'Please Fill Out The Field';
  // Columns are the new password, its confirmation, then the error expected for each. An empty
  // field gets the fill-out message on its own side, and a mismatch is reported only when both are
  // filled, under the confirmation. The last two rows show that comparison is case-sensitive and
  // does not trim: 'secret1 ' differs from 'secret1'.
  it.each([
    ['secret1', 'secret1', null, null],
    ['', '', FILL, FILL],
    ['secret1', '', null, FILL],
    ['', 'secret1', FILL, null],
    ['secret1', 'secret2', null, MISMATCH_MESSAGE],
    ['Secret1', 'secret1', null, MISMATCH_MESSAGE],
    ['secret1 ', 'secret1', null, MISMATCH_MESSAGE],
  ])('%j / %j', (newPassword, confirm, newError, confirmError) => {
    expect(resetPasswordCheck(newPassword, confirm)).toEqual({
      newPasswordError: newError,
      confirmPasswordError: confirmError,
    });
  });
});

describe('password recovery road', () => {
  it('forgot → OTP → reset (OTP replaced) → success only for matching passwords → sign in alone', () => {
    navigator.open(RouteNames.welcomeScreen);
    navigator.openOnTop(RouteNames.signInScreen);
    registry.registered(SignInScreenController)!.goToForgotPassword();
    registry.registered(ForgotPasswordScreenController)!.goToOTPScreen();
    // Kept in a variable because the registry drops this controller once its route is replaced,
    // and the test still needs it to check `isClosed`.
    const otp = registry.registered(OtpScreenController)!;
    otp.goToResetEnterPasswordScreen();
    // The reset screen stands where the OTP screen was, so the stack has four entries and going
    // back from it leads to the forgot-password screen.
    expect(names()).toEqual([
      RouteNames.welcomeScreen,
      RouteNames.signInScreen,
      RouteNames.forgotPasswordScreen,
      RouteNames.resetPasswordScreen,
    ]);
    expect(otp.isClosed).toBe(true);
    expect(registry.registered(OtpScreenController)).toBeUndefined();

    const reset = registry.registered(ResetPasswordScreenController)!;
    reset.newPasswordController.text = 'secret1';
    reset.confirmPasswordController.text = 'secret2';
    reset.showResultDialog();
    // A failed check opens nothing: the reset screen is still on top and the mismatch shows under
    // the confirmation.
    expect(names().at(-1)).toBe(RouteNames.resetPasswordScreen);
    expect(reset.confirmPasswordError.value).toBe(MISMATCH_MESSAGE);

    reset.confirmPasswordController.text = 'secret1';
    // Editing the confirmation clears its error at once, before the form is submitted again.
    expect(reset.confirmPasswordError.value).toBeNull();
    reset.showResultDialog();
    expect(names().at(-1)).toBe('dialog');
  });

  it('sign in clears the stack for home; sign up and back share the sign-in controller', () => {
    navigator.open(RouteNames.welcomeScreen);
    navigator.openOnTop(RouteNames.signInScreen);
    const signIn = registry.registered(SignInScreenController)!;
    // Gives the sign-in form some state before a second sign-in route is opened above it.
    signIn.emailController.text = 'tomas@example.com';
    signIn.goToSignUPScreen();
    registry.registered(SignUpScreenController)!.goToSignINScreen();
    expect(names()).toEqual([
      RouteNames.welcomeScreen,
      RouteNames.signInScreen,
      RouteNames.signUpScreen,
      RouteNames.signInScreen,
    ]);
    // Two sign-in routes are on the stack but there is one controller: the second registration
    // gave way to the first, so both screens share the same form contents.
    expect(registry.registered(SignInScreenController)).toBe(signIn);

    expect(signIn.isEmailVerified().value).toBe(false);
    signIn.goToHomePage();
    expect(names()).toEqual([RouteNames.homeScreen]);
    // With home alone on the stack, no sign-in route is left and the shared controller has been
    // closed.
    expect(signIn.isClosed).toBe(true);
  });
});
