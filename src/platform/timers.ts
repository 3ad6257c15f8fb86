/** Live timer count of the app's own timers, for the benchmark's leak check. */
let live = 0;

export function liveTimerCount(): number {
  return live;
}

/** A repeating timer; the returned function stops it (safe to call more than once). */
export function every(ms: number, tick: () => void): () => void {
  live++;
  let id: ReturnType<typeof setInterval> | undefined = setInterval(tick, ms);
  return () => {
    if (id === undefined) return;
    clearInterval(id);
    id = undefined;
    live--;
  };
}

/** A one-shot timer; the returned function cancels it (safe to call more than once). */
export function after(ms: number, run: () => void): () => void {
  live++;
  let id: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    id = undefined;
    live--;
    run();
  }, ms);
  return () => {
    if (id === undefined) return;
    clearTimeout(id);
    id = undefined;
    live--;
  };
}

/** A promise that resolves after `ms`; counted as a live timer while it waits. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => after(ms, resolve));
}
