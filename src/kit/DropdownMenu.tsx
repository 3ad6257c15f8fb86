import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { navigator } from '../platform/navigator';
import { appFrameElement } from '../theme/frame';
import { listEntries } from './dropdownStyles';
import { growDuration, menuPlacement } from './menuPosition';
import './kit.css';

/** Keys that open a closed dropdown, as on a native select. */
const OPEN_KEYS = new Set([' ', 'Enter', 'ArrowDown', 'ArrowUp']);

export interface DropdownFieldProps {
  /** Accessible name of the field. */
  label?: string;
  /** The entries of the menu. */
  items: readonly string[];
  /** The entry the field shows; it is the selected one in the menu. */
  shown: string;
  /** Called with the picked entry; the menu then closes. */
  onPick: (item: string) => void;
  /** Runs when the menu opens. */
  onTap?: () => void;
  /** The look of the field and its menu (kit.css: `k-dd--{look}` and the menu's `data-look`). */
  look: DropdownLook;
  /** Draws the 2-unit outline around the field. */
  outlined?: boolean;
}

/** The dropdowns' looks: underlined, borderless, outlined, and the blue currency box. */
export type DropdownLook = 'line' | 'clean' | 'round' | 'currency';

/**
 * A select-only combobox: while closed it is a few plain elements (the shown entry, the arrow and
 * the outline); the menu of entries is mounted only from opening until its closing animation ends.
 * The open menu is a local history entry of its route: going back closes the menu only.
 */
export function DropdownField({ label, items, shown, onPick, onTap, look, outlined = false }: DropdownFieldProps) {
  // 'closing' keeps the menu mounted for its exit animation.
  const [menu, setMenu] = useState<'closed' | 'open' | 'closing'>('closed');
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [menuWidth, setMenuWidth] = useState<number>();
  const listboxId = useId();
  const isOpen = menu === 'open';
  /** Drops the open menu's history entry without running it. */
  const dropBackEntry = useRef<(() => void) | null>(null);

  const close = () => {
    dropBackEntry.current?.();
    dropBackEntry.current = null;
    setMenu('closing');
  };
  // A field that goes away with its menu open leaves no back step behind.
  useEffect(() => () => dropBackEntry.current?.(), []);

  const open = (event: SyntheticEvent<HTMLDivElement>) => {
    if (isOpen) return;
    setAnchor(event.currentTarget);
    setMenuWidth(event.currentTarget.clientWidth);
    setMenu('open');
    dropBackEntry.current = navigator.addLocalHistoryEntry(() => {
      dropBackEntry.current = null;
      setMenu('closing');
    });
    onTap?.();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!OPEN_KEYS.has(event.key) || event.nativeEvent.isComposing) return;
    event.preventDefault();
    open(event);
  };

  return (
    <>
      <div
        role="combobox"
        tabIndex={0}
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-controls={isOpen ? listboxId : undefined}
        className={`k-dd k-dd--${look}`}
        onClick={open}
        onKeyDown={onKeyDown}
      >
        <span className="k-dd__value">{shown}</span>
        <svg className="k-dd__arrow" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M7 10l5 5 5-5z" />
        </svg>
        {outlined && (
          <fieldset className="k-dd__outline" aria-hidden="true">
            <legend className="k-dd__legend" />
          </fieldset>
        )}
      </div>
      {menu !== 'closed' && anchor && (
        <DropdownMenu
          anchor={anchor}
          open={isOpen}
          width={menuWidth}
          listboxId={listboxId}
          items={items}
          shown={shown}
          look={look}
          onPick={(item) => {
            onPick(item);
            close();
          }}
          onClose={close}
          onExited={() => setMenu((now) => (now === 'closing' ? 'closed' : now))}
          onResize={setMenuWidth}
        />
      )}
    </>
  );
}

interface DropdownMenuProps {
  anchor: HTMLElement;
  open: boolean;
  /** At least as wide as the field. */
  width?: number;
  listboxId: string;
  items: readonly string[];
  shown: string;
  look: DropdownLook;
  onPick: (item: string) => void;
  onClose: () => void;
  onExited: () => void;
  onResize: (width: number) => void;
}

/** Elements that are never hidden from screen readers while the menu is open (they show nothing). */
const NOT_HIDDEN = new Set([
  'TEMPLATE',
  'SCRIPT',
  'STYLE',
  'LINK',
  'MAP',
  'META',
  'NOSCRIPT',
  'PICTURE',
  'SOURCE',
  'TRACK',
]);

/**
 * While the menu is open, the rest of the app frame is hidden from screen readers; what was
 * hidden already stays hidden afterwards.
 */
function hideSiblings(menuRoot: HTMLElement): () => void {
  const hidden: Element[] = [];
  for (const el of menuRoot.parentElement?.children ?? []) {
    if (el === menuRoot || NOT_HIDDEN.has(el.tagName) || el.getAttribute('aria-hidden') === 'true') continue;
    el.setAttribute('aria-hidden', 'true');
    hidden.push(el);
  }
  return () => hidden.forEach((el) => el.removeAttribute('aria-hidden'));
}

/** The menu's easing, in and out. */
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** How long typed letters add up to one search. */
const TYPEAHEAD_MS = 500;

/**
 * The open menu: a listbox of entries under the field, in the app frame, over a clear barrier that
 * closes it on a tap. It grows out of the field; focus starts on the shown entry, the arrows, Home
 * and End move it (without wrapping), letters jump to an entry, Enter or Space picks, Escape and Tab
 * close, and focus returns to the field.
 */
function DropdownMenu({
  anchor,
  open,
  width,
  listboxId,
  items,
  shown,
  look,
  onPick,
  onClose,
  onExited,
  onResize,
}: DropdownMenuProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const paperRef = useRef<HTMLDivElement>(null);
  const typed = useRef({ keys: '', at: 0 });
  const [duration, setDuration] = useState(0);
  const [phase, setPhase] = useState<'start' | 'open' | 'closing'>('start');
  const focusedOnOpen = useRef<Element | null>(null);

  // The menu keeps the field's width while it is open, e.g. when the window is resized.
  useEffect(() => {
    if (!open || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => onResize(anchor.clientWidth));
    observer.observe(anchor);
    return () => observer.disconnect();
  }, [open, anchor, onResize]);

  // On opening: the rest of the frame is hidden, the shown entry takes focus, then the menu grows.
  useLayoutEffect(() => {
    const root = rootRef.current!;
    focusedOnOpen.current = document.activeElement;
    const unhide = hideSiblings(root);
    const entries = [...root.querySelectorAll<HTMLElement>('[role="option"]')];
    (entries.find((el) => el.getAttribute('aria-selected') === 'true') ?? entries[0])?.focus();
    setDuration(growDuration(paperRef.current!.clientHeight));
    // The start look is laid out once, so the menu grows from it.
    paperRef.current!.getBoundingClientRect();
    setPhase('open');
    return unhide;
  }, []);

  // Placed under the field on opening, when its width changes and when the window is resized.
  useLayoutEffect(() => {
    const paper = paperRef.current!;
    const place = () => {
      const at = menuPlacement(
        anchor.getBoundingClientRect(),
        { width: paper.offsetWidth, height: paper.offsetHeight },
        { width: window.innerWidth, height: window.innerHeight },
      );
      paper.style.top = `${at.top}px`;
      paper.style.left = `${at.left}px`;
      paper.style.transformOrigin = `${at.originX}px ${at.originY}px`;
    };
    place();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onWindowResize = () => {
      clearTimeout(timer);
      timer = setTimeout(place, 166);
    };
    window.addEventListener('resize', onWindowResize);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', onWindowResize);
    };
  }, [anchor, width]);

  // On closing: focus goes back to where it was, and the menu shrinks away.
  const exited = useRef(onExited);
  exited.current = onExited;
  useEffect(() => {
    if (open) return undefined;
    setPhase('closing');
    const before = focusedOnOpen.current;
    if (before instanceof HTMLElement && before.isConnected) before.focus();
    const shrink = growDuration(paperRef.current?.clientHeight ?? 0);
    setDuration(shrink);
    const timer = setTimeout(() => exited.current(), shrink);
    return () => clearTimeout(timer);
  }, [open]);

  const entries = () => [...(rootRef.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
      return;
    }
    const all = entries();
    const at = all.indexOf(document.activeElement as HTMLElement);
    let next: HTMLElement | undefined;
    if (event.key === 'ArrowDown') next = all[Math.min(at + 1, all.length - 1)];
    else if (event.key === 'ArrowUp') next = all[at < 0 ? all.length - 1 : Math.max(at - 1, 0)];
    else if (event.key === 'Home') next = all[0];
    else if (event.key === 'End') next = all.at(-1);
    else if (event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey) {
      const key = event.key.toLowerCase();
      const now = event.timeStamp;
      const search = typed.current;
      search.keys = now - search.at > TYPEAHEAD_MS ? key : search.keys + key;
      search.at = now;
      const repeating = [...search.keys].every((k) => k === key);
      const text = repeating ? key : search.keys;
      // Typing the same letter again steps through the entries that start with it.
      const from = repeating || at < 0 ? at + 1 : at;
      next = [...all.slice(from), ...all.slice(0, from)].find((el) =>
        (el.textContent ?? '').trim().toLowerCase().startsWith(text),
      );
      if (key === ' ') return;
    } else return;
    event.preventDefault();
    next?.focus();
  };

  // Opacity takes the whole time; the size change is shorter and, on closing, ends with it.
  const scale = Math.round(duration * 0.666);
  const transition =
    phase === 'closing'
      ? `opacity ${duration}ms ${EASE}, transform ${scale}ms ${EASE} ${Math.round(duration * 0.333)}ms`
      : `opacity ${duration}ms ${EASE}, transform ${scale}ms ${EASE}`;
  return createPortal(
    <div ref={rootRef} role="presentation" className="k-menu" onKeyDown={onKeyDown}>
      <div className="k-menu__barrier" aria-hidden="true" onClick={onClose} />
      <div
        ref={paperRef}
        tabIndex={-1}
        className="k-menu__paper"
        data-phase={phase}
        data-look={look}
        style={{ minWidth: width, transition }}
      >
        <ul role="listbox" id={listboxId} tabIndex={-1} className="k-dd__list">
          {listEntries(items, shown, onPick)}
        </ul>
      </div>
    </div>,
    appFrameElement(),
  );
}
