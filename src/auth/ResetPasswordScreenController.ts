import { reaction } from 'mobx';
import { IsCompletedWidget } from '../kit/IsCompletedWidget';
import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { Rx, TextFieldContents } from '../platform/Rx';
import { RouteNames } from '../theme/routeNames';
import { FILL_OUT_MESSAGE } from './codeEntry';

export const PASSWORD_RESET_MESSAGE = 'Your password has been reset successfully, Sign In again';
export const MISMATCH_MESSAGE = 'Passwords do not match';

export interface ResetCheck {
  newPasswordError: string | null;
  confirmPasswordError: string | null;
}

/** Both fields filled and equal pass; an empty field asks to be filled, two different ones do not match. */
export function resetPasswordCheck(newPassword: string, confirmPassword: string): ResetCheck {
  const newPasswordError = newPassword === '' ? FILL_OUT_MESSAGE : null;
  let confirmPasswordError: string | null = null;
  if (confirmPassword === '') confirmPasswordError = FILL_OUT_MESSAGE;
  else if (newPassword !== '' && newPassword !== confirmPassword) confirmPasswordError = MISMATCH_MESSAGE;
  return { newPasswordError, confirmPasswordError };
}

export class ResetPasswordScreenController extends Controller {
  readonly newPasswordController = new TextFieldContents();
  readonly confirmPasswordController = new TextFieldContents();
  /** The message under each field after a refused "Reset Password"; cleared once either is edited. */
  readonly newPasswordError = new Rx<string | null>(null);
  readonly confirmPasswordError = new Rx<string | null>(null);

  override onInit(): void {
    super.onInit();
    this.own(
      reaction(
        () => [this.newPasswordController.text, this.confirmPasswordController.text],
        () => {
          this.newPasswordError.value = null;
          this.confirmPasswordError.value = null;
        },
      ),
    );
  }

  /** Shows the success dialog when both passwords are filled and equal; otherwise the messages. */
  showResultDialog(): void {
    const check = resetPasswordCheck(this.newPasswordController.text, this.confirmPasswordController.text);
    this.newPasswordError.value = check.newPasswordError;
    this.confirmPasswordError.value = check.confirmPasswordError;
    if (check.newPasswordError || check.confirmPasswordError) return;
    IsCompletedWidget.customDialog({
      message: PASSWORD_RESET_MESSAGE,
      onOkay: () => navigator.openAndClear(RouteNames.signInScreen),
    });
  }
}
