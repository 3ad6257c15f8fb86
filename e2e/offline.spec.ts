/*
 * Checks that the app needs nothing from outside: it starts and shows its pictures without a
 * network after one visit, sends no request to another host, and serves a complete manifest. The
 * two offline tests depend on one order: start the app, wait for the service worker, cut the
 * network, then reload. The other two stay online and look at the requests, the policy and the
 * manifest.
 */
import { expect, test, type Locator } from '@playwright/test';
import { waitForServiceWorker } from './deploys';
import { expectRoute, jumpTo, liveRoute, startApp } from './support';
import { RouteNames } from '../src/theme/routeNames';

// These checks need the production build (service worker, content security policy).
test('after the first visit the app starts and works with the network off', async ({ page, context }) => {
  await startApp(page);
  // The service worker is active once its precache is complete; it then controls the page.
  await waitForServiceWorker(page);

  // The network goes away: every request that reaches it fails.
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  // Without a reload the page would simply go on with what it already holds in memory, and the
  // cache would not be put to the test.
  await page.reload();
  await expectRoute(page, RouteNames.onboardScreen);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Complete protection for merchandise transactions')).toBeVisible();
  // The pictures come from the cache too.
  const loaded = await page
    .locator(`[data-route="${RouteNames.onboardScreen}"] img`)
    .first()
    .evaluate((img) => {
      const image = img as HTMLImageElement;
      return image.complete && image.naturalWidth > 0;
    });
  expect(loaded).toBe(true);
});

test('no request leaves the app and the page carries a content security policy', async ({ page }) => {
  const outside: string[] = [];
  // Attached before the app starts, so the very first document request is examined as well.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Data and blob URLs have an empty hostname, so they are admitted by their protocol instead.
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && !['data:', 'blob:'].includes(url.protocol)) {
      outside.push(request.url());
    }
  });
  await startApp(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(csp).toContain("default-src 'self'");
  expect(csp).toContain("script-src 'self'");
  expect(outside).toEqual([]);
});

test('the web app manifest names the app, portrait, with a maskable icon', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: 'Tenvio',
    short_name: 'Tenvio',
    orientation: 'portrait',
    theme_color: '#005992',
    background_color: '#F3FCF4',
  });
  // The purpose must be exactly "maskable"; an icon declared as "any maskable" would not count.
  expect(manifest.icons.some((icon: { purpose?: string }) => icon.purpose === 'maskable')).toBe(true);
  for (const icon of manifest.icons as { src: string }[]) {
    // A relative icon path is resolved against the test's base URL, not against the manifest's own
    // address.
    expect((await request.get(icon.src)).status()).toBe(200);
  }
});

test('after one visit every country flag shows with the network off', async ({ page, context }) => {
  const failed: string[] = [];
  // Listens from before the first load, so the final check covers the online visit as well as the
  // offline part.
  page.on('requestfailed', (request) => failed.push(request.url()));
  await startApp(page);
  await waitForServiceWorker(page);
  await context.setOffline(true);
  await page.reload();
  await expectRoute(page, RouteNames.onboardScreen);

  /** Whether an image has drawn its picture (a broken one has no natural width). */
  const drawn = (img: Locator) =>
    img.evaluate((el: HTMLImageElement) =>
      el.decode().then(
        () => el.naturalWidth > 0,
        () => false,
      ),
    );
  for (const [name, picker] of [
    [RouteNames.signUpScreen, (screen: Locator) => screen.getByRole('group', { name: 'Country', exact: true })],
    [RouteNames.editProfileScreen, (screen: Locator) => screen],
  ] as const) {
    await jumpTo(page, name);
    await expectRoute(page, name);
    // On sign up the search is narrowed to the Country group, since a second matching button would
    // make the locator ambiguous.
    const button = picker(liveRoute(page, name)).getByRole('button', { name: /United States/ });
    await expect(button).toBeEnabled();
    expect(await drawn(button.locator('img'))).toBe(true);
  }

  // The list: every row's flag, the ones not yet scrolled to as well.
  await liveRoute(page, RouteNames.editProfileScreen)
    .getByRole('button', { name: /United States/ })
    .click();
  const list = page.getByRole('dialog', { name: 'Select Country' });
  const flags = list.locator('img');
  await expect(flags.first()).toBeVisible();
  const count = await flags.count();
  // Guards the check below, which an empty list would pass.
  expect(count).toBeGreaterThan(200);
  // Yields null for a drawn flag and the address for a failed one, so a failing test names the
  // flags concerned.
  const undrawn = await flags.evaluateAll((imgs: HTMLImageElement[]) =>
    Promise.all(
      imgs.map((img) => {
        // A lazy image out of view may not have begun to load, and decode would then wait for it;
        // eager makes it load now.
        img.loading = 'eager';
        return img.decode().then(
          () => (img.naturalWidth > 0 ? null : img.src),
          () => img.src,
        );
      }),
    ).then((srcs) => srcs.filter((src) => src !== null)),
  );
  expect(undrawn).toEqual([]);
  expect(failed).toEqual([]);
});
