/*
 * Checks the drug id rules against a small catalogue, with ids given both as numbers and as text,
 * since the rules compare an id's number while the lists hand it back in the form it came.
 */
import { idListOf, isInhibitorDrug, offeredDrugIds } from './drugsRules';

describe('inhibitor drugs', () => {
  it.each<[unknown, boolean]>([
    [11, true],
    ['12', true],
    [1, false],
    ['x', false],
  ])('%p: %p', (id, inhibitor) => expect(isInhibitorDrug(id)).toBe(inhibitor));
});

describe('offeredDrugIds', () => {
  const drugs = {
    '1': { basic_info: { drug_id: 1, name: 'Hemlora' } },
    '3': { basic_info: { drug_id: 3, name: 'Factorin VIII' } },
    '11': { basic_info: { drug_id: 11, name: 'Bypassa' } },
    '12': { basic_info: { drug_id: 12, name: 'Inhibra' } },
    '100': { basic_info: { drug_id: 100, name: 'No Drugs' } },
  };
  // Id 7 has no record in `drugs`, so its name reads as empty text rather than "No Drugs" and it
  // stays in each expected list.
  const ids = [12, 1, 100, 3, 11, 7];

  it.each<[string, 'inhibitor' | 'nonInhibitor', boolean, unknown[]]>([
    ['inhibitor list, prophylactic', 'inhibitor', false, [12, 1, 3, 11, 7]],
    ['inhibitor list, on demand: never drug 1', 'inhibitor', true, [12, 3, 11, 7]],
    ['other list, prophylactic: never 11 or 12', 'nonInhibitor', false, [1, 3, 7]],
    ['other list, on demand', 'nonInhibitor', true, [3, 7]],
  ])('%s, in the catalogue order and never "No Drugs"', (_name, list, onDemand, expected) => {
    expect(offeredDrugIds(ids, drugs, list, onDemand)).toEqual(expected);
  });

  // '11' and '1' are dropped by number, and '3' comes back still as text.
  it('recognises ids sent as text', () => {
    expect(offeredDrugIds(['11', '1', '3'], drugs, 'nonInhibitor', true)).toEqual(['3']);
  });
});

describe('idListOf', () => {
  it('keeps only ids a picker or path can hold', () => {
    expect(idListOf([1, '2', -1, 1.5, null, {}, '../x', 'a_b'])).toEqual([1, '2', 'a_b']);
    expect(idListOf('1,2')).toEqual([]);
  });
});
