import { DropdownField } from './DropdownMenu';
import { usePickedEntry, type ListDropdownProps } from './dropdownStyles';

/** The outlined dropdown: a 2-unit primary outline, entries centred in the dropdown style. */
export function RoundDropdownWidget({ items, onChanged, onTap, value, label }: ListDropdownProps) {
  const [shown, pick] = usePickedEntry(items, value, onChanged);
  return <DropdownField label={label} items={items} shown={shown} onPick={pick} onTap={onTap} look="round" outlined />;
}
