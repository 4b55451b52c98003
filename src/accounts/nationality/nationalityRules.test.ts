/*
 * Checks the country data itself and the rules that look it up and filter it, without rendering
 * anything. The ids are positions in the list counted from 1, so inserting or moving a country
 * would change what an already chosen id means; the first group guards against that.
 */
import { COUNTRIES, UAE_COUNTRY_ID } from './countries';
import { countryRows, findCountry } from './nationalityRules';

/**
 * Row names for a filter, with the pinned row included, so every expected list starts with it.
 */
const names = (filter: string) => countryRows(filter, 'United Arab Emirates').map((row) => row.name);

describe('the country list', () => {
  it('holds 246 rows, ids "1".."246" in order, names in plain character order', () => {
    expect(COUNTRIES).toHaveLength(246);
    expect(COUNTRIES.map((c) => c.id)).toEqual(Array.from({ length: 246 }, (_, i) => String(i + 1)));
    // Compared by character code, not by locale, so the result is the same on every machine. The
    // sort works on the mapped copy and leaves COUNTRIES alone.
    const sorted = COUNTRIES.map((c) => c.name).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(COUNTRIES.map((c) => c.name)).toEqual(sorted);
    expect(new Set(COUNTRIES.map((c) => c.code)).size).toBe(246);
  });

  // Rows are compared whole, with the doubled apostrophe in row 53 being part of the stored name.
  it.each([
    ['1', 'AF', 'Afghanistan', 93],
    ['53', 'CI', "Cote D''Ivoire (Ivory Coast)", 225],
    ['229', 'AE', 'United Arab Emirates', 971],
    ['246', 'ZW', 'Zimbabwe', 263],
  ])('row %s is exactly %s %s', (id, code, name, phoneCode) => {
    expect(findCountry(id)).toEqual({ id, code, name, phoneCode });
  });

  // Lookup is exact: no conversion from numbers, no trimming, and 247 is one past the last id.
  it.each([
    ['the number 229', 229],
    ['0', 0],
    ['an empty text', ''],
    ['the text 247', '247'],
    ['a padded id', ' 229'],
    ['nothing', undefined],
  ])('%s finds no country', (_case, value) => {
    expect(findCountry(value)).toBeUndefined();
  });
});

describe('the sheet filter', () => {
  it('keeps the pinned row first and all 246 countries for an empty filter', () => {
    const rows = countryRows('', 'الإمارات العربية المتحدة');
    // The pinned row plus 246 countries; the United Arab Emirates is therefore listed twice.
    expect(rows).toHaveLength(247);
    expect(rows[0]).toEqual({ key: 'pinned', id: UAE_COUNTRY_ID, name: 'الإمارات العربية المتحدة', pinned: true });
    expect(rows[1]?.name).toBe('Afghanistan');
  });

  // In the first case the name appears twice, once pinned and once as a match.
  it.each([
    ['united', ['United Arab Emirates', 'United Arab Emirates', 'United Kingdom', 'United States', 'United States Minor Outlying Islands']],
    ['KOREA', ['United Arab Emirates', 'Korea North', 'Korea South']],
    ['d\'\'i', ['United Arab Emirates', "Cote D''Ivoire (Ivory Coast)"]],
    ['zzz', ['United Arab Emirates']],
    // A plain substring test: spaces count, nothing is trimmed.
    [' sudan', ['United Arab Emirates', 'South Sudan']],
    ['sudan', ['United Arab Emirates', 'South Sudan', 'Sudan']],
  ])('%j lists %j', (filter, expected) => {
    expect(names(filter)).toEqual(expected);
  });

  // Same id, different keys: the list needs distinct keys to tell the two rows apart.
  it('the pinned row and the listed row both choose "229"', () => {
    const rows = countryRows('emirates', 'United Arab Emirates');
    expect(rows.map((row) => row.id)).toEqual(['229', '229']);
    expect(new Set(rows.map((row) => row.key)).size).toBe(2);
  });
});
