// Request actions of the treatment plan's saves and the dose schedule; the drug catalogue and the
// current plan are core's requests (core/requests/treatmentRequests).
import { MedicationSchedule, Treatments } from '../core/api/ApiRegistry';
import { withPlainIds } from '../core/requests/plainIdRequest';
import { requestThunk, type RequestResult } from '../core/requests/requestThunk';
import { isPlainObject, type PlainRecord } from '../core/store/entityMerge';
import type { AppThunk } from '../core/store/types';
import * as T from './actionTypes';
import type { TreatmentPlanData, TreatmentRequest } from './types';

/** The answer to a scheduled dose; `taken` is the number 1 when it came from a reminder's "yes". */
export type DoseAnswer = { response_data: { taken?: boolean | 1 | null; reason?: number } };

/** A change of a logged on-demand dose. */
export type OnDemandMedicationUpdate = { data: PlainRecord; event_time: string };

export type MedicationScheduleUpdate = DoseAnswer | OnDemandMedicationUpdate;


/**
 * Posts the answer to a dose entry (or the change of an on-demand dose). No start action;
 * resolves with the envelope, `{}` after a thrown request or an id that is not an entry id.
 */
export const updateUserMedicationSchedule = (
  id: unknown,
  answer: MedicationScheduleUpdate | PlainRecord,
): AppThunk<Promise<RequestResult<unknown>>> =>
  withPlainIds([id], T.UPDATE_MEDICATION_SCHEDULE_FAILED, (entryId) =>
    requestThunk({
      completed: T.UPDATE_MEDICATION_SCHEDULE_COMPLETED,
      failed: T.UPDATE_MEDICATION_SCHEDULE_FAILED,
      request: {
        method: 'post',
        url: MedicationSchedule.updateMedicationScheduleURL(entryId),
        data: isPlainObject(answer) ? answer : {},
      },
    }),
  );

export const createUserTreatment = (request: TreatmentRequest) =>
  requestThunk<TreatmentPlanData>({
    request: { method: 'post', url: Treatments.createTreatmentURL(), data: request },
    start: T.CREATE_TREATMENT,
    completed: T.CREATE_TREATMENT_COMPLETED,
    failed: T.CREATE_TREATMENT_FAILED,
  });

/** Replaces the treatment `treatmentId` with `request`. */
export const updateUserTreatment = (treatmentId: unknown, request: TreatmentRequest) =>
  withPlainIds([treatmentId], T.UPDATE_TREATMENT_FAILED, (id) =>
    requestThunk<TreatmentPlanData>({
      request: { method: 'put', url: Treatments.updateTreatmentURL(id), data: request },
      start: T.UPDATE_TREATMENT,
      completed: T.UPDATE_TREATMENT_COMPLETED,
      failed: T.UPDATE_TREATMENT_FAILED,
    }),
  );
