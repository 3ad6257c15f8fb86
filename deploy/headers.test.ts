// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CACHE_HASHED, CACHE_REVALIDATE, headersFor, nginxServerBlock } from './headers.mjs';

describe('the app’s headers', () => {
  it.each([
    ['/static/index-D5t56Hzk.js', CACHE_HASHED],
    ['/static/us-C73uVeEr.svg', CACHE_HASHED],
    ['/workbox-9c191d2f.js', CACHE_HASHED],
    ['/', CACHE_REVALIDATE],
    ['/index.html', CACHE_REVALIDATE],
    ['/sw.js', CACHE_REVALIDATE],
    ['/registerSW.js', CACHE_REVALIDATE],
    ['/manifest.webmanifest', CACHE_REVALIDATE],
    // Public files keep their names from build to build.
    ['/icons/icon-192.png', CACHE_REVALIDATE],
    ['/assets/Logo/logo%20white.png', CACHE_REVALIDATE],
    ['/a/static/x.js', CACHE_REVALIDATE],
  ])('%s is cached as %s', (path, cache) => {
    expect(headersFor(path)['Cache-Control']).toBe(cache);
  });

  it('deploy/nginx.conf is the block made from them (npm run deploy:nginx)', () => {
    expect(readFileSync(new URL('./nginx.conf', import.meta.url), 'utf8')).toBe(nginxServerBlock());
  });
});
