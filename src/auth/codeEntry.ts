import type { Rx } from '../platform/Rx';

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
