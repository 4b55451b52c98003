/*
 * Joins the poll tab to the store, the navigation and the poll requests. Polls and answers are
 * read from the store as maps, and the request functions dispatch an action and pass its result
 * through readAnswer, so the screen deals with answers alone.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import type { RouteId } from '../../core/navigation/params';
import { readAnswer } from '../../core/requests/answer';
import { isPlainObject } from '../../core/store/entityMerge';
import type { AppDispatch, RootState } from '../../core/store/types';
import { selectSignedInId, selectSignedInUser } from '../../core/store/userSelectors';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { fetchAllSurveys, fetchPatientSurveys, type PollAnswerBody, updateSurvey } from '../polls/pollActions';
import { CreateSurveyScreen } from './CreateSurveyScreen';

/**
 * One shared object for a missing map keeps the selector results identical; a new empty object per
 * call would make useSelector render again after each dispatched action.
 */
const NONE: Readonly<Record<string, unknown>> = Object.freeze({});

function selectMap(value: unknown): Readonly<Record<string, unknown>> {
  return isPlainObject(value) ? value : NONE;
}

const selectSurveys = (state: RootState) => selectMap(state.surveys);
const selectSurveyResponses = (state: RootState) => selectMap(state.surveyResponses);

/** The Poll tab of the community section. */
export function CreateSurveyContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const header = usePageHeader(undefined);
  const userId = useSelector(selectSignedInId);
  const user = useSelector(selectSignedInUser);
  // A missing user or a basic_info that is not a plain object gives undefined here, and category
  // is then undefined as well.
  const info = isPlainObject(user?.basic_info) ? user.basic_info : undefined;
  const category = typeof info?.category === 'string' ? info.category : undefined;
  const surveys = useSelector(selectSurveys);
  const surveyResponses = useSelector(selectSurveyResponses);

  // Kept stable with useCallback because CareTeamSurveyList fetches again whenever its fetch
  // function changes.
  const readAll = useCallback(async (id: RouteId) => readAnswer(await dispatch(fetchAllSurveys(id))), [dispatch]);
  const readPatient = useCallback(async (id: RouteId) => readAnswer(await dispatch(fetchPatientSurveys(id))), [dispatch]);
  const answer = useCallback(
    async (surveyId: RouteId, body: PollAnswerBody) => readAnswer(await dispatch(updateSurvey(surveyId, body))),
    [dispatch],
  );

  return (
    <CreateSurveyScreen
      user={header.user}
      category={category}
      userId={userId}
      surveys={surveys}
      surveyResponses={surveyResponses}
      fetchAllSurveys={readAll}
      fetchPatientSurveys={readPatient}
      updateSurvey={answer}
      openPoll={(surveyId) =>
        surveyId === undefined ? nav.navigate(NAVIGATE.CREATE_VIEW_SURVEY) : nav.navigate(NAVIGATE.CREATE_VIEW_SURVEY, { survey_id: surveyId })
      }
      goBack={() => nav.goBack()}
      imageRedirect={header.imageRedirect}
      isFocused={() => nav.isFocused()}
    />
  );
}
