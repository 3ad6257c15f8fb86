// @vitest-environment node
import { readFileSync, existsSync, statSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join, extname } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_PATHS, Assets, assetCssUrl, assetUrl } from './assetPaths';

/**
 * Resolved from this module's own URL, so the result doesn't depend on the directory the tests are
 * started from.
 */
const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height of a PNG (from IHDR) or a baseline/progressive JPEG (from its SOF segment). */
function bitmapSize(data: Buffer, ext: string): { width: number; height: number } {
  // IHDR is the first chunk: 8 signature bytes, 4 length bytes and 4 type bytes put the width at
  // offset 16 and the height at 20, both big-endian.
  if (ext === '.png') return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  // Skips the two-byte start-of-image marker, which carries no length field.
  let i = 2;
  while (i + 9 < data.length) {
    if (data[i] !== 0xff) throw new Error(`bad JPEG segment at ${i}`);
    const marker = data[i + 1]!;
    const length = data.readUInt16BE(i + 2);
    // Markers C0 to CF are frame headers, except C4 (Huffman tables), C8 (reserved) and CC
    // (arithmetic coding conditions), whose payload holds no picture size.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // Marker (2 bytes), length (2) and sample precision (1) come first, then height before
      // width, the reverse of PNG.
      return { width: data.readUInt16BE(i + 7), height: data.readUInt16BE(i + 5) };
    }
    // The stored length counts its own two bytes but not the marker's two, hence the extra 2.
    i += 2 + length;
  }
  throw new Error('JPEG without a frame header');
}

/**
 * Checks that the markup is well formed enough for an SVG renderer: every
 * element closes in order, attributes are quoted, and the root is <svg>.
 * Returns the root element's attributes.
 */
function parseSvgRoot(text: string): Record<string, string> {
  // Prologs and comments go first: the tag pattern doesn't match them, so their angle brackets
  // would be reported as malformed markup.
  const body = text.replace(/<\?[\s\S]*?\?>/g, '').replace(/<!--[\s\S]*?-->/g, '');
  // The `g` flag makes `exec` continue from `lastIndex`; without it the loop below would find the
  // first tag forever.
  const tag = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
  const stack: string[] = [];
  let root: Record<string, string> | null = null;
  let last = 0;
  for (let m = tag.exec(body); m; m = tag.exec(body)) {
    const between = body.slice(last, m.index);
    // A tag the pattern rejects, such as one with an unquoted attribute, is skipped by `exec` and
    // shows up here as a stray angle bracket between two matches.
    if (between.includes('<') || between.includes('>')) throw new Error(`malformed markup near ${m.index}`);
    last = tag.lastIndex;
    const [, closing, name, attrs, selfClosing] = m as unknown as [string, string, string, string, string];
    if (closing) {
      // A closing tag with nothing open pops undefined, which also differs from the name and
      // throws.
      if (stack.pop() !== name) throw new Error(`</${name}> closes the wrong element`);
      continue;
    }
    if (!root) {
      if (name !== 'svg') throw new Error(`root element is <${name}>`);
      root = Object.fromEntries(
        [...attrs.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)].map((a) => [a[1]!, a[2] ?? a[3] ?? '']),
      );
    } else if (stack.length === 0) {
      // An empty stack once the root is known means the root has closed, so a second top-level
      // element fails.
      throw new Error(`<${name}> outside the root`);
    }
    if (!selfClosing) stack.push(name);
  }
  if (body.slice(last).includes('<')) throw new Error('malformed markup at the end');
  if (!root) throw new Error('no <svg> element');
  if (stack.length) throw new Error(`unclosed <${stack.join('>, <')}>`);
  return root;
}

describe('asset set', () => {
  it.each(ASSET_PATHS.map((p) => [p]))('%s is a real file of its type', (path) => {
    const file = join(PUBLIC, path);
    expect(existsSync(file), `missing public/${path}`).toBe(true);
    const data = readFileSync(file);
    const ext = extname(path);
    if (ext === '.svg') {
      const root = parseSvgRoot(data.toString('utf8'));
      expect(root.xmlns).toBe('http://www.w3.org/2000/svg');
      expect(
        root.viewBox
          ?.trim()
          .split(/[\s,]+/)
          .map(Number),
      ).toHaveLength(4);
      // A missing attribute or one with a unit, such as "24px", becomes NaN and fails the
      // comparison.
      expect(Number(root.width)).toBeGreaterThan(0);
      expect(Number(root.height)).toBeGreaterThan(0);
      // Icons are tinted with CSS masks and shown at their own size.
      if (path.startsWith('assets/Icons/') && path !== 'assets/Icons/qr.svg') {
        expect([root.width, root.height, root.viewBox]).toEqual(['24', '24', '0 0 24 24']);
      }
      return;
    }
    if (ext === '.png') {
      expect([...data.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
      // Confirms the chunk type just before offset 16, which `bitmapSize` relies on when it reads
      // the size.
      expect(data.subarray(12, 16).toString('latin1')).toBe('IHDR');
      // The last chunk ends with its type and a 4-byte checksum, so a file cut short fails here.
      expect(data.subarray(-8, -4).toString('latin1')).toBe('IEND');
    } else if (ext === '.jpg') {
      expect([...data.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect([...data.subarray(-2)]).toEqual([0xff, 0xd9]);
    } else {
      throw new Error(`unexpected file type ${ext}`);
    }
    const { width, height } = bitmapSize(data, ext);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    // The limit is on area, 993,600 pixels, not on either side: 1200 × 800 passes.
    expect(width * height).toBeLessThanOrEqual(720 * 1380);
  });

  it('lists each path once, and every path is spelled as a file in its folder', () => {
    expect(new Set(ASSET_PATHS).size).toBe(ASSET_PATHS.length);
    // Case must match exactly: a file system that ignores case would hide a typo.
    for (const path of ASSET_PATHS) {
      const slash = path.lastIndexOf('/');
      expect(readdirSync(join(PUBLIC, path.slice(0, slash)))).toContain(path.slice(slash + 1));
    }
  });

  it('groups exactly the listed paths in Assets, one key each, frozen', () => {
    const values = Object.values(Assets).flatMap((group) => Object.values(group));
    // Both sides are sorted copies, because `sort` works in place. A path left out, added or held
    // under two keys makes the arrays differ.
    expect([...values].sort()).toEqual([...ASSET_PATHS].sort());
    for (const [folder, group] of Object.entries(Assets)) {
      // `Object.freeze` is shallow, so a frozen `Assets` says nothing about its groups.
      expect(Object.isFrozen(group)).toBe(true);
      for (const path of Object.values(group)) expect(path.startsWith(`assets/${folder}/`)).toBe(true);
    }
    expect(Object.isFrozen(Assets)).toBe(true);
  });

  it('stays small enough to ship', () => {
    const total = ASSET_PATHS.reduce((sum, p) => sum + statSync(join(PUBLIC, p)).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });
});

describe('asset URLs', () => {
  it.each([
    ['assets/BG/splash_screen.png', '/assets/BG/splash_screen.png', 'url("/assets/BG/splash_screen.png")'],
    ['assets/Logo/logo white.png', '/assets/Logo/logo white.png', 'url("/assets/Logo/logo white.png")'],
    ['assets/x"y\\z.png', '/assets/x"y\\z.png', 'url("/assets/x\\"y\\\\z.png")'],
  ])('%s', (path, url, css) => {
    expect(assetUrl(path)).toBe(import.meta.env.BASE_URL + path);
    // Together with the line above, this holds only when the tests run with "/" as the base URL.
    expect(assetUrl(path)).toBe(url);
    expect(assetCssUrl(path)).toBe(css);
  });
});
