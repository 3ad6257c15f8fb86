// A small monoline lettering set drawn as strokes, so that names and the
// wordmark render the same on every machine without depending on installed
// fonts. Glyphs live on a grid where the cap height runs from y = 0 to the
// baseline at y = 10, the x-height is at y = 3 and descenders reach y = 13.

const GLYPHS = {
  // Capitals
  B: { w: 6.8, d: 'M0 10V0H3.6A2.4 2.4 0 0 1 3.6 4.8H0M3.6 4.8H4.2A2.6 2.6 0 0 1 4.2 10H0' },
  C: { w: 8, d: 'M7.85 1.46A4.6 5 0 1 0 7.85 8.54' },
  F: { w: 6, d: 'M6 0H0V10M0 4.8H5' },
  G: { w: 9.2, d: 'M7.85 1.46A4.6 5 0 1 0 9.2 5H5.6' },
  K: { w: 6.8, d: 'M0 0V10M6.5 0L0.4 5.4M2.6 3.6L6.8 10' },
  M: { w: 9, d: 'M0 10V0L4.5 7L9 0V10' },
  P: { w: 6.5, d: 'M0 10V0H3.8A2.7 2.7 0 0 1 3.8 5.4H0' },
  S: {
    w: 7,
    d: 'M6.6 1.6C5.9 0.5 4.6 0 3.5 0C1.8 0 0.4 0.9 0.4 2.7C0.4 4.5 2 4.8 3.5 5C5.2 5.2 6.8 5.7 6.8 7.4C6.8 9.1 5.3 10 3.5 10C2.2 10 0.9 9.5 0.2 8.3',
  },
  T: { w: 7, d: 'M0 0H7M3.5 0V10' },
  Y: { w: 7, d: 'M0 0L3.5 5.2L7 0M3.5 5.2V10' },
  U: { w: 7, d: 'M0 0V6.5A3.5 3.5 0 0 0 7 6.5V0' },
  // Lower case
  a: { w: 7, d: 'M7 3V10M7 6.5A3.5 3.5 0 0 0 0 6.5A3.5 3.5 0 0 0 7 6.5' },
  e: { w: 7, d: 'M0.1 6.5H6.9A3.45 3.5 0 1 0 6.1 8.8' },
  h: { w: 6.5, d: 'M0 0V10M0 6.25A3.25 3.25 0 0 1 6.5 6.25V10' },
  i: { w: 0, d: 'M0 3.4V10', dots: [[0, 0.7]] },
  k: { w: 5.8, d: 'M0 0V10M5.5 3L0.3 7.4M2.3 5.9L5.8 10' },
  l: { w: 0, d: 'M0 0V10' },
  m: { w: 10, d: 'M0 3V10M0 5.5A2.5 2.5 0 0 1 5 5.5V10M5 5.5A2.5 2.5 0 0 1 10 5.5V10' },
  n: { w: 6.5, d: 'M0 3V10M0 6.25A3.25 3.25 0 0 1 6.5 6.25V10' },
  o: { w: 7, d: 'M7 6.5A3.5 3.5 0 0 0 0 6.5A3.5 3.5 0 0 0 7 6.5' },
  p: { w: 7, d: 'M0 3V13M0 6.5A3.5 3.5 0 0 1 7 6.5A3.5 3.5 0 0 1 0 6.5' },
  r: { w: 4.6, d: 'M0 3V10M0 6.6A3.6 3.6 0 0 1 3.6 3H4.6' },
  s: {
    w: 5.4,
    d: 'M5.1 4.2C4.6 3.4 3.7 3 2.7 3C1.4 3 0.3 3.6 0.3 4.8C0.3 6 1.5 6.3 2.7 6.5C4 6.7 5.3 7 5.3 8.2C5.3 9.4 4.1 10 2.7 10C1.7 10 0.7 9.6 0.1 8.8',
  },
  t: { w: 4.4, d: 'M1.5 0.6V8A2 2 0 0 0 3.5 10H4.4M0 3H4.2' },
  v: { w: 6.5, d: 'M0 3L3.25 10L6.5 3' },
  y: { w: 6.5, d: 'M0 3L3.25 9.8M6.5 3L3 11.8Q2.4 13 1.1 13' },
};

const SPACE = 4;

/** Width of `text` in grid units at stroke width `sw` (the outer ink, caps included). */
export function measure(text, sw = 1.8, tracking = 1.1) {
  let x = 0;
  [...text].forEach((ch, i) => {
    if (i > 0) x += sw + tracking;
    if (ch === ' ') {
      x += SPACE - sw - tracking;
      return;
    }
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no glyph for "${ch}"`);
    x += g.w;
  });
  return x + sw;
}

/**
 * SVG group drawing `text` with its cap height `size` px tall.
 * `x`, `y` place the anchor point on the baseline; `anchor` is start, middle or end.
 */
export function lettering(
  text,
  { x = 0, y = 0, size = 10, color = '#000', sw = 1.8, tracking = 1.1, anchor = 'start' } = {},
) {
  const s = size / 10;
  const width = measure(text, sw, tracking);
  const shift = anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0;
  const parts = [];
  let cx = sw / 2;
  [...text].forEach((ch, i) => {
    if (i > 0) cx += sw + tracking;
    if (ch === ' ') {
      cx += SPACE - sw - tracking;
      return;
    }
    const g = GLYPHS[ch];
    parts.push(`<path transform="translate(${round(cx)} 0)" d="${g.d}"/>`);
    for (const [dx, dy] of g.dots ?? []) {
      parts.push(`<circle cx="${round(cx + dx)}" cy="${dy}" r="${round(sw * 0.62)}" fill="${color}" stroke="none"/>`);
    }
    cx += g.w;
  });
  return (
    `<g transform="translate(${round(x - shift * s)} ${round(y - 10 * s)}) scale(${round(s)})" fill="none" stroke="${color}" ` +
    `stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`
  );
}

/** Size (cap height in px) at which `text` is exactly `width` px wide. */
export function sizeForWidth(text, width, sw = 1.8, tracking = 1.1) {
  return (width / measure(text, sw, tracking)) * 10;
}

function round(v) {
  return Math.round(v * 1000) / 1000;
}
