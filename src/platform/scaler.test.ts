// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appWindowSize, Scaler } from './scaler';

describe('scaler', () => {
  it.each([
    // window, v → width, height, font, radius
    [360, 690, 10, [10, 10, 10, 10]],
    [432, 690, 10, [12, 10, 12, 10]],
    [414, 896, 10, [11.5, 12.986, 11.5, 11.5]],
    [720, 690, 10, [20, 10, 20, 10]],
  ])('%d × %d scales %d to %j', (w, h, v, [sw, sh, sf, sr]) => {
    // The third row tells the factors apart: 414 / 360 = 1.15 gives 11.5, 896 / 690 ≈ 1.2986 gives
    // 12.986, and the radius takes the smaller factor, so 11.5.
    const s = new Scaler();
    s.init(w, h);
    expect(s.scaledWidth(v)).toBeCloseTo(sw, 3);
    expect(s.scaledHeight(v)).toBeCloseTo(sh, 3);
    expect(s.scaledFont(v)).toBeCloseTo(sf, 3);
    expect(s.scaledRadius(v)).toBeCloseTo(sr, 3);
  });

  it.each([
    ['a portrait phone fills the window', 360, 690, 360, 690],
    ['a tall phone fills the window', 414, 896, 414, 896],
    ['a short phone still fills the window', 360, 560, 360, 560],
    ['a desktop window gets a centred portrait frame', 1280, 720, 375, 720],
    ['a landscape phone gets a portrait frame', 690, 360, 187, 360],
  ])('%s', (_name, w, h, fw, fh) => {
    // A window wider than 500 or wider than tall gets the floored frame: 720 × 360 / 690 ≈ 375.65
    // becomes 375, and 360 × 360 / 690 ≈ 187.8 becomes 187.
    expect(appWindowSize(w, h)).toEqual({ width: fw, height: fh });
  });
});
