// Lighthouse's mobile performance score of the served app, when the lighthouse package is present.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const pause = (ms) => new Promise((ok) => setTimeout(ok, ms));

/**
 * Runs Lighthouse (its default mobile settings: phone emulation, simulated slow network and 4×
 * CPU) against `url` in the system Chromium, which Playwright starts with a DevTools port of the
 * system's choosing. Returns `{ status: 'not measured', reason }` when the package is missing.
 */
export async function lighthouseScore(chromium, executablePath, url) {
  let lighthouse;
  try {
    ({ default: lighthouse } = await import('lighthouse'));
  } catch {
    return { status: 'not measured', reason: 'the lighthouse package is not installed' };
  }
  const userDataDir = mkdtempSync(join(tmpdir(), 'tenvio-bench-lh-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath,
    args: ['--remote-debugging-port=0'],
  });
  try {
    const portFile = join(userDataDir, 'DevToolsActivePort');
    for (let i = 0; i < 100 && !existsSync(portFile); i++) await pause(100);
    const port = Number(readFileSync(portFile, 'utf8').split('\n')[0]);
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const lhr = result.lhr;
    return {
      status: 'measured',
      version: lhr.lighthouseVersion,
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      metrics: Object.fromEntries(
        ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'].map(
          (id) => [id, lhr.audits[id]?.displayValue ?? null],
        ),
      ),
    };
  } catch (error) {
    return { status: 'failed', reason: String(error?.message ?? error).split('\n')[0] };
  } finally {
    await context.close();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}
