// The Tenvio mark (a shield holding a check, for money kept safe until both
// sides agree) and the logo lockups built from it.
import { C } from './palette.mjs';
import { lettering, measure } from './lettering.mjs';

const SHIELD = 'M50 6C62 13 74 16 86 17V46C86 69 71 86 50 95C29 86 14 69 14 46V17C26 16 38 13 50 6Z';
const SHIELD_RIGHT = 'M50 6C62 13 74 16 86 17V46C86 69 71 86 50 95Z';

/**
 * The mark drawn into a `size` px square at (x, y).
 * `body` fills the shield, `shade` its right half, `check` the tick.
 */
export function mark({
  x = 0,
  y = 0,
  size = 100,
  body = C.primary,
  shade = C.navy,
  check = C.green,
  checkWidth = 10,
} = {}) {
  const s = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="${SHIELD}" fill="${body}" stroke="${body}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="${SHIELD_RIGHT}" fill="${shade}" stroke="${shade}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M31 50L45 64L70 37" fill="none" stroke="${check}" stroke-width="${checkWidth}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</g>`
  );
}

export const WORD = 'Tenvio';
const WORD_SW = 1.9;
const WORD_TRACK = 1.2;

/**
 * Mark and wordmark side by side, fitted into a box of `width` × `height`
 * and centred in it.
 */
export function lockup({ x = 0, y = 0, width, height, markColors, wordColor, capRatio = 0.47 }) {
  const wordUnits = measure(WORD, WORD_SW, WORD_TRACK) / 10;
  // mark + gap + word at full height; shrink everything together if that is too wide
  const natural = height * (1 + 0.12 + capRatio * wordUnits);
  const h = height * Math.min(1, width / natural);
  const cap = h * capRatio;
  const gap = h * 0.12;
  const left = x + (width - h * (1 + 0.12 + capRatio * wordUnits)) / 2;
  const top = y + (height - h) / 2;
  return (
    mark({ x: left, y: top, size: h, ...markColors }) +
    lettering(WORD, {
      x: left + h + gap,
      y: y + height / 2 + cap / 2 + cap * 0.02,
      size: cap,
      color: wordColor,
      sw: WORD_SW,
      tracking: WORD_TRACK,
    })
  );
}
