/*
 * Checks the rules behind the caregiver's drawer: when another dependant may be added, and how
 * stored ids and user records become rows. The inputs are deliberately uneven, with ids as numbers
 * and as text, missing records and values of the wrong type.
 */
import { canAddDependant, dependantLabel, drawerRows } from './dependantsDrawerRules';

/**
 * `dependents` is `unknown` so that a case can pass a missing list as well as an array.
 */
const caregiver = (dependents: unknown) => ({ basic_info: { user_id: 5, name: 'Mariam Nasser', dependents } });

describe('canAddDependant', () => {
  // The limit is 3, so two entries pass (2 < 3) and three do not (3 < 3 is false). A missing list
  // counts as length 0.
  it.each<[string, unknown, boolean]>([
    ['none', [], true],
    ['no list at all', undefined, true],
    ['two', [6, 7], true],
    ['three', [6, 7, 8], false],
    ['more than three', [6, 7, 8, 9], false],
  ])('%s: %s', (_name, dependents, can) => {
    expect(canAddDependant(caregiver(dependents))).toBe(can);
  });
});

describe('drawerRows', () => {
  // Keyed by text, while the ids looked up come as 6 and as '7'.
  const users = {
    '6': { basic_info: { name: 'Adam Nasser', relation_with_caregiver: 'Mother', profile_pic: ' https://x/a.png ' } },
    '7': { basic_info: { name: 'Huda Nasser', relation_with_caregiver: '' } },
  };

  it('lists the dependants in order: the relation in brackets when there is one, the picture trimmed', () => {
    // Four entries give three rows: `null` is no id and is dropped, while 8 is an id without a
    // record and stays.
    expect(drawerRows(caregiver([6, '7', 8, null]), users)).toEqual([
      { id: 6, label: 'Adam Nasser (Mother)', initials: 'AN', picture: 'https://x/a.png', current: false },
      { id: '7', label: 'Huda Nasser', initials: 'HN', picture: '', current: false },
      // No record: an empty row that still opens the dependant's home.
      { id: 8, label: '', initials: '', picture: '', current: false },
    ]);
  });

  it.each<[string, string | number | undefined, (string | number)[]]>([
    ['the open dependant', 6, [6]],
    ['an id from a link, as text', '6', [6]],
    ['a dependant stored as text, opened by number', 7, ['7']],
    ['on the caregiver’s own home', undefined, []],
    ['an id that is no dependant of theirs', 9, []],
  ])('marks %s', (_name, current, marked) => {
    const rows = drawerRows(caregiver([6, '7']), users, current);
    // Ids are compared as text, so a `current` of 7 marks the row stored as '7', and the row keeps
    // its stored form.
    expect(rows.filter((row) => row.current).map((row) => row.id)).toEqual(marked);
  });

  it('gives a caregiver without dependants no rows', () => {
    expect(drawerRows(caregiver(undefined), users)).toEqual([]);
    expect(drawerRows(undefined, users)).toEqual([]);
  });

  it('reads a relation that is no text as none', () => {
    expect(dependantLabel({ basic_info: { name: 'Rami', relation_with_caregiver: 3 } })).toBe('Rami');
  });
});
