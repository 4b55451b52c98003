/*
 * Pins down how a log finds its subject and reads that subject's stored data: the order in which
 * ids are preferred, the field-by-field check of a user record, and points turned into a number.
 */
import { logUserOf, pointsOf, subjectKeyOf } from './subject';

describe('whom a log is for', () => {
  it.each<[string, Parameters<typeof subjectKeyOf>[0], unknown, unknown]>([
    ['the signed-in user', undefined, 104, 104],
    ['a caregiver’s dependant', { dependentId: 106 }, 105, 106],
    ['a care team’s patient', { patient_id: '108' }, 101, '108'],
    ['the dependant before the patient', { dependentId: 106, patient_id: 108 }, 105, 106],
    ['nobody when the signed-in id is not one', undefined, '../1', undefined],
  ])('%s', (_label, params, signedIn, key) => {
    expect(subjectKeyOf(params, signedIn)).toBe(key);
  });

  it('reads the user’s fields checked, and nothing from a record of the wrong shape', () => {
    const users = {
      '106': { basic_info: { user_id: 106, name: 'Adam', weight: '28', profile_pic: 7, extra: 'x' } },
      '107': { basic_info: 'Huda' },
      '108': null,
    };
    // The numeric `profile_pic` is dropped while the weight `'28'` passes as text, and `extra` is
    // not copied.
    expect(logUserOf(users, 106)).toEqual({ basic_info: { user_id: 106, name: 'Adam', profile_pic: undefined, weight: '28' } });
    expect(logUserOf(users, '107')).toBeUndefined();
    expect(logUserOf(users, 108)).toBeUndefined();
    expect(logUserOf(users, 109)).toBeUndefined();
    // Every plain object inherits `constructor`, so this passes only because the lookup accepts
    // own keys alone.
    expect(logUserOf(users, 'constructor')).toBeUndefined();
    expect(logUserOf(null, 106)).toBeUndefined();
  });

  // Numeric text counts as a number; `'many'` gives NaN, which falls back to 0.
  it.each<[unknown, number]>([
    [{ BLEEDING: 10 }, 10],
    [{ BLEEDING: '12' }, 12],
    [{ BLEEDING: 'many' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('points %p read as %p', (points, expected) => {
    expect(pointsOf(points, 'BLEEDING')).toBe(expected);
  });
});
