/*
 * Turns the welcome screen's two taps into navigation, putting the sign-in or sign-up route on top
 * of the stack.
 */
import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';

export class WelcomeScreenController extends Controller {
  goToSignINScreen(): void {
    navigator.openOnTop(RouteNames.signInScreen);
  }

  goToSignUPScreen(): void {
    navigator.openOnTop(RouteNames.signUpScreen);
  }
}
