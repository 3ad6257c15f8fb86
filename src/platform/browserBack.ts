import type { Navigator } from './navigator';

/**
 * History entries the app keeps above its base entry. Presses that come faster than the page can
 * answer are all taken by the browser before the app sees the first of them, so a burst must not
 * hold more presses than there are guards.
 */
export const GUARDS = 16;

interface AppState {
  tenvio: number;
}

function indexOf(state: unknown): number | null {
  const index = (state as Partial<AppState> | null)?.tenvio;
  return typeof index === 'number' && index >= 0 && index <= GUARDS ? index : null;
}

/**
 * Makes the browser's back button (and Android's back gesture) go back in the app. The app keeps
 * a base history entry and guard entries above it, made once at start and never replaced: the
 * browser counts each queued traversal from wherever it stands when it takes it, so with the
 * entries left as they are, the guard a popstate lands on tells exactly how many presses came.
 * The app goes back once per press and then steps forward to the top guard again (one step on its
 * way at a time, so it never aims past the top). When a press finds the last route with nothing
 * open, the app goes on back, entry by entry, past the base entry, which leaves the app.
 */
export function connectBrowserBack(nav: Navigator, win: Window = window): () => void {
  const history = win.history;
  /** The guard entry the browser was last seen on. */
  let position = GUARDS;
  /** A step forward of the app's own is on its way. */
  let forwarding = false;
  /** Back was pressed with nothing left to close: the app is on its way out. */
  let leaving = false;

  const start = indexOf(history.state);
  if (start === null) history.replaceState({ tenvio: 0 } satisfies AppState, '');
  for (let i = (start ?? 0) + 1; i <= GUARDS; i++) history.pushState({ tenvio: i } satisfies AppState, '');

  // The way out goes down one entry at a time: a single step back never aims outside the list,
  // whatever presses or steps forward the browser takes before it.
  const leave = () => {
    leaving = true;
    history.back();
  };
  nav.onExitApp = leave;

  const onPopState = (event: PopStateEvent) => {
    const index = indexOf(event.state);
    if (index === null) return;
    const from = position;
    position = index;
    if (index > from) forwarding = false;
    if (leaving) {
      history.back();
      return;
    }
    let presses = from - index;
    while (presses > 0 && nav.canGoBack()) {
      nav.back();
      presses--;
    }
    if (presses > 0) {
      leave();
      return;
    }
    if (!forwarding && position < GUARDS) {
      forwarding = true;
      history.go(GUARDS - position);
    }
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
