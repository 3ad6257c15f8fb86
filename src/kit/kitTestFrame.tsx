import { render } from '@testing-library/react';
import { navigator } from '../platform/navigator';
import { RouteStackView } from '../platform/RouteStackView';
import { APP_FRAME_ID } from '../theme/frame';
import { SnackBarHost } from './SnackBarHost';

/** Name of the plain page route the kit tests stand dialogs on. */
export const TEST_PAGE = '/kitTestPage';

/**
 * Test harness: a fresh navigator stack with one plain page, drawn in an app frame with the
 * snack-bar host, as the app draws it.
 */
export function renderAppFrame() {
  navigator.reset();
  navigator.setRoutes([{ name: TEST_PAGE, load: () => ({ create: () => ({ build: () => <p>page below</p> }) }) }]);
  navigator.open(TEST_PAGE);
  return render(
    <div id={APP_FRAME_ID}>
      <RouteStackView />
      <SnackBarHost />
    </div>,
  );
}
