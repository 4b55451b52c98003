/*
 * Keeps two slices of the store: the activity catalogue together with activity records by id, and
 * the list of all activities with its loading flags. Both reducers take an action's data through
 * `payloadOf` and return a new state object for the types they handle. They differ on other
 * actions: the first still looks in the payload for `physical_activity` records, while the second
 * returns its state untouched.
 */
import type { UnknownAction } from 'redux';

import { isPlainObject, mergeOver, payloadOf } from '../core/store/entityMerge';
import { fetchFlags } from '../core/store/fetchFlags';
import * as T from './actionTypes';

export type PhysicalActivityState = {
  /** "" after a catalogue request started or succeeded; the failure of the last one otherwise. */
  message: unknown;
  met_data?: Record<string, unknown>;
  act_met_score?: Record<string, unknown>;
  /** Records that answers carried under `physical_activity`, by id. */
  [recordId: string]: unknown;
};

export const initialPhysicalActivityState: PhysicalActivityState = { message: '' };

// Record ids share the slice's top level with these; a record must never overwrite them.
const CATALOGUE_FIELDS = new Set(['message', 'met_data', 'act_met_score']);

/**
 * Gives back the same `state` object when there is nothing to merge, so an unrelated action causes
 * no change of reference. With `{ message: 'x', '7': r }` only `'7'` is merged, and with `{
 * message: 'x' }` alone the state stays as it is.
 */
function mergeActivityRecords(state: PhysicalActivityState, records: unknown): PhysicalActivityState {
  if (!isPlainObject(records)) return state;
  const usable: Record<string, unknown> = {};
  let any = false;
  for (const id of Object.keys(records)) {
    if (CATALOGUE_FIELDS.has(id)) continue;
    usable[id] = records[id];
    any = true;
  }
  return any ? mergeOver(state, usable) : state;
}

export function physicalActivityReducer(
  state: PhysicalActivityState = initialPhysicalActivityState,
  action: UnknownAction,
): PhysicalActivityState {
  switch (action.type) {
    case T.FETCH_MET_SCORE:
      return { ...state, message: '' };
    case T.FETCH_MET_SCORE_COMPLETED:
      // The new catalogue replaces `met_data` and `act_met_score` whole.
      return mergeOver({ ...state, message: '' }, payloadOf(action), false);
    case T.FETCH_MET_SCORE_FAILED:
      // Only `message` changes, so a catalogue loaded earlier survives a failed refresh.
      return { ...state, message: payloadOf(action).error };
    default:
      return mergeActivityRecords(state, payloadOf(action).physical_activity);
  }
}

export type ViewAllActivitiesState = {
  is_fetching: boolean;
  has_error: boolean;
  error: unknown;
  activities?: unknown;
  createdAtDates?: unknown;
  offset?: unknown;
  /**
   * Loading more has its own flag, so `is_fetching` keeps its value meanwhile.
   */
  is_fetching_comments?: boolean;
  activity?: unknown;
  [field: string]: unknown;
};

const activityFlags = fetchFlags({ busy: 'is_fetching', error: 'error' });

export const initialViewAllActivitiesState: ViewAllActivitiesState = { ...activityFlags.initial };

export function viewAllActivitiesReducer(
  state: ViewAllActivitiesState = initialViewAllActivitiesState,
  action: UnknownAction,
): ViewAllActivitiesState {
  switch (action.type) {
    case T.FETCH_ALL_ACTIVITIES_START:
      return activityFlags.started(state);
    case T.FETCH_ALL_ACTIVITIES_COMPLETED:
      return mergeOver(activityFlags.done(state), payloadOf(action), false);
    case T.FETCH_ALL_ACTIVITIES_ERROR:
      return activityFlags.failed(state, action);
    case T.FETCH_ALL_ACTIVITIES_LOAD_MORE_START:
      return { ...state, is_fetching_comments: true, has_error: false, error: '' };
    case T.FETCH_ALL_ACTIVITIES_LOAD_MORE_COMPLETED:
      // Touches `activity` alone; the `activities` already held stay.
      return { ...state, is_fetching_comments: false, has_error: false, activity: payloadOf(action).activity };
    case T.FETCH_ALL_ACTIVITIES_LOAD_MORE_FAILED:
      return { ...state, is_fetching_comments: false, has_error: true, error: payloadOf(action).message };
    default:
      return state;
  }
}
