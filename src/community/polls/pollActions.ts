// The poll requests. Lists and answers carry `surveys` and `survey_responses` maps, which the two
// poll slices merge whatever the action (see reducers.ts). Ids from routes and stored copies go
// into a path only once they are found plain.
import type { SurveyAnswerCounts, SurveyAnsweredData, SurveyCreatedData, SurveyListData } from '../../core/api/wire';
import { Survey } from '../../core/api/ApiRegistry';
import type { RouteId } from '../../core/navigation/params';
import { withPlainIds } from '../../core/requests/plainIdRequest';
import { requestThunk } from '../../core/requests/requestThunk';
import * as T from '../actionTypes';
import type { NewPollBody } from './pollRules';

export type PollAnswerBody = { user_id: RouteId; response_data: { response: string[] } };

/** The polls a doctor or nurse made. */
export const fetchAllSurveys = (userId: RouteId) =>
  withPlainIds([userId], T.FETCH_SURVEYS_COMPLETED, (id) =>
    requestThunk<SurveyListData>({
      request: { method: 'get', url: Survey.surveysURL(id) },
      start: T.FETCH_SURVEYS,
      completed: T.FETCH_SURVEYS_COMPLETED,
      // A failure is reported under the completed type, with the failure payload.
      failed: T.FETCH_SURVEYS_COMPLETED,
    }),
  );

/** The polls a patient may answer, with the patient's own answers. */
export const fetchPatientSurveys = (userId: RouteId) =>
  withPlainIds([userId], T.FETCH_SURVEYS_COMPLETED, (id) =>
    requestThunk<SurveyListData>({
      request: { method: 'get', url: Survey.surveysPatientURL(id) },
      start: T.FETCH_SURVEYS,
      completed: T.FETCH_SURVEYS_COMPLETED,
      failed: T.FETCH_SURVEYS_COMPLETED,
    }),
  );

export const createSurvey = (body: NewPollBody) =>
  requestThunk<SurveyCreatedData>({
    request: { method: 'post', url: Survey.createSurveysURL(), data: body },
    start: T.CREATE_SURVEY,
    completed: T.CREATE_SURVEY_COMPLETED,
    failed: T.CREATE_SURVEY_FAILED,
  });

export const updateSurvey = (surveyId: RouteId, body: PollAnswerBody) =>
  withPlainIds([surveyId], T.UPDATE_SURVEY_FAILED, (id) =>
    requestThunk<SurveyAnsweredData>({
      request: { method: 'post', url: Survey.updateSurveyURL(id), data: body },
      start: T.UPDATE_SURVEY,
      completed: T.UPDATE_SURVEY_COMPLETED,
      failed: T.UPDATE_SURVEY_FAILED,
    }),
  );

export const fetchSurveyRes = (surveyId: RouteId) =>
  withPlainIds([surveyId], T.FETCH_SURVEY_RES_COMPLETED, (id) =>
    requestThunk<SurveyAnswerCounts>({
      request: { method: 'get', url: Survey.getSurveyResURL(id) },
      start: T.FETCH_SURVEY_RES,
      completed: T.FETCH_SURVEY_RES_COMPLETED,
      failed: T.FETCH_SURVEY_RES_COMPLETED,
    }),
  );
