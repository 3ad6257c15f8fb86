import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TextFieldContents } from '../platform/Rx';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { focusedLineColor, idleLineColor } from './textFieldStyles';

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
  const radius = Dimensions.radius * 0.7;
  const multiline = maxLines > 1;
  return (
    <TextField
      variant="outlined"
      fullWidth
      value={contents.text}
      onChange={(e) => (contents.text = e.target.value)}
      placeholder={hintText}
      multiline={multiline}
      sx={{
        '& .MuiOutlinedInput-root': {
          ...CustomStyle.textInputStyle,
          padding: 0,
          borderRadius: `${radius}px`,
          backgroundColor: 'transparent',
          alignItems: multiline ? 'flex-start' : 'center',
        },
        '& .MuiOutlinedInput-input': {
          ...CustomStyle.textInputStyle,
          padding: `${Dimensions.heightSize * 1.2}px 0 ${Dimensions.heightSize * 1.2}px ${Dimensions.widthSize * 2}px`,
          '&::placeholder': { ...CustomStyle.hintTextInputStyle, opacity: 1 },
          resize: 'none',
        },
        '& .MuiOutlinedInput-notchedOutline': { borderWidth: 2, borderColor: idleLineColor },
        '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: idleLineColor },
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderWidth: 2,
          borderColor: focusedLineColor,
        },
      }}
      slotProps={{
        htmlInput: {
          'aria-label': label ?? hintText,
          readOnly,
          type: multiline ? undefined : obscureText ? 'password' : 'text',
          rows: multiline ? maxLines : undefined,
          inputMode: 'text',
          autoComplete,
          spellCheck: obscureText ? false : undefined,
        },
        input: {
          readOnly,
          // A plain textarea of `maxLines` rows: the toolkit's self-sizing one measures its text
          // on every render, which holds up the first frame of a screen.
          inputComponent: multiline ? 'textarea' : undefined,
          endAdornment: suffix ? (
            <InputAdornment
              position="end"
              sx={{ height: 'auto', maxHeight: 'none', margin: 0, alignSelf: 'stretch', alignItems: 'stretch' }}
            >
              {suffix}
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
});
