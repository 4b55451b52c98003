// The development back end: the JSON API under /api and the web export on "/".
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyServerOptions,
  LogController,
} from 'fastify';
import type { FastifySchemaValidationError } from 'fastify/types/schema';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { proxyTrust, readPublicUrl, Site } from './access';
import { createAuth, Sessions } from './auth';
import { send, type RouteContext, type RouteModuleOptions } from './context';
import { ApiError, fail, MESSAGES, toEnvelope } from './envelope';
import { DEFAULT_LIMITS, type Limits, waitText } from './limits';
import { Outbox } from './mail';
import { inlineScriptHashes, pagePolicy } from './pagePolicy';
import { PushHub } from './push';
import { accountRoutes } from './routes/accounts';
import { activityRoutes } from './routes/activities';
import { careServiceRoutes } from './routes/careServices';
import { chatRoutes, createChatHub } from './routes/chat';
import { dashboardRoutes } from './routes/dashboard';
import { devRoutes } from './routes/dev';
import { feedRoutes } from './routes/feed';
import { gameRoutes } from './routes/game';
import { homeRoutes } from './routes/home';
import { legalRoutes, sitePages } from './routes/legal';
import { logsRoutes } from './routes/logs';
import { postRoutes } from './routes/posts';
import { devMedicationRoutes, medicationRoutes } from './routes/medication';
import { devPollRoutes, pollRoutes } from './routes/polls';
import { profileRoutes } from './routes/profiles';
import { sessionRoutes } from './routes/session';
import { signUpRoutes } from './routes/signup';
import { treatmentRoutes } from './routes/treatment';
import { createStore } from './store';
import { FailureThrottle } from './throttle';
import { SingleUseTokens } from './tokens';

export interface ServerOptions {
  /** The web export to serve on "/"; without it only the API answers. */
  distDir?: string;
  /** Adds the /dev routes. */
  dev: boolean;
  /** Password of every seeded account. */
  demoPassword: string;
  /** Off by default; when on, only method, route and status are logged. */
  logger?: boolean;
  /** The clock for link expiry and mail times; tests move it forward. */
  now?: () => number;
  /**
   * Where phones reach this server (e.g. http://10.0.2.2:8080): the origin of uploaded pictures'
   * addresses, and a host name the server answers to besides the loopback names.
   */
  publicUrl?: string;
  /** Opens the development routes to other machines that send it in the X-Velmora-Dev-Key header. */
  devKey?: string;
  /** Addresses of reverse proxies whose X-Forwarded-* headers count ("loopback" for this machine). */
  trustProxy?: string;
  /** Rates, caps and session lengths; the defaults suit a developer's machine. */
  limits?: Partial<Limits>;
}

// Failed sign-ins remembered at most, per kind of key.
const THROTTLE_CAPACITY = 10_000;

// Each area of the API is one module, registered under /api.
const API_ROUTES: FastifyPluginAsync<RouteModuleOptions>[] = [
  accountRoutes,
  signUpRoutes,
  sessionRoutes,
  profileRoutes,
  medicationRoutes,
  legalRoutes,
  treatmentRoutes,
  logsRoutes,
  activityRoutes,
  homeRoutes,
  dashboardRoutes,
  careServiceRoutes,
  feedRoutes,
  postRoutes,
  gameRoutes,
  pollRoutes,
];

const MINUTE = 60_000;
// An account-creation mail may sit in an inbox for days; a reset link is for now.
const CREATION_CODE_TTL = 7 * 24 * 60 * MINUTE;
const RESET_TOKEN_TTL = 30 * MINUTE;

const isApiPath = (path: string) => path === '/api' || path.startsWith('/api/');
const isDevPath = (path: string) => path === '/dev' || path.startsWith('/dev/');
const pathOf = (url: string) => url.split('?')[0] ?? url;

// The combinators only repeat what one of their branches found.
const COMBINATORS = new Set(['anyOf', 'oneOf', 'if']);

const segments = (instancePath: string) =>
  instancePath
    .split('/')
    .slice(1)
    .map((s) => s.replace(/~1/g, '/').replace(/~0/g, '~'));

/** How far into the body an error points; a missing or unknown key counts as one step further. */
function depthOf(error: FastifySchemaValidationError): number {
  const own = error.keyword === 'required' || error.keyword === 'additionalProperties' ? 1 : 0;
  return segments(error.instancePath).length + own;
}

/** Every key of the object that its schema does not name, not only the first one found. */
function unknownKeys(error: FastifySchemaValidationError): string[] {
  const { data, parentSchema } = error as FastifySchemaValidationError & { data?: unknown; parentSchema?: { properties?: object } };
  const first = String(error.params.additionalProperty ?? '');
  if (typeof data !== 'object' || data === null) return [first];
  const known = parentSchema?.properties ?? {};
  const keys = Object.keys(data).filter((k) => !Object.hasOwn(known, k));
  return keys.length > 0 ? keys : [first];
}

/**
 * One sentence that names the field and the rule it broke: the error that points deepest into
 * the body, since a failed branch of a choice says less than the field that made it fail.
 */
function describeValidation(errors: FastifySchemaValidationError[], context: string): string {
  const candidates = errors.filter((e) => !COMBINATORS.has(e.keyword));
  const first = (candidates.length > 0 ? candidates : errors).reduce<FastifySchemaValidationError | undefined>(
    (best, e) => (best === undefined || depthOf(e) > depthOf(best) ? e : best),
    undefined,
  );
  if (!first) return 'Invalid request';
  const field = segments(first.instancePath).join('.');
  const prefix = field ? `${field}.` : '';
  if (first.keyword === 'required') {
    return `${prefix}${String(first.params.missingProperty ?? '')} is required`;
  }
  if (first.keyword === 'additionalProperties') {
    const keys = unknownKeys(first).map((k) => `${prefix}${k}`);
    return `${keys.length === 1 ? 'Unknown field' : 'Unknown fields'}: ${keys.join(', ')}`;
  }
  const subject = field || (context === 'body' ? 'Request body' : context);
  return `${subject} ${first.message ?? 'is invalid'}`;
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const trustProxy = proxyTrust(options.trustProxy);
  const publicUrl = readPublicUrl(options.publicUrl);
  const limits: Limits = { ...DEFAULT_LIMITS, ...options.limits };
  const serverOptions: FastifyServerOptions = {
    // Without a trusted proxy, X-Forwarded-* headers are the client's own words and are ignored.
    ...(trustProxy ? { trustProxy: (address: string) => trustProxy(address) } : {}),
    logger: options.logger
      ? {
          level: 'info',
          // Whatever Fastify logs by itself, no header, query or body gets through.
          serializers: {
            req: (req) => ({ method: req.method, route: req.routeOptions.url }),
            res: (res) => ({ statusCode: res.statusCode }),
            // Error messages can quote input; only the kind of error is kept.
            err: (err) => ({ type: err.name, message: err.code ?? err.name, stack: '' }),
          },
        }
      : false,
    // Fastify's own request lines are off; the onResponse hook writes a reduced one.
    logController: new LogController({ disableRequestLogging: true }),
    // Wrong types must be refused, not quietly converted, and unknown fields refused, not quietly
    // dropped; errors carry their data and schema so that a refusal can name every unknown field.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, verbose: true } },
    schemaErrorFormatter: (errors, context) => new Error(describeValidation(errors, context)),
    frameworkErrors: (_error, _request, reply) => {
      send(reply, fail(400, 'Bad request'));
    },
  };
  const app = Fastify(serverOptions);

  const store = createStore(options.demoPassword);
  const now = options.now ?? Date.now;
  const sessions = new Sessions(
    { idleMs: limits.sessionIdleMs, lifetimeMs: limits.sessionLifetimeMs, perUser: limits.sessionsPerUser },
    now,
  );
  const throttle = (maxFailures: number) =>
    new FailureThrottle(
      {
        maxFailures,
        waitMs: limits.signInWaitMs,
        maxWaitMs: limits.signInMaxWaitMs,
        windowMs: limits.signInFailureWindowMs,
        capacity: THROTTLE_CAPACITY,
      },
      now,
    );
  const site = new Site({ publicUrl, trustProxy }, () => app.server);
  const ctx: RouteContext = {
    store,
    sessions,
    auth: createAuth(store, sessions),
    now,
    outbox: new Outbox(now),
    push: new PushHub(),
    creationCodes: new SingleUseTokens(CREATION_CODE_TTL, now),
    resetTokens: new SingleUseTokens(RESET_TOKEN_TTL, now),
    site,
    limits,
    signInFailures: {
      byEmail: throttle(limits.signInFailuresPerEmail),
      byAddress: throttle(limits.signInFailuresPerAddress),
    },
    devKey: options.devKey,
  };
  // Open push streams would otherwise keep close() waiting for the phones to hang up.
  app.addHook('preClose', async () => ctx.push.closeAll());
  const chatHub = createChatHub(ctx);
  app.addHook('preClose', async () => chatHub.closeAll());

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const envelope = toEnvelope(error);
    if (envelope.statusCode >= 500) {
      request.log.error({ route: request.routeOptions.url, code: 'code' in error ? error.code : undefined }, 'request failed');
    }
    return send(reply, envelope);
  });

  // Before anything else: a request under a name other than this server's (DNS rebinding,
  // a forged Host) gets no answer but the refusal.
  app.addHook('onRequest', async (request) => site.checkHost(request));

  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const serveWeb = distDir !== undefined && existsSync(distDir) && statSync(distDir).isDirectory();
  const indexFile = distDir === undefined ? '' : join(distDir, 'index.html');
  // The page is read once here; a rebuilt export needs a restart to get its hashes.
  const scriptHashes = serveWeb && existsSync(indexFile) ? inlineScriptHashes(readFileSync(indexFile, 'utf8')) : [];
  const apiOrigins = publicUrl ? [new URL(publicUrl).origin] : [];

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    const clientRoute =
      serveWeb &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isApiPath(path) &&
      !isDevPath(path) &&
      // A missing file (it has an extension) stays a 404; any other path is a screen of the app.
      !lastSegment.includes('.') &&
      existsSync(join(distDir, 'index.html'));
    if (clientRoute) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return send(reply, fail(404, MESSAGES.notFound));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    // Answers carry tokens and health data; the dev outbox carries links with codes.
    const path = pathOf(request.url);
    if (isApiPath(path) || isDevPath(path)) reply.header('Cache-Control', 'no-store');
    // The app's page; the site's own pages bring a stricter policy of their own.
    if (/^text\/html/i.test(String(reply.getHeader('content-type') ?? '')) && !reply.hasHeader('content-security-policy')) {
      reply.header('Content-Security-Policy', pagePolicy({ scriptHashes, apiOrigins, mediaSource: `${site.origin(request)}/media/` }));
    }
    return payload;
  });

  if (options.logger) {
    app.addHook('onResponse', async (request, reply) => {
      request.log.info(
        { method: request.method, route: request.routeOptions.url ?? '(none)', statusCode: reply.statusCode },
        'request',
      );
    });
  }

  // Only the routes that ask for it are limited (see `publicLimit`).
  app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => {
      const seconds = Math.max(1, Math.ceil(context.ttl / 1000));
      return new ApiError(429, `Too many requests. Please try again in ${waitText(context.ttl)}.`, { retry_after: seconds });
    },
  });

  // Chat frames are small; a bigger one is cut off rather than buffered.
  app.register(websocket, { options: { maxPayload: 16 * 1024 } });
  for (const routes of API_ROUTES) app.register(routes, { prefix: '/api', ctx });
  app.register(chatRoutes, { prefix: '/api', ctx, hub: chatHub });
  if (options.dev) app.register(devRoutes, { prefix: '/dev', ctx });
  if (options.dev) app.register(devMedicationRoutes, { prefix: '/dev', ctx });
  if (options.dev) app.register(devPollRoutes, { prefix: '/dev', ctx });
  // Pages of the site (the legal documents, uploaded pictures), with or without a web export.
  app.register(sitePages, { ctx });

  if (serveWeb) {
    app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: true,
      // The .br and .gz copies that the web build writes beside its files (scripts/compressWeb.ts).
      preCompressed: true,
      setHeaders: (reply, filePath) => {
        if (filePath.endsWith('.html')) reply.header('Cache-Control', 'no-cache');
      },
    });
  }

  return app;
}
