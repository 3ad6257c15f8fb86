// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dataCodewords, formatBits, qrCode, qrPath, reedSolomonRemainder, versionFor } from './qrCode';

/**
 * Turns each row into a string of '#' for dark and '.' for light, so a failing comparison shows up
 * as a picture.
 */
const picture = (text: string) => qrCode(text).modules.map((row) => row.map((dark) => (dark ? '#' : '.')).join(''));

describe('QR code', () => {
  it('computes the error correction of a known block (1-M "HELLO WORLD")', () => {
    // Sixteen data codewords with ten for correction fill the 26 codewords of version 1. The
    // trailing 236 and 17 are the alternating pad bytes.
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17];
    expect(reedSolomonRemainder(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23]);
  });

  it.each([
    [0, '101010000010010'],
    [1, '101000100100101'],
    [4, '100010111111001'],
    [7, '100101010100000'],
  ])('writes the level-M format bits of mask %i as %s', (mask, bits) => {
    // Mask 0 makes the data and its check bits all zero, so the expected text is simply the fixed
    // XOR value 0x5412 in binary.
    expect(formatBits(mask).toString(2).padStart(15, '0')).toBe(bits);
  });

  // The cases sit on both sides of a limit. Version 1 holds 16 codewords, or 128 bits: 14 bytes
  // need 4 + 8 + 112 = 124, but 15 need 132. From version 10 the length field takes 16 bits
  // instead of 8, so 213 bytes need 1724 of 1728 bits and 214 need 1732.
  it.each([
    [1, 1],
    [14, 1],
    [15, 2],
    [26, 2],
    [27, 3],
    [62, 4],
    [213, 10],
    [214, 11],
    [2331, 40],
  ])('holds %i bytes in version %i, the smallest that fits', (bytes, version) => {
    expect(versionFor(bytes)).toBe(version);
  });

  it('refuses a text longer than the largest version holds', () => {
    expect(dataCodewords(40)).toBe(2334);
    // 2332 bytes need 4 + 16 + 18656 = 18676 bits, while 2334 codewords give 18672.
    expect(() => versionFor(2332)).toThrow(RangeError);
  });

  it('draws the share link as a symbol a reader decodes (checked against a QR reader)', () => {
    // The 28 bytes exceed the 26 of version 2, so version 3 is used, with 3 × 4 + 17 = 29 modules
    // a side. A different mask choice would alter the whole picture.
    expect(picture('inpagevud=12016968691fydijhh')).toEqual([
    '#######..#...###.#.##.#######',
    '#.....#..##..####.#...#.....#',
    '#.###.#.#....#.#...##.#.###.#',
    '#.###.#.####..##.#....#.###.#',
    '#.###.#.#.###..##.###.#.###.#',
    '#.....#.###.#.......#.#.....#',
    '#######.#.#.#.#.#.#.#.#######',
    '........#.#...#.#.#..........',
    '#.#####..##.#...##..#.#####..',
    '#..#...#####.###.###..#.#..##',
    '##....#...#######.#.##...#...',
    '.##......#.#.#.#.....#..##.#.',
    '.##..###..###.##.#.###.#..##.',
    '.##.#...###....#####..#.##..#',
    '.##..######.#....##..#.####..',
    '##.#.#.##.....#.#.###...##.##',
    '##..#.#.###.#...##..##.#..#.#',
    '###..#.#..#..###.###..#.##.##',
    '#.....#......####.#....###...',
    '#.###..#.##..#.#..#..###.#...',
    '#.#.#####..##.##.#.##########',
    '........#.##...######...##.##',
    '#######...###.....###.#.#.#..',
    '#.....#.##....#.#.#.#...##.#.',
    '#.###.#.#.###...#.#.#######.#',
    '#.###.#.#..#.###.##.##.#.#...',
    '#.###.#.#.#.#..###.#..#.##.#.',
    '#.....#..##.#..#.######.##.#.',
    '#######.###.#.##.......##.#..',
    ]);
  });

  it('has the finder patterns, timing lines and dark module of its version', () => {
    const code = qrCode('mrtb80231wenq71ceepaGtvz9305abnnoyrtecazsbuvfm');
    const m = code.modules;
    const size = m.length;
    expect([code.version, size]).toEqual([4, 33]);
    const finder = ['#######', '#.....#', '#.###.#', '#.###.#', '#.###.#', '#.....#', '#######'];
    const block = (x: number, y: number) =>
      m.slice(y, y + 7).map((row) => row.slice(x, x + 7).map((d) => (d ? '#' : '.')).join(''));
    expect([block(0, 0), block(size - 7, 0), block(0, size - 7)]).toEqual([finder, finder, finder]);
    // The range stops short of the finder patterns and their light borders. Between them row 6 and
    // column 6 alternate, dark at even positions.
    for (let i = 8; i < size - 8; i++) expect([m[6][i], m[i][6]]).toEqual([i % 2 === 0, i % 2 === 0]);
    // Modules are indexed by row first, so this is column 8, row 25. It is a function module,
    // which masking leaves alone.
    expect(m[size - 8][8]).toBe(true);
  });

  it('encodes text as UTF-8 bytes', () => {
    // Each 'ü' takes two bytes, so seven fill the 14 bytes of version 1 exactly and eight need
    // version 2.
    expect(qrCode('ü'.repeat(7)).version).toBe(1);
    expect(qrCode('ü'.repeat(8)).version).toBe(2);
  });

  it('draws each run of dark modules once, inside the quiet zone', () => {
    const code = { version: 1, mask: 0, modules: [[true, true, false, true]] };
    // The default margin of 4 shifts both axes: the run at columns 0 and 1 starts at 4 with width
    // 2, and the single module at column 3 starts at 7.
    expect(qrPath(code)).toBe('M4 4h2v1h-2zM7 4h1v1h-1z');
  });
});
