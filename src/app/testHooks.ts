import type { Navigator } from '../platform/navigator';
import type { Registry } from '../platform/registry';
import { liveTimerCount } from '../platform/timers';

type AnyRoute = (route: string, args?: unknown) => void;

/**
 * A small read-mostly handle for the browser tests and the benchmark: jump to a route, and count
 * live controllers and timers. It exposes nothing a user of the page could not do by tapping.
 */
export function installTestHooks(nav: Navigator, reg: Registry): void {
  (window as unknown as { __tenvio: unknown }).__tenvio = {
    // Any route by name, with whatever argument the test passes.
    openAndClear: (route: string, args?: unknown) => (nav.openAndClear as AnyRoute).call(nav, route, args),
    openOnTop: (route: string, args?: unknown) => (nav.openOnTop as AnyRoute).call(nav, route, args),
    routes: () => nav.routes.map((r) => r.name),
    registrySize: () => reg.size,
    liveTimers: () => liveTimerCount(),
  };
}
