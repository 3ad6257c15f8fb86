import Select from '@mui/material/Select';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { menuInFrame, noFocusHighlight, listEntries, usePickedEntry, type ListDropdownProps } from './dropdownStyles';

/** The borderless dropdown: the shown entry centred, entries in the subtitle style. */
export function CleanDropdownWidget({ items, onChanged, onTap, value, label }: ListDropdownProps) {
  const [shown, pick] = usePickedEntry(items, value);
  const entry = { ...CustomStyle.commonSubTitleStyle, paddingLeft: `${Dimensions.widthSize}px` };
  return (
    <Select
      variant="standard"
      fullWidth
      disableUnderline
      value={shown}
      onOpen={() => onTap?.()}
      inputProps={{ 'aria-label': label }}
      MenuProps={menuInFrame()}
      sx={{
        ...noFocusHighlight,
        height: Dimensions.heightSize * 3,
        '& .MuiSelect-select': { ...entry, textAlign: 'center' },
      }}
    >
      {listEntries(items, entry, pick, onChanged)}
    </Select>
  );
}
