import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator, type RouteRecord } from '../platform/navigator';
import { ModalFrame } from './ModalFrame';

export interface AppDialogProps {
  /** The dialog's own route (handed to the render function of `showAppDialog`). */
  route: RouteRecord;
  children?: ReactNode;
  /** Id of the dialog's heading; or give `aria-label`. */
  'aria-labelledby'?: string;
  'aria-label'?: string;
  'aria-describedby'?: string;
  /** A tap on the barrier closes the dialog (default true); Escape and back always do. */
  barrierDismissible?: boolean;
  /**
   * The panel's look, a class in the dialog's own folder sheet: its margins, size, corners, padding
   * and colour. Without one the panel is as big as its content, centred, 24 px from the area's
   * edges above and below and 40 px at the sides, at least 280 px wide, white with 4 px corners.
   */
  panelClassName?: string;
  /** Shadow depth of the panel: 24 unless given, or 0 for none. */
  elevation?: 0 | 24;
}

/**
 * The frame of every route dialog: a modal over the current screen, inside the app frame and its
 * safe area, with the dimmed barrier. It is open while its route is; closing (barrier tap,
 * Escape) closes the route, and going back closes it too, since the dialog is a route.
 */
export const AppDialog = observer(function AppDialog({
  route,
  children,
  'aria-labelledby': labelledBy,
  'aria-label': label,
  'aria-describedby': describedBy,
  barrierDismissible = true,
  panelClassName = 'k-app-dialog',
  elevation = 24,
}: AppDialogProps) {
  return (
    <ModalFrame
      open={route.phase !== 'exiting'}
      onDismiss={(reason) => {
        if (reason === 'barrier' && !barrierDismissible) return;
        navigator.closeRoute(route);
      }}
      aria-labelledby={labelledBy}
      aria-label={label}
      aria-describedby={describedBy}
      panelClassName={elevation === 0 ? `${panelClassName} k-modal__panel--flat` : panelClassName}
    >
      {children}
    </ModalFrame>
  );
});

export interface AppDialogOptions {
  /** Name of the dialog's route (for logs and tests). */
  name?: string;
}

/** Shows a dialog as a route on top of the stack and returns at once with its route. */
export function showAppDialog(render: (route: RouteRecord) => ReactNode, options: AppDialogOptions = {}): RouteRecord {
  return navigator.showDialog({ render }, options.name);
}
