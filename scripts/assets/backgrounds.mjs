// Backgrounds: splash screen, drawer header, dashboard summary tiles and the
// soft decoration behind the about-us and transaction detail screens.
import { C, mix } from './palette.mjs';
import { svgDoc, linear, radial, r2 } from './svg.mjs';

/**
 * Returns a group of equal dots, with (x, y) the centre of the top left one. Six columns and five
 * rows with a gap of 26 from (54, 150) end at (184, 254), as there is one gap fewer than dots each
 * way. The colour sits on the group, so the circles carry geometry alone.
 */
function dotGrid(x, y, cols, rows, gap, r, color, opacity) {
  const out = [];
  for (let j = 0; j < rows; j++)
    for (let i = 0; i < cols; i++) out.push(`<circle cx="${x + i * gap}" cy="${y + j * gap}" r="${r}"/>`);
  return `<g fill="${color}" fill-opacity="${opacity}">${out.join('')}</g>`;
}

/** Full-screen portrait background behind the white logo and the progress ring. */
export function splash() {
  // The proportions are those of a 360 by 690 screen at double size. The wave paths below repeat
  // 720 and 1380 as plain numbers, so a new size means editing them too.
  const W = 720;
  const H = 1380;
  // The body refers to these gradients by id, as in url(#glow); a renamed id has to change in both
  // places.
  const defs =
    linear(
      'bg',
      [
        [0, '#0A6BA8'],
        [0.45, C.primary],
        [1, C.navy],
      ],
      { x1: 0.2, y1: 0, x2: 0.8, y2: 1 },
    ) +
    radial('glow', [
      [0, '#FFFFFF', 0.13],
      [0.25, '#FFFFFF', 0.11],
      [1, '#FFFFFF', 0],
    ]) +
    linear(
      'wave',
      [
        [0, C.green, 0.28],
        [1, C.green, 0.06],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    );
  // Later shapes cover earlier ones: the background first, then glow and rings, then the waves,
  // from the highest to the lowest. Each wave runs down to y 1380 and back to x 0, so it fills
  // everything beneath its crest. The rings around (690, 90) run past the right edge, and the
  // canvas cuts them off.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    // light falling behind the logo
    `<ellipse cx="360" cy="560" rx="420" ry="380" fill="url(#glow)"/>` +
    // large soft rings, top right
    `<circle cx="690" cy="90" r="300" fill="#FFFFFF" fill-opacity="0.05"/>` +
    `<circle cx="690" cy="90" r="190" fill="#FFFFFF" fill-opacity="0.05"/>` +
    `<circle cx="690" cy="90" r="400" fill="none" stroke="#FFFFFF" stroke-opacity="0.07" stroke-width="2"/>` +
    // left side accents
    `<circle cx="-40" cy="760" r="150" fill="none" stroke="${C.green}" stroke-opacity="0.22" stroke-width="18"/>` +
    dotGrid(54, 150, 6, 5, 26, 3.4, '#FFFFFF', 0.16) +
    dotGrid(560, 980, 5, 4, 26, 3.4, '#FFFFFF', 0.12) +
    // waves at the foot
    `<path d="M0 1120C150 1060 260 1150 400 1120S620 1030 720 1070V1380H0Z" fill="#FFFFFF" fill-opacity="0.04"/>` +
    `<path d="M0 1210C170 1150 300 1250 460 1210S650 1140 720 1160V1380H0Z" fill="url(#wave)"/>` +
    `<path d="M0 1290C180 1250 320 1320 480 1290S660 1240 720 1250V1380H0Z" fill="${C.deep}" fill-opacity="0.55"/>` +
    // a few sparkles
    sparkle(120, 420, 9, 0.5) +
    sparkle(610, 640, 7, 0.4) +
    sparkle(200, 880, 6, 0.35) +
    sparkle(540, 300, 5, 0.35);
  return svgDoc(W, H, body, { defs });
}

/**
 * A white four-pointed star with its tips s away from the centre. The curves between tips use the
 * centre as control point, which bends the sides inward: (120, 420) with s 9 has tips at (120,
 * 411), (129, 420), (120, 429) and (111, 420). The fourth argument is the opacity, not a colour.
 */
function sparkle(x, y, s, o) {
  return `<path d="M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z" fill="#FFFFFF" fill-opacity="${o}"/>`;
}

/** Header band of the drawer; the avatar card overlaps its lower third. */
export function drawer() {
  const W = 608;
  const H = 432;
  const defs =
    linear(
      'bg',
      [
        [0, '#0A6BA8'],
        [1, C.navy],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ) +
    linear(
      'band',
      [
        [0, C.green, 0.35],
        [1, C.green, 0.05],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    );
  // The two waves end at x 608 and y 432, the canvas size written out, and the darker one is
  // painted over the green one.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<circle cx="560" cy="40" r="190" fill="#FFFFFF" fill-opacity="0.06"/>` +
    `<circle cx="560" cy="40" r="110" fill="#FFFFFF" fill-opacity="0.06"/>` +
    `<circle cx="560" cy="40" r="260" fill="none" stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="2"/>` +
    `<circle cx="30" cy="360" r="120" fill="none" stroke="${C.green}" stroke-opacity="0.25" stroke-width="14"/>` +
    dotGrid(46, 52, 6, 4, 22, 3, '#FFFFFF', 0.16) +
    `<path d="M0 300C120 250 220 330 340 300S520 240 608 262V432H0Z" fill="url(#band)"/>` +
    `<path d="M0 350C140 310 260 380 400 350S560 310 608 320V432H0Z" fill="${C.deep}" fill-opacity="0.45"/>` +
    sparkle(250, 90, 8, 0.45) +
    sparkle(420, 190, 6, 0.35);
  return svgDoc(W, H, body, { defs });
}

/**
 * Draws two arc arrows of radius r around the origin, as bare paths that take their stroke from
 * the enclosing group.
 */
function chasingArrows(r) {
  // Angles are in degrees and grow clockwise, because y points down in SVG.
  const pt = (deg) => [r * Math.cos((deg * Math.PI) / 180), r * Math.sin((deg * Math.PI) / 180)];
  const arm = (from, to) => {
    const [x0, y0] = pt(from);
    const [x1, y1] = pt(to);
    const a = (to * Math.PI) / 180;
    // t is the direction of travel at the arc's end and n points outward from the centre. Each
    // barb lies 13 back along t and 11 to one side along n. With r 36 and an end at 0 degrees, the
    // tip is (36, 0) and the barbs are (47, -13) and (25, -13).
    const t = [-Math.sin(a), Math.cos(a)];
    const n = [Math.cos(a), Math.sin(a)];
    const head = (k) => `${r2(x1 - 13 * t[0] + k * 11 * n[0])} ${r2(y1 - 13 * t[1] + k * 11 * n[1])}`;
    // The arc flags ask for the shorter way round, clockwise, so an arm must span less than 180
    // degrees.
    return `<path d="M${r2(x0)} ${r2(y0)}A${r} ${r} 0 0 1 ${r2(x1)} ${r2(y1)}"/><path d="M${head(1)}L${r2(x1)} ${r2(y1)}L${head(-1)}"/>`;
  };
  // Each arm spans 140 degrees and they sit half a turn apart, which leaves a 40 degree gap
  // between one tip and the next tail.
  return arm(195, 335) + arm(15, 155);
}

/**
 * The glyphs are centred on (0, 0) and carry no colour or stroke width; tile() places them and
 * sets both. Their keys are the kinds that tile() accepts.
 */
const TILE_GLYPHS = {
  // tick in a circle
  completed: '<circle cx="0" cy="0" r="40"/><path d="M-18 1l12 12 24-25"/>',
  // two chasing arrows
  ongoing: chasingArrows(36),
  // cross in a circle
  canceled: '<circle cx="0" cy="0" r="40"/><path d="M-15 -15l30 30M15 -15l-30 30"/>',
};

/** Summary tile background for one status; the white texts sit on the right. */
export function tile(kind) {
  // The kind is spelled canceled, the palette colour cancelled. Another spelling of the kind finds
  // neither a colour nor a glyph.
  const base = { completed: C.completed, ongoing: C.ongoing, canceled: C.cancelled }[kind];
  const W = 400;
  const H = 240;
  const defs =
    linear(
      'bg',
      [
        [0, mix(base, '#FFFFFF', 0.18)],
        [1, mix(base, '#000000', 0.18)],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ) + `<clipPath id="card"><rect width="${W}" height="${H}" rx="20"/></clipPath>`;
  // The clip group trims everything to the rounded card, including the circles centred on its
  // corners. The glyph's origin moves to (72, 150), so a circle of radius 40 with a 12 wide stroke
  // covers about x 26 to 118 and leaves the right side free.
  const body =
    `<g clip-path="url(#card)">` +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<circle cx="${W}" cy="0" r="150" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<circle cx="${W}" cy="0" r="90" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<circle cx="0" cy="${H}" r="130" fill="#000000" fill-opacity="0.08"/>` +
    `<path d="M0 200C90 170 170 230 260 205S360 170 400 180V240H0Z" fill="#FFFFFF" fill-opacity="0.07"/>` +
    `<g transform="translate(72 150) rotate(-10)" fill="none" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="12" stroke-linecap="round" stroke-linejoin="round">${TILE_GLYPHS[kind]}</g>` +
    dotGrid(28, 26, 4, 3, 16, 2.6, '#FFFFFF', 0.22) +
    `</g>`;
  return svgDoc(W, H, body, { defs });
}

/**
 * Decoration for the about-us and detail screens, placed against the right
 * edge and vertically centred at its own size (1 px = 1 CSS px). Faint, as
 * body text runs over it.
 */
export function aboutUs() {
  // The large circles are centred at x 250, ten beyond the right edge, so just their left parts
  // show. There is no background shape, and the screen behind shows through.
  const W = 240;
  const H = 600;
  const body =
    `<circle cx="250" cy="300" r="210" fill="${C.primary}" fill-opacity="0.045"/>` +
    `<circle cx="250" cy="300" r="140" fill="${C.primary}" fill-opacity="0.045"/>` +
    `<circle cx="250" cy="300" r="250" fill="none" stroke="${C.green}" stroke-opacity="0.16" stroke-width="6"/>` +
    `<circle cx="214" cy="60" r="22" fill="${C.green}" fill-opacity="0.12"/>` +
    `<circle cx="190" cy="548" r="14" fill="${C.primary}" fill-opacity="0.10"/>` +
    dotGrid(150, 112, 4, 4, 16, 2.4, C.primary, 0.14) +
    dotGrid(120, 430, 5, 3, 16, 2.4, C.green, 0.2) +
    `<path d="M200 190l10 6-10 6" fill="none" stroke="${C.primary}" stroke-opacity="0.14" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDoc(W, H, body);
}
