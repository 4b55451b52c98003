// What the date and time fields show and how the browser's picker values become instants. Dates
// and times read the same in both languages (English month names, AM and PM).
import dayjs from 'dayjs';

export type PickerMode = 'date' | 'time';

export function formatPicked(mode: PickerMode, value: Date): string {
  return dayjs(value).format(mode === 'date' ? 'MMM D, YYYY' : 'hh:mm A');
}

/** The value of a browser's date ("YYYY-MM-DD") or time ("HH:mm") input. */
export function inputValueOf(mode: PickerMode, value: Date | null): string {
  if (value === null || Number.isNaN(value.getTime())) return '';
  return dayjs(value).format(mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm');
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The instant a browser input names, local: a day keeps the time of day of `base`, a time lands on
 * the day of `base`, on the minute. Null for text that names no day or time, or a day after `latest`.
 */
export function pickedFromInput(mode: PickerMode, text: string, base: Date, latest?: Date): Date | null {
  if (mode === 'date') {
    const match = DAY.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const picked = new Date(base.getTime());
    picked.setFullYear(year, month - 1, day);
    if (picked.getFullYear() !== year || picked.getMonth() !== month - 1 || picked.getDate() !== day) return null;
    if (latest && dayjs(picked).isAfter(latest, 'day')) return null;
    return picked;
  }
  const match = TIME.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  const picked = new Date(base.getTime());
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}
