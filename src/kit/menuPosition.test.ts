/*
 * Runs menuPlacement against a phone-sized window and growDuration against a few heights, with
 * both functions called directly and no DOM. Each placement row gives an anchor, a menu size and
 * the whole expected result, so the growth origin is checked along with the position.
 */
import { describe, expect, it } from 'vitest';
import { growDuration, menuPlacement } from './menuPosition';

/**
 * With the default margin of 16, a menu must end by 674 down and 344 across. In the second case it
 * would run from 466 to 754, so it moves up by 80 to 386 and its origin moves down by 80.
 */
const WINDOW = { width: 360, height: 690 };

describe('menuPlacement', () => {
  it.each([
    // anchor (top, left, width, height), menu size → top, left, origin
    [
      'fits under the field, centred',
      [100, 20, 320, 56],
      [143, 160],
      { top: 156, left: 109, originX: 71.5, originY: 0 },
    ],
    [
      'runs past the bottom: moves up by the overlap',
      [410, 20, 320, 56],
      [320, 288],
      { top: 386, left: 20, originX: 160, originY: 80 },
    ],
    [
      'runs past the right edge: moves left',
      [100, 250, 100, 40],
      [160, 100],
      { top: 140, left: 184, originX: 116, originY: 0 },
    ],
    [
      'starts left of the margin: moves right',
      [100, 0, 40, 40],
      [100, 100],
      { top: 140, left: 16, originX: 4, originY: 0 },
    ],
    [
      'starts above the margin: moves down',
      [-60, 20, 320, 56],
      [320, 100],
      { top: 16, left: 20, originX: 160, originY: -20 },
    ],
    ['rounds to whole pixels', [100.4, 20, 321, 56.3], [144, 100], { top: 157, left: 109, originX: 72, originY: 0 }],
  ] as const)('%s', (_case, [top, left, width, height], [mw, mh], expected) => {
    expect(menuPlacement({ top, left, width, height }, { width: mw, height: mh }, WINDOW)).toEqual(expected);
  });
});

describe('growDuration', () => {
  it('grows with the height, and is nothing for an empty menu', () => {
    // Zero has its own branch: the formula alone would give 40 ms.
    expect(growDuration(0)).toBe(0);
    expect(growDuration(160)).toBe(267);
    expect(growDuration(400)).toBeGreaterThan(growDuration(160));
  });
});
