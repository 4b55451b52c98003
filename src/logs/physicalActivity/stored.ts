// A stored activity as a route hands it over, read field by field, and the frequency and duration
// values it may carry. Route parsers use it, so it stays small: it loads with the route table.
import { PHYSICAL_ACTIVITY_DURATIONS, PHYSICAL_ACTIVITY_FREQUENCY } from '../../core/constants';
import { isPlainObject } from '../../core/store/entityMerge';

export type FrequencyValue = (typeof PHYSICAL_ACTIVITY_FREQUENCY)[keyof typeof PHYSICAL_ACTIVITY_FREQUENCY];
export type DurationValue = (typeof PHYSICAL_ACTIVITY_DURATIONS)[keyof typeof PHYSICAL_ACTIVITY_DURATIONS];

/** Frequencies in the order the picker offers them: once, twice, thrice, four times a week, daily. */
export const FREQUENCY_OPTIONS: readonly FrequencyValue[] = [
  PHYSICAL_ACTIVITY_FREQUENCY.ONCE_A_WEEK,
  PHYSICAL_ACTIVITY_FREQUENCY.TWICE_A_WEEK,
  PHYSICAL_ACTIVITY_FREQUENCY.THRICE_A_WEEK,
  PHYSICAL_ACTIVITY_FREQUENCY.FOUR_TIMES_A_WEEK,
  PHYSICAL_ACTIVITY_FREQUENCY.DAILY,
];

/** Durations in the order the picker offers them: 15 to 90 minutes, then 2 hours. */
export const DURATION_OPTIONS: readonly DurationValue[] = [
  PHYSICAL_ACTIVITY_DURATIONS.FIFTEEN,
  PHYSICAL_ACTIVITY_DURATIONS.THIRTY,
  PHYSICAL_ACTIVITY_DURATIONS.FORTY_FIVE,
  PHYSICAL_ACTIVITY_DURATIONS.SIXTY,
  PHYSICAL_ACTIVITY_DURATIONS.SEVENTY_FIVE,
  PHYSICAL_ACTIVITY_DURATIONS.NINETY,
  PHYSICAL_ACTIVITY_DURATIONS.TWO,
];

const FREQUENCIES = new Set<string>(FREQUENCY_OPTIONS);
const DURATIONS = new Set<string>(DURATION_OPTIONS);

export const isFrequency = (value: unknown): value is FrequencyValue => typeof value === 'string' && FREQUENCIES.has(value);

export const isDuration = (value: unknown): value is DurationValue => typeof value === 'string' && DURATIONS.has(value);

/** A stored record as the timeline hands it over, with every field checked. */
export type StoredActivity = {
  activity?: string;
  activity_level?: number;
  average_duration?: DurationValue;
  frequency?: FrequencyValue;
};

/** Reads the timeline entry's `data` (its record is under `data` again); wrong kinds are left out. */
export function readStoredActivity(value: unknown): StoredActivity {
  const entry = isPlainObject(value) ? value : {};
  const data = isPlainObject(entry.data) ? entry.data : {};
  const stored: StoredActivity = {};
  if (typeof data.activity === 'string' && data.activity !== '') stored.activity = data.activity;
  if (typeof data.activity_level === 'number' && Number.isFinite(data.activity_level)) stored.activity_level = data.activity_level;
  const duration = typeof data.average_duration === 'number' ? String(data.average_duration) : data.average_duration;
  if (isDuration(duration)) stored.average_duration = duration;
  if (isFrequency(data.frequency)) stored.frequency = data.frequency;
  return stored;
}
