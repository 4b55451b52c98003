import type { SecureStorage } from '../platform/secureStorage/types';
import { isPlainObject, type PlainRecord } from './entityMerge';

/** The local key-value storage under the stored copy (AsyncStorage in the app). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What the persistence layer is given: it hands over and gets back the state as an object. */
export interface StoredCopyStorage {
  getItem(key: string): Promise<PlainRecord | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Fields of the `auth` slice that never go into the plain copy when a secure store exists. */
export const SECURE_AUTH_FIELDS = ['accessToken', 'notificationToken', 'chatToken'] as const;
type SecureField = (typeof SECURE_AUTH_FIELDS)[number];

/** Lists, in the plain copy's `auth`, the fields that were moved to the secure store. */
export const MOVED_FIELDS_MARK = '_secureFields';

// Value of a field whose secret could not be read back: signed out rather than half signed in.
const FALLBACK: Record<SecureField, unknown> = { accessToken: '', notificationToken: null, chatToken: undefined };

/** The secure store's key of one field (its keys allow only letters, digits, ".", "-" and "_"). */
export function secureKeyFor(storageKey: string, field: string): string {
  return `${storageKey.replace(/[^A-Za-z0-9._-]/g, '_')}.auth.${field}`;
}

const isSecureField = (value: unknown): value is SecureField =>
  typeof value === 'string' && (SECURE_AUTH_FIELDS as readonly string[]).includes(value);

const isEmptyToken = (value: unknown) => value === undefined || value === null || value === '';

type Split = { state: unknown; secrets: Record<SecureField, string | null> | null };

/** Takes the tokens out of `auth`; `secrets` holds each one as JSON text, or null to delete it. */
function splitTokens(value: unknown): Split {
  if (!isPlainObject(value) || !isPlainObject(value.auth)) return { state: value, secrets: null };
  const auth = value.auth;
  const plainAuth: PlainRecord = { ...auth };
  delete plainAuth[MOVED_FIELDS_MARK];
  const secrets = {} as Record<SecureField, string | null>;
  const moved: SecureField[] = [];
  for (const field of SECURE_AUTH_FIELDS) {
    const token = auth[field];
    if (isEmptyToken(token)) {
      secrets[field] = null;
    } else {
      secrets[field] = JSON.stringify(token);
      delete plainAuth[field];
      moved.push(field);
    }
  }
  if (moved.length > 0) plainAuth[MOVED_FIELDS_MARK] = moved;
  return { state: { ...value, auth: plainAuth }, secrets };
}

/**
 * The storage given to the persistence layer. It writes the state as one JSON text and reads it
 * back, and an unreadable text reads as no stored copy. With a secure store, the sign-in tokens
 * of `auth` are kept there instead of in the plain copy and laid back into `auth` on reading,
 * before the restored state reaches the store. Without one (the web build) they stay in the copy.
 */
export function createStoredCopyStorage(
  storage: KeyValueStorage,
  secureStorage: SecureStorage | null,
  options: { readTimeoutMs?: number } = {},
): StoredCopyStorage {
  const readTimeoutMs = options.readTimeoutMs ?? 0;
  // One operation at a time, in order: a sign-out's delete must not overtake an earlier write.
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(job: () => Promise<T>): Promise<T> => {
    const run = tail.then(job, job);
    tail = run.catch(() => undefined);
    return run;
  };

  // What the secure store holds, as far as known, so unchanged tokens are not rewritten.
  const known = new Map<string, string | null>();

  async function readSecret(storageKey: string, field: SecureField): Promise<unknown> {
    if (!secureStorage) return undefined;
    const key = secureKeyFor(storageKey, field);
    try {
      const text = await secureStorage.getItem(key);
      known.set(key, text);
      return text === null ? undefined : JSON.parse(text);
    } catch {
      known.delete(key);
      console.warn('A sign-in token could not be read back from the secure store.');
      return undefined;
    }
  }

  async function restoreTokens(storageKey: string, copy: PlainRecord): Promise<PlainRecord> {
    const auth = copy.auth;
    if (!isPlainObject(auth) || !(MOVED_FIELDS_MARK in auth)) return copy;
    const mark = auth[MOVED_FIELDS_MARK];
    const moved = Array.isArray(mark) ? mark.filter(isSecureField) : [];
    const restored: PlainRecord = { ...auth };
    delete restored[MOVED_FIELDS_MARK];
    const values = await Promise.all(moved.map((field) => readSecret(storageKey, field)));
    moved.forEach((field, i) => {
      const value = isEmptyToken(values[i]) ? FALLBACK[field] : values[i];
      if (value === undefined) delete restored[field];
      else restored[field] = value;
    });
    return { ...copy, auth: restored };
  }

  async function writeSecrets(storageKey: string, secrets: Record<SecureField, string | null>): Promise<void> {
    if (!secureStorage) return;
    for (const field of SECURE_AUTH_FIELDS) {
      const key = secureKeyFor(storageKey, field);
      const wanted = secrets[field];
      if (known.has(key) && known.get(key) === wanted) continue;
      try {
        if (wanted === null) await secureStorage.removeItem(key);
        else await secureStorage.setItem(key, wanted);
        known.set(key, wanted);
      } catch {
        known.delete(key);
        console.warn('A sign-in token could not be written to the secure store.');
      }
    }
  }

  /** Gives up on a read that hangs, so start-up goes on (with initial values) instead. */
  function withTimeout<T>(read: Promise<T>, fallback: T): Promise<T> {
    if (readTimeoutMs <= 0) return read;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<T>((resolve) => {
      timer = setTimeout(() => {
        console.warn('Reading the stored copy took too long; starting from initial values.');
        resolve(fallback);
      }, readTimeoutMs);
    });
    return Promise.race([read, late]).finally(() => clearTimeout(timer));
  }

  async function read(key: string): Promise<PlainRecord | null> {
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch {
      console.warn('The stored copy could not be read; starting from initial values.');
      return null;
    }
    if (typeof text !== 'string' || text === '') return null;
    let copy: unknown;
    try {
      copy = JSON.parse(text);
    } catch {
      console.warn('The stored copy is unreadable; starting from initial values.');
      return null;
    }
    if (!isPlainObject(copy)) return null;
    return restoreTokens(key, copy);
  }

  return {
    getItem: (key) => enqueue(() => withTimeout(read(key), null)),

    setItem: (key, value) => {
      // Taken now: the persistence layer keeps changing the object it handed over.
      let text: string;
      let secrets: Split['secrets'] = null;
      try {
        const split = secureStorage ? splitTokens(value) : { state: value, secrets: null };
        secrets = split.secrets;
        text = typeof split.state === 'string' ? split.state : JSON.stringify(split.state);
      } catch {
        return Promise.reject(new Error('The state could not be turned into a stored copy.'));
      }
      return enqueue(async () => {
        if (secrets) await writeSecrets(key, secrets);
        await storage.setItem(key, text);
      });
    },

    removeItem: (key) =>
      enqueue(async () => {
        try {
          await storage.removeItem(key);
        } finally {
          if (secureStorage) {
            for (const field of SECURE_AUTH_FIELDS) {
              const secureKey = secureKeyFor(key, field);
              try {
                await secureStorage.removeItem(secureKey);
                known.set(secureKey, null);
              } catch {
                known.delete(secureKey);
                console.warn('A sign-in token could not be removed from the secure store.');
              }
            }
          }
        }
      }),
  };
}
