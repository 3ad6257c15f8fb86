import { Rx } from '../platform/Rx';
import { every } from '../platform/timers';

/** Seconds the resend countdown starts from. */
export const COUNTDOWN_START = 59;
/** One tick a second. */
export const COUNTDOWN_TICK_MS = 1000;

/** The countdown text: "00:" and the seconds, always two digits (00:59 … 00:09 … 00:00). */
export function countdownText(secondsLeft: number): string {
  return secondsLeft > 9 ? `00:${secondsLeft}` : `00:0${secondsLeft}`;
}

/**
 * The resend countdown of the code-entry screens: `secondsLeft` goes down by one a tick; once it
 * is 0, the next tick enables "Resend Code". `reset` starts it again from 59 on the same tick.
 */
export class ResendCountdown {
  readonly secondsLeft = new Rx(COUNTDOWN_START);
  readonly resendEnabled = new Rx(false);
  private stop: (() => void) | null = null;

  tick(): void {
    if (this.secondsLeft.value !== 0) {
      this.secondsLeft.value = this.secondsLeft.value - 1;
    } else {
      this.resendEnabled.value = true;
    }
  }

  reset(): void {
    this.secondsLeft.value = COUNTDOWN_START;
    this.resendEnabled.value = false;
  }

  get isRunning(): boolean {
    return this.stop !== null;
  }

  /**
   * Starts the one-second tick (once: a running countdown keeps its tick) and returns the function
   * that stops it.
   */
  start(): () => void {
    if (!this.stop) {
      const cancel = every(COUNTDOWN_TICK_MS, () => this.tick());
      this.stop = () => {
        cancel();
        this.stop = null;
      };
    }
    return this.stop;
  }
}
