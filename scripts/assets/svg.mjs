// Small helpers for writing SVG source by hand.

export function svgDoc(width, height, body, { viewBox = `0 0 ${width} ${height}`, defs = '' } = {}) {
  // body and defs go in as they are, without escaping, so callers must pass valid markup. With the
  // default viewBox one drawing unit equals one pixel.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

/**
 * Stops are [offset, colour, opacity], opacity defaulting to 1. Coordinates are fractions of the
 * painted shape's box, so the default runs from top to bottom.
 */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
    `</linearGradient>`
  );
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
    `</radialGradient>`
  );
}

/** A seeded pseudo-random generator, so scattered details are the same on every run. */
export function rng(seed) {
  // A zero state would stay zero under xor and shift, so seed 0 becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    // The shifts work on signed 32-bit values; this makes the state unsigned again, which keeps
    // results between 0 and 1. Seed 1 gives 8193, then 270369, so the first result is about
    // 0.00006.
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 0x100000000;
  };
}

/** Points of a star with `n` tips around (cx, cy). */
export function starPoints(cx, cy, outer, inner, n = 5, rotate = -90) {
  const pts = [];
  // Tips and notches alternate every 180 / n degrees, 36 for five tips. The default rotation puts
  // the first tip at the top.
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotate + (i * 180) / n) * Math.PI) / 180;
    pts.push(`${r2(cx + r * Math.cos(a))},${r2(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

/**
 * Returns a number, so trailing zeros are not printed.
 */
export function r2(v) {
  return Math.round(v * 100) / 100;
}

/** Confetti pieces scattered over a rectangle, avoiding a central ellipse. */
export function confetti(seed, { x, y, w, h, count, colors, avoid }) {
  const rand = rng(seed);
  const out = [];
  let guard = 0;
  // At most 40 tries per piece, so an avoid area that fills the rectangle yields fewer pieces
  // instead of an endless loop.
  while (out.length < count && guard++ < count * 40) {
    const px = x + rand() * w;
    const py = y + rand() * h;
    if (avoid) {
      const dx = (px - avoid.cx) / avoid.rx;
      const dy = (py - avoid.cy) / avoid.ry;
      // Tests the centre alone, so a piece may still poke into the ellipse.
      if (dx * dx + dy * dy < 1) continue;
    }
    // The order of the rand calls fixes the picture: adding or moving one changes the pieces that
    // follow.
    const c = colors[Math.floor(rand() * colors.length)];
    const kind = rand();
    const rot = Math.round(rand() * 180);
    const s = 5 + rand() * 6;
    if (kind < 0.4) {
      out.push(
        `<rect x="${r2(px - s / 2)}" y="${r2(py - s / 4)}" width="${r2(s)}" height="${r2(s / 2)}" rx="${r2(s / 6)}" fill="${c}" transform="rotate(${rot} ${r2(px)} ${r2(py)})"/>`,
      );
    } else if (kind < 0.7) {
      out.push(`<circle cx="${r2(px)}" cy="${r2(py)}" r="${r2(s / 2.6)}" fill="${c}"/>`);
    } else {
      out.push(
        `<path d="M${r2(px - s / 2)} ${r2(py)}q${r2(s / 4)} ${r2(-s / 2)} ${r2(s / 2)} 0t${r2(s / 2)} 0" fill="none" stroke="${c}" stroke-width="2.4" stroke-linecap="round" transform="rotate(${rot} ${r2(px)} ${r2(py)})"/>`,
      );
    }
  }
  return out.join('');
}
