// The one-line summary of a dose schedule and the date of its next due dose. Pure functions of the
// record, the drug and the current time; the texts come through the caller's formatter.
import type { MessageDescriptor } from 'react-intl';
import dayjs, { type Dayjs } from 'dayjs';

import { DAYS_LIST, FREQUENCY } from '../../core/constants';
import { doseUnit, type DoseUnit } from '../../core/dose/doseRules';
import { isPlainObject, type PlainRecord } from '../../core/store/entityMerge';
import { atClockOf, calendarDay, english, FORMAT, hasPassed, instantOf } from '../schedule/dates';
import { treatmentPlanMessages as m, type TreatmentPlanMessageKey } from '../treatmentPlan/messages';
import type { StoredSchedule, WeekDay } from '../types';

export type Translate = (descriptor: MessageDescriptor, values?: Record<string, string | number>) => string;

/** Days between doses of the periodic frequencies. */
export const PERIOD_DAYS: Readonly<Record<string, number>> = {
  [FREQUENCY.BI_WEEKLY]: 14,
  [FREQUENCY.EVERY_TWO_DAYS]: 2,
  [FREQUENCY.EVERY_THREE_DAYS]: 3,
  [FREQUENCY.EVERY_FOUR_DAYS]: 4,
  [FREQUENCY.EVERY_FIVE_DAYS]: 5,
};

// Summary texts by frequency; each has an "H" (mg) and a "U" variant besides the plain (IU) one.
const SUMMARY_TEXT: Readonly<Record<string, string>> = {
  [FREQUENCY.EVERYDAY]: 'everyday',
  [FREQUENCY.ONCE_A_MONTH]: 'of_every_month',
  [FREQUENCY.BI_WEEKLY]: 'bi_weekly_repeat',
  [FREQUENCY.EVERY_TWO_DAYS]: 'two_days',
  [FREQUENCY.EVERY_THREE_DAYS]: 'three_days',
  [FREQUENCY.EVERY_FOUR_DAYS]: 'four_days',
  [FREQUENCY.EVERY_FIVE_DAYS]: 'five_days',
};
const SUMMARY_VARIANT: Readonly<Record<DoseUnit, string>> = { mg: 'H', u: 'U', iu: '' };

/** One of the frequencies with a period of days (not the monthly one). */
export function hasPeriod(frequency: unknown): frequency is string {
  return typeof frequency === 'string' && Object.prototype.hasOwnProperty.call(PERIOD_DAYS, frequency);
}

function summaryMessage(frequency: string, drugId: unknown): MessageDescriptor {
  return m[`${SUMMARY_TEXT[frequency]}${SUMMARY_VARIANT[doseUnit(drugId)]}` as TreatmentPlanMessageKey];
}

/** A dose text as typed; numbers from an older copy are taken as their text. */
function doseText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function entryOf(response: unknown, day: WeekDay): PlainRecord {
  if (!isPlainObject(response)) return {};
  const entry = response[day];
  return isPlainObject(entry) ? entry : {};
}

/** The weekday key of a local date ("monday" ... "sunday"). */
function weekDayOf(value: Dayjs): WeekDay {
  return DAYS_LIST[(value.day() + 6) % 7];
}

/**
 * The summary of a schedule's doses. Day-based lists name every filled weekday; they are joined
 * with ", " so one entry's time does not run into the next day's label.
 */
export function getResponse(response: unknown, frequency: unknown, drugId: unknown, t: Translate): string {
  const addSchedule = t(m.addSchedule);
  if (frequency === FREQUENCY.EVERYDAY) {
    const monday = entryOf(response, 'monday');
    const dose = doseText(monday.unit);
    const time = instantOf(monday.time);
    if (dose === '' || !time) return addSchedule;
    return t(summaryMessage(FREQUENCY.EVERYDAY, drugId), { unit: dose, time: english(time, FORMAT.summaryTime) });
  }
  if (frequency === FREQUENCY.ONCE_A_MONTH || hasPeriod(frequency)) {
    const periodic = isPlainObject(response) ? response : {};
    const dose = doseText(periodic.unit);
    const time = instantOf(periodic.time);
    const start = instantOf(periodic.startDate);
    if (dose === '' || !time || !start) return addSchedule;
    const values: Record<string, string | number> = { unit: dose, time: english(time, FORMAT.summaryTime) };
    if (frequency === FREQUENCY.ONCE_A_MONTH) values.date = start.date();
    return t(summaryMessage(frequency, drugId), values);
  }
  // The day list names no unit for IU.
  const unit = doseUnit(drugId);
  const unitWord = unit === 'iu' ? '' : t(m[unit]);
  const entries: string[] = [];
  for (const day of DAYS_LIST) {
    const entry = entryOf(response, day);
    const dose = doseText(entry.unit);
    const time = instantOf(entry.time);
    if (dose === '' || !time) continue;
    entries.push(`${t(m[day])}: ${dose} ${unitWord} at ${english(time, FORMAT.summaryTime)}`);
  }
  return entries.length === 0 ? addSchedule : entries.join(', ');
}

const medium = (value: Dayjs) => english(value, FORMAT.mediumDate);

/** Start + k periods (k >= 1, each counted from the start) up to the first that is not before today. */
function rollForward(start: Dayjs, unit: 'week' | 'month', today: Dayjs): Dayjs {
  const spanDays = calendarDay(today) - calendarDay(start);
  // Close to the answer straight away, then step; a month is never longer than 31 days.
  let k = Math.max(1, unit === 'week' ? Math.floor(spanDays / 7) : Math.floor(spanDays / 31));
  let next = start.add(k, unit);
  while (calendarDay(next) < calendarDay(today)) {
    k += 1;
    next = start.add(k, unit);
  }
  return next;
}

function dayBasedDueDate(response: unknown, now: Dayjs, t: Translate): string {
  // Today and the seven days after it: a dose whose time has passed today is due next week at the latest.
  for (let offset = 0; offset <= 7; offset += 1) {
    const day = now.add(offset, 'day');
    const entry = entryOf(response, weekDayOf(day));
    const time = instantOf(entry.time);
    if (doseText(entry.unit) === '' || !time) continue;
    const due = atClockOf(day, time);
    if (offset === 0) {
      if (hasPassed(due, now)) continue;
      return t(m.today, { time: english(due, FORMAT.summaryTime) });
    }
    return t(m.nextDate, { day: english(due, FORMAT.weekdayDate), time: english(due, FORMAT.summaryTime) });
  }
  return '';
}

function periodicDueDate(frequency: string, response: unknown, now: Dayjs, t: Translate): string {
  const periodic = isPlainObject(response) ? response : {};
  // Without a time the dose is taken to be now; without a start, today.
  const clock = instantOf(periodic.time) ?? now;
  const startDay = instantOf(periodic.startDate) ?? now;
  const start = atClockOf(startDay, clock);
  const todays = atClockOf(now, clock);
  const today = calendarDay(now);
  const first = calendarDay(start);
  const todayText = () => t(m.today, { time: english(todays, FORMAT.periodicTime) });

  if (frequency === FREQUENCY.ONCE_A_MONTH) {
    if (hasPassed(start, now)) {
      for (let k = Math.max(1, Math.floor((today - first) / 31)); ; k += 1) {
        const next = start.add(k, 'month');
        if (!hasPassed(next, now)) return medium(next);
      }
    }
    return first === today ? todayText() : medium(start);
  }

  const period = PERIOD_DAYS[frequency];
  if (first > today) return `${medium(start)} , ${english(todays, FORMAT.periodicTime)}`;
  // Calendar days since the first dose day: a dose day stays one until its time has passed.
  const sinceLast = (today - first) % period;
  if (sinceLast !== 0) return medium(todays.add(period - sinceLast, 'day'));
  return hasPassed(todays, now) ? medium(todays.add(period, 'day')) : todayText();
}

/** The next due dose of a schedule, or the empty text when there is none. */
export function getDueDate(record: StoredSchedule | undefined, t: Translate, now: Date = new Date()): string {
  if (!isPlainObject(record)) return '';
  const current = dayjs(now);
  const { frequency, response } = record;

  if (frequency === FREQUENCY.WEEKLY || frequency === FREQUENCY.MONTHLY) {
    const start = instantOf(record.start_date);
    if (!start) return '';
    return medium(rollForward(start, frequency === FREQUENCY.WEEKLY ? 'week' : 'month', current));
  }
  if (!isPlainObject(response)) return '';

  switch (frequency) {
    case FREQUENCY.EVERYDAY: {
      const monday = entryOf(response, 'monday');
      const time = instantOf(monday.time);
      if (doseText(monday.unit) === '' || !time) return '';
      const values = { time: english(time, FORMAT.summaryTime) };
      return hasPassed(atClockOf(current, time), current) ? t(m.tomorrow, values) : t(m.today, values);
    }
    case FREQUENCY.CERTAIN_DAYS:
    case FREQUENCY.ONCE_A_WEEK:
      return dayBasedDueDate(response, current, t);
    case FREQUENCY.ONCE_A_MONTH:
    case FREQUENCY.BI_WEEKLY:
    case FREQUENCY.EVERY_TWO_DAYS:
    case FREQUENCY.EVERY_THREE_DAYS:
    case FREQUENCY.EVERY_FOUR_DAYS:
    case FREQUENCY.EVERY_FIVE_DAYS:
      return periodicDueDate(frequency, response, current, t);
    default:
      return '';
  }
}
