import type { RouteEntry } from '../platform/navigator';

/** The route entries of this folder's screens. */
export const authRoutes: RouteEntry[] = [];
