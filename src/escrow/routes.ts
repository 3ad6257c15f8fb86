/*
 * Maps route names to loaders that import a screen's code only when `load` is called, so importing
 * this table pulls in none of the screens.
 */
import type { RouteEntry } from '../platform/navigator';
import { RouteNames } from '../theme/routeNames';

/** The route entries of this folder's screens. */
export const escrowRoutes: RouteEntry[] = [
  {
    name: RouteNames.startTransactionScreen,
    // The dynamic import resolves to the whole module; `then` picks out its `screenModule` export,
    // so each screen must keep that export name.
    load: () => import('./StartTransactionScreen').then((m) => m.screenModule),
  },
  { name: RouteNames.sellerDetailScreen, load: () => import('./SellerDetailsScreen').then((m) => m.screenModule) },
  {
    name: RouteNames.transactionPreviewScreen,
    load: () => import('./TransactionPreviewScreen').then((m) => m.screenModule),
  },
  {
    name: RouteNames.transactionCreatedScreen,
    load: () => import('./TransactionCreatedScreen').then((m) => m.screenModule),
  },
  { name: RouteNames.feeCalculatorScreen, load: () => import('./FeeCalculatorScreen').then((m) => m.screenModule) },
];
