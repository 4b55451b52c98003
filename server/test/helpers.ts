// Shared fixtures for the back end's tests.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildServer, type ServerOptions } from '../app';
import type { ResponseEnvelope } from '../envelope';
import { SEED_EMAILS } from '../seed';

export const PASSWORD = 'test-demo-password';

export function testServer(options: Partial<ServerOptions> = {}): FastifyInstance {
  return buildServer({ dev: true, demoPassword: PASSWORD, ...options });
}

/** Parses the answer and checks it is an envelope whose statusCode matches the HTTP status. */
export function envelopeOf<T = unknown>(res: LightMyRequestResponse, expectedStatus: number): ResponseEnvelope<T> {
  assert.match(String(res.headers['content-type']), /^application\/json/);
  const body = res.json() as ResponseEnvelope<T>;
  assert.equal(res.statusCode, expectedStatus, `HTTP status of ${res.body}`);
  assert.equal(body.statusCode, expectedStatus);
  assert.equal(body.status, expectedStatus < 400);
  assert.equal(typeof body.message, 'string');
  assert.equal(typeof body.payload, 'object');
  if (!body.status) {
    // Every reader of a failure finds the same non-empty text.
    assert.ok(body.message.length > 0);
    assert.equal(body.payload.message, body.message);
    assert.equal(body.payload.error?.message, body.message);
  }
  return body;
}

export interface SignedIn {
  token: string;
  userId: number;
}

export async function signIn(app: FastifyInstance, email: string, password = PASSWORD): Promise<SignedIn> {
  const res = await app.inject({ method: 'POST', url: '/api/login', payload: { email, password, timeOffset: 240 } });
  const body = envelopeOf<{ accessToken: string; user_id: number }>(res, 200);
  const data = body.payload.data;
  assert.ok(data);
  return { token: data.accessToken, userId: data.user_id };
}

export type Who = keyof typeof SEED_EMAILS;

/** Signs every demo user in: their tokens by role. */
export async function signInAll(app: FastifyInstance): Promise<Record<Who, string>> {
  const tokens: Record<Who, string> = { patient: '', caregiver: '', doctor: '', nurse: '' };
  for (const who of Object.keys(tokens) as Who[]) tokens[who] = (await signIn(app, SEED_EMAILS[who])).token;
  return tokens;
}

/**
 * A server for the enclosing suite with every demo user signed in; `each` builds a new one for
 * every test (for suites whose tests change the records).
 */
export function signedInServer(opts: { each?: boolean; options?: Partial<ServerOptions> } = {}): {
  app: FastifyInstance;
  tokens: Record<Who, string>;
} {
  const server = {} as { app: FastifyInstance; tokens: Record<Who, string> };
  (opts.each ? beforeEach : before)(async () => {
    server.app = testServer(opts.options);
    server.tokens = await signInAll(server.app);
  });
  (opts.each ? afterEach : after)(() => server.app.close());
  return server;
}

export const withToken = (token: string) => ({ 'x-access-token': token });

/** A clock that only moves when told, for links that expire. */
export function manualClock(start = Date.UTC(2025, 2, 1, 9, 0, 0)) {
  let now = start;
  return {
    now: () => now,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

export interface MailLink {
  path: string;
  params: Record<string, string | number>;
}

/** The link of the newest mail to `to` in the dev outbox. */
export async function lastLinkTo(app: FastifyInstance, to: string): Promise<MailLink> {
  const mails = envelopeOf<{ mails: { to: string; link: MailLink }[] }>(await app.inject({ url: '/dev/outbox' }), 200).payload.data
    ?.mails;
  const mail = mails?.filter((m) => m.to === to).at(-1);
  assert.ok(mail, `no mail to ${to}`);
  return mail.link;
}

/** Tiny files that carry the real magic numbers of their type. */
export const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('png body')]);
export const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg body')]);
export const GIF = Buffer.from('GIF89a gif body');
