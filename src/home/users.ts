// Safe reading of user records: the back end's records may lack fields or carry other types.
import { isPlainObject, type PlainRecord } from '../core/store/entityMerge';
import type { RouteId } from '../core/navigation/params';

const NO_INFO: PlainRecord = Object.freeze({}) as PlainRecord;

/** A user id as the store holds it. */
export type Id = RouteId;

export function isId(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** Ids from the back end may come as numbers or as their text. */
export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

/** A record's `basic_info`, or an empty record. */
export function basicInfoOf(record: unknown): PlainRecord {
  return isPlainObject(record) && isPlainObject(record.basic_info) ? record.basic_info : NO_INFO;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A record from an entity map by id (map keys are text). */
export function recordById(map: unknown, id: unknown): unknown {
  if (!isPlainObject(map) || !isId(id)) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The ids of a list, in order; anything that is not an id is skipped. */
export function idListOf(value: unknown): Id[] {
  return Array.isArray(value) ? value.filter(isId) : [];
}

/** The address of a user's picture, trimmed; "" when there is none. */
export function pictureOf(record: unknown): string {
  return textOf(basicInfoOf(record).profile_pic).trim();
}
