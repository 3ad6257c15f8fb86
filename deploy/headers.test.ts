// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  CACHE_HASHED,
  CACHE_REVALIDATE,
  headersFor,
  metaContentSecurityPolicy,
  nginxServerBlock,
  nginxStyleHashes,
  styleHashes,
} from './headers.mjs';
import { serve } from './server.mjs';

// These cases call headersFor directly and start no server, so they cover the cache rule itself,
// not how a server applies it.
describe('the app’s headers', () => {
  // The directory or the workbox name decides, not the look of the file name. Both patterns are
  // anchored at the start of the path, so /static/x.js would be kept for a year while
  // /a/static/x.js is asked for again.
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

  // The whole text is compared, so a change to a header or to the template fails here until
  // nginx.conf is generated again.
  it('deploy/nginx.conf is the block made from them (npm run deploy:nginx)', () => {
    expect(readFileSync(new URL('./nginx.conf', import.meta.url), 'utf8')).toBe(nginxServerBlock());
  });
});

describe('the hashes of inline style sheets', () => {
  // Sheets at odd positions get a media attribute, so a page of two or more sheets covers both a
  // bare style tag and one with attributes.
  const page = (...sheets: string[]) =>
    `<html><head>${sheets.map((css, i) => (i % 2 ? `<style media="all">${css}</style>` : `<style>${css}</style>`)).join('')}</head></html>`;

  it('name each sheet by the SHA-256 of its exact text, once each', () => {
    // Three sheets give two sources: the second empty one repeats the first and is dropped, and
    // the order of first appearance is kept.
    const hashes = styleHashes(page('', 'a{color:red}', ''));
    // The digest of no bytes: what a browser computes for an empty <style>.
    expect(hashes).toEqual([
      "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
      expect.stringMatching(/^'sha256-/),
    ]);
    // A linked sheet has no text in the page, and 'self' already covers it.
    expect(styleHashes('<link rel="stylesheet" href="/a.css">')).toEqual([]);
  });

  it('no longer allow a sheet changed by one byte', () => {
    const [allowed] = styleHashes(page('a{color:red}'));
    // A trailing space, another value and another letter case: the text is hashed as it stands,
    // with no trimming or CSS parsing.
    for (const changed of ['a{color:red} ', 'a{color:blue}', 'A{color:red}']) {
      expect(styleHashes(page(changed))).not.toContain(allowed);
    }
  });

  it('go into the policy of the header, of the <meta> and of nginx', () => {
    const html = page('a{color:red}');
    const [hash] = styleHashes(html);
    // The closing "; " in the expected text shows that the hash is the last source of style-src
    // and that the next directive is still separated from it.
    expect(headersFor('/', [hash])['Content-Security-Policy']).toContain(`style-src 'self' ${hash}; `);
    expect(metaContentSecurityPolicy([hash])).toContain(`style-src 'self' ${hash}; `);
    expect(nginxStyleHashes(html)).toContain(`set $tenvio_style_hashes "${hash}";`);
  });
});

describe('npm start’s server', () => {
  it('allows the inline sheets of the index.html it serves, also after a deploy replaced it', async () => {
    const root = mkdtempSync(join(tmpdir(), 'tenvio-headers-'));
    // The page has to exist before serve is called, which throws when root holds no index.html.
    writeFileSync(join(root, 'index.html'), '<style>a{}</style>');
    const server = await serve({ root, port: 0 });
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const policy = async (path: string) => (await fetch(url + path)).headers.get('content-security-policy');
    try {
      expect(await policy('/')).toContain(styleHashes('<style>a{}</style>')[0]);
      // The added HTML comment makes the file longer (18 bytes become 31), so the server's stamp
      // of inode, time and size differs even if both writes fall on the same modification time.
      writeFileSync(join(root, 'index.html'), '<!-- next --><style>b{}</style>');
      // This path is no file, so the answer comes from the fallback to index.html; "/" below is
      // answered by the static handler. Both must carry the new hash.
      expect(await policy('/a/deep/link')).toContain(styleHashes('<style>b{}</style>')[0]);
      expect(await policy('/')).not.toContain(styleHashes('<style>a{}</style>')[0]);
    } finally {
      // Runs also when an expectation fails, so neither the listening port nor the temporary
      // directory is left behind.
      server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
