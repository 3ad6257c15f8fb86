import { useEffect, useState } from 'react';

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
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setAfter(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [on]);
  return on && after;
}
