// Request actions of the drug catalogue, the treatment plan and the dose schedule.
import { MedicationSchedule, Treatments } from '../core/api/ApiRegistry';
import { withPlainIds } from '../core/requests/plainIdRequest';
import { requestThunk, type RequestResult } from '../core/requests/requestThunk';
import { fetchDrugList, fetchTreatmentPlan } from '../core/requests/treatmentRequests';
import { isPlainObject, type PlainRecord } from '../core/store/entityMerge';
import type { AppThunk } from '../core/store/types';
import * as T from './actionTypes';
import type { DrugCatalogue, TreatmentPlanData, TreatmentRequest } from './types';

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

const FETCH_DRUGS_TYPES = { start: T.FETCH_DRUGS, completed: T.FETCH_DRUGS_COMPLETED, failed: T.FETCH_DRUGS_FAILED };
const FETCH_TREATMENTS_TYPES = { start: T.FETCH_TREATMENTS, completed: T.FETCH_TREATMENTS_COMPLETED, failed: T.FETCH_TREATMENTS_FAILED };

/** The drug catalogue the back end keeps for `userId`; its `drugs` map fills the `drugs` slice. */
export const fetchAllDrugs = (userId: unknown) => fetchDrugList<DrugCatalogue>(userId, FETCH_DRUGS_TYPES);

/** `userId`'s current treatment with its drug plans. */
export const fetchUserTreatment = (userId: unknown) => fetchTreatmentPlan<TreatmentPlanData>(userId, FETCH_TREATMENTS_TYPES);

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
