import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { prefersReducedMotion } from '../platform/motion';
import {
  applyDrag,
  clampSheet,
  DRAG_SLOP,
  ensureVisible,
  FLING_MIN_SPEED,
  flingStep,
  initialSheet,
  MIN_FRACTION,
  resizeSheet,
  sameSheet,
  sheetBounds,
  VelocityTracker,
  type SheetBounds,
  type SheetState,
} from './sheetModel';
import './home.css';

/** A fling's frames worked out at once (it comes to rest long before: its speed decays each frame). */
const MAX_FLING_STEPS = 600;

export interface DraggableSheetProps {
  /** The sheet's one list: it scrolls once the sheet has reached full height. */
  children: ReactNode;
  /** The sheet's starting and smallest height, as a share of the area. */
  minFraction?: number;
  /** The class of the sheet's surface (background, corners). */
  className?: string;
  'aria-label'?: string;
}

/**
 * A sheet anchored to the bottom of its area (the nearest positioned ancestor) that the finger,
 * the mouse or the wheel drags between `minFraction` and the full height; its list scrolls with
 * what is left of a drag once the sheet is fully up (see `sheetModel`). Moves only touch two CSS
 * transforms, batched per animation frame: no layout and no React render while dragging.
 */
export const DraggableSheet = observer(function DraggableSheet({
  children,
  minFraction = MIN_FRACTION,
  className,
  'aria-label': label,
}: DraggableSheetProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const sheetRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const engine = new SheetEngine(areaRef.current!, sheetRef.current!, listRef.current!, minFraction);
    return () => engine.dispose();
  }, [minFraction]);

  return (
    <div ref={areaRef} className="home-drag-area">
      <div
        ref={sheetRef}
        role="region"
        aria-label={label}
        data-sheet=""
        className={className ? `home-drag-sheet ${className}` : 'home-drag-sheet'}
        // Until the area is measured: the sheet at its smallest height.
        style={{ transform: `translate3d(0, ${(1 - minFraction) * 100}%, 0)` }}
      >
        <div ref={listRef} className="home-drag-list">
          {children}
        </div>
      </div>
    </div>
  );
});

/** The sheet's gesture handling, outside React. */
class SheetEngine {
  private bounds: SheetBounds | null = null;
  private state: SheetState = { extent: 0, offset: 0 };
  private pointerId: number | null = null;
  private startY = 0;
  private lastY = 0;
  private dragging = false;
  private suppressClick = false;
  private pendingDy = 0;
  private frame = 0;
  private flingVelocity = 0;
  private flingTime = 0;
  private readonly tracker = new VelocityTracker();
  private readonly observer: ResizeObserver | null;
  private readonly cleanups: (() => void)[] = [];

  constructor(
    private readonly area: HTMLElement,
    private readonly sheet: HTMLElement,
    private readonly list: HTMLElement,
    private readonly minFraction: number,
  ) {
    this.listen(sheet, 'pointerdown', this.onPointerDown);
    this.listen(sheet, 'pointermove', this.onPointerMove);
    this.listen(sheet, 'pointerup', this.onPointerUp);
    this.listen(sheet, 'pointercancel', this.onPointerCancel);
    this.listen(sheet, 'lostpointercapture', this.onLostCapture);
    this.listen(sheet, 'wheel', this.onWheel, { passive: true });
    this.listen(sheet, 'click', this.onClickCapture, { capture: true });
    this.listen(sheet, 'focusin', this.onFocusIn);
    // The browser scrolls clipped boxes to show a focused row; the sheet does its own scrolling.
    this.listen(sheet, 'scroll', this.undoNativeScroll);
    this.listen(area, 'scroll', this.undoNativeScroll);
    // The observer reports the first sizes once the screen is laid out, in the same frame (the
    // sheet stands at its smallest height until then); measuring here would force a layout in
    // the middle of building the screen.
    this.observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.measure());
    if (this.observer) {
      this.observer.observe(area);
      this.observer.observe(list);
    } else {
      this.measure();
    }
  }

  dispose(): void {
    this.observer?.disconnect();
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    for (const cleanup of this.cleanups) cleanup();
  }

  private listen<K extends keyof HTMLElementEventMap>(
    el: HTMLElement,
    type: K,
    handler: (e: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): void {
    const bound = handler.bind(this) as EventListener;
    el.addEventListener(type, bound, options);
    this.cleanups.push(() => el.removeEventListener(type, bound, options));
  }

  private measure(): void {
    const tabHeight = this.area.clientHeight;
    if (tabHeight <= 0) return;
    const next = sheetBounds(tabHeight, this.list.offsetHeight, this.minFraction);
    this.state = this.bounds ? resizeSheet(this.state, this.bounds, next) : initialSheet(next);
    this.bounds = next;
    this.write();
  }

  private write(): void {
    if (!this.bounds) return;
    this.sheet.style.transform = `translate3d(0, ${this.bounds.maxExtent - this.state.extent}px, 0)`;
    this.list.style.transform = `translate3d(0, ${-this.state.offset}px, 0)`;
  }

  private move(next: SheetState): boolean {
    if (sameSheet(next, this.state)) return false;
    this.state = next;
    this.write();
    return true;
  }

  private schedule(): void {
    if (!this.frame) this.frame = requestAnimationFrame((t) => this.tick(t));
  }

  private tick(now: number): void {
    this.frame = 0;
    if (!this.bounds) return;
    if (this.pendingDy !== 0) {
      const dy = this.pendingDy;
      this.pendingDy = 0;
      this.move(applyDrag(this.state, dy, this.bounds));
    }
    if (this.flingVelocity !== 0 && prefersReducedMotion()) {
      // Asked for less motion, a fling lands where it would come to rest, in this one frame.
      let state = this.state;
      let velocity = this.flingVelocity;
      for (let i = 0; i < MAX_FLING_STEPS && velocity !== 0; i++) {
        const step = flingStep(state, velocity, 16, this.bounds);
        state = step.state;
        velocity = step.moving ? step.velocity : 0;
      }
      this.flingVelocity = 0;
      this.move(state);
    } else if (this.flingVelocity !== 0) {
      // The first frame of a fling counts as one frame's worth of movement.
      const dt = this.flingTime ? Math.min(32, Math.max(1, now - this.flingTime)) : 16;
      this.flingTime = now;
      const step = flingStep(this.state, this.flingVelocity, dt, this.bounds);
      this.move(step.state);
      this.flingVelocity = step.moving ? step.velocity : 0;
      if (step.moving) this.schedule();
    }
  }

  private onPointerDown(e: PointerEvent): void {
    if (this.pointerId !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    this.flingVelocity = 0;
    this.suppressClick = false;
    this.pointerId = e.pointerId;
    this.startY = this.lastY = e.clientY;
    this.dragging = false;
    this.tracker.reset();
    this.tracker.add(e.timeStamp, e.clientY);
  }

  private onPointerMove(e: PointerEvent): void {
    if (e.pointerId !== this.pointerId) return;
    const y = e.clientY;
    if (!this.dragging) {
      if (Math.abs(y - this.startY) <= DRAG_SLOP) return;
      this.dragging = true;
      this.lastY = y;
      try {
        this.sheet.setPointerCapture(e.pointerId);
      } catch {}
    }
    this.pendingDy += this.lastY - y;
    this.lastY = y;
    this.tracker.add(e.timeStamp, y);
    this.schedule();
  }

  private onPointerUp(e: PointerEvent): void {
    if (e.pointerId !== this.pointerId) return;
    if (this.dragging) {
      this.tracker.add(e.timeStamp, e.clientY);
      const velocity = this.tracker.velocity(e.timeStamp);
      this.suppressClick = true;
      if (Math.abs(velocity) >= FLING_MIN_SPEED) {
        this.flingVelocity = velocity;
        this.flingTime = 0;
        this.schedule();
      }
    }
    this.endPointer();
  }

  private onPointerCancel(e: PointerEvent): void {
    if (e.pointerId !== this.pointerId) return;
    if (this.dragging) this.suppressClick = true;
    this.endPointer();
  }

  /** Only the sheet's own capture counts: the row a touch started on loses its implicit one. */
  private onLostCapture(e: PointerEvent): void {
    if (e.target === this.sheet) this.onPointerCancel(e);
  }

  private endPointer(): void {
    if (this.pointerId !== null && this.sheet.hasPointerCapture?.(this.pointerId)) {
      try {
        this.sheet.releasePointerCapture(this.pointerId);
      } catch {}
    }
    this.pointerId = null;
    this.dragging = false;
  }

  /** A press that became a drag is no tap on the row under it. */
  private onClickCapture(e: MouseEvent): void {
    if (!this.suppressClick) return;
    this.suppressClick = false;
    e.preventDefault();
    e.stopPropagation();
  }

  private onWheel(e: WheelEvent): void {
    const unit = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? (this.bounds?.maxExtent ?? 0) : 1;
    this.flingVelocity = 0;
    this.pendingDy += e.deltaY * unit;
    this.schedule();
  }

  /** A row reached by the keyboard is brought into view, as a drag would. */
  private onFocusIn(e: FocusEvent): void {
    const target = e.target as HTMLElement | null;
    if (!target || !this.bounds || !this.list.contains(target)) return;
    let byKeyboard = true;
    try {
      byKeyboard = target.matches(':focus-visible');
    } catch {}
    if (!byKeyboard) return;
    const listTop = this.list.getBoundingClientRect().top;
    const rect = target.getBoundingClientRect();
    const top = rect.top - listTop;
    this.move(ensureVisible(clampSheet(this.state, this.bounds), top, top + rect.height, this.bounds));
  }

  private undoNativeScroll(e: Event): void {
    const el = e.currentTarget as HTMLElement;
    if (el.scrollTop !== 0) el.scrollTop = 0;
  }
}
