// Routes for development and tests only; never registered in production.
import type { FastifyPluginAsync } from 'fastify';
import { send, type RouteModuleOptions } from '../context';
import { ok } from '../envelope';

export const devRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app) => {
  // The browser-test harness polls this until the server is up.
  app.get('/health', async (_request, reply) => send(reply, ok({ healthy: true })));
};
