// Safe reading of directory records: the back end's records may lack fields or carry other types.
import { isPlainObject, type PlainRecord } from '../core/store/entityMerge';
import type { Id } from './types';

const NO_INFO: PlainRecord = Object.freeze({}) as PlainRecord;

/** A record's `basic_info`, or an empty record. */
export function basicInfoOf(record: unknown): PlainRecord {
  return isPlainObject(record) && isPlainObject(record.basic_info) ? record.basic_info : NO_INFO;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function isId(value: unknown): value is Id {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The ids of a list answer, in order; anything that is not an id is skipped. */
export function idListOf(value: unknown): Id[] {
  return Array.isArray(value) ? value.filter(isId) : [];
}

/** A record from an entity map by id (map keys are text). */
export function recordById(map: unknown, id: Id): unknown {
  if (!isPlainObject(map)) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The Arabic name in a right-to-left interface when there is one, else the name ("" when absent). */
export function localizedName(record: unknown, isRTL: boolean): string {
  const info = basicInfoOf(record);
  const arabic = textOf(info.name_ar);
  return isRTL && arabic !== '' ? arabic : textOf(info.name);
}
