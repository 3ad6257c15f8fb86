/**
 * The dashboard sheet's drag and scroll hand-off, free of the DOM.
 *
 * The sheet is anchored to the bottom of the tab: `extent` is its visible height in px, between
 * `minExtent` and `maxExtent`; its content list is scrolled by `offset` px, between 0 and
 * `contentHeight - extent`. A drag moves the sheet first and scrolls the list with the rest:
 * upwards the sheet grows to its full height before the list scrolls; downwards the list scrolls
 * back to its top before the sheet shrinks, never below its minimum.
 */

export interface SheetBounds {
  readonly minExtent: number;
  readonly maxExtent: number;
  /** Height of the whole list inside the sheet. */
  readonly contentHeight: number;
}

export interface SheetState {
  readonly extent: number;
  readonly offset: number;
}

/** Movement in px after which a press on the sheet is a drag, not a tap. */
export const DRAG_SLOP = 8;

/** The sheet's starting and smallest height, as a share of the tab. */
export const MIN_FRACTION = 0.45;

export function sheetBounds(tabHeight: number, contentHeight: number, minFraction = MIN_FRACTION): SheetBounds {
  const maxExtent = Math.max(0, tabHeight);
  return { minExtent: maxExtent * minFraction, maxExtent, contentHeight: Math.max(0, contentHeight) };
}

export function initialSheet(bounds: SheetBounds): SheetState {
  return { extent: bounds.minExtent, offset: 0 };
}

export function maxOffset(extent: number, bounds: SheetBounds): number {
  return Math.max(0, bounds.contentHeight - extent);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Brings a state inside `bounds` (after the tab or the list changed size). */
export function clampSheet(state: SheetState, bounds: SheetBounds): SheetState {
  const extent = clamp(state.extent, bounds.minExtent, bounds.maxExtent);
  return { extent, offset: clamp(state.offset, 0, maxOffset(extent, bounds)) };
}

/**
 * Carries a state over to new bounds keeping the sheet's share of the tab, so a resized window
 * shows the sheet where it was.
 */
export function resizeSheet(state: SheetState, from: SheetBounds, to: SheetBounds): SheetState {
  const share = from.maxExtent > 0 ? state.extent / from.maxExtent : 0;
  return clampSheet({ extent: share * to.maxExtent, offset: state.offset }, to);
}

/** Applies a drag of `dy` px; positive when the finger moves up (towards a taller sheet). */
export function applyDrag(state: SheetState, dy: number, bounds: SheetBounds): SheetState {
  let { extent, offset } = clampSheet(state, bounds);
  if (dy > 0) {
    const grow = Math.min(dy, bounds.maxExtent - extent);
    extent += grow;
    offset = Math.min(offset + (dy - grow), maxOffset(extent, bounds));
  } else if (dy < 0) {
    const down = -dy;
    const back = Math.min(down, offset);
    offset -= back;
    extent = Math.max(bounds.minExtent, extent - (down - back));
  }
  return { extent, offset };
}

/**
 * Makes the list band [top, bottom] (px from the list's top) visible, as a drag would: the sheet
 * grows to full height first, then the list scrolls as little as needed.
 */
export function ensureVisible(state: SheetState, top: number, bottom: number, bounds: SheetBounds): SheetState {
  let { extent, offset } = clampSheet(state, bounds);
  if (top >= offset && bottom <= offset + extent) return { extent, offset };
  extent = bounds.maxExtent;
  if (bottom > offset + extent) offset = bottom - extent;
  if (top < offset) offset = top;
  return clampSheet({ extent, offset }, bounds);
}

export const sameSheet = (a: SheetState, b: SheetState) => a.extent === b.extent && a.offset === b.offset;

/** Fling: speed in px/ms (positive upwards), lost to friction over time. */
export const FLING_MIN_SPEED = 0.05;
const FLING_MAX_SPEED = 8;
/** Share of the speed kept per ms of a fling. */
const FLING_DECAY_PER_MS = 0.9965;

export interface FlingStep {
  readonly state: SheetState;
  readonly velocity: number;
  /** False once the fling has stopped (too slow, or against a bound). */
  readonly moving: boolean;
}

/** Advances a fling by `dtMs`. */
export function flingStep(state: SheetState, velocity: number, dtMs: number, bounds: SheetBounds): FlingStep {
  const v = clamp(velocity, -FLING_MAX_SPEED, FLING_MAX_SPEED);
  const next = applyDrag(state, v * dtMs, bounds);
  const decayed = v * Math.pow(FLING_DECAY_PER_MS, dtMs);
  const moving = Math.abs(decayed) >= FLING_MIN_SPEED && !sameSheet(next, clampSheet(state, bounds));
  return { state: next, velocity: moving ? decayed : 0, moving };
}

/** Estimates the finger's speed from its recent positions (the last 100 ms). */
export class VelocityTracker {
  private samples: { t: number; y: number }[] = [];

  reset(): void {
    this.samples = [];
  }

  add(t: number, y: number): void {
    this.samples.push({ t, y });
    while (this.samples.length > 2 && t - this.samples[0].t > 100) this.samples.shift();
  }

  /** px/ms, positive when the finger moves up. */
  velocity(now: number): number {
    const recent = this.samples.filter((s) => now - s.t <= 100);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const dt = last.t - first.t;
    return dt > 0 ? (first.y - last.y) / dt : 0;
  }
}
