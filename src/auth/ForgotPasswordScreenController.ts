/*
 * Holds the recovery form's address and turns its buttons into navigation: one stacks the code
 * screen on top, the other goes back.
 */
import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { TextFieldContents } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';

export class ForgotPasswordScreenController extends Controller {
  readonly emailController = new TextFieldContents();

  goToOTPScreen(): void {
    navigator.openOnTop(RouteNames.otpScreen);
  }

  cancel(): void {
    navigator.back();
  }
}
