import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { navigator, type RouteRecord } from '../platform/navigator';
import { argb, Palette } from '../theme/colors';
import { ModalFrame } from './ModalFrame';

/** Outer margin of the dialog panel: all sides, or per side (missing sides are 0). */
export type DialogMargin = number | { top?: number; right?: number; bottom?: number; left?: number };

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
  /** Panel colour, 0xAARRGGBB (white unless given). */
  background?: number;
  /** Inner padding of the panel. */
  padding?: CSSProperties['padding'];
  /** Corner radius of the panel in px (4 unless given). */
  radius?: number;
  /** Space between the panel and the edges of the dialog area (24 above and below, 40 at the sides). */
  margin?: DialogMargin;
  /**
   * The panel fills the whole area inside its margin (a full-height result panel, or a small
   * panel placed by its margins). Otherwise it is as big as its content, centred.
   */
  fill?: boolean;
  /** Shadow depth of the panel: 24 unless given, or 0 for none. */
  elevation?: 0 | 24;
  /** Further style of the panel. */
  paperStyle?: CSSProperties;
}

const DEFAULT_MARGIN = { top: 24, right: 40, bottom: 24, left: 40 };
/** Narrowest a content-sized dialog panel gets. */
const MIN_WIDTH = 280;

function sides(margin: DialogMargin | undefined) {
  if (margin === undefined) return DEFAULT_MARGIN;
  if (typeof margin === 'number') return { top: margin, right: margin, bottom: margin, left: margin };
  return { top: margin.top ?? 0, right: margin.right ?? 0, bottom: margin.bottom ?? 0, left: margin.left ?? 0 };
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
  background = Palette.white,
  padding,
  radius = 4,
  margin,
  fill = false,
  elevation = 24,
  paperStyle,
}: AppDialogProps) {
  const m = sides(margin);
  const horizontal = m.left + m.right;
  const vertical = m.top + m.bottom;
  const size: CSSProperties = fill
    ? { width: `calc(100% - ${horizontal}px)`, height: `calc(100% - ${vertical}px)` }
    : { minWidth: `min(${MIN_WIDTH}px, calc(100% - ${horizontal}px))` };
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
      panelClassName={elevation === 0 ? 'k-modal__panel--flat' : undefined}
      // The panel's sizes and colour come from the dialog's props.
      panelStyle={{
        margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`,
        maxWidth: `calc(100% - ${horizontal}px)`,
        maxHeight: `calc(100% - ${vertical}px)`,
        ...size,
        borderRadius: radius,
        backgroundColor: argb(background),
        padding,
        ...paperStyle,
      }}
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
