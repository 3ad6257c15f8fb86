import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { memo, useDeferredValue, useId, useMemo, useState } from 'react';
import { argb, Palette } from '../theme/colors';
import { appFrameElement } from '../theme/frame';
import { CustomStyle, Dimensions } from '../theme/tokens';
import type { Country } from './CountryPickerCountry';
import { filterCountries } from './CountryPickerSearch';
import { MuiThemed } from './MuiThemed';
import { focusedLineColor, idleLineColor } from './textFieldStyles';

export interface CountryPickerDialogProps {
  /** False while the dialog's route is leaving. */
  open: boolean;
  countries: readonly Country[];
  /** The close cross, Escape or a tap beside the dialog: nothing changes. */
  onClose: () => void;
  onSelect: (country: Country) => void;
}

export const FLAG_WIDTH = 32;
const FLAG_HEIGHT = 24;

/** A country's flag, 32 units wide (4 : 3). */
export function CountryFlag({ country }: { country: Country | null }) {
  const style = { width: FLAG_WIDTH, height: FLAG_HEIGHT, flex: 'none', display: 'block', objectFit: 'cover' } as const;
  if (!country?.flagUrl) return <span aria-hidden="true" style={{ ...style, background: argb(Palette.faint) }} />;
  return <img src={country.flagUrl} alt="" width={FLAG_WIDTH} height={FLAG_HEIGHT} loading="lazy" style={style} />;
}

/** The rows are plain buttons styled once by their list, so a long list redraws quickly while typing. */
const rowsSx = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  '& button': {
    display: 'flex',
    alignItems: 'center',
    gap: `${Dimensions.widthSize * 1.5}px`,
    width: '100%',
    padding: `${Dimensions.heightSize * 0.7}px ${Dimensions.widthSize * 2.4}px`,
    border: 0,
    background: 'transparent',
    font: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  '& button:hover, & button:focus-visible': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  '& button:active': { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  '& button:focus-visible': { outlineOffset: -2 },
  '& button > span': {
    ...CustomStyle.drawerTitleStyle,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
} as const;

const CountryRows = memo(function CountryRows({
  countries,
  onSelect,
}: {
  countries: readonly Country[];
  onSelect: (country: Country) => void;
}) {
  return (
    <Box component="ul" sx={rowsSx}>
      {countries.map((country) => (
        <li key={country.code}>
          <button type="button" onClick={() => onSelect(country)}>
            <CountryFlag country={country} />
            <span>{country.name}</span>
          </button>
        </li>
      ))}
    </Box>
  );
});

/** "Select Country": a white dialog with a close cross, a search field and the country list. */
export function CountryPickerDialog({ open, countries, onClose, onSelect }: CountryPickerDialogProps) {
  const [search, setSearch] = useState('');
  const titleId = useId();
  // Typing stays quick: the list follows the search text when React has time for it.
  const filter = useDeferredValue(search);
  const shown = useMemo(() => filterCountries(countries, filter), [countries, filter]);

  return (
    <MuiThemed>
      <Dialog
        open={open}
        onClose={onClose}
        container={appFrameElement}
        aria-labelledby={titleId}
        slotProps={{
          paper: {
            sx: {
              backgroundColor: argb(Palette.white),
              width: '100%',
              height: '85%',
              margin: `${Dimensions.heightSize * 2}px ${Dimensions.widthSize * 2.4}px`,
              display: 'flex',
              flexDirection: 'column',
            },
          },
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: `${Dimensions.heightSize}px ${Dimensions.widthSize * 0.8}px 0 ${Dimensions.widthSize * 2.4}px`,
          }}
        >
          <h2 id={titleId} style={{ flex: 1, margin: 0, fontSize: 18, fontWeight: 700, color: argb(Palette.dark) }}>
            Select Country
          </h2>
          <IconButton aria-label="Close" onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </div>
        <div style={{ padding: `0 ${Dimensions.widthSize * 2.4}px ${Dimensions.heightSize}px` }}>
          <TextField
            variant="standard"
            fullWidth
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            sx={{
              '& .MuiInput-root::before': { borderBottomColor: idleLineColor },
              '& .MuiInput-root::after': { borderBottomColor: focusedLineColor },
              '& .MuiInput-input': { ...CustomStyle.drawerTitleStyle, padding: `${Dimensions.heightSize}px 0` },
            }}
            slotProps={{
              htmlInput: { 'aria-label': 'Search', type: 'search', enterKeyHint: 'search', autoComplete: 'off' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          {shown.length > 0 ? (
            <CountryRows countries={shown} onSelect={onSelect} />
          ) : (
            <p
              role="status"
              style={{
                ...CustomStyle.commonSubTitleStyle,
                margin: 0,
                padding: Dimensions.heightSize * 2,
                textAlign: 'center',
              }}
            >
              No country found
            </p>
          )}
        </div>
      </Dialog>
    </MuiThemed>
  );
}
