import type { Navigator } from './navigator';
import { after } from './timers';

/**
 * History entries the app keeps above its base entry. Presses that come faster than the page can
 * answer are all taken by the browser before the app sees the first of them, so a burst must not
 * hold more presses than there are guards.
 */
export const GUARDS = 16;

/**
 * How long after the last press the guards are put back. A push made while the browser still
 * holds presses it has not reported can make Chromium drop one of them, so the guards are put
 * back once the presses have stopped.
 */
export const REARM_AFTER_MS = 300;

/** Guards left below which they are put back at once, even while presses keep coming. */
export const LOW_WATER = 4;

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
 * goes back once per step taken, and puts the guards back above the entry it landed on once the
 * presses stop (at once when few are left). Pushing them at every press would race the presses
 * the browser still holds: a push that prunes the entry a held press aims at loses that press.
 *
 * A press the browser took before it learned of the guards put back was counted from the entry
 * they were put back above, and lands below it: it is counted from there, and the browser then
 * stands on the top guard.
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
  /** Whether the browser may still take presses it counts from before the guards were put back. */
  let unheard = false;
  let cancelRearm = () => {};

  const armFrom = (index: number) => {
    cancelRearm();
    for (let i = index + 1; i <= GUARDS; i++) history.pushState({ tenvio: i } satisfies AppState, '');
    armedFrom = index;
    position = GUARDS;
    unheard = true;
  };

  const start = indexOf(history.state);
  if (start === null) history.replaceState({ tenvio: 0 } satisfies AppState, '');
  armFrom(start ?? 0);

  // One step back at a time: a single step never aims outside the list, whatever presses the
  // browser takes before it, so the way out cannot stall on a jump that goes nowhere.
  const leave = () => {
    cancelRearm();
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
    let presses: number;
    if (unheard && index < armedFrom) {
      // Taken before the browser learned of the guards just put back, so counted from the entry
      // they were put back above; the browser stands on the top guard once it learns of them.
      presses = armedFrom - index;
      armedFrom = index;
      position = GUARDS;
    } else {
      unheard = false;
      presses = position - index;
      position = index;
    }
    while (presses > 0 && nav.canGoBack()) {
      nav.back();
      presses--;
    }
    if (presses > 0) {
      leave();
      return;
    }
    if (position >= GUARDS) return;
    cancelRearm();
    if (position <= LOW_WATER) armFrom(position);
    else cancelRearm = after(REARM_AFTER_MS, () => armFrom(position));
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    cancelRearm();
    win.removeEventListener('popstate', onPopState);
  };
}
