// What a screen had typed when its save met an ended session (a 401), or when a change of language
// rebuilt the navigator under it: kept in memory only, for the same user (or the same visitor,
// `SIGNED_OUT`), so that the screen opens again with the edits. A new session (sign-out, or
// another user signing in) forgets every kept form.
import { useCallback, useEffect, useState } from 'react';

import { isPlainObject } from '../store/entityMerge';
import { onSessionEpochChange } from '../requests/sessionEpoch';

type UserKey = string;

/** Whom a signed-out form belongs to: the one visitor at the phone. */
export const SIGNED_OUT = 'signed-out';

// Keyed by route and user: one user's form is never another's.
const kept = new Map<string, unknown>();

onSessionEpochChange(() => kept.clear());

/** The user a form belongs to, as text; nothing for a value that names no one. */
function userKey(userId: unknown): UserKey | undefined {
  if (typeof userId === 'number' && Number.isFinite(userId)) return String(userId);
  if (typeof userId === 'string' && userId.trim() !== '') return userId.trim();
  return undefined;
}

function slot(route: string, user: UserKey): string {
  return `${route}\u0000${user}`;
}

/** Keeps `form` for `route` and this user, in place of one kept before. */
export function keepUnsavedForm(route: string, userId: unknown, form: unknown): void {
  const user = userKey(userId);
  if (user === undefined) return;
  kept.set(slot(route, user), form);
}

/** The form kept for `route` and this user, if any. */
export function readUnsavedForm<T>(route: string, userId: unknown): T | undefined {
  const user = userKey(userId);
  if (user === undefined) return undefined;
  return kept.get(slot(route, user)) as T | undefined;
}

export function dropUnsavedForm(route: string, userId: unknown): void {
  const user = userKey(userId);
  if (user !== undefined) kept.delete(slot(route, user));
}

/** Forgets every kept form. */
export function clearUnsavedForms(): void {
  kept.clear();
}

/** Whether a request's answer (an envelope or a read answer) says the session has ended. */
export function sessionEndedAnswer(answer: unknown): boolean {
  return isPlainObject(answer) && (answer.statusCode === 401 || (answer.ok === false && answer.kind === 'sessionEnded'));
}

export type UnsavedForm<T> = {
  /** The form kept for this screen and user when it opened, if any. */
  initial: T | undefined;
  /** Keeps the form as it is now (call it when a save meets an ended session). */
  keep: (form: T) => void;
};

/**
 * For a screen's form: what was kept for it (taken over by the screen as it opens, so it is not
 * offered twice) and the call that keeps it again. Without a user nothing is kept or offered.
 */
export function useUnsavedForm<T>(route: string, userId: unknown): UnsavedForm<T> {
  const [initial] = useState(() => readUnsavedForm<T>(route, userId));
  useEffect(() => {
    if (initial !== undefined) dropUnsavedForm(route, userId);
    // Taken over once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const keep = useCallback((form: T) => keepUnsavedForm(route, userId, form), [route, userId]);
  return { initial, keep };
}
