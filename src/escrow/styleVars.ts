import type { CSSProperties } from 'react';
import type { TextStyle } from '../shell/tokens';

/** A style object of CSS custom properties, set once on a screen root and read by its classes. */
export type StyleVars = CSSProperties & Record<`--${string}`, string>;

/** A length token as a CSS value. */
export const px = (value: number) => `${value}px`;

/**
 * The custom properties of a text style token: `--{name}-c`, `--{name}-s` and `--{name}-w`
 * (colour, size, weight), read by the screen's classes.
 */
export function textVars(name: string, style: TextStyle): Record<`--${string}`, string> {
  return {
    [`--${name}-c`]: style.color,
    [`--${name}-s`]: px(style.fontSize),
    [`--${name}-w`]: String(style.fontWeight),
  };
}
