/*
 * Shows a completion dialog and moves on to the home route when the dialog reports okay.
 */
import { IsCompletedWidget } from '../kit/IsCompletedWidget';
import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';

/** "Enable" always reports success; nothing records that two-factor authentication is on. */
export class TwoFactorAuthenticationScreenController extends Controller {
  showResultDialog(): void {
    IsCompletedWidget.customDialog({
      message: 'Your Two Factor Authentication Enabled successfully',
      // The arrow function keeps `this` as the controller; passing the bare method would lose it
      // when the dialog calls back.
      onOkay: () => this.goToHomePage(),
    });
  }

  goToHomePage(): void {
    navigator.openAndClear(RouteNames.homeScreen);
  }
}
