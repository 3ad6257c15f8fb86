/*
 * Drives a tooltip hold through presses, lifts and disposal on a fake clock, recording each show
 * or hide it asks for. Stepping to one millisecond before a deadline and then onto it pins the
 * exact moment of the change. Each test ends by checking that no timer is still live.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveTimerCount } from '../platform/timers';
import { HOLD_MS, LINGER_MS, TouchHold } from './touchHold';

describe('TouchHold', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows after a long press and hides a while after the lift', () => {
    const calls: boolean[] = [];
    const hold = new TouchHold((open) => calls.push(open));
    hold.press();
    vi.advanceTimersByTime(HOLD_MS - 1);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([true]);
    expect(hold.active).toBe(true);
    hold.release();
    vi.advanceTimersByTime(LINGER_MS - 1);
    expect(calls).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([true, false]);
    expect(hold.active).toBe(false);
    expect(liveTimerCount()).toBe(0);
  });

  // The lift at half the hold time cancels the pending show. Neither the long wait nor `dispose`
  // then reports a hide, because nothing was shown.
  it('shows nothing for a plain tap, and hides nothing it did not show', () => {
    const calls: boolean[] = [];
    const hold = new TouchHold((open) => calls.push(open));
    hold.press();
    vi.advanceTimersByTime(HOLD_MS / 2);
    hold.release();
    vi.advanceTimersByTime(HOLD_MS + LINGER_MS);
    hold.dispose();
    expect(calls).toEqual([]);
    expect(liveTimerCount()).toBe(0);
  });

  it('a new press while it lingers keeps it shown; dispose hides it at once', () => {
    const calls: boolean[] = [];
    const hold = new TouchHold((open) => calls.push(open));
    hold.press();
    vi.advanceTimersByTime(HOLD_MS);
    hold.release();
    vi.advanceTimersByTime(LINGER_MS - 100);
    hold.press();
    vi.advanceTimersByTime(LINGER_MS);
    // The second press cancels the hide that was 100 ms away and starts a full hold, which reports
    // `true` again although the tooltip never went.
    expect(calls).toEqual([true, true]);
    hold.dispose();
    expect(calls).toEqual([true, true, false]);
    expect(liveTimerCount()).toBe(0);
  });
});
