import type { Navigator } from './navigator';

const GUARD = { tenvio: 'guard' };

/**
 * Makes the browser's back button (and Android's back gesture) go back in the app. The app keeps
 * one history entry ahead of its base entry; a back press lands on the base entry, the app goes
 * back and re-arms the guard. On the last route with nothing open the browser goes on back past
 * the app, which leaves it.
 */
export function connectBrowserBack(nav: Navigator, win: Window = window): () => void {
  const history = win.history;
  history.replaceState({ tenvio: 'base' }, '');
  history.pushState(GUARD, '');
  let leaving = false;

  nav.onExitApp = () => {
    leaving = true;
    history.back();
  };

  const onPopState = () => {
    if (leaving) return;
    if (nav.canGoBack()) {
      history.pushState(GUARD, '');
      nav.back();
    } else {
      nav.onExitApp();
    }
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
