// Sizes of the built app: what the splash route loads up front, and the lazily loaded chunks.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { RouteNames } from './routeNames.mjs';

const gzipSize = (path) => gzipSync(readFileSync(path)).length;

/** The chunks a built JS file imports statically (`import"./x.js"`, `from"./x.js"`). */
function staticImports(code) {
  const found = new Set();
  for (const m of code.matchAll(/(?:\bimport\s*|\bfrom\s*)["'](\.{1,2}\/[^"']+\.js)["']/g)) found.add(m[1]);
  return found;
}

/**
 * The JS and CSS files the page fetches before the splash route is drawn, read in a browser: the
 * entry loads the app with dynamic imports after the static splash has painted, so following
 * index.html's static imports alone would miss them. Paths as served (`/static/x.js`).
 */
export async function splashRouteFiles(browser, url, contextOptions) {
  const context = await browser.newContext(contextOptions);
  try {
    // The moment the splash route root is put in; what starts later (the preloading of the other
    // screens starts two frames after the splash is drawn) is not the splash route's.
    await context.addInitScript((route) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-route="${route}"]`)) return;
        window.__splashSeenAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, RouteNames.splashScreen);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__splashSeenAt !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(() => {
      const seenAt = window.__splashSeenAt;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= seenAt && /\.(js|css)$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname);
    });
  } finally {
    await context.close();
  }
}

/**
 * The JS and CSS that the splash route loads (`initialPaths` as read by `splashRouteFiles`, or
 * else index.html's scripts, style sheets and module preloads with the chunks they import
 * statically, together with those chunks' static imports), the style sheets inlined in
 * index.html, and every other chunk of `dist/static` with its gzip size.
 */
export function bundleSizes(dist, initialPaths) {
  const html = readFileSync(`${dist}/index.html`, 'utf8');
  const initial = new Set();
  const queue = initialPaths
    ? [...initialPaths]
    : [...html.matchAll(/(?:src|href)="(\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  while (queue.length > 0) {
    const file = queue.shift();
    if (initial.has(file) || !existsSync(`${dist}${file}`)) continue;
    initial.add(file);
    if (!file.endsWith('.js')) continue;
    const dir = file.slice(0, file.lastIndexOf('/') + 1);
    for (const rel of staticImports(readFileSync(`${dist}${file}`, 'utf8'))) {
      queue.push(new URL(rel, `http://x${dir}`).pathname);
    }
  }
  let js = 0;
  let css = 0;
  const initialFiles = [];
  const inlineStyles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
  if (inlineStyles) {
    const size = gzipSync(Buffer.from(inlineStyles)).length;
    initialFiles.push({ file: 'index.html <style>', gzipBytes: size });
    css += size;
  }
  for (const file of initial) {
    const size = gzipSize(`${dist}${file}`);
    initialFiles.push({ file, gzipBytes: size });
    if (file.endsWith('.js')) js += size;
    else css += size;
  }
  const lazy = readdirSync(`${dist}/static`)
    .filter((name) => name.endsWith('.js') && !initial.has(`/static/${name}`))
    .map((name) => ({ file: `/static/${name}`, gzipBytes: gzipSize(`${dist}/static/${name}`) }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    jsGzipBytes: js,
    cssGzipBytes: css,
    initialFiles,
    lazyChunks: lazy.length,
    lazyJsGzipBytes: lazy.reduce((n, c) => n + c.gzipBytes, 0),
    largestLazy: lazy[0] ?? null,
    largestLazyFew: lazy.slice(0, 5),
  };
}
