import { createElement, type ChangeEvent, type CSSProperties, type KeyboardEvent } from 'react';
import type { TextFieldContents } from '../platform/Rx';
import { argb, opacity, Palette } from '../theme/colors';
import './kit.css';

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

/**
 * What an underlined one-line field's input carries to edit `contents`: the text, the keyboard's
 * "next" action, and the focus reported to `setFocused`.
 */
export function editingProps(contents: TextFieldContents, setFocused: (focused: boolean) => void) {
  return {
    enterKeyHint: 'next' as const,
    value: contents.text,
    onChange: (e: ChangeEvent<HTMLInputElement>) => (contents.text = e.target.value),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onKeyDown: onNextKey,
  };
}

/** Enter on a one-line field runs the "next" action. */
export function onNextKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  focusNextField(event.target as HTMLElement);
}

/**
 * The classes of an underlined field's root: `icon` gives the label an icon box's indent, `raised`
 * moves the label up and shrinks it (focused or filled), `focused` draws the focused line.
 */
export function fieldClass(icon: boolean, raised: boolean, focused: boolean, base = 'k-field'): string {
  return `${base}${icon ? ' k-field--icon' : ''}${raised ? ' k-field--shrink' : ''}${focused ? ' k-field--focused' : ''}`;
}

/** Material icon paths (24-unit grid) the kit and the screens draw inline. */
export const GlyphPaths = {
  visibility:
    'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3',
  visibilityOff:
    'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7M2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2m4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3z',
  calendarOutlined:
    'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 18H4V10h16zm0-13H4V5h16z',
  arrowDropDown: 'm7 10 5 5 5-5z',
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  search:
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
  star: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
} as const;

/** A decorative icon glyph, 1em square in the current colour (24 px unless `className` sizes it). */
export function glyph(path: string, className?: string, style?: CSSProperties) {
  return createElement(
    'svg',
    {
      className: className ? `k-glyph ${className}` : 'k-glyph',
      viewBox: '0 0 24 24',
      focusable: 'false',
      'aria-hidden': 'true',
      style,
    },
    createElement('path', { d: path }),
  );
}
