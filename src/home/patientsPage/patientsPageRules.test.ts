/*
 * Checks how a list is split into rows and how a user record becomes a card, including records
 * that lack usable data.
 */
import { patientCard, rowsOfTwo } from './patientsPageRules';

describe('rowsOfTwo', () => {
  it.each<[number, number[][]]>([
    [0, []],
    [1, [[1]]],
    [2, [[1, 2]]],
    [4, [[1, 2], [3, 4]]],
    [5, [[1, 2], [3, 4], [5]]],
  ])('%i patients', (n, rows) => {
    // The items are 1 to n, so the expected rows check the order as well as the sizes.
    expect(rowsOfTwo(Array.from({ length: n }, (_, i) => i + 1))).toEqual(rows);
  });
});

describe('patientCard', () => {
  // The map's key is the text '9' while the tests look up the number 9.
  const users = (info: Record<string, unknown>) => ({ '9': { basic_info: { user_id: 9, name: 'Noor Faris', ...info } } });

  // One unusable half drops the pair: a known gender with age 0 gives null.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['female, 12', { gender: 'F', age: 12 }, { gender: 'female', age: '12' }],
    ['male, age as text', { gender: 'M', age: '41' }, { gender: 'male', age: '41' }],
    ['no age', { gender: 'F' }, null],
    ['the blank age of a new account', { gender: 'M', age: 0 }, null],
    ['an unknown gender', { gender: '0', age: 30 }, null],
    ['an age that is no number', { gender: 'F', age: 'ten' }, null],
  ])('%s', (_name, info, genderAndAge) => {
    expect(patientCard(users(info), 9).genderAndAge).toEqual(genderAndAge);
  });

  it('shows a patient whose record is missing without a name, under the listed id', () => {
    expect(patientCard({}, 9)).toEqual({ id: 9, name: '', initials: '', picture: '', genderAndAge: null });
  });
});
