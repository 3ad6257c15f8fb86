// In-page probes of the benchmark and the Node-side helpers that drive them.

/**
 * Installed into every benchmark page before its scripts run (`page.addInitScript(installProbe)`).
 * Collects long tasks from the start, times a tap to the next screen painted, and watches the
 * frames produced during a gesture. Lives on `window.__bench`.
 */
export function installProbe() {
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figures read 0.
  }

  // Event timing: for each input event slower than 16 ms, when its handlers ran and when the
  // frame after them was presented on screen.
  const eventEntries = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        eventEntries.push({
          name: e.name,
          start: e.startTime,
          processingStart: e.processingStart,
          processingEnd: e.processingEnd,
          end: e.startTime + e.duration,
        });
      }
      if (eventEntries.length > 200) eventEntries.splice(0, eventEntries.length - 200);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // No event timing: the frame-after figure stands alone.
  }

  const nextFrame = () => new Promise((ok) => requestAnimationFrame(() => ok()));
  const wait = (ms) => new Promise((ok) => setTimeout(ok, ms));

  // The tap being timed: the first pointerup or click after `arm`, read in a capture listener on
  // window, which runs before any handler of the app.
  let tap = null;
  const onInput = (event) => {
    if (tap && tap.t0 === undefined) {
      tap.t0 = performance.now();
      tap.inputStamp = event.timeStamp;
      tap.inputType = event.type;
      tap.x = event.clientX;
      tap.y = event.clientY;
    }
  };
  addEventListener('pointerup', onInput, true);
  addEventListener('click', onInput, true);

  /** The route roots of `route` that count as the next screen: new, not leaving, with content. */
  const freshRoot = (route, before) => {
    for (const el of document.querySelectorAll(`[data-route="${route}"]`)) {
      if (before.has(el) || el.hasAttribute('data-exiting') || el.childElementCount === 0) continue;
      return el;
    }
    return null;
  };

  /** Arms the timing of the next tap, which should open `route`. */
  function armTap(route) {
    // The roots there before the tap; let go of as soon as the new one is found, so that the
    // probe keeps no removed screen alive.
    let before = new Set(document.querySelectorAll(`[data-route="${route}"]`));
    const state = { t0: undefined };
    state.done = new Promise((resolve) => {
      const check = () => {
        const el = freshRoot(route, before);
        if (!el) return;
        state.stop();
        const seen = performance.now();
        const failed = el.querySelector(':scope > [role="alert"]') !== null;
        // The route root is in the DOM; a frame produced after it is the next screen painted.
        requestAnimationFrame(() => setTimeout(() => resolve({ seen, painted: performance.now(), failed }), 0));
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true });
      state.stop = () => {
        observer.disconnect();
        before = null;
      };
    });
    tap = state;
  }

  /** The armed tap's figures once the next screen painted, or an error after `timeoutMs`. */
  async function tapResult(timeoutMs) {
    const state = tap;
    if (!state) return { error: 'no tap armed' };
    let timer;
    const timeout = new Promise((ok) => (timer = setTimeout(() => ok(null), timeoutMs)));
    const got = await Promise.race([state.done, timeout]);
    clearTimeout(timer);
    tap = null;
    if (!got) {
      state.stop();
      return { error: state.t0 === undefined ? 'the tap did not reach the page' : 'the next screen did not appear' };
    }
    if (got.failed) return { error: 'the next screen could not be opened' };
    if (state.t0 === undefined) return { error: 'the screen appeared without a tap' };
    // When the new route root was put in while the handlers of one of the tap's events ran, the
    // frame presented after those handlers is the first that shows the next screen: its time is
    // the event's end in event timing. Otherwise (an event under 16 ms has no entry, or the
    // screen came in a later task) the time after the first frame produced after the root stands.
    await wait(150);
    const entry = eventEntries.find(
      (e) => e.start >= state.inputStamp - 1 && e.processingStart <= got.seen && e.processingEnd >= got.seen,
    );
    const presented = entry ? entry.end : got.painted;
    const during = longTasks.filter((t) => t.start + t.duration > state.t0 && t.start < presented);
    return {
      ms: presented - state.t0,
      presentedBy: entry ? 'event timing' : 'frame after',
      frameAfterMs: got.painted - state.t0,
      longestTaskMs: during.reduce((m, t) => Math.max(m, t.duration), 0),
      fromInputStampMs: presented - state.inputStamp,
      toRootMs: got.seen - state.t0,
      inputType: state.inputType,
      at: { x: state.x, y: state.y },
      // Where the time went, when event timing has the event: before its handlers ran, in them
      // (the app's work, or the floor's parse and insert), and from their end to the frame shown.
      parts: entry
        ? {
            beforeHandlersMs: entry.processingStart - state.t0,
            handlersMs: entry.processingEnd - entry.processingStart,
            toFrameMs: entry.end - entry.processingEnd,
          }
        : null,
    };
  }

  // Frames and long tasks during a gesture.
  let watch = null;
  function startWatch() {
    const state = { start: performance.now(), last: undefined, maxGap: 0, frames: 0, running: true };
    const loop = (t) => {
      if (!state.running) return;
      if (state.last !== undefined) state.maxGap = Math.max(state.maxGap, t - state.last);
      state.last = t;
      state.frames++;
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
    watch = state;
  }

  async function stopWatch() {
    const state = watch;
    if (!state) return { error: 'not watching' };
    const end = performance.now();
    // Let the last frame close the gap it is in, and the long-task observer deliver its entries.
    await nextFrame();
    state.running = false;
    await wait(100);
    watch = null;
    const during = longTasks.filter((t) => t.start + t.duration > state.start && t.start < end);
    return {
      durationMs: end - state.start,
      frames: state.frames,
      maxFrameGapMs: state.maxGap,
      longestTaskMs: during.reduce((m, t) => Math.max(m, t.duration), 0),
      longTasks: during.length,
    };
  }

  /**
   * True when `route` is the top page route, has its content, has finished entering, and no
   * route is still leaving (all route transitions are over).
   */
  function settledOn(route) {
    const roots = [...document.querySelectorAll('[data-route]')];
    if (roots.some((el) => el.hasAttribute('data-exiting'))) return false;
    const top = roots.at(-1);
    return !!top && top.dataset.route === route && top.childElementCount > 0 && top.style.animation === '';
  }

  const topRoute = () =>
    [...document.querySelectorAll('[data-route]:not([data-exiting])')].at(-1)?.dataset.route ?? null;

  /**
   * The open root of `route` as static markup, with the chain of its ancestors (tag and
   * attributes, innermost first): what a copy of the screen needs to be drawn as it stands.
   */
  function captureScreen(route) {
    const root = [...document.querySelectorAll(`[data-route="${route}"]:not([data-exiting])`)].at(-1);
    if (!root) return null;
    const ancestors = [];
    for (let el = root.parentElement; el; el = el.parentElement) {
      ancestors.push({ tag: el.localName, attributes: [...el.attributes].map((a) => [a.name, a.value]) });
    }
    // The focused element as the child positions that lead to it from the root, so that a copy
    // can be tapped with the same focus (a tap moves it away: blur and focus styles).
    let focus = null;
    if (document.activeElement && document.activeElement !== root && root.contains(document.activeElement)) {
      focus = [];
      for (let el = document.activeElement; el !== root; el = el.parentElement)
        focus.unshift([...el.parentElement.children].indexOf(el));
    }
    return { route, markup: root.outerHTML, ancestors, focus };
  }

  /** Every style rule of the page as one sheet's text (rules put in through the CSSOM too). */
  function captureStyles() {
    const text = (sheet) => {
      try {
        const rules = [...sheet.cssRules].map((r) => r.cssText).join('\n');
        const media = sheet.media?.mediaText;
        return media && media !== 'all' ? `@media ${media} {\n${rules}\n}` : rules;
      } catch {
        return '';
      }
    };
    const sheets = [...document.styleSheets].filter((s) => !s.disabled);
    return {
      css: [...sheets, ...(document.adoptedStyleSheets ?? [])].map(text).join('\n'),
      viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? null,
    };
  }

  window.__bench = { armTap, tapResult, startWatch, stopWatch, settledOn, topRoute, captureScreen, captureStyles };
}

/** Waits until `route` is on top with every route transition over, then for two quiet frames. */
export async function settle(page, route, timeout = 15_000) {
  try {
    await page.waitForFunction((r) => window.__bench.settledOn(r), route, { timeout, polling: 50 });
  } catch {
    const top = await page.evaluate(() => window.__bench.topRoute()).catch(() => null);
    throw new Error(`waited for ${route}, the top route is ${top}`);
  }
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))));
}

/**
 * Taps the middle of `locator` as a finger would and times it to `route` painted. Returns the
 * figures (`ms`) and waits for the new route to settle. The finger goes down through the
 * touchscreen, as on a floor: a locator's own tap checks its target from inside the page's event
 * handlers, which would be timed with the app.
 */
export async function timedTap(page, locator, route) {
  await locator.waitFor({ state: 'visible', timeout: 15_000 });
  await locator.scrollIntoViewIfNeeded({ timeout: 15_000 });
  const box = await locator.boundingBox({ timeout: 15_000 });
  if (!box) throw new Error(`tap to ${route}: the control has no box`);
  await page.evaluate((r) => window.__bench.armTap(r), route);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const got = await page.evaluate((ms) => window.__bench.tapResult(ms), 15_000);
  if (got.error) throw new Error(`tap to ${route}: ${got.error}`);
  await settle(page, route);
  return got;
}

/** The browser's back button, then waits for `route` to settle. */
export async function systemBack(page, route) {
  await page.evaluate(() => history.back());
  await settle(page, route);
}

/** Opens `route` with the stack cleared, through the page's test hook. */
export async function jump(page, route) {
  await page.waitForFunction(() => window.__tenvio !== undefined, undefined, { timeout: 15_000 });
  await page.evaluate((r) => window.__tenvio.openAndClear(r), route);
  await settle(page, route);
}

/** Live controllers, live timers and open routes, read through the page's test hooks. */
export function hooks(page) {
  return page.evaluate(() => ({
    controllers: window.__tenvio.registrySize(),
    timers: window.__tenvio.liveTimers(),
    routes: window.__tenvio.routes(),
  }));
}
