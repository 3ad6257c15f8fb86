// The app's icon set: 24 × 24 line icons in one colour, tinted by the app
// with CSS masks. The three named by colour carry that colour themselves.
import { C } from './palette.mjs';
import { lettering } from './lettering.mjs';
import { r2, rng } from './svg.mjs';

/**
 * Builds SVG markup as plain strings and collects it under named keys in ICONS. Simple shapes are
 * written inline, while gear and star compute point lists by trigonometry; in both cases the inner
 * markup goes through icon, which adds the 24-unit canvas and the shared paint. The functions seal
 * and qr bypass icon and return complete SVG elements, because their paint or canvas differs. The
 * table is evaluated once when the module loads, so the helpers and shared path constants must be
 * defined above it, and an error in a helper stops the import.
 */
const INK = '#2F2F2F';
const SW = 1.8;

/**
 * Paint is set on the group, and the shapes in body inherit it. A shape can still override it with
 * its own attributes, as the filled dots do. The color option does not reach a dot, whose colour
 * is a separate argument that defaults to INK.
 */
function icon(body, { color = INK, stroke = true, width = SW } = {}) {
  const paint = stroke
    ? `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
    : `fill="${color}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g ${paint}>${body}</g></svg>`;
}

/** A filled dot inside a stroked icon. */
const dot = (cx, cy, r = 1.1, color = INK) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" stroke="none"/>`;

function gear() {
  // Eight rounded teeth around a ring.
  const pts = [];
  const teeth = 8;
  for (let i = 0; i < teeth; i++) {
    const a = (i / teeth) * Math.PI * 2;
    const half = Math.PI / teeth;
    // Each tooth adds four corners: root, tip, tip, root. With 8 teeth, half is 22.5 degrees, so
    // the roots lie 21.375 degrees either side of the tooth's axis and the tips 10.125 degrees.
    // That leaves a 2.25 degree gap between neighbouring roots. The corners must stay in rising
    // angle order, or the outline would cross itself.
    const spots = [
      [a - half * 0.95, 6.9],
      [a - half * 0.45, 9.3],
      [a + half * 0.45, 9.3],
      [a + half * 0.95, 6.9],
    ];
    for (const [ang, r] of spots) pts.push(`${r2(12 + r * Math.cos(ang))} ${r2(12 + r * Math.sin(ang))}`);
  }
  // The teeth have sharp corners in the path; the rounding comes from the round line joins that
  // icon sets on the group.
  return `<path d="M${pts.join('L')}Z"/><circle cx="12" cy="12" r="3"/>`;
}

/**
 * Returns inner markup only, so the caller has to pass it through icon.
 */
function star() {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Even points are the five tips and odd points the notches between them, so the count must
    // stay even for the outline to close properly.
    const r = i % 2 === 0 ? 9.3 : 4.3;
    // SVG's y axis points down, so -90 degrees puts the first tip at the top.
    const a = ((-90 + i * 36) * Math.PI) / 180;
    // The centre is at y 12.6 because a five-pointed star reaches further up than down. The top
    // tip lands at 12.6 - 9.3 = 3.3 and the two lowest at about 20.1, which nearly evens out the
    // margins.
    pts.push(`${r2(12 + r * Math.cos(a))} ${r2(12.6 + r * Math.sin(a))}`);
  }
  return `<path d="M${pts.join('L')}Z"/>`;
}

/**
 * Returns a whole SVG element instead of using icon, since the filled outline and the white tick
 * need different paint. The stroke adds 0.6 to the 10.6 outer radius, giving 11.2, which still
 * fits the 12 units from centre to edge.
 */
function seal(color) {
  // A scalloped "verified" seal with a white tick.
  const pts = [];
  const n = 12;
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? 10.6 : 9;
    // There are 24 points 15 degrees apart: i = 1 gives 180 / 12 = 15 degrees, and i = 23 gives
    // 345, one step short of the start.
    const a = ((i * 180) / n) * (Math.PI / 180);
    pts.push(`${r2(12 + r * Math.cos(a))} ${r2(12 + r * Math.sin(a))}`);
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<path d="M${pts.join('L')}Z" fill="${color}" stroke="${color}" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<path d="M7.6 12.3l3 3 5.8-6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</svg>`
  );
}

/** A rounded square holding one letter: a neutral glyph for a sharing channel. */
function letterTile(letter) {
  // The size is the letter's cap height, and lettering places y on the baseline. Adding half of it
  // to 12 puts the baseline at 16.7 and the top at 7.3, centred in the tile. The letter needs an
  // entry in the lettering glyph table, otherwise measure throws.
  const size = 9.4;
  return icon(
    `<rect x="3" y="3" width="18" height="18" rx="5"/>` +
      lettering(letter, { x: 12, y: 12 + size / 2, size, color: INK, sw: 2.2, anchor: 'middle' }),
  );
}

function qr() {
  // A QR-like picture of 29 × 29 modules: finder, timing and alignment
  // patterns with seeded data modules. It is a picture, not a readable code.
  const n = 29;
  // A null cell is still undecided, while true and false are fixed by a pattern. The final loop
  // fills only the null ones.
  const grid = Array.from({ length: n }, () => Array(n).fill(null));
  // Ignores cells outside the grid, which lets finder draw its border at -1 or n without checks of
  // its own.
  const set = (x, y, v) => {
    if (x >= 0 && y >= 0 && x < n && y < n) grid[y][x] = v;
  };
  const finder = (ox, oy) => {
    for (let y = -1; y <= 7; y++)
      for (let x = -1; x <= 7; x++) {
        const edge = x === 0 || y === 0 || x === 6 || y === 6;
        const core = x >= 2 && x <= 4 && y >= 2 && y <= 4;
        // The range test keeps the surrounding ring light. At x = -1, y = 0 the edge flag is true,
        // and without the test that cell would turn dark.
        set(ox + x, oy + y, x >= 0 && y >= 0 && x <= 6 && y <= 6 && (edge || core));
      }
  };
  finder(0, 0);
  finder(n - 7, 0);
  finder(0, n - 7);
  // Runs from 8 to 20, between the light rings at 7 and 21. Even cells are dark, so both ends
  // start dark and the alternation carries on from the rings.
  for (let i = 8; i < n - 8; i++) {
    set(i, 6, i % 2 === 0);
    set(6, i, i % 2 === 0);
  }
  // The larger of the two distances from the centre makes square rings: 0 is a dark centre, 1 a
  // light ring and 2 a dark ring.
  for (let y = -2; y <= 2; y++)
    for (let x = -2; x <= 2; x++) set(20 + x, 20 + y, Math.max(Math.abs(x), Math.abs(y)) !== 1);
  // The seed keeps the picture the same on every build. One value is drawn per null cell in row
  // order, so changing a fixed pattern also shifts the random modules after it.
  const rand = rng(2016968691);
  const rects = [];
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      // The comparison binds tighter than ??, so this reads as the fixed cell or else (rand() <
      // 0.48). A fixed false is kept, which || would not do.
      const v = grid[y][x] ?? rand() < 0.48;
      if (v) rects.push(`M${x} ${y}h1v1h-1z`);
    }
  // The view box adds two modules of margin on each side: 29 + 4 = 33. A module is then about 4.85
  // pixels wide, and crispEdges keeps blurred seams from showing between neighbouring squares.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="-2 -2 33 33" shape-rendering="crispEdges">` +
    `<path fill="${INK}" d="${rects.join('')}"/></svg>`
  );
}

/**
 * SHIELD and PENCIL are bare path data for a d attribute, whereas PERSON_HEAD is a finished
 * element. Each is shared by two icons, so an edit changes both.
 */
const SHIELD = 'M12 3l7 2.8V11c0 4.6-3 8.2-7 10-4-1.8-7-5.4-7-10V5.8z';
/**
 * Centred on x = 10 rather than 12, which leaves room on the right for the pencil or the minus
 * sign.
 */
const PERSON_HEAD = '<circle cx="10" cy="8" r="3.6"/>';
const PENCIL = 'M4 20l.9-4.1L15.6 5.2a2 2 0 0 1 2.8 0l.4.4a2 2 0 0 1 0 2.8L8.1 19.1z M13.9 6.9l3.2 3.2';

export const ICONS = {
  backward: icon('<path d="M19.5 12H4.8M10.5 6l-6 6 6 6"/>'),
  forward: icon('<path d="M4.5 12h14.7M13.5 6l6 6-6 6"/>'),
  about_us: icon('<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/>' + dot(12, 7.7, 1.15)),
  contact_us: icon(
    '<path d="M4 15v-3a8 8 0 0 1 16 0v3"/><rect x="3" y="13" width="4" height="6" rx="2"/><rect x="17" y="13" width="4" height="6" rx="2"/><path d="M19 19.2c0 1.3-1.6 2.3-4.5 2.3H13"/>',
  ),
  tenvio_Services: icon(
    '<rect x="3.5" y="3.5" width="7" height="7" rx="2"/><rect x="13.5" y="3.5" width="7" height="7" rx="2"/><rect x="3.5" y="13.5" width="7" height="7" rx="2"/><rect x="13.5" y="13.5" width="7" height="7" rx="3.5"/>',
  ),
  fee_Calculator: icon(
    '<rect x="5" y="2.8" width="14" height="18.4" rx="2.6"/><rect x="8" y="6" width="8" height="3.6" rx="1"/>' +
      [9, 12, 15].map((x) => dot(x, 13.3) + dot(x, 17)).join(''),
  ),
  home: icon('<path d="M3.8 10.6L12 3.8l8.2 6.8v8.6a1.6 1.6 0 0 1-1.6 1.6H15v-6H9v6H5.4a1.6 1.6 0 0 1-1.6-1.6z"/>'),
  my_transaction: icon('<path d="M4 8h15.5M15.5 4l4 4-4 4M20 16H4.5M8.5 12l-4 4 4 4"/>'),
  privacy_policy: icon(`<path d="${SHIELD}"/><circle cx="12" cy="10.6" r="1.7"/><path d="M12 12.3v3.2"/>`),
  profile: icon('<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c.8-3.9 3.7-6.2 7.5-6.2s6.7 2.3 7.5 6.2"/>'),
  rate_us: icon(star()),
  share_app: icon(
    '<circle cx="17.5" cy="5.5" r="2.6"/><circle cx="6.5" cy="12" r="2.6"/><circle cx="17.5" cy="18.5" r="2.6"/><path d="M8.8 10.7l6.4-3.9M8.8 13.3l6.4 3.9"/>',
  ),
  start: icon('<path d="M12 4.5v15M4.5 12h15"/>', { width: 2.6 }),
  terms_conditions: icon(
    '<path d="M6.6 3H14l5 5v11.4a1.6 1.6 0 0 1-1.6 1.6H6.6A1.6 1.6 0 0 1 5 19.4V4.6A1.6 1.6 0 0 1 6.6 3z"/><path d="M14 3v5h5M8.5 12.5h7M8.5 16h5"/>',
  ),
  add: icon('<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>'),
  green_edit: icon(`<path d="${PENCIL}"/><path d="M13 20.2h7"/>`, { color: C.completed }),
  red_delete: icon(
    '<path d="M4.5 6.8h15M9.4 6.8V4.6c0-.5.4-.9.9-.9h3.4c.5 0 .9.4.9.9v2.2M6.6 6.8l.9 12.5a1.8 1.8 0 0 0 1.8 1.7h5.4a1.8 1.8 0 0 0 1.8-1.7l.9-12.5M10 10.8v6M14 10.8v6"/>',
    { color: C.cancelled },
  ),
  address: icon(
    '<path d="M12 21s-6.6-5.6-6.6-11.1a6.6 6.6 0 0 1 13.2 0C18.6 15.4 12 21 12 21z"/><circle cx="12" cy="9.9" r="2.4"/>',
  ),
  city: icon(
    '<path d="M3 20.8h18M4.6 20.8V10h6v10.8M10.6 20.8V3.6h8.8v17.2M13.6 7.6h2.8M13.6 11.2h2.8M13.6 14.8h2.8M7 13.6h1.2M7 17.2h1.2"/>',
  ),
  full_name: icon(
    '<rect x="2.8" y="5" width="18.4" height="14" rx="2.4"/><circle cx="8.8" cy="10.6" r="2.1"/><path d="M5.6 16c.6-1.6 1.8-2.5 3.2-2.5s2.6.9 3.2 2.5M14.6 10h3.4M14.6 13.6h3.4"/>',
  ),
  phone_number: icon(
    '<path d="M5.6 3.6h2.9l1.5 4-2 1.5a11 11 0 0 0 6.9 6.9l1.5-2 4 1.5v2.9a2 2 0 0 1-2.1 2A16.5 16.5 0 0 1 3.6 5.7a2 2 0 0 1 2-2.1z"/>',
  ),
  road: icon('<path d="M8.2 3.2L4.2 20.8M15.8 3.2l4 17.6M12 4v2.6M12 10.2v3.2M12 17.2v3.6"/>'),
  state: icon('<path d="M5.2 21V3.8M5.2 4.4h12.3l-2.6 4 2.6 4H5.2"/>'),
  zip_code: icon('<path d="M9.6 4L7.8 20M16.2 4l-1.8 16M4.6 9h15.2M4.2 15h15.2"/>'),
  company: icon(
    '<rect x="3" y="7" width="18" height="13.2" rx="2.2"/><path d="M9 7V5.4c0-.8.6-1.4 1.4-1.4h3.2c.8 0 1.4.6 1.4 1.4V7M3 12.4c5.6 2.4 12.4 2.4 18 0M12 12.8v1.6"/>',
  ),
  email_address: icon('<rect x="2.8" y="5.2" width="18.4" height="13.6" rx="2.2"/><path d="M3.6 6.8L12 13l8.4-6.2"/>'),
  password: icon(
    '<rect x="4.6" y="10.4" width="14.8" height="10.2" rx="2.2"/><path d="M8 10.4V7.6a4 4 0 0 1 8 0v2.8"/>' +
      dot(12, 15.5, 1.3),
  ),
  green_verify: seal(C.completed),
  disbursment: icon('<path d="M3 9.4L12 4l9 5.4zM5 9.6v8.2M9.7 9.6v8.2M14.3 9.6v8.2M19 9.6v8.2M3 20.4h18"/>'),
  edit_account: icon(
    PERSON_HEAD +
      '<path d="M3.4 20c.7-3.6 3.3-5.6 6.6-5.6 1 0 1.9.2 2.7.5M14.6 20.6l.5-2.6 4.2-4.2a1.4 1.4 0 0 1 2 2l-4.2 4.2z"/>',
  ),
  payment_methods: icon(
    '<rect x="2.8" y="5.2" width="18.4" height="13.6" rx="2.2"/><path d="M2.8 9.8h18.4M6.4 15h4.2"/>',
  ),
  settings: icon(gear()),
  verificatin_status: icon(`<path d="${SHIELD}"/><path d="M8.6 12l2.4 2.4 4.4-4.6"/>`),
  change_password: icon(
    '<circle cx="7.6" cy="16.4" r="3.9"/><path d="M10.4 13.6L20 4M16.4 7.6l2.6 2.6M13.8 10.2l2 2"/>',
  ),
  language: icon(
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.4 2.6 3.7 5.6 3.7 9s-1.3 6.4-3.7 9c-2.4-2.6-3.7-5.6-3.7-9S9.6 5.6 12 3z"/>',
  ),
  notifications: icon('<path d="M6 16.4V11a6 6 0 0 1 12 0v5.4l1.6 2.1H4.4z"/><path d="M10 21a2.2 2.2 0 0 0 4 0"/>'),
  remove: icon(PERSON_HEAD + '<path d="M3.4 20c.7-3.6 3.3-5.6 6.6-5.6s5.9 2 6.6 5.6M16.4 10.4h5"/>'),
  two_factor: icon(
    '<rect x="6.4" y="2.6" width="11.2" height="18.8" rx="2.6"/><path d="M10.6 18.3h2.8M9.4 10.6l2 2 3.4-3.6"/>',
  ),
  edit: icon(`<path d="${PENCIL}"/>`),
  facebook: letterTile('F'),
  google: letterTile('G'),
  twitter: letterTile('T'),
  qr: qr(),
  upload: icon(
    '<path d="M12 15.4V4M7.4 8.6L12 4l4.6 4.6M4 14v4.4A1.6 1.6 0 0 0 5.6 20h12.8a1.6 1.6 0 0 0 1.6-1.6V14"/>',
  ),
};
