// Dose events as the back end sends them. Entries arrive from the back end and from the stored
// copy, so the rules read every field defensively; these types say what a sound entry holds.
import type { EntityMap, PlainRecord } from '../../core/store/entityMerge';
import type { MedicationScheduleEntry, TreatmentPlanRecord, TreatmentRecord } from '../reducers';
import type { RecordId } from '../types';

export type { MedicationScheduleEntry };

export type EventType = 'REMINDER' | 'ALERT' | 'ON_DEMAND_MEDICATION';

/** The day, drug and amount of one dose; instants are UTC text. */
export type DayData = { drug_id?: unknown; unit?: unknown; date?: unknown; time?: unknown };

/** The answer to a scheduled dose; `taken` is 1 when it came from a reminder's "yes". */
export type ResponseData = { taken?: boolean | 0 | 1 | null; reason?: number };

/** The data of a day read. */
export type DaySchedule = {
  treatment_id?: RecordId;
  treatments?: EntityMap<TreatmentRecord>;
  treatment_plans?: EntityMap<TreatmentPlanRecord>;
  medication_schedule?: EntityMap<MedicationScheduleEntry>;
};

/** The data of an entry read or an answer: the entry under its id. */
export type EntryAnswer = { medication_schedule?: EntityMap<MedicationScheduleEntry>; [field: string]: unknown };

/** The data of the calendar request. */
export type CalenderAnswer = { medication_schedule_calender?: EntityMap<PlainRecord>; treatment_id?: RecordId };
