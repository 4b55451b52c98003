// The medication calendar's month grid: which of the last fourteen days can be opened, which day is
// drawn selected, and the texts of the grid. Days are local calendar days; no React Native here.
import dayjs from 'dayjs';
import arabic from 'dayjs/locale/ar';

import { TREATMENT_TYPE } from '../../core/constants';
import { isPlainObject } from '../../core/store/entityMerge';
import { localMidnight, momentOf, sameLocalDay } from '../medicationSchedule/medicationScheduleRules';

// Handed over as the locale itself, not registered by an import's side effect, which the web
// build's tree shaking drops.
export const languageOf = (isRTL: boolean) => (isRTL ? arabic : 'en');

/** Days that can be opened: today and the thirteen before it. */
export const WINDOW_DAYS = 14;

export type CalendarCell = { date: Date; label: string; disabled: boolean; selected: boolean };

export type GridInput = {
  /** A moment inside the displayed month. */
  currentMonth: Date;
  today: Date;
  prophylactic: boolean;
  /** The days that hold at least one dose event. */
  eventDays: readonly Date[];
  selectedDate: Date | null;
  isRTL: boolean;
};

const addDays = (day: Date, days: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/** The first day of the window: today-13, at local midnight. */
export function windowStart(today: Date): Date {
  return addDays(localMidnight(today), -(WINDOW_DAYS - 1));
}

/** Whether the displayed month is today's (by month only: only this month and the last one show). */
export function isCurrentMonth(currentMonth: Date, today: Date): boolean {
  return currentMonth.getMonth() === today.getMonth();
}

/** Whether an answer names a treatment (absent or empty means the user has no plan). */
export function hasTreatment(treatmentId: unknown): boolean {
  return (typeof treatmentId === 'string' && treatmentId.trim() !== '') || typeof treatmentId === 'number';
}

/** Whether the treatment `treatmentId` of `treatments` is prophylactic. */
export function isProphylactic(treatments: unknown, treatmentId: unknown): boolean {
  if (!isPlainObject(treatments) || (typeof treatmentId !== 'string' && typeof treatmentId !== 'number')) return false;
  const record = treatments[String(treatmentId)];
  const info = isPlainObject(record) && isPlainObject(record.basic_info) ? record.basic_info : {};
  return info.type === TREATMENT_TYPE.PROPHYLACTIC;
}

/** The local days of the calendar answer's events (whatever their type). */
export function eventDays(events: unknown): Date[] {
  if (!isPlainObject(events)) return [];
  return Object.values(events).flatMap((event) => {
    const info = isPlainObject(event) && isPlainObject(event.basic_info) ? event.basic_info : {};
    const at = momentOf(info.event_time);
    return at === null ? [] : [localMidnight(at)];
  });
}

/** A day number with a leading blank when it is one character long, so numbers line up. */
function dayLabel(day: Date, isRTL: boolean): string {
  const text = dayjs(day).locale(languageOf(isRTL)).format('D');
  return text.length === 1 ? ` ${text}` : text;
}

function isDisabled(day: Date, input: GridInput, monthStart: Date, monthEnd: Date): boolean {
  const { today, currentMonth, prophylactic } = input;
  if (day < windowStart(today)) return true;
  if (isCurrentMonth(currentMonth, today)) {
    if (day > localMidnight(today)) return true;
    if (prophylactic && day < monthStart) return true;
  } else if (day > monthEnd) {
    return true;
  }
  return prophylactic && !input.eventDays.some((d) => sameLocalDay(d, day));
}

/** The month's rows, Sunday to Saturday, from the week of its first day to the week of its last. */
export function calenderGrid(input: GridInput): CalendarCell[][] {
  const month = input.currentMonth;
  const monthStart = new Date(month.getFullYear(), month.getMonth(), 1);
  const monthEnd = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  const first = addDays(monthStart, -monthStart.getDay());
  const last = addDays(monthEnd, 6 - monthEnd.getDay());
  const rows: CalendarCell[][] = [];
  for (let day = first; day <= last; day = addDays(day, 7)) {
    rows.push(
      Array.from({ length: 7 }, (_, i) => {
        const date = addDays(day, i);
        return {
          date,
          label: dayLabel(date, input.isRTL),
          disabled: isDisabled(date, input, monthStart, monthEnd),
          selected: input.selectedDate !== null && sameLocalDay(input.selectedDate, date),
        };
      }),
    );
  }
  return rows;
}

/** Which month arrows show: only before the 14th, when the window reaches into the last month. */
export function monthArrows(currentMonth: Date, today: Date): { back: boolean; forward: boolean } {
  const early = today.getDate() < WINDOW_DAYS;
  const current = isCurrentMonth(currentMonth, today);
  return { back: early && current, forward: early && !current };
}

/** A month earlier or later, keeping the day where the month has it. */
export function shiftMonth(currentMonth: Date, months: number): Date {
  const moved = dayjs(currentMonth).add(months, 'month');
  return moved.toDate();
}

/** The selection after coming forward a month: today in today's month, else the month's first day. */
export function selectionAfterForward(newMonth: Date, today: Date): Date {
  return isCurrentMonth(newMonth, today) ? localMidnight(today) : new Date(newMonth.getFullYear(), newMonth.getMonth(), 1);
}

/** The month header: short month name and year. */
export function monthTitle(currentMonth: Date, isRTL: boolean): string {
  return dayjs(currentMonth).locale(languageOf(isRTL)).format('MMM YYYY');
}

/** Sunday to Saturday: each short weekday name without its last character (Su, Mo, … in English). */
export function weekdayLabels(isRTL: boolean): string[] {
  const sunday = new Date(2024, 0, 7);
  return Array.from({ length: 7 }, (_, i) => {
    const name = dayjs(addDays(sunday, i)).locale(languageOf(isRTL)).format('ddd');
    return Array.from(name).slice(0, -1).join('');
  });
}
