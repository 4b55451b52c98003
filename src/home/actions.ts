// This part's requests. The objectives and the scoreboard keep their answers in `screens`; the
// patients' records reach the `users` slice through the entity merge.
import { Dashboard, EmergencySquad, LearningResources, TreatmentCenters, Users } from '../core/api/ApiRegistry';
import { doRequest } from '../core/api/doRequest';
import type { UserList } from '../core/api/wire';
import { withPlainIds } from '../core/requests/plainIdRequest';
import { requestThunk, resultOf, runRequest, thrownMessage, type RequestResult } from '../core/requests/requestThunk';
import type { AppThunk } from '../core/store/types';
import * as T from './actionTypes';
import type { SupportQueryAnswer } from './types';
import { fetchDailyObjectiveURL, fetchScoreboardURL, submitQueryURL } from './urls';
import { dashboardSubject, type DashboardQuery } from './dashboard/dashboardRules';
import type { DashboardData } from './dashboard/dashboardTypes';
import type { Id } from './users';

/** What the care-service answers carry; every field may be missing or malformed. */
export type ArticleGroupsData = { article_groups?: unknown };
export type ArticlesData = { article_ids?: unknown; notReadArticles?: unknown; articles?: unknown };
export type TreatmentCentersData = { treatment_centers?: unknown; treatment_center_ids?: unknown };
export type SquadData = { squads?: unknown; squad_ids?: unknown };

/** The body of an emergency-contact save. */
export type SquadMemberRequest = {
  name: string;
  profile_pic: string;
  category: string;
  mobileNumber: string;
  email: string;
  user_id: Id;
};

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

/** The article groups; the slice keeps the last ones on a failure. */
export const fetchArticleGroups = () =>
  requestThunk<ArticleGroupsData>({
    request: { method: 'get', url: LearningResources.fetchArticleGroupsURL() },
    start: T.FETCH_ARTICLE_GROUPS_START,
    completed: T.FETCH_ARTICLE_GROUPS_COMPLETED,
    failed: T.FETCH_ARTICLE_GROUPS_ERROR,
  });

/** One group's articles in order, with those `userId` has not finished. */
export const fetchArticles = (userId: Id, groupId: Id) =>
  requestThunk<ArticlesData>({
    request: { method: 'get', url: LearningResources.fetchArticlesURL(userId, groupId) },
    start: T.FETCH_ARTICLES_START,
    completed: T.FETCH_ARTICLES_COMPLETED,
    failed: T.FETCH_ARTICLES_ERROR,
  });

/** Marks an article finished; the back end grants its points once. */
export const updateReadArticlePoints = (userId: Id, articleId: Id) =>
  requestThunk<{ points?: unknown }>({
    request: { method: 'post', url: LearningResources.updateReadArticlePointsURL(userId, articleId), data: {} },
    start: T.UPDATE_READ_ARTICLE_START,
    completed: T.UPDATE_READ_ARTICLE_COMPLETED,
    failed: T.UPDATE_READ_ARTICLE_ERROR,
  });

export const fetchTreatmentCenters = () =>
  requestThunk<TreatmentCentersData>({
    request: { method: 'get', url: TreatmentCenters.fetchTreatmentCentersURL() },
    start: T.FETCH_TREATMENT_CENTERS_START,
    completed: T.FETCH_TREATMENT_CENTERS_COMPLETED,
    failed: T.FETCH_TREATMENT_CENTERS_ERROR,
  });

/** The emergency contacts of `userId`, in display order. */
export const fetchAllSquads = (userId: Id) =>
  requestThunk<SquadData>({
    request: { method: 'get', url: EmergencySquad.fetchMemberURL(userId) },
    start: T.FETCH_EMERGENCY_SQUAD,
    completed: T.FETCH_EMERGENCY_SQUAD_COMPLETED,
    failed: T.FETCH_EMERGENCY_SQUAD_FAILED,
  });

/** Adds a contact; the answer carries the new one, which joins the end of the list. */
export const addMember = (body: SquadMemberRequest) =>
  requestThunk<SquadData>({
    request: { method: 'post', url: EmergencySquad.addMemberURL(), data: body },
    start: T.ADDING_EMERGENCY_SQUAD,
    completed: T.ADDING_EMERGENCY_SQUAD_COMPLETED,
    failed: T.ADDING_EMERGENCY_SQUAD_FAILED,
  });

export const editMember = (body: SquadMemberRequest, memberId: Id) =>
  requestThunk<SquadData>({
    request: { method: 'post', url: EmergencySquad.editMemberURL(memberId), data: body },
    start: T.UPDATING_EMERGENCY_SQUAD_MEMBER,
    completed: T.UPDATING_EMERGENCY_SQUAD_MEMBER_COMPLETED,
    failed: T.UPDATING_EMERGENCY_SQUAD_MEMBER_FAILED,
  });

/**
 * The figures of one dashboard (see `dashboardQuery`). Every action it dispatches names whose
 * figures they are, so the slice never lays one person's answer over another's.
 */
export const fetchDashBoardWeeklyData = (query: DashboardQuery): AppThunk<Promise<RequestResult<DashboardData>>> => {
  const subject = dashboardSubject(query);
  const ids = query.patientView ? [query.id, query.patient_id] : [query.id];
  return withPlainIds(ids, T.FETCH_DASHBOARD_WEEKLY_DATA_ERROR, (id) => async (dispatch, getState) => {
    const tagged = ((action: { type: string }) => dispatch({ ...action, subject })) as typeof dispatch;
    const run = await runRequest<DashboardData>(tagged, getState, {
      request: {
        method: 'get',
        url: Dashboard.fetchDashBoardWeeklyURL(id),
        params: { patientView: query.patientView, patient_id: query.patient_id },
      },
      start: T.FETCH_DASHBOARD_WEEKLY_DATA_START,
      completed: T.FETCH_DASHBOARD_WEEKLY_DATA_COMPLETED,
      failed: T.FETCH_DASHBOARD_WEEKLY_DATA_ERROR,
    });
    return resultOf(run);
  });
};
