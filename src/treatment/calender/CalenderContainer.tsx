/*
 * Connects the calendar screen to the store, the requests and navigation for the user the route
 * names. loadCalender dispatches the read, and the screen gets the days back as held, which
 * becomes undefined when the stored answer belongs to another user. The plan's type, which decides
 * the days that open, comes from the treatments slice and is fetched after the calendar when it is
 * absent there.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import { fetchUserTreatment } from '../../core/requests/treatmentRequests';
import { isPlainObject } from '../../core/store/entityMerge';
import type { AppDispatch, RootState } from '../../core/store/types';
import { fetchScheduleForUserCalender } from '../actions';
import type { CalenderAnswer } from '../medicationSchedule/medicationScheduleTypes';
import { useRouteSubject } from '../routeSubject';
import type { RecordId } from '../types';
import { CalenderScreen } from './CalenderScreen';
import { hasTreatment } from './calenderRules';

const selectCalender = (state: RootState) => state.screens.drug_administration_calender;
const selectIsRTL = (state: RootState) => state.auth.isRTL === true;

/** CALENDER: the last fourteen days of the route's user (a dependant, else the signed-in user). */
export function CalenderContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = useAppNavigation();
  const params = useRouteParams(NAVIGATE.CALENDER);
  const dependentId = params?.dependentId;
  const { subjectId, actingFor, user, openProfile } = useRouteSubject(dependentId);
  const treatments = useSelector((state: RootState) => state.treatments);
  const calender = useSelector(selectCalender);
  const isRTL = useSelector(selectIsRTL);

  // What the store holds is drawn only for the user it was asked for.
  const held = useMemo((): CalenderAnswer | undefined => {
    // The stored id is text, so a subject 106 is compared as '106'. Returning undefined lets the
    // screen tell no answer from an answer without a plan.
    if (calender.calender_user_id === undefined || calender.calender_user_id !== String(subjectId)) return undefined;
    const { medication_schedule_calender, treatment_id } = calender;
    return {
      medication_schedule_calender: medication_schedule_calender as CalenderAnswer['medication_schedule_calender'],
      treatment_id: hasTreatment(treatment_id) ? (treatment_id as RecordId) : undefined,
    };
  }, [calender, subjectId]);

  const loadCalender = useCallback(
    async (id: RecordId) => {
      const answer = readAnswer(await dispatch(fetchScheduleForUserCalender(id)));
      // Which days open depends on the plan's type: read the plan when the store lacks it.
      const treatmentId = answer.ok ? answer.data.treatment_id : undefined;
      // Reads the store afresh, since the dispatch above may have changed it after this render.
      // Awaiting the plan keeps the screen loading until the read ends; an absent record counts as
      // not prophylactic and would open all fourteen days.
      if (hasTreatment(treatmentId) && !isPlainObject(store.getState().treatments[String(treatmentId)])) await dispatch(fetchUserTreatment(id));
      return answer;
    },
    [dispatch, store],
  );
  const openDay = useCallback(
    (day: Date) => {
      const date = day.toISOString();
      // dependentId goes along when acting for someone; its absence means the signed-in user.
      nav.navigate(NAVIGATE.DRUG_ADMINISTRATION_LANDING, actingFor ? { date, dependentId: subjectId } : { date });
    },
    [nav, actingFor, subjectId],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);

  // The key mounts a new screen for another user, so month, selection and load state start over.
  return (
    <CalenderScreen
      key={String(subjectId)}
      subjectId={subjectId}
      user={user}
      actingFor={actingFor}
      treatments={treatments}
      held={held}
      isRTL={isRTL}
      loadCalender={loadCalender}
      openDay={openDay}
      goBack={goBack}
      openProfile={openProfile}
    />
  );
}
