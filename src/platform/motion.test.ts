/*
 * Drives followMotionPreference with a hand-made media query list and plain timing objects.
 * Passing both arguments keeps the defaults, window.matchMedia and the shared settings, out of the
 * test.
 */
import { describe, expect, it } from 'vitest';
import { followMotionPreference } from './motion';

/** A media query list whose answer the test sets. */
function fakeMedia(matches: boolean) {
  const listeners = new Set<() => void>();
  return {
    matches,
    addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
    set(next: boolean) {
      // The answer must change before the listeners run, because they read `matches` from this
      // object and get no event.
      this.matches = next;
      listeners.forEach((listener) => listener());
    },
    get listening() {
      return listeners.size;
    },
  };
}

describe('following the request for less motion', () => {
  it('shortens transitions and slides to a frame while asked, and restores them when not', () => {
    const timing = { transitionMs: 300, snackSlideMs: 1000, snackStayMs: 3000 };
    const media = fakeMedia(true);
    const stop = followMotionPreference(timing, media);
    expect(timing).toEqual({ transitionMs: 16, snackSlideMs: 16, snackStayMs: 3000 });
    media.set(false);
    expect(timing).toEqual({ transitionMs: 300, snackSlideMs: 1000, snackStayMs: 3000 });
    media.set(true);
    // Stopped while less motion is still asked for, so the 300 and 1000 below must come from the
    // values saved at the start.
    stop();
    expect(timing).toEqual({ transitionMs: 300, snackSlideMs: 1000, snackStayMs: 3000 });
    expect(media.listening).toBe(0);
  });

  it('never lengthens a setting that is already shorter (instant in tests)', () => {
    const timing = { transitionMs: 0, snackSlideMs: 0 };
    const stop = followMotionPreference(timing, fakeMedia(true));
    // The shorter value wins: Math.min(0, 16) is 0.
    expect(timing).toEqual({ transitionMs: 0, snackSlideMs: 0 });
    stop();
  });
});
