import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { Observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { SimpleTextButtonWidget } from '../kit/SimpleTextButtonWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { CODE_LENGTH, codeValidationMessage, type CodeEntryController } from './codeEntry';
import { countdownText } from './countdown';
import './auth.css';

export const CODE_HINT = 'Enter the verification code which one we send you in your email';

let nextFormKey = 1;

/** A new key for the form that wraps a code field (one per screen object). */
export function makeFormKey(): string {
  return `code-form-${nextFormKey++}`;
}

/** The Material "access time" outlined icon. */
const CLOCK_ICON =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z';

function _countdownRow(controller: CodeEntryController) {
  return (
    <Observer>
      {() => (
        <div role="timer" aria-label="Resend countdown" className="auth-code-timer">
          <svg className="auth-code-timer__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={CLOCK_ICON} />
          </svg>
          <span className="auth-code-timer__text">{countdownText(controller.secondsLeft.value)}</span>
        </div>
      )}
    </Observer>
  );
}

/** One underline cell of the code field. */
function CodeCell({ char, isActive, hasFakeCaret }: SlotProps) {
  return (
    <div
      data-cell=""
      data-filled={char !== null ? '' : undefined}
      data-active={isActive ? '' : undefined}
      className="auth-code-cell"
    >
      {char !== null ? (
        <span key={char} className="auth-code-digit">
          {char}
        </span>
      ) : null}
      {hasFakeCaret ? <span aria-hidden="true" className="auth-code-caret" /> : null}
    </div>
  );
}

/**
 * With every cell filled, a further typed digit is ignored rather than put over the last one (the
 * field keeps its last cell selected once full). A cell picked in the middle is still overtyped.
 */
function ignoreDigitPastFullCode(event: InputEvent): void {
  const input = event.target as HTMLInputElement;
  if (event.inputType !== 'insertText' || input.value.length < CODE_LENGTH) return;
  if ((input.selectionStart ?? CODE_LENGTH) >= CODE_LENGTH - 1) event.preventDefault();
}

/**
 * The six-cell code field: digits only (typed or pasted), shown as typed. It checks itself once
 * the user has changed it and shows the rule's message under the cells.
 */
function CodeField({ controller, formKey }: { controller: CodeEntryController; formKey: string }) {
  const [interacted, setInteracted] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    input.addEventListener('beforeinput', ignoreDigitPastFullCode);
    return () => input.removeEventListener('beforeinput', ignoreDigitPastFullCode);
  }, []);
  const messageId = `${formKey}-message`;
  return (
    <Observer>
      {() => {
        const text = controller.currentText.value;
        const message = interacted ? codeValidationMessage(text) : null;
        return (
          <form id={formKey} noValidate onSubmit={(e) => e.preventDefault()}>
            <div className="auth-code-field">
              <OTPInput
                ref={inputRef}
                maxLength={CODE_LENGTH}
                value={text}
                onChange={(next: string) => {
                  setInteracted(true);
                  controller.changeCurrentText(next);
                }}
                pattern={REGEXP_ONLY_DIGITS}
                pasteTransformer={(pasted) => pasted.replace(/\D/g, '')}
                inputMode="numeric"
                autoComplete="one-time-code"
                aria-label="Verification code"
                aria-invalid={message ? true : undefined}
                aria-describedby={message ? messageId : undefined}
                render={({ slots }) => (
                  <div className="auth-code-cells">
                    {slots.map((slot, index) => (
                      <CodeCell key={index} {...slot} />
                    ))}
                  </div>
                )}
              />
            </div>
            <div id={messageId} role={message ? 'alert' : undefined} className="auth-code-message">
              {message ?? ''}
            </div>
          </form>
        );
      }}
    </Observer>
  );
}

export interface CodeEntryBodyProps {
  controller: CodeEntryController;
  /** Key of the form that wraps the code field, made with the screen. */
  formKey: string;
  onSubmit: () => void;
}

/** The body of the code-entry screens: countdown, code field with its hint, "Submit" and "Resend Code". */
export function CodeEntryBody({ controller, formKey, onSubmit }: CodeEntryBodyProps) {
  return (
    <div className="auth-body auth-code-body">
      {_countdownRow(controller)}
      <div>
        <CodeField controller={controller} formKey={formKey} />
        <TitleSubTitleWidget
          title=""
          subTitle={CODE_HINT}
          textAlignment="center"
          paddingFactor={1}
          columnAlignment="center"
        />
      </div>
      <div className="auth-code-actions">
        <CustomButtonWidget buttonText="Submit" isFilled onTap={onSubmit} heightFactor={1} />
        <Observer>
          {() =>
            controller.resendEnabled.value ? (
              <SimpleTextButtonWidget buttonText="Resend Code" onTap={() => controller.resendCode()} />
            ) : null
          }
        </Observer>
      </div>
    </div>
  );
}
