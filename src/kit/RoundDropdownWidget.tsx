import type { CSSProperties } from 'react';
import { argb, Palette } from '../theme/colors';
import { CustomStyle, Dimensions } from '../theme/tokens';
import { DropdownField } from './DropdownMenu';
import { usePickedEntry, type ListDropdownProps } from './dropdownStyles';

/** The outlined dropdown: a 2-unit primary outline, entries centred in the dropdown style. */
export function RoundDropdownWidget({ items, onChanged, onTap, value, label }: ListDropdownProps) {
  const [shown, pick] = usePickedEntry(items, value, onChanged);
  const primary = argb(Palette.primary);
  return (
    <DropdownField
      label={label}
      items={items}
      shown={shown}
      onPick={pick}
      onTap={onTap}
      variant="k-dd--round"
      outlined
      style={
        {
          borderRadius: `${Dimensions.radius * 0.7}px`,
          '--k-dd-outline': primary,
          '--k-dd-arrow': primary,
        } as CSSProperties
      }
      valueStyle={CustomStyle.dropdownTextStyle}
      paperSx={{ backgroundColor: argb(Palette.white) }}
      entrySx={{ ...CustomStyle.dropdownTextStyle, justifyContent: 'center' }}
    />
  );
}
