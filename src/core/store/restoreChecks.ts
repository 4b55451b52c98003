import { isPlainObject } from './entityMerge';

// What a slice read back from the stored copy must look like to be taken over. The copy is
// only ever written by the app, but an older version, a crash mid-write or a tampered device
// can leave anything there; a slice that fails its check starts from its initial value.
// Each slice's owner states its check with these pieces.

export type Check = (value: unknown) => boolean;

export const anything: Check = () => true;
export const isBool: Check = (v) => typeof v === 'boolean';
export const isText: Check = (v) => typeof v === 'string';
export const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
export const isList: Check = Array.isArray;
export const isRecord: Check = isPlainObject;
export const isId: Check = (v) => typeof v === 'string' || typeof v === 'number';
export const isNull: Check = (v) => v === null;

/** A map from id to record. */
export const isRecordMap: Check = (v) => {
  if (!isPlainObject(v)) return false;
  for (const key in v) if (!isPlainObject(v[key])) return false;
  return true;
};

/** A record whose named fields, when present (and not undefined), pass their checks. */
export const record =
  (fields: Record<string, Check>): Check =>
  (v) => {
    if (!isPlainObject(v)) return false;
    for (const field of Object.keys(fields)) {
      const value = v[field];
      if (value !== undefined && !fields[field](value)) return false;
    }
    return true;
  };

export const or =
  (...checks: Check[]): Check =>
  (v) =>
    checks.some((check) => check(v));

/** The fetch flags a slice may carry. */
export const flagFields: Record<string, Check> = { is_fetching: isBool, has_error: isBool, error: anything };
