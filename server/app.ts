// The development back end: the JSON API under /api and the web export on "/".
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyServerOptions,
  LogController,
} from 'fastify';
import type { FastifySchemaValidationError } from 'fastify/types/schema';
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createAuth, Sessions } from './auth';
import { send, type RouteContext, type RouteModuleOptions } from './context';
import { ApiError, fail, MESSAGES, type ResponseEnvelope } from './envelope';
import { accountRoutes } from './routes/accounts';
import { devRoutes } from './routes/dev';
import { createStore } from './store';

export interface ServerOptions {
  /** The web export to serve on "/"; without it only the API answers. */
  distDir?: string;
  /** Adds the /dev routes. */
  dev: boolean;
  /** Password of every seeded account. */
  demoPassword: string;
  /** Off by default; when on, only method, route and status are logged. */
  logger?: boolean;
}

// Each area of the API is one module, registered under /api.
const API_ROUTES: FastifyPluginAsync<RouteModuleOptions>[] = [accountRoutes];

const isApiPath = (path: string) => path === '/api' || path.startsWith('/api/');
const isDevPath = (path: string) => path === '/dev' || path.startsWith('/dev/');
const pathOf = (url: string) => url.split('?')[0] ?? url;

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad request',
  404: MESSAGES.notFound,
  405: 'Method not allowed',
  413: 'Request body is too large',
  415: 'Request body must be JSON (Content-Type: application/json)',
};

function describeValidation(errors: FastifySchemaValidationError[], context: string): string {
  const first = errors[0];
  if (!first) return 'Invalid request';
  const field = first.instancePath.replace(/^\//, '').replace(/\//g, '.');
  if (first.keyword === 'required') {
    const missing = String(first.params.missingProperty ?? '');
    return `${field ? `${field}.` : ''}${missing} is required`;
  }
  const subject = field || (context === 'body' ? 'Request body' : context);
  return `${subject} ${first.message ?? 'is invalid'}`;
}

function toEnvelope(error: FastifyError | ApiError): ResponseEnvelope<never> {
  if (error instanceof ApiError) return fail(error.statusCode, error.message, error.details);
  if ('validation' in error && error.validation) return fail(400, error.message);
  // Parser messages can quote the body, so they are never passed on.
  if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
    return fail(400, MESSAGES.badJson);
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return fail(status, STATUS_TEXT[status] ?? 'Bad request');
  return fail(500, MESSAGES.internal);
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const serverOptions: FastifyServerOptions = {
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
    // Wrong types must be refused, not quietly converted.
    ajv: { customOptions: { coerceTypes: false } },
    schemaErrorFormatter: (errors, context) => new Error(describeValidation(errors, context)),
    frameworkErrors: (_error, _request, reply) => {
      send(reply, fail(400, 'Bad request'));
    },
  };
  const app = Fastify(serverOptions);

  const store = createStore(options.demoPassword);
  const sessions = new Sessions();
  const ctx: RouteContext = { store, sessions, auth: createAuth(store, sessions) };

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const envelope = toEnvelope(error);
    if (envelope.statusCode >= 500) {
      request.log.error({ route: request.routeOptions.url, code: 'code' in error ? error.code : undefined }, 'request failed');
    }
    return send(reply, envelope);
  });

  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const serveWeb = distDir !== undefined && existsSync(distDir) && statSync(distDir).isDirectory();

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
    // Answers carry tokens and health data.
    if (isApiPath(pathOf(request.url))) reply.header('Cache-Control', 'no-store');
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

  for (const routes of API_ROUTES) app.register(routes, { prefix: '/api', ctx });
  if (options.dev) app.register(devRoutes, { prefix: '/dev', ctx });

  if (serveWeb) {
    app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: true,
      setHeaders: (reply, filePath) => {
        if (filePath.endsWith('.html')) reply.header('Cache-Control', 'no-cache');
      },
    });
  }

  return app;
}
