import { observer } from 'mobx-react-lite';
import type { ChangeEvent, ReactNode } from 'react';
import type { TextFieldContents } from '../platform/Rx';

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
  /**
   * Decides what the field holds after an edit turned `previous` into `next` (defaults to `next`):
   * a field that takes only some texts returns what it keeps of the edit.
   */
  accept?: (previous: string, next: string) => string;
  /** The on-screen keyboard: plain text unless said otherwise. */
  inputMode?: 'text' | 'decimal';
}

/**
 * Writes an edit into `contents` through `accept`. When part of the edit was not taken, the input
 * shows the kept text at once and the caret stays where the taken characters end.
 */
function applyEdit(
  contents: TextFieldContents,
  input: HTMLInputElement | HTMLTextAreaElement,
  accept: ((previous: string, next: string) => string) | undefined,
): void {
  const next = input.value;
  const kept = accept ? accept(contents.text, next) : next;
  contents.text = kept;
  if (kept === next) return;
  const caret = Math.max(0, Math.min(kept.length, (input.selectionStart ?? next.length) - (next.length - kept.length)));
  input.value = kept;
  input.setSelectionRange(caret, caret);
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
  accept,
  inputMode = 'text',
}: RoundInputTextFieldWidgetProps) {
  const multiline = maxLines > 1;
  const common = {
    className: 'k-round__input',
    value: contents.text,
    onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => applyEdit(contents, e.target, accept),
    placeholder: hintText,
    'aria-label': label ?? hintText,
    readOnly,
    inputMode,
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
