import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { Observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomButtonWidget } from '../kit/CustomButtonWidget';
import { SimpleTextButtonWidget } from '../kit/SimpleTextButtonWidget';
import { TitleSubTitleWidget } from '../kit/TitleSubTitleWidget';
import { argb, opacity, Palette } from '../shell/colors';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { CODE_LENGTH, codeValidationMessage, type CodeEntryController } from './codeEntry';
import { countdownText } from './countdown';

export const CODE_HINT = 'Enter the verification code which one we send you in your email';

/** The error colour of the toolkit's form fields. */
const ERROR_COLOR = 0xffd32f2f;

const digitIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const caretBlink = keyframes`
  0%, 50% { opacity: 1; }
  50.01%, 100% { opacity: 0; }
`;

let nextFormKey = 1;

/** A new key for the form that wraps a code field (one per screen object). */
export function makeFormKey(): string {
  return `code-form-${nextFormKey++}`;
}

function _countdownRow(controller: CodeEntryController) {
  return (
    <Observer>
      {() => (
        <div
          role="timer"
          aria-label="Resend countdown"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <AccessTimeOutlined aria-hidden style={{ color: argb(Palette.primary) }} />
          <div style={{ width: Dimensions.widthSize * 0.4, flexShrink: 0 }} />
          <span style={{ ...CustomStyle.timeTextStyle }}>{countdownText(controller.secondsLeft.value)}</span>
        </div>
      )}
    </Observer>
  );
}

/** One underline cell of the code field. */
function CodeCell({ char, isActive, hasFakeCaret }: SlotProps) {
  const filledOrNext = char !== null || isActive;
  const lineColor = argb(filledOrNext ? Palette.primary : opacity(Palette.primary, 70));
  return (
    <div
      data-cell=""
      data-filled={char !== null ? '' : undefined}
      style={{
        position: 'relative',
        width: Dimensions.widthSize * 4,
        height: Dimensions.heightSize * 4,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderBottom: `2px solid ${lineColor}`,
        boxSizing: 'border-box',
      }}
    >
      {char !== null ? (
        <Box
          component="span"
          key={char}
          sx={{ ...CustomStyle.textInputStyle, animation: `${digitIn} 300ms ease-in-out both` }}
        >
          {char}
        </Box>
      ) : null}
      {hasFakeCaret ? (
        <Box
          component="span"
          aria-hidden
          sx={{
            width: 2,
            height: CustomStyle.textInputStyle.fontSize * 1.2,
            backgroundColor: argb(Palette.primary),
            animation: `${caretBlink} 1s step-end infinite`,
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * The six-cell code field: digits only (typed or pasted), shown as typed. It checks itself once
 * the user has changed it and shows the rule's message under the cells.
 */
function CodeField({ controller, formKey }: { controller: CodeEntryController; formKey: string }) {
  const [interacted, setInteracted] = useState(false);
  const messageId = `${formKey}-message`;
  return (
    <Observer>
      {() => {
        const text = controller.currentText.value;
        const message = interacted ? codeValidationMessage(text) : null;
        return (
          <form id={formKey} noValidate onSubmit={(e) => e.preventDefault()}>
            <div
              style={{
                padding: `${Dimensions.defaultPaddingSize * 0.1}px ${Dimensions.defaultPaddingSize * 0.5}px`,
              }}
            >
              <OTPInput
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
                  <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
                    {slots.map((slot, index) => (
                      <CodeCell key={index} {...slot} />
                    ))}
                  </div>
                )}
              />
            </div>
            <div
              id={messageId}
              role={message ? 'alert' : undefined}
              style={{
                minHeight: Dimensions.extraSmallTextSize * 1.5,
                padding: `0 ${Dimensions.defaultPaddingSize * 0.5}px`,
                color: argb(ERROR_COLOR),
                fontSize: Dimensions.extraSmallTextSize,
                fontWeight: 400,
              }}
            >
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
    <div
      style={{
        minHeight: '100%',
        padding: `0 ${Dimensions.defaultPaddingSize * 0.8}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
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
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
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
