// Shapes of the drug catalogue, the treatment records and the dose schedule, as the back end sends
// and receives them. Records that arrive from the back end or a stored copy are read defensively by
// the rules; these types say what a well-formed record holds.
import type { DAYS_LIST, FREQUENCY, TREATMENT_TYPE } from '../core/constants';

export type { DrugRecord, TreatmentPlanRecord, TreatmentRecord } from './reducers';
export type { DrugCatalogue, TreatmentPlanData } from '../core/requests/treatmentRequests';

/** An id as it goes into a path or a body: the back end sends numbers, links may bring text. */
export type RecordId = string | number;

/** A held drug: a drug id, or 0 / "0" for none chosen. */
export type DrugChoice = number | string;

export type TreatmentType = (typeof TREATMENT_TYPE)[keyof typeof TREATMENT_TYPE];

export type Frequency = (typeof FREQUENCY)[keyof typeof FREQUENCY];

export type WeekDay = (typeof DAYS_LIST)[number];

/** One weekday of a day-based schedule; `time` is a UTC instant whose local hour and minute count. */
export type DayDose = { unit: string; time: string | null };

export type WeekDoses = Record<WeekDay, DayDose>;

/** The whole response of a periodic schedule. */
export type PeriodicDose = {
  /** The end (23:59:59.999 local time) of the chosen start day, as a UTC instant. */
  startDate: string;
  time: string | null;
  unit: string;
};

export type ScheduleRecord = {
  frequency: Frequency;
  response: WeekDoses | PeriodicDose;
  selectAll: boolean;
  /** When the schedule was saved in the editor. */
  start_date: string;
};

export type EmptyRecord = Record<string, never>;

/** What a plan holds for one drug: a schedule, an empty record after a drug change, or nothing. */
export type HeldSchedule = ScheduleRecord | EmptyRecord | undefined;

/** A schedule as read from a stored plan: any field may be missing or malformed. */
export type StoredSchedule = {
  frequency?: unknown;
  response?: unknown;
  selectAll?: unknown;
  start_date?: unknown;
} | null;

/** The body that creates or replaces a user's treatment. */
export type TreatmentRequest = {
  drug_id: DrugChoice;
  /** Left out when the loaded plan's drug had none. */
  schedule_data?: ScheduleRecord | EmptyRecord;
  type: TreatmentType;
  patient_id: RecordId;
  /** Sent only together with `additional_schedule_data`. */
  additional_drug_id?: DrugChoice;
  additional_schedule_data?: ScheduleRecord | EmptyRecord;
};
