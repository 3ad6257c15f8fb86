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
 * a base history entry and guard entries above it. A back press lands on a lower entry; the app
 * goes back once per step taken and at once puts the guards back above the entry it landed on.
 *
 * A press the browser took before it saw the guards put back was counted from the entry the app
 * had landed on, not from the top guard, and lands below that entry: it is counted from there.
 * Every press is thus counted once, however fast they come. When a press finds the last route
 * with nothing open, the app goes on back, entry by entry, past the base entry, which leaves it.
 */
export function connectBrowserBack(nav: Navigator, win: Window = window): () => void {
  const history = win.history;
  let leaving = false;
  /** The guard entry the app believes the browser is on. */
  let position = 0;
  /** The entry the guards were last put back above. */
  let armedFrom = 0;

  const armFrom = (index: number) => {
    for (let i = index + 1; i <= GUARDS; i++) history.pushState({ tenvio: i } satisfies AppState, '');
    armedFrom = index;
    position = GUARDS;
  };

  const start = indexOf(history.state);
  if (start === null) history.replaceState({ tenvio: 0 } satisfies AppState, '');
  armFrom(start ?? 0);

  // One step back at a time: a single step never aims outside the list, whatever presses the
  // browser takes before it, so the way out cannot stall on a jump that goes nowhere.
  const leave = () => {
    leaving = true;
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
    let presses = (index < armedFrom ? armedFrom : position) - index;
    position = index;
    while (presses > 0 && nav.canGoBack()) {
      nav.back();
      presses--;
    }
    if (presses > 0) {
      leave();
      return;
    }
    if (position < GUARDS) armFrom(position);
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
