/*
 * Connects the treatment type chooser to the route, the store and navigation. The route's optional
 * dependant decides whose schedule is read, and the screen gets a `loadDay` that dispatches the
 * fetch and turns its result into an answer. A tile leads to the landing with the chosen type and
 * the route's own params, while going back resets the landing's store first.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { NAVIGATE, TREATMENT_TYPE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch } from '../../core/store/types';
import { RESET_DRUG_ADMINISTRATION_LANDING_STORE } from '../actionTypes';
import { fetchScheduleForUser } from '../actions';
import { useRouteSubject } from '../routeSubject';
import type { RecordId, TreatmentType } from '../types';
import { TypeOfTreatmentScreen } from './TypeOfTreatmentScreen';

/** TYPE_OF_TREATMENT: the route's day (today by default) of the route's user, opened by kind of dose. */
export function TypeOfTreatmentContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const params = useRouteParams(NAVIGATE.TYPE_OF_TREATMENT);
  const dependentId = params?.dependentId;
  const date = params?.date;
  const { subjectId, actingFor, user, openProfile } = useRouteSubject(dependentId);

  // The user and day come in as arguments, not from the closure, so this callback changes only if
  // `dispatch` does.
  const loadDay = useCallback(
    async (id: RecordId, day: string | undefined) => readAnswer(await dispatch(fetchScheduleForUser(id, day))),
    [dispatch],
  );
  // The spreads leave an absent param out altogether instead of passing a key set to undefined. It
  // forwards `dependentId`, not `subjectId`, so a user's own day travels without a dependant.
  const open = useCallback(
    (type: TreatmentType) => {
      // Passed on as this screen received them: no day means today on the landing too.
      nav.navigate(NAVIGATE.DRUG_ADMINISTRATION_LANDING, {
        type,
        ...(dependentId === undefined ? {} : { dependentId }),
        ...(date === undefined ? {} : { date }),
      });
    },
    [nav, dependentId, date],
  );
  const goBack = useCallback(() => {
    dispatch({ type: RESET_DRUG_ADMINISTRATION_LANDING_STORE });
    nav.goBack();
  }, [dispatch, nav]);

  // The key remounts the screen when the user or the day changes: going from "106:undefined" to
  // "105:undefined" starts again from the loading state, so one user's result cannot stand for
  // another's.
  return (
    <TypeOfTreatmentScreen
      key={`${String(subjectId)}:${String(date)}`}
      subjectId={subjectId}
      user={user}
      actingFor={actingFor}
      date={date}
      loadDay={loadDay}
      openScheduled={() => open(TREATMENT_TYPE.PROPHYLACTIC)}
      openOnDemand={() => open(TREATMENT_TYPE.ON_DEMAND)}
      goBack={goBack}
      openProfile={openProfile}
    />
  );
}
