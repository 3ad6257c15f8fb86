// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { registry } from '../platform/registry';
import { liveTimerCount } from '../platform/timers';
import { countdownText, ResendCountdown } from './countdown';
import { EmailVerificationScreenController } from './EmailVerificationScreenController';
import { OtpScreenController } from './OtpScreenController';

describe('countdownText', () => {
  // The 10 and 9 rows sit on either side of the point where a leading zero has to be added.
  it.each([
    [59, '00:59'],
    [10, '00:10'],
    [9, '00:09'],
    [1, '00:01'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('ResendCountdown', () => {
  // Fake timers let a minute of ticks run instantly and land exactly on the second.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 00:59 to 00:00 and enables resend from the 60th tick', () => {
    const c = new ResendCountdown();
    const stop = c.start();
    // The value before the first tick is recorded too, so the list ends up with 60 entries: index
    // 0 holds 59 seconds and index n holds 59 − n, which makes index 50 read 00:09.
    const seen = [countdownText(c.secondsLeft.value)];
    for (let tick = 1; tick <= 59; tick++) {
      vi.advanceTimersByTime(1000);
      seen.push(countdownText(c.secondsLeft.value));
      expect(c.resendEnabled.value).toBe(false);
    }
    expect(seen[0]).toBe('00:59');
    expect(seen[50]).toBe('00:09');
    expect(seen.at(-1)).toBe('00:00');
    // Sixty distinct texts prove that no second was skipped or shown twice.
    expect(new Set(seen).size).toBe(60);

    // The 59th tick brought the count to 0 with resend still off; the 60th finds 0 and switches it
    // on. Later ticks leave both values alone, so the count never goes below zero.
    vi.advanceTimersByTime(1000);
    expect(c.resendEnabled.value).toBe(true);
    expect(c.secondsLeft.value).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(c.resendEnabled.value).toBe(true);
    stop();
  });

  it('reset goes back to 00:59 with resend hidden, on the same one tick', () => {
    // Timers are compared with this starting count, so the test does not depend on how many were
    // live before.
    const before = liveTimerCount();
    const c = new ResendCountdown();
    const stop = c.start();
    // A second `start` while running must not add a timer, or the count would drop by two each
    // second.
    c.start();
    expect(liveTimerCount()).toBe(before + 1);
    // 59 ticks reach 0, the 60th enables resend and the 61st changes nothing.
    vi.advanceTimersByTime(61_000);
    expect(c.resendEnabled.value).toBe(true);

    c.reset();
    expect(c.secondsLeft.value).toBe(59);
    expect(c.resendEnabled.value).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(c.secondsLeft.value).toBe(56);
    // From 56, 56 ticks reach 0 and the 57th enables resend again.
    vi.advanceTimersByTime(57_000);
    expect(c.resendEnabled.value).toBe(true);
    stop();
    expect(liveTimerCount()).toBe(before);
  });
});

// Both code-entry controllers inherit their countdown, so the same tests run against each of them.
describe.each([
  ['OtpScreenController', () => new OtpScreenController()],
  ['EmailVerificationScreenController', () => new EmailVerificationScreenController()],
])('%s tick', (_name, make) => {
  beforeEach(() => {
    vi.useFakeTimers();
    navigator.reset();
  });
  afterEach(() => {
    navigator.reset();
    vi.useRealTimers();
  });

  it('starts at its first hand-out and stops when the registry drops it', () => {
    const before = liveTimerCount();
    // Constructing the controller starts no timer; registering it does, through `onInit`.
    const controller = registry.register(make());
    expect(liveTimerCount()).toBe(before + 1);
    // A second instance of the same type is discarded: no second tick.
    registry.register(make());
    expect(liveTimerCount()).toBe(before + 1);

    // Two ticks take 59 to 57. The same 57 is expected after the release below, although five more
    // seconds pass.
    vi.advanceTimersByTime(2000);
    expect(controller.secondsLeft.value).toBe(57);
    controller.changeCurrentText('12');
    expect(controller.currentText.value).toBe('12');

    registry.reset();
    expect(controller.isClosed).toBe(true);
    expect(liveTimerCount()).toBe(before);
    vi.advanceTimersByTime(5000);
    expect(controller.secondsLeft.value).toBe(57);
  });

  it('resendCode restarts at 59 and hides the link', () => {
    const controller = registry.register(make());
    // Sixty ticks are the least that enable resend, so the restart is checked from the finished
    // state.
    vi.advanceTimersByTime(60_000);
    expect(controller.resendEnabled.value).toBe(true);
    controller.resendCode();
    expect(controller.secondsLeft.value).toBe(59);
    expect(controller.resendEnabled.value).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(controller.secondsLeft.value).toBe(58);
  });
});
