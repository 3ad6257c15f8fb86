// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const completedDialog = vi.fn();
// Vitest hoists this call above the imports, so the factory can run before `completedDialog` has
// its value. The arrow inside reads the constant only when a dialog is opened; handing over the
// mock directly would read it too early and throw.
vi.mock('../kit/IsCompletedWidget', () => ({
  IsCompletedWidget: { customDialog: (o: unknown) => completedDialog(o) },
}));
const failedDialog = vi.fn();
vi.mock('../kit/IsFailedWidget', () => ({ IsFailedWidget: { customDialog: (o: unknown) => failedDialog(o) } }));

import { navigator, type RouteEntry } from '../platform/navigator';
import { registry } from '../platform/registry';
import { RouteNames } from '../theme/routeNames';
import { ChangeLanguageScreenController } from './ChangeLanguageScreenController';
import { ChangePasswordScreenController } from './ChangePasswordScreenController';
import { NotificationSettingsScreenController } from './NotificationSettingsScreenController';
import { SettingsScreenController } from './SettingsScreenController';
import { TwoFactorAuthenticationScreenController } from './TwoFactorAuthenticationScreenController';

/** A route whose screen registers `Type` and keeps what the registry returns. */
function route(
  name: string,
  Type?: new () => SettingsScreenController | NotificationSettingsScreenController,
): RouteEntry {
  // The comma operator runs the registration for its effect and then yields the screen object; a
  // route given no `Type` registers nothing. `load` returns the module itself rather than a
  // promise, so the controller can be looked up right after the route is opened, and `build` gives
  // null because nothing is rendered here.
  return { name, load: () => ({ create: () => (Type && registry.register(new Type()), { build: () => null }) }) };
}

beforeEach(() => {
  // The navigator is one object shared by all tests in this file, so each test starts by dropping
  // the routes the last one opened.
  navigator.reset();
  navigator.setRoutes([
    route(RouteNames.homeScreen),
    route(RouteNames.settingsScreen, SettingsScreenController),
    route(RouteNames.twoFactorAuthenticationScreen),
    route(RouteNames.changePasswordScreen),
    route(RouteNames.changeLanguageScreen),
    route(RouteNames.notificationSettingsScreen, NotificationSettingsScreenController),
  ]);
  // The dialog cases read `mock.calls[0]`, which must be the call of the running case and not one
  // left from an earlier case.
  completedDialog.mockReset();
  failedDialog.mockReset();
});

afterEach(() => navigator.reset());

/**
 * Names run from the bottom of the stack to the top, so the screen opened last comes last.
 */
const names = () => navigator.routes.map((r) => r.name);

describe('settings menu', () => {
  it.each([
    ['goToTwoFactorAuthScreen', RouteNames.twoFactorAuthenticationScreen],
    ['goToChangePasswordScreen', RouteNames.changePasswordScreen],
    ['goToChangeLanguageScreen', RouteNames.changeLanguageScreen],
    ['goToNotificationSettingsScreen', RouteNames.notificationSettingsScreen],
  ] as const)('%s opens %s over the menu', (method, target) => {
    navigator.openAndClear(RouteNames.homeScreen);
    navigator.openOnTop(RouteNames.settingsScreen);
    // Takes the instance that opening the settings route has just registered; without that step
    // the lookup would have no controller to return.
    registry.registered(SettingsScreenController)![method]();
    expect(names()).toEqual([RouteNames.homeScreen, RouteNames.settingsScreen, target]);
  });
});

describe('notification settings', () => {
  const fields = [
    'transactionEventNotifications',
    'accountEventNotifications',
    'milestoneEventNotifications',
    'marketingEmails',
    'transactionSmsNotifications',
  ] as const;
  // Reads the switches in the order of `fields`, so the fourth position is `marketingEmails`.
  const positions = (c: NotificationSettingsScreenController) => fields.map((f) => c[f].value);

  it('start on, off, off, on, off and forget a toggle once the screen is left', () => {
    navigator.openAndClear(RouteNames.settingsScreen);
    navigator.openOnTop(RouteNames.notificationSettingsScreen);
    const first = registry.registered(NotificationSettingsScreenController)!;
    expect(positions(first)).toEqual([true, false, false, true, false]);
    // Moves a switch away from its starting position: were the value kept, the second reading
    // would be true, false, false, false, false.
    first.marketingEmails.value = false;
    navigator.back();
    navigator.openOnTop(RouteNames.notificationSettingsScreen);
    const second = registry.registered(NotificationSettingsScreenController)!;
    // The defaults come back because reopening the route registers a new controller, not because
    // the old one is reset.
    expect(second).not.toBe(first);
    expect(positions(second)).toEqual([true, false, false, true, false]);
  });
});

describe('settings sub-screens', () => {
  it('change language starts on English with the six languages', () => {
    const c = new ChangeLanguageScreenController();
    expect(c.selectedLanguage.value).toBe('English');
    expect(c.languageList).toEqual(['English', 'Deutsch', 'Espanolr', 'Francais', 'Italiano', 'Nederlands']);
  });

  it.each([
    [
      'change password',
      () => new ChangePasswordScreenController().showResultDialog(),
      failedDialog,
      { title: 'OPPS', message: 'Something went terribly wrong here' },
    ],
    [
      'two-factor',
      () => new TwoFactorAuthenticationScreenController().showResultDialog(),
      completedDialog,
      { message: 'Your Two Factor Authentication Enabled successfully' },
    ],
  ])('%s shows its dialog, whose Okay leaves only a fresh home', (_name, show, dialog, texts) => {
    // Both cases run over the same three routes, the two-factor one included, since the result
    // depends only on Okay clearing the whole stack: three names before, one after.
    navigator.openAndClear(RouteNames.homeScreen);
    navigator.openOnTop(RouteNames.settingsScreen);
    navigator.openOnTop(RouteNames.changePasswordScreen);
    show();
    expect(dialog).toHaveBeenCalledWith({ ...texts, onOkay: expect.any(Function) });
    // The mocked dialog draws no button, so the test presses Okay by calling the callback the
    // controller passed in.
    (dialog.mock.calls[0][0] as { onOkay: () => void }).onOkay();
    expect(names()).toEqual([RouteNames.homeScreen]);
  });
});
