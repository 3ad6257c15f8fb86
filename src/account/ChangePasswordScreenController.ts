/*
 * Answers the password button with a failure dialog, whose Okay button leads to the home screen.
 */
import { IsFailedWidget } from '../kit/IsFailedWidget';
import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { TextFieldContents } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';

/** The three password fields; nothing reads them, and the change has no success path. */
export class ChangePasswordScreenController extends Controller {
  readonly oldPasswordController = new TextFieldContents();
  readonly newPasswordController = new TextFieldContents();
  readonly confirmPasswordController = new TextFieldContents();

  showResultDialog(): void {
    IsFailedWidget.customDialog({
      title: 'OPPS',
      message: 'Something went terribly wrong here',
      // The arrow function keeps `this` on the controller when the dialog calls back later; a bare
      // method reference would lose it.
      onOkay: () => this.goToHomePage(),
    });
  }

  goToHomePage(): void {
    navigator.openAndClear(RouteNames.homeScreen);
  }
}
