import { argb, Palette } from './colors';
import { CustomStyle, Dimensions, type CustomStyleTokens, type DimensionsTokens } from './tokens';

/** `heightSize` → `height-size`, `commonSubTitleStyle2` → `common-sub-title-style2`. */
export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Every token as a CSS custom property, for the style sheets to read:
 *
 * - each size as `--{size}` in px (`--height-size`, `--primary-text-size`);
 * - each palette colour as `--color-{name}` (`--color-primary`);
 * - each text style as `--{style}-color`, `--{style}-size` and `--{style}-weight`
 *   (`--app-bar-title-style-size`).
 */
export function tokenVars(
  d: DimensionsTokens = Dimensions,
  styles: CustomStyleTokens = CustomStyle,
): [name: `--${string}`, value: string][] {
  const vars: [`--${string}`, string][] = [];
  for (const [name, value] of Object.entries(d)) vars.push([`--${kebab(name)}`, `${value}px`]);
  for (const [name, value] of Object.entries(Palette)) vars.push([`--color-${kebab(name)}`, argb(value)]);
  for (const [name, style] of Object.entries(styles)) {
    const n = kebab(name);
    vars.push(
      [`--${n}-color`, style.color],
      [`--${n}-size`, `${style.fontSize}px`],
      [`--${n}-weight`, String(style.fontWeight)],
    );
  }
  return vars;
}

/**
 * Writes the tokens onto the document's root element once, before the app's first frame: the tokens are
 * fixed at their first read, so the properties never change after.
 */
export function writeTokenVars(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of tokenVars()) root.style.setProperty(name, value);
}
