/*
 * Turns two constant tables, one of base sizes and one of text styles, into read-only token
 * objects whose values are worked out at first read. A size goes from its table row through the
 * scaler; a style then takes its font size from the size tokens, so both follow the same window
 * metrics. Loading the module computes no size, which leaves time to give the shared scaler its
 * window first. Whatever metrics the scaler holds when a token is first read stay in that token
 * for the rest of the run.
 */
import { scaler, type Scaler } from '../platform/scaler';
import { argb } from './colors';

/** A text style token: only colour, size and weight; the font family is inherited. */
export interface TextStyle {
  /**
   * CSS text as `argb` writes it, so it can go straight into a style object or a custom property.
   */
  readonly color: string;
  /**
   * Already scaled, in px but without the unit: React adds it in an inline style, `tokenVars`
   * appends it itself.
   */
  readonly fontSize: number;
  readonly fontWeight: number;
}

/**
 * A new member needs its own case in `scale`, which has no default and would otherwise return
 * undefined.
 */
type Scaling = 'width' | 'height' | 'font' | 'radius';

/**
 * Each row is [how to scale, size on the 360 × 690 base window]. On 414 × 896, `iconSizeLarge`
 * becomes 25 × 896 / 690 ≈ 32.46. `as const satisfies` checks the rows and still keeps the literal
 * keys that `DimensionName` is derived from.
 */
const DIMENSIONS = {
  heightSize: ['height', 12],
  defaultWidgetHeight: ['height', 12],
  widthSize: ['width', 10],
  defaultWidgetWidth: ['width', 10],
  radius: ['radius', 10],
  defaultPaddingSize: ['radius', 30],
  iconSizeLarge: ['height', 25],
  iconSizeDefault: ['height', 20],
  marginSize: ['width', 24],
  buttonHeight: ['height', 60],
  extraSmallTextSize: ['font', 12],
  smallTextSize: ['font', 13],
  mediumTextSize: ['font', 14],
  defaultTextSize: ['font', 16],
  largeTextSize: ['font', 20],
  primaryTextSize: ['font', 23.4],
} as const satisfies Record<string, readonly [Scaling, number]>;

/**
 * Derived from the table, so a new row reaches the token type and `makeDimensions` without further
 * edits.
 */
export type DimensionName = keyof typeof DIMENSIONS;
export type DimensionsTokens = { readonly [K in DimensionName]: number };

const WHITE = 0xffffffff;

/** [size from the dimensions, weight, 0xAARRGGBB colour] of every text style. */
function styleTable(d: DimensionsTokens) {
  // The sizes in `d` are already scaled, so a factor scales with the window while an added offset
  // stays fixed: `defaultTextSize + 3` is 19 at 16 and 21.4 at 18.4. Building the table reads all
  // six text sizes of `d`, whichever style is wanted.
  return {
    appBarTitleStyle: [d.defaultTextSize + 3, 600, 0xff2f2f2f],
    cancelledTextStyle: [d.primaryTextSize * 0.4, 600, 0xffe03b3b],
    commonSubTitleStyle: [d.primaryTextSize * 0.5, 600, 0xff555555],
    commonSubTitleStyle2: [d.primaryTextSize * 0.5, 600, 0xff555555],
    commonSubTitleStyle3: [d.primaryTextSize * 0.5 + 2, 600, 0xff2f2f2f],
    commonSubTitleStyle4: [d.primaryTextSize * 0.5 - 3.5, 600, 0xff555555],
    commonSubTitleStyle5: [d.primaryTextSize * 0.5, 600, 0xff2f2f2f],
    commonSubTitleStyleUnselectedColor: [d.primaryTextSize * 0.5, 600, 0xff989898],
    commonTitleStyle: [d.primaryTextSize, 700, 0xff2f2f2f],
    completedTextStyle: [d.primaryTextSize * 0.4, 600, 0xff009266],
    copyrightTextStyle: [d.largeTextSize - 3, 600, 0xff2f2f2f],
    dateTextInputStyle: [d.largeTextSize * 0.9, 700, 0xff005992],
    defaultButtonStyle: [d.largeTextSize, 600, WHITE],
    drawerTitleStyle: [d.mediumTextSize, 600, 0xff2f2f2f],
    dropdownTextStyle: [d.largeTextSize - 4, 600, 0xff005992],
    greenCommonSubTitleStyle: [d.primaryTextSize * 0.5 - 1, 500, 0xff00854e],
    hintTextInputStyle: [d.largeTextSize - 2, 600, 0xb3005992],
    hintTextInputStyle2: [d.largeTextSize - 4, 600, 0xb3005992],
    myTransactionBodySubTitleStyle: [d.smallTextSize, 500, 0xff555555],
    myTransactionBodyTitleStyle: [d.largeTextSize - 4, 600, 0xff555555],
    ongoingTextStyle: [d.primaryTextSize * 0.4, 600, 0xff663be0],
    pendingTextStyle: [d.primaryTextSize * 0.4, 600, 0xffff7a00],
    preTextFieldTextStyle: [d.smallTextSize, 600, 0xff005992],
    progresTextStyle: [d.defaultTextSize, 600, 0xff76bd1d],
    redCommonSubTitleStyle: [d.primaryTextSize * 0.5 - 1, 500, 0xffe50037],
    secondaryButtonTextStyle: [d.largeTextSize, 600, 0xff005992],
    switchTitleTextStyle: [d.extraSmallTextSize - 1, 600, 0xff555555],
    textButtonStyle: [d.primaryTextSize * 0.5, 600, 0xff005992],
    textButtonStyle2: [d.primaryTextSize * 0.5, 500, 0xff005992],
    textButtonTextStyle: [d.largeTextSize - 2, 700, 0xff005992],
    textInputStyle: [d.largeTextSize, 600, 0xff005992],
    timeTextStyle: [d.largeTextSize - 2, 500, 0xff2f2f2f],
    transactionTextStyle: [d.largeTextSize, 500, 0xff989898],
    transactionTextStyle2: [d.largeTextSize, 500, 0xff2f2f2f],
    transactionTitleStyle: [d.extraSmallTextSize, 600, 0xff989898],
    transactionTitleStyle2: [d.extraSmallTextSize, 600, 0xffbbbbbb],
    whiteSubTitleStyle: [d.primaryTextSize * 0.5, 600, WHITE],
    whiteTitleStyle: [d.primaryTextSize, 700, WHITE],
  } as const satisfies Record<string, readonly [number, number, number]>;
}

export type StyleName = keyof ReturnType<typeof styleTable>;
export type CustomStyleTokens = { readonly [K in StyleName]: TextStyle };

function scale(s: Scaler, how: Scaling, v: number): number {
  switch (how) {
    case 'width':
      return s.scaledWidth(v);
    case 'height':
      return s.scaledHeight(v);
    case 'font':
      return s.scaledFont(v);
    case 'radius':
      return s.scaledRadius(v);
  }
}

/**
 * Defines `names` on `target` as getters that compute their value at first read and keep it:
 * later changes of the window size do not change a token.
 */
function lazyFrozen<T extends object>(target: T, names: readonly string[], compute: (name: string) => unknown): T {
  for (const name of names) {
    // The getter must be configurable, or its own redefinition at first read would throw. Being
    // enumerable lets `Object.entries` in `tokenVars` find tokens nobody has read yet.
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: true,
      get() {
        const value = compute(name);
        // Replaces the getter with a plain constant, so `compute` does not run again for this
        // name. If `compute` throws, this line is not reached and the next read tries again.
        Object.defineProperty(target, name, { value, enumerable: true, writable: false, configurable: false });
        return value;
      },
    });
  }
  return target;
}

/** The 16 size tokens, against the window metrics `s` holds at each token's first read. */
export function makeDimensions(s: Scaler): DimensionsTokens {
  return lazyFrozen({} as DimensionsTokens, Object.keys(DIMENSIONS), (name) => {
    const [how, base] = DIMENSIONS[name as DimensionName];
    return scale(s, how, base);
  });
}

/** The 38 text styles; each captures its size token's value when the style is first read. */
export function makeCustomStyle(d: DimensionsTokens): CustomStyleTokens {
  // Only the names are wanted here. The proxy answers 0 for every size, so the table can be built
  // without touching `d`; passing `d` itself would fix all its text sizes now, before the window
  // may be known.
  const names = Object.keys(styleTable(new Proxy({} as DimensionsTokens, { get: () => 0 })));
  return lazyFrozen({} as CustomStyleTokens, names, (name) => {
    // The first style read fixes all the text sizes in `d`, so a style read after a window change
    // still matches the earlier ones.
    const [fontSize, fontWeight, color] = styleTable(d)[name as StyleName];
    // Every later read hands out this same object, so it is frozen to keep one user from changing
    // the style for the others.
    return Object.freeze({ fontSize, fontWeight, color: argb(color) });
  });
}

/**
 * Nothing is computed here. The shared scaler has to be initialised before the first read of a
 * token, not before this import.
 */
export const Dimensions: DimensionsTokens = makeDimensions(scaler);
export const CustomStyle: CustomStyleTokens = makeCustomStyle(Dimensions);
