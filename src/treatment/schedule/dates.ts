// Instants of a dose schedule and how they meet local calendar days. Times are stored as UTC
// instants but mean a local clock time; start dates mean a local calendar day.
import dayjs, { type Dayjs } from 'dayjs';

/** Formats are English in both app languages. */
export const FORMAT = {
  summaryTime: 'h:mm a',
  periodicTime: 'hh:mm A',
  mediumDate: 'MMM D, YYYY',
  weekdayDate: 'ddd, D MMMM',
  pickerDate: 'DD-MM-YYYY',
} as const;

export function english(value: Dayjs, format: string): string {
  return value.locale('en').format(format);
}

/** A stored instant in local time; null for anything that is not one. */
export function instantOf(value: unknown): Dayjs | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** `day`'s local calendar date at the local hour and minute of `clock`. */
export function atClockOf(day: Dayjs, clock: Dayjs): Dayjs {
  return day.startOf('day').hour(clock.hour()).minute(clock.minute()).second(0).millisecond(0);
}

/** A running count of local calendar days; differences are whole days whatever the UTC offsets. */
export function calendarDay(value: Dayjs): number {
  return Math.round(Date.UTC(value.year(), value.month(), value.date()) / 86_400_000);
}

/** Whether a dose at `at` is over: the minute in progress still counts as not passed. */
export function hasPassed(at: Dayjs, now: Dayjs): boolean {
  return at.isBefore(now.startOf('minute'));
}

/** The instant as the back end keeps it: ISO 8601 in UTC with milliseconds and Z. */
export function toWire(value: Dayjs | Date): string {
  return (value instanceof Date ? value : value.toDate()).toISOString();
}
