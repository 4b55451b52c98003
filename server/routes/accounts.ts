// Sign-in and the user directory: users, hospitals, specialities.
import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyPluginAsync } from 'fastify';
import { canActFor, newToken, verifyAgainstDecoy, verifyPassword } from '../auth';
import { publicLimit, send, type RouteContext, type RouteModuleOptions } from '../context';
import { ApiError, MESSAGES, ok } from '../envelope';
import { waitText } from '../limits';
import { normaliseEmail, type Store } from '../store';
import type {
  HospitalList,
  PublicUserInfo,
  SignInResult,
  SpecialityList,
  UserBasicInfo,
  UserList,
  UserRecord,
} from '../types';

interface LoginBody {
  email: string;
  password: string;
  timeOffset?: number;
}

const loginSchema = {
  body: {
    type: 'object',
    required: ['email', 'password'],
    properties: {
      email: { type: 'string', maxLength: 320 },
      // Bounded so that nobody can make the server hash megabytes.
      password: { type: 'string', maxLength: 1024 },
      // Minutes east of UTC.
      timeOffset: { type: 'integer', minimum: -840, maximum: 840 },
    },
  },
} as const;

interface UsersQuery {
  user_id?: string;
}

const usersSchema = {
  querystring: {
    type: 'object',
    properties: { user_id: { type: 'string', maxLength: 32 } },
  },
} as const;

// How clients write "nobody is signed in" in the user_id parameter.
const NO_USER_ID = new Set(['', 'null', 'undefined', 'false']);

function parseUserId(raw: string): number {
  if (!/^[1-9][0-9]{0,14}$/.test(raw)) throw new ApiError(400, 'user_id must be a user id');
  return Number(raw);
}

const isCareTeam = (u: UserBasicInfo) => u.category === 'doctor' || u.category === 'nurse';

export function publicInfo(u: UserBasicInfo): PublicUserInfo {
  const { user_id, name, name_ar, category, profile_pic, hospital_id, speciality_id } = u;
  return { user_id, name, name_ar, category, profile_pic, hospital_id, speciality_id };
}

/**
 * The app replaces a stored record whole with any copy it receives, so a caller always gets
 * the full record of anyone in their care (themselves included), never a reduced one.
 */
export function recordFor(actor: UserBasicInfo | null, u: UserBasicInfo): UserRecord {
  return { basic_info: actor && canActFor(actor, u) ? structuredClone(u) : publicInfo(u) };
}

/** Full records of the given users, in the given order. */
export function fullList(users: readonly UserBasicInfo[]): UserList {
  return {
    users: Object.fromEntries(users.map((u) => [String(u.user_id), { basic_info: structuredClone(u) }])),
    user_ids: users.map((u) => u.user_id),
  };
}

/** A new session for the user: the answer of a sign-in and of an account creation. */
export function signInResult(ctx: RouteContext, userId: number): SignInResult {
  return {
    accessToken: ctx.sessions.issue(userId),
    // Stand-ins for the feed and chat services' tokens; nothing here checks them.
    notificationToken: newToken(),
    user_id: userId,
    chatToken: newToken(),
    selectable_profile_pics: [],
  };
}

/**
 * Everybody sees the care team's public details (pickers and request forms need them).
 * A signed-in caller also sees the full records of themselves and of everyone they care for.
 */
export function directoryFor(store: Store, actor: UserBasicInfo | null): UserList {
  const users: Record<string, UserRecord> = {};
  const ids: number[] = [];
  const others = [...store.users.values()]
    .filter((u) => u.user_id !== actor?.user_id)
    .sort((a, b) => a.user_id - b.user_id);
  // The caller's own record comes first.
  for (const u of actor ? [actor, ...others] : others) {
    if (!(actor && canActFor(actor, u)) && !isCareTeam(u)) continue;
    users[String(u.user_id)] = recordFor(actor, u);
    ids.push(u.user_id);
  }
  return { users, user_ids: ids };
}

export function hospitalList(store: Store): HospitalList {
  const list = [...store.hospitals.values()].sort((a, b) => a.hospital_id - b.hospital_id);
  return {
    hospitals: Object.fromEntries(list.map((h) => [String(h.hospital_id), { basic_info: { ...h } }])),
    hospital_ids: list.map((h) => h.hospital_id),
  };
}

export function specialityList(store: Store): SpecialityList {
  const list = [...store.specialities.values()].sort((a, b) => a.speciality_id - b.speciality_id);
  return {
    specialities: Object.fromEntries(list.map((s) => [String(s.speciality_id), { basic_info: { ...s } }])),
    speciality_ids: list.map((s) => s.speciality_id),
  };
}

/** The answer to a caller who has to wait; the same whether or not the e-mail has an account. */
export function tooManySignIns(waitMs: number): ApiError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return new ApiError(429, `Too many failed sign-ins. Please try again in ${waitText(waitMs)}.`, { retry_after: seconds });
}

export const accountRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  const { byEmail, byAddress } = ctx.signInFailures;

  // Signed out by nature.
  app.post<{ Body: LoginBody }>('/login', { schema: loginSchema, ...publicLimit(ctx) }, async (request, reply) => {
    const { email, password } = request.body;
    const emailKey = normaliseEmail(email);
    // An IPv6 client holds a whole /64, so that is what is counted, as the request limit does.
    const addressKey = normalizeIP(request.ip);
    // Unknown addresses are counted like known ones, so the wait tells nothing about accounts.
    // The e-mail's turn is taken before the address's, always in that order, so that two
    // attempts never hold each other's turn.
    const refuse = (wait: number): never => {
      reply.header('Retry-After', String(Math.max(1, Math.ceil(wait / 1000))));
      throw tooManySignIns(wait);
    };
    const emailWait = await byEmail.begin(emailKey);
    if (emailWait > 0) refuse(emailWait);
    const addressWait = await byAddress.begin(addressKey);
    if (addressWait > 0) {
      byEmail.end(emailKey, false);
      refuse(addressWait);
    }
    let user: UserBasicInfo | undefined;
    try {
      const account = ctx.store.findAccount(email);
      const valid = account ? await verifyPassword(password, account.password) : await verifyAgainstDecoy(password);
      user = valid && account ? ctx.store.findUser(account.userId) : undefined;
    } finally {
      byEmail.end(emailKey, user === undefined);
      byAddress.end(addressKey, user === undefined);
    }
    // One message for an unknown e-mail and a wrong password: no hint which it was.
    if (!user) throw new ApiError(400, MESSAGES.badCredentials);
    byEmail.clear(emailKey);
    return send(reply, ok<SignInResult>(signInResult(ctx, user.user_id)));
  });

  // Works signed out too: the app asks at start, before anybody has signed in, with an
  // empty user_id, and then gets only the care team's public details.
  app.get<{ Querystring: UsersQuery }>('/users', { schema: usersSchema }, async (request, reply) => {
    const raw = (request.query.user_id ?? '').trim();
    if (NO_USER_ID.has(raw)) {
      return send(reply, ok<UserList>(directoryFor(ctx.store, ctx.auth.optionalUser(request))));
    }
    // A missing or stale session is answered first, whatever the id looks like.
    ctx.auth.requireUser(request);
    const actor = ctx.auth.requireAccessTo(request, parseUserId(raw));
    return send(reply, ok<UserList>(directoryFor(ctx.store, actor)));
  });

  // Signed out: the account request forms need both lists.
  app.get('/hospitals', async (_request, reply) => send(reply, ok<HospitalList>(hospitalList(ctx.store))));

  app.get('/specialities', async (_request, reply) => send(reply, ok<SpecialityList>(specialityList(ctx.store))));
};
