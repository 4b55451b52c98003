// Request actions of the logs: incidences (bleeds and joint pain), the MET catalogue and physical
// activity records. Each resolves with the envelope, or `{}` after a thrown request; none rejects.
import { PhysicalActivityTracker, type Segment } from '../core/api/ApiRegistry';
import { withPlainIds } from '../core/requests/plainIdRequest';
import { requestThunk, type RequestResult } from '../core/requests/requestThunk';
import { fetchDrugList, fetchTreatmentPlan } from '../core/requests/treatmentRequests';
import type { AppThunk } from '../core/store/types';
import * as T from './actionTypes';
import type { DrugId, IncidenceRecord } from './incidence/incidenceRules';
import type { ActivityRecord, MetCatalogue } from './physicalActivity/physicalActivityRules';
import { getBleedIncidenceURL, updateBleedIncidenceURL } from './urls';

type Result = AppThunk<Promise<RequestResult>>;

// The incidence requests read no answer: the envelope goes back to the form as it came, and only a
// thrown request is reported to the store.
const noOutcome = () => 'none' as const;

export const saveBleedIncidence = (userId: Segment, record: IncidenceRecord): Result =>
  withPlainIds([userId], T.SAVE_BLEED_INCIDENT_FAILED, () =>
    requestThunk({
      request: { method: 'post', url: getBleedIncidenceURL(userId), data: record },
      start: T.SAVE_BLEED_INCIDENT,
      completed: T.SAVE_BLEED_INCIDENT,
      failed: T.SAVE_BLEED_INCIDENT_FAILED,
      outcome: noOutcome,
    }),
  );

export const updateBleedIncidence = (userId: Segment, incidenceId: Segment, record: IncidenceRecord): Result =>
  withPlainIds([userId, incidenceId], T.UPDATE_BLEED_INCIDENT_FAILED, () =>
    requestThunk({
      request: { method: 'post', url: updateBleedIncidenceURL(userId, incidenceId), data: record },
      start: T.UPDATE_BLEED_INCIDENT,
      completed: T.UPDATE_BLEED_INCIDENT,
      failed: T.UPDATE_BLEED_INCIDENT_FAILED,
      outcome: noOutcome,
    }),
  );

export const getMetScore = (): AppThunk<Promise<RequestResult<MetCatalogue>>> =>
  requestThunk<MetCatalogue>({
    request: { method: 'get', url: PhysicalActivityTracker.metScoreURL() },
    start: T.FETCH_MET_SCORE,
    completed: T.FETCH_MET_SCORE_COMPLETED,
    failed: T.FETCH_MET_SCORE_FAILED,
  });

// The create completes with the UPDATE_ type and the update with UPDT_: both names are the store's.
export const createUserPhysicalActivity = (userId: Segment, record: ActivityRecord): Result =>
  withPlainIds([userId], T.UPDATE_PHYSICAL_ACTIVITY_FAILED, () =>
    requestThunk({
      request: { method: 'post', url: PhysicalActivityTracker.physicalActivityURL(userId), data: record },
      completed: T.UPDATE_PHYSICAL_ACTIVITY_COMPLETED,
      failed: T.UPDATE_PHYSICAL_ACTIVITY_FAILED,
    }),
  );

export const updateUserPhysicalActivity = (userId: Segment, physicalActivityId: Segment, record: ActivityRecord): Result =>
  withPlainIds([userId, physicalActivityId], T.UPDT_PHYSICAL_ACTIVITY_FAILED, () =>
    requestThunk({
      request: {
        method: 'post',
        url: PhysicalActivityTracker.updatePhysicalActivityURL(userId, physicalActivityId),
        data: record,
      },
      completed: T.UPDT_PHYSICAL_ACTIVITY_COMPLETED,
      failed: T.UPDT_PHYSICAL_ACTIVITY_FAILED,
    }),
  );

export const getUserPhysicalActivity = (userId: Segment): Result =>
  withPlainIds([userId], T.FETCH_PHYSICAL_ACTIVITY_FAILED, () =>
    requestThunk({
      request: { method: 'get', url: PhysicalActivityTracker.physicalActivityURL(userId) },
      start: T.FETCH_PHYSICAL_ACTIVITY,
      completed: T.FETCH_PHYSICAL_ACTIVITY_COMPLETED,
      failed: T.FETCH_PHYSICAL_ACTIVITY_FAILED,
    }),
  );

/** The drug catalogue as the bleed form reads it: the ids it offers, and the records by id. */
export type DrugList = { drug_ids?: DrugId[]; drugs?: Record<string, { basic_info?: Record<string, unknown> }> };

/** The drugs offered to `userId`; the answer's `drugs` map fills the `drugs` slice. */
export const fetchAllDrugs = (userId: Segment): AppThunk<Promise<RequestResult<DrugList>>> =>
  fetchDrugList<DrugList>(userId, { start: T.FETCH_DRUGS, completed: T.FETCH_DRUGS_COMPLETED, failed: T.FETCH_DRUGS_FAILED });

/**
 * The subject's current treatment plan. Nothing here reads the answer: its `treatments` and
 * `treatment_plans` reach the store through the entity merge, for the calendar and the day's doses.
 */
export const fetchUserTreatment = (userId: Segment): Result =>
  fetchTreatmentPlan(userId, { start: T.FETCH_TREATMENTS, completed: T.FETCH_TREATMENTS_COMPLETED, failed: T.FETCH_TREATMENTS_FAILED });
