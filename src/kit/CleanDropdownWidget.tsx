import { DropdownField } from './DropdownMenu';
import { usePickedEntry, type ListDropdownProps } from './dropdownStyles';

/** The borderless dropdown: the shown entry centred, entries in the subtitle style. */
export function CleanDropdownWidget({ items, onChanged, onTap, value, label }: ListDropdownProps) {
  const [shown, pick] = usePickedEntry(items, value, onChanged);
  return <DropdownField label={label} items={items} shown={shown} onPick={pick} onTap={onTap} look="clean" />;
}
