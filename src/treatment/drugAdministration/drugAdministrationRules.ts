// The answer to one dose entry: what the form starts with, what SAVE posts, what analytics hears,
// and whether points follow. No React Native here.
import { REASON_FOR_NOT_TAKING_DRUGS } from '../../core/constants';
import { isDose } from '../../core/dose/doseRules';
import type { DoseAnswer, OnDemandMedicationUpdate } from '../actions';
import { dayDataOf, entryInfo, eventTypeOf, momentOf, responseOf, unitText } from '../medicationSchedule/medicationScheduleRules';
import type { EventType } from '../medicationSchedule/medicationScheduleTypes';

/** The reasons in the order offered; a reason's position is what the back end receives. */
export const REASON_KEYS = ['FORGOT', 'VENOUS', 'UNAVAILABILITY', 'OTHER'] as const;
export type ReasonKey = (typeof REASON_KEYS)[number];

/** Yes, No, or nothing chosen yet. */
export type DoseChoice = boolean | null;

/** The form of a scheduled dose. */
export type DoseForm = {
  kind: 'dose';
  eventType: 'REMINDER' | 'ALERT';
  answer: DoseChoice;
  reason: number | null;
};

/** The form of a logged on-demand dose. */
export type OnDemandForm = {
  kind: 'onDemand';
  drugId: unknown;
  unit: string;
  /** The dose's day (and, until changed, its time of day). */
  date: Date | null;
  /** A time picked in the form; the entry's own time of day until then. */
  time: Date | null;
};

export type AnswerForm = DoseForm | OnDemandForm;

function storedChoice(taken: unknown): DoseChoice {
  if (taken === true || taken === 1) return true;
  if (taken === false || taken === 0) return false;
  return null;
}

function storedReason(reason: unknown): number | null {
  return typeof reason === 'number' && Number.isInteger(reason) && reason >= 0 && reason < REASON_KEYS.length ? reason : null;
}

/**
 * The form an entry opens with; `routeTaken` (a reminder's "no") wins over the stored answer.
 * Undefined for a record that is no entry the screen can answer.
 */
export function formFromEntry(entry: unknown, routeTaken: boolean | undefined): AnswerForm | undefined {
  const type = eventTypeOf(entry);
  if (type === undefined) return undefined;
  const day = dayDataOf(entry);
  if (type === 'ON_DEMAND_MEDICATION') {
    return {
      kind: 'onDemand',
      drugId: day.drug_id,
      unit: unitText(day),
      date: momentOf(day.date) ?? momentOf(entryInfo(entry).event_time),
      time: momentOf(day.time),
    };
  }
  const response = responseOf(entry);
  return {
    kind: 'dose',
    eventType: type,
    answer: routeTaken ?? storedChoice(response?.taken),
    reason: storedReason(response?.reason),
  };
}

/** Why SAVE does not post. */
export type SaveProblem = 'chooseAnswer' | 'please_fill_all_details' | 'doseBetween';

export type BuiltBody<B> = { ok: true; body: B } | { ok: false; problem: SaveProblem };

/** The answer posted for a scheduled dose: refused with nothing chosen; a reason only with "No". */
export function doseAnswerBody(form: DoseForm): BuiltBody<DoseAnswer> {
  if (form.answer === null) return { ok: false, problem: 'chooseAnswer' };
  if (form.answer) return { ok: true, body: { response_data: { taken: true } } };
  return {
    ok: true,
    body: { response_data: form.reason === null ? { taken: false } : { taken: false, reason: form.reason } },
  };
}

/** `day`'s local calendar day at `clock`'s local hour and minute. */
export function atLocalTime(day: Date, clock: Date): Date {
  const at = new Date(day.getTime());
  at.setHours(clock.getHours(), clock.getMinutes(), 0, 0);
  return at;
}

/**
 * The change posted for an on-demand dose, with the same dose checks as a new one. A date changed
 * alone keeps the dose's time of day.
 */
export function onDemandUpdateBody(form: OnDemandForm, entry: unknown): BuiltBody<OnDemandMedicationUpdate> {
  const unit = form.unit.trim();
  if (unit === '' || form.date === null) return { ok: false, problem: 'please_fill_all_details' };
  if (!isDose(unit)) return { ok: false, problem: 'doseBetween' };
  const clock = form.time ?? form.date;
  const at = atLocalTime(form.date, clock);
  const info = entryInfo(entry);
  const data = info.data !== null && typeof info.data === 'object' && !Array.isArray(info.data) ? info.data : {};
  const drugId = form.drugId === undefined || form.drugId === null ? 0 : form.drugId;
  return {
    ok: true,
    body: {
      data: { ...data, day_data: { drug_id: drugId, unit, date: at.toISOString(), time: clock.toISOString() } },
      event_time: at.toISOString(),
    },
  };
}

/** The analytics event's parameters for a save. */
export function drugTakenEvent(answer: DoseChoice, reason: number | null): { answer: 'Yes' | 'No'; reason?: string } {
  if (answer === true) return { answer: 'Yes', reason: ' ' };
  const key = reason === null ? undefined : REASON_KEYS[reason];
  return key === undefined ? { answer: 'No' } : { answer: 'No', reason: REASON_FOR_NOT_TAKING_DRUGS[key] };
}

/** Points follow any answered ALERT and a REMINDER answered yes. */
export function earnsPoints(eventType: EventType, answer: DoseChoice): boolean {
  return eventType === 'ALERT' || (eventType === 'REMINDER' && answer === true);
}
