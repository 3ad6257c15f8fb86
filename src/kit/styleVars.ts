import type { CSSProperties } from 'react';
import type { TextStyle } from '../theme/tokens';

/** A style object of CSS custom properties, set once on a screen or list root and read by its classes. */
export type StyleVars = CSSProperties & Record<`--${string}`, string>;

/** A length token as a CSS value. */
export const px = (value: number) => `${value}px`;

/**
 * The three custom properties of a text style token, `--{name}-c`, `--{name}-s` and `--{name}-w`
 * (colour, size, weight), read by the classes that draw that text.
 */
export function textVars(name: string, style: TextStyle): Record<`--${string}`, string> {
  return {
    [`--${name}-c`]: style.color,
    [`--${name}-s`]: px(style.fontSize),
    [`--${name}-w`]: String(style.fontWeight),
  };
}

/**
 * Computes a root's custom properties at its first use and keeps them: the tokens they come from
 * are frozen at their first read too, so a later window size changes neither.
 */
export function once(make: () => StyleVars): () => StyleVars {
  let vars: StyleVars | undefined;
  return () => (vars ??= make());
}
