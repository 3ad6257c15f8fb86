// Reusable pieces of the illustrations: coins, parcels, phones, plants,
// sparkles, and standing figures built on the portrait heads.
import { C, mix } from './palette.mjs';
import { bust } from './people.mjs';
import { mark } from './brand.mjs';
import { r2 } from './svg.mjs';

/**
 * The centre is (x, y) and nearly every measure is a fraction of r, so one drawing serves any
 * size. The rim ellipse is painted first and sits 0.12 r lower, so just a crescent of it shows
 * under the face. With r = 50 that is 6 units, and the coin ends 56 below y.
 */
export function coin(x, y, r, { face = C.amber, edge = '#E0A200' } = {}) {
  return (
    `<g transform="translate(${x} ${y})">` +
    `<ellipse cx="0" cy="${r2(r * 0.12)}" rx="${r}" ry="${r}" fill="${edge}"/>` +
    `<circle cx="0" cy="0" r="${r}" fill="${face}"/>` +
    `<circle cx="0" cy="0" r="${r2(r * 0.72)}" fill="none" stroke="${edge}" stroke-width="${r2(r * 0.1)}"/>` +
    `<path d="M${r2(r * 0.16)} ${r2(-r * 0.34)}C${r2(-r * 0.1)} ${r2(-r * 0.44)} ${r2(-r * 0.36)} ${r2(-r * 0.3)} ${r2(-r * 0.3)} ${r2(-r * 0.1)}S${r2(r * 0.34)} ${r2(r * 0.02)} ${r2(r * 0.3)} ${r2(r * 0.2)}S${r2(-r * 0.1)} ${r2(r * 0.46)} ${r2(-r * 0.2)} ${r2(r * 0.34)}M0 ${r2(-r * 0.5)}V${r2(r * 0.5)}" fill="none" stroke="${edge}" stroke-width="${r2(r * 0.1)}" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** A stack of coins seen from the side. */
export function coinStack(x, y, r, n) {
  const out = [];
  for (let i = 0; i < n; i++) {
    // Coin 0 lies at y and each later one 0.32 r higher, painted afterwards so that it overlaps
    // the one beneath. With r = 20 and n = 3 the centres are y, y - 6.4 and y - 12.8. When n is 0
    // the result is an empty string.
    const cy = y - i * r * 0.32;
    out.push(
      `<ellipse cx="${x}" cy="${r2(cy + r * 0.14)}" rx="${r}" ry="${r2(r * 0.36)}" fill="#E0A200"/>` +
        `<ellipse cx="${x}" cy="${r2(cy)}" rx="${r}" ry="${r2(r * 0.36)}" fill="${C.amber}"/>`,
    );
  }
  return out.join('');
}

/** A cardboard parcel in three-quarter view; `w` is its front width. */
export function parcel(x, y, w, { tape = '#F6D7A7', shield = false } = {}) {
  // (x, y) is the top left of the whole box, not of the front face, which starts d / 2 lower. For
  // w = 100, h is 78 and d is 36, so the front starts at 18 and the parcel takes up 136 by 96.
  const h = w * 0.78;
  const d = w * 0.36;
  const front = '#D9A066';
  const side = '#C28549';
  const top = '#E8B985';
  let s =
    `<g transform="translate(${x} ${y})">` +
    `<path d="M0 ${r2(d * 0.5)}L${r2(d)} 0H${r2(w + d)}L${r2(w)} ${r2(d * 0.5)}Z" fill="${top}"/>` +
    `<path d="M${r2(w)} ${r2(d * 0.5)}L${r2(w + d)} 0V${r2(h)}L${r2(w)} ${r2(h + d * 0.5)}Z" fill="${side}"/>` +
    `<rect x="0" y="${r2(d * 0.5)}" width="${r2(w)}" height="${r2(h)}" fill="${front}"/>` +
    `<path d="M${r2(w * 0.38)} ${r2(d * 0.5)}L${r2(w * 0.38 + d)} 0H${r2(w * 0.62 + d)}L${r2(w * 0.62)} ${r2(d * 0.5)}Z" fill="${tape}"/>` +
    `<rect x="${r2(w * 0.38)}" y="${r2(d * 0.5)}" width="${r2(w * 0.24)}" height="${r2(h * 0.3)}" fill="${tape}"/>`;
  // The mark takes the place of the two label lines. It is centred on the front (0.27 + 0.46 / 2 =
  // 0.5) and starts at 0.3 h, just where the tape ends.
  if (shield) {
    s += mark({
      x: r2(w * 0.27),
      y: r2(d * 0.5 + h * 0.3),
      size: r2(w * 0.46),
      body: C.primary,
      shade: C.navy,
      check: C.green,
    });
  } else {
    s += `<g stroke="${side}" stroke-width="${r2(w * 0.03)}" stroke-linecap="round"><path d="M${r2(w * 0.1)} ${r2(h * 0.78)}h${r2(w * 0.22)}M${r2(w * 0.1)} ${r2(h * 0.9)}h${r2(w * 0.14)}"/></g>`;
  }
  return s + `</g>`;
}

/** A phone drawn from its top-left corner; `screen` is SVG placed in the screen (its origin at the screen corner). */
export function phone(x, y, w, h, screen = '', { body = C.navy } = {}) {
  // The bezel takes 0.06 w on each side, so a phone with w = 200 leaves a screen 176 wide. The
  // screen content is painted last and is not clipped: it must keep to that size, and whatever it
  // draws 6 to 16 units down in the middle covers the notch.
  const bez = w * 0.06;
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect width="${w}" height="${h}" rx="${r2(w * 0.14)}" fill="${body}"/>` +
    `<rect x="${r2(bez)}" y="${r2(bez)}" width="${r2(w - 2 * bez)}" height="${r2(h - 2 * bez)}" rx="${r2(w * 0.1)}" fill="#FFFFFF"/>` +
    `<rect x="${r2(w * 0.36)}" y="${r2(bez + w * 0.03)}" width="${r2(w * 0.28)}" height="${r2(w * 0.05)}" rx="${r2(w * 0.025)}" fill="${body}"/>` +
    `<g transform="translate(${r2(bez)} ${r2(bez)})">${screen}</g>` +
    `</g>`
  );
}

/** A small potted or ground plant of rounded leaves. */
export function plant(x, y, s, { leaf = C.green, dark = C.greenDark, pot = null } = {}) {
  // The origin is the foot of the stem and the leaves grow towards negative y, up to 74 units
  // before scaling. Stroke widths scale with s too.
  let g = `<g transform="translate(${x} ${y}) scale(${s})">`;
  g += `<path d="M0 0C-4 -20 -2 -44 0 -60" fill="none" stroke="${dark}" stroke-width="3" stroke-linecap="round"/>`;
  g += `<path d="M0 -18C-16 -18 -28 -30 -30 -44C-14 -44 -2 -34 0 -18Z" fill="${leaf}"/>`;
  g += `<path d="M0 -30C16 -30 28 -42 30 -58C14 -58 2 -46 0 -30Z" fill="${dark}"/>`;
  g += `<path d="M0 -46C-10 -50 -16 -62 -14 -74C-4 -70 2 -58 0 -46Z" fill="${leaf}"/>`;
  // Painted last so that the rim hides the foot of the stem. The pot colour goes through mix, so
  // it has to be six-digit hex, and the pot reaches 22 units below y.
  if (pot)
    g += `<path d="M-16 -2H16L12 22H-12Z" fill="${pot}"/><rect x="-19" y="-6" width="38" height="7" rx="3" fill="${mix(pot, '#000000', 0.15)}"/>`;
  return g + `</g>`;
}

/**
 * Four tips lie at distance s from (x, y). Each side is a curve whose control point is the centre,
 * which pulls it inwards into a star shape.
 */
export function sparkle(x, y, s, color, opacity = 1) {
  return `<path d="M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z" fill="${color}" fill-opacity="${opacity}"/>`;
}

/** A round badge with a white tick. */
export function tickBadge(x, y, r, color = C.completed) {
  // The tick is one relative polyline. For r = 50 it starts at (-21, 1) from the centre, turns at
  // (-7, 15) and ends at (19, -13).
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>` +
    `<path d="M${r2(x - r * 0.42)} ${r2(y + r * 0.02)}l${r2(r * 0.28)} ${r2(r * 0.28)} ${r2(r * 0.52)} ${r2(-r * 0.56)}" fill="none" stroke="#FFFFFF" stroke-width="${r2(r * 0.22)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A dashed curved arrow from (x1, y1) to (x2, y2) bending by `bend`. */
export function dashedArrow(x1, y1, x2, y2, bend, color, width = 4) {
  // This is the control point of the curve, not a point on it, so the line bows by only half of
  // bend. From (0, 0) to (100, 0) with bend 40 the control is (50, -40) and the peak lies at y =
  // -20. A positive bend goes up, a negative one down.
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2 - bend;
  // A quadratic curve arrives along the line from its control point to its end, so this angle
  // keeps the arrowhead in line with the stroke.
  const ang = Math.atan2(y2 - my, x2 - mx);
  const hl = width * 3.4;
  // 0.82 of a half turn is about 148 degrees, so both barbs point backwards, some 32 degrees off
  // the shaft.
  const a1 = ang + Math.PI * 0.82;
  const a2 = ang - Math.PI * 0.82;
  return (
    `<path d="M${x1} ${y1}Q${r2(mx)} ${r2(my)} ${x2} ${y2}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-dasharray="${width * 0.1} ${width * 2.6}"/>` +
    `<path d="M${r2(x2 + hl * Math.cos(a1))} ${r2(y2 + hl * Math.sin(a1))}L${x2} ${y2}L${r2(x2 + hl * Math.cos(a2))} ${r2(y2 + hl * Math.sin(a2))}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * A standing person on the 160-wide head frame, feet at y = 350.
 * arms: [left, right], each 'down', 'hold' (forearm forward at the waist) or 'up' (waving).
 */
export function figure(o, { arms = ['down', 'down'], pants = C.navy, shoes = '#2A2A35' } = {}) {
  const shirtShade = mix(o.shirt, '#000000', 0.12);
  const sleeve = (side, pose) => {
    // The sides mirror about x = 80. Adding side * n moves a point outwards and subtracting it
    // moves inwards, so a left hand in 'hold' ends at 34 + 38 = 72 and a right one at 126 - 38 =
    // 88.
    const sx = side < 0 ? 34 : 126;
    const paths = {
      down: `M${sx} 134C${sx + side * 8} 170 ${sx + side * 10} 200 ${sx + side * 6} 234`,
      hold: `M${sx} 134C${sx + side * 10} 166 ${sx + side * 8} 190 ${sx + side * 2} 206C${sx - side * 10} 210 ${sx - side * 24} 208 ${sx - side * 34} 204`,
      up: `M${sx} 134C${sx + side * 18} 118 ${sx + side * 26} 96 ${sx + side * 28} 66`,
    };
    // Hand centres per pose, just past the sleeve ends. The keys must match those of paths; an
    // unknown pose throws when its end is destructured.
    const ends = { down: [sx + side * 6, 238], hold: [sx - side * 38, 203], up: [sx + side * 28, 60] };
    const [hx, hy] = ends[pose];
    return (
      `<path d="${paths[pose]}" fill="none" stroke="${side < 0 ? shirtShade : o.shirt}" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="${hx}" cy="${hy}" r="11" fill="${o.skin}"/>`
    );
  };
  const legs =
    `<path d="M36 236H124L120 340H92L82 262H78L68 340H40Z" fill="${pants}"/>` +
    `<ellipse cx="52" cy="344" rx="20" ry="8" fill="${shoes}"/><ellipse cx="108" cy="344" rx="20" ry="8" fill="${shoes}"/>`;
  const torso = `<path d="M26 150C28 130 50 112 80 112S132 130 134 150L128 244H32Z" fill="${o.shirt}"/>`;
  // Covers the seam where the shirt, ending at y = 244, overlaps the trousers, starting at 236.
  const belt = `<rect x="32" y="232" width="96" height="10" rx="4" fill="${mix(pants, '#000000', 0.2)}"/>`;
  // arms held forward are drawn over the body, arms at the side behind it
  const behind = arms.map((p, i) => (p === 'hold' ? '' : sleeve(i === 0 ? -1 : 1, p))).join('');
  // Both passes map the full array and leave blanks instead of filtering, because the index
  // decides which side an arm belongs to.
  const front = arms.map((p, i) => (p === 'hold' ? sleeve(i === 0 ? -1 : 1, p) : '')).join('');
  // Later pieces cover earlier ones. noShoulders comes after the spread so that it wins over o;
  // otherwise bust would paint its own shoulders across the torso.
  return legs + behind + torso + belt + bust({ ...o, noShoulders: true }) + front;
}
