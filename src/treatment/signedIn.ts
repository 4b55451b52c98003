// The signed-in user as this part's containers read them: the id from `auth`, the record from the
// `users` slice. Both may be missing or malformed in a restored copy; the screens then go without.
import type { RouteId } from '../core/navigation/params';
import { isPlainObject } from '../core/store/entityMerge';
import type { RootState } from '../core/store/types';
import type { PageHeaderUser } from '../core/ui/PageHeader';

export function selectSignedInId(state: RootState): RouteId | undefined {
  const id: unknown = state.auth?.authenticated_user;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

/** The signed-in user's record itself (the store's own object, so a selector may return it). */
export function selectSignedInUser(state: RootState): PageHeaderUser | undefined {
  const id = selectSignedInId(state);
  const users: unknown = (state as { users?: unknown }).users;
  if (id === undefined || !isPlainObject(users)) return undefined;
  const record = users[String(id)];
  return isPlainObject(record) ? (record as PageHeaderUser) : undefined;
}
