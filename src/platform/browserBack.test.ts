import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectBrowserBack, GUARDS, LOW_WATER, REARM_AFTER_MS } from './browserBack';
import { Navigator } from './navigator';
import { Registry } from './registry';
import { SnackBarQueue } from './snackbars';

/**
 * A tab's session history as Chromium keeps it. The page's pushState acts on the list at once,
 * while the browser takes traversals one at a time, each counted from the entry it stands on, and
 * learns of pushes only in turn (a run of pushes at once): a press it takes before that is counted
 * from the entry it stood on before the pushes. A traversal that aims outside the list does nothing. Entry 0 is the page
 * before the app: landing there means the app was left.
 */
class FakeTab {
  entries: unknown[] = [{ page: 'before' }, null];
  /** The entry the page is on. */
  index = 1;
  /** The entry the browser believes the page is on. */
  browserIndex = 1;
  queue: ({ go: number } | { pushedTo: number })[] = [];
  pushes = 0;
  left = false;
  private listeners: ((event: PopStateEvent) => void)[] = [];

  readonly history = {
    replaceState: (state: unknown) => void (this.entries[this.index] = state),
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1, Infinity, state);
      this.index++;
      this.pushes++;
      this.queue.push({ pushedTo: this.index });
    },
    go: (delta: number) => void this.queue.push({ go: delta }),
    back: () => void this.queue.push({ go: -1 }),
  };
  readonly window = {
    history: Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index] }),
    addEventListener: (_type: string, fn: (event: PopStateEvent) => void) => this.listeners.push(fn),
    removeEventListener: () => {},
  } as unknown as Window;

  /** The browser takes the next queued traversal or push. */
  step(): void {
    const next = this.queue.shift();
    if (next === undefined || this.left) return;
    if ('pushedTo' in next) {
      // Pushes made one after another reach the browser together.
      let last = next.pushedTo;
      while (this.queue[0] !== undefined && 'pushedTo' in this.queue[0])
        last = (this.queue.shift() as { pushedTo: number }).pushedTo;
      this.browserIndex = last;
      return;
    }
    const target = this.browserIndex + next.go;
    if (target < 0 || target >= this.entries.length) return;
    this.index = this.browserIndex = target;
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
 * Presses back `count` times; before each next press the browser takes `taken(i)` of the queued
 * traversals and pushes (and the app answers what it takes).
 */
function press(count: number, taken: (i: number) => number) {
  for (let i = 0; i < count; i++) {
    tab.history.back();
    for (let n = taken(i); n > 0 && tab.queue.length > 0; n--) tab.step();
  }
  tab.settle();
}

const ALL = () => Infinity;

describe('browser back', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    tab = new FakeTab();
    nav = new Navigator(new Registry(), new SnackBarQueue());
    connectBrowserBack(nav, tab.window);
    tab.settle();
  });
  afterEach(() => vi.useRealTimers());

  /** The presses stop: the guards are put back and the browser takes the pushes. */
  const quiet = () => {
    vi.advanceTimersByTime(REARM_AFTER_MS);
    tab.settle();
  };

  const schedules: [string, (i: number) => number][] = [
    ['all taken before the app sees the first', () => 0],
    ['each answered before the next', ALL],
    ['each taken before the guards are put back', () => 1],
    ['taken in pairs', (i) => (i % 2 === 1 ? 2 : 0)],
  ];

  it.each(schedules)('ten presses, %s, close ten routes and keep the app', (_name, taken) => {
    stack(12);
    press(10, taken);
    expect(names()).toEqual(['/r0', '/r1']);
    expect(tab.left).toBe(false);
    // Every guard is back for the next burst once the presses stop, and not before.
    expect(tab.index).toBe(GUARDS + 1 - 10);
    quiet();
    expect(tab.index).toBe(GUARDS + 1);
    press(1, ALL);
    expect(names()).toEqual(['/r0']);
    expect(tab.left).toBe(false);
  });

  it('counts a press still on its way when the guards are put back', () => {
    stack(12);
    press(3, ALL);
    // The guards are put back while the browser still holds the next press.
    tab.history.back();
    quiet();
    expect(names()).toHaveLength(12 - 4);
    press(2, ALL);
    expect(names()).toHaveLength(12 - 6);
    quiet();
    expect(tab.index).toBe(GUARDS + 1);
  });

  it('puts no guard back while presses keep coming, unless few are left', () => {
    stack(GUARDS + 4);
    const pushesBefore = tab.pushes;
    press(GUARDS - LOW_WATER - 1, ALL);
    expect(tab.pushes).toBe(pushesBefore);
    press(1, ALL);
    expect(tab.pushes).toBe(pushesBefore + GUARDS - LOW_WATER);
    expect(tab.index).toBe(GUARDS + 1);
  });

  // A run longer than the guards, when the browser keeps up with it in any way but all at once.
  it.each(schedules.slice(1))(
    'a run of presses longer than the guards, %s, leaves the app only at the end',
    (_name, taken) => {
      stack(2 * GUARDS);
      press(2 * GUARDS - 1, taken);
      expect(names()).toEqual(['/r0']);
      expect(tab.left).toBe(false);
      press(1, ALL);
      expect(tab.left).toBe(true);
    },
  );

  it.each(schedules)('on the last route the next press leaves the app, %s', (_name, taken) => {
    stack(3);
    press(5, taken);
    expect(tab.left).toBe(true);
    expect(names()).toEqual(['/r0']);
  });

  it('a press that closes something open goes no further', () => {
    stack(1);
    let drawerOpen = true;
    nav.addLocalHistoryEntry(() => (drawerOpen = false));
    press(1, ALL);
    expect(drawerOpen).toBe(false);
    expect(tab.left).toBe(false);
    expect(names()).toEqual(['/r0']);
  });
});
