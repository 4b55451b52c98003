import { KEY_PREFIX, type PersistConfig } from 'redux-persist';

import { isPlainObject, type PlainRecord } from './entityMerge';
import { isRestorableSlice, persistedSlices, restoreAuthSlice } from './restoredState';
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

/** What a session's end leaves of the `auth` slice: the phone's language and the slides already seen. */
const DEVICE_CHOICES = ['isRTL', 'hasAlreadyShownOnboardingBefore'] as const;

function withoutSession(initial: unknown, restored: PlainRecord): PlainRecord {
  const auth: PlainRecord = isPlainObject(initial) ? { ...initial } : {};
  for (const field of DEVICE_CHOICES) {
    if (restored[field] === undefined) delete auth[field];
    else auth[field] = restored[field];
  }
  return auth;
}

/**
 * Applies the stored copy. The `auth` slice is checked field by field (a bad field takes its
 * initial value); when its token is unusable, or the slice itself is, the session is gone and the
 * records of its user go with it. Each other persisted slice that the copy holds and that passes
 * its check replaces the slice whole (a field the stored slice lacks stays absent); a slice the
 * copy lacks or whose stored form is broken keeps its initial value; `screens` is never taken over.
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
  const take = (key: string, value: unknown) => {
    next ??= { ...after };
    next[key] = value;
  };
  // A slice that changed while the copy was applied keeps that change.
  const unchanged = (key: string) => before[key] === after[key];

  // The records are only taken back beside the session of the user they belong to; a copy without
  // any `auth` slice cannot say whose they are.
  let recordsUsable = Object.prototype.hasOwnProperty.call(inbound, 'auth');
  if (recordsUsable && unchanged('auth')) {
    const restored = restoreAuthSlice(inbound.auth);
    if (!restored) {
      console.warn('The stored "auth" slice is unusable; it starts from its initial value, and so do the records.');
      recordsUsable = false;
    } else if (restored.tokenDropped) {
      console.warn('The stored sign-in token is unusable; the session and its records start afresh.');
      take('auth', withoutSession(after.auth, restored.auth));
      recordsUsable = false;
    } else {
      if (restored.repaired) console.warn('Some fields of the stored "auth" slice are unusable; they take their initial values.');
      if (!restored.ownerKnown) console.warn('The stored records name no owner; they start from their initial values.');
      take('auth', restored.auth);
      recordsUsable = restored.ownerKnown;
    }
  }

  for (const key of persistedSlices()) {
    if (key === 'auth' || !recordsUsable) continue;
    if (!Object.prototype.hasOwnProperty.call(inbound, key)) continue;
    if (!unchanged(key)) continue;
    const stored = inbound[key];
    if (!isRestorableSlice(key, stored)) {
      console.warn(`The stored "${key}" slice is unusable; it starts from its initial value.`);
      continue;
    }
    take(key, stored);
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
