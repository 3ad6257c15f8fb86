import { observable, runInAction } from 'mobx';

/** The design every size is drawn against. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

/** Window metrics of the app and the four scalings against the 360 × 690 design. */
export class Scaler {
  private readonly size = observable({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT });

  /** Logical width of the app window. */
  get W(): number {
    return this.size.width;
  }

  /** Logical height of the app window. */
  get H(): number {
    return this.size.height;
  }

  init(width: number, height: number): void {
    if (width === this.size.width && height === this.size.height) return;
    runInAction(() => {
      this.size.width = width;
      this.size.height = height;
    });
  }

  scaledWidth(v: number): number {
    return (v * this.W) / DESIGN_WIDTH;
  }

  scaledHeight(v: number): number {
    return (v * this.H) / DESIGN_HEIGHT;
  }

  /** Font sizes scale by the width factor. */
  scaledFont(v: number): number {
    return (v * this.W) / DESIGN_WIDTH;
  }

  scaledRadius(v: number): number {
    return v * Math.min(this.W / DESIGN_WIDTH, this.H / DESIGN_HEIGHT);
  }
}

export const scaler = new Scaler();

/** Widest window still taken for a portrait phone. */
export const PHONE_MAX_WIDTH = 500;

/**
 * The app window inside a browser window: the whole window on a portrait phone; on a window wider
 * than that, a centred portrait frame as tall as the window (width ≤ height × 360/690).
 */
export function appWindowSize(innerWidth: number, innerHeight: number): { width: number; height: number } {
  if (innerWidth <= PHONE_MAX_WIDTH && innerWidth <= innerHeight) {
    return { width: innerWidth, height: innerHeight };
  }
  const framed = Math.floor((innerHeight * DESIGN_WIDTH) / DESIGN_HEIGHT);
  return { width: Math.max(1, Math.min(innerWidth, framed)), height: innerHeight };
}
