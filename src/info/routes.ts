import type { RouteEntry } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';

/** The route entries of this folder's screens. */
export const infoRoutes: RouteEntry[] = [
  { name: RouteNames.tenvioServicesScreen, load: () => import('./TenvioServicesScreen').then((m) => m.screenModule) },
  { name: RouteNames.aboutUsScreen, load: () => import('./AboutUsScreen').then((m) => m.screenModule) },
  { name: RouteNames.contactUsScreen, load: () => import('./ContactUsScreen').then((m) => m.screenModule) },
];
