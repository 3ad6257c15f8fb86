import { useEffect, useState } from 'react';
import { keptLoad } from '../platform/keptLoad';
import { navigator } from '../platform/navigator';
import { print } from '../platform/print';
import { Country, INITIAL_COUNTRY_CODE, INITIAL_COUNTRY_NAME } from './CountryPickerCountry';
import { CountryFlag, CountryPickerDialog } from './CountryPickerDialog';
import { glyph, GlyphPaths } from './textFieldStyles';

export { Country } from './CountryPickerCountry';

export interface CountryPickerWidgetProps {
  /** Called with the chosen country after each choice in the dialog. */
  onChanged?: (country: Country) => void;
}

type CountriesModule = typeof import('./countries');

/** The country data and flags load only once a picker is shown. */
export const loadCountries: () => Promise<CountriesModule> = keptLoad(() => import('./countries'));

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
    <div className="k-country">
      {/* The empty field under the picker only draws the underline. */}
      <div aria-hidden="true" className="k-country__line" />
      <button
        type="button"
        className="k-country__button"
        onClick={openDialog}
        aria-haspopup="dialog"
        disabled={!countries}
      >
        <CountryFlag country={shown} />
        <span className="k-country__name">{shown?.name ?? INITIAL_COUNTRY_NAME}</span>
        {glyph(GlyphPaths.arrowDropDown, 'k-country__arrow')}
      </button>
    </div>
  );
}
