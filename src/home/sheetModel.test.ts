// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  applyDrag,
  clampSheet,
  ensureVisible,
  flingStep,
  initialSheet,
  resizeSheet,
  sheetBounds,
  VelocityTracker,
  type SheetState,
} from './sheetModel';

// A 600 px tab: the sheet spans 270..600 px; its list is 1000 px tall.
const bounds = sheetBounds(600, 1000);

describe('sheet bounds', () => {
  // The smallest height is the default share of the tab, 600 × 0.45 = 270, and the sheet starts
  // there.
  it('starts at 45 % of the tab with the list at its top', () => {
    expect(bounds).toEqual({ minExtent: 270, maxExtent: 600, contentHeight: 1000 });
    expect(initialSheet(bounds)).toEqual({ extent: 270, offset: 0 });
  });

  // The extent is clamped first because the scroll limit depends on it: at 600 px a 1000 px list
  // has 400 px left to scroll, so an offset of 900 becomes 400.
  it('keeps a state inside the bounds', () => {
    expect(clampSheet({ extent: 100, offset: -5 }, bounds)).toEqual({ extent: 270, offset: 0 });
    expect(clampSheet({ extent: 900, offset: 900 }, bounds)).toEqual({ extent: 600, offset: 400 });
  });

  // 300 of 600 px is half the tab, hence 400 of 800. The minimum of 270 is carried over as 45 %
  // and lands on the new minimum, 360.
  it('keeps its share of the tab when the tab is resized', () => {
    const bigger = sheetBounds(800, 1000);
    expect(resizeSheet({ extent: 300, offset: 0 }, bounds, bigger)).toEqual({ extent: 400, offset: 0 });
    expect(resizeSheet({ extent: 270, offset: 0 }, bounds, bigger).extent).toBe(360);
  });
});

describe('drag hand-off', () => {
  // Positive `dy` means the finger moves up. Where one drag both moves the sheet and scrolls the
  // list, the two parts add up to `dy`: 80 px from 550 is 50 of growth and 30 of scroll.
  const cases: { name: string; from: SheetState; dy: number; to: SheetState }[] = [
    { name: 'up: the sheet grows first', from: { extent: 270, offset: 0 }, dy: 100, to: { extent: 370, offset: 0 } },
    {
      name: 'up past full height: the rest scrolls',
      from: { extent: 550, offset: 0 },
      dy: 80,
      to: { extent: 600, offset: 30 },
    },
    {
      name: 'up at full height: only scrolls',
      from: { extent: 600, offset: 30 },
      dy: 50,
      to: { extent: 600, offset: 80 },
    },
    {
      name: 'up: scrolling stops at the list end',
      from: { extent: 600, offset: 390 },
      dy: 50,
      to: { extent: 600, offset: 400 },
    },
    {
      name: 'down while scrolled: the list scrolls back first',
      from: { extent: 600, offset: 80 },
      dy: -50,
      to: { extent: 600, offset: 30 },
    },
    {
      name: 'down past the list top: the rest shrinks the sheet',
      from: { extent: 600, offset: 30 },
      dy: -130,
      to: { extent: 500, offset: 0 },
    },
    { name: 'down: stops at 45 %', from: { extent: 300, offset: 0 }, dy: -200, to: { extent: 270, offset: 0 } },
    {
      name: 'down at the minimum: nothing moves',
      from: { extent: 270, offset: 0 },
      dy: -40,
      to: { extent: 270, offset: 0 },
    },
    { name: 'no movement', from: { extent: 400, offset: 0 }, dy: 0, to: { extent: 400, offset: 0 } },
  ];
  it.each(cases)('$name', ({ from, dy, to }) => {
    expect(applyDrag(from, dy, bounds)).toEqual(to);
  });

  // A 500 px list in a 600 px sheet has a scroll limit of 0, so 330 px of the drag open the sheet
  // and the other 670 are dropped.
  it('a list shorter than the full sheet never scrolls', () => {
    const short = sheetBounds(600, 500);
    expect(applyDrag({ extent: 270, offset: 0 }, 1000, short)).toEqual({ extent: 600, offset: 0 });
  });

  // Up, 200 px grow the sheet and 150 scroll the list; down, the 150 are undone first, then the
  // 200. This holds only while neither leg runs into the list's end or the minimum, since clipped
  // movement is not remembered.
  it('a drag up and back down by the same amount returns to where it started', () => {
    const start = { extent: 400, offset: 0 };
    expect(applyDrag(applyDrag(start, 350, bounds), -350, bounds)).toEqual(start);
  });
});

describe('making a row visible', () => {
  it('leaves a visible row alone', () => {
    expect(ensureVisible({ extent: 270, offset: 0 }, 100, 200, bounds)).toEqual({ extent: 270, offset: 0 });
  });

  it('opens the sheet fully, then scrolls as little as needed', () => {
    // The band ends below the 270 px in view, so the sheet opens; at 600 px it already fits, and
    // no scroll is added.
    expect(ensureVisible({ extent: 270, offset: 0 }, 400, 500, bounds)).toEqual({ extent: 600, offset: 0 });
    // Even the open sheet ends at 600, so the offset becomes bottom minus extent, 1000 - 600 =
    // 400.
    expect(ensureVisible({ extent: 270, offset: 0 }, 900, 1000, bounds)).toEqual({ extent: 600, offset: 400 });
    // This band lies above the view, so the offset drops just to its top edge.
    expect(ensureVisible({ extent: 600, offset: 400 }, 100, 200, bounds)).toEqual({ extent: 600, offset: 100 });
  });
});

describe('fling', () => {
  it('keeps moving with falling speed, then stops', () => {
    let step = { state: { extent: 270, offset: 0 } as SheetState, velocity: 1, moving: true };
    const speeds: number[] = [];
    // The cap of 200 makes an endless fling fail the check below instead of hanging the run.
    // Friction ends this one after about 54 steps, before the sheet reaches full height.
    for (let i = 0; i < 200 && step.moving; i++) {
      step = flingStep(step.state, step.velocity, 16, bounds);
      speeds.push(step.velocity);
    }
    expect(step.moving).toBe(false);
    expect(step.state.extent).toBeGreaterThan(270);
    // The last entry is the 0 reported on stopping, not a decayed speed, so it is left out.
    expect(speeds.slice(0, -1).every((v, i) => i === 0 || v < speeds[i - 1])).toBe(true);
  });

  it('stops against a bound', () => {
    // The sheet is already at its minimum, so 32 px downwards change nothing. That ends the fling,
    // although the decayed speed of about 1.9 is still far above the stopping limit.
    const step = flingStep({ extent: 270, offset: 0 }, -2, 16, bounds);
    expect(step).toEqual({ state: { extent: 270, offset: 0 }, velocity: 0, moving: false });
  });
});

describe('velocity tracker', () => {
  it('measures the last 100 ms, positive upwards', () => {
    const t = new VelocityTracker();
    // Screen y shrinks as the finger rises, so the tracker subtracts last from first: (500 - 440)
    // / 30 ms = 2.
    [500, 480, 460, 440].forEach((y, i) => t.add(i * 10, y));
    expect(t.velocity(30)).toBe(2);
  });

  it('reads zero after the finger rested', () => {
    const t = new VelocityTracker();
    t.add(0, 500);
    t.add(10, 400);
    // Both samples are older than 100 ms by now, and fewer than two recent ones read as 0, so a
    // finger that paused before lifting starts no fling.
    expect(t.velocity(300)).toBe(0);
  });
});
