// The on-demand log and its entry editor: what a row shows, what the form starts from and the body a
// change sends. A logged dose carries its amount as `dose` or `unit` and its time as "HH:mm" text or
// as an instant, depending on where it was written; both are read. No React Native here.
import dayjs from 'dayjs';

import { NO_DRUGS } from '../../core/constants';
import { isDose } from '../../core/dose/doseRules';
import { isPlainObject } from '../../core/store/entityMerge';
import { drugName } from '../drugs/drugsRules';
import { dayDataOf, localMidnight, momentOf } from '../medicationSchedule/medicationScheduleRules';
import type { MedicationScheduleEntry } from '../medicationSchedule/medicationScheduleTypes';
import type { DrugRecord, RecordId } from '../types';

export const NO_DRUG_CHOSEN = '0';

/** A time of day on the phone's clock. */
export type Clock = { hour: number; minute: number };

const CLOCK_TEXT = /^(\d{1,2}):(\d{2})/;

/** The hour and minute of a stored time: "HH:mm" text read as it stands, an instant on the phone's clock. */
export function clockOf(time: unknown): Clock | null {
  if (typeof time === 'string') {
    const match = CLOCK_TEXT.exec(time.trim());
    if (match && !time.includes('T')) {
      const [hour, minute] = [Number(match[1]), Number(match[2])];
      return hour <= 23 && minute <= 59 ? { hour, minute } : null;
    }
  }
  const at = momentOf(time);
  return at === null ? null : { hour: at.getHours(), minute: at.getMinutes() };
}

/** The local day of `day` at the clock's hour and minute. */
export function atClock(day: Date, clock: Clock): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), clock.hour, clock.minute);
}

function doseOf(entry: unknown): string {
  const data = dayDataOf(entry) as { dose?: unknown; unit?: unknown };
  const dose = data.dose ?? data.unit;
  return typeof dose === 'string' ? dose : typeof dose === 'number' ? String(dose) : '';
}

function drugIdOf(entry: unknown): RecordId | null {
  const id = dayDataOf(entry).drug_id;
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? id : null;
}

export type LogRow = { id: RecordId; drugName: string; dose: string; when: string };

/**
 * The rows of the log, in the answer's order: an id whose entry is missing or names no drug draws
 * none. The moment is the local day of `date` at the hour and minute of `time`, the hour in 24-hour
 * form with its AM/PM marker.
 */
export function logRows(ids: unknown, entries: Readonly<Record<string, MedicationScheduleEntry | undefined>>, drugs: Readonly<Record<string, DrugRecord | undefined>>): LogRow[] {
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((id): LogRow[] => {
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    const entry = entries[String(id)];
    const drugId = drugIdOf(entry);
    if (drugId === null) return [];
    const day = momentOf(dayDataOf(entry).date);
    const clock = clockOf(dayDataOf(entry).time);
    const at = day === null ? null : clock === null ? localMidnight(day) : atClock(day, clock);
    return [{ id, drugName: drugName(drugs, drugId), dose: doseOf(entry), when: at === null ? '' : dayjs(at).format('D MMM, YYYY HH:mm A') }];
  });
}

/** Whether a listed drug is missing from the catalogue the store holds. */
export function lacksDrugNames(ids: unknown, entries: Readonly<Record<string, MedicationScheduleEntry | undefined>>, drugs: Readonly<Record<string, DrugRecord | undefined>>): boolean {
  return logRows(ids, entries, drugs).some((row) => row.drugName === '');
}

/** The editor's form; `time` is a moment whose local hour and minute count. */
export type LogForm = { drug_id: string; dose: string; date: Date | null; time: Date | null };

export const EMPTY_LOG_FORM: LogForm = { drug_id: NO_DRUG_CHOSEN, dose: '', date: null, time: null };

/** The form as the entry holds it; the empty form for an entry without day data. */
export function formFromLogEntry(entry: unknown): LogForm {
  const data = dayDataOf(entry);
  if (!isPlainObject(data) || Object.keys(data).length === 0) return EMPTY_LOG_FORM;
  const drugId = drugIdOf(entry);
  const day = momentOf(data.date);
  const clock = clockOf(data.time);
  return {
    drug_id: drugId === null ? NO_DRUG_CHOSEN : String(drugId),
    dose: doseOf(entry),
    date: day === null ? null : localMidnight(day),
    time: clock === null ? null : atClock(day ?? new Date(), clock),
  };
}

/** The change a save sends: the day at the chosen time as an instant, the time as 24-hour "HH:mm". */
export type OnDemandScheduleUpdate = { drug_id: string; dose: string; date: string; time: string };

export type LogProblem = 'please_fill_all_details' | 'doseBetween';

export function logUpdateBody(form: LogForm): { ok: true; body: OnDemandScheduleUpdate } | { ok: false; problem: LogProblem } {
  const dose = form.dose.trim();
  if (form.drug_id === NO_DRUG_CHOSEN || dose === '' || form.date === null || form.time === null) return { ok: false, problem: 'please_fill_all_details' };
  // The same check as a new dose: the back end refuses anything else.
  if (!isDose(dose)) return { ok: false, problem: 'doseBetween' };
  const clock = { hour: form.time.getHours(), minute: form.time.getMinutes() };
  return {
    ok: true,
    body: { drug_id: form.drug_id, dose, date: atClock(form.date, clock).toISOString(), time: dayjs(form.time).format('HH:mm') },
  };
}

/** The drug picker's choices: the catalogue in ascending id, without "No Drugs". */
export function logDrugOptions(drugs: Readonly<Record<string, DrugRecord | undefined>>): { label: string; value: string }[] {
  return Object.keys(drugs)
    .filter((id) => drugName(drugs, id) !== '' && drugName(drugs, id) !== NO_DRUGS)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => ({ label: drugName(drugs, id), value: id }));
}
