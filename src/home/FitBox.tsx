import { Children, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface FitBoxProps {
  /** The parts of the row, laid out side by side at their natural size. */
  children: ReactNode;
  /**
   * `scaleDown`: the row keeps its size unless it would not fit, then shrinks as a whole.
   * `contain`: the row is scaled, up or down, so that it just fits.
   */
  mode: 'scaleDown' | 'contain';
  /** `center` / `end`: the parts stand together in the middle / at the end; `spread`: pushed to both ends. */
  justify?: 'center' | 'end' | 'spread';
  /** Space between two parts, px (the least space in `spread`). */
  gap?: number;
  style?: CSSProperties;
}

const same = (a: number, b: number) => Math.abs(a - b) < 0.002;

/**
 * Fits a row of parts into the box it fills, keeping their proportions: the natural size of the
 * parts is measured (again when they or the box change size, e.g. once the web font is in) and
 * the row is drawn with one CSS scale, so it never overflows and never reflows its text.
 */
export function FitBox({ children, mode, justify = 'center', gap = 0, style }: FitBoxProps) {
  const outerRef = useRef<HTMLSpanElement>(null);
  const rowRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState({ scale: 1, width: 0, height: 0 });

  useLayoutEffect(() => {
    const outer = outerRef.current;
    const row = rowRef.current;
    if (!outer || !row) return;
    const measure = () => {
      const width = outer.clientWidth;
      const height = outer.clientHeight;
      const parts = [...row.children] as HTMLElement[];
      const naturalWidth = parts.reduce((sum, el) => sum + el.offsetWidth, 0) + gap * Math.max(0, parts.length - 1);
      const naturalHeight = parts.reduce((max, el) => Math.max(max, el.offsetHeight), 0);
      if (!width || !height || !naturalWidth || !naturalHeight) return;
      let scale = Math.min(width / naturalWidth, height / naturalHeight);
      if (mode === 'scaleDown') scale = Math.min(1, scale);
      setFit((prev) =>
        same(prev.scale, scale) && prev.width === width && prev.height === height ? prev : { scale, width, height },
      );
    };
    // The observer reports once the row is laid out, in the same frame; measuring here instead
    // would force a layout in the middle of building the screen.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    for (const part of row.children) observer.observe(part);
    return () => observer.disconnect();
  }, [mode, gap]);

  const measured = fit.width > 0;
  return (
    <span
      ref={outerRef}
      style={{ display: 'block', position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...style }}
    >
      <span
        ref={rowRef}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: measured ? fit.width / fit.scale : '100%',
          height: measured ? fit.height / fit.scale : '100%',
          transform: fit.scale === 1 ? undefined : `scale(${fit.scale})`,
          transformOrigin: '0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: justify === 'spread' ? 'space-between' : justify === 'end' ? 'flex-end' : 'center',
          columnGap: gap,
        }}
      >
        {Children.map(children, (part) => (
          <span style={{ flex: 'none', display: 'flex' }}>{part}</span>
        ))}
      </span>
    </span>
  );
}
