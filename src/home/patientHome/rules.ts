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

export type PieSlice = { key: 'count' | 'total'; value: number; fill: string };

/** Done in white, the rest see-through. */
export function pieSlices({ count, total }: TaskCount): PieSlice[] {
  return [
    { key: 'count', value: count, fill: '#ffffff' },
    { key: 'total', value: total - count, fill: 'transparent' },
  ];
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

/** The path of a pie slice from 12 o'clock, clockwise, over `share` (0 to 1) of a circle of radius r. */
export function sliceArc(share: number, r: number): string | 'full' | null {
  if (!(share > 0)) return null;
  if (share >= 1) return 'full';
  const angle = 2 * Math.PI * share;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const large = share > 0.5 ? 1 : 0;
  return `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)} Z`;
}
