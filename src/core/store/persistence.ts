import { KEY_PREFIX, type PersistConfig } from 'redux-persist';

import { isPlainObject, type PlainRecord } from './entityMerge';
import { isRestorableSlice, persistedSlices } from './restoredState';
import type { RootState } from './state';
import type { StoredCopyStorage } from './storedCopyStorage';

/** The stored copy lives under this key ("persist:root" in the key-value storage). */
export const PERSIST_KEY = 'root';
export const STORED_COPY_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;

/** Per-screen state is never stored. */
export const NOT_PERSISTED: readonly string[] = ['screens'];

/**
 * How long start-up waits for the stored copy before going on with initial values. Generous: a
 * timed-out read would start signed out and the next write would overwrite the stored session.
 */
export const RESTORE_TIMEOUT_MS = 15000;

/**
 * Applies the stored copy: each persisted slice that the copy holds and that passes its check
 * replaces the slice whole (a field the stored slice lacks stays absent); a slice the copy lacks
 * or whose stored form is broken keeps its initial value; `screens` is never taken over.
 */
export function reconcileStoredState(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
): RootState {
  if (!isPlainObject(inbound)) return reduced;
  const before = original as unknown as PlainRecord;
  const after = reduced as unknown as PlainRecord;
  let next: PlainRecord | undefined;
  for (const key of persistedSlices()) {
    if (!Object.prototype.hasOwnProperty.call(inbound, key)) continue;
    // A slice that changed while the copy was applied keeps that change.
    if (before[key] !== after[key]) continue;
    const stored = inbound[key];
    if (!isRestorableSlice(key, stored)) {
      console.warn(`The stored "${key}" slice is unusable; it starts from its initial value.`);
      continue;
    }
    next ??= { ...after };
    next[key] = stored;
  }
  return (next ?? after) as unknown as RootState;
}

export function createPersistConfig(storage: StoredCopyStorage): PersistConfig<RootState> {
  const config: PersistConfig<RootState> & { deserialize: false } = {
    key: PERSIST_KEY,
    storage,
    blacklist: [...NOT_PERSISTED],
    // The storage turns each slice into JSON text itself (and back).
    serialize: false,
    deserialize: false,
    stateReconciler: reconcileStoredState,
    // The storage gives up on a hanging read itself (RESTORE_TIMEOUT_MS) and leaves no timer behind.
    timeout: 0,
    // Its output would carry the stored state, tokens included.
    debug: false,
  };
  return config;
}
