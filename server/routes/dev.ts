// Routes for development and tests only; never registered in production. They stand in for
// the people and services around the back end: whoever approves requests, the mail server, the push service.
import type { FastifyPluginAsync } from 'fastify';
import { readAccessToken } from '../auth';
import { parseId, send, type RouteModuleOptions } from '../context';
import { addRequest, approveRequest } from '../enrolment';
import { ApiError, fail, MESSAGES, ok } from '../envelope';
import type { PushDataMessage, PushNotification } from '../types';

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

const streamSchema = {
  querystring: { type: 'object', properties: { access_token: { type: 'string', maxLength: 200 } } },
} as const;

export const devRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  // The browser-test harness polls this until the server is up.
  app.get('/health', async (_request, reply) => send(reply, ok({ healthy: true })));

  app.get('/requests', async (_request, reply) =>
    send(reply, ok({ requests: [...ctx.store.requests.values()].map((r) => structuredClone(r)) })),
  );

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
    });
    return send(reply, ok({ request: structuredClone(record) }, 201));
  });

  app.post<{ Params: { id: string } }>('/requests/:id/approve', { schema: { params: idParams } }, async (request, reply) => {
    const approved = approveRequest(ctx, parseId(request.params.id, 'id'));
    return send(reply, ok({ request: approved }));
  });

  app.get('/outbox', async (_request, reply) => send(reply, ok({ mails: ctx.outbox.list() })));

  app.delete('/outbox', async (_request, reply) => send(reply, ok({ cleared: ctx.outbox.clear() })));

  app.get<{ Params: { id: string } }>('/medication-schedule/:id', { schema: { params: idParams } }, async (request, reply) => {
    const id = parseId(request.params.id, 'id');
    const entry = ctx.store.medicationSchedule.get(id);
    if (!entry) throw new ApiError(404, MESSAGES.notFound);
    return send(reply, ok({ medication_schedule: { [String(id)]: structuredClone(entry) } }));
  });

  // Server-sent events for the local push adapter. A browser's EventSource cannot set headers,
  // so the access token may come as a query parameter instead.
  app.get<{ Querystring: { access_token?: string } }>('/push/stream', { schema: streamSchema }, async (request, reply) => {
    const token = readAccessToken(request) ?? request.query.access_token?.trim() ?? '';
    if (token === '') throw new ApiError(401, MESSAGES.signInRequired);
    const user = ctx.auth.userForToken(token);
    if (!ctx.push.canOpen()) return send(reply, fail(503, 'Too many open push streams'));
    reply.hijack();
    reply.raw.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Content-Type-Options': 'nosniff',
    });
    ctx.push.open(user.user_id, reply.raw);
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
    return send(reply, ok({ delivered }));
  });
};
