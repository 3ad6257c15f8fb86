import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { TextFieldContents } from '../platform/Rx';
import { CustomStyle } from '../shell/tokens';
import {
  keyboardAttributes,
  onNextKey,
  PREFIX_ICON_BOX,
  prefixIconBoxSx,
  underlinedFieldSx,
  type KeyboardType,
} from './textFieldStyles';

export interface InputTextFieldWidgetProps {
  /** The controller's text: the field shows and edits it, and keeps none of its own. */
  contents: TextFieldContents;
  labelText: string;
  keyboardType?: KeyboardType;
  prefixIcon?: ReactNode;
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
  prefixText = '',
  suffix,
}: InputTextFieldWidgetProps) {
  const [focused, setFocused] = useState(false);
  const text = contents.text;
  const showPrefix = focused || text !== '';
  const labelIndent = prefixIcon ? PREFIX_ICON_BOX : 0;

  return (
    <TextField
      variant="standard"
      fullWidth
      label={`  ${labelText}`}
      value={text}
      onChange={(e) => (contents.text = e.target.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      sx={underlinedFieldSx({ labelIndent })}
      slotProps={{
        inputLabel: { shrink: showPrefix },
        htmlInput: {
          ...keyboardAttributes(keyboardType),
          enterKeyHint: 'next',
          onKeyDown: onNextKey,
        },
        input: {
          startAdornment:
            prefixIcon || showPrefix ? (
              <>
                {prefixIcon ? (
                  <InputAdornment position="start" sx={prefixIconBoxSx}>
                    {prefixIcon}
                  </InputAdornment>
                ) : null}
                {showPrefix ? (
                  <span data-prefix-text="" style={{ ...CustomStyle.textInputStyle, whiteSpace: 'pre' }}>
                    {`${prefixText} `}
                  </span>
                ) : null}
              </>
            ) : undefined,
          endAdornment: suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined,
        },
      }}
    />
  );
});
