import dayjs from 'dayjs';

import { isPlainObject, type PlainRecord } from '../../core/store/entityMerge';

/** The stored objectives of the day, or an empty record. */
export function objectivesOf(dailyObjectives: unknown): PlainRecord {
  const objectives = isPlainObject(dailyObjectives) ? dailyObjectives.objectives : undefined;
  return isPlainObject(objectives) ? objectives : {};
}

function medicationOf(objectives: PlainRecord): PlainRecord {
  return isPlainObject(objectives.Medication) ? objectives.Medication : {};
}

export type TaskCount = { count: number; total: number };

/** The weekly game objective counts once when present; each medicine due today counts once. */
export function countObjectives(objectives: PlainRecord): TaskCount {
  let total = 0;
  let count = 0;
  if ('Game' in objectives) {
    total += 1;
    if (objectives.Game) count += 1;
  }
  for (const entry of Object.values(medicationOf(objectives))) {
    total += 1;
    if (isPlainObject(entry) && entry.taken) count += 1;
  }
  return { count, total };
}

export type MedicationRow = { medicine: string; time: string; taken: boolean };

/** Local time as "9:05 PM"; an instant that cannot be read shows nothing. */
export function doseTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const at = dayjs(value);
  return at.isValid() ? at.format('h:mm A') : '';
}

/** One row per medicine due today, in the order the back end gave them. */
export function medicationRows(objectives: PlainRecord): MedicationRow[] {
  return Object.entries(medicationOf(objectives)).map(([medicine, entry]) => ({
    medicine,
    time: isPlainObject(entry) ? doseTime(entry.time) : '',
    taken: isPlainObject(entry) && Boolean(entry.taken),
  }));
}

export function gameDone(objectives: PlainRecord): boolean {
  return Boolean(objectives.Game);
}

/**
 * How far the two half discs of the pie turn, in degrees: the right one shows the first half of
 * the slice (0 to 180), the left one the rest (0 to 180). Nothing before any task.
 */
export function pieTurns(count: number, total: number): { right: number; left: number } {
  const share = total > 0 ? Math.min(Math.max(count / total, 0), 1) : 0;
  const degrees = share * 360;
  return { right: Math.min(degrees, 180), left: Math.max(degrees - 180, 0) };
}
