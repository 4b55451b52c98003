// The English relative wording of a time ("a few seconds ago", "3 days ago"), with the date
// library's thresholds, and the English medium date; both read the same in either language.
import dayjs from 'dayjs';

/** An instant from back-end UTC text; a text without a zone is UTC too. Null when it names none. */
export function utcInstant(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  let value = text.trim().replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2');
  if (/T\d{2}:\d{2}/.test(value) && !/(?:Z|[+-]\d{2}:?\d{2})$/i.test(value)) value = `${value}Z`;
  if (!/^\d{4}-\d{2}-\d{2}/.test(value)) return null;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? null : at;
}

/** "3 days ago", "in an hour": the distance from `now` to `at`, in the date library's steps. */
export function relativeWording(at: Date, now: Date): string {
  const diffSeconds = (now.getTime() - at.getTime()) / 1000;
  const past = diffSeconds >= 0;
  const s = Math.abs(diffSeconds);
  const minutes = Math.round(s / 60);
  const hours = Math.round(s / 3600);
  const days = Math.round(s / 86400);
  let span: string;
  if (s < 45) span = 'a few seconds';
  else if (s < 90) span = 'a minute';
  else if (minutes < 45) span = `${minutes} minutes`;
  else if (s < 90 * 60) span = 'an hour';
  else if (hours < 22) span = `${hours} hours`;
  else if (s < 36 * 3600) span = 'a day';
  else if (days < 26) span = `${days} days`;
  else if (days < 46) span = 'a month';
  else if (days < 320) span = `${Math.round(days / 30.4)} months`;
  else if (days < 548) span = 'a year';
  else span = `${Math.round(days / 365)} years`;
  return past ? `${span} ago` : `in ${span}`;
}

/** "Dec 15, 2026", local. */
export function mediumDate(at: Date): string {
  return dayjs(at).locale('en').format('MMM D, YYYY');
}

/** "Dec 15, 2026 7:30 AM", local. */
export function mediumDateTime(at: Date): string {
  return dayjs(at).locale('en').format('MMM D, YYYY h:mm A');
}

const DAY_MS = 86_400_000;

/** Whole days from `at` to `now`, cut toward zero. */
export function wholeDaysBetween(at: Date, now: Date): number {
  return Math.trunc((now.getTime() - at.getTime()) / DAY_MS);
}
