// Finger gestures through CDP touch events at a finger's pace, watched for long tasks and frame gaps.
import { jump, settle } from './probe.mjs';
import { RouteNames } from './routeNames.mjs';

const MOVE_MS = 16;
/** How long after the finger lifts the gesture still counts (the settle or fling animation). */
const AFTER_MS = 600;

const pause = (ms) => new Promise((ok) => setTimeout(ok, ms));

/**
 * One touch gesture from `from` to `to` in `moves` moves, one every 16 ms; `holdMs` keeps the
 * finger still before lifting (0: lifted while moving, a fling). Returns the page's figures for
 * the gesture and what follows it for `AFTER_MS`.
 */
async function gesture(page, cdp, from, to, { moves = 20, holdMs = 0 } = {}) {
  await page.evaluate(() => window.__bench.startWatch());
  const point = (i) => ({ x: from.x + ((to.x - from.x) * i) / moves, y: from.y + ((to.y - from.y) * i) / moves });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= moves; i++) {
    const began = Date.now();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
    await pause(Math.max(0, MOVE_MS - (Date.now() - began)));
  }
  if (holdMs > 0) await pause(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pause(AFTER_MS);
  const got = await page.evaluate(() => window.__bench.stopWatch());
  if (got.error) throw new Error(got.error);
  return got;
}

/** The worst of several gestures' figures. */
function worst(list) {
  return {
    gestures: list.length,
    longestTaskMs: Math.round(Math.max(...list.map((g) => g.longestTaskMs))),
    maxFrameGapMs: Math.round(Math.max(...list.map((g) => g.maxFrameGapMs))),
    longTasks: list.reduce((n, g) => n + g.longTasks, 0),
    each: list.map((g) => ({
      longestTaskMs: Math.round(g.longestTaskMs),
      maxFrameGapMs: Math.round(g.maxFrameGapMs),
      frames: g.frames,
      durationMs: Math.round(g.durationMs),
    })),
  };
}

/** Swipes the onboarding pages left three times and back right three times. */
export async function swipeOnboarding(page, cdp) {
  await settle(page, RouteNames.onboardScreen, 30_000);
  const y = 200;
  const list = [];
  const current = () =>
    page.evaluate(
      (route) =>
        [...document.querySelectorAll(`[data-route="${route}"] [data-dot]`)].findIndex(
          (d) => d.getAttribute('data-dot') === 'current',
        ),
      RouteNames.onboardScreen,
    );
  for (const [fromX, toX, expected] of [
    [300, 40, 1],
    [300, 40, 2],
    [300, 40, 3],
    [40, 300, 2],
    [40, 300, 1],
    [40, 300, 0],
  ]) {
    list.push(await gesture(page, cdp, { x: fromX, y }, { x: toX, y }, { moves: 16 }));
    const shown = await current();
    if (shown !== expected) throw new Error(`a swipe showed page ${shown + 1} instead of ${expected + 1}`);
  }
  return worst(list);
}

/**
 * Drags the dashboard sheet: up from a row (the sheet follows), further up (the list scrolls),
 * back down (the list, then the sheet), then a fling up and one down.
 */
export async function dragSheet(page, cdp) {
  await jump(page, RouteNames.homeScreen);
  const home = page.locator(`[data-route="${RouteNames.homeScreen}"]`);
  const sheet = home.locator('[data-sheet]');
  const area = await home.locator('[data-tab="dashboard"]').boundingBox();
  const top = async () => (await sheet.boundingBox()).y;
  const x = 100;
  const list = [];
  const start = await top();
  list.push(await gesture(page, cdp, { x, y: start + 150 }, { x, y: start - 130 }, { moves: 28, holdMs: 150 }));
  if (start - (await top()) < 100) throw new Error('the sheet did not follow the finger');
  list.push(
    await gesture(page, cdp, { x, y: area.y + area.height - 40 }, { x, y: area.y + 60 }, { moves: 36, holdMs: 150 }),
  );
  list.push(
    await gesture(page, cdp, { x, y: area.y + 60 }, { x, y: area.y + area.height - 40 }, { moves: 36, holdMs: 150 }),
  );
  list.push(
    await gesture(
      page,
      cdp,
      { x, y: (await top()) + 40 },
      { x, y: area.y + area.height - 20 },
      { moves: 30, holdMs: 150 },
    ),
  );
  const low = await top();
  list.push(await gesture(page, cdp, { x, y: low + 120 }, { x, y: low - 60 }, { moves: 8 }));
  list.push(await gesture(page, cdp, { x, y: area.y + 80 }, { x, y: area.y + 260 }, { moves: 8 }));
  // None of the drags should have been taken for a tap on a row.
  const route = await page.evaluate(() => window.__bench.topRoute());
  if (route !== RouteNames.homeScreen) throw new Error(`a drag opened ${route}`);
  return worst(list);
}
