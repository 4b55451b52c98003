/*
 * Connects the poll form to the store, the route and the request actions. The route's survey_id
 * decides the mode, and the matching stored record is turned into the poll to show. The two
 * callbacks dispatch an action and pass its result through readAnswer, so the screen receives an
 * Answer and needs no knowledge of the store.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import type { RouteId } from '../../core/navigation/params';
import { readAnswer } from '../../core/requests/answer';
import { isPlainObject } from '../../core/store/entityMerge';
import type { AppDispatch, RootState } from '../../core/store/types';
import { selectSignedInId } from '../../core/store/userSelectors';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { createSurvey, fetchSurveyRes } from '../polls/pollActions';
import { type NewPollBody, pollOf } from '../polls/pollRules';
import { CreateViewSurveyScreen } from './CreateViewSurveyScreen';

/**
 * Returns the stored record itself rather than a copy, so useSelector sees a change only when the
 * record is replaced.
 */
function storedPoll(state: RootState, surveyId: RouteId | undefined): unknown {
  const surveys: unknown = state.surveys;
  // Covers create mode and a surveys slice that is not a plain object, which could not be looked
  // up by key.
  if (surveyId === undefined || !isPlainObject(surveys)) return undefined;
  return Object.prototype.hasOwnProperty.call(surveys, String(surveyId)) ? surveys[String(surveyId)] : undefined;
}

/** The poll form: create mode without a poll id, view mode with one. */
export function CreateViewSurveyContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const params = useRouteParams(NAVIGATE.CREATE_VIEW_SURVEY);
  const surveyId = params?.survey_id;
  const header = usePageHeader(undefined);
  const userId = useSelector(selectSignedInId);
  const record = useSelector((state: RootState) => storedPoll(state, surveyId));
  // Depends on the id alone: a missing record must not turn a view into a new form.
  const editable = surveyId === undefined;
  // A poll that is not in the store shows read-only and empty, and no counts are asked for.
  const poll = editable || record === undefined ? undefined : { ...pollOf(record), surveyId };

  const create = useCallback(async (body: NewPollBody) => readAnswer(await dispatch(createSurvey(body))), [dispatch]);
  // The steady identity matters, because the screen's effect depends on this function and would
  // ask for the counts again whenever it changed.
  const counts = useCallback(async (id: RouteId) => readAnswer(await dispatch(fetchSurveyRes(id))), [dispatch]);

  return (
    <CreateViewSurveyScreen
      user={header.user}
      userId={userId}
      poll={poll}
      editable={editable}
      createSurvey={create}
      fetchSurveyRes={counts}
      goBack={() => nav.goBack()}
      imageRedirect={() => nav.navigate(NAVIGATE.DOCTOR_PROFILE_PAGE)}
      isFocused={() => nav.isFocused()}
    />
  );
}
