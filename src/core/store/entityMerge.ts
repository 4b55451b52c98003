import type { UnknownAction } from 'redux';

/** A slice keyed by record id (the keys are the back end's JSON object keys, so text). */
export type EntityMap<T = Record<string, unknown>> = Record<string, T>;

export type PlainRecord = Record<string, unknown>;

// Assigning this key (Object.assign, `obj[key] = v`) would swap the object's prototype.
const UNSAFE_KEYS = new Set(['__proto__']);

export function isPlainObject(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const NO_PAYLOAD: PlainRecord = Object.freeze({}) as PlainRecord;

/** The action's payload when it is a record; an empty record otherwise. */
export function payloadOf(action: UnknownAction | undefined): PlainRecord {
  const payload = action?.payload;
  return isPlainObject(payload) ? payload : NO_PAYLOAD;
}

/**
 * Lays `incoming` over `state`, one level deep: each key of `incoming` replaces the old value
 * whole. With `recordsOnly`, entries that are not records are skipped (a `null` user would crash
 * every screen that reads its `basic_info`). Returns `state` itself when nothing is laid over it:
 * `incoming` is not a record, is empty, or holds no usable entry.
 */
export function mergeOver<S extends object>(state: S, incoming: unknown, recordsOnly = true): S {
  if (!isPlainObject(incoming)) return state;
  const keys = Object.keys(incoming);
  if (keys.length === 0) return state;
  let clean = true;
  for (const key of keys) {
    if (UNSAFE_KEYS.has(key) || (recordsOnly && !isPlainObject(incoming[key]))) {
      clean = false;
      break;
    }
  }
  if (clean) return { ...state, ...incoming };

  const next = { ...state } as PlainRecord;
  let changed = false;
  for (const key of keys) {
    const value = incoming[key];
    if (UNSAFE_KEYS.has(key) || (recordsOnly && !isPlainObject(value))) continue;
    next[key] = value;
    changed = true;
  }
  return changed ? (next as S) : state;
}

/**
 * The entity merge: whatever the action's type, the map under `key` in its payload is laid over the
 * slice, each record replaced whole. A payload without the key, or with something other than a map
 * under it, leaves the slice as it is (the same object, so nothing redraws).
 */
export function mergeEntities<S extends object>(state: S, action: UnknownAction | undefined, key: string): S {
  return mergeOver(state, payloadOf(action)[key]);
}

/** A reducer of an entity slice that only ever merges the map under `key`. */
export function createEntityReducer<T = PlainRecord>(key: string) {
  const initial: EntityMap<T> = {};
  return (state: EntityMap<T> = initial, action: UnknownAction): EntityMap<T> =>
    mergeEntities(state, action, key);
}

/** For single-record slices: the record under `key` in the payload, field by field, over the old one. */
export function mergeRecordField<S extends object>(state: S, action: UnknownAction | undefined, key: string): S {
  return mergeOver(state, payloadOf(action)[key], false);
}
