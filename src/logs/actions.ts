// Request actions of the logs: incidences (bleeds and joint pain), the MET catalogue and physical
// activity records, and the activity timeline's pages and deletions. Each resolves with the envelope, or `{}` after a thrown request; none rejects.
import { PhysicalActivityTracker, type Segment, Users } from '../core/api/ApiRegistry';
import { withPlainIds } from '../core/requests/plainIdRequest';
import { requestThunk, type RequestResult } from '../core/requests/requestThunk';
import type { AppThunk } from '../core/store/types';
import * as T from './actionTypes';
import type { ActivityLogPage, ActivitySaved, DeleteLogBody, IncidenceSaved, LogDeleted } from './types';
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

/**
 * A page of the activity timeline: the first with an empty cursor (the query never says
 * "undefined"), the next with the last page's. `timeOffset` is the phone's offset from UTC in minutes.
 */
export const fetchAllActivities = (userId: Segment, timeOffset: number, cursor?: string): Result<ActivityLogPage> =>
  withPlainIds([userId], T.FETCH_ALL_ACTIVITIES_ERROR, () =>
    requestThunk<ActivityLogPage>({
      request: { method: 'get', url: Users.fetchActivitiesURL(userId), params: { offset: cursor ?? '', timeOffset } },
      start: T.FETCH_ALL_ACTIVITIES_START,
      completed: T.FETCH_ALL_ACTIVITIES_COMPLETED,
      failed: T.FETCH_ALL_ACTIVITIES_ERROR,
    }),
  );

/**
 * Deletes one record. The answer goes back to the screen, which tells a deletion from a refusal;
 * no reducer reads it. Only a request that got no answer is noted in the slice.
 */
export const deleteLogs = (body: DeleteLogBody): Result<LogDeleted> =>
  requestThunk<LogDeleted>({
    request: { method: 'delete', url: Users.deleteLogsURL(), data: body },
    completed: T.FETCH_ALL_ACTIVITIES_LOAD_MORE_COMPLETED,
    failed: T.FETCH_ALL_ACTIVITIES_LOAD_MORE_FAILED,
    outcome: noOutcome,
    thrownPayload: () => ({ message: 'Something went wrong' }),
  });
