import { createMemorySecureStorage } from '../platform/secureStorage/memorySecureStorage';
import type { SecureStorage } from '../platform/secureStorage/types';
import { createMemoryStorage as memoryStorage } from './memoryStorage';
import { STORED_COPY_KEY } from './persistence';
import { createStoredCopyStorage, MOVED_FIELDS_MARK, secureKeyFor } from './storedCopyStorage';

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

const signedOut = { auth: { accessToken: '', notificationToken: null, authenticated_user: null, isRTL: false }, users: {} };

const plainText = (storage: ReturnType<typeof memoryStorage>) => storage.items.get(STORED_COPY_KEY) ?? '';

describe('stored copy with a secure store (the phone)', () => {
  it('writes no token in the clear and lays all three back on reading', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStorage();
    await createStoredCopyStorage(storage, secure).setItem(STORED_COPY_KEY, signedIn);

    for (const token of ['ACCESS-1', 'FEED-1', 'CHAT-1']) expect(plainText(storage)).not.toContain(token);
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
        if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 20));
        await inner.setItem(key, value);
      },
    };
    const copy = createStoredCopyStorage(storage, slow);
    const first = copy.setItem(STORED_COPY_KEY, signedIn);
    const second = copy.setItem(STORED_COPY_KEY, signedOut);
    await Promise.all([first, second]);
    expect(inner.snapshot()).toEqual({});
    expect(JSON.parse(plainText(storage)).auth.accessToken).toBe('');
  });

  it('reads a token it cannot get back as signed out, never half signed in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = memoryStorage();
    const secure = createMemorySecureStorage();
    await createStoredCopyStorage(storage, secure).setItem(STORED_COPY_KEY, signedIn);
    const broken: SecureStorage = { ...secure, getItem: () => Promise.reject(new Error('keystore locked')) };
    const restored = await createStoredCopyStorage(storage, broken).getItem(STORED_COPY_KEY);
    expect(restored?.auth).toEqual({ accessToken: '', notificationToken: null, authenticated_user: 4, isRTL: false });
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
    await createStoredCopyStorage(storage, failing).setItem(STORED_COPY_KEY, signedIn);
    expect(plainText(storage)).not.toContain('ACCESS-1');
    expect(JSON.parse(plainText(storage)).users).toEqual(signedIn.users);
    warn.mockRestore();
  });

  it('keeps tokens that an earlier version stored in the clear, and moves them on the next write', async () => {
    const storage = memoryStorage();
    storage.items.set(STORED_COPY_KEY, JSON.stringify(signedIn));
    const secure = createMemorySecureStorage();
    const copy = createStoredCopyStorage(storage, secure);
    const restored = await copy.getItem(STORED_COPY_KEY);
    expect(restored).toEqual(signedIn);
    await copy.setItem(STORED_COPY_KEY, restored);
    expect(plainText(storage)).not.toContain('ACCESS-1');
  });
});

describe('stored copy without a secure store (the web build)', () => {
  it('keeps the tokens in the stored copy and reads them back', async () => {
    const storage = memoryStorage();
    await createStoredCopyStorage(storage, null).setItem(STORED_COPY_KEY, signedIn);
    expect(plainText(storage)).toContain('ACCESS-1');
    expect(plainText(storage)).not.toContain(MOVED_FIELDS_MARK);
    expect(await createStoredCopyStorage(storage, null).getItem(STORED_COPY_KEY)).toEqual(signedIn);
  });
});

describe('reading what is stored', () => {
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
    cyclic.self = cyclic;
    await expect(createStoredCopyStorage(storage, null).setItem(STORED_COPY_KEY, cyclic)).rejects.toThrow();
    expect(storage.items.size).toBe(0);
  });
});
