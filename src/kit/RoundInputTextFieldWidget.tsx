import { observer } from 'mobx-react-lite';
import type { ChangeEvent, ReactNode } from 'react';
import type { TextFieldContents } from '../platform/Rx';
import { installFieldVars } from './textFieldStyles';

export interface RoundInputTextFieldWidgetProps {
  contents: TextFieldContents;
  hintText: string;
  /** Number of lines shown (callers use 1, 3 and 5). */
  maxLines?: number;
  readOnly?: boolean;
  /** Stands at the right end, e.g. a currency box. */
  suffix?: ReactNode;
  /** Shows the typed text as dots (a card's security code). */
  obscureText?: boolean;
  /** The accessible name when the hint is not one (defaults to the hint). */
  label?: string;
  /** What the browser may offer to fill in, e.g. "cc-csc". */
  autoComplete?: string;
}

/** The outlined (boxed) text field; plain text keyboard, `maxLines` lines high. */
export const RoundInputTextFieldWidget = observer(function RoundInputTextFieldWidget({
  contents,
  hintText,
  maxLines = 1,
  readOnly = false,
  suffix,
  obscureText = false,
  label,
  autoComplete,
}: RoundInputTextFieldWidgetProps) {
  installFieldVars();
  const multiline = maxLines > 1;
  const common = {
    className: 'k-round__input',
    value: contents.text,
    onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => (contents.text = e.target.value),
    placeholder: hintText,
    'aria-label': label ?? hintText,
    readOnly,
    inputMode: 'text',
    autoComplete,
    spellCheck: obscureText ? false : undefined,
  } as const;

  return (
    <div className={multiline ? 'k-round k-round--multi' : 'k-round'}>
      <div className="k-round__box">
        {/* A plain textarea of `maxLines` rows: nothing measures its text while a screen is built. */}
        {multiline ? (
          <textarea {...common} rows={maxLines} />
        ) : (
          <input {...common} type={obscureText ? 'password' : 'text'} />
        )}
        {suffix ? <div className="k-round__end">{suffix}</div> : null}
        <fieldset aria-hidden="true" className="k-round__outline">
          <legend>
            <span>{'\u200b'}</span>
          </legend>
        </fieldset>
      </div>
    </div>
  );
});
