/*
 * Runs both scheduling helpers through one shared test on a fake clock: each callback must wait
 * for its frame, run once, and never run if cancelled beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, inFrameAfterNext, type Cancel } from './frames';

describe('frame timing', () => {
  beforeEach(() => {
    // Timeouts and animation frames must share one fake clock, because afterNextPaint starts its
    // timeout from inside a frame callback.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => vi.useRealTimers());

  /** Draws one frame (the fake clock's animation frames come every 16 ms), then runs due tasks. */
  const frame = () => vi.advanceTimersByTime(16);

  const cases: [string, (run: () => void) => Cancel, number][] = [
    ['after the next paint', afterNextPaint, 1],
    ['in the frame after the next', inFrameAfterNext, 2],
  ];

  it.each(cases)('runs %s, and not at all once cancelled', (_, schedule, frames) => {
    const run = vi.fn();
    schedule(run);
    for (let i = 1; i < frames; i++) frame();
    expect(run).not.toHaveBeenCalled();
    frame();
    // The task queued from that frame.
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    const cancel = schedule(cancelled);
    // With frames = 1 nothing is drawn before the cancel. With 2, one frame is, so the cancel has
    // to reach the second request, made inside the first callback.
    for (let i = 1; i < frames; i++) frame();
    cancel();
    for (let i = 0; i < 3; i++) frame();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
