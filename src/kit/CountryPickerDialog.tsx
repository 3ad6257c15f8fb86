import { memo, useDeferredValue, useId, useMemo, useState } from 'react';
import type { Country } from './CountryPickerCountry';
import { filterCountries } from './CountryPickerSearch';
import { ModalFrame } from './ModalFrame';
import { plainIconButton } from './plainIconButton';
import { glyph, GlyphPaths } from './textFieldStyles';
import './kit.css';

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
/** The picker fades in and out as the toolkit's dialogs did, whatever the screens' transition length. */
const ENTER_MS = 225;
const EXIT_MS = 195;

/** A country's flag, 32 units wide (4 : 3). */
export function CountryFlag({ country }: { country: Country | null }) {
  if (!country?.flagUrl) return <span aria-hidden="true" className="k-flag k-flag--none" />;
  return <img className="k-flag" src={country.flagUrl} alt="" width={FLAG_WIDTH} height={FLAG_HEIGHT} loading="lazy" />;
}

/** The rows are plain buttons styled once by their list, so a long list redraws quickly while typing. */
const CountryRows = memo(function CountryRows({
  countries,
  onSelect,
}: {
  countries: readonly Country[];
  onSelect: (country: Country) => void;
}) {
  return (
    <ul className="k-country-rows">
      {countries.map((country) => (
        <li key={country.code}>
          <button type="button" onClick={() => onSelect(country)}>
            <CountryFlag country={country} />
            <span>{country.name}</span>
          </button>
        </li>
      ))}
    </ul>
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
    <ModalFrame
      open={open}
      onDismiss={onClose}
      aria-labelledby={titleId}
      panelClassName="k-country-panel"
      enterMs={ENTER_MS}
      exitMs={EXIT_MS}
    >
      <div className="k-country-head">
        <h2 id={titleId} className="k-country-title">
          Select Country
        </h2>
        {plainIconButton('Close', GlyphPaths.close, onClose, undefined, 'k-country-close')}
      </div>
      <div className="k-country-search">
        <div className="k-search">
          <div className="k-search__box">
            <span className="k-search__adornment">
              <span aria-hidden="true">{'\u200b'}</span>
              {glyph(GlyphPaths.search)}
            </span>
            <input
              className="k-search__input"
              value={search}
              onChange={(e) => setSearch(e.target.value)}
              aria-label="Search"
              type="search"
              enterKeyHint="search"
              autoComplete="off"
            />
          </div>
        </div>
      </div>
      <div className="k-country-list">
        {shown.length > 0 ? (
          <CountryRows countries={shown} onSelect={onSelect} />
        ) : (
          <p role="status" className="k-country-none">
            No country found
          </p>
        )}
      </div>
    </ModalFrame>
  );
}
