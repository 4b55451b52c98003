/*
 * Pins down how a reducer made for one key, here `users`, folds the records in a payload into its
 * slice. Records are matched by id and replaced whole, the action's type plays no part, and an
 * action with nothing usable gives back the same slice object. The fixtures are shared by the
 * tests, so a reducer that changed its input would disturb later cases. The last group covers the
 * helpers that recognise records and read payloads.
 */
import { createEntityReducer, isPlainObject, mergeOver, payloadOf } from './entityMerge';

const users = createEntityReducer('users');
const ann = { basic_info: { user_id: 1, name: 'Ann', age: 30 } };
const bob = { basic_info: { user_id: 2, name: 'Bob' } };
const state = { '1': ann, '2': bob };

describe('entity merge', () => {
  it.each(['random-string', 'FETCH_DOCTORS_COMPLETED', 'ANY_TYPE_AT_ALL'])(
    'takes the map out of a %s payload whatever the type',
    (type) => {
      const cara = { basic_info: { user_id: 3, name: 'Cara' } };
      const newAnn = { basic_info: { user_id: 1, name: 'Ann B.' } };
      const next = users(state, { type, payload: { users: { '1': newAnn, '3': cara } } });
      expect(next).toEqual({ '1': newAnn, '2': bob, '3': cara });
      // Replaced whole: the old record's `age` is gone.
      expect(next['1']).toBe(newAnn);
      // Compared by identity: an untouched record keeps its reference, and the previous slice
      // still holds the old one.
      expect(next['2']).toBe(bob);
      expect(state['1']).toBe(ann);
    },
  );

  // Returning the same object matters because Redux consumers compare by reference, and a new one
  // would look like a change. The list case is a trap: spread as a map, `[ann, bob]` has keys 0
  // and 1, so Bob would overwrite Ann under `1`.
  it.each([
    ['no payload', { type: 'X' }],
    ['an empty payload', { type: 'X', payload: {} }],
    ['another key only', { type: 'X', payload: { hospitals: { '9': {} } } }],
    ['an empty map', { type: 'X', payload: { users: {} } }],
    ['a text under the key', { type: 'X', payload: { users: 'oops' } }],
    ['a list under the key', { type: 'X', payload: { users: [ann, bob] } }],
    ['null under the key', { type: 'X', payload: { users: null } }],
    ['a number under the key', { type: 'X', payload: { users: 42 } }],
    ['a payload that is a text', { type: 'X', payload: 'users' }],
    ['a payload that is a list', { type: 'X', payload: [{ users: { '1': bob } }] }],
    ['only unusable entries', { type: 'X', payload: { users: { '1': null, '2': 'Bob', '3': [1] } } }],
  ])('leaves the slice as the same object for %s', (_label, action) => {
    expect(users(state, action)).toBe(state);
  });

  it('skips entries that are not records and keeps the usable ones', () => {
    // Id 1 arrives as null, so Ann stays; 3 is added and the text under 4 is dropped.
    const cara = { basic_info: { user_id: 3 } };
    const next = users(state, { type: 'X', payload: { users: { '1': null, '3': cara, '4': 'x' } } });
    expect(next).toEqual({ '1': ann, '2': bob, '3': cara });
  });

  it('does not let a "__proto__" key change the slice prototype', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, which an object literal would not.
    // Copying it by plain assignment would swap the slice's prototype and make `polluted` readable
    // through it.
    const incoming = JSON.parse('{"__proto__": {"polluted": {"basic_info": {}}}, "3": {"basic_info": {}}}');
    const next = users(state, { type: 'X', payload: { users: incoming } });
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect((next as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(next)).toEqual(['1', '2', '3']);
  });

  it('starts from an empty map', () => {
    expect(users(undefined, { type: 'X' })).toEqual({});
  });

  it('merges any field values when told the entries need not be records', () => {
    const doc = { body: 'old', version: 1 };
    // With `false`, plain values such as texts are accepted: `body` is replaced and `version` is
    // kept.
    expect(mergeOver(doc, { body: 'new' }, false)).toEqual({ body: 'new', version: 1 });
  });
});

describe('payload and record checks', () => {
  // An object without a prototype still counts as a record, while lists, dates and errors do not,
  // although `typeof` calls them objects too.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    ['x', false],
    [new Date(), false],
    [new Error('e'), false],
  ])('isPlainObject(%p) is %p', (value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });

  it('reads a missing or malformed payload as an empty record', () => {
    // Callers can look up a key without first checking that the payload exists.
    expect(payloadOf({ type: 'X' })).toEqual({});
    expect(payloadOf({ type: 'X', payload: 5 })).toEqual({});
    expect(payloadOf({ type: 'X', payload: { a: 1 } })).toEqual({ a: 1 });
  });
});
