import { createElement, useState, type KeyboardEvent } from 'react';

/** What every list dropdown takes. */
export interface ListDropdownProps {
  /** The entries; never empty, all distinct. */
  items: readonly string[];
  /** Called with the entry's text on every pick, the shown entry picked again included. */
  onChanged: (item: string) => void;
  /** Runs when the menu opens. */
  onTap?: () => void;
  /** The entry shown at first (one of `items`); without it the first entry is shown. */
  value?: string;
  /** Accessible name of the control, e.g. "Account type". */
  label?: string;
}

/** The entry a list dropdown starts on: `value` when it is one of `items`, else the first entry. */
export function initialEntry(items: readonly string[], value?: string): string {
  return value !== undefined && items.includes(value) ? value : items[0];
}

/**
 * The entry a list dropdown shows: it starts on `initialEntry` and then remembers the user's pick
 * for as long as the control lives; a pick is also passed to `onChanged`.
 */
export function usePickedEntry(
  items: readonly string[],
  value: string | undefined,
  onChanged: (item: string) => void,
): [string, (item: string) => void] {
  const [picked, setPicked] = useState(() => initialEntry(items, value));
  const pick = (item: string) => {
    setPicked(item);
    onChanged(item);
  };
  return [items.includes(picked) ? picked : items[0], pick];
}

/** Enter or Space on an entry picks it as it goes down (a held Space picks once). */
function pickOnKey(event: KeyboardEvent<HTMLElement>) {
  if ((event.key !== ' ' && event.key !== 'Enter') || event.target !== event.currentTarget || event.defaultPrevented)
    return;
  event.preventDefault();
  if (!event.repeat) event.currentTarget.click();
}

/**
 * The menu entries of a dropdown, one `option` per item, the `shown` one selected (the menu opens
 * with it focused; neither draws a tint, see kit.css). A pick reports the entry (`onPick`), the
 * entry already shown included.
 */
export function listEntries(items: readonly string[], shown: string, onPick: (item: string) => void) {
  return items.map((item) =>
    createElement(
      'li',
      {
        key: item,
        role: 'option',
        tabIndex: item === shown ? 0 : -1,
        className: 'k-dd__entry',
        'aria-selected': item === shown ? 'true' : 'false',
        onClick: () => onPick(item),
        onKeyDown: pickOnKey,
      },
      item,
    ),
  );
}
