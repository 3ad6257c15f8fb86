import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { settings } from '../platform/settings';
import { snackbars, type ShownSnackBar, type SnackBarQueue } from '../platform/snackbars';
import { argb } from '../theme/colors';
// Its rules are in kit.css, which the kit parts of every screen load: a card shows only over a
// screen, and the host itself, drawn with the first frame, is an empty region until then.

/** Ease-out-circular. */
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
/** A swipe dismisses once it has moved this far (px), or this share of the card's size. */
const MIN_SWIPE_X = 48;
const SWIPE_SHARE_X = 0.25;
const MIN_SWIPE_UP = 24;
const SWIPE_SHARE_UP = 0.3;
/** A quick flick dismisses after a shorter way: speed in px/ms over at least this many px. */
const FLICK_SPEED = 0.5;
const FLICK_MIN = 12;
/** How fast an unfinished swipe springs back. */
const SNAP_BACK_MS = 200;

type Exit = 'up' | 'left' | 'right';

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  t: number;
}

/** Which way a finished drag of (dx, dy) over `ms` throws a card of `w` × `h` out, if it does. */
export function swipeExit(dx: number, dy: number, ms: number, w: number, h: number): Exit | null {
  const up = -dy;
  const speedX = Math.abs(dx) / Math.max(ms, 1);
  const speedUp = up / Math.max(ms, 1);
  const horizontal = Math.abs(dx) >= up;
  if (horizontal) {
    const far = Math.abs(dx) >= Math.max(MIN_SWIPE_X, w * SWIPE_SHARE_X);
    const flick = Math.abs(dx) >= FLICK_MIN && speedX >= FLICK_SPEED;
    return far || flick ? (dx < 0 ? 'left' : 'right') : null;
  }
  const far = up >= Math.max(MIN_SWIPE_UP, h * SWIPE_SHARE_UP);
  const flick = up >= FLICK_MIN && speedUp >= FLICK_SPEED;
  return far || flick ? 'up' : null;
}

const EXIT_TRANSFORM: Record<Exit, string> = {
  up: 'translateY(-120%)',
  left: 'translateX(-120%)',
  right: 'translateX(120%)',
};

function SnackCard({ shown, queue }: { shown: ShownSnackBar; queue: SnackBarQueue }) {
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState<{ dx: number; dy: number } | null>(null);
  const [exit, setExit] = useState<Exit>('up');
  // Once touched, the card stays where the finger puts it: the slide-in is not replayed.
  const [touched, setTouched] = useState(false);
  const out = shown.phase === 'out';

  const end = (e: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    drag.current = null;
    if (!start || start.pointerId !== e.pointerId) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    const box = e.currentTarget.getBoundingClientRect();
    const way = swipeExit(dx, dy, e.timeStamp - start.t, box.width, box.height);
    if (way) {
      // The card slides out from where the finger left it.
      setExit(way);
      queue.dismiss();
    } else {
      setOffset(null);
    }
  };

  let motion: CSSProperties;
  if (out) {
    motion = { transform: EXIT_TRANSFORM[exit], transition: `transform ${settings.snackSlideMs}ms ${EASE_OUT_CIRC}` };
  } else if (offset) {
    motion = { transform: `translate(${offset.dx}px, ${offset.dy}px)` };
  } else if (shown.phase === 'in' && !touched) {
    motion = { animation: `k-snack-in ${settings.snackSlideMs}ms ${EASE_OUT_CIRC} both` };
  } else {
    motion = { transform: 'none', transition: `transform ${SNAP_BACK_MS}ms ease-out` };
  }

  return (
    <div
      data-snackbar={shown.phase}
      data-kind={shown.spec.kind}
      onPointerDown={(e) => {
        if (out) return;
        drag.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp };
        setTouched(true);
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        const start = drag.current;
        if (!start || start.pointerId !== e.pointerId) return;
        setOffset({ dx: e.clientX - start.x, dy: Math.min(e.clientY - start.y, 0) });
      }}
      onPointerUp={end}
      onPointerCancel={() => {
        drag.current = null;
        setOffset(null);
      }}
      className="k-snack"
      style={{ backgroundColor: argb(shown.spec.background), ...motion }}
    >
      <div className="k-snack__title">{shown.spec.title}</div>
      <div className="k-snack__message">{shown.spec.message}</div>
    </div>
  );
}

/**
 * Draws the queue's current snack bar: a floating card at the top that slides in, stays and slides
 * out, and can be swiped away sideways or upwards. The screen behind is not dimmed. The region
 * stays in the page, so screen readers announce each card politely as it appears.
 */
export const SnackBarHost = observer(function SnackBarHost({ queue = snackbars }: { queue?: SnackBarQueue }) {
  const shown = queue.current;
  return (
    <div role="status" aria-live="polite" aria-atomic="true">
      {shown && <SnackCard key={shown.id} shown={shown} queue={queue} />}
    </div>
  );
});
