import { Controller } from '../platform/Controller';
import { navigator } from '../platform/navigator';
import { Rx } from '../platform/Rx';
import { RouteNames } from '../shell/routeNames';
import type { CodeEntryController } from './codeEntry';
import { ResendCountdown } from './countdown';

export class OtpScreenController extends Controller implements CodeEntryController {
  readonly currentText = new Rx('');
  private readonly countdown = new ResendCountdown();
  readonly secondsLeft = this.countdown.secondsLeft;
  readonly resendEnabled = this.countdown.resendEnabled;

  override onInit(): void {
    super.onInit();
    this.timerInit();
  }

  /** Starts the one-second tick; it stops when the controller is released. */
  timerInit(): void {
    this.own(this.countdown.start());
  }

  changeCurrentText(text: string): void {
    this.currentText.value = text;
  }

  resendCode(): void {
    this.countdown.reset();
  }

  goToResetEnterPasswordScreen(): void {
    navigator.replace(RouteNames.resetPasswordScreen);
  }
}
