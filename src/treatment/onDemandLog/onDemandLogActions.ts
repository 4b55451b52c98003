// Requests of the on-demand log and its entry editor. The entry read here hands back the data
// itself on success (the day screen's read of the same path hands back the envelope).
import { MedicationSchedule } from '../../core/api/ApiRegistry';
import { isPlainId } from '../../core/api/plainId';
import { withPlainIds } from '../../core/requests/plainIdRequest';
import { payloadRecord, requestThunk, resultOf, runRequest, thrownMessage, type RequestResult } from '../../core/requests/requestThunk';
import type { EntityMap } from '../../core/store/entityMerge';
import { isPlainObject } from '../../core/store/entityMerge';
import type { AppThunk } from '../../core/store/types';
import * as T from '../actionTypes';
import { ON_DEMAND_MESSAGES, RefusedDose } from '../actions';
import type { EntryAnswer, MedicationScheduleEntry } from '../medicationSchedule/medicationScheduleTypes';
import type { RecordId } from '../types';
import type { OnDemandScheduleUpdate } from './onDemandLogRules';

/** The data of the log request. */
export type OnDemandLog = { medication_schedule_ids?: RecordId[]; medication_schedule?: EntityMap<MedicationScheduleEntry> };

/** The data of one logged dose. */
export type OnDemandLogEntry = EntryAnswer & { treatment_id?: RecordId; medication_log_id?: RecordId };

const thrownText = (error: unknown) => ({ error: thrownMessage(error) ?? '' });

/** The on-demand doses of `userId`. Never rejects. */
export const getOnDemandMedicationLogForUser = (userId: unknown) =>
  withPlainIds([userId], T.ON_DEMAND_MEDICATION_LOG_FETCH_FAILED, (id) =>
    requestThunk<OnDemandLog>({
      request: { method: 'get', url: MedicationSchedule.getOnDemandMedicationURL(id) },
      start: T.ON_DEMAND_MEDICATION_LOG_FETCH,
      completed: T.ON_DEMAND_MEDICATION_LOG_FETCH_COMPLETED,
      failed: T.ON_DEMAND_MEDICATION_LOG_FETCH_FAILED,
      thrownPayload: thrownText,
    }),
  );

/** What the log's entry read hands back: the data once answered, else the envelope (`{}` when thrown). */
export type LogEntryResult = { ok: true; data: OnDemandLogEntry } | { ok: false; result: RequestResult<OnDemandLogEntry> };

/** One logged dose of `userId`. Never rejects. */
export const fetchMedicationLogById =
  (userId: unknown, entryId: unknown): AppThunk<Promise<LogEntryResult>> =>
  async (dispatch, getState) => {
    if (!isPlainId(userId) || !isPlainId(entryId)) {
      dispatch({ type: T.FETCH_MEDICATION_LOG_FAILED, payload: { error: {} } });
      return { ok: false, result: {} };
    }
    const run = await runRequest<OnDemandLogEntry>(dispatch, getState, {
      request: { method: 'get', url: MedicationSchedule.getOnDemandMedicationByIdURL(userId, entryId) },
      start: T.FETCH_MEDICATION_LOG,
      completed: T.FETCH_MEDICATION_LOG_COMPLETED,
      failed: T.FETCH_MEDICATION_LOG_FAILED,
      thrownPayload: thrownText,
    });
    if (run.kind === 'answered' && run.outcome === 'completed') {
      const data = payloadRecord(run.envelope).data;
      return { ok: true, data: (isPlainObject(data) ? data : {}) as OnDemandLogEntry };
    }
    return { ok: false, result: resultOf(run) };
  };

/**
 * Changes a logged dose. Like logging one, it rejects when the back end refuses the change (with
 * its answer, so the form can say why) or no answer comes, so the form stays open.
 */
export const updateOnDemandMedication =
  (userId: unknown, entryId: unknown, update: OnDemandScheduleUpdate): AppThunk<Promise<RequestResult<EntryAnswer>>> =>
  async (dispatch, getState) => {
    if (!isPlainId(userId) || !isPlainId(entryId)) {
      dispatch({ type: T.UPDATE_ONDEMAND_MEDICATION_SCHEDULE_FAILED, payload: { error: ON_DEMAND_MESSAGES.somethingWentWrong } });
      throw new Error(ON_DEMAND_MESSAGES.somethingWentWrong);
    }
    const run = await runRequest<EntryAnswer>(dispatch, getState, {
      request: { method: 'put', url: MedicationSchedule.getOnDemandMedicationByIdURL(userId, entryId), data: update },
      start: T.UPDATE_ONDEMAND_MEDICATION_SCHEDULE,
      completed: T.UPDATE_ONDEMAND_MEDICATION_SCHEDULE_COMPLETED,
    });
    if (run.kind === 'thrown') {
      const text = thrownMessage(run.error) ?? ON_DEMAND_MESSAGES.somethingWentWrong;
      if (!run.stale) dispatch({ type: T.UPDATE_ONDEMAND_MEDICATION_SCHEDULE_FAILED, payload: { error: text } });
      throw run.error instanceof Error ? run.error : new Error(text);
    }
    if (run.outcome === 'failed') {
      if (!run.stale) {
        dispatch({ type: T.UPDATE_ONDEMAND_MEDICATION_SCHEDULE_FAILED, payload: { error: ON_DEMAND_MESSAGES.checkData } });
        dispatch({ type: T.UPDATE_ONDEMAND_MEDICATION_SCHEDULE_FAILED, payload: { error: ON_DEMAND_MESSAGES.somethingWentWrong } });
      }
      throw new RefusedDose(run.envelope);
    }
    return run.envelope;
  };
