import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { TextFieldContents } from '../platform/Rx';
import {
  keyboardAttributes,
  onNextKey,
  PREFIX_ICON_BOX,
  prefixIconBoxSx,
  underlinedFieldSx,
  type KeyboardType,
} from './textFieldStyles';

export interface PasswordTextFieldWidgetProps {
  contents: TextFieldContents;
  labelText: string;
  keyboardType?: KeyboardType;
  prefixIcon?: ReactNode;
}

/** The underlined password field with a show/hide eye; the text is hidden until the eye is tapped. */
export const PasswordTextFieldWidget = observer(function PasswordTextFieldWidget({
  contents,
  labelText,
  keyboardType = 'text',
  prefixIcon,
}: PasswordTextFieldWidgetProps) {
  const [isVisible, setIsVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  const text = contents.text;
  const { type: _type, ...keyboard } = keyboardAttributes(keyboardType);

  return (
    <TextField
      variant="standard"
      fullWidth
      label={labelText}
      value={text}
      type={isVisible ? 'text' : 'password'}
      onChange={(e) => (contents.text = e.target.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      sx={underlinedFieldSx({ labelIndent: prefixIcon ? PREFIX_ICON_BOX : 0 })}
      slotProps={{
        inputLabel: { shrink: focused || text !== '' },
        htmlInput: { ...keyboard, enterKeyHint: 'next', onKeyDown: onNextKey },
        input: {
          startAdornment: prefixIcon ? (
            <InputAdornment position="start" sx={prefixIconBoxSx}>
              {prefixIcon}
            </InputAdornment>
          ) : undefined,
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={isVisible ? 'Hide password' : 'Show password'}
                onClick={() => setIsVisible((v) => !v)}
                // Keep the caret in the field while the eye is pressed.
                onMouseDown={(e) => e.preventDefault()}
                sx={{ color: 'primary.dark' }}
              >
                {isVisible ? <Visibility /> : <VisibilityOff />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
});
