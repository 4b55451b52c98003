// What every route module is given when it is registered.
import type { FastifyReply } from 'fastify';
import type { Auth, Sessions } from './auth';
import type { ResponseEnvelope } from './envelope';
import type { Store } from './store';

export interface RouteContext {
  store: Store;
  sessions: Sessions;
  auth: Auth;
}

export interface RouteModuleOptions {
  ctx: RouteContext;
}

/** Sends an envelope with the HTTP status equal to its `statusCode`. */
export function send<T>(reply: FastifyReply, envelope: ResponseEnvelope<T>): FastifyReply {
  return reply.code(envelope.statusCode).send(envelope);
}
