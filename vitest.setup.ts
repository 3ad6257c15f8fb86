import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { settings } from './src/platform/settings';

// Route transitions and snack-bar animations are instant in unit tests.
settings.transitionMs = 0;

if (typeof window !== 'undefined') {
  // jsdom lacks these browser APIs; the app only needs them to exist.
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  class NoopObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  const w = window as unknown as Record<string, unknown>;
  w.ResizeObserver ??= NoopObserver;
  w.IntersectionObserver ??= NoopObserver;
  if (!document.elementFromPoint) document.elementFromPoint = () => null;
}

afterEach(async () => {
  if (typeof window !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
