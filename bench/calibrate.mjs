// How fast this machine is right now: a fixed piece of work (build 900 styled elements with text,
// lay them out) timed in a blank page at the benchmark's CPU slow-down. The tap figures of two
// runs compare only next to this one: on a shared machine both swing together.

const RUNS = 15;

/** Median ms of the fixed work at `rate`× CPU slow-down. */
export async function calibrate(browser, context, rate) {
  const ctx = await browser.newContext(context);
  try {
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await page.setContent(
      '<style>.c{display:flex;gap:4px;padding:2px;font:14px sans-serif}.c b{color:#005992}.c i{flex:1}</style><main></main>',
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const times = await page.evaluate((runs) => {
      const out = [];
      for (let r = 0; r < runs; r++) {
        const main = document.querySelector('main');
        main.textContent = '';
        main.getBoundingClientRect();
        const t0 = performance.now();
        const box = document.createElement('div');
        for (let i = 0; i < 300; i++) {
          const row = document.createElement('div');
          row.className = 'c';
          const b = document.createElement('b');
          b.textContent = `ID-${1000 + i}`;
          const it = document.createElement('i');
          it.textContent = 'Studio gear and a few other items';
          row.append(b, it);
          box.append(row);
        }
        main.append(box);
        main.getBoundingClientRect();
        out.push(performance.now() - t0);
      }
      return out;
    }, RUNS);
    const sorted = [...times].sort((a, b) => a - b);
    return Math.round(sorted[Math.floor(sorted.length / 2)] * 10) / 10;
  } finally {
    await ctx.close();
  }
}
