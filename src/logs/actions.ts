// Request actions of the logs: incidences (bleeds and joint pain), the MET catalogue and physical
// activity records. Each resolves with the envelope, or `{}` after a thrown request; none rejects.
import { PhysicalActivityTracker, type Segment } from '../core/api/ApiRegistry';
import { withPlainIds } from '../core/requests/plainIdRequest';
import { requestThunk, type RequestResult } from '../core/requests/requestThunk';
import type { AppThunk } from '../core/store/types';
import * as T from './actionTypes';
import type { ActivitySaved, IncidenceSaved } from './types';
import type { IncidenceRecord } from './incidence/incidenceRules';
import type { ActivityRecord, MetCatalogue } from './physicalActivity/physicalActivityRules';
import { getBleedIncidenceURL, updateBleedIncidenceURL } from './urls';

type Result<T = unknown> = AppThunk<Promise<RequestResult<T>>>;

// The incidence requests read no answer: the envelope goes back to the form as it came, and only a
// thrown request is reported to the store.
const noOutcome = () => 'none' as const;

export const saveBleedIncidence = (userId: Segment, record: IncidenceRecord): Result<IncidenceSaved> =>
  withPlainIds([userId], T.SAVE_BLEED_INCIDENT_FAILED, () =>
    requestThunk<IncidenceSaved>({
      request: { method: 'post', url: getBleedIncidenceURL(userId), data: record },
      start: T.SAVE_BLEED_INCIDENT,
      completed: T.SAVE_BLEED_INCIDENT,
      failed: T.SAVE_BLEED_INCIDENT_FAILED,
      outcome: noOutcome,
    }),
  );

export const updateBleedIncidence = (userId: Segment, incidenceId: Segment, record: IncidenceRecord): Result<IncidenceSaved> =>
  withPlainIds([userId, incidenceId], T.UPDATE_BLEED_INCIDENT_FAILED, () =>
    requestThunk<IncidenceSaved>({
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
export const createUserPhysicalActivity = (userId: Segment, record: ActivityRecord): Result<ActivitySaved> =>
  withPlainIds([userId], T.UPDATE_PHYSICAL_ACTIVITY_FAILED, () =>
    requestThunk<ActivitySaved>({
      request: { method: 'post', url: PhysicalActivityTracker.physicalActivityURL(userId), data: record },
      completed: T.UPDATE_PHYSICAL_ACTIVITY_COMPLETED,
      failed: T.UPDATE_PHYSICAL_ACTIVITY_FAILED,
    }),
  );

export const updateUserPhysicalActivity = (userId: Segment, physicalActivityId: Segment, record: ActivityRecord): Result<ActivitySaved> =>
  withPlainIds([userId, physicalActivityId], T.UPDT_PHYSICAL_ACTIVITY_FAILED, () =>
    requestThunk<ActivitySaved>({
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
