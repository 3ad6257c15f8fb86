import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { settings } from '../platform/settings';
import { snackbars, type SnackBarQueue } from '../platform/snackbars';
import { argb } from '../shell/colors';

/** Ease-out-circular. */
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

/** Draws the queue's current snack bar: a floating card at the top over a blurred backdrop. */
export const SnackBarHost = observer(function SnackBarHost({ queue = snackbars }: { queue?: SnackBarQueue }) {
  const shown = queue.current;
  const startY = useRef<number | null>(null);
  if (!shown) return null;
  const out = shown.phase === 'out';
  return (
    <div
      key={shown.id}
      role="status"
      aria-live="polite"
      data-snackbar={shown.phase}
      style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2000, pointerEvents: 'none' }}
    >
      <div
        onPointerDown={(e) => {
          startY.current = e.clientY;
          (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        }}
        onPointerUp={(e) => {
          if (startY.current !== null && Math.abs(e.clientY - startY.current) > 12) queue.dismiss();
          startY.current = null;
        }}
        onPointerCancel={() => (startY.current = null)}
        style={{
          pointerEvents: out ? 'none' : 'auto',
          margin: '0 10px',
          padding: 16,
          borderRadius: 15,
          backgroundColor: argb(shown.spec.background),
          color: '#fff',
          backdropFilter: 'blur(7px)',
          touchAction: 'none',
          animation: `${out ? 'snack-out' : 'snack-in'} ${settings.snackSlideMs}ms ${EASE_OUT_CIRC} both`,
          boxShadow: '0 4px 12px rgba(0,0,0,0.2)',
        }}
      >
        <div style={{ fontSize: 16, fontWeight: 800, color: '#fff' }}>{shown.spec.title}</div>
        <div style={{ fontSize: 14, fontWeight: 300, color: '#fff' }}>{shown.spec.message}</div>
      </div>
    </div>
  );
});
