import MenuItem from '@mui/material/MenuItem';
import { createElement, useState } from 'react';
import type { SelectProps } from '@mui/material/Select';
import { appFrameElement } from '../shell/frame';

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
 * for as long as the control lives.
 */
export function usePickedEntry(items: readonly string[], value?: string): [string, (item: string) => void] {
  const [picked, setPicked] = useState(() => initialEntry(items, value));
  return [items.includes(picked) ? picked : items[0], setPicked];
}

/** Menus open inside the app frame. */
export function menuInFrame(paperSx: object = {}): SelectProps['MenuProps'] {
  return { container: appFrameElement, slotProps: { paper: { sx: paperSx } } };
}

/**
 * Focus draws no coloured highlight on the shown entry; keyboard focus shows the app's focus ring
 * (as in global.css) around the whole control, so a keyboard user sees where they are.
 */
export const noFocusHighlight = {
  '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
  '&:has(.MuiSelect-select:focus-visible)': { outline: '2px solid #0c4063', outlineOffset: 2 },
};

/**
 * The menu entries of a list dropdown: a pick shows the entry (`pick`) and reports it
 * (`onChanged`), the entry already shown included.
 */
export function listEntries(
  items: readonly string[],
  sx: object,
  pick: (item: string) => void,
  onChanged: (item: string) => void,
) {
  return items.map((item) =>
    createElement(
      MenuItem,
      {
        key: item,
        value: item,
        onClick: () => {
          pick(item);
          onChanged(item);
        },
        sx,
      },
      item,
    ),
  );
}
