import { makeObservable, observable, action, computed } from 'mobx';
import { settings } from './settings';
import { after } from './timers';

export interface SnackBarSpec {
  readonly title: string;
  readonly message: string;
  /** Card colour, 0xAARRGGBB. */
  readonly background: number;
  /** What kind of news it brings ("success", "error"), for styles that depend on it. */
  readonly kind?: string;
}

export type SnackBarPhase = 'in' | 'shown' | 'out';

export interface ShownSnackBar {
  readonly id: number;
  readonly spec: SnackBarSpec;
  readonly phase: SnackBarPhase;
}

/** One snack bar at a time: it slides in, stays, slides out; the next one waits for it. */
export class SnackBarQueue {
  current: ShownSnackBar | null = null;
  readonly waiting: SnackBarSpec[] = [];
  private nextId = 1;
  private cancelTimer: () => void = () => {};

  constructor() {
    makeObservable<SnackBarQueue, 'advance' | 'setPhase'>(this, {
      current: observable.ref,
      waiting: observable.shallow,
      isActive: computed,
      show: action,
      dismiss: action,
      advance: action,
      setPhase: action,
      clear: action,
    });
  }

  /** True while a snack bar shows or waits to be shown. */
  get isActive(): boolean {
    return this.current !== null || this.waiting.length > 0;
  }

  show(spec: SnackBarSpec): void {
    this.waiting.push(spec);
    if (!this.current) this.advance();
  }

  /** Closes the snack bar that shows now (slides it out); the next waiting one follows. */
  dismiss(): void {
    const shown = this.current;
    if (!shown || shown.phase === 'out') return;
    this.cancelTimer();
    this.setPhase('out');
    this.cancelTimer = after(settings.snackSlideMs, () => this.advance());
  }

  /** Drops every snack bar at once. */
  clear(): void {
    this.cancelTimer();
    this.waiting.length = 0;
    this.current = null;
  }

  private advance(): void {
    const spec = this.waiting.shift();
    if (!spec) {
      this.current = null;
      return;
    }
    this.current = { id: this.nextId++, spec, phase: 'in' };
    this.cancelTimer = after(settings.snackSlideMs, () => {
      this.setPhase('shown');
      this.cancelTimer = after(settings.snackStayMs, () => this.dismiss());
    });
  }

  private setPhase(phase: SnackBarPhase): void {
    if (this.current) this.current = { ...this.current, phase };
  }
}

export const snackbars = new SnackBarQueue();
