// The activity timeline's rules: reading a page answer, merging it into what the screen holds,
// removing a deleted record, and turning entries into the rows the list draws.
import dayjs from 'dayjs';
import type { MessageDescriptor } from 'react-intl';

import { isPlainId } from '../../core/api/plainId';
import { NAVIGATE } from '../../core/constants';
import { isolate, unbroken } from '../../core/i18n/bidi';
import { isPlainObject, type PlainRecord } from '../../core/store/entityMerge';
import { isBodyPart } from '../incidence/stored';
import { frequencyLabel, isFrequency, metLevel } from '../physicalActivity/physicalActivityRules';
import type { RecordId } from '../types';
import { timelinePartNames, viewAllActivitiesMessages as m } from './messages';

export type Translate = (descriptor: MessageDescriptor, values?: Record<string, string | number>) => string;

/** An entry as a page brings it: its kind, when it was made, and the record (checked when read). */
export type TimelineEntry = { activityType: string; createdAt: string; data: PlainRecord };

/** What the screen holds of the timeline: every page read so far, and the cursor for the next. */
export type Timeline = {
  activities: Readonly<Record<string, readonly TimelineEntry[]>>;
  createdAtDates: readonly string[];
  offset?: string;
};

export const EMPTY_TIMELINE: Timeline = Object.freeze({ activities: {}, createdAtDates: [] });

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The phone's offset from UTC in whole minutes, positive east of UTC (240 at UTC+4, -300 at UTC-5). */
export function currentTimeOffset(at: Date = new Date()): number {
  const offset = Math.round(-at.getTimezoneOffset());
  return offset === 0 ? 0 : offset;
}

function readEntry(value: unknown): TimelineEntry | undefined {
  if (!isPlainObject(value) || typeof value.activityType !== 'string' || typeof value.createdAt !== 'string') return undefined;
  return { activityType: value.activityType, createdAt: value.createdAt, data: isPlainObject(value.data) ? value.data : {} };
}

/**
 * A page from an answer's data, every part checked: a day key that is no date, an entry that is
 * no entry, or a list that is no list is left out. Anything else counts as an empty, final page.
 */
export function readPage(data: unknown): Timeline {
  if (!isPlainObject(data)) return EMPTY_TIMELINE;
  const activities: Record<string, TimelineEntry[]> = {};
  if (isPlainObject(data.activities)) {
    for (const [day, list] of Object.entries(data.activities)) {
      if (!DAY_KEY.test(day) || !Array.isArray(list)) continue;
      activities[day] = list.map(readEntry).filter((e): e is TimelineEntry => e !== undefined);
    }
  }
  const dates = Array.isArray(data.createdAtDates) ? data.createdAtDates : [];
  const createdAtDates = dates.filter((d): d is string => typeof d === 'string' && DAY_KEY.test(d));
  const offset = typeof data.offset === 'string' && data.offset !== '' ? data.offset : undefined;
  return offset === undefined ? { activities, createdAtDates } : { activities, createdAtDates, offset };
}

/**
 * A page laid over what the screen holds: each of its days replaces that day's list (pages hold
 * whole days), other days stay; new days follow the ones there, each listed once; the cursor is
 * the page's own, absent when it has none, so that the next end of the list asks for the first page.
 */
export function mergePage(held: Timeline, page: Timeline): Timeline {
  const seen = new Set(held.createdAtDates);
  const createdAtDates = [...held.createdAtDates];
  for (const day of page.createdAtDates) {
    if (seen.has(day)) continue;
    seen.add(day);
    createdAtDates.push(day);
  }
  const activities = { ...held.activities, ...page.activities };
  return page.offset === undefined ? { activities, createdAtDates } : { activities, createdAtDates, offset: page.offset };
}

/** The kinds a row is drawn for. */
export type EntryKind = 'BLEEDING' | 'JOINT_PAIN' | 'MEDICATION' | 'PHYSICAL_ACTIVITY';

const ID_FIELD: Record<EntryKind, string> = {
  BLEEDING: 'incident_id',
  JOINT_PAIN: 'incident_id',
  MEDICATION: 'medication_schedule_id',
  PHYSICAL_ACTIVITY: 'physical_activity_id',
};

const isKind = (value: string): value is EntryKind => Object.prototype.hasOwnProperty.call(ID_FIELD, value);

/** The record an entry stands for; undefined for a kind without rows or a record without an id. */
export function recordOf(entry: TimelineEntry): { kind: EntryKind; id: RecordId } | undefined {
  if (!isKind(entry.activityType)) return undefined;
  const id = entry.data[ID_FIELD[entry.activityType]];
  return isPlainId(id) ? { kind: entry.activityType, id } : undefined;
}

/** Bleeds and joint pain are one kind of record to the delete. */
const deleteKind = (kind: EntryKind) => (kind === 'BLEEDING' || kind === 'JOINT_PAIN' ? 'INCIDENCE' : kind);

const sameRecord = (a: { kind: EntryKind; id: RecordId }, b: { kind: EntryKind; id: RecordId }) =>
  deleteKind(a.kind) === deleteKind(b.kind) && String(a.id) === String(b.id);

/**
 * The timeline without a deleted record, wherever it is listed: found by its id, not by its place,
 * which the pages that came meanwhile may have moved. Its day stays, without the row.
 */
export function removeRecord(held: Timeline, target: { kind: EntryKind; id: RecordId }): Timeline {
  let changed = false;
  const activities: Record<string, readonly TimelineEntry[]> = {};
  for (const [day, list] of Object.entries(held.activities)) {
    const kept = list.filter((e) => {
      const record = recordOf(e);
      return !(record && sameRecord(record, target));
    });
    changed ||= kept.length !== list.length;
    activities[day] = kept.length === list.length ? list : kept;
  }
  return changed ? { ...held, activities } : held;
}

/** The body of the delete request for a record. */
export function deleteBodyOf(target: { kind: EntryKind; id: RecordId }): { activityId: RecordId; activityType: 'INCIDENCE' | 'MEDICATION' | 'PHYSICAL_ACTIVITY' } {
  return { activityId: target.id, activityType: deleteKind(target.kind) };
}

export type RowIcon = 'clock' | 'bleed' | 'joint' | 'medication' | 'activity';

export type DayRow = { type: 'day'; key: string; day: string; title: string; icon: 'clock' };

export type EntryRow = {
  type: 'entry';
  key: string;
  kind: EntryKind;
  id: RecordId;
  /** The entry's record, handed to its form. */
  data: PlainRecord;
  /** Its place in its day's list, hidden entries counted. */
  index: number;
  day: string;
  /** What its texts are made from, when the row is drawn. */
  entry: TimelineEntry;
};

/** What an entry row shows. */
export type RowTexts = { title: string; description: string; icon: RowIcon };

export type TimelineRow = DayRow | EntryRow;

/** A day key as the medium date ("Mar 1, 2025"), read as the local calendar date it names. */
export function dayTitle(day: string): string {
  const match = DAY_KEY.exec(day);
  if (!match) return day;
  return dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))).format('MMM D, YYYY');
}

const instant = (text: unknown) => (typeof text === 'string' ? dayjs(text) : undefined);
/** "08:30 PM", in local time; empty for a text that is no instant. */
const longTime = (text: unknown) => {
  const at = instant(text);
  return at?.isValid() ? at.format('hh:mm A') : '';
};
/** "8:30 PM". */
const shortTime = (text: unknown) => {
  const at = instant(text);
  return at?.isValid() ? at.format('h:mm A') : '';
};

/** "Low" up to 1 (1 is "No Pain", 0 no face), "Moderate" above 1 and below 2, "High" from 2 on. */
export function painWord(pain: unknown): MessageDescriptor {
  const value = typeof pain === 'number' ? pain : Number(pain);
  if (!(value > 1)) return m.low;
  return value < 2 ? m.moderate : m.high;
}

const REASON_WORDS: Record<string, MessageDescriptor> = {
  AFTER_SOME_ACTIVITY: m.afterSomeActivity,
  INJURY: m.injury,
  SPONTANEOUS: m.spontaneous,
  SURGERY: m.surgery,
  OTHERS: m.others,
};

const NO_DRUG_ID = 100;

const drugIdOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export type RowContext = {
  t: Translate;
  /** Drug names by id, from the drug catalogue in the store. */
  drugNames: Readonly<Record<string, string>>;
  isRTL: boolean;
};

/** Times and doses are Latin runs: in Arabic text they are isolated and kept on one line, so "06:00 AM" keeps its order. */
const latin = (ctx: RowContext, text: string): string => (ctx.isRTL && text !== '' ? isolate(unbroken(text)) : text);

function drugName(ctx: RowContext, id: number | undefined): string {
  const name = id === undefined ? undefined : ctx.drugNames[String(id)];
  return name === undefined ? '' : isolate(name);
}

function incidenceTexts(entry: TimelineEntry, kind: 'BLEEDING' | 'JOINT_PAIN', ctx: RowContext) {
  const { t } = ctx;
  const record = entry.data;
  const data = isPlainObject(record.incidence_data) ? record.incidence_data : {};
  const jointPain = (record.category ?? kind) === 'JOINT_PAIN';
  const category = t(jointPain ? m.targetJointPain : m.bleedIncidence);
  const area = isBodyPart(data.bleed_area) ? t(timelinePartNames[data.bleed_area]) : '';
  const values = {
    category,
    bleed_area: area,
    pain_severity: t(painWord(data.pain)),
    bleeding_type: jointPain ? '' : t(data.bleeding_type === true ? m.internal_bleeding : m.external_bleeding),
    incidence_time: latin(ctx, shortTime(record.incidence_date)),
  };
  const title = t(m.incidence_title, { time: latin(ctx, longTime(entry.createdAt)), category });
  if (jointPain) return { title, description: t(m.joint_pain_description, values), icon: 'joint' as const };

  const reasonWord = typeof data.reason === 'string' ? REASON_WORDS[data.reason] : undefined;
  const reason = reasonWord ? t(reasonWord) : '';
  const drugId = drugIdOf(record.drug_id);
  if (drugId === undefined || drugId === 0 || drugId === NO_DRUG_ID) {
    return { title, description: t(m.no_med, { ...values, reason }), icon: 'bleed' as const };
  }
  const given = textOf(data.dose);
  const dose = drugId === 1 ? `${given} mg` : given !== '' ? `${given} IU` : '';
  return {
    title,
    description: t(m.incidence_description, { ...values, reason, dose: latin(ctx, dose), drug_name: drugName(ctx, drugId) }),
    icon: 'bleed' as const,
  };
}

function medicationTexts(entry: TimelineEntry, ctx: RowContext) {
  const { t } = ctx;
  const record = entry.data;
  const dayData = isPlainObject(record.data) && isPlainObject(record.data.day_data) ? record.data.day_data : {};
  const drugId = drugIdOf(dayData.drug_id);
  const unit = drugId === 1 ? `${textOf(dayData.unit)} mg` : textOf(dayData.unit);
  const answer = record.response_data;
  const answered = isPlainObject(answer) && Object.keys(answer).length > 0;
  const taken = answered && (answer.taken === true || (typeof answer.taken === 'number' && answer.taken !== 0));
  const takenMessage = !answered ? m.medication_not_responded : taken ? m.medication_taken : m.medication_not_taken;
  return {
    title: t(m.medication_title, { time: latin(ctx, longTime(record.event_time)) }),
    description: t(m.medication_description, {
      unit: latin(ctx, unit),
      drug_name: drugName(ctx, drugId),
      taken_message: t(takenMessage),
      time: latin(ctx, shortTime(record.event_time)),
    }),
    icon: 'medication' as const,
  };
}

const LEVEL_WORDS = { sedentary: m.sedentary, moderate: m.moderate, vigorous: m.vigorous } as const;

function activityTexts(entry: TimelineEntry, ctx: RowContext) {
  const { t, isRTL } = ctx;
  const data = isPlainObject(entry.data.data) ? entry.data.data : {};
  const title = t(m.physical_activity_title, { time: latin(ctx, longTime(entry.createdAt)) });
  const english = textOf(data.activity);
  const frequency = data.frequency;
  if (english === '' || typeof frequency !== 'string' || frequency === '') {
    return { title, description: t(m.noActivity), icon: 'activity' as const };
  }
  const arabic = textOf(data.activity_ar);
  const level = typeof data.activity_level === 'number' ? data.activity_level : 0;
  return {
    title,
    description: t(m.physical_activity_description, {
      activity: isolate(isRTL && arabic !== '' ? arabic : english),
      frequency: isFrequency(frequency) ? frequencyLabel(frequency, isRTL) : frequency,
      activity_severity: t(LEVEL_WORDS[metLevel(level)]),
    }),
    icon: 'activity' as const,
  };
}

/** A medication entry due later than now is not shown: only what has come due. */
function hidden(entry: TimelineEntry, now: number): boolean {
  if (entry.activityType !== 'MEDICATION') return false;
  const due = typeof entry.data.event_time === 'string' ? Date.parse(entry.data.event_time) : NaN;
  return due > now;
}

/**
 * The rows of the timeline: for each day in order its day row, then a row for each of its entries
 * in order; doses due later, entries of a kind without rows and records without an id are left out.
 * An entry row's texts are made when it is drawn (`entryTexts`): a long page draws only its first rows.
 */
export function timelineRows(held: Timeline, now: number = Date.now()): TimelineRow[] {
  const rows: TimelineRow[] = [];
  for (const day of held.createdAtDates) {
    rows.push({ type: 'day', key: `day|${day}`, day, title: dayTitle(day), icon: 'clock' });
    const list = held.activities[day] ?? [];
    list.forEach((entry, index) => {
      const record = recordOf(entry);
      if (!record || hidden(entry, now)) return;
      rows.push({ type: 'entry', key: `${day}|${record.kind}|${record.id}`, ...record, data: entry.data, index, day, entry });
    });
  }
  return rows;
}

/** The title, description and picture of an entry row. */
export function entryTexts(row: Pick<EntryRow, 'kind' | 'entry'>, ctx: RowContext): RowTexts {
  switch (row.kind) {
    case 'MEDICATION':
      return medicationTexts(row.entry, ctx);
    case 'PHYSICAL_ACTIVITY':
      return activityTexts(row.entry, ctx);
    default:
      return incidenceTexts(row.entry, row.kind, ctx);
  }
}

/**
 * `entryTexts` remembered per entry for one language and drug list: a row scrolled back into
 * view, or a page merged again with the same entries, is not worded anew.
 */
export function rowTextsCache(ctx: RowContext): (row: EntryRow) => RowTexts {
  const made = new WeakMap<TimelineEntry, RowTexts>();
  return (row) => {
    let texts = made.get(row.entry);
    if (!texts) {
      texts = entryTexts(row, ctx);
      made.set(row.entry, texts);
    }
    return texts;
  };
}

/** Where Edit leads for a row, and with what: a dose opens its answer screen with its id alone. */
export function editTarget(row: Pick<EntryRow, 'kind' | 'id' | 'data'>, dependentId: RecordId | undefined) {
  const acting = dependentId === undefined ? {} : { dependentId };
  switch (row.kind) {
    case 'MEDICATION':
      return { route: NAVIGATE.DRUG_ADMINISTRATION, params: { medication_schedule_id: row.id } } as const;
    case 'PHYSICAL_ACTIVITY':
      return { route: NAVIGATE.PHYSICAL_ACTIVITY_TRACKER, params: { ...acting, physical_activity_id: row.id, activityData: row.data } } as const;
    case 'BLEEDING':
      return { route: NAVIGATE.BLEED_INCIDENCE, params: { ...acting, incidence_id: row.id, activityData: row.data } } as const;
    case 'JOINT_PAIN':
      return { route: NAVIGATE.TARGET_JOINT_PAIN, params: { ...acting, incidence_id: row.id, activityData: row.data } } as const;
  }
}
