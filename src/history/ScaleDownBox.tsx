import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * Lays its content out at its natural size and, when that does not fit the box, scales it down
 * as a whole (keeping its proportions) until it does; content that fits fills the box unscaled.
 */
export function ScaleDownBox({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    // A transform does not change the natural size read here, so nothing is undone first; and the
    // observer reads once the screen is laid out, instead of forcing a layout while it is built.
    const fit = () => {
      const wide = content.scrollWidth;
      const high = content.scrollHeight;
      const factor = Math.min(1, wide > 0 ? box.clientWidth / wide : 1, high > 0 ? box.clientHeight / high : 1);
      const transform = factor < 1 ? `scale(${factor})` : '';
      if (content.style.transform !== transform) content.style.transform = transform;
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    const watch = new ResizeObserver(fit);
    watch.observe(box);
    watch.observe(content);
    return () => watch.disconnect();
  }, []);

  return (
    <div ref={outer} style={{ position: 'relative', overflow: 'hidden', ...style }}>
      <div
        ref={inner}
        style={{
          width: 'max-content',
          minWidth: '100%',
          height: '100%',
          transformOrigin: 'left center',
          display: 'flex',
        }}
      >
        {children}
      </div>
    </div>
  );
}
