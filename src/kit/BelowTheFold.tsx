import type { ReactNode } from 'react';
import { useFrameAfter } from '../platform/frames';

/** False during the screen's first frame, true from the frame after it. */
export const useAfterFirstFrame = (): boolean => useFrameAfter(true);

/**
 * Renders `children` a frame after the rest of the screen, so the part of a long screen below the
 * fold does not hold up the screen's first frame.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? <>{children}</> : null;
}
