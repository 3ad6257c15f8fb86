/*
 * Gathers the splash route and the folders' route arrays into a map by name, then reads that map
 * in `ROUTE_ORDER` to build the app's route list.
 */
import { accountRoutes } from '../account/routes';
import { authRoutes } from '../auth/routes';
import { escrowRoutes } from '../escrow/routes';
import { historyRoutes } from '../history/routes';
import { homeRoutes } from '../home/routes';
import { infoRoutes } from '../info/routes';
import type { RouteEntry } from '../platform/navigator';
import { ROUTE_ORDER, RouteNames } from '../theme/routeNames';
import { screenModule as splashModule } from './SplashScreen';

/**
 * Imported statically, so `load` returns the module at once and not a promise.
 */
const splashRoute: RouteEntry = { name: RouteNames.splashScreen, load: () => splashModule };

/**
 * With duplicate names the later entry replaces the earlier one.
 */
const byName = new Map<string, RouteEntry>(
  [splashRoute, ...authRoutes, ...homeRoutes, ...escrowRoutes, ...historyRoutes, ...accountRoutes, ...infoRoutes].map(
    (entry) => [entry.name, entry],
  ),
);

/** The route table: every screen is reached through one of these entries, in table order. */
export const Routes = {
  list: ROUTE_ORDER.flatMap((name) => {
    const entry = byName.get(name);
    return entry ? [entry] : [];
  }) as readonly RouteEntry[],
  initialRoute: RouteNames.splashScreen,
};
