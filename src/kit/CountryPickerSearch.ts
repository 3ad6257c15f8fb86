import type { Country } from './CountryPickerCountry';

/**
 * The countries whose two-letter code, dial code or upper-cased name contains the upper-cased
 * search text, in list order; an empty search keeps them all.
 */
export function filterCountries(countries: readonly Country[], search: string): readonly Country[] {
  const wanted = search.toUpperCase();
  if (wanted === '') return countries;
  return countries.filter(
    (c) => c.code.includes(wanted) || c.dialCode.includes(wanted) || c.name.toUpperCase().includes(wanted),
  );
}
