// What every route module is given when it is registered.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Site } from './access';
import type { Auth, Sessions } from './auth';
import { ApiError, type ResponseEnvelope } from './envelope';
import type { Limits } from './limits';
import type { Outbox } from './mail';
import type { PushHub } from './push';
import type { Store } from './store';
import type { FailureThrottle } from './throttle';
import type { SingleUseTokens } from './tokens';

/** What an account-creation code stands for: the approved request and the user made for it. */
export interface CreationGrant {
  requestId: number;
  userId: number;
}

export interface RouteContext {
  store: Store;
  sessions: Sessions;
  auth: Auth;
  /** Milliseconds since the epoch; replaced in tests to let links expire. */
  now: () => number;
  outbox: Outbox;
  push: PushHub;
  creationCodes: SingleUseTokens<CreationGrant>;
  /** Reset tokens stand for a user id. */
  resetTokens: SingleUseTokens<number>;
  /** The names this server answers to and names itself by. */
  site: Site;
  limits: Limits;
  /** Wrong passwords by e-mail address and by client address. */
  signInFailures: { byEmail: FailureThrottle; byAddress: FailureThrottle };
  /** Opens the development routes to other machines that send it. */
  devKey?: string;
}

/**
 * Route options for a signed-out route that stores something or hashes a password: a limit on
 * requests per client address, answered with 429 and Retry-After.
 */
export function publicLimit(ctx: RouteContext): { config?: { rateLimit: { max: number; timeWindow: number } } } {
  const max = ctx.limits.publicRequestsPerMinute;
  return max > 0 ? { config: { rateLimit: { max, timeWindow: 60_000 } } } : {};
}

/**
 * Route options for a signed-in route that stores records: a limit on writes per user (whichever
 * machine they come from), answered with 429 and Retry-After. It runs after `signedIn`, so the
 * caller is known.
 */
export function userWriteLimit(ctx: RouteContext): {
  config?: { rateLimit: { max: number; timeWindow: number; keyGenerator: (request: FastifyRequest) => string } };
} {
  const max = ctx.limits.userWritesPerMinute;
  if (max <= 0) return {};
  const keyGenerator = (request: FastifyRequest) => `user:${ctx.auth.optionalUser(request)?.user_id ?? request.ip}`;
  return { config: { rateLimit: { max, timeWindow: 60_000, keyGenerator } } };
}

export interface RouteModuleOptions {
  ctx: RouteContext;
}

/** Sends an envelope with the HTTP status equal to its `statusCode`. */
export function send<T>(reply: FastifyReply, envelope: ResponseEnvelope<T>): FastifyReply {
  return reply.code(envelope.statusCode).send(envelope);
}

/**
 * An `onRequest` hook: a caller without a valid session hears 401 before anything is parsed,
 * so a stale token is never answered with a complaint about the body.
 */
export function signedIn(ctx: RouteContext) {
  return async (request: FastifyRequest): Promise<void> => {
    ctx.auth.requireUser(request);
  };
}

const ID = /^[1-9][0-9]{0,14}$/;

/** A positive whole id from a path segment; 400 otherwise. */
export function parseId(raw: string, name: string): number {
  if (!ID.test(raw)) throw new ApiError(400, `${name} must be an id`);
  return Number(raw);
}

/** An id the app may send as a number or as its text (link parameters can arrive as text). */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && (value === '0' || ID.test(value))) return Number(value);
  return null;
}

/** The largest id: fifteen digits, as the path and text forms allow. */
export const MAX_ID = 999_999_999_999_999;

/** JSON schema of such an id. */
export const ID_SCHEMA = {
  anyOf: [
    { type: 'integer', minimum: 0, maximum: MAX_ID },
    { type: 'string', pattern: '^(0|[1-9][0-9]{0,14})$' },
  ],
} as const;
