// Onboarding pictures. The page shows each one scaled to its full height and
// centred on a green ground, with a large rounded bottom-right corner, so the
// subject sits left of centre and high, away from that corner.
import { C, mix } from './palette.mjs';
import { mark } from './brand.mjs';
import { AVATARS } from './people.mjs';
import { figure, coin, coinStack, parcel, phone, plant, sparkle, tickBadge, dashedArrow } from './parts.mjs';
import { svgDoc, linear, radial } from './svg.mjs';

/**
 * Composes four 800 by 760 scenes as SVG strings. Each exported onboard function builds its
 * foreground from shared parts and inline shapes, then passes it with a number to scene, which
 * puts it over the backdrop from ground and wraps both in one document. Nothing is layered except
 * by string order: what is appended later covers what came before. Most positions are literal page
 * coordinates, with larger objects drawn around their own origin inside a translated group, so
 * moving one object does not move those placed next to it.
 */
const GROUND_PLANT = { leaf: '#3F7F0C', dark: '#2F660A' };

/**
 * W and H size the document and the background rectangle only. The hill path in ground ends at a
 * literal 800 and 760, and the scenes use fixed coordinates too, so changing these values means
 * reworking those numbers.
 */
export const W = 800;
export const H = 760;

/**
 * Returns the gradient definitions apart from the shapes, because svgDoc takes them separately.
 * The ids g and halo are taken in every scene, so content that brings its own gradients needs
 * other ids. Only the parity of seed matters: odd scenes put the ring at x = 720, even ones at
 * 760, where more of it runs off the right edge.
 */
function ground(seed) {
  const defs =
    linear(
      'g',
      [
        [0, '#8FCE45'],
        [0.55, C.green],
        [1, '#5E9F14'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ) +
    radial('halo', [
      [0, '#FFFFFF', 0.38],
      [0.7, '#FFFFFF', 0.1],
      [1, '#FFFFFF', 0],
    ]);
  const dots = [];
  for (let j = 0; j < 4; j++)
    for (let i = 0; i < 6; i++) dots.push(`<circle cx="${70 + i * 24}" cy="${70 + j * 24}" r="3.6"/>`);
  // Order matters here: the opaque rectangle comes first, and the translucent layers tint what is
  // already below them. Halo, disc and floor shadow share x = 370, left of the 400 midpoint. In
  // the hill path, S mirrors the previous control point, so (220, 660) reflected about (360, 630)
  // gives (500, 600) and the curve passes the join without a kink.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#g)"/>` +
    `<circle cx="370" cy="350" r="330" fill="url(#halo)"/>` +
    `<circle cx="370" cy="350" r="250" fill="#FFFFFF" fill-opacity="0.16"/>` +
    `<circle cx="${seed % 2 ? 720 : 760}" cy="90" r="120" fill="none" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="14"/>` +
    `<g fill="#FFFFFF" fill-opacity="0.35">${dots.join('')}</g>` +
    `<path d="M0 640C120 600 220 660 360 630S560 560 800 600V760H0Z" fill="${C.greenDark}" fill-opacity="0.35"/>` +
    `<ellipse cx="370" cy="608" rx="270" ry="22" fill="${mix(C.greenDark, '#000000', 0.3)}" fill-opacity="0.25"/>`;
  return { defs, body };
}

/**
 * The backdrop goes before the content so that the content is painted over it.
 */
function scene(seed, content, extraDefs = '') {
  const g = ground(seed);
  return svgDoc(W, H, g.body + content, { defs: g.defs + extraDefs });
}

/** Buy or sell safely and confidently: a shop on a phone, guarded by the shield. */
export function onboard1() {
  // These coordinates are local to the phone, not to the page. The rows keep to a column from x =
  // 14 to 184, whose centre is 99; the watch is placed there, and the button's label too, as 66 +
  // 33 = 99.
  const screen =
    `<rect x="14" y="40" width="170" height="130" rx="14" fill="${C.skyLight}"/>` +
    // a watch on the product card
    `<g transform="translate(99 105)"><rect x="-16" y="-56" width="32" height="112" rx="10" fill="${C.navy}"/>` +
    `<circle r="34" fill="#FFFFFF" stroke="${C.primary}" stroke-width="8"/><path d="M0 -18V0L12 8" fill="none" stroke="${C.navy}" stroke-width="5" stroke-linecap="round"/></g>` +
    `<rect x="14" y="186" width="110" height="12" rx="6" fill="${C.navy}" fill-opacity="0.85"/>` +
    `<rect x="14" y="206" width="74" height="10" rx="5" fill="${C.grey}" fill-opacity="0.6"/>` +
    `<rect x="132" y="184" width="52" height="18" rx="9" fill="${C.green}"/>` +
    `<rect x="14" y="234" width="170" height="52" rx="12" fill="${C.mist}"/>` +
    `<circle cx="40" cy="260" r="14" fill="${C.completed}"/><path d="M33 260l5 5 9-10" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="64" y="250" width="90" height="8" rx="4" fill="${C.navy}" fill-opacity="0.7"/><rect x="64" y="264" width="60" height="7" rx="3.5" fill="${C.grey}" fill-opacity="0.6"/>` +
    `<rect x="14" y="302" width="170" height="40" rx="12" fill="${C.primary}"/>` +
    `<rect x="66" y="318" width="66" height="8" rx="4" fill="#FFFFFF"/>`;
  // The phone comes first so that the shield, person and bag can overlap it. The bag is two faces
  // that share the edge from (84, 20) to (92, 130); move that edge in both paths or a gap opens.
  // Its handle is centred on 42, half the 84 wide top. The person is picked by position in
  // AVATARS, so reordering that list changes who appears.
  const content =
    phone(330, 120, 210, 400, screen) +
    mark({ x: 478, y: 78, size: 130, body: C.primary, shade: C.navy, check: C.green }) +
    `<g transform="translate(104 258) scale(0.98)">${figure(AVATARS[3], { arms: ['down', 'up'], pants: C.navy })}</g>` +
    coin(300, 150, 26) +
    coin(262, 104, 17) +
    `<g transform="translate(540 366)"><path d="M0 20H84L92 130H-8Z" fill="${C.pending}"/><path d="M22 34V18a20 20 0 0 1 40 0v16" fill="none" stroke="${mix(C.pending, '#000000', 0.3)}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M84 20L98 28L104 124L92 130Z" fill="${mix(C.pending, '#000000', 0.2)}"/></g>` +
    tickBadge(632, 338, 26, C.completed) +
    plant(64, 612, 1.2, GROUND_PLANT) +
    sparkle(560, 62, 14, '#FFFFFF', 0.9) +
    sparkle(250, 300, 10, '#FFFFFF', 0.8) +
    sparkle(660, 250, 9, C.amber);
  return scene(1, content);
}

/** Complete protection for merchandise: a parcel under a protective dome. */
export function onboard2() {
  // Drawn around its own origin and then moved to (72, 486). The speed lines use negative x, and
  // the longest starts at 72 - 56 = 16 on the page, so shifting the truck much further left would
  // cut them off. The wheels follow the body because their tops, at y = 61, overlap its lower edge
  // at 74.
  const truck =
    `<g transform="translate(72 486)">` +
    `<rect x="0" y="0" width="120" height="74" rx="10" fill="#FFFFFF"/>` +
    `<path d="M120 18H160L184 46V74H120Z" fill="${C.primary}"/>` +
    `<path d="M130 28H156L172 46H130Z" fill="${C.skyLight}"/>` +
    `<rect x="14" y="18" width="56" height="12" rx="6" fill="${C.green}"/>` +
    `<circle cx="40" cy="78" r="17" fill="${C.ink}"/><circle cx="40" cy="78" r="7" fill="#D6DCE2"/>` +
    `<circle cx="150" cy="78" r="17" fill="${C.ink}"/><circle cx="150" cy="78" r="7" fill="#D6DCE2"/>` +
    `<path d="M-40 20H-12M-56 40H-16M-36 60H-14" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="7" stroke-linecap="round"/></g>`;
  // The dome is an exact half circle: its ends are 590 - 150 = 440 apart, twice the radius of 220,
  // and its top is at y = 260. The fill and the outline repeat the same arc, so change both
  // together. Round caps add 4 at each end of a dash, turning the 4 and 20 pattern into marks and
  // gaps of 12 each. The small shield gets no x or y, so its group turns it about the group's
  // origin before moving it.
  const content =
    // dome
    `<path d="M150 480A220 220 0 0 1 590 480Z" fill="#FFFFFF" fill-opacity="0.28"/>` +
    `<path d="M150 480A220 220 0 0 1 590 480" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-dasharray="4 20" stroke-linecap="round"/>` +
    `<path d="M120 480H620" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="8" stroke-linecap="round"/>` +
    parcel(238, 246, 210, { shield: true }) +
    truck +
    tickBadge(560, 214, 30, C.completed) +
    `<g transform="translate(150 110) rotate(-14)">${mark({ size: 80, body: '#FFFFFF', shade: '#DDEFFC', check: C.green })}</g>` +
    coin(600, 360, 22) +
    sparkle(470, 130, 14, '#FFFFFF', 0.9) +
    sparkle(150, 330, 10, '#FFFFFF', 0.8) +
    sparkle(640, 170, 9, C.amber) +
    plant(650, 604, 1.1, GROUND_PLANT);
  return scene(2, content);
}

/** Pay as you go with milestone payments: steps with flags and coins. */
export function onboard3() {
  // Draws one column with its flag, status sign and bar. The color argument paints only the flag,
  // and done separately picks the tick or the clock, so callers have to keep the two in agreement.
  // Despite its name, label is the width of the bar. That bar ends 122 below the top, so a step
  // lower than that would let it stick out; the shortest one here is 130.
  const step = (x, h, color, done, label) => {
    // Every column stands on y = 590 and grows upwards, so a taller step has a smaller top:
    // heights of 130, 210 and 290 give 460, 380 and 300.
    const top = 590 - h;
    return (
      `<rect x="${x}" y="${top}" width="140" height="${h}" rx="16" fill="#FFFFFF"/>` +
      `<rect x="${x}" y="${top}" width="140" height="26" rx="13" fill="${mix(C.primary, '#FFFFFF', 0.85)}"/>` +
      `<path d="M${x + 104} ${top}V${top - 92}" stroke="${C.navy}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M${x + 104} ${top - 92}H${x + 150}L${x + 138} ${top - 76}L${x + 150} ${top - 60}H${x + 104}Z" fill="${color}"/>` +
      (done
        ? tickBadge(x + 50, top + 70, 24, C.completed)
        : `<circle cx="${x + 50}" cy="${top + 70}" r="24" fill="${C.pending}"/><path d="M${x + 50} ${top + 58}V${top + 72}L${x + 59} ${top + 78}" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`) +
      `<rect x="${x + 24}" y="${top + 112}" width="${label}" height="10" rx="5" fill="${C.primary}" fill-opacity="0.3"/>`
    );
  };
  // The green bar lies over the pale track with the same start and height, so it has to come
  // second. Its 100 of 150 is two thirds, matching the two finished steps out of three.
  const card =
    `<g transform="translate(84 96)">` +
    `<rect width="260" height="96" rx="18" fill="#FFFFFF"/>` +
    `<circle cx="44" cy="48" r="24" fill="${C.primary}"/>` +
    coin(44, 48, 15) +
    `<rect x="84" y="28" width="120" height="10" rx="5" fill="${C.navy}" fill-opacity="0.8"/>` +
    `<rect x="84" y="56" width="150" height="12" rx="6" fill="${C.sky}"/>` +
    `<rect x="84" y="56" width="100" height="12" rx="6" fill="${C.green}"/>` +
    `</g>`;
  // Columns are 140 wide and 160 apart, leaving gaps of 20. A flag reaches 10 past its column, so
  // it stays inside the gap. The person and the arrows have fixed positions that do not follow the
  // step heights, so adjust them by hand when a height changes.
  const content =
    step(120, 130, C.completed, true, 70) +
    step(280, 210, C.completed, true, 84) +
    step(440, 290, C.pending, false, 60) +
    `<g transform="translate(300 190) scale(0.56)">${figure(AVATARS[4], { arms: ['down', 'up'], pants: C.primary })}</g>` +
    dashedArrow(200, 420, 330, 330, 40, '#FFFFFF', 6) +
    dashedArrow(370, 330, 486, 256, 30, '#FFFFFF', 6) +
    card +
    coinStack(600, 230, 24, 3) +
    coin(420, 146, 20) +
    sparkle(630, 120, 14, '#FFFFFF', 0.9) +
    sparkle(90, 300, 10, '#FFFFFF', 0.8) +
    plant(70, 606, 1.1, GROUND_PLANT);
  return scene(3, content);
}

/** Never buy or sell online without Tenvio: a laptop with a protected checkout. */
export function onboard4() {
  // The lid sits in a moved group but the base is in page coordinates, and they meet because 190 +
  // 260 = 450. Both are centred on x = 368, as is the notch, so shift all three together. The
  // title bar rounds only its upper corners, with the same radius of 8 as the screen beneath. On
  // the padlock, the body is drawn after the shackle and hides its ends, which reach y = 54 while
  // the body starts at 50.
  const content =
    // laptop
    `<g transform="translate(168 190)">` +
    `<rect x="0" y="0" width="400" height="260" rx="18" fill="${C.navy}"/>` +
    `<rect x="14" y="14" width="372" height="232" rx="8" fill="#FFFFFF"/>` +
    `<path d="M14 22a8 8 0 0 1 8-8h356a8 8 0 0 1 8 8v18H14Z" fill="${C.primary}"/>` +
    `<g fill="#FFFFFF"><circle cx="30" cy="27" r="4.5"/><circle cx="45" cy="27" r="4.5" fill-opacity="0.7"/><circle cx="60" cy="27" r="4.5" fill-opacity="0.45"/></g>` +
    `<rect x="80" y="21" width="220" height="12" rx="6" fill="#FFFFFF" fill-opacity="0.9"/>` +
    mark({ x: 40, y: 66, size: 130, body: C.primary, shade: C.navy, check: C.green }) +
    `<rect x="196" y="80" width="150" height="14" rx="7" fill="${C.navy}" fill-opacity="0.85"/>` +
    `<rect x="196" y="106" width="120" height="10" rx="5" fill="${C.grey}" fill-opacity="0.6"/>` +
    `<rect x="196" y="126" width="136" height="10" rx="5" fill="${C.grey}" fill-opacity="0.6"/>` +
    `<rect x="196" y="158" width="110" height="34" rx="17" fill="${C.green}"/>` +
    `<rect x="222" y="171" width="58" height="8" rx="4" fill="#FFFFFF"/>` +
    `</g>` +
    `<path d="M120 450H616L598 474C594 479 588 482 580 482H156C148 482 142 479 138 474Z" fill="#DCE6EE"/>` +
    `<rect x="318" y="450" width="100" height="10" rx="5" fill="#B9C7D3"/>` +
    // floating card and lock
    `<g transform="translate(84 134) rotate(-12)"><rect width="150" height="96" rx="14" fill="${C.pending}"/>` +
    `<rect y="22" width="150" height="18" fill="${C.navy}" fill-opacity="0.45"/><rect x="16" y="60" width="46" height="10" rx="5" fill="#FFFFFF"/>` +
    `<rect x="100" y="58" width="32" height="22" rx="5" fill="${C.amber}"/></g>` +
    `<g transform="translate(548 96)"><path d="M20 54V38a28 28 0 0 1 56 0v16" fill="none" stroke="${C.navy}" stroke-width="12" stroke-linecap="round"/>` +
    `<rect x="0" y="50" width="96" height="76" rx="16" fill="${C.primary}"/><circle cx="48" cy="80" r="10" fill="#FFFFFF"/><path d="M48 84v20" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/></g>` +
    tickBadge(150, 430, 30, C.completed) +
    coin(620, 300, 24) +
    coin(594, 352, 16) +
    sparkle(470, 130, 13, '#FFFFFF', 0.9) +
    sparkle(110, 320, 10, '#FFFFFF', 0.8) +
    sparkle(680, 250, 9, C.amber) +
    plant(70, 608, 1.15, GROUND_PLANT) +
    plant(660, 604, 0.9, GROUND_PLANT);
  return scene(4, content);
}
