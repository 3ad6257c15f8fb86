import { lazy, Suspense, useEffect, useState } from 'react';
import { SnackBarHost } from '../kit/SnackBarHost';
import { followMotionPreference } from '../platform/motion';
import { navigator } from '../platform/navigator';
import { plainFailure, RouteStackView, type FailureView } from '../platform/RouteStackView';
import { AppErrorBoundary } from './AppErrorBoundary';
import { appWindowSize, scaler } from '../platform/scaler';
import { APP_FRAME_ID } from '../theme/frame';
import { RouteNames } from '../theme/routeNames';
import { UpdateOffer } from './UpdateOffer';

function restart() {
  navigator.reset();
  navigator.open(RouteNames.splashScreen);
}

/**
 * A screen whose part failed to load keeps the app's looks (its own small part, loaded ahead
 * while the app starts, so not on the first screen's way); should that part fail too, the plain
 * view with the same message and "Try again" stands in.
 */
const ScreenLoadFailure = lazy(() =>
  import('./ScreenLoadFailure').catch(() => ({
    default: ({ onRetry }: { onRetry: () => void }) => <>{plainFailure(onRetry)}</>,
  })),
);

const screenFailure: FailureView = (retry) => (
  <Suspense fallback={null}>
    <ScreenLoadFailure onRetry={retry} />
  </Suspense>
);

function currentWindowSize() {
  return appWindowSize(window.innerWidth, window.innerHeight);
}

/**
 * The root view: the scaler host (rebuilds on a window-size change and re-initialises the scaler
 * before anything below is built) around the portrait app frame with the theme and the routes.
 */
export function MyApp() {
  const [size, setSize] = useState(currentWindowSize);
  useEffect(() => {
    const onResize = () => setSize(currentWindowSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  // Asked for less motion, screens, dialogs and snack bars move within about a frame.
  useEffect(() => followMotionPreference(), []);
  scaler.init(size.width, size.height);

  return (
    <div className="app-root" style={{ width: size.width, height: size.height }}>
      <div id={APP_FRAME_ID} className="app-frame">
        <AppErrorBoundary onRestart={restart}>
          <RouteStackView failure={screenFailure} />
        </AppErrorBoundary>
      </div>
      {/* Beside the frame, not in it: a modal dialog hides the frame's content from screen
            readers, and a snack bar over a dialog must still be announced. */}
      <div className="app-snacks">
        <SnackBarHost />
      </div>
      <UpdateOffer />
    </div>
  );
}
