// Payment service badges: neutral discs in the app's own colours with the
// service's initials and name set in the app's lettering. They are not the
// services' logos. The list clips them to a circle, so the artwork is centred.
import { C, mix } from './palette.mjs';
import { lettering, sizeForWidth } from './lettering.mjs';
import { svgDoc, radial } from './svg.mjs';

export const GATEWAYS = {
  Cashmaal: { name: 'Cash Mall', initials: 'CM', color: C.pending },
  PayTM: { name: 'Paytm', initials: 'PT', color: C.ongoing },
  Paypal: { name: 'Paypal', initials: 'PP', color: C.completed },
  payoneer: { name: 'Payoneer', initials: 'PY', color: C.navy },
  skrill: { name: 'Skrill', initials: 'SK', color: C.primary },
};

export function gatewayBadge(key) {
  const g = GATEWAYS[key];
  const S = 200;
  const defs = radial(
    'hi',
    [
      [0, '#FFFFFF', 0.22],
      [1, '#FFFFFF', 0],
    ],
    { cx: 0.35, cy: 0.3, r: 0.7 },
  );
  const nameSize = Math.min(22, sizeForWidth(g.name, 124, 2));
  const body =
    `<rect width="${S}" height="${S}" fill="${g.color}"/>` +
    `<rect width="${S}" height="${S}" fill="url(#hi)"/>` +
    `<circle cx="100" cy="100" r="84" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="3"/>` +
    `<circle cx="100" cy="100" r="70" fill="${mix(g.color, '#000000', 0.12)}" fill-opacity="0.35"/>` +
    lettering(g.initials, { x: 100, y: 112, size: 48, color: '#FFFFFF', sw: 2.3, tracking: 1.4, anchor: 'middle' }) +
    lettering(g.name, { x: 100, y: 142, size: nameSize, color: '#FFFFFF', sw: 2, anchor: 'middle' });
  return svgDoc(S, S, body, { defs });
}

/** The bank logo of the disbursement rows: a rounded tile with a bank glyph and "UCB". */
export function bankBadge() {
  const S = 128;
  const defs = radial(
    'hi',
    [
      [0, '#FFFFFF', 0.2],
      [1, '#FFFFFF', 0],
    ],
    { cx: 0.3, cy: 0.25, r: 0.8 },
  );
  const body =
    `<rect width="${S}" height="${S}" rx="28" fill="${C.navy}"/>` +
    `<rect width="${S}" height="${S}" rx="28" fill="url(#hi)"/>` +
    `<g fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M34 46L64 28L94 46Z" fill="${C.green}" stroke="${C.green}"/>` +
    `<path d="M42 52v22M57 52v22M71 52v22M86 52v22M34 82h60"/></g>` +
    lettering('UCB', { x: 64, y: 110, size: 18, color: '#FFFFFF', sw: 2.2, anchor: 'middle' });
  return svgDoc(S, S, body, { defs });
}
