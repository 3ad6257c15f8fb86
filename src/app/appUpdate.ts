/// <reference types="vite-plugin-pwa/client" />
import { Rx } from '../platform/Rx';

/** What the offer needs of the service worker and the page. */
export interface UpdateHost {
  /** Whether a new worker is installed and waiting. */
  hasWaiting(): boolean;
  /** Tells the waiting worker to take over. */
  activateWaiting(): void;
  reload(): void;
  /** Runs `run` after `ms` milliseconds. */
  after(ms: number, run: () => void): void;
}

/** How long a taken offer waits for the new worker to take over before it reloads anyway. */
export const TAKE_OVER_WAIT_MS = 5000;

/**
 * The offer of a new version. A new service worker installs and waits (it would otherwise delete
 * the files the open app still loads lazily); the app shows the offer and changes nothing else.
 * Taking it lets the new worker take over, and the page reloads once it has: the only reload.
 */
export class AppUpdate {
  /** The offer shows. */
  readonly offered = new Rx(false);
  private taken = false;

  constructor(private readonly host: UpdateHost) {}

  /** A new version has installed and waits. */
  waiting(): void {
    if (!this.taken) this.offered.value = true;
  }

  /**
   * A new worker controls the page now. After the person took the offer, that is the moment to
   * reload; else another window let it in, and the page goes on (with the offer) until the
   * person chooses.
   */
  controlling(): void {
    if (this.taken) this.host.reload();
    else this.offered.value = true;
  }

  /** The person takes the offer ("Reload"). */
  take(): void {
    if (this.taken) return;
    this.taken = true;
    if (!this.host.hasWaiting()) {
      // The new worker is in control already: the page only has to load again.
      this.host.reload();
      return;
    }
    this.host.activateWaiting();
    this.host.after(TAKE_OVER_WAIT_MS, () => this.host.reload());
  }

  /** The person puts the offer away; the new version starts the next time the app opens. */
  dismiss(): void {
    this.offered.value = false;
  }
}

/** How often an open app asks whether a new version has been deployed. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

let registration: ServiceWorkerRegistration | undefined;
let activate: () => void = () => {};

export const appUpdate = new AppUpdate({
  hasWaiting: () => !!registration?.waiting,
  activateWaiting: () => activate(),
  reload: () => window.location.reload(),
  after: (ms, run) => void setTimeout(run, ms),
});

/**
 * Registers the service worker (in builds that have one) and connects it to the offer. The
 * browser looks for a new version when the app is opened; an app left open also asks every hour
 * and whenever it comes back to the foreground.
 */
export async function connectServiceWorker(update = appUpdate): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const { registerSW } = await import('virtual:pwa-register');
  const updateSW = registerSW({
    immediate: true,
    onNeedRefresh: () => update.waiting(),
    onNeedReload: () => update.controlling(),
    onRegisteredSW: (_url, r) => {
      registration = r;
      if (!r) return;
      const check = () => void r.update().catch(() => undefined);
      setInterval(check, UPDATE_CHECK_MS);
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') check();
      });
    },
  });
  activate = () => void updateSW();
}
