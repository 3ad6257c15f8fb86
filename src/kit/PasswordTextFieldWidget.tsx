import { observer } from 'mobx-react-lite';
import { useId, useState, type ReactNode } from 'react';
import type { TextFieldContents } from '../platform/Rx';
import { FieldErrorText, fieldErrorAttributes } from './FieldErrorText';
import { editingProps, fieldClass, glyph, GlyphPaths, keyboardAttributes, type KeyboardType } from './textFieldStyles';

export interface PasswordTextFieldWidgetProps {
  contents: TextFieldContents;
  labelText: string;
  keyboardType?: KeyboardType;
  prefixIcon?: ReactNode;
  /**
   * A check message shown under the field and tied to it (the field is invalid while it shows).
   * Given at all (even null), a line is kept free for it.
   */
  errorText?: string | null;
}

/** The underlined password field with a show/hide eye; the text is hidden until the eye is tapped. */
export const PasswordTextFieldWidget = observer(function PasswordTextFieldWidget({
  contents,
  labelText,
  keyboardType = 'text',
  prefixIcon,
  errorText,
}: PasswordTextFieldWidgetProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const [isVisible, setIsVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  const text = contents.text;
  const { type: _type, ...keyboard } = keyboardAttributes(keyboardType);

  return (
    <>
      <div className={fieldClass(!!prefixIcon, focused || text !== '', focused)}>
        <label className="k-field__label" htmlFor={id}>
          {labelText}
        </label>
        <div className="k-field__box">
          {prefixIcon ? <div className="k-field__icon">{prefixIcon}</div> : null}
          <input
            id={id}
            className="k-field__input"
            {...keyboard}
            type={isVisible ? 'text' : 'password'}
            {...editingProps(contents, setFocused)}
            {...fieldErrorAttributes(errorId, errorText)}
          />
          <div className="k-field__end">
            <button
              type="button"
              className="k-eye"
              aria-label={isVisible ? 'Hide password' : 'Show password'}
              onClick={() => setIsVisible((v) => !v)}
              // Keep the caret in the field while the eye is pressed.
              onMouseDown={(e) => e.preventDefault()}
            >
              {glyph(isVisible ? GlyphPaths.visibility : GlyphPaths.visibilityOff)}
            </button>
          </div>
        </div>
      </div>
      {errorText === undefined ? null : <FieldErrorText id={errorId} message={errorText} />}
    </>
  );
});
