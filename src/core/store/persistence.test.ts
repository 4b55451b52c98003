/*
 * Runs the real store over in-memory storage and checks which parts of the stored copy survive a
 * restart. `start` creates a store and waits for the rehydrated callback, `settle` lets queued
 * writes reach the storage, and a second `start` over the same storage object stands for a restart
 * of the app. Reading cases plant a copy and compare the rehydrated state; writing cases dispatch,
 * settle, then inspect the storage or start again. `SessionInfo` is shared between stores, so a
 * token left in it would leak into the next check unless it is reset.
 */
import { SessionInfo } from '../api/SessionInfo';
import { createMemorySecureStorage } from '../platform/secureStorage/memorySecureStorage';
import type { SecureStorage } from '../platform/secureStorage/types';
import { RESET_STORE } from './actionTypes';
import { createAppStore, type PersistedRootState, type StorePair } from './createAppStore';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';
import { STORED_COPY_KEY } from './persistence';
import { persistedSlices } from './restoredState';
import { allSliceKeys, initialRootState, type RootState } from './rootReducer';
import type { KeyValueStorage } from './storedCopyStorage';

/** A storage holding `text` as the stored copy, or nothing. */
const memoryStorage = (text?: string): MemoryStorage =>
  createMemoryStorage(text === undefined ? {} : { [STORED_COPY_KEY]: text });

/**
 * Holds the stores of the current test so that `afterEach` can pause them. `start` also finds its
 * own pair here, as the last entry, so two starts must not overlap.
 */
const started: StorePair[] = [];

/** Starts the store over the given storage and waits until the stored copy has been applied. */
async function start(
  storage: KeyValueStorage,
  secureStorage: SecureStorage | null = null,
): Promise<{ pair: StorePair; rehydrated: PersistedRootState }> {
  let rehydrated: PersistedRootState | undefined;
  const done = new Promise<void>((resolve) => {
    const pair = createAppStore({ storage, secureStorage, timeout: 0 }, (state) => {
      rehydrated = state;
      resolve();
    });
    started.push(pair);
  });
  await done;
  return { pair: started[started.length - 1], rehydrated: rehydrated as PersistedRootState };
}

/** Lets the persistence layer write what it has queued. */
async function settle(pair: StorePair): Promise<void> {
  await pair.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Redux-persist adds `_persist` for its own bookkeeping; `initialRootState()` has no such key, so
 * a `toEqual` against it would fail with the key left in.
 */
const stripPersist = ({ _persist: _p, ...rest }: PersistedRootState): RootState => {
  void _p;
  return rest as RootState;
};

/**
 * Puts all slices into one JSON text under `STORED_COPY_KEY`. The running store writes `auth` to
 * an entry of its own (`${STORED_COPY_KEY}/auth`, under `v`), so cases using this helper cover the
 * single-text form of the copy.
 */
const stored = (slices: Record<string, unknown>) => JSON.stringify({ ...slices, _persist: { version: -1, rehydrated: true } });

beforeEach(() => SessionInfo.reset());
afterEach(() => {
  for (const pair of started.splice(0)) pair.persistor.pause();
});

describe('restoring the stored copy', () => {
  it('checks and restores every slice but screens', () => {
    // `persistedSlices()` lists the slices that have a restore check, and a slice without one is
    // skipped when the copy is applied. A new slice added without a check therefore fails here.
    expect([...persistedSlices()].sort()).toEqual(allSliceKeys().filter((key) => key !== 'screens').sort());
  });

  it('starts from initial values when there is no stored copy', async () => {
    const { rehydrated } = await start(memoryStorage());
    expect(stripPersist(rehydrated)).toEqual(initialRootState());
    expect(rehydrated._persist.rehydrated).toBe(true);
    expect(SessionInfo.getInfo('accessToken')).toBeUndefined();
  });

  it('takes each stored slice whole and copies the token into SessionInfo', async () => {
    // `recordsOwner` is `null` here, not absent. `restoreAuthSlice` fills in the owner from
    // `authenticated_user` only when the field is `undefined`, so user 7 is not copied into it and
    // the slice comes back exactly as stored.
    const auth = { ...initialRootState().auth, accessToken: 'tok', authenticated_user: 7, isRTL: true };
    const users = { '7': { basic_info: { user_id: 7, name: 'Ann' } } };
    const game = { is_fetching: false, has_error: false, error: '', playMusic: false, gameSound: true, gameActive: false, maxLevel: 3 };
    const { rehydrated } = await start(memoryStorage(stored({ auth, users, game })));
    expect(rehydrated.auth).toEqual(auth);
    expect(rehydrated.users).toEqual(users);
    expect(rehydrated.game).toEqual(game);
    expect(rehydrated.drugs).toEqual({});
    expect(SessionInfo.getInfo('accessToken')).toBe('tok');
  });

  it('never restores screens, even when the copy holds them', async () => {
    const screens = { ...initialRootState().screens, scoreBoard: { scoreboard: [{ userId: 1 }] } };
    const { rehydrated } = await start(memoryStorage(stored({ screens })));
    expect(rehydrated.screens).toEqual(initialRootState().screens);
  });

  it('restores a slice stored before it gained a field without that field', async () => {
    const oldAuth: Record<string, unknown> = { ...initialRootState().auth, accessToken: 'tok' };
    delete oldAuth.hasAlreadyShownOnboardingBefore;
    const { rehydrated } = await start(memoryStorage(stored({ auth: oldAuth })));
    // A missing field reads as `undefined`, which the field checks skip rather than repair, so no
    // initial value is filled in.
    expect(rehydrated.auth).not.toHaveProperty('hasAlreadyShownOnboardingBefore');
    expect(rehydrated.auth.accessToken).toBe('tok');
  });

  // The first and last texts cannot be parsed at all, while the three between parse to values that
  // are no record. Both kinds have to end in the same initial state.
  it.each([
    ['text that is not JSON', '{"auth": {"accessToken": "tok"'],
    ['JSON that is not a record', '[1, 2, 3]'],
    ['JSON null', 'null'],
    ['a JSON text', '"root"'],
    ['an empty text', ''],
  ])('starts everything from initial values on %s', async (_label, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { rehydrated } = await start(memoryStorage(text));
    expect(stripPersist(rehydrated)).toEqual(initialRootState());
    expect(SessionInfo.getInfo('accessToken')).toBeUndefined();
    warn.mockRestore();
  });

  it('starts from initial values when the storage cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = memoryStorage();
    // The method is replaced before `start`, so the first read already rejects. The rehydrated
    // callback must still fire, otherwise `start` would never resolve and the test would time out.
    storage.getItem = () => Promise.reject(new Error('io'));
    const { rehydrated } = await start(storage);
    expect(stripPersist(rehydrated)).toEqual(initialRootState());
    warn.mockRestore();
  });

  it.each([
    ['users that is a text', 'users', 'users'],
    ['users with a record that is null', 'users', { '1': null }],
    ['drugs that is a list', 'drugs', [{ basic_info: {} }]],
    ['a pending link whose params are a text', 'branchInfo', { url: '/post', params: 'x' }],
    ['notifications holding a text', 'notifications', { '1': 'seen' }],
    ['squad ids that are a text', 'emergencySquad', { squads: {}, squad_ids: '1,2' }],
    ['article groups map that is a list', 'article_groups', { is_fetching: true, article_groups: [] }],
    ['a game music switch that is a text', 'game', { ...initialRootState().game, playMusic: 'off' }],
    ['game levels that are a record', 'game', { ...initialRootState().game, game_levels: {} }],
    ['a terms body that is a number', 'termsAndConditions', { body: 5 }],
    ['physical activity that is null', 'physicalActivity', null],
  ])('starts only the slice from its initial value for %s', async (_label, key, value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const users = { '9': { basic_info: { user_id: 9 } } };
    const auth = { ...initialRootState().auth, accessToken: 'good' };
    // `[key]: value` comes last, so in the `users` rows the broken value displaces the good map.
    // The sound `auth` slice is needed in every row: without it `reconcileStoredState` would take
    // back no other slice, and a dropped one would prove nothing.
    const slices: Record<string, unknown> = { users, auth, [key]: value };
    const { rehydrated } = await start(memoryStorage(stored(slices)));
    const state = rehydrated as unknown as Record<string, unknown>;
    expect(state[key]).toEqual((initialRootState() as unknown as Record<string, unknown>)[key]);
    // The other slices of the copy are still restored.
    if (key !== 'users') expect(rehydrated.users).toEqual(users);
    expect(rehydrated.auth.accessToken).toBe('good');
    warn.mockRestore();
  });

  describe('the stored auth slice, field by field', () => {
    const first = initialRootState().auth;
    const session = { ...first, accessToken: 'tok', authenticated_user: 7, recordsOwner: 7, isRTL: true, hasAlreadyShownOnboardingBefore: true };
    const users = { '7': { basic_info: { user_id: 7, name: 'Ann' } } };
    // What `withoutSession` leaves once the token is dropped: initial values, apart from the two
    // device choices carried over from the stored slice.
    const signedOut = { ...first, isRTL: true, hasAlreadyShownOnboardingBefore: true };
    const legacy = (fields: Record<string, unknown>) => {
      const auth: Record<string, unknown> = { ...session, ...fields };
      // The key has to be absent: a `null` owner would count as present and skip the lookup in
      // `authenticated_user`.
      delete auth.recordsOwner;
      return auth;
    };

    // Each row gives the stored slice, the slice expected back and whether `users` survives. A bad
    // flag costs only itself; bad `points` are deleted, having no initial value to fall back on. A
    // bad token ends the session and takes the records with it, while a bad `recordsOwner` drops
    // the records but keeps the session. With no owner stored, user 7 becomes `recordsOwner: 7`,
    // which equals `session`; an `authenticated_user` of `false` is valid but names nobody, so the
    // records go.
    it.each<[string, unknown, Record<string, unknown>, boolean]>([
      ['an onboarding flag that is null counts as not shown', { ...session, hasAlreadyShownOnboardingBefore: null }, { ...session, hasAlreadyShownOnboardingBefore: false }, true],
      ['a language flag that is a text', { ...session, isRTL: 'yes' }, { ...session, isRTL: false }, true],
      ['a partner list that is a text', { ...session, friends_list: '3,5' }, { ...session, friends_list: [] }, true],
      ['points that are a list, a field without initial value', { ...session, points: [5] }, session, true],
      ['a signed-in user that is a record', { ...session, authenticated_user: { id: 7 } }, { ...session, authenticated_user: null }, true],
      ['a records owner that is a record', { ...session, recordsOwner: { id: 7 } }, { ...session, recordsOwner: null }, false],
      ['a token that is a number', { ...session, accessToken: 42 }, signedOut, false],
      ['a token that is null', { ...session, accessToken: null }, signedOut, false],
      ['an auth slice that is a list', ['tok'], first, false],
      ['an older copy without owner, signed in', legacy({}), session, true],
      ['an older copy without owner, after a failed sign-in', legacy({ authenticated_user: false }), { ...legacy({ authenticated_user: false }) }, false],
    ])('%s', async (_label, auth, expected, recordsKept) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { rehydrated } = await start(memoryStorage(stored({ auth, users })));
      expect(rehydrated.auth).toEqual(expected);
      expect(rehydrated.users).toEqual(recordsKept ? users : {});
      // The session holder gets the token the restored slice keeps, and only that one.
      const token = (expected as { accessToken?: string }).accessToken;
      expect(SessionInfo.getInfo('accessToken')).toBe(token === '' ? undefined : token);
      warn.mockRestore();
    });

    it('takes no records back from a copy without any auth slice', async () => {
      // The map itself is sound, yet without an `auth` key nothing says whose records these are,
      // so `recordsUsable` is false from the outset and the slice is passed over.
      const { rehydrated } = await start(memoryStorage(stored({ users })));
      expect(rehydrated.users).toEqual({});
    });
  });

  it('goes on with initial values when reading the copy hangs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = memoryStorage();
    // This promise never settles, so the 20 ms timeout has to end the wait. `start` passes a
    // timeout of 0, hence the store is created by hand here and still pushed to `started` for the
    // cleanup.
    storage.getItem = () => new Promise<string | null>(() => {});
    const rehydrated = await new Promise<PersistedRootState>((resolve) => {
      started.push(createAppStore({ storage, secureStorage: null, timeout: 20 }, resolve));
    });
    expect(stripPersist(rehydrated)).toEqual(initialRootState());
    warn.mockRestore();
  });

  it('ignores keys of the copy that are no slice', async () => {
    const { rehydrated } = await start(memoryStorage(stored({ strange: { a: 1 } })));
    expect(rehydrated).not.toHaveProperty('strange');
  });
});

describe('writing the stored copy', () => {
  it('writes every change but screens, and a restart gets the last state back', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    first.pair.store.dispatch({ type: 'SET_RTL', payload: { value: true } });
    // The entity merge reads the payload and ignores the action's type, so an arbitrary type still
    // puts this record into `users`.
    first.pair.store.dispatch({ type: 'random-string', payload: { users: { '1': { basic_info: { user_id: 1 } } } } });
    first.pair.store.dispatch({ type: 'FETCHING_SCOREBOARD_DATA_COMPLETED', payload: { scoreboard: [1] } });
    await settle(first.pair);

    const text = storage.items.get(STORED_COPY_KEY) ?? '';
    // If nothing was written, `text` is empty and `JSON.parse` throws, so a missing copy cannot
    // pass for one without `screens`.
    expect(JSON.parse(text)).not.toHaveProperty('screens');

    const second = await start(storage);
    expect(second.rehydrated.auth.isRTL).toBe(true);
    expect(second.rehydrated.users).toEqual({ '1': { basic_info: { user_id: 1 } } });
    expect(second.rehydrated.screens.scoreBoard).toEqual({});
  });

  it('after sign-out purges the copy, keeps the reset state, and a restart starts afresh', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    const { store } = first.pair;
    store.dispatch({ type: 'SIGNING_COMPLETED', payload: { accessToken: 'tok', user_id: 3 } });
    store.dispatch({ type: 'DISABLE_ONBOARDING' });
    await settle(first.pair);
    // Shows that the token did reach the storage; otherwise its absence after the reset would
    // prove nothing.
    expect(JSON.parse(storage.items.get(`${STORED_COPY_KEY}/auth`) ?? '{}').v.accessToken).toBe('tok');

    const removeItem = jest.spyOn(storage, 'removeItem');
    store.dispatch({ type: RESET_STORE });
    await settle(first.pair);
    expect(removeItem).toHaveBeenCalledWith(STORED_COPY_KEY);
    expect(SessionInfo.getInfo()).toEqual({});

    SessionInfo.reset();
    const second = await start(storage);
    expect(stripPersist(second.rehydrated)).toEqual(initialRootState());
    expect(SessionInfo.getInfo('accessToken')).toBeUndefined();
  });

  it('after a failed sign-in, a restart still knows whose records are held', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    const { store } = first.pair;
    store.dispatch({ type: 'SIGNING_COMPLETED', payload: { accessToken: 'tok', user_id: 3 } });
    store.dispatch({ type: 'random-string', payload: { users: { '3': { basic_info: { user_id: 3 } } } } });
    store.dispatch({ type: 'SIGNING_COMPLETED_WITH_ERROR', payload: { error: 'Wrong password' } });
    await settle(first.pair);

    const second = await start(storage);
    // `false` passes the check of `authenticated_user`, and the stored `recordsOwner` of 3 already
    // settles the ownership. The fallback that would give up on `false` is not reached, so the
    // records stay.
    expect(second.rehydrated.auth).toMatchObject({ authenticated_user: false, recordsOwner: 3 });
    expect(second.rehydrated.users).toEqual({ '3': { basic_info: { user_id: 3 } } });
  });

  it('keeps tokens out of the stored text when a secure store is given', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStorage();
    const first = await start(storage, secure);
    first.pair.store.dispatch({
      type: 'SIGNING_COMPLETED',
      payload: { accessToken: 'secret-access', notificationToken: 'secret-feed', chatToken: 'secret-chat', user_id: 3 },
    });
    await settle(first.pair);
    // Every entry is searched, since slices can lie under separate keys; the shared `secret-`
    // prefix lets one pattern find any of the three tokens.
    expect([...storage.items.values()].join('\n')).not.toMatch(/secret-/);

    SessionInfo.reset();
    const second = await start(storage, secure);
    expect(second.rehydrated.auth).toMatchObject({
      accessToken: 'secret-access',
      notificationToken: 'secret-feed',
      chatToken: 'secret-chat',
      authenticated_user: 3,
    });
    // `toMatchObject` ignores extra keys, so a leftover `_secureFields` would go unnoticed without
    // this line.
    expect(second.rehydrated.auth).not.toHaveProperty('_secureFields');
    expect(SessionInfo.getInfo('accessToken')).toBe('secret-access');
  });
});
