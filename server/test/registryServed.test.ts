// Every path the app's API registry builds must reach a route of the development back end, or be
// named in NOT_SERVED_YET: a new builder without a route fails here, and so does a route that
// arrives while its builder is still listed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance, HTTPMethods } from 'fastify';
import * as registry from '../../src/core/api/ApiRegistry';
import { testServer } from './helpers';

// Builders whose part the development back end does not have yet, as Group.builder.
const NOT_SERVED_YET = new Set<string>([
  'Users.fetchChatListURL', 'Users.addImageToChatURL', 'Users.fetchAttachmentByIdURL',
]);

// Listed builders whose path a route's parameter also matches (the contact search's text).
const CAUGHT_BY_PARAMETER = new Map<string, string>([['Users.addImageToChatURL', 'GET /api/users/:userId/chat/:text']]);

// The app sends every registry path under HOST, which is the back end's origin + /api.
const API_PREFIX = '/api';
const METHODS: HTTPMethods[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
// Stand-ins for ids and search texts; a builder ignores the arguments it does not take.
const SAMPLE_ARGS = [12, 40];

type Builder = (...args: unknown[]) => string;

/** Every exported group of builders, whether or not the ApiRegistry object lists it. */
function builtPaths(): { name: string; path: string }[] {
  return Object.entries(registry).flatMap(([group, value]) => {
    if (group === 'default' || group === 'ApiRegistry' || typeof value !== 'object' || value === null) return [];
    return Object.entries(value as Record<string, unknown>)
      .filter((entry): entry is [string, Builder] => typeof entry[1] === 'function')
      .map(([builder, build]) => ({ name: `${group}.${builder}`, path: build(...SAMPLE_ARGS) }));
  });
}

describe('API registry paths on the development back end', () => {
  let app: FastifyInstance;
  // The route pattern the last request reached; undefined when it fell to the not-found handler.
  let reached: string | undefined;

  before(async () => {
    app = testServer();
    // Answers before any handler runs, so probing needs no session and changes no records.
    app.addHook('onRequest', async (request, reply) => {
      reached = request.routeOptions.url;
      return reply.code(204).send();
    });
    await app.ready();
  });
  after(() => app.close());

  /** "METHOD /pattern" of the first method with a route for the path, if any. */
  async function routeFor(path: string): Promise<string | undefined> {
    for (const method of METHODS) {
      reached = undefined;
      await app.inject({ method, url: `${API_PREFIX}${path}` });
      if (reached) return `${method} ${reached}`;
    }
    return undefined;
  }

  test('the probe tells a served path from an unknown one', async () => {
    assert.equal(await routeFor('/login'), 'POST /api/login');
    assert.equal(await routeFor('/users/12/dependents/40'), 'POST /api/users/:caregiverId/dependents/:dependentId');
    assert.equal(await routeFor('/no-such-endpoint'), undefined);
  });

  test('every built path is served, unless listed as not served yet', async () => {
    const missing: string[] = [];
    const servedWhileListed: string[] = [];
    for (const { name, path } of builtPaths()) {
      const route = await routeFor(path);
      if (!route && !NOT_SERVED_YET.has(name)) missing.push(`${name}: ${path}`);
      if (route && NOT_SERVED_YET.has(name) && CAUGHT_BY_PARAMETER.get(name) !== route) servedWhileListed.push(`${name}: ${path} (${route})`);
    }
    assert.deepEqual(
      { missing, servedWhileListed },
      { missing: [], servedWhileListed: [] },
      'give each missing path a route or list its builder in NOT_SERVED_YET; take the served ones off that list',
    );
  });

  test('NOT_SERVED_YET names only builders that exist', () => {
    const names = new Set(builtPaths().map((b) => b.name));
    assert.deepEqual([...NOT_SERVED_YET].filter((name) => !names.has(name)), []);
  });
});
