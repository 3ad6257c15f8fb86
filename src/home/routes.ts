import type { RouteEntry } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';

/** The route entries of this folder's screens. */
export const homeRoutes: RouteEntry[] = [
  { name: RouteNames.homeScreen, load: () => import('./HomeScreen').then((m) => m.screenModule) },
  { name: RouteNames.notificationScreen, load: () => import('./NotificationScreen').then((m) => m.screenModule) },
];
