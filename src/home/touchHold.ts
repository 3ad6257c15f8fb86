import { after } from '../platform/timers';

/** How long a finger rests on a control before its tooltip shows. */
export const HOLD_MS = 700;
/** How long the tooltip stays after that finger lifts. */
export const LINGER_MS = 1500;

/**
 * A tooltip's long press on touch: a finger held `HOLD_MS` on the control shows it, and it goes
 * `LINGER_MS` after the finger lifts; a shorter touch (a plain tap) shows nothing. `show(false)` is
 * called only for a tooltip this hold showed.
 */
export class TouchHold {
  private cancel: () => void = () => {};
  private shown = false;

  constructor(private readonly show: (open: boolean) => void) {}

  /** True while the tooltip is shown by a finger (mouse and focus leave it alone then). */
  get active(): boolean {
    return this.shown;
  }

  press(): void {
    this.cancel();
    this.cancel = after(HOLD_MS, () => {
      this.shown = true;
      this.show(true);
    });
  }

  /** The finger lifted, or the browser took the touch over (a scroll). */
  release(): void {
    this.cancel();
    if (!this.shown) return;
    this.cancel = after(LINGER_MS, () => this.dispose());
  }

  /** Hides a shown tooltip at once and stops every timer. */
  dispose(): void {
    this.cancel();
    this.cancel = () => {};
    if (!this.shown) return;
    this.shown = false;
    this.show(false);
  }
}
