import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { envelopeOf, testServer } from './helpers';

const INDEX = '<!DOCTYPE html><html><body>velmora web</body></html>';
const SCRIPT = 'globalThis.loaded = true;';

describe('web export', () => {
  let root: string;
  let app: FastifyInstance;

  before(() => {
    root = mkdtempSync(join(tmpdir(), 'velmora-static-'));
    const dist = join(root, 'dist');
    mkdirSync(join(dist, '_expo'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), INDEX);
    writeFileSync(join(dist, '_expo', 'app.js'), SCRIPT);
    // Outside the served folder: must never be reachable.
    writeFileSync(join(root, 'secret.txt'), 'not for the web');
    app = testServer({ distDir: dist });
  });

  after(async () => {
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  const pages: { name: string; url: string }[] = [
    { name: 'the root', url: '/' },
    { name: 'a client route', url: '/sign-in' },
    { name: 'a nested client route with a query', url: '/reset-password/12?token=abc' },
  ];
  for (const p of pages) {
    test(`${p.name} serves index.html`, async () => {
      const res = await app.inject({ url: p.url });
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      assert.equal(res.body, INDEX);
      assert.equal(res.headers['cache-control'], 'no-cache');
    });
  }

  test('a bundled file is served as itself', async () => {
    const res = await app.inject({ url: '/_expo/app.js' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.body, SCRIPT);
  });

  const notPages: { name: string; request: InjectOptions }[] = [
    { name: 'a missing file', request: { url: '/_expo/missing.js' } },
    { name: 'an unknown API route', request: { url: '/api/sign-in' } },
    { name: 'the bare API prefix', request: { url: '/api' } },
    { name: 'an unknown dev route', request: { url: '/dev/anything' } },
    { name: 'a POST to a client route', request: { method: 'POST', url: '/sign-in', payload: {} } },
    { name: 'a path that climbs out of the folder', request: { url: '/../secret.txt' } },
    { name: 'an encoded climb out of the folder', request: { url: '/%2e%2e/secret.txt' } },
  ];
  for (const c of notPages) {
    test(`${c.name} gets a 404 envelope, not the page`, async () => {
      const res = await app.inject(c.request);
      envelopeOf(res, 404);
      assert.doesNotMatch(res.body, /velmora web|not for the web/);
    });
  }

  test('the API keeps working beside the web export', async () => {
    envelopeOf(await app.inject({ url: '/api/hospitals' }), 200);
  });
});

describe('without a usable web export', () => {
  test('a folder without index.html or no folder at all leaves only the API', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'velmora-empty-'));
    const servers = [testServer({ distDir: empty }), testServer({ distDir: join(empty, 'absent') })];
    try {
      for (const app of servers) {
        envelopeOf(await app.inject({ url: '/sign-in' }), 404);
        envelopeOf(await app.inject({ url: '/api/specialities' }), 200);
      }
    } finally {
      await Promise.all(servers.map((s) => s.close()));
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
