// In-memory data of one server instance, built fresh from the seed.
import { hashPassword, type PasswordHash, type UserLookup } from './auth';
import { SEED, type Seed } from './seed';
import type { HospitalBasicInfo, SpecialityBasicInfo, UserBasicInfo } from './types';

export interface Account {
  email: string;
  password: PasswordHash;
  userId: number;
}

export interface Store extends UserLookup {
  users: Map<number, UserBasicInfo>;
  hospitals: Map<number, HospitalBasicInfo>;
  specialities: Map<number, SpecialityBasicInfo>;
  findAccount(email: string): Account | undefined;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function createStore(demoPassword: string, seed: Seed = SEED): Store {
  // Copies, so that changes made through one server never reach the seed or another server.
  const users = new Map(seed.users.map((u) => [u.info.user_id, structuredClone(u.info)] as const));
  const hospitals = new Map(seed.hospitals.map((h) => [h.hospital_id, { ...h }] as const));
  const specialities = new Map(seed.specialities.map((s) => [s.speciality_id, { ...s }] as const));

  const accounts = new Map<string, Account>();
  for (const u of seed.users) {
    if (u.email === null) continue;
    const email = normaliseEmail(u.email);
    accounts.set(email, { email, password: hashPassword(demoPassword), userId: u.info.user_id });
  }

  return {
    users,
    hospitals,
    specialities,
    findUser: (id) => users.get(id),
    findAccount: (email) => accounts.get(normaliseEmail(email)),
  };
}
