/*
 * Connects the landing screen to the store, the route and the request actions. It works out whose
 * day is shown and which date, passes the store's records down, and wraps the thunks so that the
 * screen deals in `Answer` values. `loadDay` must come first, since its answer names the treatment
 * that `loadMissing` then completes in the store. Opening a dose or the profile carries the same
 * subject onward.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { readAnswer, type Answer } from '../../core/requests/answer';
import { fetchAllDrugs, fetchUserTreatment } from '../../core/requests/treatmentRequests';
import { isPlainObject } from '../../core/store/entityMerge';
import type { AppDispatch, RootState } from '../../core/store/types';
import { fetchScheduleForUser, RefusedDose, saveOnDemandMedication, type OnDemandMedicationRequest } from '../actions';
import type { EntryAnswer } from '../medicationSchedule/medicationScheduleTypes';
import { medicationPoints, routeDay } from '../medicationSchedule/medicationScheduleRules';
import { useRouteSubject } from '../routeSubject';
import type { RecordId } from '../types';
import { DrugAdministrationLandingScreen } from './DrugAdministrationLandingScreen';

const selectPoint = (state: RootState) => medicationPoints(state.auth.points);

/** The plan drugs the store must name for the day to draw. */
function missingDrugs(state: RootState, treatmentId: unknown): boolean {
  // Without a treatment id there are no plans to check, so nothing counts as missing.
  if (typeof treatmentId !== 'string' && typeof treatmentId !== 'number') return false;
  const treatment = state.treatments[String(treatmentId)];
  const info = isPlainObject(treatment?.basic_info) ? treatment.basic_info : {};
  // With treatment 602 pointing to plans 702 and 703, whose drugs are 12 and 11, the result is
  // true as soon as either drug has no record. A plan that is absent or names no drug does not
  // count.
  return [info.drug_plan_id, info.additional_drug_plan_id].some((planId) => {
    const plan = planId === undefined ? undefined : state.treatmentPlans[String(planId)];
    const drugId = isPlainObject(plan?.basic_info) ? plan.basic_info.drug_id : undefined;
    return drugId !== undefined && !isPlainObject(state.drugs[String(drugId)]);
  });
}

/** DRUG_ADMINISTRATION_LANDING: the doses of the route's day (today by default) of the route's user. */
export function DrugAdministrationLandingContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = useAppNavigation();
  const params = useRouteParams(NAVIGATE.DRUG_ADMINISTRATION_LANDING);
  const dependentId = params?.dependentId;
  const { subjectId, actingFor, user, openProfile } = useRouteSubject(dependentId);
  const treatments = useSelector((state: RootState) => state.treatments);
  const treatmentPlans = useSelector((state: RootState) => state.treatmentPlans);
  const drugs = useSelector((state: RootState) => state.drugs);
  const medicationSchedule = useSelector((state: RootState) => state.medicationSchedule);
  const point = useSelector(selectPoint);
  const date = params?.date;
  // Keeps one `Date` per route date, so the default of today is not worked out afresh on each
  // render.
  const day = useMemo(() => routeDay(date), [date]);

  const bound = useMemo(
    () => ({
      loadDay: async (id: RecordId, shown: Date) => readAnswer(await dispatch(fetchScheduleForUser(id, shown))),
      // Reads through `store.getState()` because the selector values of a render would not include
      // what the fetches have just added.
      loadMissing: async (id: RecordId, treatmentId: RecordId | undefined) => {
        const state = store.getState();
        const known = (typeof treatmentId === 'string' || typeof treatmentId === 'number') && isPlainObject(state.treatments[String(treatmentId)]);
        // Awaited before the drug check, which finds the plan ids on the treatment record. A
        // treatment already in the store is not fetched again.
        if (treatmentId !== undefined && treatmentId !== '' && !known) await dispatch(fetchUserTreatment(id));
        if (missingDrugs(store.getState(), treatmentId)) await dispatch(fetchAllDrugs(id));
      },
      saveOnDemand: async (id: RecordId, request: OnDemandMedicationRequest): Promise<Answer<EntryAnswer>> => {
        // The action throws on a refusal, so it is caught here and the screen has one path for
        // every outcome.
        try {
          return readAnswer(await dispatch(saveOnDemandMedication(id, request)));
        } catch (error) {
          // A refusal carries the back end's answer; anything else means no answer came.
          return readAnswer(error instanceof RefusedDose ? (error.envelope as never) : {});
        }
      },
    }),
    [dispatch, store],
  );
  // The dependant's id goes along only when acting for someone; for the user's own dose the route
  // carries just the entry id.
  const openDose = useCallback(
    (entryId: RecordId) =>
      nav.navigate(NAVIGATE.DRUG_ADMINISTRATION, actingFor ? { medication_schedule_id: entryId, dependentId: subjectId } : { medication_schedule_id: entryId }),
    [nav, actingFor, subjectId],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);

  // The key remounts the screen when the subject or date changes, so a half-filled form or an
  // earlier day's load state does not carry over, and the new day is read on opening.
  return (
    <DrugAdministrationLandingScreen
      key={`${String(subjectId)}:${String(date)}`}
      subjectId={subjectId}
      user={user}
      actingFor={actingFor}
      day={day}
      point={point}
      treatments={treatments}
      treatmentPlans={treatmentPlans}
      drugs={drugs}
      medicationSchedule={medicationSchedule}
      {...bound}
      openDose={openDose}
      goBack={goBack}
      openProfile={openProfile}
    />
  );
}
