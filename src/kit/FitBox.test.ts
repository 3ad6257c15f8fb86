import { describe, expect, it } from 'vitest';
import { fitScale } from './FitBox';

describe('fitScale', () => {
  it.each([
    // mode, box w × h, natural w × h, scale
    ['scaleDown', 300, 60, 200, 40, 1],
    ['scaleDown', 300, 60, 600, 40, 0.5],
    ['scaleDown', 300, 60, 200, 120, 0.5],
    ['scaleDown', 300, 60, 600, 240, 0.25],
    ['contain', 300, 60, 200, 40, 1.5],
    ['contain', 300, 60, 100, 40, 1.5],
    ['contain', 300, 60, 600, 40, 0.5],
    // Not laid out yet (hidden, or the font still loading): drawn unscaled.
    ['contain', 0, 60, 200, 40, 1],
    ['scaleDown', 300, 60, 0, 0, 1],
  ] as const)('%s: %d×%d box, %d×%d row → %d', (mode, w, h, nw, nh, scale) => {
    expect(fitScale(mode, w, h, nw, nh)).toBeCloseTo(scale, 6);
  });
});
