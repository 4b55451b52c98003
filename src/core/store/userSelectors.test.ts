/*
 * Runs the user selectors over full initial root states in which only the signed-in id and the
 * `users` slice are replaced, often with malformed values. Results are mostly compared by
 * identity, so a copied record would fail.
 */
import { initialRootState } from './rootReducer';
import type { RootState } from './types';
import { selectSignedInId, selectSignedInUser, selectUserById, selectUsers } from './userSelectors';

const ANN = { basic_info: { user_id: 7, name: 'Ann' } };

function stateWith(authenticated_user: unknown, users: unknown): RootState {
  const base = initialRootState();
  return { ...base, auth: { ...base.auth, authenticated_user }, users } as unknown as RootState;
}

describe('user selectors', () => {
  // Some rows hold a record the lookup could wrongly reach: `' '` is a real key, and id 0 would
  // find ANN at index 0 of the list. `'constructor'` is inherited by `{}`, so only an own-property
  // check gives undefined.
  it.each<[string, unknown, unknown, unknown]>([
    ['a number id', 7, { '7': ANN }, ANN],
    ['an id kept as text', '7', { '7': ANN }, ANN],
    ['nobody signed in', false, { '7': ANN }, undefined],
    ['a blank id', ' ', { ' ': ANN }, undefined],
    ['an id with no record', 8, { '7': ANN }, undefined],
    ['a record that is no object', 7, { '7': 'Ann' }, undefined],
    ['a key of every object', 'constructor', {}, undefined],
    ['users that are a list', 0, [ANN], undefined],
    ['no users at all', 7, undefined, undefined],
  ])('the signed-in user with %s', (_label, id, users, expected) => {
    expect(selectSignedInUser(stateWith(id, users))).toBe(expected);
  });

  it('reads any user by id, as the store holds the record', () => {
    const state = stateWith(false, { '7': ANN });
    expect(selectSignedInId(state)).toBeUndefined();
    expect(selectUserById(state, 7)).toBe(ANN);
    expect(selectUsers(state)).toBe((state as unknown as { users: unknown }).users);
  });

  it('gives the same empty map for every unusable slice, so a subscriber is not woken for nothing', () => {
    // Two separately built states must share one object; `toEqual` alone would accept a fresh `{}`
    // per call.
    expect(selectUsers(stateWith(7, 'oops'))).toBe(selectUsers(stateWith(7, null)));
    expect(selectUsers(stateWith(7, null))).toEqual({});
  });
});
