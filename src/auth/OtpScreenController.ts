/*
 * Extends the shared code-entry controller with one step: asking the navigator to replace the
 * current route with the reset-password screen.
 */
import { navigator } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';
import { CodeEntryScreenController } from './codeEntry';

export class OtpScreenController extends CodeEntryScreenController {
  goToResetEnterPasswordScreen(): void {
    navigator.replace(RouteNames.resetPasswordScreen);
  }
}
