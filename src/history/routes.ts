/*
 * Declares the list and detail routes, importing each screen's module only when its `load` runs.
 */
import type { RouteEntry } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';
import type { MyTransactionModel } from '../transactions';

declare module '../platform/navigator' {
  // Merges into the navigator's own interface, making the record a compile-time requirement for
  // opening the detail route.
  interface RouteArguments {
    [RouteNames.myTransactionViewScreen]: MyTransactionModel;
  }
}

/** The route entries of this folder's screens. */
export const historyRoutes: RouteEntry[] = [
  { name: RouteNames.myTransactionScreen, load: () => import('./MyTransactionScreen').then((m) => m.screenModule) },
  {
    name: RouteNames.myTransactionViewScreen,
    load: () => import('./MyTransactionViewScreen').then((m) => m.screenModule),
  },
];
