import { encode } from 'uqr';

/** Light modules around the symbol, as the QR standard asks. */
export const QUIET_ZONE = 4;

/** A QR symbol ready to draw: its side in modules (quiet zone included) and one SVG path of its dark modules. */
export interface QrPicture {
  units: number;
  path: string;
}

/**
 * The QR symbol of `text` (UTF-8, error correction level M, the smallest version that holds it),
 * drawn as one path in module units: each run of dark modules in a row is one rectangle.
 */
export function qrPicture(text: string): QrPicture {
  const { data, size } = encode(text, { ecc: 'M', border: QUIET_ZONE });
  return { units: size, path: darkRuns(data) };
}

/** One `M x y h w v1 h-w z` rectangle per run of dark modules, row by row. */
export function darkRuns(modules: readonly (readonly boolean[])[]): string {
  let path = '';
  modules.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      if (!row[x]) continue;
      const start = x;
      while (row[x + 1]) x++;
      const width = x - start + 1;
      path += `M${start} ${y}h${width}v1h-${width}z`;
    }
  });
  return path;
}
