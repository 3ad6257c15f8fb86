// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { reloadOnMissingFiles, RELOADED_KEY } from './staleFileReload';

describe('a lazily loaded file that fails to load', () => {
  // Stands for one load of the page, with its own event target and reload spy. Two calls given the
  // same map act like a tab before and after a reload, and null makes the storage getter throw.
  function page(storage: Map<string, string> | null) {
    const events = new EventTarget();
    let version = 'v1';
    const reload = vi.fn();
    reloadOnMissingFiles({
      events,
      storage: () => {
        if (!storage) throw new Error('storage is off');
        return { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) };
      },
      version: () => version,
      reload,
    });
    return {
      reload,
      fail: () => events.dispatchEvent(new Event('vite:preloadError', { cancelable: true })),
      // The version is read again on each failure, so a change here counts without a new listener.
      deploy: (next: string) => (version = next),
    };
  }

  it('reloads the app once per version, remembered across the reload', () => {
    const storage = new Map<string, string>();
    const first = page(storage);
    first.fail();
    expect(first.reload).toHaveBeenCalledTimes(1);
    expect(storage.get(RELOADED_KEY)).toBe('v1');

    // The reloaded page is the same version (a host that lost the file): no second reload.
    const again = page(storage);
    // The map still holds 'v1', equal to the running version, so the handler returns before
    // reloading.
    again.fail();
    expect(again.reload).not.toHaveBeenCalled();
    // A later version may reload once for itself.
    again.deploy('v2');
    again.fail();
    expect(again.reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload where it cannot remember having done so', () => {
    const off = page(null);
    // The throw from the storage getter is caught inside the handler, which then returns without a
    // reload.
    off.fail();
    expect(off.reload).not.toHaveBeenCalled();
  });
});
