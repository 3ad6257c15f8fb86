/*
 * Turns the taps of the settings rows into navigation. It keeps no state of its own: each method
 * passes one route name to openOnTop, so a new row needs a method here and a matching route.
 */
import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';

/** The settings menu: each entry opens its screen over the menu. */
export class SettingsScreenController extends Controller {
  goToTwoFactorAuthScreen(): void {
    navigator.openOnTop(RouteNames.twoFactorAuthenticationScreen);
  }

  goToChangePasswordScreen(): void {
    navigator.openOnTop(RouteNames.changePasswordScreen);
  }

  goToChangeLanguageScreen(): void {
    navigator.openOnTop(RouteNames.changeLanguageScreen);
  }

  goToNotificationSettingsScreen(): void {
    navigator.openOnTop(RouteNames.notificationSettingsScreen);
  }
}
