// The drug catalogue and a user's current treatment plan: records the treatment screens and the logs
// both ask for. Their answers reach the `drugs`, `treatments` and `treatmentPlans` slices through
// the entity merge, whichever screen sent the request.
import { encodeSegment, type Segment, Treatments } from '../api/ApiRegistry';
import type { PlainRecord } from '../store/entityMerge';
import type { AppThunk } from '../store/types';
import { withPlainIds } from './plainIdRequest';
import { requestThunk, type RequestResult } from './requestThunk';

export const FETCH_DRUGS = 'FETCH_DRUGS';
export const FETCH_DRUGS_COMPLETED = 'FETCH_DRUGS_COMPLETED';
export const FETCH_DRUGS_FAILED = 'FETCH_DRUGS_FAILED';
export const FETCH_TREATMENTS = 'FETCH_TREATMENTS';
export const FETCH_TREATMENTS_COMPLETED = 'FETCH_TREATMENTS_COMPLETED';
export const FETCH_TREATMENTS_FAILED = 'FETCH_TREATMENTS_FAILED';

/** An id as the back end sends it (a number) or as a link brings it (text). */
type RecordId = string | number;

/**
 * The drug lists of the treatment pickers and the bleed form, and the drugs by id. Read
 * defensively: an answer or a stored copy may lack any of it.
 */
export type DrugCatalogue = {
  InhibitorDrugIDs?: RecordId[];
  nonInhibitorDrugIDs?: RecordId[];
  drug_ids?: RecordId[];
  drugs?: Record<string, { basic_info?: PlainRecord; dose?: unknown }>;
};

/** A user's current treatment with the plans of its drugs. */
export type TreatmentPlanData = {
  treatment_id?: RecordId;
  treatments?: Record<string, { basic_info?: PlainRecord }>;
  treatment_plans?: Record<string, { basic_info?: PlainRecord; medication_schedule_id?: unknown }>;
};

/** The drug catalogue offered to `userId`. */
export const getDrugsURL = (userId: Segment) => `/drugs/${encodeSegment(userId)}`;

/** The drugs offered to `userId`. An id that is not one sends nothing and fails at once. */
export const fetchAllDrugs = (userId: unknown): AppThunk<Promise<RequestResult<DrugCatalogue>>> =>
  withPlainIds([userId], FETCH_DRUGS_FAILED, (id) =>
    requestThunk<DrugCatalogue>({
      request: { method: 'get', url: getDrugsURL(id) },
      start: FETCH_DRUGS,
      completed: FETCH_DRUGS_COMPLETED,
      failed: FETCH_DRUGS_FAILED,
    }),
  );

/** `userId`'s current treatment with its drug plans. */
export const fetchUserTreatment = (userId: unknown): AppThunk<Promise<RequestResult<TreatmentPlanData>>> =>
  withPlainIds([userId], FETCH_TREATMENTS_FAILED, (id) =>
    requestThunk<TreatmentPlanData>({
      request: { method: 'get', url: Treatments.getTreatmentsURL(id) },
      start: FETCH_TREATMENTS,
      completed: FETCH_TREATMENTS_COMPLETED,
      failed: FETCH_TREATMENTS_FAILED,
    }),
  );
