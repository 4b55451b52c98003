// Request actions of the treatment plan's saves and the dose schedule; the drug catalogue and the
// current plan are core's requests (core/requests/treatmentRequests).
import { MedicationSchedule, Treatments } from '../core/api/ApiRegistry';
import { isPlainId } from '../core/api/plainId';
import { withPlainIds } from '../core/requests/plainIdRequest';
import { payloadRecord, requestThunk, runRequest, thrownMessage, type RequestResult } from '../core/requests/requestThunk';
import { isPlainObject, type PlainRecord } from '../core/store/entityMerge';
import type { AppThunk } from '../core/store/types';
import * as T from './actionTypes';
import { dayRequestParams } from './medicationSchedule/medicationScheduleRules';
import type { CalenderAnswer, DaySchedule, EntryAnswer } from './medicationSchedule/medicationScheduleTypes';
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
): AppThunk<Promise<RequestResult<EntryAnswer>>> =>
  withPlainIds([id], T.UPDATE_MEDICATION_SCHEDULE_FAILED, (entryId) =>
    requestThunk<EntryAnswer>({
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

// Dose entries: a day of doses, one entry, a new on-demand dose, and the calendar.

/** A new on-demand dose as the day screen sends it. */
export type OnDemandMedicationRequest = { drug_id: string | number; unit: string; date: string; time: string };

/** What the back end's failure text becomes in a failure action: the thrown error's text. */
const thrownText = (error: unknown) => ({ error: thrownMessage(error) ?? '' });

/** The doses of one local day (`day`; now when absent) of the user `userId`. */
export const fetchScheduleForUser = (userId: unknown, day?: unknown) =>
  withPlainIds([userId], T.FETCH_MEDICATION_SCHEDULE_FAILED, (id) =>
    requestThunk<DaySchedule>({
      request: { method: 'get', url: MedicationSchedule.getMedicationScheduleURL(id), params: dayRequestParams(day) },
      start: T.FETCH_MEDICATION_SCHEDULE,
      completed: T.FETCH_MEDICATION_SCHEDULE_COMPLETED,
      failed: T.FETCH_MEDICATION_SCHEDULE_FAILED,
      thrownPayload: thrownText,
    }),
  );

/** One dose entry by its id. */
export const getMedicationScheduleData = (entryId: unknown) =>
  withPlainIds([entryId], T.FETCH_MEDICATION_SCHEDULE_DATA_FAILED, (id) =>
    requestThunk<EntryAnswer>({
      request: { method: 'get', url: MedicationSchedule.getMedicationScheduleDataURL(id) },
      start: T.FETCH_MEDICATION_SCHEDULE_DATA,
      completed: T.FETCH_MEDICATION_SCHEDULE_DATA_COMPLETED,
      failed: T.FETCH_MEDICATION_SCHEDULE_DATA_FAILED,
      thrownPayload: thrownText,
    }),
  );

/** One logged on-demand dose of `userId`, with the envelope for its caller. */
export const fetchMedicationLogById = (userId: unknown, entryId: unknown) =>
  withPlainIds([userId, entryId], T.FETCH_MEDICATION_LOG_FAILED, (user, id) =>
    requestThunk<EntryAnswer>({
      request: { method: 'get', url: MedicationSchedule.getOnDemandMedicationByIdURL(user, id) },
      start: T.FETCH_MEDICATION_LOG,
      completed: T.FETCH_MEDICATION_LOG_COMPLETED,
      failed: T.FETCH_MEDICATION_LOG_FAILED,
      thrownPayload: thrownText,
    }),
  );

export const ON_DEMAND_MESSAGES = {
  checkData: 'Please make sure the data filled is correct',
  somethingWentWrong: 'Something went wrong',
} as const;

/**
 * Logs an on-demand dose. Unlike the other requests it rejects when the back end refuses the dose
 * or no answer comes, so the form stays open; the failure text goes to the day's sub-slice.
 */
export const saveOnDemandMedication =
  (userId: unknown, request: OnDemandMedicationRequest): AppThunk<Promise<RequestResult<EntryAnswer>>> =>
  async (dispatch, getState) => {
    if (!isPlainId(userId)) {
      dispatch({ type: T.ADD_ONDEMAND_MEDICATION_SCHEDULE_FAILED, payload: { error: ON_DEMAND_MESSAGES.somethingWentWrong } });
      throw new Error(ON_DEMAND_MESSAGES.somethingWentWrong);
    }
    const run = await runRequest<EntryAnswer>(dispatch, getState, {
      request: { method: 'post', url: MedicationSchedule.getOnDemandMedicationURL(userId), data: request },
      start: T.ADD_ONDEMAND_MEDICATION_SCHEDULE,
      completed: T.ADD_ONDEMAND_MEDICATION_SCHEDULE_COMPLETED,
      // Failures are reported below, in their own order.
    });
    if (run.kind === 'thrown') {
      const text = thrownMessage(run.error) ?? ON_DEMAND_MESSAGES.somethingWentWrong;
      if (!run.stale) dispatch({ type: T.ADD_ONDEMAND_MEDICATION_SCHEDULE_FAILED, payload: { error: text } });
      throw run.error instanceof Error ? run.error : new Error(text);
    }
    if (run.outcome === 'failed') {
      if (!run.stale) {
        dispatch({ type: T.ADD_ONDEMAND_MEDICATION_SCHEDULE_FAILED, payload: { error: ON_DEMAND_MESSAGES.checkData } });
        dispatch({ type: T.ADD_ONDEMAND_MEDICATION_SCHEDULE_FAILED, payload: { error: ON_DEMAND_MESSAGES.somethingWentWrong } });
      }
      throw new RefusedDose(run.envelope);
    }
    return run.envelope;
  };

/** A refused on-demand dose; carries the back end's envelope so the screen can say why. */
export class RefusedDose extends Error {
  constructor(readonly envelope: unknown) {
    super(ON_DEMAND_MESSAGES.somethingWentWrong);
    this.name = 'RefusedDose';
  }
}

/**
 * The dose events of `userId` for the calendar. Never rejects. The answer is kept with the user it
 * was for, so a calendar whose own request fails never draws someone else's days.
 */
export const fetchScheduleForUserCalender = (userId: unknown) =>
  withPlainIds([userId], T.FETCH_MEDICATION_SCHEDULE_FAILED_CALENDER, (id) =>
    requestThunk<CalenderAnswer>({
      request: { method: 'get', url: MedicationSchedule.getMedicationScheduleCalenderURL(id) },
      start: T.FETCH_MEDICATION_SCHEDULE_CALENDER,
      completed: T.FETCH_MEDICATION_SCHEDULE_COMPLETED_CALENDER,
      completedPayload: (envelope) => {
        const data = payloadRecord(envelope).data;
        return { ...(isPlainObject(data) ? data : {}), calender_user_id: String(id) };
      },
      failed: T.FETCH_MEDICATION_SCHEDULE_FAILED_CALENDER,
      thrownPayload: thrownText,
    }),
  );
