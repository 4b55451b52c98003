// The dose schedule editor's state and rules: which frequencies it offers, how a stored record
// opens, what each control changes, and when a schedule may be handed back. No React Native here.
import type { MessageDescriptor } from 'react-intl';
import dayjs from 'dayjs';

import { DAYS_LIST, FREQUENCY } from '../../core/constants';
import { isDose } from '../../core/dose/doseRules';
import { isPlainObject } from '../../core/store/entityMerge';
import { treatmentPlanMessages as m } from '../treatmentPlan/messages';
import type { DayDose, Frequency, PeriodicDose, ScheduleRecord, WeekDay, WeekDoses } from '../types';
import { instantOf, toWire } from './dates';

export type DoseSection = 'single' | 'perDay' | 'periodic';

export type ScheduleFrequency = { value: Frequency; label: MessageDescriptor; section: DoseSection };

/** The nine frequencies the editor offers, in the picker's order; the first is the default. */
export const SCHEDULE_FREQUENCIES: readonly ScheduleFrequency[] = [
  { value: FREQUENCY.EVERYDAY, label: m.everyday_of_week, section: 'single' },
  { value: FREQUENCY.CERTAIN_DAYS, label: m.certain_days_of_week, section: 'perDay' },
  { value: FREQUENCY.ONCE_A_WEEK, label: m.once_a_week, section: 'perDay' },
  { value: FREQUENCY.ONCE_A_MONTH, label: m.once_a_month, section: 'periodic' },
  { value: FREQUENCY.BI_WEEKLY, label: m.everyTwoweeks, section: 'periodic' },
  { value: FREQUENCY.EVERY_TWO_DAYS, label: m.everyTwodays, section: 'periodic' },
  { value: FREQUENCY.EVERY_THREE_DAYS, label: m.everyThreedays, section: 'periodic' },
  { value: FREQUENCY.EVERY_FOUR_DAYS, label: m.everyFourweeks, section: 'periodic' },
  { value: FREQUENCY.EVERY_FIVE_DAYS, label: m.everyFiveDays, section: 'periodic' },
];

export function offeredFrequency(value: unknown): ScheduleFrequency | undefined {
  return SCHEDULE_FREQUENCIES.find((f) => f.value === value);
}

/** The dose section a frequency shows; frequencies the editor does not offer show the single one. */
export function doseSection(frequency: Frequency): DoseSection {
  return offeredFrequency(frequency)?.section ?? 'single';
}

export const isPeriodic = (frequency: Frequency) => doseSection(frequency) === 'periodic';
const isPerDay = (frequency: Frequency) => doseSection(frequency) === 'perDay';

export type DayChecks = Record<WeekDay, boolean>;

export type EditorState = {
  frequency: Frequency;
  dayCheck: DayChecks;
  response: WeekDoses;
  /** Periodic start date (UTC instant). */
  selectedDate: string;
  /** Periodic dose time (UTC instant), none until picked. */
  selectedTime: string | null;
  /** The dose text last typed in any section; the periodic section's dose. */
  selectedunit: string;
  selectAll: boolean;
};

const EMPTY_DAY: DayDose = { unit: '', time: null };

function eachDay<T>(value: (day: WeekDay) => T): Record<WeekDay, T> {
  return Object.fromEntries(DAYS_LIST.map((day) => [day, value(day)])) as Record<WeekDay, T>;
}

export const emptyWeek = (): WeekDoses => eachDay(() => ({ ...EMPTY_DAY }));
const noChecks = (): DayChecks => eachDay(() => false);

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A stored instant kept as it came when it is one; anything else reads as no time. */
function timeOf(value: unknown): string | null {
  return typeof value === 'string' && instantOf(value) ? value : null;
}

/** A stored weekday map with all seven days, each a dose text and a time or null. */
export function weekOf(value: unknown): WeekDoses {
  const map = isPlainObject(value) ? value : {};
  return eachDay((day) => {
    const entry = isPlainObject(map[day]) ? map[day] : {};
    return { unit: textOf(entry.unit), time: timeOf(entry.time) };
  });
}

/** The editor as it opens for a drug's current schedule (absent, empty, or a stored record). */
export function openEditor(schedule: unknown, now: Date): EditorState {
  const state: EditorState = {
    frequency: FREQUENCY.EVERYDAY,
    dayCheck: noChecks(),
    response: emptyWeek(),
    selectedDate: toWire(now),
    selectedTime: null,
    selectedunit: '',
    selectAll: false,
  };
  if (!isPlainObject(schedule) || Object.keys(schedule).length === 0) return state;

  state.selectAll = schedule.selectAll === true;
  // "WEEKLY", "MONTHLY" and unknown values are not offered: such a record opens as Everyday.
  const offered = offeredFrequency(schedule.frequency);
  state.frequency = offered ? offered.value : FREQUENCY.EVERYDAY;

  if (isPeriodic(state.frequency)) {
    const periodic = isPlainObject(schedule.response) ? schedule.response : {};
    state.selectedDate = timeOf(periodic.startDate) ?? state.selectedDate;
    state.selectedTime = timeOf(periodic.time);
    state.selectedunit = textOf(periodic.unit);
    return state;
  }
  state.response = weekOf(schedule.response);
  for (const day of DAYS_LIST) {
    if (state.response[day].unit !== '') {
      state.dayCheck[day] = true;
      state.selectedunit = state.response[day].unit;
    }
  }
  return state;
}

/** The picker's choice. Entering a per-day frequency empties the days and unchecks them all. */
export function setFrequency(state: EditorState, next: Frequency, now: Date): EditorState {
  if (next === state.frequency) return state;
  const changed: EditorState = { ...state, frequency: next };
  if (next === FREQUENCY.BI_WEEKLY || next === FREQUENCY.ONCE_A_MONTH) changed.selectedTime = toWire(now);
  if (isPerDay(next)) {
    changed.response = emptyWeek();
    changed.dayCheck = noChecks();
  }
  return changed;
}

/** A tap on a day's check box: toggles for Certain days, picks the one day for Once a week. */
export function tapDay(state: EditorState, day: WeekDay): EditorState {
  if (state.frequency === FREQUENCY.ONCE_A_WEEK) {
    return { ...state, response: emptyWeek(), dayCheck: { ...noChecks(), [day]: true } };
  }
  const checked = !state.dayCheck[day];
  return {
    ...state,
    dayCheck: { ...state.dayCheck, [day]: checked },
    response: checked ? state.response : { ...state.response, [day]: { ...EMPTY_DAY } },
  };
}

export function setDayDose(state: EditorState, day: WeekDay, unit: string): EditorState {
  return { ...state, selectedunit: unit, response: { ...state.response, [day]: { ...state.response[day], unit } } };
}

export function setDayTime(state: EditorState, day: WeekDay, picked: Date): EditorState {
  return { ...state, response: { ...state.response, [day]: { ...state.response[day], time: toWire(picked) } } };
}

/** Monday's entry on every day. */
export function sameForAllDays(response: WeekDoses): WeekDoses {
  return eachDay(() => ({ ...response.monday }));
}

/** The single section's dose: Monday's, then copied to all days. */
export function setSingleDose(state: EditorState, unit: string): EditorState {
  const withMonday = setDayDose(state, 'monday', unit);
  return { ...withMonday, response: sameForAllDays(withMonday.response) };
}

export function setSingleTime(state: EditorState, picked: Date): EditorState {
  const withMonday = setDayTime(state, 'monday', picked);
  return { ...withMonday, response: sameForAllDays(withMonday.response) };
}

/** The chosen start day counts from its last moment in local time. */
export function setPeriodicDate(state: EditorState, picked: Date): EditorState {
  return { ...state, selectedDate: toWire(dayjs(picked).endOf('day')) };
}

export function setPeriodicTime(state: EditorState, picked: Date): EditorState {
  return { ...state, selectedTime: toWire(picked) };
}

export function setPeriodicDose(state: EditorState, unit: string): EditorState {
  return { ...state, selectedunit: unit };
}

/** The days a periodic start may be picked from: this month, and next month too for every two weeks. */
export function startDateBounds(frequency: Frequency, now: Date): { minimumDate: Date; maximumDate: Date } {
  const today = dayjs(now);
  const last = frequency === FREQUENCY.BI_WEEKLY ? today.add(1, 'month') : today;
  return { minimumDate: today.startOf('month').toDate(), maximumDate: last.endOf('month').toDate() };
}

/**
 * Whether `picked` is a day a periodic start may be set to. The phone's picker keeps to the bounds
 * by itself; the web's date input takes any day typed into it.
 */
export function isAllowedStartDay(frequency: Frequency, picked: Date, now: Date): boolean {
  const { minimumDate, maximumDate } = startDateBounds(frequency, now);
  const day = dayjs(picked);
  return day.isValid() && !day.isBefore(minimumDate, 'day') && !day.isAfter(maximumDate, 'day');
}

/** A dose text with a blank in it (a stored dose with its unit word) shows as an empty field. */
export function shownDose(unit: string): string {
  return /\s/.test(unit) ? '' : unit;
}

export type ScheduleProblem = 'select_dose_and_time' | 'selectDose' | 'selectTime' | 'dosebetween';

const hasDose = (unit: string) => unit.trim() !== '';
const hasTime = (time: string | null) => instantOf(time) !== null;

function dayProblem(entry: DayDose, blank: ScheduleProblem | null): ScheduleProblem | null {
  if (!hasDose(entry.unit) && !hasTime(entry.time)) return blank;
  if (!hasDose(entry.unit)) return 'selectDose';
  if (!hasTime(entry.time)) return 'selectTime';
  return isDose(entry.unit) ? null : 'dosebetween';
}

export type ScheduleDraft = {
  frequency: Frequency;
  response: WeekDoses | PeriodicDose;
  dayCheck: DayChecks;
};

/**
 * Why a schedule may not be saved, or null. Per-day frequencies test each checked day, Everyday
 * each day that has a dose or a time; when several days fail, the last one's problem is shown.
 */
export function validateSchedule({ frequency, response, dayCheck }: ScheduleDraft): ScheduleProblem | null {
  if (isPeriodic(frequency)) {
    const dose = response as PeriodicDose;
    if (!hasTime(dose.time)) return 'selectTime';
    if (!hasDose(dose.unit)) return 'selectDose';
    return isDose(dose.unit) ? null : 'dosebetween';
  }
  const week = response as WeekDoses;
  const tested = isPerDay(frequency)
    ? DAYS_LIST.filter((day) => dayCheck[day])
    : DAYS_LIST.filter((day) => hasDose(week[day].unit) || hasTime(week[day].time));
  if (tested.length === 0) return 'select_dose_and_time';
  let problem: ScheduleProblem | null = null;
  for (const day of tested) problem = dayProblem(week[day], 'select_dose_and_time') ?? problem;
  return problem;
}

export type SaveOutcome = { ok: true; schedule: ScheduleRecord } | { ok: false; problem: ScheduleProblem };

/**
 * The record the editor hands back. Everyday saves Monday's dose and time on all seven days, also
 * when the days still hold the entries of a per-day frequency chosen before.
 */
export function saveSchedule(state: EditorState, now: Date): SaveOutcome {
  const response: WeekDoses | PeriodicDose = isPeriodic(state.frequency)
    ? { startDate: state.selectedDate, time: state.selectedTime, unit: state.selectedunit }
    : state.frequency === FREQUENCY.EVERYDAY
      ? sameForAllDays(state.response)
      : state.response;
  const problem = validateSchedule({ frequency: state.frequency, response, dayCheck: state.dayCheck });
  if (problem) return { ok: false, problem };
  return {
    ok: true,
    schedule: { response, frequency: state.frequency, selectAll: state.selectAll, start_date: toWire(now) },
  };
}
