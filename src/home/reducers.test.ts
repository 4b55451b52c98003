/*
 * Runs the home reducers directly with hand-made actions, first the squad list, then the slices
 * with fetch flags, then the two that only store their answer. Slices that behave alike share one
 * table of cases, so a new slice of that kind needs just a row. `toEqual` compares contents, while
 * `toBe` demands the very same object: that is how the tests pin down that an action which does
 * not concern a slice leaves its reference alone, so selectors see no change.
 */
import type { UnknownAction } from 'redux';

import * as T from './actionTypes';
import {
  articleGroupsReducer,
  articlesScreenReducer,
  dailyObjectivesReducer,
  dashboardReducer,
  emergencySquadReducer,
  scoreBoardReducer,
  treatmentCentersReducer,
} from './reducers';

/**
 * The initial flags already say fetching, so a slice counts as busy before its first request has
 * started.
 */
const flags = { is_fetching: true, has_error: false, error: '' };

describe('emergencySquadReducer', () => {
  const a = { name: 'Dr A', phone_number: '0501234567' };
  const b = { name: 'Nurse B', phone_number: '0521234567' };
  // Shared by all the cases below, so a reducer that changed its input would spoil the later ones.
  const before = { squads: { '1': a, '2': b }, squad_ids: [1, 2] };

  // Each case gives an action and the whole state expected after it. The records merge in every
  // case; what differs is the id list, which grows, stays or is replaced depending on the action
  // type.
  it.each<[string, UnknownAction, unknown]>([
    [
      'an addition appends the new ids',
      { type: T.ADDING_EMERGENCY_SQUAD_COMPLETED, payload: { squads: { '3': { name: 'C' } }, squad_ids: [3] } },
      { squads: { '1': a, '2': b, '3': { name: 'C' } }, squad_ids: [1, 2, 3] },
    ],
    [
      'an update keeps the ids',
      { type: T.UPDATING_EMERGENCY_SQUAD_MEMBER_COMPLETED, payload: { squads: { '2': { name: 'B2' } }, squad_ids: [2] } },
      { squads: { '1': a, '2': { name: 'B2' } }, squad_ids: [1, 2] },
    ],
    [
      'a fetch replaces the ids, keeping dropped members in the map',
      { type: T.FETCH_EMERGENCY_SQUAD_COMPLETED, payload: { squads: { '4': { name: 'D' } }, squad_ids: [4] } },
      { squads: { '1': a, '2': b, '4': { name: 'D' } }, squad_ids: [4] },
    ],
    [
      'any other answer with squads but no ids empties the list',
      { type: 'X', payload: { squads: {} } },
      { squads: before.squads, squad_ids: [] },
    ],
    [
      'ids that are not a list count as none',
      { type: T.ADDING_EMERGENCY_SQUAD_COMPLETED, payload: { squads: { '5': { name: 'E' } }, squad_ids: '5' } },
      { squads: { '1': a, '2': b, '5': { name: 'E' } }, squad_ids: [1, 2] },
    ],
  ])('%s', (_label, action, expected) => {
    expect(emergencySquadReducer(before, action)).toEqual(expected);
  });

  // Covers a state that has neither map nor ids yet: the first addition has to create both. A
  // payload whose `squads` is absent or is a text gives back the same state object.
  it('starts empty, appends to nothing, and ignores payloads without squads', () => {
    expect(emergencySquadReducer(undefined, { type: 'X' })).toEqual({});
    expect(
      emergencySquadReducer({}, { type: T.ADDING_EMERGENCY_SQUAD_COMPLETED, payload: { squads: { '1': a }, squad_ids: [1] } }),
    ).toEqual({ squads: { '1': a }, squad_ids: [1] });
    expect(emergencySquadReducer(before, { type: T.ADDING_EMERGENCY_SQUAD_FAILED, payload: { error: {} } })).toBe(before);
    expect(emergencySquadReducer(before, { type: 'X', payload: { squads: 'none' } })).toBe(before);
  });
});

// The slices that keep one request's flags and lay the answer over themselves.
describe.each<[string, (s: never, a: UnknownAction) => unknown, string[], string[], string[]]>([
  ['article_groups', articleGroupsReducer, [T.FETCH_ARTICLE_GROUPS_START], [T.FETCH_ARTICLE_GROUPS_COMPLETED], [T.FETCH_ARTICLE_GROUPS_ERROR]],
  [
    'screens.articles',
    articlesScreenReducer,
    [T.FETCH_ARTICLES_START, T.UPDATE_READ_ARTICLE_START],
    [T.FETCH_ARTICLES_COMPLETED, T.UPDATE_READ_ARTICLE_COMPLETED],
    [T.FETCH_ARTICLES_ERROR, T.UPDATE_READ_ARTICLE_ERROR],
  ],
  ['treatmentCenters', treatmentCentersReducer, [T.FETCH_TREATMENT_CENTERS_START], [T.FETCH_TREATMENT_CENTERS_COMPLETED], [T.FETCH_TREATMENT_CENTERS_ERROR]],
  [
    'screens.dashboard',
    dashboardReducer,
    [T.FETCH_DASHBOARD_WEEKLY_DATA_START],
    [T.FETCH_DASHBOARD_WEEKLY_DATA_COMPLETED],
    [T.FETCH_DASHBOARD_WEEKLY_DATA_ERROR],
  ],
])('%s', (_slice, reducer, starts, dones, fails) => {
  // The reducers take different state types, so the table types their state as `never`; the cast
  // lets one test body pass plain objects to any of them.
  const reduce = reducer as unknown as (s: unknown, a: UnknownAction) => Record<string, unknown>;
  // `replaced` starts with two keys so that a deep merge would show: laying { c: 3 } over it must
  // leave neither `a` nor `b`. `kept` stands for data the answer does not mention.
  const before = { is_fetching: false, has_error: true, error: 'old', kept: 1, replaced: { a: 1, b: 2 } };

  it('starts with its flags', () => {
    expect(reduce(undefined, { type: 'X' })).toEqual(flags);
  });

  it.each(starts)('%s sets the flags and keeps the data', (type) => {
    expect(reduce(before, { type })).toEqual({ ...before, is_fetching: true, has_error: false, error: '' });
  });

  it.each(dones)('%s lays each key of the answer over the slice, replacing it whole', (type) => {
    // The expected state still has the error 'old' from `before`: completion clears `has_error`
    // but not the error's text, so only the flag tells whether there is a failure. These actions
    // have no subject, so the dashboard, too, lays the answer over what it holds.
    expect(reduce(before, { type, payload: { replaced: { c: 3 }, added: [1] } })).toEqual({
      ...before,
      is_fetching: false,
      has_error: false,
      replaced: { c: 3 },
      added: [1],
    });
  });

  it.each(fails)('%s records the failure and keeps the data', (type) => {
    // The error is taken from the payload as it is, and the figures already loaded stay available
    // after a failure.
    expect(reduce(before, { type, payload: { error: 'down' } })).toEqual({ ...before, is_fetching: false, has_error: true, error: 'down' });
  });
});

describe('groups and centers carried by other answers', () => {
  // For these slices the state key and the payload key have the same name, so one `key` serves
  // both.
  it.each<[string, (s: never, a: UnknownAction) => unknown, string]>([
    ['article_groups', articleGroupsReducer, 'article_groups'],
    ['treatmentCenters', treatmentCentersReducer, 'treatment_centers'],
  ])('%s merges the map under %s into the one it holds', (_slice, reducer, key) => {
    const reduce = reducer as unknown as (s: unknown, a: UnknownAction) => Record<string, unknown>;
    const before = { ...flags, [key]: { '1': { basic_info: { n: 1 } } } };
    // The action type is one the reducer does not know; the map in the payload is enough to cause
    // the merge.
    const next = reduce(before, { type: 'X', payload: { [key]: { '2': { basic_info: { n: 2 } } } } });
    expect(next).toEqual({ ...flags, [key]: { '1': { basic_info: { n: 1 } }, '2': { basic_info: { n: 2 } } } });
    // A text in place of the map, or no map at all, must return the same object, not an equal
    // copy.
    expect(reduce(before, { type: 'X', payload: { [key]: 'x' } })).toBe(before);
    expect(reduce(before, { type: 'X', payload: {} })).toBe(before);
  });

  it('ignores a completed answer whose map or list has the wrong form', () => {
    const before = { ...flags, treatment_centers: { '1': { basic_info: {} } }, treatment_center_ids: [1] };
    // Neither value has the right form: the map is a text and the id list an object with a
    // numbered key. Both old values stay, yet the request still counts as finished.
    const next = treatmentCentersReducer(before, {
      type: T.FETCH_TREATMENT_CENTERS_COMPLETED,
      payload: { treatment_centers: 'none', treatment_center_ids: { 0: 1 } },
    });
    expect(next).toEqual({ ...before, is_fetching: false });
    // An array is not accepted as a map either, and as the slice held no groups before, none
    // appear.
    const groups = articleGroupsReducer(flags, { type: T.FETCH_ARTICLE_GROUPS_COMPLETED, payload: { article_groups: [1] } });
    expect(groups).toEqual({ ...flags, is_fetching: false });
  });

  // These two slices change on their own request's actions only, even when another payload has
  // keys they would know.
  it('does not merge into screens.articles or the dashboard from other answers', () => {
    const before = { ...flags };
    expect(articlesScreenReducer(before, { type: 'X', payload: { article_ids: [1], articles: {} } })).toBe(before);
    expect(dashboardReducer(before, { type: 'X', payload: { userPoint: 3 } })).toBe(before);
  });
});

// Both reducers have the same form and no fetch flags, so the start action passed last must change
// nothing.
describe.each<[string, typeof dailyObjectivesReducer, string, string]>([
  ['dailyObjectives', dailyObjectivesReducer, T.FETCHING_DAILY_OBJECTIVES_DATA_COMPLETED, T.FETCHING_DAILY_OBJECTIVES_DATA],
  ['scoreBoard', scoreBoardReducer, T.FETCHING_SCOREBOARD_DATA_COMPLETED, T.FETCHING_SCOREBOARD_DATA],
])('%s', (_slice, reducer, completed, start) => {
  it('starts empty and changes only when its answer has arrived', () => {
    const before = reducer(undefined, { type: 'X' });
    expect(before).toEqual({});
    expect(reducer(before, { type: start })).toBe(before);
    // Even the right keys are ignored under a foreign type, unlike the group and center maps
    // above.
    expect(reducer(before, { type: 'X', payload: { objectives: {}, scoreboard: [] } })).toBe(before);
  });

  // Shallow means by top-level key: `objectives` and `scoreboard` stay because the payload names
  // only `other`.
  it('merges the answer shallowly, keeping keys the answer lacks', () => {
    const before = { objectives: { Game: true }, scoreboard: [{ userId: 1 }], other: 1 };
    expect(reducer(before, { type: completed, payload: { other: 2 } })).toEqual({ ...before, other: 2 });
  });
});
