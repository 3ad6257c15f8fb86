// Cliparts: the result dialogs, the welcome screen, the incorrect-password
// dialog and the three service categories.
import { C, mix } from './palette.mjs';
import { mark } from './brand.mjs';
import { figure, coin, coinStack, parcel, plant, sparkle, tickBadge, dashedArrow } from './parts.mjs';
import { svgDoc, linear, confetti, starPoints, r2 } from './svg.mjs';
import { AVATARS } from './people.mjs';

/**
 * Backdrop shape shared by the two result dialogs, each with its own tint. Its coordinates are
 * made for their 480 by 400 canvas.
 */
const BLOB =
  'M240 46C306 40 372 70 404 128C436 186 428 262 384 314C340 366 262 382 192 366C122 350 68 302 56 238C44 174 70 108 122 76C152 58 196 50 240 46Z';

/** Success dialog: a green seal with ribbons among confetti. */
export function congratulations() {
  // Here and in the other cliparts the shapes use fixed coordinates and W and H go to svgDoc
  // alone, so changing the size does not move or scale the drawing.
  const W = 480;
  const H = 400;
  const seal = [];
  const n = 16;
  // The seal's edge has 32 corners, 11.25 degrees apart, alternating between radius 104 and 92,
  // which makes 16 teeth around (240, 176). The first corner is (344, 176) and the second about
  // (330.2, 193.9). Joining them with L and closing with Z gives the outline.
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? 104 : 92;
    const a = (i * Math.PI) / n;
    seal.push(`${r2(240 + r * Math.cos(a))} ${r2(176 + r * Math.sin(a))}`);
  }
  const defs =
    linear('seal', [
      [0, '#1FB587'],
      [1, C.completed],
    ]) +
    linear('rib', [
      [0, '#0A6BA8'],
      [1, C.navy],
    ]);
  // The ribbons start at y 250 and the seal reaches down to 280, so painting the seal afterwards
  // hides their upper ends. The white disc and the tick then go on top of it. The avoid ellipse
  // given to confetti spans x 90 to 390 and y 50 to 390, around seal and ribbons; if these move,
  // it has to move with them.
  const body =
    `<path d="${BLOB}" fill="${C.green}" fill-opacity="0.12"/>` +
    `<ellipse cx="240" cy="368" rx="120" ry="12" fill="${C.navy}" fill-opacity="0.08"/>` +
    // ribbons
    `<path d="M188 250L160 350L196 334L214 366L236 262Z" fill="url(#rib)"/>` +
    `<path d="M292 250L320 350L284 334L266 366L244 262Z" fill="url(#rib)"/>` +
    `<path d="M188 250L160 350L176 343L206 256Z" fill="#FFFFFF" fill-opacity="0.12"/>` +
    // seal
    `<path d="M${seal.join('L')}Z" fill="url(#seal)" stroke="${C.completed}" stroke-width="6" stroke-linejoin="round"/>` +
    `<circle cx="240" cy="176" r="76" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="4" stroke-dasharray="2 10" stroke-linecap="round"/>` +
    `<circle cx="240" cy="176" r="62" fill="#FFFFFF"/>` +
    `<path d="M212 178l20 20 38-42" fill="none" stroke="${C.completed}" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/>` +
    // stars and confetti
    `<polygon points="${starPoints(90, 96, 20, 9)}" fill="${C.amber}" stroke="${C.amber}" stroke-width="4" stroke-linejoin="round"/>` +
    `<polygon points="${starPoints(396, 250, 16, 7)}" fill="${C.amber}" stroke="${C.amber}" stroke-width="4" stroke-linejoin="round"/>` +
    `<polygon points="${starPoints(372, 70, 11, 5)}" fill="${C.pending}" stroke="${C.pending}" stroke-width="3" stroke-linejoin="round"/>` +
    sparkle(100, 250, 12, C.primary, 0.7) +
    sparkle(404, 150, 9, C.green) +
    confetti(7, {
      x: 40,
      y: 30,
      w: 400,
      h: 320,
      count: 34,
      colors: [C.primary, C.green, C.pending, C.ongoing, C.amber, C.cancelled],
      avoid: { cx: 240, cy: 220, rx: 150, ry: 170 },
    });
  return svgDoc(W, H, body, { defs });
}

/** Failure or waiting dialog: an hourglass in front of a clock face. */
export function waiting() {
  const W = 480;
  const H = 400;
  const ticks = [];
  // Twelve marks, 30 degrees apart, starting at three o'clock. All end at radius 116, inside the
  // rim; every third one starts at 102 instead of 108, so the quarters are 14 long and the others
  // 8. The first runs from (342, 190) to (356, 190).
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const r1 = i % 3 === 0 ? 102 : 108;
    ticks.push(
      `M${r2(240 + r1 * Math.cos(a))} ${r2(190 + r1 * Math.sin(a))}L${r2(240 + 116 * Math.cos(a))} ${r2(190 + 116 * Math.sin(a))}`,
    );
  }
  // The glass is slightly see-through, so the clock behind it shows faintly.
  const defs =
    linear(
      'glass',
      [
        [0, '#FFFFFF', 0.95],
        [1, C.skyLight, 0.95],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ) +
    linear('sand', [
      [0, '#FFA340'],
      [1, C.pending],
    ]);
  // The clock comes first and the hourglass is painted over it. The hourglass group puts its
  // origin at (240, 200), where the neck is, so negative y values belong to the upper half. Sand
  // follows the glass, as it would otherwise lie beneath it. The dashed trickle runs to y 96 while
  // the lower heap peaks at 84, and the heap, painted later, covers the trickle's end. The three
  // dots at the right shrink and fade from 10 at full colour to 5 at 0.35.
  const body =
    `<path d="${BLOB}" fill="${C.pending}" fill-opacity="0.1"/>` +
    `<ellipse cx="240" cy="370" rx="110" ry="11" fill="${C.navy}" fill-opacity="0.08"/>` +
    // clock face behind
    `<circle cx="240" cy="190" r="130" fill="#FFFFFF"/>` +
    `<circle cx="240" cy="190" r="130" fill="none" stroke="${C.sky}" stroke-width="10"/>` +
    `<path d="${ticks.join('')}" stroke="${C.primary}" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M240 190L240 104M240 190L306 214" stroke="${C.primary}" stroke-opacity="0.25" stroke-width="8" stroke-linecap="round"/>` +
    // hourglass
    `<g transform="translate(240 200)">` +
    `<rect x="-66" y="-138" width="132" height="20" rx="10" fill="${C.navy}"/>` +
    `<rect x="-66" y="138" width="132" height="20" rx="10" fill="${C.navy}"/>` +
    `<path d="M-52 -118H52C52 -60 14 -30 10 0C14 30 52 60 52 138H-52C-52 60 -14 30 -10 0C-14 -30 -52 -60 -52 -118Z" fill="url(#glass)" stroke="${C.primary}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M-34 -70H34C26 -44 8 -30 0 -14C-8 -30 -26 -44 -34 -70Z" fill="url(#sand)"/>` +
    `<path d="M0 -12V96" stroke="${C.pending}" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 9"/>` +
    `<path d="M-44 132C-40 100 -20 88 0 84C20 88 40 100 44 132Z" fill="url(#sand)"/>` +
    `<path d="M-36 -108C-36 -80 -26 -66 -18 -56" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>` +
    `</g>` +
    // pulsing dots
    `<circle cx="392" cy="96" r="10" fill="${C.pending}"/><circle cx="420" cy="124" r="7" fill="${C.pending}" fill-opacity="0.6"/><circle cx="436" cy="158" r="5" fill="${C.pending}" fill-opacity="0.35"/>` +
    sparkle(82, 120, 14, C.primary, 0.6) +
    sparkle(100, 300, 9, C.green);
  return svgDoc(W, H, body, { defs });
}

/** Welcome screen: buyer and seller on either side of the Tenvio shield. */
export function welcome() {
  const W = 680;
  const H = 560;
  // The spread makes a shallow copy, so a property set on buyer or seller here would leave the
  // shared AVATARS entries as they are.
  const buyer = { ...AVATARS[1] };
  const seller = { ...AVATARS[0] };
  const defs = linear('blob', [
    [0, C.sky, 0.9],
    [1, C.skyLight, 0.9],
  ]);
  // Painted from back to front: blob, rings, shield, money, then the people with their goods. The
  // shield and both rings are centred on x 340, the middle of the canvas. The card and the parcel
  // are placed on the canvas and not inside the figures' groups, so moving a person means moving
  // what they hold as well. The hold pose is second for the buyer and first for the seller,
  // matching goods that lie towards the middle.
  const body =
    `<path d="M340 40C450 34 574 84 616 190C658 296 612 420 506 470C400 520 250 516 150 468C50 420 28 312 62 220C96 128 230 46 340 40Z" fill="url(#blob)"/>` +
    `<ellipse cx="340" cy="512" rx="290" ry="20" fill="${C.navy}" fill-opacity="0.1"/>` +
    // rings behind the shield
    `<circle cx="340" cy="236" r="150" fill="#FFFFFF" fill-opacity="0.7"/>` +
    `<circle cx="340" cy="236" r="176" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="3 14" stroke-linecap="round"/>` +
    mark({ x: 230, y: 120, size: 220 }) +
    tickBadge(432, 128, 24, C.green) +
    // money on its way
    dashedArrow(176, 186, 250, 136, 46, C.primary, 5) +
    coin(230, 84, 22) +
    coin(196, 120, 15) +
    coinStack(462, 198, 26, 4) +
    // buyer on the left with a card, seller on the right with the parcel
    `<g transform="translate(62 150) scale(0.98)">${figure(buyer, { arms: ['down', 'hold'], pants: C.primary })}</g>` +
    `<g transform="translate(152 318) rotate(-8)"><rect width="64" height="40" rx="7" fill="${C.pending}"/><rect y="9" width="64" height="8" fill="${C.navy}" fill-opacity="0.5"/><rect x="8" y="26" width="20" height="5" rx="2.5" fill="#FFFFFF"/></g>` +
    `<g transform="translate(466 150) scale(0.98)">${figure(seller, { arms: ['hold', 'down'], pants: C.navy })}</g>` +
    parcel(430, 290, 70) +
    plant(40, 508, 0.9) +
    plant(636, 506, 0.75, { leaf: C.greenDark, dark: C.green }) +
    sparkle(560, 84, 12, C.primary, 0.7) +
    sparkle(112, 96, 9, C.green) +
    sparkle(612, 362, 8, C.pending);
  return svgDoc(W, H, body, { defs });
}

/** Incorrect password dialog: a password card with a failed lock. */
export function incorrectPassword() {
  // This picture and the three service categories share a 240 by 180 canvas and use flat colours,
  // so no gradient definitions are passed.
  const W = 240;
  const H = 180;
  // Six dots from x 70 to 155 in steps of 17. Their y of 101 is the middle of the field, which
  // runs from 86 to 116.
  const dots = [0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${70 + i * 17}" cy="101" r="5.2"/>`).join('');
  // The lock's group starts at (176, 18), which lays its body over the card's top right corner.
  // The red badge sits on the opposite corner, and both strokes of its cross pass through the
  // badge's centre at (46, 50). Lock and badge come after the card so that they stay in front.
  const body =
    `<path d="M120 14C168 10 214 38 224 84C234 130 204 166 152 172C100 178 40 168 22 124C4 80 40 18 120 14Z" fill="${C.cancelled}" fill-opacity="0.08"/>` +
    `<ellipse cx="120" cy="168" rx="80" ry="6" fill="${C.navy}" fill-opacity="0.08"/>` +
    // the card with the password field
    `<rect x="38" y="54" width="164" height="102" rx="14" fill="#FFFFFF" stroke="${C.sky}" stroke-width="3"/>` +
    `<rect x="54" y="70" width="62" height="8" rx="4" fill="${C.primary}" fill-opacity="0.25"/>` +
    `<rect x="54" y="86" width="132" height="30" rx="8" fill="${C.mist}" stroke="${C.cancelled}" stroke-width="2.5"/>` +
    `<g fill="${C.navy}">${dots}</g>` +
    `<rect x="54" y="128" width="132" height="16" rx="8" fill="${C.primary}"/>` +
    // lock with a warning
    `<g transform="translate(176 18)">` +
    `<path d="M10 30V20a16 16 0 0 1 32 0v10" fill="none" stroke="${C.navy}" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="0" y="28" width="52" height="40" rx="9" fill="${C.primary}"/>` +
    `<circle cx="26" cy="44" r="5" fill="#FFFFFF"/><path d="M26 46v10" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>` +
    `</g>` +
    `<circle cx="46" cy="50" r="20" fill="${C.cancelled}"/>` +
    `<path d="M38.5 42.5l15 15M53.5 42.5l-15 15" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>` +
    sparkle(20, 96, 6, C.pending) +
    sparkle(224, 128, 5, C.primary, 0.6);
  return svgDoc(W, H, body);
}

/** Service category: domain names, a browser with a globe and a price tag. */
export function domainName() {
  const W = 240;
  const H = 180;
  // The title bar repeats the window's corner radius of 12 at its top and is flat below, so it
  // fits the frame without poking out. The globe's circle has no centre given and falls on the
  // group's origin, (86, 104); it sets its own fill because the group has none. The tag is drawn
  // level and then turned by 18 degrees as a whole. The pointer comes after them, with a white
  // outline that sets it off from the globe.
  const body =
    `<path d="M118 10C170 8 218 40 226 88C234 136 196 170 142 174C88 178 30 164 16 120C2 76 66 12 118 10Z" fill="${C.primary}" fill-opacity="0.08"/>` +
    `<ellipse cx="120" cy="168" rx="86" ry="6" fill="${C.navy}" fill-opacity="0.08"/>` +
    // browser window
    `<rect x="30" y="30" width="170" height="124" rx="12" fill="#FFFFFF" stroke="${C.sky}" stroke-width="3"/>` +
    `<path d="M30 42a12 12 0 0 1 12-12h146a12 12 0 0 1 12 12v12H30Z" fill="${C.primary}"/>` +
    `<g fill="#FFFFFF"><circle cx="44" cy="42" r="3.6"/><circle cx="56" cy="42" r="3.6" fill-opacity="0.7"/><circle cx="68" cy="42" r="3.6" fill-opacity="0.45"/></g>` +
    `<rect x="82" y="36" width="104" height="12" rx="6" fill="#FFFFFF" fill-opacity="0.9"/>` +
    `<rect x="90" y="40" width="44" height="4" rx="2" fill="${C.primary}" fill-opacity="0.5"/>` +
    // globe
    `<g transform="translate(86 104)" fill="none" stroke="${C.primary}" stroke-width="4">` +
    `<circle r="32" fill="${C.skyLight}"/><path d="M-32 0H32M0 -32C12 -20 16 -10 16 0S12 20 0 32C-12 20 -16 10 -16 0S-12 -20 0 -32Z"/>` +
    `<path d="M-28 -15H28M-28 15H28" stroke-opacity="0.5"/></g>` +
    // text lines
    `<rect x="132" y="80" width="52" height="8" rx="4" fill="${C.navy}" fill-opacity="0.8"/>` +
    `<rect x="132" y="96" width="40" height="6" rx="3" fill="${C.grey}" fill-opacity="0.6"/>` +
    `<rect x="132" y="108" width="46" height="6" rx="3" fill="${C.grey}" fill-opacity="0.6"/>` +
    // price tag
    `<g transform="translate(160 112) rotate(-18)">` +
    `<path d="M0 0H40L54 16L40 32H0A6 6 0 0 1 -6 26V6A6 6 0 0 1 0 0Z" fill="${C.green}"/>` +
    `<circle cx="40" cy="16" r="4.5" fill="#FFFFFF"/><path d="M6 11H28M6 21H20" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/></g>` +
    // pointer
    `<path d="M112 124L112 152L120 145L126 158L132 155L126 142L136 141Z" fill="${C.navy}" stroke="#FFFFFF" stroke-width="2.5" stroke-linejoin="round"/>` +
    sparkle(214, 28, 7, C.pending) +
    sparkle(18, 70, 6, C.green);
  return svgDoc(W, H, body);
}

/** Service category: general merchandise, a shopping bag with parcels. */
export function generalMerchandise() {
  const W = 240;
  const H = 180;
  // The parcels are painted first, so the bag stands in front of them. The bag's darker side
  // shares the edge from (180, 58) to (188, 164) with the front; move those points in both paths
  // or a gap opens. The shield gets a white body because the default of mark() is the bag's own
  // colour and would not show.
  const body =
    `<path d="M122 12C172 12 216 44 224 92C232 140 192 172 138 174C84 176 26 160 16 114C6 68 72 12 122 12Z" fill="${C.green}" fill-opacity="0.12"/>` +
    `<ellipse cx="120" cy="166" rx="92" ry="7" fill="${C.navy}" fill-opacity="0.1"/>` +
    parcel(28, 96, 58) +
    parcel(48, 62, 40, { tape: '#F6D7A7' }) +
    // shopping bag
    `<path d="M104 58H180L188 164H96Z" fill="${C.primary}"/>` +
    `<path d="M180 58L196 66L202 160L188 164Z" fill="${C.navy}"/>` +
    `<path d="M122 76V60a20 20 0 0 1 40 0v16" fill="none" stroke="${C.navy}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="122" cy="78" r="4" fill="${C.navy}"/><circle cx="162" cy="78" r="4" fill="${C.navy}"/>` +
    mark({ x: 118, y: 94, size: 50, body: '#FFFFFF', shade: '#DDEFFC', check: C.green }) +
    // tag and sparkles
    tickBadge(198, 46, 14, C.completed) +
    sparkle(40, 40, 8, C.pending) +
    sparkle(220, 112, 5, C.primary, 0.6);
  return svgDoc(W, H, body);
}

/** Service category: motor vehicles, a car with a key and a shield. */
export function motorVehicles() {
  const W = 240;
  const H = 180;
  // Wheels differ in x alone. The axle height of 134 is the car's lower edge, so half of each
  // wheel shows beneath the body, down to y 154 on the shadow.
  const wheel = (x) =>
    `<circle cx="${x}" cy="134" r="20" fill="${C.ink}"/><circle cx="${x}" cy="134" r="9" fill="#D6DCE2"/><circle cx="${x}" cy="134" r="3" fill="${C.ink}"/>`;
  // The wheels follow the body and cover its lower edge. The two windows stop at x 130 and start
  // again at 138, which leaves a pillar in the body colour between them. The amber lamp is on the
  // right and the red one on the left, so the car faces right. The shield's right half is its body
  // colour mixed with black, and its tick is white to stand out from the body.
  const body =
    `<path d="M120 14C170 12 216 42 224 90C232 138 194 170 140 174C86 178 26 162 16 116C6 70 70 16 120 14Z" fill="${C.ongoing}" fill-opacity="0.08"/>` +
    `<ellipse cx="120" cy="156" rx="100" ry="7" fill="${C.navy}" fill-opacity="0.12"/>` +
    // car body
    `<path d="M22 128V108C22 98 28 92 38 90L66 84L92 58C98 52 106 50 114 50H156C166 50 174 54 180 62L198 86L212 90C220 92 224 98 224 106V128C224 132 222 134 218 134H26C24 134 22 132 22 128Z" fill="${C.primary}"/>` +
    `<path d="M98 64C102 60 106 58 112 58H130V86H78Z" fill="${C.skyLight}"/>` +
    `<path d="M138 58H156C162 58 168 62 172 68L184 86H138Z" fill="${C.skyLight}"/>` +
    `<path d="M22 112H224" stroke="${C.navy}" stroke-width="4"/>` +
    `<rect x="206" y="98" width="16" height="8" rx="4" fill="${C.amber}"/>` +
    `<rect x="22" y="98" width="12" height="8" rx="4" fill="${C.cancelled}"/>` +
    `<path d="M116 96H128" stroke="${C.navy}" stroke-width="4" stroke-linecap="round"/>` +
    wheel(64) +
    wheel(180) +
    // key fob and shield
    `<g transform="translate(34 26) rotate(-20)"><circle cx="14" cy="14" r="14" fill="none" stroke="${C.pending}" stroke-width="6"/>` +
    `<path d="M26 18H58M50 18V28M42 18V26" fill="none" stroke="${C.pending}" stroke-width="6" stroke-linecap="round"/></g>` +
    mark({ x: 182, y: 10, size: 44, body: C.completed, shade: mix(C.completed, '#000000', 0.2), check: '#FFFFFF' }) +
    sparkle(160, 26, 6, C.green) +
    sparkle(14, 80, 5, C.primary, 0.6);
  return svgDoc(W, H, body);
}
