// Home-screen icons and the favicon, built from the mark.
import { C } from './palette.mjs';
import { mark } from './brand.mjs';
import { svgDoc, linear } from './svg.mjs';

const ON_BLUE = { body: '#FFFFFF', shade: '#DDEFFC', check: C.green };

function tileBg(size, rx) {
  return `<rect width="${size}" height="${size}" rx="${rx}" fill="url(#bg)"/>`;
}

/** Rounded-square app icon ("any" purpose). */
export function appIcon(size) {
  const defs = linear('bg', [
    [0, '#0A6BA8'],
    [1, C.navy],
  ]);
  const m = size * 0.62;
  return svgDoc(
    size,
    size,
    tileBg(size, size * 0.22) + mark({ x: (size - m) / 2, y: (size - m) / 2 + size * 0.01, size: m, ...ON_BLUE }),
    { defs },
  );
}

/** Maskable icon: full-bleed background, mark well inside the central 80 % safe zone. */
export function maskableIcon(size) {
  const m = size * 0.58;
  return svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${C.primary}"/>` +
      mark({ x: (size - m) / 2, y: (size - m) / 2, size: m, ...ON_BLUE }),
  );
}

export function favicon() {
  return svgDoc(
    32,
    32,
    `<rect width="32" height="32" rx="7" fill="${C.primary}"/>` +
      mark({ x: 4, y: 4, size: 24, ...ON_BLUE, checkWidth: 12 }),
    {
      viewBox: '0 0 32 32',
    },
  );
}
