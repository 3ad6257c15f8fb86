import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/poppins/latin-800.css';
import './shell/global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { connectBrowserBack } from './platform/browserBack';
import { navigator } from './platform/navigator';
import { MyApp } from './shell/MyApp';
import { Routes } from './shell/Routes';
import { registry } from './platform/registry';
import { installTestHooks } from './shell/testHooks';

function requestPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  // Not awaited; most browsers refuse outside an installed app or full screen.
  orientation?.lock?.('portrait').catch(() => {});
}

requestPortrait();
navigator.setRoutes(Routes.list);
connectBrowserBack(navigator);
installTestHooks(navigator, registry);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
navigator.open(Routes.initialRoute);

// Fetch the other screens while the splash counts, so later pushes build at once; then draw the
// kit's controls once, unseen, so a screen's first opening is as quick as the next ones.
const preload = () =>
  void navigator
    .preloadAll()
    .then(() => import('./shell/warmUp'))
    .then((m) => m.warmUp())
    .catch(() => undefined);
if ('requestIdleCallback' in window) requestIdleCallback(preload, { timeout: 1500 });
else setTimeout(preload, 500);
