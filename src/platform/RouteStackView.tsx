import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { navigator as appNavigator, type Navigator, type RouteRecord } from './navigator';
import { settings } from './settings';
import { useFrameAfter } from './useFrameAfter';

const ScreenBody = observer(function ScreenBody({ route }: { route: RouteRecord }) {
  if (route.failure) {
    return (
      <div role="alert" style={{ padding: 24, fontSize: 16 }}>
        This screen could not be opened.
      </div>
    );
  }
  return route.screen ? <>{route.screen.build()}</> : null;
});

const PageRoute = observer(function PageRoute({
  route,
  offstage,
  inert,
  covered,
  still,
}: {
  route: RouteRecord;
  offstage: boolean;
  inert: boolean;
  /** A page is entering above: taps no longer reach this one. */
  covered: boolean;
  /** Leaving from under a page that enters above it: it stays as it stands until it goes. */
  still: boolean;
}) {
  const exiting = route.phase === 'exiting';
  const exitedFrame = useFrameAfter(exiting);
  const animation =
    settings.transitionMs > 0 && route.phase !== 'active' && !still
      ? `${route.phase === 'exiting' ? 'route-out' : 'route-in'} ${settings.transitionMs}ms cubic-bezier(0.4, 0, 0.2, 1) both`
      : undefined;
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    visibility: offstage ? 'hidden' : undefined,
    animation,
  };
  return (
    <div
      data-route={route.name}
      data-exiting={exiting ? '' : undefined}
      className="route"
      style={style}
      // A leaving page takes no taps at once; it turns inert a frame later, so that restyling
      // its whole tree does not hold up the frame that shows where the user goes.
      inert={inert || exitedFrame}
    >
      <ScreenBody route={route} />
      {/* Taps are kept off a covered or leaving page by a pane over it, not by pointer-events on
          the page: that property is inherited, so setting it restyles and repaints the page's
          whole tree in the frame that should show the new page. */}
      {(exiting || covered) && <div className="route__shield" data-shield="" aria-hidden />}
    </div>
  );
});

/** Draws the route stack: open routes bottom first, exiting routes where they stood. */
export const RouteStackView = observer(function RouteStackView({ nav = appNavigator }: { nav?: Navigator }) {
  const open = nav.routes;
  const drawn = [...open, ...nav.leaving].sort((a, b) => a.key - b.key);
  // A leaving page with an open page above it (it was replaced by or cleared for that page) is
  // covered by it once it is in: it stands still instead of being animated out, which would give
  // it a layer of its own to draw afresh in the frame that should show the new page.
  const standsStill = (leaving: RouteRecord) => open.some((r) => r.kind === 'page' && r.key > leaving.key);
  return (
    <>
      {drawn.map((route) => {
        const index = open.indexOf(route);
        const above = index >= 0 ? open.slice(index + 1) : [];
        if (route.kind === 'dialog') {
          return route.dialog ? <DialogRoute key={route.key} route={route} /> : null;
        }
        // Once a page above has finished entering, this page is offstage and inert; under a
        // dialog it is inert at once. While a page enters above, taps are kept off this one
        // (a pane over it): making it inert there and then would restyle its whole tree in the
        // frame that should show the new page.
        // A page leaving from under another leaving page (a stack cleared or replaced at once) was
        // out of sight and stays so: only the top one is seen going. A page below a leaving page
        // that stands still stays out of sight too: that page covers it until the new one is in.
        const offstage =
          above.some((r) => r.kind === 'page' && r.phase === 'active') ||
          nav.leaving.some((r) => r.kind === 'page' && r.key > route.key && (index < 0 || standsStill(r)));
        const inert = offstage || above.some((r) => r.kind === 'dialog');
        const still = index < 0 && standsStill(route);
        return (
          <PageRoute
            key={route.key}
            route={route}
            offstage={offstage}
            inert={inert}
            covered={above.length > 0 && !inert}
            still={still}
          />
        );
      })}
    </>
  );
});

const DialogRoute = observer(function DialogRoute({ route }: { route: RouteRecord }) {
  return <>{route.dialog?.render(route)}</>;
});
