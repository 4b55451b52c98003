// This part's requests. The objectives and the scoreboard keep their answers in `screens`; the
// patients' records reach the `users` slice through the entity merge.
import { Users } from '../core/api/ApiRegistry';
import { doRequest } from '../core/api/doRequest';
import type { UserList } from '../core/api/wire';
import { requestThunk, thrownMessage, type RequestResult } from '../core/requests/requestThunk';
import * as T from './actionTypes';
import type { SupportQueryAnswer } from './types';
import { fetchDailyObjectiveURL, fetchScoreboardURL, submitQueryURL } from './urls';
import type { Id } from './users';

/** The day's objectives of `userId`; a refusal or a failed request changes nothing. */
export const fetchDailyObjective = (userId: Id) =>
  requestThunk({
    request: { method: 'get', url: fetchDailyObjectiveURL(userId) },
    start: T.FETCHING_DAILY_OBJECTIVES_DATA,
    completed: T.FETCHING_DAILY_OBJECTIVES_DATA_COMPLETED,
  });

/** The scoreboard in rank order; a refusal or a failed request changes nothing. */
export const fetchScoreBoard = () =>
  requestThunk({
    request: { method: 'get', url: fetchScoreboardURL() },
    start: T.FETCHING_SCOREBOARD_DATA,
    completed: T.FETCHING_SCOREBOARD_DATA_COMPLETED,
  });

/** A doctor's or nurse's patients: their records and the order of their ids. */
export const fetchDoctorPatients = (userId: Id) =>
  requestThunk<Partial<UserList>>({
    request: { method: 'get', url: Users.fetchDoctorPatientsURL(userId) },
    start: T.FETCH_DOCTOR_PATIENTS,
    completed: T.FETCH_DOCTOR_PATIENTS_COMPLETED,
    failed: T.FETCH_DOCTOR_PATIENTS_FAILED,
  });

/**
 * Sends a technical-support question exactly as typed. Nothing is stored; the caller gets the
 * envelope, or an empty object when the request failed.
 */
export async function submitQuery(query: string): Promise<RequestResult<SupportQueryAnswer>> {
  try {
    return await doRequest<SupportQueryAnswer>({ method: 'post', url: submitQueryURL(), data: { query } });
  } catch (error) {
    console.warn('Sending the question failed:', thrownMessage(error) ?? 'unknown error');
    return {};
  }
}
