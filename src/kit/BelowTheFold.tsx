import { useEffect, useState, type ReactNode } from 'react';

/**
 * Renders `children` a frame after the rest of the screen, so the part of a long screen below the
 * fold does not hold up the screen's first frame.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? <>{children}</> : null;
}
