import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { navigator } from '../platform/navigator';
import { print } from '../platform/print';
import { CustomStyle, Dimensions } from '../shell/tokens';
import { Country, INITIAL_COUNTRY_CODE, INITIAL_COUNTRY_NAME } from './CountryPickerCountry';
import { CountryFlag, CountryPickerDialog } from './CountryPickerDialog';
import { idleLineColor } from './textFieldStyles';

export { Country } from './CountryPickerCountry';

export interface CountryPickerWidgetProps {
  /** Called with the chosen country after each choice in the dialog. */
  onChanged?: (country: Country) => void;
}

type CountriesModule = typeof import('./countries');

/** The country data and flags load only once a picker is shown. */
let countriesModule: Promise<CountriesModule> | null = null;
export function loadCountries(): Promise<CountriesModule> {
  countriesModule ??= import('./countries').catch((error: unknown) => {
    countriesModule = null;
    throw error;
  });
  return countriesModule;
}

/** The Material grey 500 of the drop-down arrow. */
const ARROW_GREY = '#9e9e9e';

/**
 * The country picker: a text button showing the selected country's flag and native name over an
 * underline; a tap opens the "Select Country" dialog. It starts on the United States and keeps its
 * selection itself, reporting choices through `onChanged`.
 */
export function CountryPickerWidget({ onChanged }: CountryPickerWidgetProps) {
  const [countries, setCountries] = useState<CountriesModule | null>(null);
  const [selected, setSelected] = useState<Country | null>(null);

  useEffect(() => {
    let live = true;
    loadCountries().then(
      (module) => live && setCountries(module),
      (error: unknown) => print(`Country list could not be loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);

  const shown = selected ?? countries?.countryByCode(INITIAL_COUNTRY_CODE) ?? null;

  const openDialog = () => {
    if (!countries) return;
    navigator.showDialog(
      {
        render: (route) => (
          <CountryPickerDialog
            open={route.phase !== 'exiting'}
            countries={countries.countryList}
            onClose={() => navigator.closeRoute(route)}
            onSelect={(country) => {
              navigator.closeRoute(route);
              setSelected(country);
              onChanged?.(country);
            }}
          />
        ),
      },
      'countryPicker',
    );
  };

  return (
    <div style={{ position: 'relative', height: Dimensions.heightSize * 4, width: '100%' }}>
      {/* The empty field under the picker only draws the underline. */}
      <div
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, borderBottom: `2px solid ${idleLineColor}` }}
      />
      <ButtonBase
        onClick={openDialog}
        aria-haspopup="dialog"
        disabled={!countries}
        sx={{
          position: 'absolute',
          inset: '0 0 2px 0',
          justifyContent: 'flex-start',
          gap: `${Dimensions.widthSize * 0.8}px`,
          padding: 0,
          borderRadius: 1,
          textAlign: 'left',
          fontFamily: 'inherit',
        }}
      >
        <CountryFlag country={shown} />
        <span
          style={{
            ...CustomStyle.textInputStyle,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {shown?.name ?? INITIAL_COUNTRY_NAME}
        </span>
        <ArrowDropDown aria-hidden="true" sx={{ fontSize: 32, color: ARROW_GREY, flex: 'none' }} />
      </ButtonBase>
    </div>
  );
}
