/*
 * Adds the sign-up ending to the shared code-entry controller: a success dialog whose "Okay"
 * clears the stack to sign-in, so going back cannot return to the code screen.
 */
import { IsCompletedWidget } from '../kit/IsCompletedWidget';
import { navigator } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';
import { CodeEntryScreenController } from './codeEntry';

export const ACCOUNT_CREATED_MESSAGE = 'Your account has been created successfully';

export class EmailVerificationScreenController extends CodeEntryScreenController {
  showResultDialog(): void {
    IsCompletedWidget.customDialog({
      message: ACCOUNT_CREATED_MESSAGE,
      onOkay: () => navigator.openAndClear(RouteNames.signInScreen),
    });
  }
}
