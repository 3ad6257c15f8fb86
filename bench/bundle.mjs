// Sizes of the built app: what the splash route loads up front, and the lazily loaded chunks.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const gzipSize = (path) => gzipSync(readFileSync(path)).length;

/** The chunks a built JS file imports statically (`import"./x.js"`, `from"./x.js"`). */
function staticImports(code) {
  const found = new Set();
  for (const m of code.matchAll(/(?:\bimport\s*|\bfrom\s*)["'](\.{1,2}\/[^"']+\.js)["']/g)) found.add(m[1]);
  return found;
}

/**
 * The JS and CSS that index.html loads before any lazily loaded chunk (its scripts, style sheets
 * and module preloads, with the chunks they import statically), and every other chunk of
 * `dist/static` with its gzip size.
 */
export function bundleSizes(dist) {
  const html = readFileSync(`${dist}/index.html`, 'utf8');
  const initial = new Set();
  const queue = [...html.matchAll(/(?:src|href)="(\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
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
