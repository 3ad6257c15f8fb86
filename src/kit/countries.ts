/**
 * The country picker's list: every ISO 3166-1 country with its native name, alpha-2 and alpha-3
 * codes, dial code and flag. Loaded on demand (import it dynamically): the data and the flag
 * URLs stay out of the initial bundle.
 */
import { getCountryDataList, type ICountryData } from 'countries-list';
import { Country } from './CountryPickerCountry';

/**
 * Flag pictures by lower-case alpha-2 code, as separate files (never inlined into the script);
 * `??` leaves out the package's regional and other longer-named flags ("gb-eng", "es-ct", "arab" ...).
 */
const flagUrls = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/??.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

function flagUrl(code: string): string {
  return flagUrls[`/node_modules/flag-icons/flags/4x3/${code.toLowerCase()}.svg`] ?? '';
}

/**
 * Entries of the data set the picker leaves out: Ascension Island and Tristan da Cunha (reserved
 * codes, parts of Saint Helena) and Kosovo (a user-assigned code), which are not ISO 3166-1
 * countries; and Bouvet Island and Heard Island and McDonald Islands, uninhabited islands with no
 * telephone numbering of their own (the data set lends them Norway's and Australia's dial codes).
 * That leaves 247 countries.
 */
const LEFT_OUT = new Set(['AC', 'TA', 'XK', 'BV', 'HM']);

function toCountry(data: ICountryData): Country {
  return new Country(data.native, data.iso2, data.iso3, `+${data.phone[0]}`, flagUrl(data.iso2));
}

/** All countries in a fixed order: by English name, so the list begins with Afghanistan. */
export const countryList: readonly Country[] = getCountryDataList()
  .filter((data) => !LEFT_OUT.has(data.iso2) && data.phone.length > 0)
  .sort((a, b) => a.name.localeCompare(b.name, 'en'))
  .map(toCountry);

const byCode = new Map(countryList.map((c) => [c.code, c]));

export function countryByCode(code: string): Country | undefined {
  return byCode.get(code.toUpperCase());
}
