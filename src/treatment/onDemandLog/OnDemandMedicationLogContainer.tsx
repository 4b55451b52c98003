/*
 * Connects the on-demand log screen to the route, the store and the requests. The route decides
 * whose log is read; `loadLog` fetches it and fills in the drug catalogue when needed, and the
 * screen gets the ids from the answer but the entries and drugs from the store. Opening a row
 * passes the same user on to the editor.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import { fetchAllDrugs } from '../../core/requests/treatmentRequests';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useRouteSubject } from '../routeSubject';
import type { RecordId } from '../types';
import { getOnDemandMedicationLogForUser } from './onDemandLogActions';
import { lacksDrugNames } from './onDemandLogRules';
import { OnDemandMedicationLogScreen } from './OnDemandMedicationLogScreen';

/** ON_DEMAND_MEDICATION_LOG: the on-demand doses of the route's user (the signed-in user by default). */
export function OnDemandMedicationLogContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = useAppNavigation();
  const params = useRouteParams(NAVIGATE.ON_DEMAND_MEDICATION_LOG);
  const { subjectId: userId, actingFor, user, openProfile } = useRouteSubject(params?.user_id ?? params?.dependentId);
  const medicationSchedule = useSelector((state: RootState) => state.medicationSchedule);
  const drugs = useSelector((state: RootState) => state.drugs);

  // The store is read after the dispatch has finished, because the selector values above belong to
  // an earlier render and could miss the entries just loaded. The catalogue read is awaited before
  // returning, so the screen stays in its loading state until the names have been asked for.
  const loadLog = useCallback(
    async (id: RecordId) => {
      const answer = readAnswer(await dispatch(getOnDemandMedicationLogForUser(id)));
      // The rows name their drugs from the catalogue: read it when the store lacks one of them.
      const state = store.getState();
      if (answer.ok && lacksDrugNames(answer.data.medication_schedule_ids, state.medicationSchedule, state.drugs)) await dispatch(fetchAllDrugs(id));
      return answer;
    },
    [dispatch, store],
  );
  const openEntry = useCallback(
    (entryId: RecordId) => nav.navigate(NAVIGATE.UPDATE_DEMAND_MEDICATION_LOG, { user_id: userId, medication_schedule_id: entryId }),
    [nav, userId],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);

  // Keyed by user, so a change of user mounts a new screen and no load state or ids of the
  // previous one carry over.
  return (
    <OnDemandMedicationLogScreen
      key={String(userId)}
      userId={userId}
      user={user}
      actingFor={actingFor}
      medicationSchedule={medicationSchedule}
      drugs={drugs}
      loadLog={loadLog}
      openEntry={openEntry}
      goBack={goBack}
      openProfile={openProfile}
    />
  );
}
