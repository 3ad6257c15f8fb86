// Lighthouse's mobile performance score of the built app (median of a few runs), when the
// lighthouse package is present.
//
//   node bench/lighthouse.mjs [dist folder | url] [runs]   a quick look on its own
import { pathToFileURL } from 'node:url';
import { serve } from './serve.mjs';

const RUNS = 3;
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage', '--no-first-run', '--mute-audio'];

const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (s.length === 0) return null;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const round = (x, digits = 0) => (typeof x === 'number' ? Math.round(x * 10 ** digits) / 10 ** digits : null);

/** One Lighthouse run in a Chromium of its own (fresh profile, so no cache or service worker). */
async function runOnce(lighthouse, launch, executablePath, url) {
  const chrome = await launch({ chromePath: executablePath, chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse returned no result');
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    const value = (id) => lhr.audits[id]?.numericValue ?? null;
    const lcpItem = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0];
    return {
      version: lhr.lighthouseVersion,
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcpMs: round(value('first-contentful-paint')),
      lcpMs: round(value('largest-contentful-paint')),
      tbtMs: round(value('total-blocking-time')),
      siMs: round(value('speed-index')),
      cls: round(value('cumulative-layout-shift'), 3),
      lcpElement: lcpItem?.node?.snippet ?? null,
      warnings: lhr.runWarnings ?? [],
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * Runs Lighthouse `runs` times with its default mobile settings (phone emulation, simulated slow
 * 4G, 4× CPU) in the system Chromium, headless, against `root` (a build folder, served compressed
 * on a free port) or `url`. Reports the median score and the median of each metric, with every
 * run. Returns `{ status: 'not measured', reason }` when the package is missing.
 */
export async function lighthouseScore(executablePath, { root, url, runs = RUNS, log = () => {} } = {}) {
  let lighthouse;
  let launch;
  try {
    ({ default: lighthouse } = await import('lighthouse'));
    ({ launch } = await import('chrome-launcher'));
  } catch {
    return { status: 'not measured', reason: 'the lighthouse package is not installed' };
  }
  // Served compressed, as a web host serves it: Lighthouse's simulated network times the bytes
  // sent, so an uncompressed server would measure the server, not the app.
  const server = root ? await serve(root, 0, {}, { compress: true }) : null;
  const target = server ? `http://127.0.0.1:${server.address().port}/` : url;
  const all = [];
  const failures = [];
  try {
    for (let i = 0; i < runs; i++) {
      try {
        const run = await runOnce(lighthouse, launch, executablePath, target);
        all.push(run);
        log(
          `  run ${i + 1}: ${run.score} (FCP ${run.fcpMs}, LCP ${run.lcpMs}, TBT ${run.tbtMs}, SI ${run.siMs}, CLS ${run.cls})`,
        );
      } catch (error) {
        failures.push(String(error?.message ?? error).split('\n')[0]);
      }
    }
  } finally {
    server?.close();
  }
  if (all.length === 0) return { status: 'failed', reason: failures[0] ?? 'no run finished', failures };
  const pick = (key) => median(all.map((r) => r[key]));
  const score = pick('score');
  // The run whose score is the median one names the largest contentful paint element.
  const middle = [...all].sort((a, b) => a.score - b.score)[Math.floor((all.length - 1) / 2)];
  return {
    status: 'measured',
    version: all[0].version,
    runs: all.length,
    score,
    metrics: {
      firstContentfulPaintMs: pick('fcpMs'),
      largestContentfulPaintMs: pick('lcpMs'),
      totalBlockingTimeMs: pick('tbtMs'),
      speedIndexMs: pick('siMs'),
      cumulativeLayoutShift: pick('cls'),
    },
    lcpElement: middle.lcpElement,
    all: all.map(({ warnings: _w, lcpElement: _e, version: _v, ...figures }) => figures),
    failures,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [where = 'dist', runs = String(RUNS)] = process.argv.slice(2);
  const target = /^https?:/.test(where) ? { url: where } : { root: where };
  const result = await lighthouseScore(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', {
    ...target,
    runs: Number(runs),
    log: (line) => console.log(line),
  });
  console.log(JSON.stringify(result, null, 2));
}
