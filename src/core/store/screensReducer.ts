/*
 * Runs a fixed table of per-screen reducers as one, giving each its own part of the state and the
 * same action. The state type and the list of keys both derive from that table, so a new entry
 * there reaches the type, the loop and the result together.
 */
import type { UnknownAction } from 'redux';

import { chatListReducer, postDetailsReducer } from '../../community/reducers';
import {
  articlesScreenReducer,
  dailyObjectivesReducer,
  dashboardReducer,
  scoreBoardReducer,
} from '../../home/reducers';
import { viewAllActivitiesReducer } from '../../logs/reducers';
import {
  drugAdministrationCalenderReducer,
  drugAdministrationLandingReducer,
  drugAdministrationReducer,
  onDemandMedicationLogReducer,
  updateOnDemandMedicationLogReducer,
} from '../../treatment/reducers';

// Per-screen state that need not survive a restart; never persisted.
const screenReducers = {
  drug_administration_landing: drugAdministrationLandingReducer,
  drug_administration_calender: drugAdministrationCalenderReducer,
  drug_administration: drugAdministrationReducer,
  on_demand_medication_log: onDemandMedicationLogReducer,
  update_on_demand_medication_log: updateOnDemandMedicationLogReducer,
  chatList: chatListReducer,
  postDetails: postDetailsReducer,
  viewAllActivities: viewAllActivitiesReducer,
  dashboard: dashboardReducer,
  articles: articlesScreenReducer,
  scoreBoard: scoreBoardReducer,
  dailyObjectives: dailyObjectivesReducer,
};

type ScreenReducers = typeof screenReducers;

export type ScreensState = { [K in keyof ScreenReducers]: ReturnType<ScreenReducers[K]> };

const SCREEN_KEYS = Object.keys(screenReducers) as (keyof ScreenReducers)[];

export function screensReducer(state: ScreensState | undefined, action: UnknownAction): ScreensState {
  const prev = (state ?? {}) as Partial<ScreensState>;
  const next = {} as Record<keyof ScreensState, unknown>;
  // A missing state counts as changed, so the first call returns the freshly built object instead
  // of undefined.
  let changed = state === undefined;
  for (const key of SCREEN_KEYS) {
    const reducer = screenReducers[key] as (s: unknown, a: UnknownAction) => unknown;
    const value = reducer(prev[key], action);
    next[key] = value;
    if (value !== prev[key]) changed = true;
  }
  // Returning the old object when each part is identical lets a parent reducer, and selectors
  // comparing by reference, see that nothing happened.
  return changed ? (next as ScreensState) : (state as ScreensState);
}
