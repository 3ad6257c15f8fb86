import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './kit.css';

export type FitMode = 'scaleDown' | 'contain';

export interface FitBoxProps {
  /** The parts of the row (elements), laid out side by side at their natural size. */
  children: ReactNode;
  /**
   * `scaleDown`: the row keeps its size unless it would not fit, then shrinks as a whole.
   * `contain`: the row is scaled, up or down, so that it just fits.
   */
  mode: FitMode;
  /** `center` / `end`: the parts stand together in the middle / at the end; `spread`: pushed to both ends. */
  justify?: 'center' | 'end' | 'spread';
  /** Class of the row of parts: its `column-gap` is the space between two parts (the least space in `spread`). */
  className?: string;
}

/**
 * The scale that fits a row of `naturalWidth` × `naturalHeight` into a box of `width` × `height`
 * keeping its proportions; `scaleDown` never enlarges. 1 while anything is still unmeasured.
 */
export function fitScale(
  mode: FitMode,
  width: number,
  height: number,
  naturalWidth: number,
  naturalHeight: number,
): number {
  if (!(width > 0 && height > 0 && naturalWidth > 0 && naturalHeight > 0)) return 1;
  const scale = Math.min(width / naturalWidth, height / naturalHeight);
  return mode === 'scaleDown' ? Math.min(1, scale) : scale;
}

interface Fitter {
  /** The box the row fits into: the row's parent, whose content box it fills. */
  readonly box: HTMLElement;
  readonly row: HTMLElement;
  readonly mode: FitMode;
  scale: number;
}

/**
 * One observer for every fitted row of the page: it reports all rows laid out in a frame in one
 * call, after layout and before paint, so a screen full of rows is fitted without a React render
 * and without forcing a layout while it is built. All sizes are read before any row is written.
 */
const fitters = new Map<Element, Fitter>();
let observer: ResizeObserver | null = null;

function sharedObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    const due = new Set<Fitter>();
    for (const entry of entries) {
      const fitter = fitters.get(entry.target);
      if (fitter) due.add(fitter);
    }
    const next = [...due].map((fitter) => [fitter, measure(fitter)] as const);
    for (const [fitter, scale] of next) apply(fitter, scale);
  });
  return observer;
}

function measure({ box, row, mode, scale }: Fitter): number {
  // The common case, an unscaled row that fits, is told by its overflow alone.
  if (
    mode === 'scaleDown' &&
    scale === 1 &&
    row.scrollWidth <= row.clientWidth &&
    row.scrollHeight <= row.clientHeight
  ) {
    return 1;
  }
  const boxStyle = getComputedStyle(box);
  const width = box.clientWidth - parseFloat(boxStyle.paddingLeft) - parseFloat(boxStyle.paddingRight);
  const height = box.clientHeight - parseFloat(boxStyle.paddingTop) - parseFloat(boxStyle.paddingBottom);
  const parts = [...row.children] as HTMLElement[];
  const gap = parts.length > 1 ? parseFloat(getComputedStyle(row).columnGap) || 0 : 0;
  const naturalWidth = parts.reduce((sum, el) => sum + el.offsetWidth, 0) + gap * Math.max(0, parts.length - 1);
  const naturalHeight = parts.reduce((max, el) => Math.max(max, el.offsetHeight), 0);
  return fitScale(mode, width, height, naturalWidth, naturalHeight);
}

function apply(fitter: Fitter, scale: number): void {
  if (Math.abs(fitter.scale - scale) < 0.002) return;
  fitter.scale = scale;
  const style = fitter.row.style;
  if (scale === 1) {
    style.width = style.height = style.transform = '';
  } else {
    // The row is laid out in the box enlarged by 1 / scale, then drawn at scale: it fills the box.
    style.width = `${100 / scale}%`;
    style.height = `${100 / scale}%`;
    style.transform = `scale(${scale})`;
  }
}

const JUSTIFY = { center: '', end: ' k-fit__row--end', spread: ' k-fit__row--spread' } as const;

/**
 * Fits a row of parts into the content box of its parent (which has a definite size and clips
 * its overflow), keeping their proportions: the natural size of the parts is measured when they
 * or the box change size (e.g. once the web font is in) and the row is drawn with one CSS scale,
 * so it never overflows and never reflows its text.
 */
export function FitBox({ children, mode, justify = 'center', className }: FitBoxProps) {
  const rowRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const row = rowRef.current;
    const box = row?.parentElement;
    const watch = sharedObserver();
    if (!row || !box || !watch) return;
    const fitter: Fitter = { box, row, mode, scale: 1 };
    const watched = [box, ...row.children];
    for (const el of watched) {
      fitters.set(el, fitter);
      watch.observe(el);
    }
    return () => {
      for (const el of watched) {
        watch.unobserve(el);
        fitters.delete(el);
      }
      apply(fitter, 1);
    };
  }, [mode]);

  return (
    <span ref={rowRef} className={`k-fit__row${JUSTIFY[justify]}${className ? ` ${className}` : ''}`}>
      {children}
    </span>
  );
}
