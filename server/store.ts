// In-memory data of one server instance, built fresh from the seed.
import { hashPassword, type PasswordHash, type UserLookup } from './auth';
import { blankInfo, SEED, type Seed } from './seed';
import type {
  AccountRequestRecord,
  DeviceInfo,
  HospitalBasicInfo,
  MedicationScheduleEntry,
  SpecialityBasicInfo,
  UserBasicInfo,
} from './types';

export interface Account {
  email: string;
  password: PasswordHash;
  userId: number;
}

export interface StoredPicture {
  contentType: 'image/png' | 'image/jpeg';
  bytes: Buffer;
}

export type NewUser = Pick<UserBasicInfo, 'name' | 'category'> & Partial<Omit<UserBasicInfo, 'user_id'>>;

export interface Store extends UserLookup {
  users: Map<number, UserBasicInfo>;
  hospitals: Map<number, HospitalBasicInfo>;
  specialities: Map<number, SpecialityBasicInfo>;
  findAccount(email: string): Account | undefined;
  accountOf(userId: number): Account | undefined;
  /** Throws when the e-mail already has an account; callers check first. */
  addAccount(email: string, password: PasswordHash, userId: number): Account;
  setPassword(userId: number, password: PasswordHash): void;
  /** Gives the user the next free id. */
  addUser(user: NewUser): UserBasicInfo;
  requests: Map<number, AccountRequestRecord>;
  /** The client address each signed-out or signed-in request came from (not the dev invites). */
  requestSources: Map<number, string>;
  nextRequestId(): number;
  medicationSchedule: Map<number, MedicationScheduleEntry>;
  /** Push registrations by user id, oldest first. */
  devices: Map<number, DeviceInfo[]>;
  unread: Map<number, number>;
  /** Uploaded pictures by file name. */
  pictures: Map<string, StoredPicture>;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

function blankUser(userId: number, user: NewUser): UserBasicInfo {
  return {
    user_id: userId,
    ...blankInfo(''),
    ...user,
  };
}

export function createStore(demoPassword: string, seed: Seed = SEED): Store {
  // Copies, so that changes made through one server never reach the seed or another server.
  const users = new Map(seed.users.map((u) => [u.info.user_id, structuredClone(u.info)] as const));
  const hospitals = new Map(seed.hospitals.map((h) => [h.hospital_id, { ...h }] as const));
  const specialities = new Map(seed.specialities.map((s) => [s.speciality_id, { ...s }] as const));
  const medicationSchedule = new Map(
    seed.medicationSchedule.map((e) => [e.basic_info.medication_schedule_id, structuredClone(e)] as const),
  );
  const unread = new Map(Object.entries(seed.unread).map(([id, count]) => [Number(id), count] as const));

  const accounts = new Map<string, Account>();
  const accountsByUser = new Map<number, Account>();
  const addAccount = (email: string, password: PasswordHash, userId: number): Account => {
    const key = normaliseEmail(email);
    if (accounts.has(key) || accountsByUser.has(userId)) throw new Error('account exists');
    const account = { email: key, password, userId };
    accounts.set(key, account);
    accountsByUser.set(userId, account);
    return account;
  };
  for (const u of seed.users) {
    if (u.email !== null) addAccount(u.email, hashPassword(demoPassword), u.info.user_id);
  }

  // New ids follow the seed's, so a fresh server always hands out the same ones.
  let lastUserId = Math.max(0, ...users.keys());
  let lastRequestId = 0;

  return {
    users,
    hospitals,
    specialities,
    findUser: (id) => users.get(id),
    findAccount: (email) => accounts.get(normaliseEmail(email)),
    accountOf: (userId) => accountsByUser.get(userId),
    addAccount,
    setPassword: (userId, password) => {
      const account = accountsByUser.get(userId);
      if (account) account.password = password;
    },
    addUser: (user) => {
      lastUserId += 1;
      const info = blankUser(lastUserId, user);
      users.set(info.user_id, info);
      return info;
    },
    requests: new Map(),
    requestSources: new Map(),
    nextRequestId: () => (lastRequestId += 1),
    medicationSchedule,
    devices: new Map(),
    unread,
    pictures: new Map(),
  };
}
