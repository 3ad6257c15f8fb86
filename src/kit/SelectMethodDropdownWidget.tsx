import type { CSSProperties } from 'react';
import { argb, opacity, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import { DropdownField } from './DropdownMenu';
import { usePickedEntry, type ListDropdownProps } from './dropdownStyles';

/** The underlined dropdown: entries in the dropdown style, indented one width unit. */
export function SelectMethodDropdownWidget({ items, onChanged, onTap, value, label }: ListDropdownProps) {
  const [shown, pick] = usePickedEntry(items, value, onChanged);
  const entry = { ...CustomStyle.dropdownTextStyle, paddingLeft: `${Dimensions.widthSize}px` };
  return (
    <DropdownField
      label={label}
      items={items}
      shown={shown}
      onPick={pick}
      onTap={onTap}
      variant="k-dd--line"
      style={
        {
          height: Dimensions.heightSize * 5,
          // The underlined text fields' line: primary at 50 % while idle, full when focused.
          '--k-dd-line': argb(opacity(Palette.primary, 50)),
          '--k-dd-line-focus': argb(Palette.primary),
        } as CSSProperties
      }
      valueStyle={entry}
      entrySx={entry}
    />
  );
}
