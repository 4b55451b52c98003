// Physical activity: the MET catalogue as the pickers offer it, the level and calorie figures the
// tracker shows, and the record it sends.
import {
  PHYSICAL_ACTIVITY_DURATION_HOURS,
  PHYSICAL_ACTIVITY_DURATION_MINUTES,
  PHYSICAL_ACTIVITY_DURATIONS,
  PHYSICAL_ACTIVITY_FREQUENCY_NUMBER,
} from '../../core/constants';
import { isPlainObject } from '../../core/store/entityMerge';
import type { LogUser, RecordId } from '../types';
import { type DurationValue, type FrequencyValue, readStoredActivity, type StoredActivity } from './stored';

export {
  DURATION_OPTIONS,
  type DurationValue,
  FREQUENCY_OPTIONS,
  type FrequencyValue,
  isDuration,
  isFrequency,
  readStoredActivity,
  type StoredActivity,
} from './stored';

/** The Arabic labels are fixed texts of the activity screens; in English the value is its own label. */
export const ARABIC_FREQUENCY_LABELS: { readonly [F in FrequencyValue]: string } = {
  'Once a week': 'مرة في الأسبوع',
  'Twice a week': 'مرتين في الأسبوع',
  'Thrice a week': 'ثلاث مرات في الأسبوع',
  'Four times a week': 'اربع مرات في الاسبوع',
  Daily: 'اليومي',
};

/** "2" is two hours; every other duration is minutes. The message key and its {duration}. */
export function durationWord(value: DurationValue): { message: 'minutes' | 'hoursSmall'; duration: string } {
  return { message: value === PHYSICAL_ACTIVITY_DURATIONS.TWO ? 'hoursSmall' : 'minutes', duration: value };
}

export function frequencyLabel(value: FrequencyValue, isRTL: boolean): string {
  return isRTL ? ARABIC_FREQUENCY_LABELS[value] : value;
}

/** Sessions per week; 0 while no frequency is chosen. */
export function timesPerWeek(frequency: FrequencyValue | 0): number {
  return frequency === 0 ? 0 : PHYSICAL_ACTIVITY_FREQUENCY_NUMBER[frequency];
}

export function durationHours(duration: DurationValue | 0): number {
  return Number(PHYSICAL_ACTIVITY_DURATION_HOURS[duration]);
}

export function durationMinutes(duration: DurationValue | 0): number {
  return Number(PHYSICAL_ACTIVITY_DURATION_MINUTES[duration]);
}

export type MetLevel = 'sedentary' | 'moderate' | 'vigorous';

/** Below 3.0 sedentary, 3.0 to 6.0 (both included) moderate, above 6.0 vigorous. */
export function metLevel(met: number): MetLevel {
  if (!(met >= 3)) return 'sedentary';
  return met <= 6 ? 'moderate' : 'vigorous';
}

/** The slider's range; a higher score keeps the thumb at the right end. */
export const SLIDER_MAX = 9;

export type ActivityFigures = {
  /** Calories burnt per week with two decimals, or one blank while there is nothing to show. */
  calories: string;
  level: MetLevel | null;
  /** The slider's value, 0 to SLIDER_MAX. */
  slider: number;
};

const BLANK = ' ';

/**
 * What the tracker shows for a choice. The gate (average MET-hours per day) decides whether there
 * is anything to show: a missing frequency, duration or score makes it 0 or not a number.
 */
export function activityFigures(input: {
  met: number | null;
  frequency: FrequencyValue | 0;
  duration: DurationValue | 0;
  weight: number;
}): ActivityFigures {
  const met = input.met ?? Number.NaN;
  const perWeek = timesPerWeek(input.frequency);
  const gate = (met * perWeek * durationHours(input.duration)) / 7;
  if (!Number.isFinite(gate) || gate === 0) return { calories: BLANK, level: null, slider: 0 };
  const calories = (perWeek * durationMinutes(input.duration) * (3.5 * met * input.weight)) / 200;
  return {
    calories: calories.toFixed(2),
    level: metLevel(met),
    slider: Math.min(SLIDER_MAX, Math.max(0, met)),
  };
}

/** The weight of the user the record is for (a number or numeric text); 0 when missing. */
export function weightOf(user: LogUser | undefined): number {
  const weight = user?.basic_info?.weight;
  const n = typeof weight === 'number' ? weight : typeof weight === 'string' && weight.trim() !== '' ? Number(weight) : 0;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export type MetEntry = { activity_type: string; activity_type_ar?: string };

export type MetCatalogue = {
  met_data: Record<string, MetEntry>;
  act_met_score: Record<string, number>;
};

export const EMPTY_CATALOGUE: MetCatalogue = Object.freeze({ met_data: {}, act_met_score: {} });

/** The catalogue as the slice holds it, with every entry checked: bad entries are left out. */
export function readCatalogue(slice: unknown): MetCatalogue {
  const source = isPlainObject(slice) ? slice : {};
  const metData = isPlainObject(source.met_data) ? source.met_data : {};
  const scores = isPlainObject(source.act_met_score) ? source.act_met_score : {};
  const catalogue: MetCatalogue = { met_data: {}, act_met_score: {} };
  for (const key of Object.keys(metData)) {
    const entry = metData[key];
    if (!isPlainObject(entry) || typeof entry.activity_type !== 'string' || entry.activity_type === '') continue;
    catalogue.met_data[key] = {
      activity_type: entry.activity_type,
      ...(typeof entry.activity_type_ar === 'string' ? { activity_type_ar: entry.activity_type_ar } : {}),
    };
  }
  for (const name of Object.keys(scores)) {
    const score = scores[name];
    if (typeof score === 'number' && Number.isFinite(score)) catalogue.act_met_score[name] = score;
  }
  return catalogue;
}

const WHOLE = /^(0|[1-9][0-9]*)$/;

/** Catalogue keys in the order the picker lists them: whole numbers ascending, then the rest as received. */
export function catalogueKeys(metData: Record<string, MetEntry>): string[] {
  const keys = Object.keys(metData);
  const whole = keys.filter((k) => WHOLE.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !WHOLE.test(k))];
}

/** One option per catalogue entry: the English name is the value, the label Arabic where there is one. */
export function activityOptions(catalogue: MetCatalogue, isRTL: boolean): { value: string; label: string }[] {
  return catalogueKeys(catalogue.met_data).map((key) => {
    const entry = catalogue.met_data[key];
    const arabic = entry.activity_type_ar ?? '';
    return { value: entry.activity_type, label: isRTL && arabic !== '' ? arabic : entry.activity_type };
  });
}

/** The score of an activity; null when the catalogue has none for it. */
export function metScoreOf(catalogue: MetCatalogue, activity: string | 0): number | null {
  if (activity === 0 || !Object.prototype.hasOwnProperty.call(catalogue.act_met_score, activity)) return null;
  return catalogue.act_met_score[activity];
}

export type ActivityForm = {
  /** The chosen `activity_type`, 0 for none. */
  activity: string | 0;
  /** The score of the chosen activity, or the level stored with an edited record; null for none. */
  act_met_points: number | null;
  frequency: FrequencyValue | 0;
  average_duration: DurationValue | 0;
};

export const NEW_ACTIVITY_FORM: ActivityForm = Object.freeze({
  activity: 0,
  act_met_points: 0,
  frequency: 0,
  average_duration: 0,
});

/** An edited record's form; whatever it lacks counts as not chosen. */
export function activityFormFromStored(stored: StoredActivity): ActivityForm {
  return {
    activity: stored.activity ?? 0,
    act_met_points: stored.activity_level ?? 0,
    frequency: stored.frequency ?? 0,
    average_duration: stored.average_duration ?? 0,
  };
}

/**
 * The record `id` out of the answer listing the subject's activities (`physical_activity` keyed by
 * id, each with its fields under `data`); undefined when the answer lacks it or it names no activity,
 * so an edit never starts from an empty form that would save over the record.
 */
export function storedActivityIn(data: unknown, id: RecordId): StoredActivity | undefined {
  const records = isPlainObject(data) && isPlainObject(data.physical_activity) ? data.physical_activity : {};
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(records, key)) return undefined;
  const stored = readStoredActivity(records[key]);
  return stored.activity === undefined ? undefined : stored;
}

/** Choosing an activity takes its score from the catalogue; the placeholder leaves none. */
export function chooseActivity(form: ActivityForm, activity: string | 0, catalogue: MetCatalogue): ActivityForm {
  return { ...form, activity, act_met_points: metScoreOf(catalogue, activity) };
}

export type ActivityRecord = {
  response_data: {
    activity: string;
    activity_ar?: string;
    activity_level?: number;
    average_duration: DurationValue | 0;
    frequency: FrequencyValue | 0;
  };
};

export type ActivityProblem = 'pleaseSelectActivity' | 'pleaseSelectDuration';

export type PreparedActivity = { ok: true; record: ActivityRecord } | { ok: false; problem: ActivityProblem };

/**
 * Checks the form and builds its record. A new record needs an activity, a duration and a subject;
 * an edit needs only the activity. The frequency is never required: without one it goes as 0.
 */
export function prepareActivity(
  form: ActivityForm,
  catalogue: MetCatalogue,
  mode: { editing: boolean; subjectId: RecordId | undefined },
): PreparedActivity {
  if (form.activity === 0) return { ok: false, problem: 'pleaseSelectActivity' };
  if (!mode.editing && (mode.subjectId === undefined || form.average_duration === 0)) {
    return { ok: false, problem: 'pleaseSelectDuration' };
  }
  const response: ActivityRecord['response_data'] = {
    activity: form.activity,
    average_duration: form.average_duration,
    frequency: form.frequency,
  };
  if (form.act_met_points !== null) response.activity_level = form.act_met_points;
  // The last entry with this name wins; without one the record has no Arabic name.
  for (const key of catalogueKeys(catalogue.met_data)) {
    const entry = catalogue.met_data[key];
    if (entry.activity_type !== form.activity) continue;
    const arabic = entry.activity_type_ar ?? '';
    response.activity_ar = arabic !== '' ? arabic : entry.activity_type;
  }
  return { ok: true, record: { response_data: response } };
}
