/*
 * Holds the text of the sign-in form and names the route each of its actions leads to. The view
 * reads and fills the field contents, and calls the methods on taps; the navigator does the actual
 * move.
 */
import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { Rx, TextFieldContents } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';

export class SignInScreenController extends Controller {
  readonly emailController = new TextFieldContents();
  readonly passwordController = new TextFieldContents();
  readonly emailVerified = new Rx(false);

  /** Nothing verifies an address in this edition: the flag is reset on every read. */
  isEmailVerified(): Rx<boolean> {
    // The reset comes before the return, so a caller that reads `.value` at once gets false, even
    // if something set the flag earlier.
    this.emailVerified.value = false;
    return this.emailVerified;
  }

  goToHomePage(): void {
    navigator.openAndClear(RouteNames.homeScreen);
  }

  goToSignUPScreen(): void {
    navigator.openOnTop(RouteNames.signUpScreen);
  }

  goToForgotPassword(): void {
    navigator.openOnTop(RouteNames.forgotPasswordScreen);
  }
}
