// Routes for development and tests only; never registered in production. They stand in for
// the people and services around the back end: whoever approves requests, the mail server, the push service.
// The outbox holds live links, so these routes answer this machine only (or a holder of the
// development key), and nothing a foreign page can send changes anything.
import type { FastifyPluginAsync } from 'fastify';
import {
  ACCESS_MESSAGES,
  DEV_KEY_HEADER,
  isJsonContentType,
  isStateChanging,
  keyMatches,
} from '../access';
import { digestToken, readAccessToken } from '../auth';
import { parseId, send, type RouteModuleOptions } from '../context';
import { addRequest, approveRequest, dropExpiredRequests } from '../enrolment';
import { ApiError, fail, MESSAGES, ok } from '../envelope';
import { startEventStream } from '../eventStreams';
import type {
  DevDelivered,
  DevDoseEntry,
  DevHealth,
  DevOutbox,
  DevOutboxCleared,
  DevRequest,
  DevRequestList,
  DevSessionsEnded,
  PushDataMessage,
  PushNotification,
} from '../types';

const text = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength }) as const;

const idParams = { type: 'object', properties: { id: { type: 'string', maxLength: 32 } } } as const;

interface CareTeamInvite {
  category: 'doctor' | 'nurse';
  name: string;
  email: string;
}

const inviteSchema = {
  body: {
    type: 'object',
    required: ['category', 'name', 'email'],
    properties: { category: { type: 'string', enum: ['doctor', 'nurse'] }, name: text(200), email: text(320) },
  },
} as const;

interface PushSendBody {
  user_id: number;
  notification?: PushNotification;
  data?: PushDataMessage['data'];
}

const pushSendSchema = {
  body: {
    type: 'object',
    required: ['user_id'],
    additionalProperties: false,
    properties: {
      user_id: { type: 'integer', minimum: 1 },
      notification: {
        type: 'object',
        required: ['title', 'body'],
        additionalProperties: false,
        properties: {
          title: text(200),
          body: text(1000),
          additionalData: {
            type: 'object',
            required: ['url'],
            additionalProperties: false,
            properties: { url: text(200), params: { type: 'object', maxProperties: 20 } },
          },
          buttons: {
            type: 'array',
            maxItems: 2,
            items: {
              type: 'object',
              required: ['id', 'text'],
              additionalProperties: false,
              properties: { id: { type: 'string', enum: ['yes', 'no'] }, text: text(40) },
            },
          },
        },
      },
      data: {
        type: 'object',
        required: ['title', 'body'],
        additionalProperties: false,
        properties: { title: text(200), body: text(1000) },
      },
    },
  },
} as const;

const sessionEndSchema = {
  body: {
    type: 'object',
    required: ['user_id'],
    additionalProperties: false,
    properties: { user_id: { type: 'integer', minimum: 1 } },
  },
} as const;

export const devRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  app.addHook('onRequest', async (request) => {
    if (!ctx.site.isLocalClient(request) && !keyMatches(request.headers[DEV_KEY_HEADER], ctx.devKey)) {
      throw new ApiError(403, ACCESS_MESSAGES.devLocalOnly);
    }
    if (!isStateChanging(request.method)) return;
    // A cross-site form can send only form encodings and plain text, and no JSON without a preflight.
    if (!isJsonContentType(request.headers['content-type'])) throw new ApiError(415, MESSAGES.notJson);
    const origin = request.headers.origin;
    if (origin !== undefined && !ctx.site.isOwnOrigin(request, origin)) throw new ApiError(403, ACCESS_MESSAGES.foreignOrigin);
  });
  app.addHook('preValidation', async (request) => {
    const body: unknown = request.body;
    if (isStateChanging(request.method) && (typeof body !== 'object' || body === null || Array.isArray(body))) {
      throw new ApiError(400, ACCESS_MESSAGES.jsonBody);
    }
  });

  // The browser-test harness polls this until the server is up.
  app.get('/health', async (_request, reply) => send(reply, ok<DevHealth>({ healthy: true })));

  app.get('/requests', async (_request, reply) => {
    dropExpiredRequests(ctx);
    return send(reply, ok<DevRequestList>({ requests: [...ctx.store.requests.values()].map((r) => structuredClone(r)) }));
  });

  // No screen asks for a doctor's or nurse's account; this stands in for whoever invites them.
  app.post<{ Body: CareTeamInvite }>('/requests', { schema: inviteSchema }, async (request, reply) => {
    const { category, name, email } = request.body;
    const record = addRequest(ctx, {
      category,
      name: name.trim(),
      email: email.trim(),
      hospital_id: 0,
      doctor_id: 0,
      nurse_id: 0,
      dependant_names: [],
      requested_by: null,
    }, null);
    return send(reply, ok<DevRequest>({ request: structuredClone(record) }, 201));
  });

  app.post<{ Params: { id: string } }>('/requests/:id/approve', { schema: { params: idParams } }, async (request, reply) => {
    const approved = approveRequest(ctx, parseId(request.params.id, 'id'));
    return send(reply, ok<DevRequest>({ request: approved }));
  });

  // Stands in for sessions that ran out (idle or too old): every session of the user ends, so the
  // next request with one of their tokens is answered 401.
  app.post<{ Body: { user_id: number } }>('/sessions/end', { schema: sessionEndSchema }, async (request, reply) => {
    const { user_id: userId } = request.body;
    if (!ctx.store.findUser(userId)) throw new ApiError(404, 'No such user');
    ctx.sessions.revokeUser(userId);
    return send(reply, ok<DevSessionsEnded>({ ended: true }));
  });

  app.get('/outbox', async (_request, reply) => send(reply, ok<DevOutbox>({ mails: ctx.outbox.list() })));

  app.delete('/outbox', async (_request, reply) => send(reply, ok<DevOutboxCleared>({ cleared: ctx.outbox.clear() })));

  app.get<{ Params: { id: string } }>('/medication-schedule/:id', { schema: { params: idParams } }, async (request, reply) => {
    const id = parseId(request.params.id, 'id');
    const entry = ctx.store.medicationSchedule.get(id);
    if (!entry) throw new ApiError(404, MESSAGES.notFound);
    return send(reply, ok<DevDoseEntry>({ medication_schedule: { [String(id)]: structuredClone(entry) } }));
  });

  // Server-sent events for the local push adapter. The token comes in its header only: an
  // address with a token in it ends up in histories, logs and Referer headers.
  app.get<{ Querystring: Record<string, unknown> }>('/push/stream', async (request, reply) => {
    if (Object.hasOwn(request.query, 'access_token')) throw new ApiError(400, ACCESS_MESSAGES.queryToken);
    const token = readAccessToken(request);
    if (token === null) throw new ApiError(401, MESSAGES.signInRequired);
    const user = ctx.auth.userForToken(token);
    if (!ctx.push.canOpen()) return send(reply, fail(503, 'Too many open push streams'));
    ctx.push.open(user.user_id, digestToken(token), startEventStream(reply));
  });

  // Stands in for the push service's sending side: delivers to the user's open streams.
  let messages = 0;
  app.post<{ Body: PushSendBody }>('/push/send', { schema: pushSendSchema }, async (request, reply) => {
    const { user_id: userId, notification, data } = request.body;
    if ((notification === undefined) === (data === undefined)) {
      throw new ApiError(400, 'Send either a notification or a data message');
    }
    if (!ctx.store.findUser(userId)) throw new ApiError(404, 'No such user');
    let delivered: number;
    if (notification) {
      delivered = ctx.push.send(userId, { event: 'notification', payload: notification });
    } else {
      messages += 1;
      const message: PushDataMessage = { messageId: `dev-${messages}`, data: data as PushDataMessage['data'] };
      delivered = ctx.push.send(userId, { event: 'data', payload: message });
    }
    return send(reply, ok<DevDelivered>({ delivered }));
  });
};
