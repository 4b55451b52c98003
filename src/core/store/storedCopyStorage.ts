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

/** Marks the value under the stored copy's key as the list of its slices (the older form held the whole copy). */
export const BY_SLICE_MARK = '_storedBySlice';

/** The key of one slice's value beside the stored copy's own key. */
export function sliceKeyFor(storageKey: string, slice: string): string {
  return `${storageKey}/${slice}`;
}

/**
 * The most text one stored value may hold: one AsyncStorage value on Android reads back only up
 * to about 2 MB. A larger slice is kept in parts of this size; whatever the storage as a whole
 * cannot take (the web's localStorage holds about 5 MB for the origin) is not kept, and its
 * records are asked for again after a restart.
 */
export const MAX_VALUE_CHARS = 1_000_000;

/** The key of one part of a slice kept in parts. */
export const partKeyFor = (storageKey: string, slice: string, part: number): string => `${sliceKeyFor(storageKey, slice)}#${part}`;

// What the slice's own key holds when the slice is kept in parts.
type PartsHeader = { parts: number };
const isPartsHeader = (value: unknown): value is PartsHeader =>
  isPlainObject(value) && typeof value.parts === 'number' && Number.isInteger(value.parts) && value.parts > 0 && value.parts < 1000;

type Manifest = { [BY_SLICE_MARK]: 1; slices: string[]; persist?: unknown };

// Who the records of a slice belong to: the user signed in when it was written.
type SliceText = { u: unknown; v: unknown };

const PERSIST_FIELD = '_persist';

const ownerOf = (state: PlainRecord): unknown => {
  const auth = state.auth;
  return isPlainObject(auth) && auth.authenticated_user !== undefined ? auth.authenticated_user : null;
};

const isManifest = (value: unknown): value is Manifest =>
  isPlainObject(value) && value[BY_SLICE_MARK] === 1 && Array.isArray(value.slices);

/**
 * The storage given to the persistence layer. It keeps each slice under a key of its own
 * (`persist:root/users`, …) and the list of them under the stored copy's key, so no single value
 * grows with the whole state, and a slice that did not change is not written again. A slice is
 * taken back only when it was written for the user the restored `auth` names, so a write cut
 * short between two users never shows one user's records to another. A slice that cannot be
 * written is removed rather than left stale; the session (`auth`, written first) is kept when
 * anything can be. With a secure store, the sign-in tokens of `auth` are kept there instead of in
 * the plain copy and laid back into `auth` on reading. Without one (the web) they stay in the copy.
 */
export function createStoredCopyStorage(
  storage: KeyValueStorage,
  secureStorage: SecureStorage | null,
  options: { readTimeoutMs?: number; maxValueChars?: number } = {},
): StoredCopyStorage {
  const readTimeoutMs = options.readTimeoutMs ?? 0;
  const maxValueChars = options.maxValueChars ?? MAX_VALUE_CHARS;
  // One operation at a time, in order: a sign-out's delete must not overtake an earlier write.
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(job: () => Promise<T>): Promise<T> => {
    const run = tail.then(job, job);
    tail = run.catch(() => undefined);
    return run;
  };

  // What the secure store holds, as far as known, so unchanged tokens are not rewritten.
  const known = new Map<string, string | null>();
  // Per slice, the value and owner last written (or read), so unchanged slices are skipped.
  const written = new Map<string, { value: unknown; owner: unknown }>();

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

  async function readText(key: string): Promise<unknown> {
    const text = await storage.getItem(key);
    if (typeof text !== 'string' || text === '') return undefined;
    return JSON.parse(text);
  }

  async function readSlices(key: string, manifest: Manifest): Promise<PlainRecord> {
    const names = manifest.slices.filter((name): name is string => typeof name === 'string');
    const parts = await Promise.all(
      names.map(async (name) => {
        try {
          let part = await readText(sliceKeyFor(key, name));
          if (isPartsHeader(part)) {
            partCounts.set(name, part.parts);
            const texts = await Promise.all(
              Array.from({ length: part.parts }, (_, i) => storage.getItem(partKeyFor(key, name, i + 1))),
            );
            part = texts.every((t) => typeof t === 'string') ? JSON.parse(texts.join('')) : undefined;
          }
          return isPlainObject(part) && 'v' in part ? (part as SliceText) : undefined;
        } catch {
          console.warn(`The stored "${name}" slice is unreadable; it starts from its initial value.`);
          return undefined;
        }
      }),
    );
    const copy: PlainRecord = {};
    names.forEach((name, i) => {
      if (parts[i]) copy[name] = parts[i].v;
    });
    if (manifest.persist !== undefined) copy[PERSIST_FIELD] = manifest.persist;
    const owner = ownerOf(copy);
    // Records kept for somebody else than the restored session are not taken back.
    names.forEach((name, i) => {
      const part = parts[i];
      if (!part || name === 'auth') return;
      if (part.u !== owner) {
        delete copy[name];
        return;
      }
      written.set(name, { value: copy[name], owner });
    });
    return copy;
  }

  async function read(key: string): Promise<PlainRecord | null> {
    let stored: unknown;
    try {
      stored = await readText(key);
    } catch (error) {
      console.warn(
        error instanceof SyntaxError
          ? 'The stored copy is unreadable; starting from initial values.'
          : 'The stored copy could not be read; starting from initial values.',
      );
      return null;
    }
    if (!isPlainObject(stored)) return null;
    // The older form: the whole copy under the one key. The next write moves it to slices.
    const copy = isManifest(stored) ? await readSlices(key, stored) : stored;
    return restoreTokens(key, copy);
  }

  async function removeQuietly(key: string): Promise<void> {
    try {
      await storage.removeItem(key);
    } catch {
      // Nothing more to do: the value is unreachable without its place in the list.
    }
  }

  // How many parts each slice kept in parts has, as far as known, so stale parts can go.
  const partCounts = new Map<string, number>();

  async function removeSlice(key: string, name: string): Promise<void> {
    await removeQuietly(sliceKeyFor(key, name));
    for (let i = partCounts.get(name) ?? 0; i > 0; i -= 1) await removeQuietly(partKeyFor(key, name, i));
    partCounts.delete(name);
  }

  /** Writes one slice (in parts when large); false when the storage could not take it. */
  async function writeSlice(key: string, name: string, text: string): Promise<boolean> {
    try {
      if (text.length <= maxValueChars) {
        await storage.setItem(sliceKeyFor(key, name), text);
        for (let i = partCounts.get(name) ?? 0; i > 0; i -= 1) await removeQuietly(partKeyFor(key, name, i));
        partCounts.delete(name);
        return true;
      }
      const count = Math.ceil(text.length / maxValueChars);
      // The old value goes first: a copy cut short must never join old and new parts.
      await removeSlice(key, name);
      partCounts.set(name, count);
      for (let i = 0; i < count; i += 1) {
        await storage.setItem(partKeyFor(key, name, i + 1), text.slice(i * maxValueChars, (i + 1) * maxValueChars));
      }
      await storage.setItem(sliceKeyFor(key, name), JSON.stringify({ parts: count } satisfies PartsHeader));
      return true;
    } catch {
      console.warn(`The "${name}" slice could not be stored; it is asked for again after a restart.`);
      await removeSlice(key, name);
      return false;
    }
  }

  async function write(key: string, state: PlainRecord, texts: Map<string, string>, owner: unknown): Promise<void> {
    const kept = new Set<string>();
    for (const name of Object.keys(state)) if (name !== PERSIST_FIELD) kept.add(name);
    // The session first, while there is room; when even that fails, the other slices make room for it.
    const order = [...texts.keys()].sort((a, b) => (a === 'auth' ? -1 : b === 'auth' ? 1 : 0));
    for (const name of order) {
      let ok = await writeSlice(key, name, texts.get(name) as string);
      if (!ok && name === 'auth') {
        for (const other of kept) if (other !== 'auth') await removeSlice(key, other);
        written.clear();
        ok = await writeSlice(key, name, texts.get(name) as string);
      }
      if (ok) written.set(name, { value: state[name], owner });
      else {
        written.delete(name);
        kept.delete(name);
      }
    }
    for (const name of kept) if (!written.has(name)) kept.delete(name);
    const manifest: Manifest = { [BY_SLICE_MARK]: 1, slices: [...kept], persist: state[PERSIST_FIELD] };
    try {
      await storage.setItem(key, JSON.stringify(manifest));
    } catch {
      console.warn('The list of stored slices could not be written; the previous one stays.');
    }
  }

  return {
    getItem: (key) => enqueue(() => withTimeout(read(key), null)),

    setItem: (key, value) => {
      // Taken now: the persistence layer keeps changing the object it handed over.
      if (!isPlainObject(value)) return Promise.reject(new Error('The state could not be turned into a stored copy.'));
      const state: PlainRecord = { ...value };
      const owner = ownerOf(state);
      const texts = new Map<string, string>();
      let secrets: Split['secrets'] = null;
      try {
        for (const [name, slice] of Object.entries(state)) {
          if (name === PERSIST_FIELD) continue;
          const last = written.get(name);
          if (last && last.value === slice && last.owner === owner) continue;
          let part = slice;
          if (name === 'auth' && secureStorage) {
            const split = splitTokens({ auth: slice });
            secrets = split.secrets;
            part = (split.state as PlainRecord).auth;
          }
          texts.set(name, JSON.stringify({ u: owner, v: part } satisfies SliceText));
        }
      } catch {
        return Promise.reject(new Error('The state could not be turned into a stored copy.'));
      }
      return enqueue(async () => {
        if (secrets) await writeSecrets(key, secrets);
        await write(key, state, texts, owner);
      });
    },

    removeItem: (key) =>
      enqueue(async () => {
        let names: string[] = [...written.keys()];
        try {
          const stored = await readText(key);
          if (isManifest(stored)) names = [...new Set([...names, ...stored.slices.filter((n) => typeof n === 'string')])];
        } catch {
          // An unreadable list: the slices known to this run are removed all the same.
        }
        written.clear();
        try {
          for (const name of names) {
            const stored = await readText(sliceKeyFor(key, name)).catch(() => undefined);
            if (isPartsHeader(stored)) partCounts.set(name, Math.max(partCounts.get(name) ?? 0, stored.parts));
            await removeSlice(key, name);
          }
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
