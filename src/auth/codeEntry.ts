import { Controller } from '../platform/Controller';
import { Rx } from '../platform/Rx';
import { ResendCountdown } from './countdown';

/** What the shared code-entry body reads and calls on its screen's controller. */
export interface CodeEntryController {
  readonly currentText: Rx<string>;
  readonly secondsLeft: Rx<number>;
  readonly resendEnabled: Rx<boolean>;
  changeCurrentText(text: string): void;
  resendCode(): void;
}

/** Number of cells of the code field. */
export const CODE_LENGTH = 6;

export const FILL_OUT_MESSAGE = 'Please Fill Out The Field';

/** The code field's rule: fewer than five characters asks to fill it out; five or more is valid. */
export function codeValidationMessage(text: string): string | null {
  return text.length < 5 ? FILL_OUT_MESSAGE : null;
}

/**
 * The state both code-entry screens share: the typed code and the resend countdown, whose
 * one-second tick starts with the controller and stops when the registry releases it.
 */
export abstract class CodeEntryScreenController extends Controller implements CodeEntryController {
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
}
