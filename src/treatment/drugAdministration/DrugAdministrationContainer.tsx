/*
 * Connects the dose answer screen to the store, the requests, navigation and analytics for the
 * entry the route names. The screen gets loadEntry and saveAnswer as plain functions that take an
 * id and resolve to a read answer, so it needs no knowledge of dispatch. Drugs and points come
 * from the store, and the user for the header from the route's subject.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CUSTOM_EVENTS, NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { analytics } from '../../core/platform/analytics';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch, RootState } from '../../core/store/types';
import { getMedicationScheduleData, updateUserMedicationSchedule, type MedicationScheduleUpdate } from '../actions';
import { useRouteSubject } from '../routeSubject';
import type { RecordId } from '../types';
import { medicationPoints } from '../medicationSchedule/medicationScheduleRules';
import { DrugAdministrationScreen } from './DrugAdministrationScreen';

const selectDrugs = (state: RootState) => state.drugs;
const selectPoint = (state: RootState) => medicationPoints(state.auth.points);

/** DRUG_ADMINISTRATION: the answer to the entry `medication_schedule_id`. */
export function DrugAdministrationContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const params = useRouteParams(NAVIGATE.DRUG_ADMINISTRATION);
  const dependentId = params.dependentId;
  const { actingFor, user, openProfile } = useRouteSubject(dependentId);
  const drugs = useSelector(selectDrugs);
  const point = useSelector(selectPoint);

  // Memoised so that both functions keep their identity between renders. Each takes the id from
  // its caller rather than from the route, so a save goes to the entry the form passes in.
  const bound = useMemo(
    () => ({
      loadEntry: async (id: RecordId) => readAnswer(await dispatch(getMedicationScheduleData(id))),
      saveAnswer: async (id: RecordId, body: MedicationScheduleUpdate) => readAnswer(await dispatch(updateUserMedicationSchedule(id, body))),
    }),
    [dispatch],
  );
  const logDrugTaken = useCallback((event: { answer: string; reason?: string }) => analytics.logEvent(CUSTOM_EVENTS.DRUG_TAKEN, event), []);
  const goBack = useCallback(() => nav.goBack(), [nav]);

  // taken is part of the key as well: entry 501 opened plainly gives '501:undefined' and from a
  // "no" gives '501:false', so the second opening starts a new form with its own preset answer.
  return (
    <DrugAdministrationScreen
      // A second reminder opened over this one brings its own entry: the form reads it anew, so
      // the answer never goes to the first entry.
      key={`${String(params.medication_schedule_id)}:${String(params.taken)}`}
      entryId={params.medication_schedule_id}
      routeTaken={params.taken}
      user={user}
      actingFor={actingFor}
      drugs={drugs}
      point={point}
      {...bound}
      logDrugTaken={logDrugTaken}
      goBack={goBack}
      openProfile={openProfile}
    />
  );
}
