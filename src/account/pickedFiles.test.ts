// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KYC_FILE_RULE } from './kycDocuments';
import { FileKinds, refusalOf, type FileRule } from './pickedFiles';

/**
 * Joins text and raw numbers into one byte array: text becomes its character codes and number
 * arrays pass through, so `bytes('II', [0x2a, 0])` gives 0x49, 0x49, 0x2a, 0.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

/**
 * Openings of files, just long enough for the signature tests. `exe` and `text` match no kind in
 * the rules used here.
 */
const HEADS = {
  pdf: bytes('%PDF-1.7\n'),
  png: bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 'IHDR'),
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF'),
  gif: bytes('GIF89a', [1, 0, 1, 0]),
  tiffLittle: bytes('II', [0x2a, 0, 8, 0, 0, 0]),
  tiffBig: bytes('MM', [0, 0x2a, 0, 0, 0, 8]),
  bmp: bytes('BM', [0x46, 0, 0, 0]),
  webp: bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '),
  exe: bytes('MZ', [0x90, 0]),
  text: bytes('hello, world'),
};

const file = (name: string, head: Uint8Array) => new File([head as BlobPart], name);
/**
 * Has no `maxBytes`, so no size limit applies to pictures.
 */
const PICTURE: FileRule = { kinds: [FileKinds.jpeg, FileKinds.png, FileKinds.webp], noun: 'picture' };

describe('picked documents', () => {
  it.each([
    ['passport.pdf', HEADS.pdf],
    ['SCAN.PDF', HEADS.pdf],
    ['id.png', HEADS.png],
    ['id.jpg', HEADS.jpeg],
    ['id.JPEG', HEADS.jpeg],
    ['id.gif', HEADS.gif],
    ['id.tif', HEADS.tiffLittle],
    ['id.tiff', HEADS.tiffBig],
    ['id.bmp', HEADS.bmp],
  ])('"%s" with its own first bytes is taken', async (name, head) => {
    expect(await refusalOf(file(name, head), KYC_FILE_RULE)).toBeNull();
  });

  // The last name ending decides, so "photo.png.exe" fails despite its PNG bytes, and "pdf" fails
  // for lack of a dot. Bytes must fit the kind the name claims: JPEG bytes under ".png" are
  // refused though both are allowed. "GIF8" ends before the signature does.
  it.each([
    ['setup.exe', HEADS.exe, 'is not an allowed document: choose a jpg, png, gif, tiff, bmp or pdf file'],
    ['photo.png.exe', HEADS.png, 'is not an allowed document'],
    ['notes.txt', HEADS.text, 'is not an allowed document'],
    ['pdf', HEADS.pdf, 'is not an allowed document'],
    ['fake.pdf', HEADS.text, 'is not a real pdf file'],
    ['photo.png', HEADS.jpeg, 'is not a real png file'],
    ['photo.jpg', HEADS.png, 'is not a real jpg file'],
    ['setup.pdf', HEADS.exe, 'is not a real pdf file'],
    ['short.gif', bytes('GIF8'), 'is not a real gif file'],
    ['empty.pdf', new Uint8Array(), 'is empty'],
  ])('"%s" is refused: %s', async (name, head, reason) => {
    expect(await refusalOf(file(name, head), KYC_FILE_RULE)).toContain(reason);
  });

  it('a file over the limit is refused by its size before its bytes are read', async () => {
    const large = {
      name: 'scan.pdf',
      size: KYC_FILE_RULE.maxBytes! + 1,
      // Reading would throw, and `refusalOf` turns that into "could not be read", so the 100MB
      // message shows that the size check came first.
      slice: () => {
        throw new Error('read');
      },
    };
    expect(await refusalOf(large as unknown as File, KYC_FILE_RULE)).toContain('100MB');
  });

  it('pictures follow the same rule with their own kinds', async () => {
    expect(await refusalOf(file('me.webp', HEADS.webp), PICTURE)).toBeNull();
    expect(await refusalOf(file('notes.txt', HEADS.text), PICTURE)).toBe(
      '"notes.txt" is not an allowed picture: choose a jpg, png or webp file.',
    );
    // RIFF is a container shared with other formats, so the bytes from offset 8 must also say
    // WEBP.
    expect(await refusalOf(file('me.webp', bytes('RIFF', [0, 0, 0, 0], 'WAVE')), PICTURE)).toContain('not a real webp');
  });
});
