// @vitest-environment node
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { darkRuns, QUIET_ZONE, qrPicture } from './qrCode';

/**
 * Sticky as well as global: each match must start where the last one ended, so matching stops at
 * the first piece of the path that is not a row rectangle.
 */
const RUN = /M(\d+) (\d+)h(\d+)v1h-(\d+)z/gy;
const SCALE = 4;

/** The dark modules the path draws, as a module grid (`true` dark); fails on anything but row runs. */
function modulesOf({ units, path }: { units: number; path: string }): boolean[][] {
  const grid = Array.from({ length: units }, () => Array<boolean>(units).fill(false));
  // Tracks where the last match ended. An end short of the path's length means some drawing
  // command was not understood, and the grid would lack it.
  let end = 0;
  for (const run of path.matchAll(RUN)) {
    const [whole, x, y, w, back] = run;
    // The stroke back must be as long as the stroke out, or the shape is no rectangle.
    expect(back).toBe(w);
    for (let i = 0; i < Number(w); i++) grid[Number(y)][Number(x) + i] = true;
    end = run.index + whole.length;
  }
  expect(end).toBe(path.length);
  return grid;
}

/** Reads the drawn picture back with a QR reader, black on white at `SCALE` px a module. */
function decode(text: string) {
  const picture = qrPicture(text);
  const grid = modulesOf(picture);
  const side = picture.units * SCALE;
  const pixels = new Uint8ClampedArray(side * side * 4);
  for (let py = 0; py < side; py++)
    for (let px = 0; px < side; px++) {
      // Every 4 × 4 block of pixels reads the same module: pixels 0 to 3 map to module 0, pixels 4
      // to 7 to module 1.
      const value = grid[Math.floor(py / SCALE)][Math.floor(px / SCALE)] ? 0 : 255;
      pixels.set([value, value, value, 255], (py * side + px) * 4);
    }
  // Without the inverted attempt, a picture with light and dark swapped is not read as its
  // negative.
  return { grid, read: jsQR(pixels, side, side, { inversionAttempts: 'dontInvert' }) };
}

describe('QR picture', () => {
  it.each([
    ['the share link', 'inpagevud=12016968691fydijhh'],
    [
      'a two-factor set-up URI',
      'otpauth://totp/Tenvio:tomas.reval%40example.com?secret=NVZHIYRYGAZDGMLXMVXHCNZRMNSWK4DBI52HM6RZGMYDKYLCNZXG66LSORSWGYL2ONRHK5TGNU&issuer=Tenvio',
    ],
    ['text beyond ASCII', 'Zahlung für Tomás – 20 €'],
    ['a long text', 'https://example.com/t/'.padEnd(600, 'x0')],
  ])('draws %s as a symbol a QR reader decodes', (_, text) => {
    const { read } = decode(text);
    // A failed read gives null, which becomes undefined here and fails the comparison.
    expect(read?.data).toBe(text);
  });

  it('keeps a light quiet zone of four modules around a symbol of its version', () => {
    const { grid, read } = decode('inpagevud=12016968691fydijhh');
    const units = grid.length;
    // Version 1 is 21 modules wide, so with 4 light modules on both sides it would be 29 units.
    expect(units).toBe(17 + 4 * read!.version + 2 * QUIET_ZONE);
    // The smallest of the distances to the four edges decides, so corners count as quiet zone too.
    const inZone = (x: number, y: number) => Math.min(x, y, units - 1 - x, units - 1 - y) < QUIET_ZONE;
    const darkInZone = grid.flatMap((row, y) => row.filter((dark, x) => dark && inZone(x, y)));
    expect(darkInZone).toEqual([]);
    // The top-left finder pattern starts right after the quiet zone.
    expect(grid[QUIET_ZONE].slice(QUIET_ZONE, QUIET_ZONE + 8)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it('draws each run of dark modules in a row once', () => {
    expect(
      darkRuns([
        [false, true, true, false, true],
        [true, true, true, true, true],
        [false, false, false, false, false],
      ]),
    ).toBe('M1 0h2v1h-2zM4 0h1v1h-1zM0 1h5v1h-5z');
  });
});
