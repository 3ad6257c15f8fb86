import { useEffect, useState } from 'react';

/**
 * When work runs relative to the frames the browser draws. Each helper returns a function that
 * cancels what it has not run yet (a no-op once it has run), so effects can return it as is.
 */

export type Cancel = () => void;

/**
 * Runs `run` once the browser has drawn the next frame: in a task queued from that frame's
 * animation-frame callback, which runs after the frame has been painted.
 */
export function afterNextPaint(run: () => void): Cancel {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `run` in the animation-frame callback of the frame after the next one: the next frame is
 * drawn without it, and what `run` changes is drawn in the frame that follows.
 */
export function inFrameAfterNext(run: () => void): Cancel {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Resolves in the page's next idle period, at the latest after `timeoutMs` (soon, where the
 * browser has no idle callbacks).
 */
export function idle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 16);
  });
}

/**
 * True from the second frame after `on` became true (false again when it turns false): work that
 * may wait stays out of the frame in which something new is first drawn.
 */
export function useFrameAfter(on: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!on) {
      setAfter(false);
      return;
    }
    return inFrameAfterNext(() => setAfter(true));
  }, [on]);
  return on && after;
}
