// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AppUpdate, TAKE_OVER_WAIT_MS, type UpdateHost } from './appUpdate';

function host(waiting: boolean) {
  const timers: (() => void)[] = [];
  const h = {
    hasWaiting: vi.fn(() => waiting),
    activateWaiting: vi.fn(),
    reload: vi.fn(),
    after: vi.fn((ms: number, run: () => void) => {
      expect(ms).toBe(TAKE_OVER_WAIT_MS);
      timers.push(run);
    }),
  } satisfies UpdateHost;
  return { h, fireTimers: () => timers.forEach((run) => run()) };
}

describe('the offer of a new version', () => {
  it('shows once a new version waits and reloads only after the person took it and the new version took over', () => {
    const { h } = host(true);
    const update = new AppUpdate(h);
    update.waiting();
    expect(update.offered.value).toBe(true);
    expect(h.reload).not.toHaveBeenCalled();

    update.take();
    // The second press must do nothing: `take` returns early once the offer is taken, so the
    // worker is told to take over once.
    update.take();
    expect(h.activateWaiting).toHaveBeenCalledTimes(1);
    expect(h.reload).not.toHaveBeenCalled();
    update.controlling();
    expect(h.reload).toHaveBeenCalledTimes(1);
  });

  it('never reloads on its own: a new version let in by another window only shows the offer', () => {
    // With false, no worker is waiting, as when another window has already let the new version in.
    const { h } = host(false);
    const update = new AppUpdate(h);
    update.controlling();
    expect(update.offered.value).toBe(true);
    expect(h.reload).not.toHaveBeenCalled();
    // Nothing waits any more: taking the offer only loads the page again.
    update.take();
    expect(h.activateWaiting).not.toHaveBeenCalled();
    expect(h.reload).toHaveBeenCalledTimes(1);
  });

  it('reloads anyway when the new version does not take over after the person took the offer', () => {
    const { h, fireTimers } = host(true);
    const update = new AppUpdate(h);
    update.waiting();
    update.take();
    // `controlling` is never called here, so the one reload can only come from the timer that
    // `take` set.
    fireTimers();
    expect(h.reload).toHaveBeenCalledTimes(1);
  });
});
