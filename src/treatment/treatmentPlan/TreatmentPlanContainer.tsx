import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CUSTOM_EVENTS, NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { analytics } from '../../core/platform/analytics';
import { readAnswer } from '../../core/requests/answer';
import { fetchAllDrugs, fetchUserTreatment } from '../../core/requests/treatmentRequests';
import { isPlainObject } from '../../core/store/entityMerge';
import type { AppDispatch, RootState } from '../../core/store/types';
import { createUserTreatment, updateUserTreatment } from '../actions';
import { isNoDrug } from '../drugs/drugsRules';
import { useScheduleRequest } from '../schedule/handoff';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { selectSignedInId } from '../signedIn';
import type { RecordId, TreatmentRequest } from '../types';
import { type ScheduleOpening, TreatmentPlanScreen } from './TreatmentPlanScreen';

const selectDrugs = (state: RootState) => state.drugs;

/** The catalogue id of the drug the editor opens for, when the plan holds a known drug. */
function drugIdOf(drug: ScheduleOpening['drug']): RecordId | undefined {
  const info = isPlainObject(drug) ? drug.basic_info : undefined;
  const id = isPlainObject(info) ? info.drug_id : undefined;
  return (typeof id === 'number' || typeof id === 'string') && !isNoDrug(id) ? id : undefined;
}

/**
 * TREATMENT_PLAN: the treatment of the route's patient (`patient_id`) or dependant
 * (`dependentId`), else the signed-in user's, under the signed-in user's header.
 */
export function TreatmentPlanContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const params = useRouteParams(NAVIGATE.TREATMENT_PLAN);
  const signedInId = useSelector(selectSignedInId);
  const drugs = useSelector(selectDrugs);
  const requestSchedule = useScheduleRequest();

  const actingFor = params?.patient_id ?? params?.dependentId;
  // Without any id the requests are refused before they are sent and the form opens empty.
  const userId: RecordId = actingFor ?? signedInId ?? '';

  const bound = useMemo(
    () => ({
      fetchAllDrugs: async (id: RecordId) => readAnswer(await dispatch(fetchAllDrugs(id))),
      fetchUserTreatment: async (id: RecordId) => readAnswer(await dispatch(fetchUserTreatment(id))),
      createUserTreatment: async (request: TreatmentRequest) => readAnswer(await dispatch(createUserTreatment(request))),
      updateUserTreatment: async (treatmentId: RecordId, request: TreatmentRequest) =>
        readAnswer(await dispatch(updateUserTreatment(treatmentId, request))),
    }),
    [dispatch],
  );

  const openSchedule = useCallback(
    (opening: ScheduleOpening) => {
      const requestId = requestSchedule(opening.updateParent);
      const drugId = drugIdOf(opening.drug);
      nav.navigate(NAVIGATE.SCHEDULE, {
        requestId,
        // The editor's header names the user whose plan it is.
        ...(actingFor === undefined ? {} : { patient_id: actingFor }),
        ...(isPlainObject(opening.schedule_data) ? { schedule_data: opening.schedule_data } : {}),
        ...(drugId === undefined ? {} : { drug_id: drugId }),
      });
    },
    [nav, requestSchedule, actingFor],
  );
  const logTreatmentUpdated = useCallback(() => analytics.logEvent(CUSTOM_EVENTS.TREATMENT_UPDATED), []);
  const goBack = useCallback(() => nav.goBack(), [nav]);
  const header = usePageHeader(params);

  return (
    <TreatmentPlanScreen
      // Navigating here again for another user reuses this route: the form must load anew, or
      // one user's plan would be saved for the other.
      key={String(userId)}
      user_id={userId}
      patient_id={actingFor}
      header={header}
      drugs={drugs}
      {...bound}
      logTreatmentUpdated={logTreatmentUpdated}
      openSchedule={openSchedule}
      goBack={goBack}
    />
  );
}
