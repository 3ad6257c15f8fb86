import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectBrowserBack, GUARDS } from './browserBack';
import { Navigator } from './navigator';
import { Registry } from './registry';
import { SnackBarQueue } from './snackbars';

/**
 * A tab's session history as the browser keeps it: traversals are queued and taken one at a
 * time, each counted from the entry the browser stands on when it takes it; one that aims outside
 * the list does nothing; pushState and replaceState act at once. Entry 0 is the page before the
 * app: landing there means the app was left.
 */
class FakeTab {
  entries: unknown[] = [{ page: 'before' }, null];
  index = 1;
  queue: number[] = [];
  left = false;
  private listeners: ((event: PopStateEvent) => void)[] = [];

  readonly history = {
    replaceState: (state: unknown) => void (this.entries[this.index] = state),
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1, Infinity, state);
      this.index++;
    },
    go: (delta: number) => void this.queue.push(delta),
    back: () => void this.queue.push(-1),
  };
  readonly window = {
    history: Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index] }),
    addEventListener: (_type: string, fn: (event: PopStateEvent) => void) => this.listeners.push(fn),
    removeEventListener: () => {},
  } as unknown as Window;

  /** The browser takes the next queued traversal. */
  step(): void {
    const delta = this.queue.shift();
    if (delta === undefined || this.left) return;
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    if (target === 0) {
      this.left = true;
      return;
    }
    const event = { state: this.entries[target] } as PopStateEvent;
    for (const fn of this.listeners) fn(event);
  }

  settle(): void {
    while (this.queue.length > 0 && !this.left) this.step();
  }
}

let tab: FakeTab;
let nav: Navigator;

/** A stack of `depth` page routes. */
function stack(depth: number) {
  const names = Array.from({ length: depth }, (_, i) => `/r${i}`);
  nav.setRoutes(names.map((name) => ({ name, load: () => ({ create: () => ({ build: () => null }) }) })));
  for (const name of names) nav.openOnTop(name);
}

const names = () => nav.routes.map((r) => r.name);

/**
 * Presses back `count` times, `gapMs` apart; with `answered` the browser takes each press (and
 * the app answers it) before the next, else the browser takes them all after the last one.
 */
function press(count: number, gapMs: number, answered: boolean) {
  for (let i = 0; i < count; i++) {
    tab.history.back();
    if (answered) tab.settle();
    vi.advanceTimersByTime(gapMs);
  }
  tab.settle();
}

describe('browser back', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    tab = new FakeTab();
    nav = new Navigator(new Registry(), new SnackBarQueue());
    connectBrowserBack(nav, tab.window);
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, number, boolean]>([
    ['all taken before the app sees the first', 0, false],
    ['each answered, 30 ms apart', 30, true],
    ['each answered, 100 ms apart', 100, true],
    ['each answered, 300 ms apart', 300, true],
  ])('ten presses, %s, close ten routes and keep the app', (_name, gapMs, answered) => {
    stack(12);
    press(10, gapMs, answered);
    expect(names()).toEqual(['/r0', '/r1']);
    expect(tab.left).toBe(false);
    // Once the presses pause, every guard is back for the next burst.
    vi.advanceTimersByTime(1000);
    expect(tab.index).toBe(GUARDS + 1);
  });

  it('a long run of presses, each soon after the last, outlasts the guards', () => {
    stack(3 * GUARDS);
    press(3 * GUARDS - 2, 50, true);
    expect(names()).toEqual(['/r0', '/r1']);
    expect(tab.left).toBe(false);
  });

  it.each<[string, number, boolean]>([
    ['all at once', 0, false],
    ['each answered', 30, true],
  ])('on the last route the next press leaves the app, %s', (_name, gapMs, answered) => {
    stack(3);
    press(5, gapMs, answered);
    expect(tab.left).toBe(true);
    expect(names()).toEqual(['/r0']);
  });

  it('a press that closes something open goes no further', () => {
    stack(1);
    let drawerOpen = true;
    nav.addLocalHistoryEntry(() => (drawerOpen = false));
    press(1, 0, true);
    expect(drawerOpen).toBe(false);
    expect(tab.left).toBe(false);
    expect(names()).toEqual(['/r0']);
  });
});
