import Select from '@mui/material/Select';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { menuInFrame, noFocusHighlight, listEntries, usePickedEntry, type ListDropdownProps } from './dropdownStyles';
import { focusedLineColor, idleLineColor } from './textFieldStyles';

/** The underlined dropdown: entries in the dropdown style, indented one width unit. */
export function SelectMethodDropdownWidget({ items, onChanged, onTap, value, label }: ListDropdownProps) {
  const [shown, pick] = usePickedEntry(items, value);
  const entry = { ...CustomStyle.dropdownTextStyle, paddingLeft: `${Dimensions.widthSize}px` };
  return (
    <Select
      variant="standard"
      fullWidth
      value={shown}
      onOpen={() => onTap?.()}
      inputProps={{ 'aria-label': label }}
      MenuProps={menuInFrame()}
      sx={{
        ...noFocusHighlight,
        height: Dimensions.heightSize * 5,
        '&::before': { borderBottom: `2px solid ${idleLineColor}` },
        '&:hover:not(.Mui-disabled, .Mui-error)::before': { borderBottom: `2px solid ${idleLineColor}` },
        '&::after': { borderBottom: `2px solid ${focusedLineColor}` },
        '& .MuiSelect-select': { ...entry },
      }}
    >
      {listEntries(items, entry, pick, onChanged)}
    </Select>
  );
}
