// Shared fixtures for the back end's tests.
import assert from 'node:assert/strict';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildServer, type ServerOptions } from '../app';
import type { ResponseEnvelope } from '../envelope';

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
