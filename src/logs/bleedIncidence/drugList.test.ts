/*
 * Checks that the drug list keeps just usable ids, in answer order, and that malformed data yields
 * an empty result instead of throwing.
 */
import { drugIdsOf, drugNamesOf } from './drugList';

describe('the bleed form’s drug list', () => {
  // The text '07' fails because an id's first digit must be 1 to 9, while '12' passes and stays
  // text: ids are filtered, never converted.
  it.each<[string, unknown, unknown[]]>([
    ['ids in the answer’s order, as numbers or their text', { drug_ids: [3, '12', 100] }, [3, '12', 100]],
    ['anything that is not an id left out', { drug_ids: [0, -1, 1.5, '', 'x', null, { id: 3 }, '07', 4] }, [4]],
    ['no list', { drugs: {} }, []],
    ['a list that is not one', { drug_ids: '3,12' }, []],
    ['no data', undefined, []],
  ])('%s', (_label, data, ids) => {
    expect(drugIdsOf(data)).toEqual(ids);
  });

  it('names drugs from the slice, leaving out records without a name', () => {
    const slice = { '3': { basic_info: { name: 'Octavia VIII' } }, '4': { basic_info: { name: 5 } }, '5': null, '6': {} };
    expect(drugNamesOf(slice)).toEqual({ '3': 'Octavia VIII' });
    expect(drugNamesOf(undefined)).toEqual({});
  });
});
