// Starts the development back end. Settings come from the environment:
//   PORT (8080), BIND (127.0.0.1; e.g. 0.0.0.0 to accept other machines),
//   VELMORA_DEMO_PASSWORD (velmora-demo), VELMORA_DIST (<repo>/dist),
//   VELMORA_LOG (1 to log method, route and status of each request),
//   VELMORA_PUBLIC_URL (how phones reach this server, e.g. http://10.0.2.2:8080: the origin of
//   uploaded pictures' addresses and a host name answered besides localhost; without it pictures
//   carry the address the server listens on),
//   VELMORA_DEV_KEY (opens /dev to other machines that send it in X-Velmora-Dev-Key),
//   VELMORA_TRUST_PROXY (addresses of proxies whose X-Forwarded-* headers count, or "loopback"),
//   VELMORA_SESSION_IDLE_DAYS (30), VELMORA_SESSION_MAX_DAYS (90), VELMORA_SESSIONS_PER_USER (10),
//   VELMORA_RATE_LIMIT (30 requests a minute per client address on each signed-out route; 0 for none),
//   VELMORA_WRITE_RATE_LIMIT (60 writes a minute per signed-in user on each record route; 0 for none),
//   VELMORA_RECORDS_PER_USER (10000 bleeds and joint pains, and as many activities, per patient),
//   VELMORA_REQUEST_EXPIRY_DAYS (14: an account request nobody approved in this time is dropped),
//   NODE_ENV (the /dev routes exist unless it is "production").
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildServer } from './app';
import type { Limits } from './limits';

const DEFAULT_PORT = 8080;
const DEFAULT_BIND = '127.0.0.1';
const DEFAULT_DEMO_PASSWORD = 'velmora-demo';

function readPort(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a number from 0 to 65535, not "${value}"`);
  }
  return port;
}

const DAY = 24 * 60 * 60 * 1000;
// A key someone on the network could guess would open the outbox to them.
const MIN_DEV_KEY_LENGTH = 16;

/** A number setting, or undefined when unset; refuses anything else with a message naming the setting. */
function readNumber(name: string, value: string | undefined, opts: { min: number; integer?: boolean }): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  if (!Number.isFinite(n) || n < opts.min || (opts.integer && !Number.isInteger(n))) {
    const kind = opts.integer ? 'a whole number' : 'a number';
    throw new Error(`${name} must be ${kind} of at least ${opts.min}, not "${value}"`);
  }
  return n;
}

function readLimits(env: NodeJS.ProcessEnv): Partial<Limits> {
  const limits: Partial<Limits> = {};
  const idleDays = readNumber('VELMORA_SESSION_IDLE_DAYS', env.VELMORA_SESSION_IDLE_DAYS, { min: 0.001 });
  const maxDays = readNumber('VELMORA_SESSION_MAX_DAYS', env.VELMORA_SESSION_MAX_DAYS, { min: 0.001 });
  const perUser = readNumber('VELMORA_SESSIONS_PER_USER', env.VELMORA_SESSIONS_PER_USER, { min: 1, integer: true });
  const rate = readNumber('VELMORA_RATE_LIMIT', env.VELMORA_RATE_LIMIT, { min: 0, integer: true });
  const writes = readNumber('VELMORA_WRITE_RATE_LIMIT', env.VELMORA_WRITE_RATE_LIMIT, { min: 0, integer: true });
  const records = readNumber('VELMORA_RECORDS_PER_USER', env.VELMORA_RECORDS_PER_USER, { min: 1, integer: true });
  const requestDays = readNumber('VELMORA_REQUEST_EXPIRY_DAYS', env.VELMORA_REQUEST_EXPIRY_DAYS, { min: 0.001 });
  if (idleDays !== undefined) limits.sessionIdleMs = idleDays * DAY;
  if (maxDays !== undefined) limits.sessionLifetimeMs = maxDays * DAY;
  if (perUser !== undefined) limits.sessionsPerUser = perUser;
  if (rate !== undefined) limits.publicRequestsPerMinute = rate;
  if (writes !== undefined) limits.userWritesPerMinute = writes;
  if (records !== undefined) limits.recordsPerUser = records;
  if (requestDays !== undefined) limits.requestExpiryMs = requestDays * DAY;
  const chatTokenSeconds = readNumber('VELMORA_CHAT_TOKEN_TTL_SECONDS', env.VELMORA_CHAT_TOKEN_TTL_SECONDS, { min: 1 });
  if (chatTokenSeconds !== undefined) limits.chatTokenTtlMs = chatTokenSeconds * 1000;
  return limits;
}

function readDevKey(value: string | undefined): string | undefined {
  const key = value?.trim();
  if (!key) return undefined;
  if (key.length < MIN_DEV_KEY_LENGTH) {
    throw new Error(`VELMORA_DEV_KEY must be at least ${MIN_DEV_KEY_LENGTH} characters long`);
  }
  return key;
}

function urlHost(bind: string): string {
  if (bind === '0.0.0.0' || bind === '::') return 'localhost';
  return bind.includes(':') ? `[${bind}]` : bind;
}

async function main(): Promise<void> {
  const env = process.env;
  const port = readPort(env.PORT);
  const bind = env.BIND?.trim() || DEFAULT_BIND;
  const dev = env.NODE_ENV !== 'production';
  const distDir = resolve(env.VELMORA_DIST?.trim() || resolve(__dirname, '..', 'dist'));
  const logger = env.VELMORA_LOG === '1' || env.VELMORA_LOG === 'true';

  if (!existsSync(resolve(distDir, 'index.html'))) {
    console.warn(`No web export in ${distDir} (run "npm run build:web"); serving the API only`);
  }

  const app = buildServer({
    distDir,
    dev,
    demoPassword: env.VELMORA_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    logger,
    publicUrl: env.VELMORA_PUBLIC_URL?.trim() || undefined,
    devKey: dev ? readDevKey(env.VELMORA_DEV_KEY) : undefined,
    trustProxy: env.VELMORA_TRUST_PROXY,
    limits: readLimits(env),
  });

  let closing = false;
  const shutdown = () => {
    if (closing) process.exit(1);
    closing = true;
    setTimeout(() => process.exit(1), 5000).unref();
    app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error('Shutdown failed:', err instanceof Error ? err.message : 'unknown error');
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', shutdown);
  process.on('SIGINT', shutdown);

  await app.listen({ port, host: bind });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.info(`Velmora back end${dev ? ' (development)' : ''} listening on http://${urlHost(bind)}:${actualPort}`);
}

main().catch((err: unknown) => {
  console.error('Could not start the back end:', err instanceof Error ? err.message : 'unknown error');
  process.exit(1);
});
