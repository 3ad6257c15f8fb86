import type { Navigator } from './navigator';

/**
 * History entries the app keeps above its base entry. Presses that come faster than the page can
 * answer are all taken by the browser before the app sees the first of them, so a burst must not
 * hold more presses than there are guards.
 */
export const GUARDS = 16;
/** With this few guards left, the app puts them back at once instead of waiting for a pause. */
const LOW_GUARDS = 4;
/** A pause this long after a press means no traversal is still on its way. */
const SETTLE_MS = 120;

interface AppState {
  tenvio: number;
}

function indexOf(state: unknown): number | null {
  const index = (state as Partial<AppState> | null)?.tenvio;
  return typeof index === 'number' && index >= 0 && index <= GUARDS ? index : null;
}

/**
 * Makes the browser's back button (and Android's back gesture) go back in the app. The app keeps
 * a base history entry and guard entries above it; a back press lands on a lower entry, and the
 * app goes back once per step taken. The browser counts each queued traversal from the entry it
 * stands on when it takes it, so the guards are put back (which replaces the entries above) only
 * once the presses pause, or at once when few are left; until then the entry a press lands on
 * tells exactly how many presses came. When a press finds the last route with nothing open, the
 * app goes on back, entry by entry, past the base entry, which leaves the app.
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

  // One step back at a time: a single step never aims outside the list, whatever presses the
  // browser takes before it, so the way out cannot stall on a jump that goes nowhere.
  const leave = () => {
    leaving = true;
    clearTimeout(rearm);
    history.back();
  };
  nav.onExitApp = leave;

  const onPopState = (event: PopStateEvent) => {
    if (leaving) {
      history.back();
      return;
    }
    const index = indexOf(event.state);
    if (index === null) return;
    let presses = position - index;
    position = index;
    while (presses > 0 && nav.canGoBack()) {
      nav.back();
      presses--;
    }
    if (presses > 0) {
      leave();
      return;
    }
    clearTimeout(rearm);
    if (position <= LOW_GUARDS) {
      armFrom(position);
    } else {
      rearm = setTimeout(() => {
        if (!leaving) armFrom(position);
      }, SETTLE_MS);
    }
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    clearTimeout(rearm);
    win.removeEventListener('popstate', onPopState);
  };
}
