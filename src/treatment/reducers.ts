/*
 * Holds the treatment part's reducers: entity slices that keep records by id, and per-screen
 * slices that keep loading flags plus the ids a screen needs to look those records up. One
 * completed action can feed both kinds, as when a day read brings medication_schedule entries for
 * the entity slice and a treatment_id for the landing slice. The screen slices share one set of
 * flag helpers, so start, completion and failure look the same in each. Unhandled actions return
 * the same state object, and the resets return the exported initial states.
 */
import type { UnknownAction } from 'redux';

import { createEntityReducer, mergeOver, payloadOf, type PlainRecord } from '../core/store/entityMerge';
import { fetchFlags } from '../core/store/fetchFlags';
import * as T from './actionTypes';

/** Records keep their fields in `basic_info`; the rest is the back end's. */
export type DrugRecord = { basic_info?: PlainRecord; dose?: unknown; [field: string]: unknown };
export type TreatmentRecord = { basic_info?: PlainRecord; [field: string]: unknown };
export type TreatmentPlanRecord = { basic_info?: PlainRecord; medication_schedule_id?: unknown; [field: string]: unknown };
export type MedicationScheduleEntry = { basic_info?: PlainRecord; [field: string]: unknown };

/**
 * The string is the payload key the reducer watches, whatever the action type, so any answer
 * carrying that key updates the slice. Changing it silently stops the merge.
 */
export const drugsReducer = createEntityReducer<DrugRecord>('drugs');
export const treatmentsReducer = createEntityReducer<TreatmentRecord>('treatments');
export const medicationScheduleReducer = createEntityReducer<MedicationScheduleEntry>('medication_schedule');
export const treatmentPlansReducer = createEntityReducer<TreatmentPlanRecord>('treatment_plans');

/**
 * message is unknown because the failure payload's error is stored as it arrives, which may be an
 * object and not text.
 */
export type LoadState = {
  is_loading: boolean;
  has_error: boolean;
  message: unknown;
};

/**
 * Saving an on-demand dose has its own two flags, so a save neither sets is_loading nor raises
 * has_error. Both kinds of failure write to the one message field.
 */
export type DrugAdministrationLandingState = LoadState & {
  creating_ondemand: boolean;
  creating_ondemand_failed: boolean;
  treatment_id?: unknown;
  medication_log_id?: unknown;
};

/**
 * The index signature is needed because the completed answer's payload is merged in as a whole,
 * not picked field by field.
 */
export type DrugAdministrationCalenderState = LoadState & {
  medication_schedule_calender?: unknown;
  treatment_id?: unknown;
  /** Whose answer the fields above are: a calendar opened for someone else never draws them. */
  calender_user_id?: string;
  [field: string]: unknown;
};

export type DrugAdministrationState = LoadState & { medication_schedule_id?: unknown };

export type OnDemandMedicationLogState = LoadState & { medication_schedule_ids?: unknown };

export type UpdateOnDemandMedicationLogState = DrugAdministrationLandingState;

/**
 * Maps the generic fetch flags onto this state's names: is_loading while busy, message for the
 * error, emptied again when a read completes.
 */
const loadFlags = fetchFlags({ busy: 'is_loading', error: 'message', clearErrorOnDone: true });
const initialLoad: LoadState = loadFlags.initial;

export const initialDrugAdministrationLandingState: DrugAdministrationLandingState = {
  ...initialLoad,
  creating_ondemand: false,
  creating_ondemand_failed: false,
};
/**
 * Spreading gives each slice its own initial object instead of sharing one reference.
 */
export const initialDrugAdministrationCalenderState: DrugAdministrationCalenderState = { ...initialLoad };
export const initialDrugAdministrationState: DrugAdministrationState = { ...initialLoad };
export const initialOnDemandMedicationLogState: OnDemandMedicationLogState = { ...initialLoad };
export const initialUpdateOnDemandMedicationLogState: UpdateOnDemandMedicationLogState = {
  ...initialDrugAdministrationLandingState,
};

const loading = loadFlags.started;
const loaded = loadFlags.done;
const failed = loadFlags.failed;

export function drugAdministrationLandingReducer(
  state: DrugAdministrationLandingState = initialDrugAdministrationLandingState,
  action: UnknownAction,
): DrugAdministrationLandingState {
  switch (action.type) {
    // The day read and the entry read share one is_loading flag, so it reflects whichever action
    // came last.
    case T.FETCH_MEDICATION_SCHEDULE:
    case T.FETCH_MEDICATION_LOG:
      return loading(state);
    case T.FETCH_MEDICATION_SCHEDULE_COMPLETED:
      // The id is written even when the payload lacks one, so a day without a treatment clears the
      // earlier id to undefined.
      return { ...loaded(state), treatment_id: payloadOf(action).treatment_id };
    case T.FETCH_MEDICATION_LOG_COMPLETED:
      return { ...loaded(state), medication_log_id: payloadOf(action).medication_log_id };
    case T.FETCH_MEDICATION_SCHEDULE_FAILED:
    case T.FETCH_MEDICATION_LOG_FAILED:
      return failed(state, action);
    case T.ADD_ONDEMAND_MEDICATION_SCHEDULE:
      // The failed flag of an earlier attempt stays as it was until this save completes or fails.
      return { ...state, creating_ondemand: true };
    case T.ADD_ONDEMAND_MEDICATION_SCHEDULE_COMPLETED:
      return { ...state, creating_ondemand: false, creating_ondemand_failed: false };
    case T.ADD_ONDEMAND_MEDICATION_SCHEDULE_FAILED:
      return {
        ...state,
        creating_ondemand: false,
        creating_ondemand_failed: true,
        message: payloadOf(action).error,
      };
    case T.RESET_DRUG_ADMINISTRATION_LANDING_STORE:
      // The initial state has is_loading true, so after a reset the screen is back to loading
      // until a read ends.
      return initialDrugAdministrationLandingState;
    default:
      return state;
  }
}

export function drugAdministrationCalenderReducer(
  state: DrugAdministrationCalenderState = initialDrugAdministrationCalenderState,
  action: UnknownAction,
): DrugAdministrationCalenderState {
  switch (action.type) {
    case T.FETCH_MEDICATION_SCHEDULE_CALENDER:
      return loading(state);
    case T.FETCH_MEDICATION_SCHEDULE_COMPLETED_CALENDER: {
      // One answer replaces the last whole: a field the new subject's answer lacks (no plan, no
      // events) must not stay from the one before, who may be another user.
      const { is_loading, has_error, message } = loaded(state);
      return mergeOver({ is_loading, has_error, message }, payloadOf(action), false);
    }
    case T.FETCH_MEDICATION_SCHEDULE_FAILED_CALENDER:
      // A failure keeps the last answer's fields beside the error, so calender_user_id is still
      // needed to tell whose they are.
      return failed(state, action);
    default:
      return state;
  }
}

export function drugAdministrationReducer(
  state: DrugAdministrationState = initialDrugAdministrationState,
  action: UnknownAction,
): DrugAdministrationState {
  switch (action.type) {
    case T.FETCH_MEDICATION_SCHEDULE_DATA:
      return loading(state);
    case T.FETCH_MEDICATION_SCHEDULE_DATA_COMPLETED:
      return { ...loaded(state), medication_schedule_id: payloadOf(action).medication_schedule_id };
    case T.FETCH_MEDICATION_SCHEDULE_DATA_FAILED:
      return failed(state, action);
    default:
      return state;
  }
}

export function onDemandMedicationLogReducer(
  state: OnDemandMedicationLogState = initialOnDemandMedicationLogState,
  action: UnknownAction,
): OnDemandMedicationLogState {
  switch (action.type) {
    case T.ON_DEMAND_MEDICATION_LOG_FETCH:
      return loading(state);
    case T.ON_DEMAND_MEDICATION_LOG_FETCH_COMPLETED:
      // Only the ids are kept here, in the answer's order, for example [3, 1]; the entries
      // themselves go to the medication_schedule entity slice from the same payload.
      return { ...loaded(state), medication_schedule_ids: payloadOf(action).medication_schedule_ids };
    case T.ON_DEMAND_MEDICATION_LOG_FETCH_FAILED:
      return failed(state, action);
    default:
      return state;
  }
}

export function updateOnDemandMedicationLogReducer(
  state: UpdateOnDemandMedicationLogState = initialUpdateOnDemandMedicationLogState,
  action: UnknownAction,
): UpdateOnDemandMedicationLogState {
  switch (action.type) {
    case T.FETCH_MEDICATION_LOG:
      return loading(state);
    case T.FETCH_MEDICATION_LOG_COMPLETED: {
      const payload = payloadOf(action);
      // Takes the treatment as well as the entry id, whereas the landing slice takes only the
      // entry id from this same action.
      return { ...loaded(state), treatment_id: payload.treatment_id, medication_log_id: payload.medication_log_id };
    }
    case T.FETCH_MEDICATION_LOG_FAILED:
      return failed(state, action);
    case T.RESET_DRUG_ADMINISTRATION_UPDATE_ON_DEMAND_STORE:
      // Has its own reset type, so clearing the editor leaves the landing slice alone, and the
      // reverse.
      return initialUpdateOnDemandMedicationLogState;
    case T.UPDATE_ONDEMAND_MEDICATION_SCHEDULE:
      return { ...state, creating_ondemand: true };
    case T.UPDATE_ONDEMAND_MEDICATION_SCHEDULE_COMPLETED:
      return { ...state, creating_ondemand: false, creating_ondemand_failed: false };
    case T.UPDATE_ONDEMAND_MEDICATION_SCHEDULE_FAILED:
      return {
        ...state,
        creating_ondemand: false,
        creating_ondemand_failed: true,
        message: payloadOf(action).error,
      };
    default:
      return state;
  }
}
