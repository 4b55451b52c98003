// What a signed-in phone asks for besides records: start-up data and push registration.
import type { FastifyPluginAsync } from 'fastify';
import { digestToken, readAccessToken } from '../auth';
import { parseId, send, signedIn, type RouteModuleOptions } from '../context';
import { ok } from '../envelope';
import { POINTS } from '../seed';
import type { DeviceInfo, DeviceRegistered, InitialData, SignedOut } from '../types';

// Old registrations give way, so a phone that registers at every start cannot grow the list.
const DEVICES_PER_USER = 10;

const deviceSchema = {
  params: { type: 'object', properties: { userId: { type: 'string', maxLength: 32 } } },
  body: {
    type: 'object',
    required: ['push_token', 'one_signal_user_id', 'platform'],
    properties: {
      push_token: { type: 'string', minLength: 1, maxLength: 512 },
      one_signal_user_id: { type: 'string', minLength: 1, maxLength: 256 },
      platform: { type: 'string', enum: ['android', 'ios', 'web'] },
    },
  },
} as const;

export const sessionRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  app.get('/initial-data', { onRequest: signedIn(ctx) }, async (request, reply) => {
    const user = ctx.auth.requireUser(request);
    const data: InitialData = { unread_count: ctx.store.unread.get(user.user_id) ?? 0, points: { ...POINTS } };
    return send(reply, ok<InitialData>(data));
  });

  // A phone registers itself for its own user only, not for a dependant or a patient.
  app.post<{ Params: { userId: string }; Body: DeviceInfo }>(
    '/add-device/:userId',
    { schema: deviceSchema, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const user = ctx.auth.requireSelf(request, parseId(request.params.userId, 'userId'));
      const device: DeviceInfo = {
        push_token: request.body.push_token,
        one_signal_user_id: request.body.one_signal_user_id,
        platform: request.body.platform,
      };
      // One device belongs to one user: whoever signed in on it last.
      for (const [userId, devices] of ctx.store.devices) {
        const kept = devices.filter((d) => d.one_signal_user_id !== device.one_signal_user_id);
        if (kept.length === 0) ctx.store.devices.delete(userId);
        else ctx.store.devices.set(userId, kept);
      }
      const devices = [...(ctx.store.devices.get(user.user_id) ?? []), device].slice(-DEVICES_PER_USER);
      ctx.store.devices.set(user.user_id, devices);
      return send(reply, ok<DeviceRegistered>({ registered: true }));
    },
  );

  // Ends the caller's session and its push streams at once. Answered the same whether or not the
  // token was still a session: the app signs out whatever the answer, and learns nothing from it.
  app.post('/logout', { schema: { body: { type: 'object', maxProperties: 0 } } }, async (request, reply) => {
    const token = readAccessToken(request);
    const userId = token === null ? undefined : ctx.sessions.revoke(token);
    if (token !== null && userId !== undefined) ctx.push.closeSession(userId, digestToken(token));
    return send(reply, ok<SignedOut>({ signed_out: true }));
  });
};
