/** Where the version that already reloaded for a missing file is noted (for this tab's session). */
export const RELOADED_KEY = 'tenvio.reloadedForMissingFile';

export interface StaleFileReloadHost {
  /** Fires Vite's `vite:preloadError` when a lazily loaded file fails to load. */
  readonly events: Pick<EventTarget, 'addEventListener'>;
  /** The tab's session storage (a getter: reading it can throw where storage is off). */
  storage(): Pick<Storage, 'getItem' | 'setItem'>;
  /** Names the running version (its entry script). */
  version(): string;
  reload(): void;
}

/**
 * A lazily loaded file that fails to load is most likely one a deploy removed while no service
 * worker kept it (no worker yet, a private window, a host that drops old files): the app reloads,
 * which fetches the current version, instead of leaving a dead control. Once per version: when
 * the same version fails again, the error goes on to the screen, which offers to try again.
 */
export function reloadOnMissingFiles(host: StaleFileReloadHost): void {
  host.events.addEventListener('vite:preloadError', () => {
    const version = host.version();
    try {
      const storage = host.storage();
      if (storage.getItem(RELOADED_KEY) === version) return;
      storage.setItem(RELOADED_KEY, version);
    } catch {
      // No storage to remember the reload by: no reload, so it cannot loop.
      return;
    }
    host.reload();
  });
}

/** The running version: the address of the page's entry script, which changes with every build. */
export function runningVersion(doc: Document = document): string {
  return doc.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? doc.location.href;
}
