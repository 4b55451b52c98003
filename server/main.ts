// Starts the development back end. Settings come from the environment:
//   PORT (8080), BIND (127.0.0.1; e.g. 0.0.0.0 to accept other machines),
//   VELMORA_DEMO_PASSWORD (velmora-demo), VELMORA_DIST (<repo>/dist),
//   VELMORA_LOG (1 to log method, route and status of each request),
//   VELMORA_PUBLIC_URL (how phones reach this server, e.g. http://10.0.2.2:8080, for the
//   addresses of uploaded pictures; without it they follow each request's host),
//   NODE_ENV (the /dev routes exist unless it is "production").
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildServer } from './app';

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
