// npm run bench: builds the app, serves it and measures it in Chromium with a 4× CPU slow-down.
import { execFileSync, execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { serve } from './serve.mjs';

const PORT = 4190;
const RUNS = 5;
const VIEWPORT = { width: 360, height: 690 };
const root = new URL('..', import.meta.url).pathname;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('No Chromium found (set CHROMIUM_PATH)');
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;

/** JS and CSS that index.html loads before any lazy chunk, gzip sizes. */
function initialBundle() {
  const html = readFileSync(`${root}dist/index.html`, 'utf8');
  const files = [...html.matchAll(/(?:src|href)="(\/static\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let js = 0;
  let css = 0;
  for (const file of new Set(files)) {
    const size = gzipSync(readFileSync(`${root}dist${file}`)).length;
    if (file.endsWith('.js')) js += size;
    else css += size;
  }
  return { js, css, files: [...new Set(files)] };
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

async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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

async function main() {
  if (!process.argv.includes('--no-build')) {
    execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
  }
  const bundle = initialBundle();
  const server = await serve(`${root}dist`, PORT, { '/__static-splash.html': staticSplash() });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const app = [];
    const floor = [];
    for (let i = 0; i < RUNS; i++) {
      floor.push(await firstPaint(browser, `http://127.0.0.1:${PORT}/__static-splash.html`));
      app.push(await firstPaint(browser, `http://127.0.0.1:${PORT}/`));
    }
    const results = {
      date: new Date().toISOString(),
      cpuSlowdown: 4,
      viewport: VIEWPORT,
      initialJsGzipKB: kb(bundle.js),
      initialCssGzipKB: kb(bundle.css),
      splashFcpMs: Math.round(median(app)),
      staticFloorFcpMs: Math.round(median(floor)),
    };
    results.fcpRatio = Math.round((results.splashFcpMs / results.staticFloorFcpMs) * 100) / 100;
    writeFileSync(`${root}bench/results.json`, `${JSON.stringify(results, null, 2)}\n`);
    console.table({
      'initial JS (gzip)': { value: `${results.initialJsGzipKB} KB`, budget: '≤ 160 KB' },
      'initial CSS (gzip)': { value: `${results.initialCssGzipKB} KB`, budget: '' },
      'splash first contentful paint': { value: `${results.splashFcpMs} ms`, budget: '' },
      'static splash floor': { value: `${results.staticFloorFcpMs} ms`, budget: '' },
      'paint ratio': { value: results.fcpRatio, budget: '' },
    });
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
