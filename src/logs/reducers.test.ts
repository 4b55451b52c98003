/*
 * Drives two reducers directly with plain actions and compares the resulting state. The first
 * keeps the catalogue, a message and activity records side by side at the top level of one object,
 * so its tests check that updating one leaves the others alone. The second tracks the paged list
 * of activities with separate flags for the first load and for loading more. Where nothing should
 * change, toBe demands the very same object, not just an equal one.
 */
import type { UnknownAction } from 'redux';

import * as T from './actionTypes';
import { physicalActivityReducer, viewAllActivitiesReducer } from './reducers';

const catalogue = {
  met_data: { '1': { activity_type: 'Walking', activity_type_ar: 'المشي' } },
  act_met_score: { Walking: 3.5 },
};

describe('physicalActivityReducer', () => {
  // Record '7' sits next to the catalogue fields, and the old message makes it visible whether an
  // action clears it.
  const withCatalogue = { message: 'old failure', ...catalogue, '7': { activity: 'Swimming' } };

  it('starts with an empty message only', () => {
    expect(physicalActivityReducer(undefined, { type: 'X' })).toEqual({ message: '' });
  });

  it('clears the message when a catalogue request starts', () => {
    expect(physicalActivityReducer(withCatalogue, { type: T.FETCH_MET_SCORE })).toEqual({ ...withCatalogue, message: '' });
  });

  // Walking disappears because the new catalogue is not merged into the old one; record '7' stays
  // and the message is cleared.
  it('replaces the catalogue whole with a new one', () => {
    const next = physicalActivityReducer(withCatalogue, {
      type: T.FETCH_MET_SCORE_COMPLETED,
      payload: { met_data: { '2': { activity_type: 'Running' } }, act_met_score: { Running: 8 } },
    });
    expect(next).toEqual({
      message: '',
      met_data: { '2': { activity_type: 'Running' } },
      act_met_score: { Running: 8 },
      '7': { activity: 'Swimming' },
    });
  });

  // The message then holds the Error object itself, not its text.
  it('keeps the last catalogue after a failed request', () => {
    const failure = new Error('offline');
    const next = physicalActivityReducer(withCatalogue, { type: T.FETCH_MET_SCORE_FAILED, payload: { error: failure } });
    expect(next).toEqual({ ...withCatalogue, message: failure });
  });

  // A known id is overwritten, a new one is added, and the old message stays.
  it('copies records of any other answer into its top level', () => {
    const next = physicalActivityReducer(withCatalogue, {
      type: T.UPDATE_PHYSICAL_ACTIVITY_COMPLETED,
      payload: { physical_activity: { '8': { activity: 'Yoga' }, '7': { activity: 'Tennis' } } },
    });
    expect(next).toEqual({ ...withCatalogue, '7': { activity: 'Tennis' }, '8': { activity: 'Yoga' } });
  });

  // Records share the top level with message and met_data, so a record under one of those names
  // must not overwrite the field.
  it.each([
    ['no records', { type: 'X', payload: {} }],
    ['records that are a list', { type: 'X', payload: { physical_activity: [{ activity: 'Yoga' }] } }],
    ['records named like the catalogue fields', { type: 'X', payload: { physical_activity: { message: { x: 1 }, met_data: {} } } }],
  ])('is unchanged by %s', (_label, action) => {
    expect(physicalActivityReducer(withCatalogue, action)).toBe(withCatalogue);
  });
});

describe('viewAllActivitiesReducer', () => {
  const page = { activities: { '2025-01-02': [] }, createdAtDates: ['2025-01-02'], offset: 'c2' };
  // Starts from an error state so that clearing has_error shows up in the results.
  const before = {
    is_fetching: false,
    has_error: true,
    error: 'old',
    activities: { '2025-01-01': [] },
    createdAtDates: ['2025-01-01'],
    offset: 'c1',
  };

  // Each row lists only the fields that change. An arriving page replaces the earlier days instead
  // of adding to them, and resets has_error while the old error text remains. Loading more uses
  // is_fetching_comments, stores its activity under its own key, and takes its error from
  // payload.message rather than payload.error.
  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['a page request starts', { type: T.FETCH_ALL_ACTIVITIES_START }, { is_fetching: true, has_error: false, error: '' }],
    ['a page arrives', { type: T.FETCH_ALL_ACTIVITIES_COMPLETED, payload: page }, { is_fetching: false, has_error: false, ...page }],
    ['a page request fails', { type: T.FETCH_ALL_ACTIVITIES_ERROR, payload: { error: 'no' } }, { is_fetching: false, has_error: true, error: 'no' }],
    ['more starts', { type: T.FETCH_ALL_ACTIVITIES_LOAD_MORE_START }, { is_fetching_comments: true, has_error: false, error: '' }],
    [
      'more arrives',
      { type: T.FETCH_ALL_ACTIVITIES_LOAD_MORE_COMPLETED, payload: { activity: { id: 'a' } } },
      { is_fetching_comments: false, has_error: false, activity: { id: 'a' } },
    ],
    [
      'more fails',
      { type: T.FETCH_ALL_ACTIVITIES_LOAD_MORE_FAILED, payload: { message: 'Something went wrong' } },
      { is_fetching_comments: false, has_error: true, error: 'Something went wrong' },
    ],
  ])('%s', (_label, action, fields) => {
    expect(viewAllActivitiesReducer(before, action)).toEqual({ ...before, ...fields });
  });

  // is_fetching is true before any request has started. An unknown action is ignored even when its
  // payload carries activities.
  it('starts with its flags and no entity merge', () => {
    expect(viewAllActivitiesReducer(undefined, { type: 'X' })).toEqual({ is_fetching: true, has_error: false, error: '' });
    expect(viewAllActivitiesReducer(before, { type: 'X', payload: { activities: {} } })).toBe(before);
  });
});
