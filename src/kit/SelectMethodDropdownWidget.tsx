import { DropdownField } from './DropdownMenu';
import { usePickedEntry, type ListDropdownProps } from './dropdownStyles';

/** The underlined dropdown: entries in the dropdown style, indented one width unit. */
export function SelectMethodDropdownWidget({ items, onChanged, onTap, value, label }: ListDropdownProps) {
  const [shown, pick] = usePickedEntry(items, value, onChanged);
  return <DropdownField label={label} items={items} shown={shown} onPick={pick} onTap={onTap} look="line" />;
}
