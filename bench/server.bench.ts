// The back end under load: a fixed number of connections against an authenticated read, against
// sign-in, against a flood of writes by one signed-in user and against the list of a user at the
// record cap, each beside the health route under the same load. The server runs as its own
// process on a free loopback port, with the request limits off so that sign-in measures hashing
// and the flood measures storing rather than 429s; every answer must be a success (for the flood:
// stored, or refused because the user is at the cap).
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { DEFAULT_LIMITS } from '../server/limits';
import { SEED_DRUG_IDS, SEED_EMAILS, SEED_IDS } from '../server/seed';
import type { Benchmark } from './harness';

const ROOT = join(__dirname, '..');
const CONNECTIONS = 16;
const READS = 4000;
const SIGN_INS = 200;
const FLOOD = 20_000;
const LIST_READS = 100;
const RECORD_CAP = DEFAULT_LIMITS.recordsPerUser;
// A run that takes longer than this has gone wrong; it stops and fails.
const RUN_LIMIT_MS = 60_000;
const DEMO_PASSWORD = 'bench-demo-password';

interface Server {
  origin: string;
  child: ChildProcess;
}

let server: Server | undefined;

function startServer(): Promise<Server> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      BIND: '127.0.0.1',
      NODE_ENV: 'development',
      VELMORA_DIST: join(ROOT, 'bench', 'out', 'no-web-export'),
      VELMORA_DEMO_PASSWORD: DEMO_PASSWORD,
      VELMORA_RATE_LIMIT: '0',
      VELMORA_WRITE_RATE_LIMIT: '0',
      VELMORA_RECORDS_PER_USER: String(RECORD_CAP),
      VELMORA_LOG: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the back end did not start:\n${out}`));
    }, 20_000);
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve({ origin: match[1], child });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the back end exited with ${code}:\n${out}`));
    });
  });
}

async function ready(): Promise<Server> {
  server ??= await startServer();
  return server;
}

interface Call {
  method: 'GET' | 'POST';
  path: string;
  headers?: Record<string, string>;
  body?: string;
}

interface LoadResult {
  requests: number;
  errors: number;
  ms: number;
  latencies: number[];
  /** How many answers had each HTTP status. */
  statuses: Map<number, number>;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** One request on the agent's kept-alive connections; resolves with the status (0 on a network error). */
function send(agent: Agent, origin: string, call: Call): Promise<number> {
  const url = new URL(call.path, origin);
  return new Promise((resolve) => {
    const req = request(
      url,
      {
        agent,
        method: call.method,
        headers: {
          Accept: 'application/json',
          ...(call.body === undefined ? {} : { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(call.body) }),
          ...call.headers,
        },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
        res.on('error', () => resolve(0));
      },
    );
    req.on('error', () => resolve(0));
    req.end(call.body);
  });
}

/**
 * `total` requests spread over exactly CONNECTIONS connections, each connection one request at a
 * time; an answer whose status `expected` refuses counts as an error.
 */
async function load(total: number, next: (i: number) => Call, expected = isSuccess): Promise<LoadResult> {
  const { origin } = await ready();
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies: number[] = [];
  const statuses = new Map<number, number>();
  let issued = 0;
  let errors = 0;
  const start = performance.now();
  const worker = async () => {
    while (issued < total) {
      if (performance.now() - start > RUN_LIMIT_MS) throw new Error(`load run over ${RUN_LIMIT_MS} ms`);
      const call = next(issued);
      issued += 1;
      const sent = performance.now();
      const status = await send(agent, origin, call);
      latencies.push(performance.now() - sent);
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
      if (!expected(status)) errors += 1;
    }
  };
  try {
    await Promise.all(Array.from({ length: CONNECTIONS }, worker));
  } finally {
    agent.destroy();
  }
  return { requests: latencies.length, errors, ms: performance.now() - start, latencies, statuses };
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
}

function describe(name: string, r: LoadResult): string {
  const perSecond = r.requests / (r.ms / 1000);
  return `${name}: ${r.requests} requests on ${CONNECTIONS} connections, ${perSecond.toFixed(0)} requests/s, p50 ${percentile(r.latencies, 50).toFixed(1)} ms, p99 ${percentile(r.latencies, 99).toFixed(1)} ms, ${r.errors} errors`;
}

/** Keeps the last result of each kind for the report, and refuses any run with errors. */
function measured(kind: string, results: Map<string, LoadResult>, run: () => Promise<LoadResult>) {
  return async () => {
    const result = await run();
    results.set(kind, result);
    if (result.errors > 0) throw new Error(describe(kind, result));
  };
}

const EMAILS = Object.values(SEED_EMAILS);
let reader: { token: string; userId: number } | undefined;
let writer: { token: string; userId: number } | undefined;

async function signInAs(email: string): Promise<{ token: string; userId: number }> {
  const { origin } = await ready();
  const res = await fetch(`${origin}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const body = (await res.json()) as { payload?: { data?: { accessToken?: string; user_id?: number } } };
  const data = body.payload?.data;
  if (!data?.accessToken || !data.user_id) throw new Error('the bench could not sign in');
  return { token: data.accessToken, userId: data.user_id };
}

async function signedInReader(): Promise<{ token: string; userId: number }> {
  reader ??= await signInAs(SEED_EMAILS.doctor);
  return reader;
}

async function signedInWriter(): Promise<{ token: string; userId: number }> {
  writer ??= await signInAs(SEED_EMAILS.patient);
  return writer;
}

/** The resident memory of the server process, in MB. */
function serverMemoryMb(): number {
  const pid = server?.child.pid;
  const status = pid === undefined ? '' : readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? Number.NaN);
  return kb / 1024;
}

const bleed = JSON.stringify({
  drug_id: SEED_DRUG_IDS.factor,
  category: 'BLEEDING',
  incidence_data: { reason: 'INJURY', dose: '250', bleed_area: 'LEFT_KNEE', pain: 2, bleeding_type: true },
  incidence_date: '2025-03-04T09:30:00.000Z',
});
const plan = JSON.stringify({ drug_id: SEED_DRUG_IDS.factor, type: 'onDemand', patient_id: SEED_IDS.patient });

/** One write of the flood: mostly new bleeds (refused with 409 once the cap is reached), and new treatment plans that replace the last. */
function floodWrite(token: string, i: number): Call {
  const headers = { 'X-ACCESS-TOKEN': token };
  return i % 4 === 3
    ? { method: 'POST', path: '/api/treatment-plan', headers, body: plan }
    : { method: 'POST', path: `/api/user/${SEED_IDS.patient}/incidence`, headers, body: bleed };
}

const storedOrFull = (status: number) => isSuccess(status) || status === 409;

/** Memory of the server before the first flood and after each one. */
const memory: number[] = [];

async function flood(): Promise<LoadResult> {
  const { token } = await signedInWriter();
  if (memory.length === 0) memory.push(serverMemoryMb());
  const result = await load(FLOOD, (i) => floodWrite(token, i), storedOrFull);
  memory.push(serverMemoryMb());
  return result;
}

/** Fills the patient's bleeds up to the cap, so that the list read is of a user at the cap. */
async function atCap(): Promise<{ token: string; userId: number }> {
  const patient = await signedInWriter();
  const filled = await load(RECORD_CAP, () => floodWrite(patient.token, 0), storedOrFull);
  if ((filled.statuses.get(409) ?? 0) === 0) throw new Error('the patient did not reach the record cap');
  return patient;
}

/** Growth allowed after the cap is reached: the heap settles, but no longer grows with the writes. */
const LEVEL_OFF_MB = 32;

function memoryNotes(): string[] {
  if (memory.length < 3) return [];
  const [start, afterFirst] = memory;
  const end = memory.at(-1) ?? Number.NaN;
  const line = `server memory (RSS): ${start.toFixed(0)} MB at start, ${afterFirst.toFixed(0)} MB after the first flood (cap reached), ${end.toFixed(0)} MB at the end (${memory.map((m) => m.toFixed(0)).join(' → ')})`;
  if (end - afterFirst > LEVEL_OFF_MB) throw new Error(`${line}: still growing past the cap`);
  return [line];
}

const statusText = (r: LoadResult) =>
  [...r.statuses].sort(([a], [b]) => a - b).map(([status, n]) => `${n} × ${status}`).join(', ');

const health = (): Call => ({ method: 'GET', path: '/dev/health' });

const reads = new Map<string, LoadResult>();
const signIns = new Map<string, LoadResult>();
const floods = new Map<string, LoadResult>();
const listReads = new Map<string, LoadResult>();

async function stop(): Promise<void> {
  const running = server;
  server = undefined;
  reader = undefined;
  writer = undefined;
  if (!running || running.child.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    running.child.once('exit', () => resolve());
    running.child.kill('SIGTERM');
    setTimeout(() => running.child.kill('SIGKILL'), 3000).unref();
  });
}

export const benchmarks: Benchmark[] = [
  {
    name: `back end: ${READS} authenticated reads of a doctor's directory`,
    runs: 5,
    setup: signedInReader,
    run: measured('authenticated read', reads, async () => {
      const { token, userId } = await signedInReader();
      return load(READS, () => ({ method: 'GET', path: `/api/users?user_id=${userId}`, headers: { 'X-ACCESS-TOKEN': token } }));
    }),
    baseline: { name: 'health route, same load', run: measured('health', reads, () => load(READS, health)) },
    notes: () => [...reads].map(([kind, r]) => `last run, ${describe(kind, r)}`),
    teardown: stop,
  },
  {
    name: `back end: ${SIGN_INS} sign-ins with the right password`,
    runs: 5,
    setup: ready,
    run: measured('sign-in', signIns, () =>
      load(SIGN_INS, (i) => ({
        method: 'POST',
        path: '/api/login',
        body: JSON.stringify({ email: EMAILS[i % EMAILS.length], password: DEMO_PASSWORD, timeOffset: 0 }),
      })),
    ),
    baseline: { name: `health route, ${SIGN_INS} requests`, run: measured('health', signIns, () => load(SIGN_INS, health)) },
    notes: () => [...signIns].map(([kind, r]) => `last run, ${describe(kind, r)}`),
    teardown: stop,
  },
  {
    name: `back end: a flood of ${FLOOD} writes by one signed-in user (bleeds up to the cap of ${RECORD_CAP}, and replaced plans), write limit off`,
    runs: 3,
    setup: signedInWriter,
    run: measured('write flood', floods, flood),
    baseline: { name: 'health route, same load', run: measured('health', floods, () => load(FLOOD, health)) },
    notes: () => [
      ...[...floods].map(([kind, r]) => `last run, ${describe(kind, r)}${kind === 'write flood' ? ` (${statusText(r)})` : ''}`),
      ...memoryNotes(),
    ],
    teardown: async () => {
      memory.length = 0;
      await stop();
    },
  },
  {
    name: `back end: ${LIST_READS} reads of the bleed list of a patient at the cap of ${RECORD_CAP}`,
    runs: 3,
    setup: async () => {
      if (!writer) await atCap();
    },
    run: measured('list at the cap', listReads, async () => {
      const { token } = await signedInWriter();
      return load(LIST_READS, () => ({ method: 'GET', path: `/api/user/${SEED_IDS.patient}/incidence`, headers: { 'X-ACCESS-TOKEN': token } }));
    }),
    baseline: { name: `health route, ${LIST_READS} requests`, run: measured('health', listReads, () => load(LIST_READS, health)) },
    notes: () => [...listReads].map(([kind, r]) => `last run, ${describe(kind, r)}`),
    teardown: stop,
  },
];
