// npm run bench: builds the app, serves it and measures it in Chromium with a 4× CPU slow-down.
//
//   node bench/run.mjs               build, serve dist/ on port 4190, measure, write bench/results.json
//   node bench/run.mjs --no-build    measure the dist/ that is there
//   node bench/run.mjs --quick       a quick compare: one walk, fewer repetitions (no heap growth)
//   node bench/run.mjs --walks=3     fewer walks (the heap figures want 10)
//   node bench/run.mjs --url=http://127.0.0.1:5173   measure a running server instead (no sizes)
import { execFileSync, execSync } from 'node:child_process';
import { readFileSync, readlinkSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { bundleSizes, splashRouteFiles } from './bundle.mjs';
import { calibrate } from './calibrate.mjs';
import { openFloorPage, timeFloor } from './floor.mjs';
import { dragSheet, swipeOnboarding } from './gestures.mjs';
import { heapBreakdown, heapUsed } from './heap.mjs';
import { lighthouseScore } from './lighthouse.mjs';
import { hooks, installProbe, jump } from './probe.mjs';
import { enterApp, firstLine, RouteNames, TAP_LABELS, Walk, walkRoads, ROADS } from './roads.mjs';
import { serve } from './serve.mjs';

const root = new URL('..', import.meta.url).pathname;
const args = process.argv.slice(2);
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const QUICK = args.includes('--quick');

const PORT = Number(option('port') ?? 4190);
const CPU_SLOWDOWN = 4;
const FCP_RUNS = QUICK ? 3 : 7;
const WALKS = Number(option('walks') ?? (QUICK ? 1 : 10));
/** Floor taps of every move after each walk (a quick run has one walk). */
const FLOOR_TAPS_PER_WALK = QUICK ? 3 : 1;
const LIGHTHOUSE_RUNS = QUICK ? 1 : 3;
const VIEWPORT = { width: 360, height: 690 };
const CONTEXT = {
  viewport: VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  // The service worker's precaching would compete with what is measured; a first visit has none.
  serviceWorkers: 'block',
};
const TARGETS = {
  initialJsKB: 110,
  fcpRatio: 1.5,
  /** Each move's median tap time against its floor's median. */
  tapFloorRatio: 2.0,
  /** The median of those ratios over all moves. */
  medianTapFloorRatio: 1.5,
  taskMs: 50,
  /** Growth of the heap without compiled code from one walk to all of them. */
  heapWithoutCodeGrowth: 0.05,
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('No Chromium found (set CHROMIUM_PATH)');
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;
const mb = (bytes) => Math.round((bytes / 1024 / 1024) * 100) / 100;
const round = (x) => Math.round(x);
const mark = (ok) => (ok === undefined ? '' : ok ? '✓' : '✗');
const pause = (ms) => new Promise((ok) => setTimeout(ok, ms));

/** The `vite build` processes running in this project's folder (they write the same dist/). */
function buildsHere() {
  let pids;
  try {
    pids = execFileSync('pgrep', ['-f', 'vite build'], { encoding: 'utf8' }).trim().split('\n');
  } catch {
    return [];
  }
  const here = root.replace(/\/$/, '');
  return pids.filter((pid) => {
    try {
      const cwd = readlinkSync(`/proc/${pid}/cwd`);
      return (
        (cwd === here || cwd.startsWith(`${here}/`)) &&
        !readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('bench/run.mjs')
      );
    } catch {
      // Gone, or not ours to look at: not a build of this folder.
      return false;
    }
  });
}

/** Waits while another `vite build` of this project runs. */
async function waitForOtherBuilds() {
  for (let waited = 0; ; waited += 10) {
    const running = buildsHere();
    if (running.length === 0) return;
    if (waited === 0) console.log(`Waiting for a running build in ${root} to finish (pid ${running.join(', ')})`);
    if (waited > 20 * 60) throw new Error('another build has been running for 20 minutes');
    await pause(10_000);
  }
}

/** The splash drawn as static markup with no script: the floor for the first paint. */
function staticSplash() {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%}body{background:#f3fcf4}
.s{height:100%;background:url(/assets/BG/splash_screen.png) 0 0/100% 100%;display:flex;flex-direction:column;align-items:center}
.g{height:240px}.l{width:250px;height:84px;object-fit:contain}.f{flex:1}
.r{width:80px;height:80px;border-radius:50%;border:5px solid rgba(255,255,255,.1);display:flex;align-items:center;justify-content:center;color:#76bd1d;font:600 16px sans-serif}
.b{height:36px}</style></head><body><div class="s"><div class="g"></div><img class="l" src="/assets/Logo/logo%20white.png" alt="">
<div class="f"></div><div class="r">0%</div><div class="b"></div></div></body></html>`;
}

/** A fresh phone page with the probe installed and the CPU slowed down. */
async function phonePage(browser) {
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function firstPaint(browser, url) {
  const { context, page } = await phonePage(browser);
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((ok) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const got = read();
        if (got !== undefined) return ok(got);
        new PerformanceObserver(() => ok(read())).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

async function measurePaint(browser, base) {
  const app = [];
  const floor = [];
  for (let i = 0; i < FCP_RUNS; i++) {
    floor.push(await firstPaint(browser, `${base}/__static-splash.html`));
    app.push(await firstPaint(browser, `${base}/`));
  }
  const splashFcpMs = round(median(app));
  const staticFloorFcpMs = round(median(floor));
  return {
    splashFcpMs,
    staticFloorFcpMs,
    ratio: Math.round((median(app) / median(floor)) * 100) / 100,
    runs: { app, floor },
  };
}

async function measureGestures(browser, base) {
  const { context, page, cdp } = await phonePage(browser);
  const out = {};
  try {
    await page.goto(`${base}/`);
    try {
      out.onboardingSwipe = await swipeOnboarding(page, cdp);
    } catch (error) {
      out.onboardingSwipe = { failed: firstLine(error) };
    }
    try {
      out.sheetDrag = await dragSheet(page, cdp);
    } catch (error) {
      out.sheetDrag = { failed: firstLine(error) };
    }
  } finally {
    await context.close();
  }
  return out;
}

/** Reads the page's counts once every timer of the last move has run out. */
async function settledCounts(page) {
  await pause(800);
  return hooks(page);
}

/**
 * Times the floor of every move captured so far, `reps` taps each, into `floors` (label → list
 * of the probe's figures); a move whose floor cannot be drawn is noted in `failures`.
 */
async function measureFloors(floorPage, moves, reps, floors, failures) {
  for (const [label, move] of moves) {
    try {
      const got = await timeFloor(floorPage, move, reps);
      if (!floors.has(label)) floors.set(label, []);
      floors.get(label).push(...got);
    } catch (error) {
      failures.push({ move: label, error: firstLine(error) });
    }
  }
}

/**
 * Walks every road `WALKS` times in one page: the tap figures of every move, the heap after one
 * walk and after all of them, and the live controllers and timers against those of a fresh welcome.
 * The first walk captures each move's screens and, once it is over, the page's style rules; after
 * each walk the floors of the moves are timed in a page of their own, so that taps and floors
 * share the machine's swings.
 */
async function measureWalks(browser, base) {
  const { context, page, cdp } = await phonePage(browser);
  const walk = new Walk(page);
  // Each move's screens are captured the first time it is walked (in the first walk unless it failed there).
  walk.capturing = true;
  const out = { walks: WALKS, failures: [], perWalk: [], floorFailures: [] };
  const floors = new Map();
  let floorPage = null;
  try {
    await enterApp(page, `${base}/`);
    await jump(page, RouteNames.welcomeScreen);
    out.baseline = await settledCounts(page);
    for (let i = 1; i <= WALKS; i++) {
      const failures = await walkRoads(walk);
      out.failures.push(...failures.map((f) => ({ walk: i, ...f })));
      if (i === 1) {
        const styles = await page.evaluate(() => window.__bench.captureStyles());
        floorPage = await openFloorPage(browser, CONTEXT, base, CPU_SLOWDOWN, styles);
      }
      await measureFloors(floorPage, walk.moves, FLOOR_TAPS_PER_WALK, floors, out.floorFailures);
      const counts = await settledCounts(page);
      const entry = { walk: i, ...counts, failed: failures.map((f) => f.road) };
      if (i === 1 || i === WALKS) {
        entry.heapBytes = await heapUsed(cdp);
        entry.heap = await heapBreakdown(cdp);
      }
      out.perWalk.push(entry);
      console.log(
        `walk ${i}/${WALKS}: controllers ${counts.controllers}, timers ${counts.timers}` +
          (entry.heapBytes ? `, heap ${mb(entry.heapBytes)} MB (code ${mb(entry.heap.codeBytes)} MB)` : '') +
          (failures.length ? `, failed: ${failures.map((f) => `${f.road} (${f.error})`).join('; ')}` : ''),
      );
    }
    out.end = out.perWalk.at(-1);
  } catch (error) {
    out.crashed = firstLine(error);
  } finally {
    await context.close();
    await floorPage?.close();
  }
  out.parts = Object.fromEntries(walk.parts);
  out.floorParts = Object.fromEntries(
    [...floors].map(([label, list]) => [label, list.map((f) => f.parts).filter(Boolean)]),
  );
  out.floors = Object.fromEntries([...floors].map(([label, list]) => [label, list.map((f) => f.ms)]));
  out.floorPresentedBy = Object.fromEntries(
    [...floors].map(([label, list]) => [label, list.map((f) => f.presentedBy)]),
  );
  out.taps = Object.fromEntries(walk.taps);
  out.tasks = Object.fromEntries(walk.tasks);
  out.frameAfter = Object.fromEntries(walk.frameAfter);
  return out;
}

/**
 * A move's figures over the walks; `tasks` are the longest tasks between its taps and paints,
 * `frameAfter` the times to the end of the first frame produced after the new route root (an
 * upper bound: that frame may wait behind later work such as the part of a screen below the fold),
 * `floor` the times of its floor taps.
 */
function tapFigures(list, { tasks = [], frameAfter = [], floor = [], parts = [], floorParts = [] } = {}) {
  if (!list || list.length === 0) return null;
  const floorMedian = floor.length ? median(floor) : null;
  /** Medians of the parts of the taps' times (those event timing saw). */
  const split = (all) =>
    all.length ? Object.fromEntries(Object.keys(all[0]).map((k) => [k, round(median(all.map((p) => p[k])))])) : null;
  return {
    parts: split(parts),
    floorParts: split(floorParts),
    medianMs: round(median(list)),
    floorMedianMs: floorMedian === null ? null : round(floorMedian),
    ratio: floorMedian ? Math.round((median(list) / floorMedian) * 100) / 100 : null,
    frameAfterMedianMs: frameAfter.length ? round(median(frameAfter)) : null,
    maxMs: round(Math.max(...list)),
    runs: list.length,
    floorRuns: floor.length,
    longestTaskMedianMs: tasks.length ? round(median(tasks)) : null,
    all: list.map(round),
    floorAll: floor.map(round),
  };
}

const started = Date.now();
/** A line for the next step, with the time since the start. */
const step = (what) => console.log(`${what} (${Math.round((Date.now() - started) / 1000)} s)`);

async function main() {
  const external = option('url');
  if (!external && !args.includes('--no-build')) {
    await waitForOtherBuilds();
    execSync('npx vite build --mode e2e --logLevel warn', { cwd: root, stdio: 'inherit' });
  }
  // Against another server the sizes of dist/ would be of some other build.
  const server = external ? null : await serve(`${root}dist`, PORT, { '/__static-splash.html': staticSplash() });
  const base = external ?? `http://127.0.0.1:${PORT}`;
  const executablePath = chromiumPath();
  const loadBefore = loadavg()[0];
  const browser = await chromium.launch({ executablePath });
  let results;
  try {
    const bundle = external ? null : bundleSizes(`${root}dist`, await splashRouteFiles(browser, `${base}/`, CONTEXT));
    const calibrationBefore = await calibrate(browser, CONTEXT, CPU_SLOWDOWN);
    step('First paint …');
    const paint = await measurePaint(browser, base);
    step('Gestures …');
    const gestures = await measureGestures(browser, base);
    step(`Walking the roads ${WALKS}× …`);
    const walks = await measureWalks(browser, base);
    const calibrationAfter = await calibrate(browser, CONTEXT, CPU_SLOWDOWN);
    step('Lighthouse …');
    // Served compressed, as a web host serves it (the benchmark's own server sends files as they are).
    const lighthouse = await lighthouseScore(executablePath, {
      ...(external ? { url: `${base}/` } : { root: `${root}dist` }),
      runs: LIGHTHOUSE_RUNS,
    });

    // The main roads' moves in their order, then the others as walked.
    const labels = [...TAP_LABELS, ...Object.keys(walks.taps).filter((label) => !TAP_LABELS.includes(label))];
    const taps = Object.fromEntries(
      labels.map((label) => [
        label,
        tapFigures(walks.taps[label], {
          tasks: walks.tasks[label],
          frameAfter: walks.frameAfter[label],
          floor: walks.floors[label],
          parts: walks.parts[label],
          floorParts: walks.floorParts[label],
        }),
      ]),
    );
    const ratios = Object.values(taps)
      .map((t) => t?.ratio)
      .filter((x) => typeof x === 'number');
    const first = walks.perWalk[0];
    // One walk has nothing to compare with.
    const last = WALKS > 1 && walks.perWalk.length === WALKS ? walks.perWalk.at(-1) : undefined;
    const heap1 = first?.heapBytes;
    const heapN = last?.heapBytes;
    const growth = (a, b) => (a && b ? Math.round(((b - a) / a) * 1000) / 1000 : null);
    results = {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      machine: {
        cpus: cpus().length,
        loadAverageBefore: round(loadBefore * 10) / 10,
        loadAverageAfter: round(loadavg()[0] * 10) / 10,
        // ms for a fixed page build at the same slow-down, before the measures and after the walks
        calibrationMs: [calibrationBefore, calibrationAfter],
      },
      viewport: VIEWPORT,
      deviceScaleFactor: CONTEXT.deviceScaleFactor,
      targets: TARGETS,
      initialJsGzipKB: bundle ? kb(bundle.jsGzipBytes) : null,
      initialCssGzipKB: bundle ? kb(bundle.cssGzipBytes) : null,
      initialFiles: bundle?.initialFiles.map((f) => ({ file: f.file, gzipKB: kb(f.gzipBytes) })) ?? [],
      largestLazyChunk: bundle?.largestLazy
        ? { file: bundle.largestLazy.file, gzipKB: kb(bundle.largestLazy.gzipBytes) }
        : null,
      largestLazyChunks: bundle?.largestLazyFew.map((f) => ({ file: f.file, gzipKB: kb(f.gzipBytes) })) ?? [],
      lazyChunks: bundle?.lazyChunks ?? null,
      lazyJsGzipKB: bundle ? kb(bundle.lazyJsGzipBytes) : null,
      splashFcpMs: paint.splashFcpMs,
      staticFloorFcpMs: paint.staticFloorFcpMs,
      fcpRatio: paint.ratio,
      fcpRuns: paint.runs,
      tapToScreen: taps,
      medianTapFloorRatio: ratios.length ? Math.round(median(ratios) * 100) / 100 : null,
      floorFailures: walks.floorFailures,
      floorPresentedBy: walks.floorPresentedBy,
      gestures,
      walks: {
        count: WALKS,
        roads: ROADS.map((r) => r.name),
        failures: walks.failures,
        crashed: walks.crashed ?? null,
        heapAfterOneWalkMB: heap1 === undefined ? null : mb(heap1),
        heapAfterAllWalksMB: heapN === undefined ? null : mb(heapN),
        heapGrowth: growth(heap1, heapN),
        heapWithoutCodeAfterOneWalkMB: first?.heap ? mb(first.heap.jsObjectsBytes) : null,
        heapWithoutCodeAfterAllWalksMB: last?.heap ? mb(last.heap.jsObjectsBytes) : null,
        heapWithoutCodeGrowth: growth(first?.heap?.jsObjectsBytes, last?.heap?.jsObjectsBytes),
        compiledCodeMB: [first?.heap ? mb(first.heap.codeBytes) : null, last?.heap ? mb(last.heap.codeBytes) : null],
        detachedDomNodes: [first?.heap?.detachedDomNodes ?? null, last?.heap?.detachedDomNodes ?? null],
        baseline: walks.baseline ?? null,
        end: walks.end ?? null,
        perWalk: walks.perWalk,
      },
      lighthouse,
    };
    writeFileSync(`${root}bench/results.json`, `${JSON.stringify(results, null, 2)}\n`);
  } finally {
    await browser.close();
    server?.close();
  }
  printTable(results);
  step('Done');
}

function printTable(r) {
  const rows = {};
  const row = (name, value, target = '', ok = undefined) => (rows[name] = { value, target, met: mark(ok) });
  if (r.initialJsGzipKB === null)
    row('initial JS (gzip)', 'not measured (another server)', `≤ ${TARGETS.initialJsKB} KB`);
  else {
    row(
      'initial JS (gzip)',
      `${r.initialJsGzipKB} KB`,
      `≤ ${TARGETS.initialJsKB} KB`,
      r.initialJsGzipKB <= TARGETS.initialJsKB,
    );
    row('initial CSS (gzip)', `${r.initialCssGzipKB} KB`);
  }
  if (r.largestLazyChunk) {
    row(
      'largest lazy chunk (gzip)',
      `${r.largestLazyChunk.file.replace('/static/', '')} ${r.largestLazyChunk.gzipKB} KB`,
    );
  }
  row('splash first contentful paint', `${r.splashFcpMs} ms`);
  row('static splash floor', `${r.staticFloorFcpMs} ms`);
  row('paint ratio (splash / floor)', r.fcpRatio, `≤ ${TARGETS.fcpRatio}`, r.fcpRatio <= TARGETS.fcpRatio);
  const ratioTarget = `≤ ${TARGETS.tapFloorRatio} × floor`;
  for (const [label, t] of Object.entries(r.tapToScreen)) {
    if (!t) row(`tap: ${label}`, 'failed (not reached)', ratioTarget, false);
    else if (t.ratio === null) row(`tap: ${label}`, `${t.medianMs} ms (n ${t.runs}), no floor`, ratioTarget, false);
    else {
      row(
        `tap: ${label}`,
        `${t.medianMs} ms / floor ${t.floorMedianMs} ms = ${t.ratio.toFixed(2)} (max ${t.maxMs}, n ${t.runs}/${t.floorRuns})`,
        ratioTarget,
        t.ratio <= TARGETS.tapFloorRatio,
      );
    }
  }
  const measured = Object.values(r.tapToScreen).filter((t) => t?.ratio !== null && t?.ratio !== undefined).length;
  const moves = Object.keys(r.tapToScreen).length;
  row(
    'tap / floor: median of the ratios',
    r.medianTapFloorRatio === null
      ? 'not measured'
      : `${r.medianTapFloorRatio.toFixed(2)} (${measured} of ${moves} moves)`,
    `≤ ${TARGETS.medianTapFloorRatio}`,
    r.medianTapFloorRatio !== null && r.medianTapFloorRatio <= TARGETS.medianTapFloorRatio && measured === moves,
  );
  for (const [key, name] of [
    ['sheetDrag', 'dashboard sheet drag'],
    ['onboardingSwipe', 'onboarding swipe'],
  ]) {
    const g = r.gestures[key];
    if (!g || g.failed) {
      row(`longest task: ${name}`, `failed: ${g?.failed ?? 'not run'}`, `≤ ${TARGETS.taskMs} ms`, false);
      continue;
    }
    row(
      `longest task: ${name}`,
      `${g.longestTaskMs} ms (${g.longTasks} long tasks)`,
      `≤ ${TARGETS.taskMs} ms`,
      g.longestTaskMs <= TARGETS.taskMs,
    );
    row(`longest frame gap: ${name}`, `${g.maxFrameGapMs} ms`);
  }
  const w = r.walks;
  const failedRoads = [...new Set(w.failures.map((f) => f.road))];
  if (w.crashed) row('roads walked', `stopped: ${w.crashed}`, `all, ${w.count}×`, false);
  else {
    row(
      'roads walked',
      failedRoads.length
        ? `failed: ${failedRoads.map((n) => `${n} (${w.failures.filter((f) => f.road === n).length}×)`).join(', ')}`
        : `${w.roads.length} roads, ${w.count}×`,
      `all, ${w.count}×`,
      failedRoads.length === 0,
    );
  }
  const pct = (x) => `${x >= 0 ? '+' : ''}${Math.round(x * 1000) / 10} %`;
  const oneWalk = w.count < 2 ? 'not measured (one walk)' : 'not measured';
  row(
    `JS heap: 1 → ${w.count} walks`,
    w.heapGrowth === null
      ? `${w.heapAfterOneWalkMB ?? '?'} MB; ${oneWalk}`
      : `${w.heapAfterOneWalkMB} → ${w.heapAfterAllWalksMB} MB (${pct(w.heapGrowth)})`,
  );
  row(
    '  of it, not compiled code',
    w.heapWithoutCodeGrowth === null
      ? `${w.heapWithoutCodeAfterOneWalkMB ?? '?'} MB; ${oneWalk}`
      : `${w.heapWithoutCodeAfterOneWalkMB} → ${w.heapWithoutCodeAfterAllWalksMB} MB (${pct(w.heapWithoutCodeGrowth)})`,
    `within ${TARGETS.heapWithoutCodeGrowth * 100} % of 1 walk`,
    w.heapWithoutCodeGrowth !== null && w.heapWithoutCodeGrowth <= TARGETS.heapWithoutCodeGrowth,
  );
  row('  compiled code', w.compiledCodeMB.filter((x) => x !== null).join(' → ') + ' MB');
  const detached = w.detachedDomNodes.filter((x) => x !== null);
  row(
    'detached DOM nodes',
    detached.length ? detached.join(' → ') : 'not measured',
    '0',
    detached.length > 0 && detached.every((n) => n === 0),
  );
  if (w.end && w.baseline) {
    row(
      'controllers at the end',
      `${w.end.controllers} (fresh welcome: ${w.baseline.controllers})`,
      'as the open routes hold',
      w.end.controllers === w.baseline.controllers,
    );
    row(
      'live timers at the end',
      `${w.end.timers} (fresh welcome: ${w.baseline.timers})`,
      'as the open routes hold',
      w.end.timers === w.baseline.timers,
    );
  } else {
    row('controllers and timers at the end', 'not measured', 'as the open routes hold', false);
  }
  const m = r.machine;
  row(
    'machine load (1 min average)',
    `${m.loadAverageBefore} → ${m.loadAverageAfter} on ${m.cpus} CPUs`,
    `≤ ${m.cpus / 2} for steady figures`,
    Math.max(m.loadAverageBefore, m.loadAverageAfter) <= m.cpus / 2,
  );
  if (m.calibrationMs) {
    row(
      'machine speed: fixed page build',
      `${m.calibrationMs[0]} → ${m.calibrationMs[1]} ms`,
      'compare runs beside it',
    );
  }
  const lh = r.lighthouse;
  if (lh.status === 'measured') {
    row(
      `Lighthouse ${lh.version} mobile performance`,
      `${lh.score} (median of ${lh.runs}: ${lh.all.map((run) => run.score).join(', ')})`,
      '≥ 95',
      lh.score >= 95,
    );
    const m = lh.metrics;
    row(
      '  Lighthouse metrics (medians)',
      `FCP ${m.firstContentfulPaintMs} ms, LCP ${m.largestContentfulPaintMs} ms, TBT ${m.totalBlockingTimeMs} ms, SI ${m.speedIndexMs} ms, CLS ${m.cumulativeLayoutShift}`,
    );
  } else
    row(
      'Lighthouse mobile performance',
      `${lh.status === 'failed' ? 'FAILED' : 'NOT MEASURED'}: ${lh.reason}`,
      '≥ 95',
      false,
    );
  console.table(rows);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
