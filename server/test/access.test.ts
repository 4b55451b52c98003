import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { ACCESS_MESSAGES, DEV_KEY_HEADER } from '../access';
import { MESSAGES } from '../envelope';
import { SEED_EMAILS } from '../seed';
import { envelopeOf, testServer } from './helpers';

/**
 * The keyed server is built with this value and requests send it back. The wrong key is this one
 * plus a final "x", so a check that compared only the beginning would let it through and fail the
 * test.
 */
const DEV_KEY = 'a-long-development-key-0123456789';

describe('the Host header', () => {
  let app: FastifyInstance;
  before(() => {
    app = testServer({ publicUrl: 'http://10.0.2.2:8080' });
  });
  after(() => app.close());

  const hosts: { host: string; answered: boolean }[] = [
    { host: 'localhost:8080', answered: true },
    { host: 'LOCALHOST', answered: true },
    { host: '127.0.0.1:8080', answered: true },
    { host: '127.45.6.7', answered: true },
    { host: '[::1]:8080', answered: true },
    { host: '10.0.2.2:8080', answered: true },
    // The public address's host answers on any port, like the loopback names.
    { host: '10.0.2.2:9000', answered: true },
    // A name rebound to 127.0.0.1 by a foreign page's DNS still names the foreign site.
    { host: 'evil.example', answered: false },
    { host: 'localhost.evil.example', answered: false },
    { host: '127.0.0.1.evil.example', answered: false },
    { host: '10.0.2.3:8080', answered: false },
    { host: '0.0.0.0:8080', answered: false },
    { host: 'localhost@evil.example', answered: false },
  ];
  // Each host is tried on all three, so a host check attached to just one group of routes would
  // fail the others.
  const routes: { name: string; request: InjectOptions }[] = [
    { name: 'the API', request: { url: '/api/hospitals' } },
    { name: 'the development routes', request: { url: '/dev/outbox' } },
    { name: 'a sign-in', request: { method: 'POST', url: '/api/login', payload: { email: SEED_EMAILS.patient, password: 'x' } } },
  ];
  for (const h of hosts) {
    test(`Host "${h.host}" is ${h.answered ? 'answered' : 'refused with 421'}`, async () => {
      for (const r of routes) {
        // The host is spread last so that it wins over any host a row may carry in its own
        // headers.
        const res = await app.inject({ ...r.request, headers: { ...r.request.headers, host: h.host } });
        if (h.answered) {
          // Only 421 is ruled out, because the routes answer differently once past the host check.
          // The sign-in with password "x" gets 400, and after five failures for that e-mail 429,
          // which the seven answered hosts do reach.
          assert.notEqual(res.statusCode, 421, r.name);
        } else {
          assert.equal(envelopeOf(res, 421).message, ACCESS_MESSAGES.unknownHost, r.name);
        }
      }
    });
  }

  test('without a public address only the loopback names are answered', async () => {
    const plain = testServer();
    try {
      // This same host is answered in the table above, where the server was given a public
      // address, so the 421 here shows that the setting is what admits it.
      envelopeOf(await plain.inject({ url: '/api/hospitals', headers: { host: '10.0.2.2:8080' } }), 421);
      envelopeOf(await plain.inject({ url: '/api/hospitals', headers: { host: 'localhost:8080' } }), 200);
    } finally {
      // Closing in finally releases this extra server even when one of the assertions throws; the
      // after hook knows only the shared one.
      await plain.close();
    }
  });
});

describe('the development routes', () => {
  let open: FastifyInstance;
  let keyed: FastifyInstance;
  let proxied: FastifyInstance;
  before(() => {
    open = testServer();
    keyed = testServer({ devKey: DEV_KEY });
    proxied = testServer({ trustProxy: '192.168.1.2' });
  });
  after(() => Promise.all([open.close(), keyed.close(), proxied.close()]));

  // Spread into a request to move it off the loopback address.
  const remote = { remoteAddress: '192.168.1.23' };
  // The server comes from a function because this array is built while the describe body runs,
  // before the hook has assigned the three variables. A direct reference would store undefined.
  const clients: { name: string; app: () => FastifyInstance; request: InjectOptions; status: number }[] = [
    { name: 'this machine', app: () => open, request: { url: '/dev/outbox' }, status: 200 },
    { name: 'this machine over IPv6', app: () => open, request: { url: '/dev/outbox', remoteAddress: '::1' }, status: 200 },
    { name: 'another machine', app: () => open, request: { url: '/dev/outbox', ...remote }, status: 403 },
    {
      name: 'another machine that sends a key to a server without one',
      app: () => open,
      request: { url: '/dev/outbox', ...remote, headers: { [DEV_KEY_HEADER]: DEV_KEY } },
      status: 403,
    },
    { name: 'another machine without the key', app: () => keyed, request: { url: '/dev/outbox', ...remote }, status: 403 },
    {
      name: 'another machine with a wrong key',
      app: () => keyed,
      request: { url: '/dev/outbox', ...remote, headers: { [DEV_KEY_HEADER]: `${DEV_KEY}x` } },
      status: 403,
    },
    {
      name: 'another machine with the key',
      app: () => keyed,
      request: { url: '/dev/outbox', ...remote, headers: { [DEV_KEY_HEADER]: DEV_KEY } },
      status: 200,
    },
    {
      name: 'another machine behind a local proxy',
      // The connection itself is from loopback, so the address alone would be served. The
      // forwarding header is what turns the answer into 403.
      app: () => open,
      request: { url: '/dev/outbox', headers: { 'x-forwarded-for': '192.168.1.23' } },
      status: 403,
    },
    {
      // The proxy's word names the client for everything else, but not for these routes.
      name: 'a trusted remote proxy that says the client is this machine',
      app: () => proxied,
      request: { url: '/dev/outbox', remoteAddress: '192.168.1.2', headers: { 'x-forwarded-for': '127.0.0.1' } },
      status: 403,
    },
    {
      name: 'another machine approving a request',
      // The empty JSON object is a body these routes accept, so the refusal can only come from
      // where the caller is.
      app: () => open,
      request: { method: 'POST', url: '/dev/requests/1/approve', payload: {}, ...remote },
      status: 403,
    },
  ];
  for (const c of clients) {
    test(`are ${c.status === 200 ? 'served' : 'refused'} to ${c.name}`, async () => {
      const body = envelopeOf(await c.app().inject(c.request), c.status);
      if (c.status === 403) {
        assert.equal(body.message, ACCESS_MESSAGES.devLocalOnly);
        // A refusal must carry neither outbox content nor a reset token anywhere in the body, so
        // the whole body is searched as text.
        assert.doesNotMatch(JSON.stringify(body), /reset_token|mails/);
      }
    });
  }

  // What a foreign page can make the developer's browser send, and what else lacks a JSON body.
  const posts: { name: string; request: InjectOptions; status: number; message: string }[] = [
    {
      name: 'a cross-site form post in plain text',
      request: { method: 'POST', url: '/dev/requests/1/approve', headers: { 'content-type': 'text/plain' }, payload: '{}' },
      status: 415,
      message: MESSAGES.notJson,
    },
    {
      name: 'a form-encoded post',
      request: {
        method: 'POST',
        url: '/dev/requests/1/approve',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'a=1',
      },
      status: 415,
      message: MESSAGES.notJson,
    },
    { name: 'a post without a body', request: { method: 'POST', url: '/dev/requests/1/approve' }, status: 415, message: MESSAGES.notJson },
    {
      name: 'a JSON post that is not an object',
      request: { method: 'POST', url: '/dev/requests/1/approve', headers: { 'content-type': 'application/json' }, payload: 'null' },
      status: 400,
      message: ACCESS_MESSAGES.jsonBody,
    },
    {
      name: 'a JSON post from a foreign page',
      request: { method: 'POST', url: '/dev/requests/1/approve', headers: { origin: 'http://evil.example' }, payload: {} },
      status: 403,
      message: ACCESS_MESSAGES.foreignOrigin,
    },
    {
      name: 'a JSON post from a sandboxed page',
      request: { method: 'DELETE', url: '/dev/outbox', headers: { origin: 'null' }, payload: {} },
      status: 403,
      message: ACCESS_MESSAGES.foreignOrigin,
    },
    {
      name: 'a JSON post from another port of this machine',
      request: { method: 'DELETE', url: '/dev/outbox', headers: { host: 'localhost:8080', origin: 'http://localhost:3000' }, payload: {} },
      status: 403,
      message: ACCESS_MESSAGES.foreignOrigin,
    },
  ];
  // These requests all come from this machine, which leaves the body type or the Origin as the
  // reason for refusal. Where the payload is an object, inject sends it as JSON, so those rows get
  // past the 415 and are stopped by their Origin.
  for (const c of posts) {
    test(`refuse ${c.name} with ${c.status}`, async () => {
      const body = envelopeOf(await open.inject(c.request), c.status);
      assert.equal(body.message, c.message);
    });
  }

  test('take a JSON post from their own page or from a tool that sends no Origin', async () => {
    const invite = { category: 'nurse', name: 'Rana Haddad', email: 'rana@example.com' };
    // The Origin matches the Host down to the port. With port 3000 against 8080 the table above
    // expects 403.
    const made = envelopeOf<{ request: { request_id: number } }>(
      await open.inject({ method: 'POST', url: '/dev/requests', headers: { host: 'localhost:8080', origin: 'http://localhost:8080' }, payload: invite }),
      201,
    ).payload.data;
    // Stops here with a clear failure if no data came back, and narrows the type for the id read
    // next.
    assert.ok(made);
    // The approval needs the id of the request just created, so the order of these calls matters.
    // It sends no Origin, as does the clearing of the outbox after it.
    envelopeOf(await open.inject({ method: 'POST', url: `/dev/requests/${made.request.request_id}/approve`, payload: {} }), 200);
    envelopeOf(await open.inject({ method: 'DELETE', url: '/dev/outbox', payload: {} }), 200);
  });
});
