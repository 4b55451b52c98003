// Runs the real entry point as a child process, as `npm run serve` does.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { SEED_EMAILS } from '../seed';

/**
 * Built from the folder of these tests, so the path to the entry point does not depend on the
 * directory the run was started in.
 */
const MAIN = resolve(__dirname, '..', 'main.ts');
const DEMO_PASSWORD = 'main-test-Pa55word';
const WRONG_PASSWORD = 'wrong-Pa55word-xyz';

/**
 * `output` is a function because the text keeps growing after the start. `exited` gives the exit
 * code, or null when a signal ended the process.
 */
interface Running {
  child: ChildProcess;
  url: string;
  output: () => string;
  exited: Promise<number | null>;
}

/**
 * Resolves once the child prints its address, and rejects if it exits first or stays silent for 20
 * seconds. PORT 0 lets the system pick a free port, so the address has to be read from the output.
 * `env` is spread last, which lets a test replace a default such as PORT.
 */
function start(env: Record<string, string>): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, PORT: '0', VELMORA_DEMO_PASSWORD: DEMO_PASSWORD, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const exited = new Promise<number | null>((res) => child.once('exit', (code) => res(code)));
  return new Promise((res, rej) => {
    // A child that neither listens nor exits would outlive the run, so it is killed before the
    // promise rejects. The error carries the output so far, to show where the start got stuck.
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      rej(new Error(`no listening line:\n${out}`));
    }, 20_000);
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      // The search covers all text so far, since a chunk can end in the middle of the line. The
      // listener stays on after the match, so `output()` also holds what is logged later.
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match?.[1]) {
        clearTimeout(timer);
        res({ child, url: match[1], output: () => out, exited });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // This also runs when a server stops after a good start, but rejecting a settled promise does
    // nothing. For an early exit, the message joins code and output, which the refusal tests below
    // match.
    void exited.then((code) => {
      clearTimeout(timer);
      rej(new Error(`exited with ${code} before listening:\n${out}`));
    });
  });
}

/**
 * The body is taken as text, not as an object, so that a test can send JSON that does not parse.
 */
async function post(url: string, body: string): Promise<Record<string, unknown>> {
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  return (await res.json()) as Record<string, unknown>;
}

describe('the server process in development with logging on', () => {
  let dist: string;
  let server: Running;
  // The first test adds the tokens it receives and the second searches the output for them, so the
  // order of the two tests matters.
  const secrets: string[] = [DEMO_PASSWORD, WRONG_PASSWORD, SEED_EMAILS.patient];

  before(async () => {
    dist = mkdtempSync(join(tmpdir(), 'velmora-main-'));
    writeFileSync(join(dist, 'index.html'), '<html>velmora</html>');
    server = await start({ NODE_ENV: 'development', VELMORA_DIST: dist, VELMORA_LOG: '1' });
  });

  after(async () => {
    // The exit code is still null if the first test failed before its SIGTERM. The `?.` covers a
    // start that failed and left no server.
    if (server?.child.exitCode === null) server.child.kill('SIGKILL');
    rmSync(dist, { recursive: true, force: true });
  });

  test('serves the API, the web export and the health route, then stops cleanly on SIGTERM', async () => {
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);

    const signedIn = await post(`${server.url}/api/login`, JSON.stringify({ email: SEED_EMAILS.patient, password: DEMO_PASSWORD, timeOffset: 0 }));
    const data = (signedIn.payload as { data: Record<string, string | number> }).data;
    secrets.push(String(data.accessToken), String(data.chatToken), String(data.notificationToken));
    const users = await fetch(`${server.url}/api/users?user_id=${data.user_id}`, {
      headers: { 'X-ACCESS-TOKEN': String(data.accessToken) },
    });
    assert.equal(users.status, 200);

    const refused = await post(`${server.url}/api/login`, JSON.stringify({ email: SEED_EMAILS.patient, password: WRONG_PASSWORD }));
    assert.equal(refused.status, false);
    // The closing brace is missing, so parsing fails while the text still holds an e-mail and a
    // password. The next test would find them if the error were logged with its body.
    const broken = await post(`${server.url}/api/login`, `{"email":"${SEED_EMAILS.patient}","password":"${WRONG_PASSWORD}"`);
    assert.equal(broken.statusCode, 400);

    assert.equal((await fetch(`${server.url}/dev/health`)).status, 200);
    assert.equal(await (await fetch(`${server.url}/profile`)).text(), '<html>velmora</html>');

    server.child.kill('SIGTERM');
    // A process ended by the signal itself would give null here; 0 shows that it handled SIGTERM
    // and exited on its own.
    assert.equal(await server.exited, 0);
  });

  test('the output names method, route and status but no password, token, e-mail or body', () => {
    const out = server.output();
    assert.equal(out.match(/listening on http/g)?.length, 1);
    assert.match(out, /"method":"POST","route":"\/api\/login","statusCode":400/);
    assert.match(out, /"route":"\/api\/users","statusCode":200/);
    // The failure message shows four characters of the secret, enough to tell which one it was
    // without printing it whole.
    for (const secret of secrets) assert.ok(!out.includes(secret), `output holds ${secret.slice(0, 4)}…`);
    assert.doesNotMatch(out, /user_id=|x-access-token/i);
  });
});

describe('the server process in production', () => {
  test('has no dev routes', async () => {
    // The export folder does not exist, and the server is still expected to start and answer API
    // calls.
    const server = await start({ NODE_ENV: 'production', VELMORA_DIST: join(tmpdir(), 'velmora-no-such-dist') });
    try {
      assert.equal((await fetch(`${server.url}/dev/health`)).status, 404);
      assert.equal((await fetch(`${server.url}/api/hospitals`)).status, 200);
      assert.doesNotMatch(server.output(), /development/);
    } finally {
      server.child.kill('SIGTERM');
      assert.equal(await server.exited, 0);
    }
  });

  test('refuses a PORT that is not a port', async () => {
    // `[^]*` also matches line breaks, so the reason may stand on a later line than the exit code.
    await assert.rejects(start({ PORT: 'eighty' }), /exited with 1[^]*PORT must be a number/);
  });
});

describe('settings that would leave the server open are refused at start', () => {
  const cases: { env: Record<string, string>; message: RegExp }[] = [
    { env: { VELMORA_DEV_KEY: 'guessable' }, message: /VELMORA_DEV_KEY must be at least 16 characters/ },
    { env: { VELMORA_TRUST_PROXY: 'true' }, message: /VELMORA_TRUST_PROXY lists proxy addresses or "loopback", not "true"/ },
    { env: { VELMORA_PUBLIC_URL: 'phone:8080' }, message: /VELMORA_PUBLIC_URL must be an http or https address/ },
    { env: { VELMORA_SESSION_IDLE_DAYS: 'forever' }, message: /VELMORA_SESSION_IDLE_DAYS must be a number/ },
    { env: { VELMORA_RATE_LIMIT: '-1' }, message: /VELMORA_RATE_LIMIT must be a whole number of at least 0/ },
    { env: { VELMORA_WRITE_RATE_LIMIT: 'lots' }, message: /VELMORA_WRITE_RATE_LIMIT must be a whole number of at least 0/ },
    { env: { VELMORA_RECORDS_PER_USER: '0' }, message: /VELMORA_RECORDS_PER_USER must be a whole number of at least 1/ },
    { env: { VELMORA_REQUEST_EXPIRY_DAYS: 'never' }, message: /VELMORA_REQUEST_EXPIRY_DAYS must be a number/ },
  ];
  for (const c of cases) {
    test(Object.entries(c.env).map(([k, v]) => `${k}=${v}`).join(' '), async () => {
      // The expected message is appended to the exit code pattern, so a case passes only if the
      // process ended with 1 before listening and printed that reason.
      await assert.rejects(start({ NODE_ENV: 'development', ...c.env }), new RegExp(`exited with 1[^]*${c.message.source}`));
    });
  }
});
