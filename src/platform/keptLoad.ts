/**
 * Wraps a lazy load (a dynamic import) so it runs once: later calls get the same promise. Asking
 * the bundler's loader again would resolve the chunk's dependencies anew each time, which costs a
 * few milliseconds in the frame of whatever asks. A failed load is forgotten, so the next call
 * tries again.
 */
export function keptLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | null = null;
  return () =>
    (kept ??= load().catch((error: unknown) => {
      kept = null;
      throw error;
    }));
}
