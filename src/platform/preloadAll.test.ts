// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Navigator, type RouteEntry, type ScreenModule } from './navigator';
import { Registry } from './registry';
import { SnackBarQueue } from './snackbars';

const screenModule: ScreenModule = { create: () => ({ build: () => null }) };

/** A route table whose loads are recorded in `log` (a load is `load:<name>`, a pause `pause`). */
function table(names: string[], log: string[], failing = new Set<string>()): RouteEntry[] {
  // One route entry per name, in the order given, which is the table order the tests rely on.
  return names.map((name) => ({
    name,
    load: () => {
      // The attempt is logged before its outcome is known, so a load that fails still leaves its
      // line.
      log.push(`load:${name}`);
      // `failing` is consulted at each call, not when the table is built, so a test can empty the
      // set later and the same route then loads.
      return failing.has(name) ? Promise.reject(new Error('offline')) : Promise.resolve(screenModule);
    },
  }));
}

function navigatorWith(routes: RouteEntry[]): Navigator {
  const nav = new Navigator(new Registry(), new SnackBarQueue());
  nav.setRoutes(routes);
  return nav;
}

describe('preloadAll', () => {
  it('loads the named routes first, then the rest in table order, a batch per pause, each once', async () => {
    const log: string[] = [];
    const nav = navigatorWith(table(['/a', '/b', '/c', '/d', '/e'], log));
    // Five routes at two per batch give batches of 2, 2 and 1, each after a pause. `/unknown` is
    // in no table entry and must neither be logged nor take a place in a batch.
    await nav.preloadAll({
      first: ['/d', '/b', '/unknown'],
      batch: 2,
      between: async () => void log.push('pause'),
    });
    expect(log).toEqual(['pause', 'load:/d', 'load:/b', 'pause', 'load:/a', 'load:/c', 'pause', 'load:/e']);
  });

  it('loads everything at once without options, and skips what is already loaded', async () => {
    const log: string[] = [];
    const nav = navigatorWith(table(['/a', '/b', '/c'], log));
    await nav.preloadAll({ first: ['/b'], batch: 1, between: async () => {} });
    // Without `between` no pause is logged, and the log stays at three entries because every route
    // was loaded by the first call.
    await nav.preloadAll();
    expect(log).toEqual(['load:/b', 'load:/a', 'load:/c']);
  });

  it('survives a module that fails to load; opening its route loads it again', async () => {
    const log: string[] = [];
    const failing = new Set(['/b']);
    const nav = navigatorWith(table(['/a', '/b', '/c'], log, failing));
    await expect(nav.preloadAll({ batch: 1, between: async () => {} })).resolves.toBeUndefined();
    expect(log).toEqual(['load:/a', 'load:/b', 'load:/c']);

    failing.clear();
    // The load settles in promise callbacks, so the two awaits below give them a turn before the
    // checks. The last entry was `/c` until now; `/b` in that place proves a second load.
    nav.open('/b');
    await Promise.resolve();
    await Promise.resolve();
    expect(log.at(-1)).toBe('load:/b');
    expect(nav.current?.name).toBe('/b');
  });
});
