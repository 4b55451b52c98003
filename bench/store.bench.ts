// Store benchmarks: restoring a large stored copy through the real persistence path, and the
// entity merge of a large user-directory answer.
import type { Persistor } from 'redux-persist';

import type { Benchmark } from './harness';
import { median } from './harness';
import { installModules } from '../src/app/modules';
import { createMemorySecureStorage } from '../src/core/platform/secureStorage/memorySecureStorage';
import { createAppStore } from '../src/core/store/createAppStore';
import { STORED_COPY_KEY } from '../src/core/store/persistence';
import { createMemoryStorage as memoryStorage } from '../src/core/store/memoryStorage';
import { initialRootState, rootReducer, type RootState } from '../src/core/store/rootReducer';
import { createStoredCopyStorage } from '../src/core/store/storedCopyStorage';

// The app's parts put together, as its entry point does.
installModules();

/**
 * Every field follows from the id, so two calls with the same id give equal but separate objects
 * and each run sees the same data. Id 20 gives a caregiver with dependents 21 and 22, hospital 21
 * and doctor 100020; id 21 gives a patient with no dependents.
 */
function userRecord(id: number) {
  return {
    basic_info: {
      user_id: id,
      name: `Patient Number ${id}`,
      name_ar: `مريض رقم ${id}`,
      category: id % 10 === 0 ? 'caregiver' : 'patient',
      profile_pic: `https://cdn.example.org/profile/${id}.jpg`,
      hospital_id: 1 + (id % 40),
      doctor_id: 100000 + (id % 25),
      nurse_id: 200000 + (id % 30),
      age: 10 + (id % 60),
      weight: 30 + (id % 70),
      gender: id % 2 ? 'M' : 'F',
      hemophilia_type: id % 3 ? 'A' : 'B',
      country_code: String(1 + (id % 246)),
      dependents: id % 10 === 0 ? [id + 1, id + 2] : [],
      game_avatar: { avatar: `https://cdn.example.org/avatars/${id % 12}.png`, avatar_name: `Hero ${id % 12}` },
      game_tutorial_taken: id % 4 === 0,
    },
  };
}

/**
 * The remainder by 365 keeps each date within 2025. Id 10 falls on 11 January with unit '750' and
 * a dose not taken for reason 1; id 15 has an empty response. An undefined reason disappears once
 * the entry is written as JSON.
 */
function doseEntry(id: number) {
  const day = new Date(Date.UTC(2025, 0, 1) + (id % 365) * 86400000).toISOString();
  return {
    basic_info: {
      event_type: id % 7 === 0 ? 'ON_DEMAND_MEDICATION' : 'REMINDER',
      event_time: day,
      data: { day_data: { drug_id: 1 + (id % 14), unit: String(250 * (1 + (id % 8))), date: day, time: day } },
      response_data: id % 3 === 0 ? {} : { taken: id % 5 !== 0, reason: id % 5 === 0 ? 1 : undefined },
    },
  };
}

/**
 * Ids run from start up to, but not including, start + count: mapOf(10000, 5001, make) holds 5001
 * to 15000.
 */
function mapOf<T>(count: number, start: number, make: (id: number) => T): Record<string, T> {
  const map: Record<string, T> = {};
  for (let id = start; id < start + count; id++) map[String(id)] = make(id);
  return map;
}

function largeState(): RootState {
  const base = initialRootState();
  return {
    ...base,
    auth: {
      ...base.auth,
      authenticated: true,
      accessToken: 'a'.repeat(180),
      notificationToken: 'n'.repeat(150),
      chatToken: 'c'.repeat(150),
      authenticated_user: 17,
    },
    users: mapOf(3000, 1, userRecord),
    medicationSchedule: mapOf(3400, 1, doseEntry),
  };
}

// The stored copy is written once, by the same storage wrapper the app uses (a value per slice).
let storedItems = new Map<string, string>();
/**
 * Also marks the copy as prepared: while it is empty, prepareStoredCopy still does its work.
 */
let storedText = '';
let storedWhole = '';
let storedSecrets: Record<string, string> = {};

/**
 * Setup calls this before the warm-up and before every run, but only the first call builds and
 * writes the state.
 */
async function prepareStoredCopy(): Promise<void> {
  if (storedText) return;
  const written = memoryStorage();
  const secure = createMemorySecureStorage();
  const { screens: _screens, ...persisted } = largeState();
  void _screens;
  await createStoredCopyStorage(written, secure).setItem(STORED_COPY_KEY, {
    ...persisted,
    _persist: { version: -1, rehydrated: true },
  });
  // A copy of the items, from which each run fills a fresh storage, so one run's write-back cannot
  // change what the next one restores.
  storedItems = new Map(written.items);
  storedWhole = JSON.stringify(persisted);
  storedText = [...written.items.values()].join('');
  storedSecrets = secure.snapshot();
}

let previous: Persistor | undefined;
/**
 * Holds the warm-up as well, because run adds its own figure: seven timed runs leave eight values
 * here.
 */
const rehydrateMs: number[] = [];

const rehydrate: Benchmark = {
  name: 'rehydrate a stored copy of ~2 MB (3000 users, 3400 dose entries)',
  baseline: { name: 'JSON.parse of the same state as one text', run: () => JSON.parse(storedWhole) },
  setup: async () => {
    await prepareStoredCopy();
    // Let the last run's write-back finish outside the timing.
    if (previous) {
      // The previous run's store is still alive at this point. It is paused and flushed first, or
      // its writes could land inside the next timing.
      previous.pause();
      await previous.flush();
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  },
  // Returns nothing, so the harness times the whole call, including filling the two storages;
  // rehydrateMs starts only after they are filled.
  run: async () => {
    const storage = memoryStorage(Object.fromEntries(storedItems));
    const secure = createMemorySecureStorage(storedSecrets);
    const start = process.hrtime.bigint();
    await new Promise<void>((resolve) => {
      previous = createAppStore({ storage, secureStorage: secure, timeout: 0 }, (state) => {
        // The promise resolves only past this check, so an empty or partly restored state never
        // counts as a finished run.
        if (Object.keys(state.users).length !== 3000 || !state.auth.accessToken) throw new Error('not restored');
        resolve();
      }).persistor;
    });
    rehydrateMs.push(Number(process.hrtime.bigint() - start) / 1e6);
  },
  notes: () => [
    `stored copy ${(storedText.length / 1024 / 1024).toFixed(2)} MB; median rehydrate ${median(rehydrateMs).toFixed(2)} ms over ${rehydrateMs.length} runs`,
  ],
};

const oldUsers = mapOf(10000, 1, userRecord);
const incomingUsers = mapOf(10000, 5001, userRecord);
const mergeState: RootState = { ...initialRootState(), users: oldUsers };
/**
 * The 15,000-record check in run passes only if the reducer merges payload.users under this type
 * too.
 */
const mergeAction = { type: 'random-string', payload: { users: incomingUsers } };
const mergeMs: number[] = [];

const mergeUsers: Benchmark = {
  name: 'merge 10,000 user records through rootReducer',
  baseline: { name: 'Object.assign({}, old, incoming)', run: () => Object.assign({}, oldUsers, incomingUsers) },
  // State and action are shared by all runs, so the reducer must leave its input unchanged;
  // otherwise later runs would merge into 15,000 records instead of 10,000.
  run: () => {
    const start = process.hrtime.bigint();
    const next = rootReducer(mergeState, mergeAction);
    mergeMs.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (Object.keys(next.users).length !== 15000) throw new Error('merge lost records');
  },
  runs: 15,
  notes: () => [
    `10,000 old and 10,000 incoming users (5,000 overlapping); median merge ${median(mergeMs).toFixed(2)} ms over ${mergeMs.length} runs`,
  ],
};

// The web's localStorage holds about 5 MB for the whole origin (counted here in characters).
const QUOTA_CHARS = 5_000_000;

function quotaStorage() {
  const storage = memoryStorage();
  // Taken before the replacement below, which would otherwise call itself without end.
  const setItem = storage.setItem;
  storage.setItem = async (key, value) => {
    let used = value.length;
    // The old value under the same key is skipped, since the new one replaces it. With 4.4 M
    // characters under other keys, a value of 0.6 M just fits; one character more is refused. Key
    // names are not counted.
    for (const [k, v] of storage.items) if (k !== key) used += v.length;
    if (used > QUOTA_CHARS) throw new Error('QuotaExceededError');
    return setItem(key, value);
  };
  return storage;
}

const tenThousandUsers = mapOf(10000, 1, userRecord);
let written = quotaStorage();
const dispatchMs: number[] = [];
let restartedSignedIn = false;

const dispatchAndWrite: Benchmark = {
  name: 'dispatch 10,000 user records through the real store, its write-back and a restart from it',
  baseline: { name: 'JSON.stringify of the same records', run: () => JSON.stringify(tenThousandUsers) },
  setup: () => {
    written = quotaStorage();
  },
  run: async () => {
    const start = process.hrtime.bigint();
    const { store, persistor } = await new Promise<ReturnType<typeof createAppStore>>((resolve) => {
      // The callback must run after createAppStore has returned, as pair cannot be read before
      // then.
      const pair = createAppStore({ storage: written, secureStorage: null, timeout: 0 }, () => resolve(pair));
    });
    store.dispatch({ type: 'SIGNING_COMPLETED', payload: { accessToken: 'a'.repeat(180), user_id: 17 } });
    store.dispatch({ type: 'FETCH_USERS_COMPLETED', payload: { users: tenThousandUsers } });
    // Waits for the write-back, so that it counts in the figure taken next.
    await persistor.flush();
    dispatchMs.push(Number(process.hrtime.bigint() - start) / 1e6);
    // Keeps the first store from writing to the storage while the second one reads it.
    persistor.pause();
    // A restart from what was written: still signed in, whatever the records did.
    await new Promise<void>((resolve) => {
      createAppStore({ storage: written, secureStorage: null, timeout: 0 }, (state) => {
        restartedSignedIn = state.auth.accessToken === 'a'.repeat(180) && state.auth.authenticated_user === 17;
        resolve();
      }).persistor.pause();
    });
  },
  runs: 7,
  // Sizes and the sign-in flag describe the last run only, as setup replaces the storage each
  // time; the median covers all runs and the warm-up.
  notes: () => {
    const sizes = [...written.items.values()].map((v) => v.length);
    const largest = Math.max(...sizes);
    const total = sizes.reduce((a, b) => a + b, 0);
    return [
      `dispatch and write-back alone: median ${median(dispatchMs).toFixed(2)} ms; stored copy ${(total / 1e6).toFixed(2)} M characters in ${sizes.length} values, the largest ${(largest / 1e6).toFixed(2)} M (quota ${QUOTA_CHARS / 1e6} M, one value kept under 1 M); restarts signed in: ${restartedSignedIn ? 'yes' : 'NO'}`,
    ];
  },
};

export const benchmarks: Benchmark[] = [rehydrate, mergeUsers, dispatchAndWrite];
