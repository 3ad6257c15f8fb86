import { observer } from 'mobx-react-lite';
import { useId, useState, type ReactNode } from 'react';
import type { TextFieldContents } from '../platform/Rx';
import { FieldErrorText, fieldErrorAttributes } from './FieldErrorText';
import { editingProps, fieldClass, keyboardAttributes, type KeyboardType } from './textFieldStyles';

export interface InputTextFieldWidgetProps {
  /** The controller's text: the field shows and edits it, and keeps none of its own. */
  contents: TextFieldContents;
  labelText: string;
  keyboardType?: KeyboardType;
  prefixIcon?: ReactNode;
  /**
   * A check message shown under the field and tied to it (the field is invalid while it shows).
   * Given at all (even null), a line is kept free for it.
   */
  errorText?: string | null;
  /** Stands, followed by one space, before the typed text while the field is focused or not empty. */
  prefixText?: string;
  suffix?: ReactNode;
}

/** The underlined one-line text field. */
export const InputTextFieldWidget = observer(function InputTextFieldWidget({
  contents,
  labelText,
  keyboardType = 'text',
  prefixIcon,
  errorText,
  prefixText = '',
  suffix,
}: InputTextFieldWidgetProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const [focused, setFocused] = useState(false);
  const text = contents.text;
  const showPrefix = focused || text !== '';

  return (
    <>
      <div className={fieldClass(!!prefixIcon, showPrefix, focused)}>
        <label className="k-field__label" htmlFor={id}>{`  ${labelText}`}</label>
        <div className="k-field__box">
          {prefixIcon ? <div className="k-field__icon">{prefixIcon}</div> : null}
          {showPrefix ? (
            <span data-prefix-text="" className="k-field__prefix">
              {`${prefixText} `}
            </span>
          ) : null}
          <input
            id={id}
            className="k-field__input"
            {...keyboardAttributes(keyboardType)}
            {...editingProps(contents, setFocused)}
            {...fieldErrorAttributes(errorId, errorText)}
          />
          {suffix ? <div className="k-field__end">{suffix}</div> : null}
        </div>
      </div>
      {errorText === undefined ? null : <FieldErrorText id={errorId} message={errorText} />}
    </>
  );
});
