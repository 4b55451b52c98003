// Request actions of the dose schedule.
import { MedicationSchedule } from '../core/api/ApiRegistry';
import { isPlainId } from '../core/api/plainId';
import { requestThunk, type RequestResult } from '../core/requests/requestThunk';
import { isPlainObject, type PlainRecord } from '../core/store/entityMerge';
import type { AppThunk } from '../core/store/types';
import { UPDATE_MEDICATION_SCHEDULE_COMPLETED, UPDATE_MEDICATION_SCHEDULE_FAILED } from './actionTypes';

/** The answer to a scheduled dose; `taken` is the number 1 when it came from a reminder's "yes". */
export type DoseAnswer = { response_data: { taken?: boolean | 1 | null; reason?: number } };

/** A change of a logged on-demand dose. */
export type OnDemandMedicationUpdate = { data: PlainRecord; event_time: string };

export type MedicationScheduleUpdate = DoseAnswer | OnDemandMedicationUpdate;


/**
 * Posts the answer to a dose entry (or the change of an on-demand dose). No start action;
 * resolves with the envelope, `{}` after a thrown request or an id that is not an entry id.
 */
export const updateUserMedicationSchedule =
  (id: unknown, answer: MedicationScheduleUpdate | PlainRecord): AppThunk<Promise<RequestResult<unknown>>> =>
  async (dispatch, getState, extra) => {
    if (!isPlainId(id)) {
      console.warn('Dose answer not sent: the entry id is not an id');
      dispatch({ type: UPDATE_MEDICATION_SCHEDULE_FAILED, payload: { error: {} } });
      return {};
    }
    return requestThunk({
      completed: UPDATE_MEDICATION_SCHEDULE_COMPLETED,
      failed: UPDATE_MEDICATION_SCHEDULE_FAILED,
      request: {
        method: 'post',
        url: MedicationSchedule.updateMedicationScheduleURL(id),
        data: isPlainObject(answer) ? answer : {},
      },
    })(dispatch, getState, extra);
  };
