import { beforeEach, describe, expect, it } from 'vitest';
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

/** Presses back `count` times; before each next press the browser takes `taken(i)` queued traversals. */
function press(count: number, taken: (i: number) => number) {
  for (let i = 0; i < count; i++) {
    tab.history.back();
    for (let n = taken(i); n > 0 && tab.queue.length > 0; n--) tab.step();
  }
  tab.settle();
}

describe('browser back', () => {
  beforeEach(() => {
    tab = new FakeTab();
    nav = new Navigator(new Registry(), new SnackBarQueue());
    connectBrowserBack(nav, tab.window);
  });

  it.each<[string, (i: number) => number]>([
    ['all taken before the app sees the first', () => 0],
    ['each answered before the next', () => Infinity],
    ['each taken, the step forward still queued', () => 1],
    ['taken in pairs', (i) => (i % 2 === 1 ? 2 : 0)],
  ])('ten presses, %s, close ten routes and keep the app', (_name, taken) => {
    stack(12);
    press(10, taken);
    expect(nav.routes.map((r) => r.name)).toEqual(['/r0', '/r1']);
    expect(tab.left).toBe(false);
    // Back at the top guard, ready for the next burst.
    expect(tab.index).toBe(GUARDS + 1);
    press(GUARDS, () => 0);
    expect(tab.left).toBe(true);
    expect(nav.routes.map((r) => r.name)).toEqual(['/r0']);
  });

  it.each<[string, (i: number) => number]>([
    ['all at once', () => 0],
    ['each answered', () => Infinity],
    ['while the step forward is queued', () => 1],
  ])('on the last route the next press leaves the app, %s', (_name, taken) => {
    stack(3);
    press(5, taken);
    expect(tab.left).toBe(true);
    expect(nav.routes.map((r) => r.name)).toEqual(['/r0']);
  });

  it('a press that closes something open goes no further', () => {
    stack(1);
    let drawerOpen = true;
    nav.addLocalHistoryEntry(() => (drawerOpen = false));
    press(1, () => Infinity);
    expect(drawerOpen).toBe(false);
    expect(tab.left).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });
});
