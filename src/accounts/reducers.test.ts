/*
 * Checks how the account reducers fold an answer's payload into their state. The directory slices
 * merge a map of records by id, while the legal slices hold one record and merge its fields. In
 * both, the payload key decides whether anything happens, and a payload without usable data
 * returns the same state object.
 */
import type { UnknownAction } from 'redux';

import * as T from './actionTypes';
import {
  hospitalsReducer,
  privacyPolicyReducer,
  specialitiesReducer,
  termsAndConditionsReducer,
  usersReducer,
} from './reducers';

describe('user directory slices', () => {
  // The 'random-string' row merges like the others, so the reducers must not start filtering by
  // action type. The `never` state lets reducers with different state types share one table.
  it.each<[string, (s: never, a: UnknownAction) => unknown, string, string]>([
    ['users', usersReducer, 'users', T.FETCH_DOCTORS_COMPLETED],
    ['users from the directory answer', usersReducer, 'users', 'random-string'],
    ['hospitals', hospitalsReducer, 'hospitals', T.FETCH_HOSPITALS_COMPLETED],
    ['specialities', specialitiesReducer, 'specialities', T.FETCH_SPECIALITY_COMPLETED],
  ])('%s merge their map from %s, each record whole', (_label, reducer, key, type) => {
    const reduce = reducer as unknown as (s: unknown, a: UnknownAction) => Record<string, unknown>;
    const before = { '1': { basic_info: { name: 'One', age: 3 } }, '2': { basic_info: { name: 'Two' } } };
    // Record '1' comes back without `age`: the incoming record replaces the old one and is not
    // merged into it. Record '2' is absent from the payload and stays.
    const next = reduce(before, { type, payload: { [key]: { '1': { basic_info: { name: 'Uno' } }, '3': { basic_info: {} } } } });
    expect(next).toEqual({ '1': { basic_info: { name: 'Uno' } }, '2': before['2'], '3': { basic_info: {} } });
    // `toBe` asks for the same reference, since a new but equal object would make `useSelector`
    // readers render again.
    expect(reduce(before, { type: T.FETCH_HOSPITALS_FAILED, payload: { error: 'x' } })).toBe(before);
    expect(reduce(undefined, { type: 'X' })).toEqual({});
  });
});

describe('legal documents', () => {
  it.each<[string, typeof termsAndConditionsReducer, string, string]>([
    ['terms', termsAndConditionsReducer, 'termsAndConditions', T.FETCHING_TERMS_AND_CONDITIONS_COMPLETED],
    ['privacy policy', privacyPolicyReducer, 'privacyPolicies', T.FETCHING_PRIVACY_POLICY_COMPLETED],
  ])('the %s slice lays the answer’s fields over its record', (_label, reducer, key, type) => {
    const before = reducer(undefined, { type: 'X' });
    expect(before).toEqual({});
    const first = reducer(before, { type, payload: { [key]: { body: '# Terms', id: 1 } } });
    // Here fields do merge: `id` goes from 1 to 2 and `body` survives.
    expect(first).toEqual({ body: '# Terms', id: 1 });
    // A record without `body` keeps the body received before.
    expect(reducer(first, { type: 'ANY', payload: { [key]: { id: 2 } } })).toEqual({ body: '# Terms', id: 2 });
    expect(reducer(first, { type, payload: {} })).toBe(first);
    // A text in place of a record is ignored, so it cannot wipe the stored document.
    expect(reducer(first, { type, payload: { [key]: '# text' } })).toBe(first);
  });

  it('reads the privacy policy from its own key only', () => {
    // The slice reads the plural `privacyPolicies`; the singular key leaves the state untouched.
    const before = {};
    expect(privacyPolicyReducer(before, { type: 'X', payload: { privacyPolicy: { body: 'x' } } })).toBe(before);
  });
});
