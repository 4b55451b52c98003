// The user records as every part reads them: the `users` slice (kept by the accounts part) and
// the signed-in user's id from `auth`. A restored copy may hold anything under either; the
// selectors then give nothing rather than a record of the wrong shape.
import type { RouteId } from '../navigation/params';
import { isPlainObject, type PlainRecord } from './entityMerge';
import type { RootState } from './types';

// One object for "no users", so a selector's result stays the same while the slice is unusable.
const NO_USERS: Readonly<PlainRecord> = Object.freeze({});

function idOf(value: unknown): RouteId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The signed-in user's id, when `auth` holds one (it holds false when nobody is signed in). */
export function selectSignedInId(state: RootState): RouteId | undefined {
  return idOf(state.auth?.authenticated_user);
}

/** The user records by id: the store's own map, or an empty one. */
export function selectUsers(state: RootState): Readonly<PlainRecord> {
  const users: unknown = (state as { users?: unknown }).users;
  return isPlainObject(users) ? users : NO_USERS;
}

/** The record of user `id` (the store's own object), when there is one. */
export function selectUserById(state: RootState, id: unknown): PlainRecord | undefined {
  const key = idOf(id);
  if (key === undefined) return undefined;
  const users = selectUsers(state);
  const record = Object.prototype.hasOwnProperty.call(users, String(key)) ? users[String(key)] : undefined;
  return isPlainObject(record) ? record : undefined;
}

/** The signed-in user's record, when there is one. */
export function selectSignedInUser(state: RootState): PlainRecord | undefined {
  return selectUserById(state, selectSignedInId(state));
}
