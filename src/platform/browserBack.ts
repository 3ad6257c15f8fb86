import type { Navigator } from './navigator';

/** History entries the app keeps ahead of its base entry, so quick presses never skip past it. */
export const GUARDS = 3;

interface AppState {
  tenvio: number;
}

function indexOf(state: unknown): number | null {
  const index = (state as Partial<AppState> | null)?.tenvio;
  return typeof index === 'number' && index >= 0 && index <= GUARDS ? index : null;
}

/**
 * Makes the browser's back button (and Android's back gesture) go back in the app. The app keeps
 * a base history entry and a few guard entries above it; a back press lands on a lower entry, the
 * app goes back once per step taken and re-arms the guards. Presses that arrive together are each
 * handled. When a press finds the last route with nothing open, the browser goes on back past the
 * base entry, which leaves the app.
 */
export function connectBrowserBack(nav: Navigator, win: Window = window): () => void {
  const history = win.history;
  let leaving = false;
  /** The guard entry the app believes the browser is on. */
  let position = 0;
  let rearm: ReturnType<typeof setTimeout> | undefined;

  const armFrom = (index: number) => {
    for (let i = index + 1; i <= GUARDS; i++) history.pushState({ tenvio: i } satisfies AppState, '');
    position = GUARDS;
  };

  const start = indexOf(history.state);
  if (start === null) history.replaceState({ tenvio: 0 } satisfies AppState, '');
  armFrom(start ?? 0);

  const leave = (from: number) => {
    leaving = true;
    clearTimeout(rearm);
    history.go(-(from + 1));
  };

  nav.onExitApp = () => leave(indexOf(history.state) ?? position);

  const onPopState = (event: PopStateEvent) => {
    if (leaving) return;
    const index = indexOf(event.state);
    if (index === null) return;
    // Traversals already queued were aimed at entries below: count each step as one press, and
    // put the guards back only once the presses have settled.
    let presses = position - index;
    position = index;
    while (presses > 0 && nav.canGoBack()) {
      nav.back();
      presses--;
    }
    if (presses > 0) {
      leave(index);
      return;
    }
    clearTimeout(rearm);
    rearm = setTimeout(() => {
      if (!leaving) armFrom(position);
    }, 120);
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    clearTimeout(rearm);
    win.removeEventListener('popstate', onPopState);
  };
}
