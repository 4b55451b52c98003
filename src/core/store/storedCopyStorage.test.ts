/*
 * Tests the wrapper that splits the persisted state into one value per slice and, given a secure
 * store, keeps the three tokens there instead of in plain storage. Most tests write through one
 * wrapper and read through a new one over the same storages, as after a restart, so nothing can
 * come from the wrapper's memory. Passing null for the secure store gives the web's behaviour.
 * Failures are played by storages that reject, stall or run out of room.
 */
import { createMemorySecureStorage } from '../platform/secureStorage/memorySecureStorage';
import type { SecureStorage } from '../platform/secureStorage/types';
import { createMemoryStorage as memoryStorage } from './memoryStorage';
import { STORED_COPY_KEY } from './persistence';
import { createStoredCopyStorage, MOVED_FIELDS_MARK, secureKeyFor, sliceKeyFor } from './storedCopyStorage';

/**
 * Holds all three token fields, and the user id that ties the other slices to their owner.
 */
const signedIn = {
  auth: {
    accessToken: 'ACCESS-1',
    notificationToken: 'FEED-1',
    chatToken: 'CHAT-1',
    authenticated_user: 4,
    isRTL: false,
  },
  users: { '4': { basic_info: { user_id: 4 } } },
};

/**
 * The token fields are empty, null and absent in turn; a token that cannot be read back is given
 * the same form.
 */
const signedOut = { auth: { accessToken: '', notificationToken: null, authenticated_user: null, isRTL: false }, users: {} };

// Everything the plain storage holds, every key's value.
const plainText = (storage: ReturnType<typeof memoryStorage>) => [...storage.items.values()].join('\n');
/** One slice as it is stored. */
const storedSlice = (storage: ReturnType<typeof memoryStorage>, name: string) =>
  (JSON.parse(storage.items.get(sliceKeyFor(STORED_COPY_KEY, name)) ?? '{}') as { v?: Record<string, unknown> }).v;

describe('stored copy with a secure store (the phone)', () => {
  it('writes no token in the clear and lays all three back on reading', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStorage();
    await createStoredCopyStorage(storage, secure).setItem(STORED_COPY_KEY, signedIn);

    for (const token of ['ACCESS-1', 'FEED-1', 'CHAT-1']) expect(plainText(storage)).not.toContain(token);
    // Both lists are in alphabetical order, so the order in which the tokens were written does not
    // matter.
    expect(Object.keys(secure.snapshot()).sort()).toEqual(
      ['accessToken', 'chatToken', 'notificationToken'].map((f) => secureKeyFor(STORED_COPY_KEY, f)),
    );

    // A fresh wrapper, as after a restart.
    const restored = await createStoredCopyStorage(storage, secure).getItem(STORED_COPY_KEY);
    expect(restored).toEqual(signedIn);
  });

  it('clears the secure tokens when the signed-out state is written', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStorage();
    const copy = createStoredCopyStorage(storage, secure);
    await copy.setItem(STORED_COPY_KEY, signedIn);
    await copy.setItem(STORED_COPY_KEY, signedOut);
    // Empty tokens are removed from the secure store, not stored as empty values.
    expect(secure.snapshot()).toEqual({});
    expect(await createStoredCopyStorage(storage, secure).getItem(STORED_COPY_KEY)).toEqual(signedOut);
  });

  it('removes the secure tokens together with the stored copy', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStorage();
    const copy = createStoredCopyStorage(storage, secure);
    await copy.setItem(STORED_COPY_KEY, signedIn);
    await copy.removeItem(STORED_COPY_KEY);
    expect(storage.items.size).toBe(0);
    expect(secure.snapshot()).toEqual({});
  });

  it('does not rewrite tokens that have not changed', async () => {
    const secure = createMemorySecureStorage();
    const setItem = jest.spyOn(secure, 'setItem');
    const copy = createStoredCopyStorage(memoryStorage(), secure);
    await copy.setItem(STORED_COPY_KEY, signedIn);
    await copy.setItem(STORED_COPY_KEY, { ...signedIn, users: {} });
    // Three calls are the three tokens of the first write. The second write changes only `users`,
    // so it adds none.
    expect(setItem).toHaveBeenCalledTimes(3);
  });

  it('keeps a sign-out written right after a sign-in, whatever the secure store takes', async () => {
    const storage = memoryStorage();
    const inner = createMemorySecureStorage();
    // The first write is slow; a later one must not be overtaken by it.
    let calls = 0;
    const slow: SecureStorage = {
      getItem: inner.getItem,
      removeItem: inner.removeItem,
      setItem: async (key, value) => {
        calls += 1;
        // Only the first token write stalls, for 20 ms, which is long enough for the sign-out to
        // overtake it if writes were not queued.
        if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 20));
        await inner.setItem(key, value);
      },
    };
    const copy = createStoredCopyStorage(storage, slow);
    const first = copy.setItem(STORED_COPY_KEY, signedIn);
    // Started without waiting for the first write, so the wrapper alone has to keep the order.
    const second = copy.setItem(STORED_COPY_KEY, signedOut);
    await Promise.all([first, second]);
    // Had the two overlapped, the delayed write would have put ACCESS-1 back after the sign-out
    // removed it.
    expect(inner.snapshot()).toEqual({});
    expect(storedSlice(storage, 'auth')?.accessToken).toBe('');
  });

  it('reads a token it cannot get back as signed out, never half signed in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = memoryStorage();
    const secure = createMemorySecureStorage();
    await createStoredCopyStorage(storage, secure).setItem(STORED_COPY_KEY, signedIn);
    // The tokens are still in the secure store and only reading fails, as with a locked keystore.
    const broken: SecureStorage = { ...secure, getItem: () => Promise.reject(new Error('keystore locked')) };
    const restored = await createStoredCopyStorage(storage, broken).getItem(STORED_COPY_KEY);
    // Each lost token takes its signed-out form, with `chatToken` left out. The user id survives
    // because it was never moved out of plain storage.
    expect(restored?.auth).toEqual({ accessToken: '', notificationToken: null, authenticated_user: 4, isRTL: false });
    // A failed read may be logged, but the log must not carry the token.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('ACCESS-1'));
    warn.mockRestore();
  });

  it('never falls back to writing a token in the clear when the secure store fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = memoryStorage();
    const failing: SecureStorage = {
      getItem: async () => null,
      setItem: () => Promise.reject(new Error('full')),
      removeItem: async () => {},
    };
    // The write resolves although the secure store rejects: the token is given up, and the other
    // slices are still written.
    await createStoredCopyStorage(storage, failing).setItem(STORED_COPY_KEY, signedIn);
    expect(plainText(storage)).not.toContain('ACCESS-1');
    expect(storedSlice(storage, 'users')).toEqual(signedIn.users);
    warn.mockRestore();
  });

  it('keeps tokens that an earlier version stored in the clear, and moves them on the next write', async () => {
    const storage = memoryStorage();
    // The older layout: the whole state as one text under the main key, tokens included.
    storage.items.set(STORED_COPY_KEY, JSON.stringify(signedIn));
    const secure = createMemorySecureStorage();
    const copy = createStoredCopyStorage(storage, secure);
    const restored = await copy.getItem(STORED_COPY_KEY);
    expect(restored).toEqual(signedIn);
    // Reading alone leaves the old text in place; it takes this write to move the tokens out of
    // it.
    await copy.setItem(STORED_COPY_KEY, restored);
    expect(plainText(storage)).not.toContain('ACCESS-1');
  });
});

describe('stored copy without a secure store (the web build)', () => {
  it('keeps the tokens in the stored copy and reads them back', async () => {
    const storage = memoryStorage();
    await createStoredCopyStorage(storage, null).setItem(STORED_COPY_KEY, signedIn);
    expect(plainText(storage)).toContain('ACCESS-1');
    // The mark appears only when fields were moved to a secure store, and without one nothing
    // moves.
    expect(plainText(storage)).not.toContain(MOVED_FIELDS_MARK);
    expect(await createStoredCopyStorage(storage, null).getItem(STORED_COPY_KEY)).toEqual(signedIn);
  });
});

describe('reading what is stored', () => {
  // The last two rows are valid JSON but not an object of slices, so parsing without an error is
  // not enough to count as a copy.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"auth":'],
    ['a list', '[]'],
    ['a number', '7'],
  ])('reads %s as no stored copy', async (_label, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = memoryStorage();
    if (text !== undefined) storage.items.set(STORED_COPY_KEY, text);
    expect(await createStoredCopyStorage(storage, createMemorySecureStorage()).getItem(STORED_COPY_KEY)).toBeNull();
    warn.mockRestore();
  });

  it('rejects a write of state that cannot be turned into text, writing nothing', async () => {
    const storage = memoryStorage();
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw. The empty storage afterwards
    // shows that the text is made before anything is written.
    cyclic.self = cyclic;
    await expect(createStoredCopyStorage(storage, null).setItem(STORED_COPY_KEY, cyclic)).rejects.toThrow();
    expect(storage.items.size).toBe(0);
  });
});

describe('a stored copy kept slice by slice', () => {
  // Ids run from 0 to count - 1. One record takes at least 48 characters as JSON, which the size
  // tests below rely on.
  const manyUsers = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i), { basic_info: { user_id: i, name: `User ${i}` } }]));

  it('keeps records larger than one value may hold in parts, and a smaller copy leaves no stale part', async () => {
    const storage = memoryStorage();
    const copy = createStoredCopyStorage(storage, null, { maxValueChars: 50_000 });
    // At 48 characters or more each, 10,000 users need over 480,000 characters, so with a limit of
    // 50,000 they must be split into at least ten parts.
    const users = manyUsers(10_000);
    await copy.setItem(STORED_COPY_KEY, { ...signedIn, users, hospitals: { '1': { basic_info: {} } } });
    const longest = Math.max(...[...storage.items.values()].map((v) => v.length));
    expect(longest).toBeLessThanOrEqual(50_000);

    // A new wrapper has to learn from the storage which parts exist, both to join them here and to
    // remove them on the next write.
    const restarted = createStoredCopyStorage(storage, null, { maxValueChars: 50_000 });
    const restored = await restarted.getItem(STORED_COPY_KEY);
    expect(restored?.auth).toEqual(signedIn.auth);
    expect(restored?.users).toEqual(users);

    await restarted.setItem(STORED_COPY_KEY, { ...signedIn, users: manyUsers(3) });
    // Parts have a '#' in their keys. Three users fit in one value, so any part still there would
    // be a leftover of the larger copy.
    expect([...storage.items.keys()].filter((key) => key.includes('#'))).toEqual([]);
    expect((await createStoredCopyStorage(storage, null).getItem(STORED_COPY_KEY))?.users).toEqual(manyUsers(3));
  });

  it('keeps the session when the storage is full, making room for it from the other slices', async () => {
    const storage = memoryStorage();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const copy = createStoredCopyStorage(storage, null);
    await copy.setItem(STORED_COPY_KEY, signedIn);
    // From now on the storage takes only what fits in a small quota.
    const setItem = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // The old value of the key being written is left out of the sum, since the new one replaces
      // it. Fifty users take at least 2,400 characters and can never fit in 400, while the session
      // can.
      const used = [...storage.items].filter(([k]) => k !== key).reduce((n, [, v]) => n + v.length, 0);
      if (used + value.length > 400) throw new Error('QuotaExceededError');
      return setItem(key, value);
    });
    await copy.setItem(STORED_COPY_KEY, { ...signedIn, auth: { ...signedIn.auth, isRTL: true }, users: manyUsers(50) });

    const restored = await createStoredCopyStorage(storage, null).getItem(STORED_COPY_KEY);
    expect(restored?.auth).toMatchObject({ accessToken: 'ACCESS-1', isRTL: true });
    // The slice that did not fit is dropped altogether, so the old records are not read back as if
    // they were current.
    expect(restored).not.toHaveProperty('users');
    warn.mockRestore();
  });

  it("never hands one user's records to another's session", async () => {
    const storage = memoryStorage();
    const copy = createStoredCopyStorage(storage, null);
    await copy.setItem(STORED_COPY_KEY, signedIn);
    // User 9 signs in; the write of the new session lands, the one of the records is cut short.
    storage.items.set(sliceKeyFor(STORED_COPY_KEY, 'auth'), JSON.stringify({ u: 9, v: { ...signedIn.auth, authenticated_user: 9 } }));
    const restored = await createStoredCopyStorage(storage, null).getItem(STORED_COPY_KEY);
    expect(restored?.auth).toMatchObject({ authenticated_user: 9 });
    expect(restored).not.toHaveProperty('users');
  });

  it('writes again only the slices that changed', async () => {
    const storage = memoryStorage();
    const copy = createStoredCopyStorage(storage, null);
    // The second write spreads this same object, so `auth` and `hospitals` keep their references
    // and count as unchanged.
    const state = { ...signedIn, hospitals: { '1': { basic_info: {} } } };
    await copy.setItem(STORED_COPY_KEY, state);
    // Set after the first write, so only the keys of the second are recorded.
    const setItem = jest.spyOn(storage, 'setItem');
    await copy.setItem(STORED_COPY_KEY, { ...state, users: { '5': { basic_info: {} } } });
    // The order is part of the check: the changed slice goes first and the main key last.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([sliceKeyFor(STORED_COPY_KEY, 'users'), STORED_COPY_KEY]);
  });

  it('reads the older whole copy under the one key, and removes every slice on sign-out', async () => {
    const storage = memoryStorage();
    storage.items.set(STORED_COPY_KEY, JSON.stringify(signedIn));
    const copy = createStoredCopyStorage(storage, null);
    expect(await copy.getItem(STORED_COPY_KEY)).toEqual(signedIn);
    // The first write after reading the old layout must store the slices under their own keys even
    // though their content is the same.
    await copy.setItem(STORED_COPY_KEY, signedIn);
    expect(storage.items.has(sliceKeyFor(STORED_COPY_KEY, 'users'))).toBe(true);
    await copy.removeItem(STORED_COPY_KEY);
    // Nothing may remain, neither the main key nor a slice, or records would outlive the sign-out.
    expect(storage.items.size).toBe(0);
  });
});
