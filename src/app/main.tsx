import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/poppins/latin-800.css';
import './app.css';
import { StrictMode } from 'react';
import { afterNextPaint, idle } from '../platform/frames';

/** The weights of the app's font, loaded up front so no screen first shows a stand-in font. */
const FONT_WEIGHTS = [300, 400, 500, 600, 700, 800];

/**
 * The entry point. index.html has drawn the splash as plain markup before this runs; the app
 * itself is fetched once that frame is on screen, so nothing competes with the splash's first
 * paint for the network or the main thread.
 */
async function startApp(): Promise<void> {
  const [
    { createRoot },
    { settings },
    { connectBrowserBack },
    { navigator },
    { registry },
    { MyApp },
    { Routes },
    { reloadOnMissingFiles, runningVersion },
    { writeTokenVars },
    testHooks,
  ] = await Promise.all([
    import('react-dom/client'),
    import('../platform/settings'),
    import('../platform/browserBack'),
    import('../platform/navigator'),
    import('../platform/registry'),
    import('./MyApp'),
    import('./Routes'),
    import('./staleFileReload'),
    import('../theme/tokenVars'),
    // Only in the development server and the build made for the browser tests
    // (`vite build --mode e2e`); a production build has no test hooks.
    import.meta.env.DEV || import.meta.env.MODE === 'e2e' ? import('./testHooks') : null,
  ]);

  requestPortrait();
  writeTokenVars();
  // A lazily loaded file that a deploy removed reloads the app (once per version).
  reloadOnMissingFiles({
    events: window,
    storage: () => sessionStorage,
    version: () => runningVersion(),
    reload: () => window.location.reload(),
  });
  navigator.setRoutes(Routes.list);
  connectBrowserBack(navigator);
  testHooks?.installTestHooks(navigator, registry);

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // The splash takes the static splash's place as it stands, without the fade-in of a pushed
  // route: the same picture, so the change cannot be seen.
  const transitionMs = settings.transitionMs;
  settings.transitionMs = 0;
  navigator.open(Routes.initialRoute);
  settings.transitionMs = transitionMs;
  removeStaticSplashOnceCovered();
  // While the splash counts: the app's font faces and the screens that follow the splash (with
  // the first onboarding picture) first, then every other screen a few at a time in idle
  // periods, so that no screen's first opening waits for its code.
  afterNextPaint(() =>
    afterNextPaint(() => {
      for (const weight of FONT_WEIGHTS) void document.fonts?.load(`${weight} 16px Poppins`).catch(() => undefined);
      void Promise.all([import('../theme/assetPaths'), import('../theme/routeNames'), import('../auth/onboardModel')])
        .then(([{ assetUrl }, { RouteNames }, { onBoardModePages }]) => {
          new Image().src = assetUrl(onBoardModePages()[0].image);
          return navigator.preloadAll({
            first: [RouteNames.onboardScreen, RouteNames.welcomeScreen],
            batch: 2,
            between: () => idle(),
          });
        })
        .then(() => {
          // The view of a screen that fails to load, ready before it may be needed.
          void import('./ScreenLoadFailure').catch(() => undefined);
          // The service worker (production builds): offline use and the offer of new versions.
          if (import.meta.env.PROD)
            void import('./appUpdate').then((m) => m.connectServiceWorker()).catch(() => undefined);
        })
        .catch(() => undefined);
    }),
  );
}

/** The static splash lies beneath the app root; it goes once the app's first screen is drawn over it. */
function removeStaticSplashOnceCovered(): void {
  const look = () => {
    if (document.querySelector('#root [data-route]'))
      afterNextPaint(() => document.getElementById('boot-splash')?.remove());
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

function requestPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  // Not awaited; most browsers refuse outside an installed app or full screen.
  orientation?.lock?.('portrait').catch(() => {});
}

// A page opened in the background draws nothing until shown: start at once there.
if (document.visibilityState === 'hidden') void startApp();
else afterNextPaint(() => void startApp());
