// The floor of a move: how long the browser takes to show the next screen's final markup without
// the app. A page of its own (its own browser context, so its own renderer and heap) carries the
// app's style rules; per move it draws the old screen's captured markup inside the captured chain
// of the app's frame, and a tap at the point where the app was tapped puts the new screen's
// markup in its place as static HTML. The tap is timed by the same probe as the app's taps.
import { installProbe } from './probe.mjs';

const FLOOR_PATH = '/__floor.html';

const nextFrames = (page) =>
  page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))));

/**
 * A phone page for floors at `base`'s origin (same fonts, pictures and URLs as the app) with the
 * app's style rules `styles` (from `captureStyles`) and the CPU slowed down by `rate`.
 */
export async function openFloorPage(browser, contextOptions, base, rate, styles) {
  const context = await browser.newContext(contextOptions);
  await context.addInitScript(installProbe);
  const viewport = (styles.viewport ?? 'width=device-width, initial-scale=1').replace(/"/g, '&quot;');
  await context.route(`${base}${FLOOR_PATH}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="${viewport}"></head><body></body></html>`,
    }),
  );
  const page = await context.newPage();
  await page.goto(`${base}${FLOOR_PATH}`);
  await page.evaluate((css) => {
    const style = document.createElement('style');
    style.textContent = css;
    document.head.append(style);
    const floor = { current: null, next: null };
    window.__floor = floor;
    // The timed tap: its click puts the next markup in (a static button's default, such as a
    // form's submit, must not leave the page).
    document.addEventListener('click', (event) => {
      const next = floor.next;
      if (!next) return;
      event.preventDefault();
      floor.next = null;
      next();
    });
  }, styles.css);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, close: () => context.close() };
}

/**
 * Draws move `move` (`from` and `to` from `captureScreen`, `at` the tapped point) in the floor
 * page, once shown and with its pictures and fonts loaded, then back at its old screen.
 */
async function drawMove(page, move) {
  await page.evaluate(({ from, to }) => {
    const floor = window.__floor;
    const [html, body, ...between] = [...to.ancestors].reverse();
    const dress = (el, attributes) => {
      for (const name of el.getAttributeNames()) el.removeAttribute(name);
      for (const [name, value] of attributes) el.setAttribute(name, value);
    };
    dress(document.documentElement, html.attributes);
    dress(document.body, body.attributes);
    document.body.replaceChildren();
    let parent = document.body;
    for (const { tag, attributes } of between) {
      const el = document.createElement(tag);
      dress(el, attributes);
      parent.append(el);
      parent = el;
    }
    const parse = (markup) => {
      const template = document.createElement('template');
      template.innerHTML = markup;
      return template.content.firstElementChild;
    };
    // A hidden copy of the new screen stays beside it, as the app keeps the pages below the top
    // one: its pictures stay loaded for every timed tap.
    const kept = document.createElement('div');
    kept.style.cssText = 'position:absolute;inset:0;visibility:hidden;contain:strict';
    const copy = parse(to.markup);
    copy.removeAttribute('data-route');
    kept.append(copy);
    parent.append(kept);
    floor.from = from.markup;
    floor.to = to.markup;
    floor.parse = parse;
    floor.current = parse(to.markup);
    parent.append(floor.current);
    floor.show = (markup) => {
      const el = parse(markup);
      floor.current.replaceWith(el);
      floor.current = el;
    };
  }, move);
  await loaded(page);
  await page.evaluate(() => window.__floor.show(window.__floor.from));
  await loaded(page);
}

/** Focuses what had the focus on the old screen (`captureScreen`'s path), as before the app's tap. */
function focusAsBefore(page, path) {
  if (!path) return;
  return page.evaluate((steps) => {
    let el = window.__floor.current;
    for (const i of steps) el = el?.children[i];
    el?.focus({ preventScroll: true });
  }, path);
}

/** Waits for the pictures and fonts of what is shown, and two frames. */
async function loaded(page) {
  await page.evaluate(async () => {
    await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
    await document.fonts.ready;
  });
  await nextFrames(page);
  await page.waitForTimeout(100);
}

/**
 * Times `reps` floor taps of `move` in the floor page: each puts the new screen's markup in
 * place of the old one, then the old one comes back. Returns the probe's figures of each.
 */
export async function timeFloor(floor, move, reps) {
  const { page } = floor;
  await drawMove(page, move);
  const vw = page.viewportSize();
  const x = Math.min(Math.max(move.at?.x ?? vw.width / 2, 1), vw.width - 1);
  const y = Math.min(Math.max(move.at?.y ?? vw.height / 2, 1), vw.height - 1);
  const out = [];
  for (let i = 0; i < reps; i++) {
    await focusAsBefore(page, move.from.focus);
    await nextFrames(page);
    await page.evaluate((route) => {
      window.__bench.armTap(route);
      window.__floor.next = () => window.__floor.show(window.__floor.to);
    }, move.to.route);
    await page.touchscreen.tap(x, y);
    const got = await page.evaluate((ms) => window.__bench.tapResult(ms), 10_000);
    if (got.error) throw new Error(`floor of ${move.to.route}: ${got.error}`);
    out.push(got);
    await page.evaluate(() => window.__floor.show(window.__floor.from));
    await nextFrames(page);
    await page.waitForTimeout(50);
  }
  return out;
}
