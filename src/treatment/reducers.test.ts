/*
 * Calls the treatment reducers directly, as plain functions on hand-built states and actions, with
 * no store or mocks. The entity slices are checked for merging by payload key whatever the action
 * type, the loading slices for how their start, completed and failed actions move the flags and
 * stored fields. Tables of cases drive most tests: a row gives the action and the fields expected
 * to change, and the starting state is spread beneath them. Ignored actions are checked with toBe,
 * since returning an equal copy instead of the same object would still notify subscribers that
 * compare by reference.
 */
import type { UnknownAction } from 'redux';

import * as T from './actionTypes';
import {
  drugAdministrationCalenderReducer,
  drugAdministrationLandingReducer,
  drugAdministrationReducer,
  drugsReducer,
  medicationScheduleReducer,
  onDemandMedicationLogReducer,
  treatmentsReducer,
  updateOnDemandMedicationLogReducer,
} from './reducers';

/**
 * The never state lets reducers with different state types share one table, because parameters are
 * checked contravariantly. The price is that a test has to cast the reducer before it can call it.
 */
type AnyReducer = (state: never, action: UnknownAction) => unknown;

describe('entity slices', () => {
  // The third column is the payload key, which can differ from the slice name: medicationSchedule
  // listens to medication_schedule.
  it.each<[string, AnyReducer, string]>([
    ['drugs', drugsReducer, 'drugs'],
    ['treatments', treatmentsReducer, 'treatments'],
    ['medicationSchedule', medicationScheduleReducer, 'medication_schedule'],
  ])('%s merges the payload key %s from any action, each record whole', (_slice, reducer, key) => {
    const reduce = reducer as unknown as (s: unknown, a: UnknownAction) => Record<string, unknown>;
    const old = { '1': { basic_info: { a: 1, b: 2 } }, '2': { basic_info: {} } };
    // Record 1 goes from { a: 1, b: 2 } to { a: 9 }: b is gone, so records are replaced and not
    // merged field by field, while record 2, absent from the payload, stays.
    const next = reduce(old, { type: 'FETCH_TREATMENTS_COMPLETED', payload: { [key]: { '1': { basic_info: { a: 9 } } } } });
    expect(next).toEqual({ '1': { basic_info: { a: 9 } }, '2': { basic_info: {} } });
    expect(reduce(old, { type: 'X', payload: { other: {} } })).toBe(old);
    expect(reduce(undefined, { type: 'X' })).toEqual({});
  });

  // The calendar's answer uses the key medication_schedule_calender, so the entity reducer, which
  // looks for medication_schedule, finds nothing to merge and hands back the same object.
  it('does not take the calendar events into the dose entries', () => {
    const old = {};
    const action = { type: T.FETCH_MEDICATION_SCHEDULE_COMPLETED_CALENDER, payload: { medication_schedule_calender: { '1': {} } } };
    expect(medicationScheduleReducer(old, action)).toBe(old);
  });
});

/**
 * Loading is true before any request has started, so a screen mounted on the fresh state shows as
 * loading and not as empty.
 */
const loadInitial = { is_loading: true, has_error: false, message: '' };
const landingInitial = { ...loadInitial, creating_ondemand: false, creating_ondemand_failed: false };

describe('drugAdministrationLandingReducer', () => {
  // The flags and message differ from their initial values so that clearing them shows up, and
  // treatment_id 1 reveals whether an action keeps, replaces or drops an earlier id.
  const before = { ...landingInitial, is_loading: false, has_error: true, message: 'old', treatment_id: 1 };

  // The third column lists only what the action changes. For example, when an on-demand save
  // starts, has_error stays true and message stays 'old', because saving has its own flags. A
  // completed day read without a treatment replaces id 1 with undefined, and an error that is an
  // empty object is stored as it came, not turned into text.
  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['day read starts', { type: T.FETCH_MEDICATION_SCHEDULE }, { is_loading: true, has_error: false, message: '' }],
    ['entry read starts', { type: T.FETCH_MEDICATION_LOG }, { is_loading: true, has_error: false, message: '' }],
    [
      'day read completes',
      { type: T.FETCH_MEDICATION_SCHEDULE_COMPLETED, payload: { treatment_id: 9, medication_schedule: {} } },
      { is_loading: false, has_error: false, message: '', treatment_id: 9 },
    ],
    [
      'day read without a treatment',
      { type: T.FETCH_MEDICATION_SCHEDULE_COMPLETED, payload: {} },
      { is_loading: false, has_error: false, message: '', treatment_id: undefined },
    ],
    [
      'entry read completes',
      { type: T.FETCH_MEDICATION_LOG_COMPLETED, payload: { medication_log_id: 5 } },
      { is_loading: false, has_error: false, message: '', medication_log_id: 5 },
    ],
    ['day read fails', { type: T.FETCH_MEDICATION_SCHEDULE_FAILED, payload: { error: 'down' } }, { is_loading: false, has_error: true, message: 'down' }],
    ['refusal without a message', { type: T.FETCH_MEDICATION_LOG_FAILED, payload: { error: {} } }, { is_loading: false, has_error: true, message: {} }],
    ['on-demand save starts', { type: T.ADD_ONDEMAND_MEDICATION_SCHEDULE }, { creating_ondemand: true }],
    [
      'on-demand save completes',
      { type: T.ADD_ONDEMAND_MEDICATION_SCHEDULE_COMPLETED, payload: {} },
      { creating_ondemand: false, creating_ondemand_failed: false },
    ],
    [
      'on-demand save fails',
      { type: T.ADD_ONDEMAND_MEDICATION_SCHEDULE_FAILED, payload: { error: 'Something went wrong' } },
      { creating_ondemand: false, creating_ondemand_failed: true, message: 'Something went wrong' },
    ],
  ])('%s', (_label, action, fields) => {
    // Spreading the expected fields over the starting state also proves that fields missing from
    // the row were left untouched.
    expect(drugAdministrationLandingReducer(before, action)).toEqual({ ...before, ...fields });
  });

  it('is reset to its initial value and otherwise left alone', () => {
    expect(drugAdministrationLandingReducer(before, { type: T.RESET_DRUG_ADMINISTRATION_LANDING_STORE })).toEqual(landingInitial);
    // Completing the update of a scheduled dose is not an action this slice handles, so the very
    // same object must come back.
    expect(drugAdministrationLandingReducer(before, { type: T.UPDATE_MEDICATION_SCHEDULE_COMPLETED, payload: {} })).toBe(before);
    expect(drugAdministrationLandingReducer(undefined, { type: 'X' })).toEqual(landingInitial);
  });
});

describe('per-screen loading sub-slices', () => {
  // A row holds the slice key, its reducer, the start, failed and completed types, a full
  // completed action and the fields that action must leave in the state. Extra payload fields,
  // such as other: 1 in the first row, are there to accompany the wanted one.
  const cases: [string, AnyReducer, string, string, string, UnknownAction, Record<string, unknown>][] = [
    [
      'drug_administration',
      drugAdministrationReducer,
      T.FETCH_MEDICATION_SCHEDULE_DATA,
      T.FETCH_MEDICATION_SCHEDULE_DATA_FAILED,
      T.FETCH_MEDICATION_SCHEDULE_DATA_COMPLETED,
      { type: T.FETCH_MEDICATION_SCHEDULE_DATA_COMPLETED, payload: { medication_schedule_id: 42, other: 1 } },
      { medication_schedule_id: 42 },
    ],
    [
      'drug_administration_calender',
      drugAdministrationCalenderReducer,
      T.FETCH_MEDICATION_SCHEDULE_CALENDER,
      T.FETCH_MEDICATION_SCHEDULE_FAILED_CALENDER,
      T.FETCH_MEDICATION_SCHEDULE_COMPLETED_CALENDER,
      { type: T.FETCH_MEDICATION_SCHEDULE_COMPLETED_CALENDER, payload: { medication_schedule_calender: { '1': {} }, treatment_id: 3 } },
      { medication_schedule_calender: { '1': {} }, treatment_id: 3 },
    ],
    [
      'on_demand_medication_log',
      onDemandMedicationLogReducer,
      T.ON_DEMAND_MEDICATION_LOG_FETCH,
      T.ON_DEMAND_MEDICATION_LOG_FETCH_FAILED,
      T.ON_DEMAND_MEDICATION_LOG_FETCH_COMPLETED,
      { type: T.ON_DEMAND_MEDICATION_LOG_FETCH_COMPLETED, payload: { medication_schedule_ids: [3, 1], medication_schedule: {} } },
      { medication_schedule_ids: [3, 1] },
    ],
  ];

  describe.each(cases)('%s', (_key, reducer, start, fail, _done, completed, stored) => {
    const reduce = reducer as unknown as (s: unknown, a: UnknownAction) => Record<string, unknown>;
    // The field kept is unknown to the reducers; it shows that starting and failing carry over
    // whatever else the state holds.
    const before = { is_loading: false, has_error: true, message: 'old', kept: 'yes' };

    it('starts loading, clearing the failure', () => {
      expect(reduce(before, { type: start })).toEqual({ ...before, is_loading: true, has_error: false, message: '' });
    });

    it('keeps what the answer brings', () => {
      // A partial match is used because the slices differ here: the calendar drops earlier fields
      // such as kept on completion, while the other two carry them over.
      expect(reduce(before, completed)).toMatchObject({ is_loading: false, has_error: false, message: '', ...stored });
    });

    it('records the failure text', () => {
      expect(reduce(before, { type: fail, payload: { error: 'down' } })).toEqual({ ...before, is_loading: false, has_error: true, message: 'down' });
    });

    it('starts from its initial value and ignores other actions', () => {
      expect(reduce(undefined, { type: 'X' })).toEqual(loadInitial);
      // This completed type belongs to the landing and update slices, so none of the three
      // reducers in the table may react to it, even though its payload has a treatment_id.
      expect(reduce(before, { type: T.FETCH_MEDICATION_LOG_COMPLETED, payload: { treatment_id: 1 } })).toBe(before);
    });
  });

  it('keeps the last calendar answer when a later one fails', () => {
    // Index 1 is the calendar row and index 5 its completed action, which brings treatment_id 3.
    // Reordering the table would break this lookup.
    const loaded = drugAdministrationCalenderReducer(undefined, cases[1][5]);
    const next = drugAdministrationCalenderReducer(loaded, { type: T.FETCH_MEDICATION_SCHEDULE_FAILED_CALENDER, payload: { error: 'x' } });
    expect(next.treatment_id).toBe(3);
  });

  it('a calendar answer without a plan or events leaves none of the answer before it', () => {
    const first = drugAdministrationCalenderReducer(undefined, {
      type: T.FETCH_MEDICATION_SCHEDULE_COMPLETED_CALENDER,
      payload: { medication_schedule_calender: { '1': {} }, treatment_id: 3, calender_user_id: '104' },
    });
    // The second answer names only user 106, so the events and treatment 3 loaded for user 104
    // have to disappear; keeping them would show one person's plan under another's id.
    const next = drugAdministrationCalenderReducer(first, { type: T.FETCH_MEDICATION_SCHEDULE_COMPLETED_CALENDER, payload: { calender_user_id: '106' } });
    expect(next).toEqual({ is_loading: false, has_error: false, message: '', calender_user_id: '106' });
  });
});

describe('updateOnDemandMedicationLogReducer', () => {
  // Here has_error starts false, unlike in the landing tests, so the read failure row shows it
  // being raised.
  const before = { ...landingInitial, is_loading: false, message: 'old' };

  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['entry read starts', { type: T.FETCH_MEDICATION_LOG }, { is_loading: true, has_error: false, message: '' }],
    [
      'entry read completes',
      { type: T.FETCH_MEDICATION_LOG_COMPLETED, payload: { treatment_id: 2, medication_log_id: 8, other: 1 } },
      { is_loading: false, has_error: false, message: '', treatment_id: 2, medication_log_id: 8 },
    ],
    ['entry read fails', { type: T.FETCH_MEDICATION_LOG_FAILED, payload: { error: 'gone' } }, { is_loading: false, has_error: true, message: 'gone' }],
    ['update starts', { type: T.UPDATE_ONDEMAND_MEDICATION_SCHEDULE }, { creating_ondemand: true }],
    ['update completes', { type: T.UPDATE_ONDEMAND_MEDICATION_SCHEDULE_COMPLETED }, { creating_ondemand: false, creating_ondemand_failed: false }],
    [
      'update fails',
      { type: T.UPDATE_ONDEMAND_MEDICATION_SCHEDULE_FAILED, payload: { error: 'Please make sure the data filled is correct' } },
      { creating_ondemand: false, creating_ondemand_failed: true, message: 'Please make sure the data filled is correct' },
    ],
  ])('%s', (_label, action, fields) => {
    expect(updateOnDemandMedicationLogReducer(before, action)).toEqual({ ...before, ...fields });
  });

  it('is reset by its own reset type only', () => {
    expect(updateOnDemandMedicationLogReducer(before, { type: T.RESET_DRUG_ADMINISTRATION_UPDATE_ON_DEMAND_STORE })).toEqual(landingInitial);
    // The two slices have the same shape and equal initial values, yet the landing reset must
    // leave this one as the same object; otherwise leaving one screen could wipe the other's form
    // state.
    expect(updateOnDemandMedicationLogReducer(before, { type: T.RESET_DRUG_ADMINISTRATION_LANDING_STORE })).toBe(before);
  });

  // One completed entry read reaches both slices when dispatched, and both store its id, here 4,
  // from their own initial state.
  it('shares the entry read types with the landing sub-slice', () => {
    const action = { type: T.FETCH_MEDICATION_LOG_COMPLETED, payload: { medication_log_id: 4 } };
    expect(drugAdministrationLandingReducer(undefined, action).medication_log_id).toBe(4);
    expect(updateOnDemandMedicationLogReducer(undefined, action).medication_log_id).toBe(4);
  });
});
