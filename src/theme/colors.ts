/** Colours are written as 0xAARRGGBB numbers; this turns one into CSS. */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The alpha byte for "at N % opacity": round(N / 100 × 255), halves rounded up. */
export function alphaFor(percent: number): number {
  return Math.floor((percent / 100) * 255 + 0.5);
}

/** `color` at `percent` % opacity, as a 0xAARRGGBB number. */
export function opacity(color: number, percent: number): number {
  return ((alphaFor(percent) << 24) | (color & 0xffffff)) >>> 0;
}

/** The fixed palette the screens name. */
export const Palette = {
  primary: 0xff005992,
  background: 0xfff3fcf4,
  dark: 0xff2f2f2f,
  secondary: 0xff555555,
  muted: 0xff989898,
  faint: 0xffbbbbbb,
  danger: 0xffe03b3b,
  ongoing: 0xff663be0,
  pending: 0xffff7a00,
  completed: 0xff009266,
  progress: 0xff76bd1d,
  bottomBar: 0xffc6e9ff,
  white: 0xffffffff,
  black: 0xff000000,
  /** The toolkit's standard red (Material red 500). */
  materialRed: 0xfff44336,
  /** Material green 500. */
  materialGreen: 0xff4caf50,
} as const;
