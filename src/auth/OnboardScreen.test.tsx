import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { screenModule } from './OnboardScreen';

/** Pages the carousel was asked to move to; it exists once its viewport element is attached. */
const moves: number[] = [];
vi.mock('embla-carousel-react', async () => {
  const { useCallback, useState } = await import('react');
  return {
    default: function useEmblaCarousel() {
      const [api, setApi] = useState<unknown>();
      const ref = useCallback((element: HTMLElement | null) => {
        if (!element) return;
        setApi({
          scrollTo: (page: number) => moves.push(page),
          on: () => {},
          off: () => {},
          scrollProgress: () => 0,
          selectedScrollSnap: () => 0,
        });
      }, []);
      return [ref, api];
    },
  };
});

beforeEach(() => {
  navigator.reset();
  moves.length = 0;
});
afterEach(() => navigator.reset());

it('draws the pages first and starts the carousel a frame later, keeping a "Get Started" tap made before', async () => {
  render(<>{screenModule.create(undefined).build()}</>);
  const pictures = [...document.querySelectorAll('img')];
  // Only the page shown first loads at once; every picture keeps its shape while it loads.
  expect(pictures.map((img) => img.getAttribute('loading'))).toEqual(['eager', 'lazy', 'lazy', 'lazy']);
  expect(pictures.every((img) => img.getAttribute('width') && img.getAttribute('height'))).toBe(true);

  fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
  expect(moves).toEqual([]);
  await waitFor(() => expect(moves).toEqual([1]));

  // From then on a tap goes straight to the carousel.
  fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
  expect(moves).toEqual([1, 1]);
});
