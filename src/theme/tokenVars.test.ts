/*
 * Checks how design tokens become CSS custom properties: names go from camelCase to kebab case,
 * and the name and value pairs are put in a map to look up single properties.
 */
import { describe, expect, it } from 'vitest';
import { makeCustomStyle, makeDimensions } from './tokens';
import { kebab, tokenVars } from './tokenVars';
import { Scaler } from '../platform/scaler';

describe('token custom properties', () => {
  it.each([
    ['heightSize', 'height-size'],
    ['commonSubTitleStyle2', 'common-sub-title-style2'],
    ['radius', 'radius'],
  ])('%s is written as --%s', (name, css) => expect(kebab(name)).toBe(css));

  it('writes sizes in px, colours as CSS and each text style as three properties', () => {
    // A new `Scaler` starts at the 360 × 690 design size, so its scalings leave sizes unchanged.
    const d = makeDimensions(new Scaler());
    const vars = new Map(tokenVars(d, makeCustomStyle(d)));
    expect(vars.get('--height-size')).toBe(`${d.heightSize}px`);
    expect(vars.get('--color-primary')).toBe('rgb(0, 89, 146)');
    expect(vars.get('--app-bar-title-style-size')).toBe(`${d.defaultTextSize + 3}px`);
    expect(vars.get('--app-bar-title-style-weight')).toBe('600');
    expect(vars.get('--app-bar-title-style-color')).toBe('rgb(47, 47, 47)');
  });
});
