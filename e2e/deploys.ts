import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { serve } from '../deploy/server.mjs';

/** The build the browser tests run against (made by playwright.config.ts's web server command). */
export const CURRENT_BUILD = 'dist-e2e';

/** Builds the app (with the test hooks) into a new temporary folder; `config` picks another Vite config. */
export function buildInto(name: string, { config, mode = 'e2e' }: { config?: string; mode?: string } = {}): string {
  const out = mkdtempSync(join(tmpdir(), `tenvio-${name}-`));
  const args = ['vite', 'build', '--mode', mode, '--outDir', out, '--emptyOutDir', '--logLevel', 'error'];
  if (config) args.push('--config', config);
  execFileSync('npx', args, { stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } });
  return out;
}

/** A web host of its own (npm start's server on a free port) serving a copy of a build, which a deploy replaces. */
export interface Site {
  readonly url: string;
  /** Puts `build` in place of what is served: the old files are gone. */
  deploy(build: string): void;
  close(): Promise<void>;
}

export async function openSite(build: string): Promise<Site> {
  const root = mkdtempSync(join(tmpdir(), 'tenvio-site-'));
  cpSync(build, root, { recursive: true });
  const server = await serve({ root, port: 0 });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    deploy(next) {
      for (const entry of readdirSync(root)) rmSync(join(root, entry), { recursive: true, force: true });
      cpSync(next, root, { recursive: true });
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => {
          rmSync(root, { recursive: true, force: true });
          done();
        });
      }),
  };
}

/** The address of the page's entry script: it names the version that runs ('' while the page reloads). */
export function runningEntry(page: Page): Promise<string> {
  return page
    .evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '')
    .catch(() => '');
}

/** Waits until a service worker has its files cached and controls the page. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
}

/**
 * Empties the browser's HTTP cache (not the service worker's caches), so an old file can come
 * only from the service worker: its copy in the HTTP cache may be gone by then on a real phone.
 */
export async function forgetHttpCache(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}
