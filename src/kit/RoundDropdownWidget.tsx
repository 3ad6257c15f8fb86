import Select from '@mui/material/Select';
import { argb, Palette } from '../shell/colors';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { menuInFrame, noFocusHighlight, listEntries, usePickedEntry, type ListDropdownProps } from './dropdownStyles';

/** The outlined dropdown: a 2-unit primary outline, entries centred in the dropdown style. */
export function RoundDropdownWidget({ items, onChanged, onTap, value, label }: ListDropdownProps) {
  const [shown, pick] = usePickedEntry(items, value);
  const primary = argb(Palette.primary);
  const outline = { borderWidth: 2, borderColor: primary };
  return (
    <Select
      variant="outlined"
      fullWidth
      value={shown}
      onOpen={() => onTap?.()}
      inputProps={{ 'aria-label': label }}
      MenuProps={menuInFrame({ backgroundColor: argb(Palette.white) })}
      sx={{
        ...noFocusHighlight,
        borderRadius: `${Dimensions.radius * 0.7}px`,
        '& .MuiOutlinedInput-notchedOutline': outline,
        '&:hover .MuiOutlinedInput-notchedOutline': outline,
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': outline,
        '& .MuiSelect-select': { ...CustomStyle.dropdownTextStyle, textAlign: 'center' },
        '& .MuiSelect-icon': { color: primary },
      }}
    >
      {listEntries(items, { ...CustomStyle.dropdownTextStyle, justifyContent: 'center' }, pick, onChanged)}
    </Select>
  );
}
