// The back end under load: a fixed number of connections against an authenticated read and
// against sign-in, each beside the health route under the same load. The server runs as its own
// process on a free loopback port, with the request limit off so that sign-in measures hashing
// rather than 429s; every answer must be a success.
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { SEED_EMAILS } from '../server/seed';
import type { Benchmark } from './harness';

const ROOT = join(__dirname, '..');
const CONNECTIONS = 16;
const READS = 4000;
const SIGN_INS = 200;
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
}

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

/** `total` requests spread over exactly CONNECTIONS connections, each connection one request at a time. */
async function load(total: number, next: (i: number) => Call): Promise<LoadResult> {
  const { origin } = await ready();
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies: number[] = [];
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
      if (status < 200 || status >= 300) errors += 1;
    }
  };
  try {
    await Promise.all(Array.from({ length: CONNECTIONS }, worker));
  } finally {
    agent.destroy();
  }
  return { requests: latencies.length, errors, ms: performance.now() - start, latencies };
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
}

function describe(name: string, r: LoadResult): string {
  const perSecond = r.requests / (r.ms / 1000);
  return `${name}: ${r.requests} requests on ${CONNECTIONS} connections, ${perSecond.toFixed(0)} requests/s, p99 ${percentile(r.latencies, 99).toFixed(1)} ms, ${r.errors} errors`;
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

async function signedInReader(): Promise<{ token: string; userId: number }> {
  if (reader) return reader;
  const { origin } = await ready();
  const res = await fetch(`${origin}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: SEED_EMAILS.doctor, password: DEMO_PASSWORD }),
  });
  const body = (await res.json()) as { payload?: { data?: { accessToken?: string; user_id?: number } } };
  const data = body.payload?.data;
  if (!data?.accessToken || !data.user_id) throw new Error('the bench could not sign in');
  reader = { token: data.accessToken, userId: data.user_id };
  return reader;
}

const health = (): Call => ({ method: 'GET', path: '/dev/health' });

const reads = new Map<string, LoadResult>();
const signIns = new Map<string, LoadResult>();

async function stop(): Promise<void> {
  const running = server;
  server = undefined;
  reader = undefined;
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
];
