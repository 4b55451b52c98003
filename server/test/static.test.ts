/*
 * Checks how the server delivers a built web app next to its API. A small export is written to a
 * temporary folder, a server is pointed at it, and the answers are examined for the right body,
 * type, compression and Content-Security-Policy. The tests only read from that folder, so one
 * server serves them all; those that need other settings start their own and close it themselves.
 * The last suite covers a server whose export folder is empty or absent.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { envelopeOf, testServer } from './helpers';
import { VIDEO_PLAYER_ORIGIN } from '../pagePolicy';

/**
 * Kept apart from the page because the policy test hashes exactly these characters. A space added
 * in only one of the two places would change the hash.
 */
const INLINE_SCRIPT = 'globalThis.started = 1;';
/**
 * The body text doubles as a marker: the 404 tests look for it to be sure that the page was not
 * sent in place of an error.
 */
const INDEX = `<!DOCTYPE html><html><head><style>body{margin:0}</style><script>${INLINE_SCRIPT}</script><script src="/_expo/app.js" defer></script></head><body>velmora web</body></html>`;
const SCRIPT = 'globalThis.loaded = true;';

describe('web export', () => {
  let root: string;
  let app: FastifyInstance;

  before(() => {
    // The served folder is a child of this one, which leaves room beside it for a file that must
    // stay out of reach.
    root = mkdtempSync(join(tmpdir(), 'velmora-static-'));
    const dist = join(root, 'dist');
    mkdirSync(join(dist, '_expo'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), INDEX);
    writeFileSync(join(dist, '_expo', 'app.js'), SCRIPT);
    // The compressed copies the web build writes beside its larger files.
    writeFileSync(join(dist, '_expo', 'app.js.br'), brotliCompressSync(SCRIPT));
    // Both copies are made from the same source text, so whichever one is served must decode to
    // `SCRIPT`.
    writeFileSync(join(dist, '_expo', 'app.js.gz'), gzipSync(SCRIPT));
    // Outside the served folder: must never be reachable.
    writeFileSync(join(root, 'secret.txt'), 'not for the web');
    app = testServer({ distDir: dist });
  });

  after(async () => {
    // The server is closed before its folder is deleted, so it is no longer serving files while
    // they disappear.
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The last two have no file behind them. They must still answer 200 with the page, since the app
  // in the browser works out the route itself.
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
      // `no-cache` lets a browser keep the page but makes it ask again before using it, so a new
      // build is picked up on the next visit.
      assert.equal(res.headers['cache-control'], 'no-cache');
    });
  }

  test('a bundled file is served as itself', async () => {
    const res = await app.inject({ url: '/_expo/app.js' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.body, SCRIPT);
  });

  test('a browser that accepts compression gets the compressed copy of a bundled file', async () => {
    // With both formats on offer Brotli wins over gzip, and `zstd` is passed over because no such
    // copy exists. Without the header the plain file is sent and no encoding is named.
    const cases: { accept?: string; encoding?: string; decode: (body: Buffer) => Buffer }[] = [
      { accept: 'gzip, deflate, br, zstd', encoding: 'br', decode: brotliDecompressSync },
      { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
      { accept: undefined, encoding: undefined, decode: (body) => body },
    ];
    for (const c of cases) {
      const res = await app.inject({ url: '/_expo/app.js', headers: c.accept ? { 'accept-encoding': c.accept } : {} });
      assert.equal(res.statusCode, 200, c.accept);
      assert.equal(res.headers['content-encoding'], c.encoding, c.accept);
      // The type must remain that of the script, not of the `.br` or `.gz` file that was actually
      // read.
      assert.match(String(res.headers['content-type']), /javascript/);
      // Decodes `rawPayload`, the bytes as sent; `body` is a string, and compressed data does not
      // survive that conversion.
      assert.equal(c.decode(res.rawPayload).toString(), SCRIPT, c.accept);
    }
  });

  // The limits of the fallback to the page: it must not cover missing bundle files, API and
  // development paths, or methods other than a read. A missing script answered with HTML would
  // only fail later, in the browser.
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

  /** The policy's directives by name. */
  const policyOf = (header: unknown): Record<string, string[]> => {
    // Splits the header at semicolons and takes the first word of each part as the name.
    // "object-src 'none'; base-uri 'self'" becomes an `object-src` list holding 'none' and a
    // `base-uri` list holding 'self', quotes included. The sources keep their order, so the
    // comparisons below depend on it too.
    assert.equal(typeof header, 'string', 'a Content-Security-Policy header');
    return Object.fromEntries(
      String(header)
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources]),
    );
  };

  test('the page carries a strict policy: only its own scripts and the inline ones it was built with', async () => {
    for (const url of ['/', '/sign-in', '/index.html']) {
      const policy = policyOf((await app.inject({ url })).headers['content-security-policy']);
      // The standard form for allowing one inline script: the SHA-256 of the text between the
      // tags, in base64 and within single quotes. The bundled script needs no hash, as 'self'
      // covers it.
      const hash = `'sha256-${createHash('sha256').update(INLINE_SCRIPT).digest('base64')}'`;
      assert.deepEqual(policy['script-src'], ["'self'", hash], url);
      assert.deepEqual(policy['object-src'], ["'none'"]);
      assert.deepEqual(policy['base-uri'], ["'self'"]);
      assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
      assert.deepEqual(policy['connect-src'], ["'self'"]);
      assert.deepEqual(policy['frame-src'], ["'self'", VIDEO_PLAYER_ORIGIN]);
      assert.deepEqual(policy['img-src'], ["'self'", 'data:', 'blob:', 'http://localhost/media/']);
      assert.ok(policy['style-src']?.includes("'self'"));
    }
  });

  test('the page policy lets the app reach the public address, and its pictures', async () => {
    // The policy depends on the public address, so this needs a second server over the same
    // folder. The `after` hook does not know about it, hence the `finally`.
    const withPublic = testServer({ distDir: join(root, 'dist'), publicUrl: 'http://10.0.2.2:8080' });
    try {
      const policy = policyOf((await withPublic.inject({ url: '/' })).headers['content-security-policy']);
      assert.deepEqual(policy['connect-src'], ["'self'", 'http://10.0.2.2:8080']);
      // The public address goes between 'self' and the video player. Pictures are narrower: their
      // source ends in the media path and does not open the whole address.
      assert.deepEqual(policy['frame-src'], ["'self'", 'http://10.0.2.2:8080', VIDEO_PLAYER_ORIGIN]);
      assert.ok(policy['img-src']?.includes('http://10.0.2.2:8080/media/'));
    } finally {
      await withPublic.close();
    }
  });

  test("the site's own pages keep their stricter policy, and scripts and answers get none", async () => {
    const legal = await app.inject({ url: '/terms-and-conditions' });
    assert.match(String(legal.headers['content-security-policy']), /^default-src 'none'/);
    assert.equal((await app.inject({ url: '/_expo/app.js' })).headers['content-security-policy'], undefined);
    assert.equal((await app.inject({ url: '/api/hospitals' })).headers['content-security-policy'], undefined);
  });

  test('the API keeps working beside the web export', async () => {
    envelopeOf(await app.inject({ url: '/api/hospitals' }), 200);
  });
});

describe('without a usable web export', () => {
  test('a folder without index.html or no folder at all leaves only the API', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'velmora-empty-'));
    // Both servers must start without an error. The path `/sign-in`, which gets the page when
    // there is an export, is then an ordinary 404, while the API answers as usual.
    const servers = [testServer({ distDir: empty }), testServer({ distDir: join(empty, 'absent') })];
    try {
      for (const app of servers) {
        envelopeOf(await app.inject({ url: '/sign-in' }), 404);
        envelopeOf(await app.inject({ url: '/api/specialities' }), 200);
      }
    } finally {
      // Both servers are closed before the folder is removed, also when an assertion has failed.
      await Promise.all(servers.map((s) => s.close()));
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
