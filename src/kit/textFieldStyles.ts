import type { KeyboardEvent } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { argb, opacity, Palette } from '../shell/colors';
import { CustomStyle, Dimensions, type TextStyle } from '../shell/tokens';

/** The keyboards a text field can ask for. */
export type KeyboardType = 'text' | 'email' | 'number';

/** Line colour of an idle field: the primary colour at 50 % opacity. */
export const idleLineColor = argb(opacity(Palette.primary, 50));
/** Line colour of a focused field. */
export const focusedLineColor = argb(Palette.primary);
/** Colour of the icon glyphs a field shows at its ends. */
export const fieldIconColor = argb(opacity(Palette.primary, 70));
/** Width of the box a prefix icon stands in, and so the indent of the text after it. */
export const PREFIX_ICON_BOX = 48;

/** Attributes that bring up the right on-screen keyboard without changing how the text is kept. */
export function keyboardAttributes(keyboardType: KeyboardType): {
  type: 'text';
  inputMode: 'text' | 'email' | 'decimal';
  autoCapitalize?: string;
  autoCorrect?: string;
  spellCheck?: boolean;
} {
  switch (keyboardType) {
    case 'email':
      // type="text" keeps the typed text as typed (type="email" trims it behind the caret).
      return { type: 'text', inputMode: 'email', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false };
    case 'number':
      // Amounts and phone numbers stay typed text; only the keypad changes.
      return { type: 'text', inputMode: 'decimal' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

const FOCUSABLE_INPUTS = 'input, textarea';

function canTakeFocus(el: HTMLInputElement | HTMLTextAreaElement): boolean {
  if (el.disabled || el.readOnly || el.tabIndex < 0) return false;
  if (el instanceof HTMLInputElement && ['hidden', 'checkbox', 'radio', 'button', 'submit', 'file'].includes(el.type)) {
    return false;
  }
  if (el.closest('[aria-hidden="true"], [inert]')) return false;
  return true;
}

/**
 * The keyboard's "next" action: moves the focus to the following editable field of the same route
 * (or page); after the last one the keyboard is put away.
 */
export function focusNextField(from: HTMLElement): void {
  const scope: ParentNode = from.closest('[data-route]') ?? from.ownerDocument;
  const fields = [...scope.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(FOCUSABLE_INPUTS)];
  const index = fields.indexOf(from as HTMLInputElement);
  const next = fields.slice(index + 1).find(canTakeFocus);
  if (next) next.focus();
  else from.blur();
}

/** Enter on a one-line field runs the "next" action. */
export function onNextKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  focusNextField(event.target as HTMLElement);
}

/**
 * The underlined look shared by the underlined text fields, the date field and the line under the
 * country picker: transparent, a 2-unit line at 50 % primary while idle and full primary while
 * focused; label in the hint style, typed text in the input style.
 */
export function underlinedFieldSx(options: { labelIndent?: number; textStyle?: TextStyle } = {}) {
  const indent = options.labelIndent ?? 0;
  const label = CustomStyle.hintTextInputStyle;
  const text = options.textStyle ?? CustomStyle.textInputStyle;
  return {
    '& .MuiInputLabel-root': {
      ...label,
      whiteSpace: 'pre',
      lineHeight: 1.5,
      left: indent,
      maxWidth: `calc(100% - ${indent}px)`,
      transform: `translate(0, ${Dimensions.heightSize * 2}px) scale(1)`,
    },
    '& .MuiInputLabel-root.MuiInputLabel-shrink': {
      transform: 'translate(0, 0) scale(0.75)',
      maxWidth: `calc(133% - ${indent}px)`,
    },
    '& .MuiInputLabel-root.Mui-focused': { color: label.color },
    '& .MuiInput-root': {
      ...text,
      backgroundColor: 'transparent',
      marginTop: `${Dimensions.heightSize * 1.5}px`,
    },
    '& .MuiInput-input': { ...text, height: 'auto', padding: `${Dimensions.heightSize * 0.6}px 0` },
    '& .MuiInput-root::before': { borderBottom: `2px solid ${idleLineColor}` },
    '& .MuiInput-root:hover:not(.Mui-disabled, .Mui-error)::before': { borderBottom: `2px solid ${idleLineColor}` },
    '& .MuiInput-root::after': { borderBottom: `2px solid ${focusedLineColor}` },
    '& .MuiInputAdornment-root': { color: fieldIconColor },
  };
}

/** The box a prefix icon stands in at the start of an underlined field. */
export const prefixIconBoxSx: SxProps<Theme> = {
  width: PREFIX_ICON_BOX,
  minWidth: PREFIX_ICON_BOX,
  height: 'auto',
  maxHeight: 'none',
  margin: 0,
  justifyContent: 'center',
  color: fieldIconColor,
};
