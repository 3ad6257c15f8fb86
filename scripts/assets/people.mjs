// Flat, friendly people: the avatar portraits and the characters of the
// illustrations share one head drawing on a 160 × 160 frame.
import { mix } from './palette.mjs';
import { svgDoc } from './svg.mjs';

/**
 * Also passed to mix for the eyebrows, so it must stay a six-digit hex colour.
 */
const INK = '#2A2A35';

/**
 * The hair that hangs behind the head. bust paints it before the shoulders, neck and face, so they
 * cover its middle. A style without a case here gives an empty string, which is normal for cuts
 * that have front hair only.
 */
function hairBack(style, hair) {
  switch (style) {
    case 'long':
      return `<path d="M47 72C44 40 60 30 80 30S116 40 113 72L117 124C100 132 60 132 43 124Z" fill="${hair}"/>`;
    case 'bob':
      return `<path d="M47 70C45 42 60 31 80 31S115 42 113 70L114 102C106 108 54 108 46 102Z" fill="${hair}"/>`;
    case 'ponytail':
      return `<path d="M104 50C124 52 130 76 122 100C118 86 112 74 104 68Z" fill="${hair}"/>`;
    case 'hijab':
      return '';
    default:
      return '';
  }
}

/**
 * The hair that lies over the forehead, painted after the head and beard. 'long', 'bob' and
 * 'ponytail' need their cases in both functions to look whole. An unknown style draws no hair and
 * raises no error.
 */
function hairFront(style, hair) {
  const shine = mix(hair, '#FFFFFF', 0.18);
  switch (style) {
    case 'short':
      return (
        `<path d="M51 70C47 44 62 33 82 34C101 35 112 47 109 70C106 58 99 51 88 49C77 54 63 54 55 61C53 64 52 67 51 70Z" fill="${hair}"/>` +
        `<path d="M72 40C80 37 92 38 99 43" fill="none" stroke="${shine}" stroke-width="3" stroke-linecap="round"/>`
      );
    case 'long':
      return `<path d="M51 72C48 46 62 35 80 35C99 35 112 46 109 72C104 60 96 52 84 48C78 56 64 62 51 72Z" fill="${hair}"/>`;
    case 'bob':
      return `<path d="M50 70C48 46 62 36 80 36C98 36 112 46 110 70C102 62 96 54 92 46C84 54 66 58 50 70Z" fill="${hair}"/>`;
    case 'bun':
      return (
        `<circle cx="80" cy="30" r="13" fill="${hair}"/>` +
        `<path d="M51 70C48 46 62 36 80 36C98 36 112 46 109 70C104 58 94 50 80 49C66 50 56 58 51 70Z" fill="${hair}"/>`
      );
    case 'curly': {
      // Each entry is centre x, centre y and radius. The circles overlap and share one fill, so
      // they merge into a single outline; the two small ones at y = 66 carry it down to the
      // temples.
      const blobs = [
        [56, 56, 10],
        [62, 45, 11],
        [73, 39, 11],
        [86, 38, 11],
        [98, 43, 11],
        [105, 54, 10],
        [52, 66, 7],
        [108, 66, 7],
      ];
      return `<g fill="${hair}">${blobs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('')}</g>`;
    }
    case 'buzz':
      return `<path d="M52 66C51 46 64 38 80 38S109 46 108 66C102 56 92 52 80 52S58 56 52 66Z" fill="${hair}"/>`;
    // Two mirrored patches at the temples leave the crown bare, so the head oval itself forms the
    // top of the outline.
    case 'sides':
      return (
        `<path d="M52 76C50 66 51 60 54 56L58 58C56 64 56 70 57 78Z" fill="${hair}"/>` +
        `<path d="M108 76C110 66 109 60 106 56L102 58C104 64 104 70 103 78Z" fill="${hair}"/>`
      );
    case 'ponytail':
      return `<path d="M51 70C48 45 62 35 81 35C99 35 111 46 109 68C102 56 92 49 78 49C66 50 57 58 51 70Z" fill="${hair}"/>`;
    case 'hijab':
      return '';
    default:
      return '';
  }
}

/**
 * A head and shoulders on the 160 × 160 frame.
 * opts: skin, hair, style, shirt, collar (colour or null), beard, glasses, hijab (colour),
 * noShoulders (when a body is drawn below).
 */
export function bust(o) {
  // The darker skin tone serves the neck, ears and nose. The parts are joined in the order they
  // are pushed, so moving a push changes what covers what. skin, shirt and hair all pass through
  // mix and must be six-digit hex.
  const skinShade = mix(o.skin, '#7A3E1E', 0.22);
  const shirtShade = mix(o.shirt, '#000000', 0.15);
  const parts = [];
  // The cloth comes in two layers: this darker drape behind everything, and a front piece over the
  // neck. Both depend on the hijab colour, not on the style. The style 'hijab' merely suppresses
  // hair, so an entry needs both, or hair is painted over the cloth.
  if (o.hijab) {
    parts.push(`<path d="M40 160C40 120 52 100 80 100S120 120 120 160Z" fill="${mix(o.hijab, '#000000', 0.12)}"/>`);
  }
  parts.push(hairBack(o.style, o.hair));
  // shoulders
  if (!o.noShoulders) {
    parts.push(`<path d="M22 160C25 126 50 112 80 112S135 126 138 160Z" fill="${o.shirt}"/>`);
    parts.push(
      `<path d="M22 160C24 140 34 126 48 119C44 134 44 148 46 160Z" fill="${shirtShade}" fill-opacity="0.5"/>`,
    );
  }
  // neck
  parts.push(`<path d="M70 92H90V112C90 119 70 119 70 112Z" fill="${skinShade}"/>`);
  // A collar replaces the plain neckline. With a hijab and no collar neither is drawn, as the
  // cloth comes down over that spot.
  if (o.collar) {
    parts.push(`<path d="M64 114L80 128L96 114L90 110L80 118L70 110Z" fill="${o.collar}"/>`);
  } else if (!o.hijab) {
    parts.push(
      `<path d="M68 113C72 122 88 122 92 113" fill="none" stroke="${shirtShade}" stroke-width="3" stroke-linecap="round"/>`,
    );
  }
  if (o.hijab) {
    parts.push(
      `<path d="M46 74C44 44 60 28 80 28S116 44 114 74C114 98 100 114 80 116C60 114 46 98 46 74Z" fill="${o.hijab}"/>`,
    );
  }
  // ears and head
  if (!o.hijab) {
    // The ear centres sit on the edge of the head oval (80 - 27 = 53 and 80 + 27 = 107). Painting
    // them before the head hides their inner halves.
    parts.push(
      `<circle cx="53" cy="73" r="6.5" fill="${skinShade}"/><circle cx="107" cy="73" r="6.5" fill="${skinShade}"/>`,
    );
  }
  // The face is 2 units smaller each way inside a hijab, so that more cloth shows around it.
  parts.push(`<ellipse cx="80" cy="70" rx="${o.hijab ? 25 : 27}" ry="${o.hijab ? 29 : 31}" fill="${o.skin}"/>`);
  // The beard takes the hair colour and must come before the mouth, which would vanish beneath it.
  if (o.beard) {
    parts.push(`<path d="M54 74C54 96 66 104 80 104S106 96 106 74C102 84 96 90 80 90S58 84 54 74Z" fill="${o.hair}"/>`);
  }
  parts.push(hairFront(o.style, o.hair));
  // face
  parts.push(`<g fill="${INK}"><circle cx="70" cy="72" r="3.2"/><circle cx="90" cy="72" r="3.2"/></g>`);
  // Brows are the hair colour moved 30 % towards INK. Hair of exactly '#F2F2F2' is swapped for mid
  // grey first, giving '#6C6C6F', so that the brows stand out from the skin. The comparison is by
  // text, so lower-case hex would not match.
  parts.push(
    `<path d="M64.5 64.5q5-3 10 0M85.5 64.5q5-3 10 0" fill="none" stroke="${mix(o.hair === '#F2F2F2' ? '#888888' : o.hair, INK, 0.3)}" stroke-width="2.2" stroke-linecap="round"/>`,
  );
  parts.push(
    `<path d="M80 75q-2.5 5 0.5 6.5" fill="none" stroke="${skinShade}" stroke-width="2.2" stroke-linecap="round"/>`,
  );
  parts.push(
    `<circle cx="63" cy="82" r="4.5" fill="#FF7A7A" fill-opacity="0.28"/><circle cx="97" cy="82" r="4.5" fill="#FF7A7A" fill-opacity="0.28"/>`,
  );
  // On a beard the mouth is a white line at y = 93, inside the dark area; otherwise it is a
  // red-brown smile at 87.
  parts.push(
    o.beard
      ? `<path d="M73 93q7 4 14 0" fill="none" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="2.4" stroke-linecap="round"/>`
      : `<path d="M72.5 87q7.5 6 15 0" fill="none" stroke="#9A3B2E" stroke-width="2.6" stroke-linecap="round"/>`,
  );
  // Painted last, over the eyes, which stay visible because the lenses are only a quarter opaque.
  if (o.glasses) {
    parts.push(
      `<g fill="#FFFFFF" fill-opacity="0.25" stroke="${INK}" stroke-width="2.2"><rect x="60" y="64" width="18" height="15" rx="6"/><rect x="82" y="64" width="18" height="15" rx="6"/></g>` +
        `<path d="M78 70h4M60 69l-6-2M100 69l6-2" stroke="${INK}" stroke-width="2.2" stroke-linecap="round"/>`,
    );
  }
  return parts.join('');
}

/**
 * Each entry holds the options of bust plus bg, the tile colour. Position matters: the generator
 * writes entry i as user(i + 1).png, so inserting in the middle renumbers the pictures after it.
 * Append new people at the end.
 */
export const AVATARS = [
  // Tomas Reval, the signed-in sample user
  { bg: '#C6E9FF', skin: '#F5C9A5', hair: '#4A2E1E', style: 'short', shirt: '#005992', collar: '#FFFFFF' },
  { bg: '#FFE3C4', skin: '#E3A87C', hair: '#8A3B1E', style: 'long', shirt: '#76BD1D' },
  { bg: '#E2DAFB', skin: '#8D5A3B', hair: '#1E1A1A', style: 'curly', shirt: '#FF7A00' },
  { bg: '#D5F2E6', skin: '#F8D3B6', hair: '#C98B3A', style: 'bun', shirt: '#663BE0', glasses: true },
  { bg: '#FFE0E0', skin: '#C68A5E', hair: '#2B211C', style: 'buzz', shirt: '#0C4063', beard: true },
  { bg: '#FFF1C2', skin: '#D9A47E', hair: '#2B211C', style: 'hijab', shirt: '#005992', hijab: '#009266' },
  {
    bg: '#DDEEFF',
    skin: '#F2C4A2',
    hair: '#B8B8B8',
    style: 'sides',
    shirt: '#E03B3B',
    glasses: true,
    collar: '#FFFFFF',
  },
  { bg: '#E6F6D4', skin: '#EFC8A2', hair: '#141418', style: 'bob', shirt: '#00A3A3' },
  { bg: '#FCE4F1', skin: '#A86B48', hair: '#2B1A12', style: 'ponytail', shirt: '#663BE0' },
];

/**
 * i counts from 0 and must be a valid index, since reading bg from an undefined entry throws. The
 * pale disc is painted between the tile and the bust to lift the head off the background.
 */
export function avatar(i) {
  const o = AVATARS[i];
  const body =
    `<rect width="160" height="160" fill="${o.bg}"/>` +
    `<circle cx="80" cy="72" r="58" fill="#FFFFFF" fill-opacity="0.45"/>` +
    bust(o);
  return svgDoc(160, 160, body);
}
