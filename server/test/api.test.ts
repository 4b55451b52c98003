/*
 * Sends requests into the API through Fastify's inject, so no port is opened, and judges each
 * answer by its status, body and headers. Responses mostly go through envelopeOf with the expected
 * status, and the body it returns is then checked further. Tests in a group share the app built in
 * its before hook, and the token group also shares one patient sign-in, so a test must not close
 * that app or end that session. Tests that need other server settings build their own server and
 * close it in a finally block. The session group hands the server a clock it moves by hand, so
 * days pass without waiting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { SEED_EMAILS, SEED_IDS } from '../seed';
import { envelopeOf, manualClock, PASSWORD, signIn, testServer } from './helpers';

describe('every failure is an envelope', () => {
  let app: FastifyInstance;
  before(() => {
    app = testServer();
  });
  after(() => app.close());

  // Raw string payloads need this header to reach the JSON parser; inject sets it by itself only
  // when the payload is an object.
  const json = { 'content-type': 'application/json' };
  // A case without a message checks just status and envelope. Patterns anchored with ^ and $
  // demand the whole message, the others a part of it. The offset '240' is refused although it
  // looks numeric, so body values are not converted to the declared type. The repeated user_id is
  // there because a query parser turns it into an array instead of a string.
  const cases: { name: string; request: InjectOptions; status: number; message?: RegExp }[] = [
    { name: 'broken JSON', request: { method: 'POST', url: '/api/login', headers: json, payload: '{"email": "a@b.co",' }, status: 400, message: /not valid JSON/ },
    { name: 'empty JSON body', request: { method: 'POST', url: '/api/login', headers: json, payload: '' }, status: 400, message: /not valid JSON/ },
    { name: 'JSON that is not an object', request: { method: 'POST', url: '/api/login', headers: json, payload: '[1,2]' }, status: 400, message: /body must be object/ },
    { name: 'no body at all', request: { method: 'POST', url: '/api/login' }, status: 400, message: /body must be object/ },
    { name: 'e-mail of the wrong type', request: { method: 'POST', url: '/api/login', payload: { email: 42, password: 'x' } }, status: 400, message: /^email must be string$/ },
    { name: 'password of the wrong type', request: { method: 'POST', url: '/api/login', payload: { email: 'a@b.co', password: true } }, status: 400, message: /^password must be string$/ },
    { name: 'offset that is not a whole number', request: { method: 'POST', url: '/api/login', payload: { email: 'a@b.co', password: 'x', timeOffset: '240' } }, status: 400, message: /^timeOffset must be integer$/ },
    { name: 'missing password', request: { method: 'POST', url: '/api/login', payload: { email: 'a@b.co' } }, status: 400, message: /^password is required$/ },
    { name: 'missing e-mail', request: { method: 'POST', url: '/api/login', payload: { password: 'x' } }, status: 400, message: /^email is required$/ },
    { name: 'oversized password', request: { method: 'POST', url: '/api/login', payload: { email: 'a@b.co', password: 'x'.repeat(5000) } }, status: 400, message: /password/ },
    { name: 'repeated query parameter', request: { url: '/api/users?user_id=1&user_id=2' }, status: 400, message: /user_id/ },
    { name: 'malformed URL', request: { url: '/api/users/%zz' }, status: 400 },
    { name: 'unknown API route', request: { url: '/api/no-such-thing' }, status: 404, message: /Not found/ },
    { name: 'known path, wrong method', request: { method: 'DELETE', url: '/api/hospitals' }, status: 404 },
    { name: 'screen path while no web export is served', request: { url: '/some/screen' }, status: 404 },
  ];

  // The loop registers tests while the describe body runs, before the hook has set app. That is
  // why app is read inside the test callback and not in the table.
  for (const c of cases) {
    test(c.name, async () => {
      const body = envelopeOf(await app.inject(c.request), c.status);
      if (c.message) assert.match(body.message, c.message);
    });
  }

  test('a failed parse never echoes the body back', async () => {
    // The text breaks off before its closing brace, so parsing fails with the secret already in
    // the input. JSON.parse errors can quote their input, so passing the parser's message on could
    // leak it.
    const res = await app.inject({ method: 'POST', url: '/api/login', headers: json, payload: '{"password": "hunter2-secret' });
    envelopeOf(res, 400);
    assert.doesNotMatch(res.body, /hunter2/);
  });

  test('a crash inside a handler is a 500 envelope that hides the cause', async () => {
    // This needs a server of its own: Fastify accepts no new routes once it is ready, and the
    // shared app becomes ready with its first inject.
    const crashing = testServer();
    crashing.get('/api/crash', async () => {
      throw new Error('db password is hunter2');
    });
    try {
      const res = await crashing.inject({ url: '/api/crash' });
      envelopeOf(res, 500);
      assert.doesNotMatch(res.body, /hunter2/);
    } finally {
      await crashing.close();
    }
  });

  test('API answers are never cached', async () => {
    // One existing path and one unknown path, so the header has to be set on the not-found answer
    // too. The url passed as the last argument names the path that failed.
    for (const url of ['/api/hospitals', '/api/no-such-thing']) {
      const res = await app.inject({ url });
      assert.equal(res.headers['cache-control'], 'no-store', url);
    }
  });
});

describe('access token', () => {
  let app: FastifyInstance;
  let patient: { token: string; userId: number };
  before(async () => {
    app = testServer();
    patient = await signIn(app, SEED_EMAILS.patient);
  });
  after(() => app.close());

  // The id is the patient's own, so the same URL answers 200 with a valid token. The 401s below
  // therefore come from the token and not from the user asked for.
  const protectedUrl = `/api/users?user_id=${SEED_IDS.patient}`;

  const refused: { name: string; headers: Record<string, string> }[] = [
    { name: 'missing', headers: {} },
    { name: 'the text "undefined"', headers: { 'x-access-token': 'undefined' } },
    { name: 'empty', headers: { 'x-access-token': '' } },
    { name: 'unknown', headers: { 'x-access-token': 'bm90LWEtcmVhbC10b2tlbg' } },
  ];
  for (const c of refused) {
    test(`${c.name} token gets 401`, async () => {
      envelopeOf(await app.inject({ url: protectedUrl, headers: c.headers }), 401);
    });
  }

  test('a valid token opens the route', async () => {
    envelopeOf(await app.inject({ url: protectedUrl, headers: { 'x-access-token': patient.token } }), 200);
  });

  test('the token of one server is worthless to a fresh one', async () => {
    // Both servers live in one process, so sessions kept in a module-level variable would let this
    // token through and fail the test.
    const other = testServer();
    try {
      envelopeOf(await other.inject({ url: protectedUrl, headers: { 'x-access-token': patient.token } }), 401);
    } finally {
      await other.close();
    }
  });

  test('the token decides who acts: another user id is refused with 403', async () => {
    // Seed users of several roles stand next to 999999, and the same status is expected for all
    // four, so a 403 does not tell the caller which ids exist.
    for (const id of [SEED_IDS.caregiver, SEED_IDS.doctorPatient, SEED_IDS.doctor, 999999]) {
      const res = await app.inject({ url: `/api/users?user_id=${id}`, headers: { 'x-access-token': patient.token } });
      const body = envelopeOf(res, 403);
      assert.equal(body.payload.data, undefined, `no data for ${id}`);
    }
  });

  test('each sign-in gets a token of its own', async () => {
    const again = await signIn(app, SEED_EMAILS.patient, PASSWORD);
    assert.notEqual(again.token, patient.token);
    // 32 characters is a lower bound, so a longer token format still passes.
    assert.ok(again.token.length >= 32);
  });
});

describe('session lifetime through the API', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const clock = manualClock();
  let app: FastifyInstance;
  before(() => {
    // Limits for the trace below: a session ends after 2 days unused or 5 days in total, and a
    // user holds 2 at a time.
    app = testServer({ now: clock.now, limits: { sessionIdleMs: 2 * DAY, sessionLifetimeMs: 5 * DAY, sessionsPerUser: 2 } });
  });
  after(() => app.close());

  // Asking for the status is itself a use of the session and restarts its idle time, so do not
  // call it on a token that is meant to go idle.
  const status = async (token: string) => (await app.inject({ url: '/api/initial-data', headers: { 'x-access-token': token } })).statusCode;

  test('an idle session, an old session and one beyond the cap get 401; the others go on', async () => {
    const idle = await signIn(app, SEED_EMAILS.patient);
    const old = await signIn(app, SEED_EMAILS.caregiver);
    // Both sessions start at day 0. The passes check old at days 1, 2, 3 and 4, so it is never
    // unused for 2 days, while idle stays untouched until day 4 and has run out by then.
    for (let day = 0; day < 4; day++) {
      clock.advance(DAY);
      assert.equal(await status(old.token), 200, `day ${day}`);
    }
    envelopeOf(await app.inject({ url: '/api/initial-data', headers: { 'x-access-token': idle.token } }), 401);
    // Now it is day 5. The old session was used one day ago, so its lifetime ends it and not
    // idleness, and reaching exactly 5 days is already too late.
    clock.advance(DAY);
    envelopeOf(await app.inject({ url: '/api/initial-data', headers: { 'x-access-token': old.token } }), 401);

    // The awaits inside the array run one after the other, so first is the oldest. With a cap of
    // 2, the third sign-in pushes it out.
    const [first, second, third] = [await signIn(app, SEED_EMAILS.nurse), await signIn(app, SEED_EMAILS.nurse), await signIn(app, SEED_EMAILS.nurse)];
    assert.deepEqual([await status(first.token), await status(second.token), await status(third.token)], [401, 200, 200]);
  });
});

describe('dev routes', () => {
  test('/dev/health answers in dev mode only', async () => {
    const dev = testServer({ dev: true });
    const prod = testServer({ dev: false });
    try {
      const body = envelopeOf(await dev.inject({ url: '/dev/health' }), 200);
      assert.deepEqual(body.payload.data, { healthy: true });
      envelopeOf(await prod.inject({ url: '/dev/health' }), 404);
    } finally {
      await Promise.all([dev.close(), prod.close()]);
    }
  });
});
