import { COUNTRIES, UAE_COUNTRY_ID, type Country } from './countries';

const byId = new Map(COUNTRIES.map((country) => [country.id, country]));

/** The country whose id is exactly `id` as text; a number, an empty text or an unknown id finds none. */
export function findCountry(id: unknown): Country | undefined {
  return typeof id === 'string' ? byId.get(id) : undefined;
}

/** The countries whose name contains `filter`, ignoring case; an empty filter keeps them all. */
export function filterCountries(filter: string): Country[] {
  const needle = filter.toLowerCase();
  return COUNTRIES.filter((country) => country.name.toLowerCase().includes(needle));
}

export type CountryRow = { key: string; id: string; name: string; pinned: boolean };

/**
 * The sheet's rows: the pinned United Arab Emirates row first, whatever the filter (it carries
 * the localized name), then every matching country in id order.
 */
export function countryRows(filter: string, pinnedName: string): CountryRow[] {
  return [
    { key: 'pinned', id: UAE_COUNTRY_ID, name: pinnedName, pinned: true },
    ...filterCountries(filter).map((country) => ({ key: country.id, id: country.id, name: country.name, pinned: false })),
  ];
}
