/*
 * Connects the editor of one logged dose to the route, the drug catalogue and the requests. The
 * two actions report failure differently, one by a returned result and the other by throwing, and
 * `bound` turns both into an `Answer` the screen can handle in one way. After a save or a press on
 * back, `goBack` clears the editor's slice and then leaves.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { readAnswer, type Answer } from '../../core/requests/answer';
import type { AppDispatch, RootState } from '../../core/store/types';
import { RESET_DRUG_ADMINISTRATION_UPDATE_ON_DEMAND_STORE } from '../actionTypes';
import { RefusedDose } from '../actions';
import type { EntryAnswer } from '../medicationSchedule/medicationScheduleTypes';
import { useRouteSubject } from '../routeSubject';
import type { RecordId } from '../types';
import { fetchMedicationLogById, updateOnDemandMedication, type OnDemandLogEntry } from './onDemandLogActions';
import type { OnDemandScheduleUpdate } from './onDemandLogRules';
import { UpdateDemandMedicationLogScreen } from './UpdateDemandMedicationLogScreen';

/** UPDATE_DEMAND_MEDICATION_LOG: one logged dose of the route's user, changed. */
export function UpdateDemandMedicationLogContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const params = useRouteParams(NAVIGATE.UPDATE_DEMAND_MEDICATION_LOG);
  const { subjectId: userId, actingFor, user, openProfile } = useRouteSubject(params.user_id ?? params.dependentId);
  const drugs = useSelector((state: RootState) => state.drugs);
  const entryId = params.medication_schedule_id;

  const bound = useMemo(
    () => ({
      // A completed read already comes as bare data and is wrapped again as a good answer; a
      // failed one still holds the envelope, or `{}` when nothing came, which `readAnswer`
      // interprets.
      loadEntry: async (user: RecordId, id: RecordId): Promise<Answer<OnDemandLogEntry>> => {
        const read = await dispatch(fetchMedicationLogById(user, id));
        return read.ok ? { ok: true, data: read.data } : readAnswer(read.result);
      },
      // The action rejects on a refusal and on a missing answer. Catching both here keeps the
      // screen's save free of its own error handling.
      saveChange: async (user: RecordId, id: RecordId, change: OnDemandScheduleUpdate): Promise<Answer<EntryAnswer>> => {
        try {
          return readAnswer(await dispatch(updateOnDemandMedication(user, id, change)));
        } catch (error) {
          // A refusal carries the back end's answer; anything else means no answer came.
          return readAnswer(error instanceof RefusedDose ? (error.envelope as never) : {});
        }
      },
    }),
    [dispatch],
  );
  // Shared by the header and a successful save, so both ways out reset the slice before
  // navigating.
  const goBack = useCallback(() => {
    dispatch({ type: RESET_DRUG_ADMINISTRATION_UPDATE_ON_DEMAND_STORE });
    nav.goBack();
  }, [dispatch, nav]);

  // The key joins user and entry, such as "104:62", so another entry starts with an empty form
  // rather than the last one's input.
  return (
    <UpdateDemandMedicationLogScreen
      key={`${String(userId)}:${String(entryId)}`}
      userId={userId}
      entryId={entryId}
      user={user}
      actingFor={actingFor}
      drugs={drugs}
      {...bound}
      goBack={goBack}
      openProfile={openProfile}
    />
  );
}
