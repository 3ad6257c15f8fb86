// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from './settings';
import { SnackBarQueue } from './snackbars';

const spec = (title: string) => ({ title, message: '', background: 0 });

describe('snack-bar queue', () => {
  // The fake clock must be in place before `show`, which starts its timer at once through
  // `setTimeout`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows queued snack bars one after the other: slide in, stay, slide out', () => {
    const q = new SnackBarQueue();
    q.show(spec('1'));
    q.show(spec('2'));
    const seen = () => (q.current ? `${q.current.spec.title}:${q.current.phase}` : 'none');
    const timeline: string[] = [seen()];
    for (const ms of [settings.snackSlideMs, settings.snackStayMs, settings.snackSlideMs]) {
      vi.advanceTimersByTime(ms);
      timeline.push(seen());
    }
    // One jump of 5000 ms covers the second bar's whole life, because timers started during the
    // jump run within it too.
    vi.advanceTimersByTime(settings.snackSlideMs + settings.snackStayMs + settings.snackSlideMs);
    timeline.push(seen());
    expect(timeline).toEqual(['1:in', '1:shown', '1:out', '2:in', 'none']);
    expect(q.isActive).toBe(false);
  });

  it('dismissing while sliding in closes that one and the next follows', () => {
    const q = new SnackBarQueue();
    q.show(spec('1'));
    q.show(spec('2'));
    q.dismiss();
    // The second call finds the phase already 'out' and returns, so it neither restarts the
    // slide-out nor drops bar 2. The first call cancelled the slide-in timer, which would
    // otherwise set the phase to 'shown'.
    q.dismiss();
    expect(q.current?.phase).toBe('out');
    vi.advanceTimersByTime(settings.snackSlideMs);
    expect(q.current?.spec.title).toBe('2');
    expect(q.waiting).toHaveLength(0);
  });
});
