import { settings } from './settings';

/** About one frame, in ms: the longest a move lasts when the person asks for less motion. */
export const FRAME_MS = 16;

export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/** True while the person's system asks for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.(REDUCED_MOTION_QUERY).matches === true;
}

type Timing = Pick<typeof settings, 'transitionMs' | 'snackSlideMs'>;

/** The part of a media query list this needs. */
interface MotionMedia {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

/**
 * Keeps the timing settings in step with the system's request for less motion: while it holds,
 * route and dialog transitions and a snack bar's slides last about a frame (how long a snack bar
 * stays shown does not change). Returns a function that stops following and restores them.
 */
export function followMotionPreference(
  target: Timing = settings,
  media: MotionMedia = window.matchMedia(REDUCED_MOTION_QUERY),
): () => void {
  const base: Timing = { transitionMs: target.transitionMs, snackSlideMs: target.snackSlideMs };
  const apply = () => {
    target.transitionMs = media.matches ? Math.min(base.transitionMs, FRAME_MS) : base.transitionMs;
    target.snackSlideMs = media.matches ? Math.min(base.snackSlideMs, FRAME_MS) : base.snackSlideMs;
  };
  apply();
  media.addEventListener('change', apply);
  return () => {
    media.removeEventListener('change', apply);
    Object.assign(target, base);
  };
}
