// Reading dose entries and naming their days. A day is the phone's local calendar day; no React
// Native here.
import dayjs from 'dayjs';

import { isPlainObject, type PlainRecord } from '../../core/store/entityMerge';
import type { DayData, EventType, MedicationScheduleEntry, ResponseData } from './medicationScheduleTypes';

/** A date, a date and time, an instant (number or text) as a Date; null for what names no moment. */
export function momentOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/** The day query of a day read: its local date as "MM-DD-YYYY"; today for no day or a day that is none. */
export function dayQuery(day: unknown, now: Date = new Date()): string {
  return dayjs(momentOf(day) ?? now).format('MM-DD-YYYY');
}

/**
 * The query of a day read: its local date as "MM-DD-YYYY", and the instants at which that local day
 * starts and ends, so the back end, which cannot know the phone's zone, picks the doses of this
 * phone's day (23 or 25 hours long on a day the clocks change).
 */
export function dayRequestParams(day: unknown, now: Date = new Date()): { date: string; day_start: string; day_end: string } {
  const moment = momentOf(day) ?? now;
  const start = localMidnight(moment);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
  return { date: dayQuery(moment), day_start: start.toISOString(), day_end: end.toISOString() };
}

/** Local midnight of the day that `value` falls on. */
export function localMidnight(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

/** Whether two moments fall on the same local calendar day. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The day of a route's "date" (ISO text): that moment, or now when it names none. */
export function routeDay(param: unknown, now: Date = new Date()): Date {
  return momentOf(param) ?? now;
}

/** The `basic_info` of an entry, or an empty record. */
export function entryInfo(entry: unknown): PlainRecord {
  return isPlainObject(entry) && isPlainObject(entry.basic_info) ? entry.basic_info : {};
}

export function eventTypeOf(entry: unknown): EventType | undefined {
  const type = entryInfo(entry).event_type;
  return type === 'REMINDER' || type === 'ALERT' || type === 'ON_DEMAND_MEDICATION' ? type : undefined;
}

export function dayDataOf(entry: unknown): DayData {
  const data = entryInfo(entry).data;
  return isPlainObject(data) && isPlainObject(data.day_data) ? data.day_data : {};
}

/** The entry's answer record; undefined when the entry has none. */
export function responseOf(entry: unknown): ResponseData | undefined {
  const response = entryInfo(entry).response_data;
  return isPlainObject(response) ? (response as ResponseData) : undefined;
}

/** How a scheduled dose stands: answered taken, answered not taken, or waiting for its answer. */
export type DoseStatus = 'taken' | 'notTaken' | 'waiting';

/** True and 1 count as taken; an entry without an answer record counts as not taken. */
export function doseStatus(entry: unknown): DoseStatus {
  const response = responseOf(entry);
  if (response === undefined) return 'notTaken';
  const taken: unknown = response.taken;
  if (taken === true || taken === 1) return 'taken';
  if (taken === false || taken === 0) return 'notTaken';
  return 'waiting';
}

/** The points a dose earns, from the initial data's map; 0 when it names none. */
export function medicationPoints(points: unknown): number {
  const value = isPlainObject(points) ? points.MEDICATION : undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The entry under `id` in an answer's `medication_schedule` map. */
export function entryFromAnswer(data: unknown, id: unknown): MedicationScheduleEntry | undefined {
  const map = isPlainObject(data) ? data.medication_schedule : undefined;
  if (!isPlainObject(map) || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
  const entry = map[String(id)];
  return isPlainObject(entry) ? (entry as MedicationScheduleEntry) : undefined;
}

/** The dose text of an entry: the `unit` it carries as text, else empty. */
export function unitText(dayData: DayData): string {
  const unit = dayData.unit;
  if (typeof unit === 'string') return unit;
  return typeof unit === 'number' && Number.isFinite(unit) ? String(unit) : '';
}
