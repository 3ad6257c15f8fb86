/*
 * These browser tests check what the deploy server sends (headers, caching, compression, the
 * refusal to be framed) and that a production build starts without console complaints. The first
 * two ask for responses directly, with no page open, and take the expected hashes and file names
 * from the served HTML and service worker. The framing test starts a small second server to play
 * the foreign site. The last test makes and serves a build of its own, then closes the server and
 * deletes the folder.
 */
import { expect, test } from '@playwright/test';
import { rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { metaContentSecurityPolicy, styleHashes } from '../deploy/headers.mjs';
import { buildInto, openSite } from './deploys';
import { expectRoute } from './support';
import { RouteNames } from '../src/theme/routeNames';

// Against npm start's server (deploy/server.mjs), which serves the browser tests' build.

test('every response carries the security headers; hashed files are kept a year, the rest revalidated', async ({
  request,
}) => {
  // Hashed names depend on the build, so they are read from what the server sends: the entry
  // script from the page, the workbox runtime and one flag image from the service worker's text.
  const page = await request.get('/');
  const html = await page.text();
  const entry = html.match(/<script type="module" crossorigin src="([^"]+)"/)?.[1];
  const sw = await (await request.get('/sw.js')).text();
  const runtime = sw.match(/workbox-[\w-]+/)?.[0];
  const flag = sw.match(/static\/us-[\w-]+\.svg/)?.[0];
  // A pattern that finds nothing gives undefined. Stopping here keeps the table below from asking
  // for /undefined.js.
  expect([entry, runtime, flag]).not.toContain(undefined);
  // The entry style sheet is inline, and the policy allows exactly it, by its hash.
  const sheets = styleHashes(html);
  expect(sheets).toHaveLength(1);
  expect(html).not.toMatch(/<link rel="stylesheet"/);
  expect(html).toContain(`content="${metaContentSecurityPolicy(sheets).replaceAll("'", '&#39;')}"`);

  // A long lifetime suits a hashed name, since changed content comes under a new name; the fixed
  // names must be asked for again. The missing script has to be a plain 404, as the app's HTML
  // with status 200 would reach the browser in place of a script.
  const cases: [path: string, status: number, type: RegExp, cache: string][] = [
    ['/', 200, /^text\/html/, 'no-cache'],
    ['/index.html', 200, /^text\/html/, 'no-cache'],
    ['/sw.js', 200, /javascript/, 'no-cache'],
    ['/manifest.webmanifest', 200, /^application\/manifest\+json/, 'no-cache'],
    ['/assets/Logo/logo%20white.png', 200, /^image\/png/, 'no-cache'],
    [entry!, 200, /javascript/, 'public, max-age=31536000, immutable'],
    [`/${runtime}.js`, 200, /javascript/, 'public, max-age=31536000, immutable'],
    [`/${flag}`, 200, /^image\/svg\+xml/, 'public, max-age=31536000, immutable'],
    // A path that is no file answers with the app; a hashed name that is gone does not.
    [RouteNames.signInScreen, 200, /^text\/html/, 'no-cache'],
    ['/a/deep/link?x=1', 200, /^text\/html/, 'no-cache'],
    ['/static/gone-00000000.js', 404, /^text\/plain/, 'no-store'],
  ];
  // Soft expectations let the loop go on after a mismatch, so one run reports all the wrong
  // headers, each labelled with its path.
  for (const [path, status, type, cache] of cases) {
    const response = await request.get(path);
    const headers = response.headers();
    expect.soft(response.status(), path).toBe(status);
    expect.soft(headers['content-type'], path).toMatch(type);
    expect.soft(headers['cache-control'], path).toBe(cache);
    expect.soft(headers['content-security-policy'], path).toContain("frame-ancestors 'none'");
    expect.soft(headers['content-security-policy'], path).toContain("script-src 'self'");
    // The semicolon right after the hash proves that no further style source follows it.
    expect.soft(headers['content-security-policy'], path).toContain(`style-src 'self' ${sheets[0]};`);
    expect.soft(headers['content-security-policy'], path).not.toContain('unsafe-inline');
    expect.soft(headers['x-content-type-options'], path).toBe('nosniff');
    expect.soft(headers['referrer-policy'], path).toBe('no-referrer');
    expect.soft(headers['cross-origin-opener-policy'], path).toBe('same-origin');
    expect.soft(headers['permissions-policy'], path).toMatch(/^camera=\(self\), .*geolocation=\(\).*microphone=\(\)/);
  }
});

test('text is sent compressed, brotli where the browser takes it', async ({ request }) => {
  for (const [accept, expected] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ]) {
    const response = await request.get('/', { headers: { 'Accept-Encoding': accept } });
    expect(response.headers()['content-encoding'], accept).toBe(expected);
    expect(response.headers()['vary']).toMatch(/Accept-Encoding/i);
    expect(await response.text()).toContain('<div id="root">');
  }
});

test('a page of another site that frames the app is refused', async ({ page, baseURL }) => {
  const refusals: string[] = [];
  page.on('console', (msg) => {
    if (msg.text().includes("frame-ancestors 'none'")) refusals.push(msg.text());
  });
  // Another site on this machine, whose page frames the app.
  const framer = createServer((_req, res) => {
    res.setHeader('Content-Type', 'text/html');
    res.end(`<iframe src="${baseURL}/" width="360" height="690"></iframe>`);
  });
  await new Promise<void>((listening) => framer.listen(0, '127.0.0.1', listening));
  try {
    await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`);
    // The refusal is logged some time after the outer page has loaded, so the frame is looked at
    // once the message is in.
    await expect.poll(() => refusals.length).toBeGreaterThan(0);
    const frame = page.frames().find((f) => f !== page.mainFrame());
    // A refused frame still exists in the page, but not at the app's address. Were there no frame
    // at all, the count below would be undefined and fail against 0.
    expect(frame?.url()).not.toBe(`${baseURL}/`);
    expect(await frame?.locator('#root').count()).toBe(0);
  } finally {
    framer.close();
  }
});

test('the production build runs without test hooks', async ({ page }) => {
  // The build runs inside the test, so the 60 seconds of the configuration are doubled.
  test.setTimeout(120_000);
  const build = buildInto('production', { mode: 'production' });
  const site = await openSite(build);
  // The browser takes the headers as they are (an unknown feature in a policy is a warning).
  const complaints: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning' || msg.type() === 'error') complaints.push(msg.text());
  });
  try {
    await page.goto(site.url);
    await expectRoute(page, RouteNames.onboardScreen);
    expect(await page.evaluate(() => '__tenvio' in window)).toBe(false);
    expect(complaints).toEqual([]);
  } finally {
    // The server goes first, as it serves from the folder deleted next.
    await site.close();
    rmSync(build, { recursive: true, force: true });
  }
});
