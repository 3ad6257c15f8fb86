import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useFrameAfter } from './frames';
import { navigator as appNavigator, type Navigator, type RouteRecord } from './navigator';
import { useRouteFocus } from './routeFocus';
import './platform.css';
import { settings } from './settings';

/** Draws a route whose screen could not be loaded or made; `retry` loads it anew. */
export type FailureView = (retry: () => void) => ReactNode;

/** The failure view without the app's looks: the message and a button that tries again. */
export const plainFailure: FailureView = (retry) => (
  <div className="pf-failure">
    <p role="alert">This screen could not be opened.</p>
    <button type="button" onClick={retry}>
      Try again
    </button>
  </div>
);

const ScreenBody = observer(function ScreenBody({
  route,
  nav,
  failure,
}: {
  route: RouteRecord;
  nav: Navigator;
  failure: FailureView;
}) {
  if (route.failure) return <>{failure(() => nav.retry(route))}</>;
  return route.screen ? <>{route.screen.build()}</> : null;
});

const PageRoute = observer(function PageRoute({
  nav,
  route,
  failure,
  offstage,
  inert,
  still,
}: {
  nav: Navigator;
  route: RouteRecord;
  failure: FailureView;
  offstage: boolean;
  inert: boolean;
  /** Leaving from under a page that enters above it: it stays as it stands until it goes. */
  still: boolean;
}) {
  const exiting = route.phase === 'exiting';
  const exitedFrame = useFrameAfter(exiting);
  const focusRef = useRouteFocus(nav, route, nav.top === route, route.screen !== null || route.failure !== null);
  const animation =
    settings.transitionMs > 0 && route.phase !== 'active' && !still
      ? `${route.phase === 'exiting' ? 'route-out' : 'route-in'} ${settings.transitionMs}ms cubic-bezier(0.4, 0, 0.2, 1) both`
      : undefined;
  const style: CSSProperties = { visibility: offstage ? 'hidden' : undefined, animation };
  return (
    <div
      ref={focusRef}
      data-route={route.name}
      data-exiting={exiting ? '' : undefined}
      className="pf-route"
      style={style}
      // A leaving page takes no taps at once; it turns inert a frame later, so that restyling
      // its whole tree does not hold up the frame that shows where the user goes.
      inert={inert || exitedFrame}
    >
      <ScreenBody route={route} nav={nav} failure={failure} />
    </div>
  );
});

/** Draws the route stack: open routes bottom first, exiting routes where they stood. */
export const RouteStackView = observer(function RouteStackView({
  nav = appNavigator,
  failure = plainFailure,
}: {
  nav?: Navigator;
  /** What a route whose screen failed shows. */
  failure?: FailureView;
}) {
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
        // dialog it is inert at once. While a page enters above, the moving shield keeps taps off
        // this one: making it inert there and then would restyle its whole tree in the frame
        // that should show the new page.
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
            nav={nav}
            route={route}
            failure={failure}
            offstage={offstage}
            inert={inert}
            still={still}
          />
        );
      })}
      <MovingShield nav={nav} />
    </>
  );
});

/**
 * While a route enters or leaves, a pane over the whole stack takes every tap: neither the moving
 * route nor the one below it reacts, so the second tap of a double tap opens nothing more. A pane,
 * not pointer-events on the pages: that property is inherited, so setting it would restyle and
 * repaint a page's whole tree in the frame that should show the new page.
 */
const MovingShield = observer(function MovingShield({ nav }: { nav: Navigator }) {
  const moving = nav.leaving.length > 0 || nav.routes.some((r) => r.phase === 'entering');
  return moving ? <div className="pf-route__shield" data-moving-shield="" aria-hidden /> : null;
});

const DialogRoute = observer(function DialogRoute({ route }: { route: RouteRecord }) {
  return <>{route.dialog?.render(route)}</>;
});
