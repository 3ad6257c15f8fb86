// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Scaler } from '../platform/scaler';
import { alphaFor, argb, opacity } from './colors';
import { makeCustomStyle, makeDimensions } from './tokens';

/**
 * Each call builds its own scaler and its own tokens, because a token keeps its first value for
 * good and sharing one set would let one test fix the sizes of the next.
 */
function tokensOn(width: number, height: number) {
  const s = new Scaler();
  s.init(width, height);
  const Dimensions = makeDimensions(s);
  return { s, Dimensions, CustomStyle: makeCustomStyle(Dimensions) };
}

/**
 * The window of 414 × 896 scales widths by 414 / 360 = 1.15 and heights by 896 / 690 ≈ 1.2986, so
 * 10 by width gives 11.5 and 12 by height gives 15.58. The font and radius rows expect the 1.15
 * factor too.
 */
const table: [string, number, number][] = [
  // token, base (360 × 690), value on 414 × 896
  ['heightSize', 12, 15.58],
  ['defaultWidgetHeight', 12, 15.58],
  ['widthSize', 10, 11.5],
  ['defaultWidgetWidth', 10, 11.5],
  ['radius', 10, 11.5],
  ['defaultPaddingSize', 30, 34.5],
  ['iconSizeLarge', 25, 32.46],
  ['iconSizeDefault', 20, 25.97],
  ['marginSize', 24, 27.6],
  ['buttonHeight', 60, 77.91],
  ['extraSmallTextSize', 12, 13.8],
  ['smallTextSize', 13, 14.95],
  ['mediumTextSize', 14, 16.1],
  ['defaultTextSize', 16, 18.4],
  ['largeTextSize', 20, 23],
  ['primaryTextSize', 23.4, 26.91],
];

describe('Dimensions', () => {
  it.each(table)('%s is %d on 360 × 690 and %d on 414 × 896', (name, base, big) => {
    const small = tokensOn(360, 690).Dimensions as unknown as Record<string, number>;
    const large = tokensOn(414, 896).Dimensions as unknown as Record<string, number>;
    expect(small[name]).toBeCloseTo(base, 10);
    // Two decimals only, since the table holds rounded values: 25 × 896 / 690 is 32.4638 and is
    // listed as 32.46.
    expect(large[name]).toBeCloseTo(big, 2);
  });

  it('has exactly the 16 tokens', () => {
    // Listing the keys reads no token; it works because the unread getters are already enumerable.
    expect(Object.keys(tokensOn(360, 690).Dimensions).sort()).toEqual(table.map(([n]) => n).sort());
  });

  it('keeps the value of its first read when the window changes later', () => {
    const { s, Dimensions, CustomStyle } = tokensOn(360, 690);
    expect(Dimensions.widthSize).toBe(10);
    expect(CustomStyle.commonSubTitleStyle.fontSize).toBeCloseTo(11.7, 10);
    // The width factor becomes 432 / 360 = 1.2, which would turn 10 into 12 if the value were
    // computed again.
    s.init(432, 800);
    expect(Dimensions.widthSize).toBe(10);
    expect(CustomStyle.commonSubTitleStyle.fontSize).toBeCloseTo(11.7, 10);
    // A token first read after the change sees the new window: 10 by width on 432 is 12.
    expect(Dimensions.defaultWidgetWidth).toBeCloseTo(12, 10);
  });
});

describe('CustomStyle', () => {
  it('has the 38 styles with size, weight and colour', () => {
    const { CustomStyle } = tokensOn(360, 690);
    expect(Object.keys(CustomStyle)).toHaveLength(38);
    expect(CustomStyle.commonTitleStyle).toEqual({ fontSize: 23.4, fontWeight: 700, color: 'rgb(47, 47, 47)' });
    expect(CustomStyle.hintTextInputStyle).toEqual({ fontSize: 18, fontWeight: 600, color: argb(0xb3005992) });
    // 23.4 × 0.5 − 3.5 is 8.2 only up to floating-point error, hence the tolerance.
    expect(CustomStyle.commonSubTitleStyle4.fontSize).toBeCloseTo(8.2, 10);
    expect(CustomStyle.appBarTitleStyle.fontSize).toBe(19);
    expect(CustomStyle.defaultButtonStyle.color).toBe('rgb(255, 255, 255)');
  });

  it('scales with the width on 414 × 896', () => {
    const { CustomStyle } = tokensOn(414, 896);
    expect(CustomStyle.commonSubTitleStyle.fontSize).toBeCloseTo(13.455, 3);
    // The offset is added after scaling: 16 × 1.15 + 3 = 21.4, not 19 × 1.15 = 21.85.
    expect(CustomStyle.appBarTitleStyle.fontSize).toBeCloseTo(21.4, 3);
  });
});

describe('colours', () => {
  // Halves round up: 70 % of 255 is 178.5 and gives 179 (0xb3), 10 % is 25.5 and gives 26 (0x1a).
  it.each([
    [70, 0xb3],
    [50, 0x80],
    [20, 0x33],
    [10, 0x1a],
    [40, 0x66],
    [100, 0xff],
    [0, 0x00],
  ])('%d %% opacity gives alpha %d', (percent, alpha) => {
    expect(alphaFor(percent)).toBe(alpha);
    // Shifting an alpha of 128 or more into the top byte makes a negative 32-bit number; `>>> 0`
    // turns it back into the unsigned form in which colours are written.
    expect(opacity(0xff005992, percent)).toBe(((alpha << 24) | 0x005992) >>> 0);
  });

  it.each([
    [0xff005992, 'rgb(0, 89, 146)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes %d as %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
