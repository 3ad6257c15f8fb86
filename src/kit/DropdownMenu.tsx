import Menu from '@mui/material/Menu';
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent, type SyntheticEvent } from 'react';
import { navigator } from '../platform/navigator';
import { appFrameElement } from '../theme/frame';
import { listEntries } from './dropdownStyles';
import { MuiThemed } from './MuiThemed';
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
  /** The look: `k-dd--line`, `k-dd--clean`, `k-dd--round` or `k-dd--currency`. */
  variant: string;
  /** Size-dependent properties of the field (height, corners, colour variables). */
  style?: CSSProperties;
  /** Text style of the shown entry. */
  valueStyle: CSSProperties;
  /** Draws the 2-unit outline around the field. */
  outlined?: boolean;
  /** Style of the menu's paper. */
  paperSx?: object;
  /** Style of each menu entry. */
  entrySx: object;
}

/**
 * A select-only combobox: while closed it is a few plain elements (the shown entry, the arrow and
 * the outline); the menu of entries is mounted only from opening until its closing animation ends.
 * The open menu is a local history entry of its route: going back closes the menu only.
 */
export function DropdownField({
  label,
  items,
  shown,
  onPick,
  onTap,
  variant,
  style,
  valueStyle,
  outlined = false,
  paperSx,
  entrySx,
}: DropdownFieldProps) {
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
        className={`k-dd ${variant}`}
        style={style}
        onClick={open}
        onKeyDown={onKeyDown}
      >
        <span className="k-dd__value" style={valueStyle}>
          {shown}
        </span>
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
          paperSx={paperSx}
          entrySx={entrySx}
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
  paperSx?: object;
  entrySx: object;
  onPick: (item: string) => void;
  onClose: () => void;
  onExited: () => void;
  onResize: (width: number) => void;
}

/** The open menu: a listbox of entries under the field, in the app frame. */
function DropdownMenu({
  anchor,
  open,
  width,
  listboxId,
  items,
  shown,
  paperSx,
  entrySx,
  onPick,
  onClose,
  onExited,
  onResize,
}: DropdownMenuProps) {
  // The menu keeps the field's width while it is open, e.g. when the window is resized.
  useEffect(() => {
    if (!open || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => onResize(anchor.clientWidth));
    observer.observe(anchor);
    return () => observer.disconnect();
  }, [open, anchor, onResize]);

  return (
    <MuiThemed>
      <Menu
        container={appFrameElement}
        anchorEl={anchor}
        open={open}
        onClose={onClose}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        transformOrigin={{ vertical: 'top', horizontal: 'center' }}
        slotProps={{
          paper: { sx: paperSx, style: { minWidth: width } },
          list: { role: 'listbox', id: listboxId, disableListWrap: true, className: 'k-dd__list' },
          transition: { onExited },
        }}
      >
        {listEntries(items, shown, entrySx, onPick)}
      </Menu>
    </MuiThemed>
  );
}
