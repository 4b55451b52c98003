/*
 * Checks what the pending-target reducer returns and, just as much, whether it is the same object.
 * The router detects a new target by comparing references, so a fresh object means "open this" and
 * an unchanged one means nothing happened.
 */
import { branchInfoReducer, RESET_BRANCH_INFO, SET_BRANCH_INFO } from './branchInfoReducer';

const post = { url: '/post', params: { activity_id: 'a1' } };

describe('branchInfoReducer', () => {
  it('starts empty', () => {
    expect(branchInfoReducer(undefined, { type: '@@INIT' })).toEqual({});
  });

  it('lays a new target over the pending one, keeping other fields', () => {
    const pending = { url: '/unknown', params: { x: 1 }, extra: true };
    const next = branchInfoReducer(pending, { type: SET_BRANCH_INFO, payload: { branchInfo: post } });
    // `params` is replaced whole: the old `x` is gone, while `extra`, which the new target lacks,
    // stays.
    expect(next).toEqual({ ...post, extra: true });
  });

  it('gives a new object for the same target set twice, so it opens twice', () => {
    const first = branchInfoReducer({}, { type: SET_BRANCH_INFO, payload: { branchInfo: post } });
    const second = branchInfoReducer(first, { type: SET_BRANCH_INFO, payload: { branchInfo: post } });
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });

  it.each([
    ['no payload', { type: 'X' }],
    ['a payload without a target', { type: 'X', payload: { users: {} } }],
    ['a target that is a text', { type: SET_BRANCH_INFO, payload: { branchInfo: '/post' } }],
  ])('keeps the same object for %s', (_label, action) => {
    // A copy of `post`, so toBe can only pass if the reducer hands back this very state.
    const pending = { ...post };
    expect(branchInfoReducer(pending, action)).toBe(pending);
  });

  it('RESET_BRANCH_INFO empties it', () => {
    expect(branchInfoReducer(post, { type: RESET_BRANCH_INFO })).toEqual({});
    const empty = {};
    // Clearing an already empty slice keeps its reference, so the router sees no change.
    expect(branchInfoReducer(empty, { type: RESET_BRANCH_INFO })).toBe(empty);
  });
});
