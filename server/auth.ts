// Passwords, access tokens and who may act for whom.
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { ApiError, MESSAGES } from './envelope';
import type { UserBasicInfo } from './types';

const SCRYPT: ScryptOptions = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT) };
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, SCRYPT, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

/** For passwords chosen while the server runs: hashing does not block other requests. */
export async function hashPasswordAsync(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const key = await derive(password, stored.salt);
  return key.length === stored.hash.length && timingSafeEqual(key, stored.hash);
}

let decoy: PasswordHash | undefined;

/** Burns the same time as a real check, so an unknown e-mail cannot be told apart by timing. */
export async function verifyAgainstDecoy(password: string): Promise<false> {
  decoy ??= hashPassword(randomBytes(16).toString('hex'));
  await verifyPassword(password, decoy);
  return false;
}

/** Opaque random text; carries no meaning of its own. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** What is kept of a token: enough to recognise it, useless to anyone who reads it. */
export const digestToken = (token: string) => createHash('sha256').update(token).digest('hex');
const digest = digestToken;

export interface SessionLimits {
  /** A session unused this long ends. */
  idleMs: number;
  /** A session ends this long after sign-in, however much it is used. */
  lifetimeMs: number;
  /** Sessions one user may have; the oldest ends when a new one would exceed it. */
  perUser: number;
}

interface Session {
  userId: number;
  createdAt: number;
  lastUsed: number;
}

/** Access tokens of signed-in users. Only digests are kept, never the tokens themselves. */
export class Sessions {
  private readonly byDigest = new Map<string, Session>();
  // Each user's digests, oldest first.
  private readonly byUser = new Map<number, Set<string>>();

  constructor(
    private readonly limits: SessionLimits,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: number): string {
    const token = newToken();
    const key = digest(token);
    const now = this.now();
    const own = this.byUser.get(userId) ?? new Set<string>();
    const forget = (old: string) => {
      this.byDigest.delete(old);
      own.delete(old);
    };
    // Ended sessions of the user go first, then the oldest beyond the cap.
    for (const old of own) {
      const session = this.byDigest.get(old);
      if (!session || this.expired(session, now)) forget(old);
    }
    this.byDigest.set(key, { userId, createdAt: now, lastUsed: now });
    own.add(key);
    this.byUser.set(userId, own);
    for (const old of own) {
      if (own.size <= this.limits.perUser) break;
      forget(old);
    }
    return token;
  }

  /** The user of a live session; using it keeps it from going idle. */
  resolve(token: string): number | undefined {
    const key = digest(token);
    const session = this.byDigest.get(key);
    if (!session) return undefined;
    const now = this.now();
    if (this.expired(session, now)) {
      this.drop(key);
      return undefined;
    }
    session.lastUsed = now;
    return session.userId;
  }

  /** Ends the session of `token`; answers the user it belonged to, if it was live. */
  revoke(token: string): number | undefined {
    const key = digest(token);
    const userId = this.byDigest.get(key)?.userId;
    this.drop(key);
    return userId;
  }

  /** Signs the user out everywhere, e.g. after a password change. */
  revokeUser(userId: number): void {
    for (const key of [...(this.byUser.get(userId) ?? [])]) this.drop(key);
  }

  private expired(session: Session, now: number): boolean {
    return now - session.lastUsed >= this.limits.idleMs || now - session.createdAt >= this.limits.lifetimeMs;
  }

  private drop(key: string): void {
    const session = this.byDigest.get(key);
    if (!session) return;
    this.byDigest.delete(key);
    const own = this.byUser.get(session.userId);
    own?.delete(key);
    if (own?.size === 0) this.byUser.delete(session.userId);
  }
}

export const ACCESS_TOKEN_HEADER = 'x-access-token';

// A client without a session still sends the header, with one of these texts.
const NO_TOKEN = new Set(['', 'undefined', 'null']);

/** The access token of the request, or null when the caller sent none. */
export function readAccessToken(request: Pick<FastifyRequest, 'headers'>): string | null {
  const value = request.headers[ACCESS_TOKEN_HEADER];
  if (Array.isArray(value)) return value.join(',');
  if (value === undefined) return null;
  const token = value.trim();
  return NO_TOKEN.has(token) ? null : token;
}

/**
 * May `actor` read and write `target`'s records? Themselves, their dependants, and the patients
 * assigned to them at the hospital they work at now: a doctor or nurse who moves leaves the
 * old hospital's patients behind.
 */
export function canActFor(actor: UserBasicInfo, target: UserBasicInfo): boolean {
  if (actor.user_id === target.user_id) return true;
  const sameHospital = target.hospital_id !== 0 && target.hospital_id === actor.hospital_id;
  switch (actor.category) {
    case 'caregiver':
      return actor.dependents.includes(target.user_id);
    case 'doctor':
      return target.category === 'patient' && target.doctor_id === actor.user_id && sameHospital;
    case 'nurse':
      return target.category === 'patient' && target.nurse_id === actor.user_id && sameHospital;
    default:
      return false;
  }
}

/** May `actor` change `target`'s profile? Themselves and a caregiver's dependants only: the care team reads. */
export function canEditProfile(actor: UserBasicInfo, target: UserBasicInfo): boolean {
  if (actor.user_id === target.user_id) return true;
  return actor.category === 'caregiver' && actor.dependents.includes(target.user_id);
}

export interface UserLookup {
  findUser(id: number): UserBasicInfo | undefined;
}

export interface Auth {
  /** The signed-in caller; 401 when there is no valid token. */
  requireUser(request: FastifyRequest): UserBasicInfo;
  /** The holder of `token`; 401 when it is not a valid access token. */
  userForToken(token: string): UserBasicInfo;
  /** The signed-in caller or null when no token was sent; 401 for a token that is no longer valid. */
  optionalUser(request: FastifyRequest): UserBasicInfo | null;
  /** The caller, after checking they may act for `targetId`; 401 or 403 otherwise. */
  requireAccessTo(request: FastifyRequest, targetId: number): UserBasicInfo;
  /** The caller, after checking they may change `targetId`'s profile; 401 or 403 otherwise. */
  requireEditAccessTo(request: FastifyRequest, targetId: number): UserBasicInfo;
  /** The caller, who must be `targetId` themselves; 401 or 403 otherwise. */
  requireSelf(request: FastifyRequest, targetId: number): UserBasicInfo;
}

export function createAuth(users: UserLookup, sessions: Sessions): Auth {
  const fromToken = (token: string): UserBasicInfo => {
    const id = sessions.resolve(token);
    const user = id === undefined ? undefined : users.findUser(id);
    if (!user) throw new ApiError(401, MESSAGES.signInRequired);
    return user;
  };

  const requireUser = (request: FastifyRequest): UserBasicInfo => {
    const token = readAccessToken(request);
    if (token === null) throw new ApiError(401, MESSAGES.signInRequired);
    return fromToken(token);
  };

  const optionalUser = (request: FastifyRequest): UserBasicInfo | null => {
    const token = readAccessToken(request);
    return token === null ? null : fromToken(token);
  };

  const requireWith =
    (allowed: (actor: UserBasicInfo, target: UserBasicInfo) => boolean) =>
    (request: FastifyRequest, targetId: number): UserBasicInfo => {
      const actor = requireUser(request);
      const target = users.findUser(targetId);
      // Unknown ids get the same answer as forbidden ones, so ids cannot be probed.
      if (!target || !allowed(actor, target)) throw new ApiError(403, MESSAGES.forbidden);
      return actor;
    };

  return {
    requireUser,
    userForToken: fromToken,
    optionalUser,
    requireAccessTo: requireWith(canActFor),
    requireEditAccessTo: requireWith(canEditProfile),
    requireSelf: requireWith((actor, target) => actor.user_id === target.user_id),
  };
}
