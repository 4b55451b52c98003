// Direct messaging: the chat token, the contact search and the chat hub's WebSocket. Who may
// write to whom is decided here: a doctor or nurse and the patients in their care (and those
// patients' caregivers, who may write to the care team), nobody else.
import type { FastifyPluginAsync } from 'fastify';
import { canActFor } from '../auth';
import { ChatHub } from '../chatHub';
import { parseId, send, signedIn, type RouteContext, type RouteModuleOptions } from '../context';
import { ok } from '../envelope';
import { recordFor } from './accounts';
import { CHANNEL_FRIENDLY_NAME, chatIdentity, getChannelUniqueName } from '../../src/core/platform/chat/chatRules';
import { CHAT_HUB_PATH } from '../../src/core/platform/chat/hubWire';
import { SEED_IDS } from '../seed';
import type { ChatToken, UserBasicInfo, UserList } from '../types';

export const MAX_SEARCH_LENGTH = 100;

const isCareTeam = (u: UserBasicInfo) => u.category === 'doctor' || u.category === 'nurse';

/** The people `actor` may find in the contact search. */
export function contactsOf(users: Iterable<UserBasicInfo>, actor: UserBasicInfo): UserBasicInfo[] {
  const all = [...users];
  if (isCareTeam(actor)) return all.filter((u) => u.user_id !== actor.user_id && canActFor(actor, u));
  const patients =
    actor.category === 'caregiver'
      ? all.filter((u) => actor.dependents.includes(u.user_id))
      : actor.category === 'patient'
        ? [actor]
        : [];
  // A patient's care team is whoever now has the patient in their care.
  return all.filter((u) => isCareTeam(u) && patients.some((p) => canActFor(u, p)));
}

/** Either of the two may have found the other. */
export function mayWrite(users: Iterable<UserBasicInfo>, a: UserBasicInfo, b: UserBasicInfo): boolean {
  const list = [...users];
  return contactsOf(list, a).some((u) => u.user_id === b.user_id) || contactsOf(list, b).some((u) => u.user_id === a.user_id);
}

// Conversations the demo starts with: a long one (more than a screen's first page) and a short one
// whose last message the patient has not read.
function seedChats(hub: ChatHub): void {
  const service = hub.service;
  const pair = (a: number, b: number) => {
    const channel = service.createChannel({
      uniqueName: getChannelUniqueName(a, b),
      friendlyName: CHANNEL_FRIENDLY_NAME,
      attributes: { id1: a, id2: b },
    });
    channel.members.add(chatIdentity(a));
    channel.members.add(chatIdentity(b));
    return channel;
  };
  const long = pair(SEED_IDS.doctor, SEED_IDS.doctorPatient);
  for (let i = 1; i <= 45; i += 1) {
    const from = i % 3 === 0 ? SEED_IDS.doctorPatient : SEED_IDS.doctor;
    service.post(long, i % 3 === 0 ? `Noted, thank you (${i})` : `Please log today's doses (${i})`, { sender_id: from });
  }
  long.consumed.set(chatIdentity(SEED_IDS.doctor), 44);
  const short = pair(SEED_IDS.nurse, SEED_IDS.patient);
  service.post(short, 'Hello Yousef, how is the knee today?', { sender_id: SEED_IDS.nurse });
  service.post(short, 'Better, thank you. مرحبا', { sender_id: SEED_IDS.patient });
  service.post(short, 'Good. Remember your infusion on Monday.', { sender_id: SEED_IDS.nurse });
  short.consumed.set(chatIdentity(SEED_IDS.nurse), 2);
  short.consumed.set(chatIdentity(SEED_IDS.patient), 1);
}

export function createChatHub(ctx: Pick<RouteContext, 'store' | 'limits' | 'now'>): ChatHub {
  const { store } = ctx;
  const hub = new ChatHub(
    ctx.limits.chatTokenTtlMs,
    {
      exists: (id) => store.users.has(id),
      mayWrite: (a, b) => {
        const x = store.users.get(a);
        const y = store.users.get(b);
        return x !== undefined && y !== undefined && mayWrite(store.users.values(), x, y);
      },
    },
    ctx.now,
  );
  seedChats(hub);
  return hub;
}

const searchSchema = {
  params: {
    type: 'object',
    required: ['userId', 'text'],
    properties: { userId: { type: 'string', maxLength: 32 }, text: { type: 'string', minLength: 1, maxLength: MAX_SEARCH_LENGTH } },
  },
} as const;

const fold = (value: string) => value.normalize('NFKC').toLocaleLowerCase('en');

export const chatRoutes: FastifyPluginAsync<RouteModuleOptions & { hub: ChatHub }> = async (app, { ctx, hub }) => {
  // The token is the only way onto the hub: it names the user it was issued to, for a while.
  app.post('/chat/token', { schema: { body: { type: 'object' } }, onRequest: signedIn(ctx) }, async (request, reply) => {
    const user = ctx.auth.requireUser(request);
    return send(reply, ok<ChatToken>(hub.issue(user.user_id)));
  });

  // One searches only for oneself: the chat identity is always the signed-in user's.
  app.get<{ Params: { userId: string; text: string } }>(
    '/users/:userId/chat/:text',
    { schema: searchSchema, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const actor = ctx.auth.requireSelf(request, parseId(request.params.userId, 'userId'));
      const wanted = fold(request.params.text.trim());
      const found = contactsOf(ctx.store.users.values(), actor)
        .filter((u) => wanted === '' || fold(u.name).includes(wanted) || fold(u.name_ar).includes(wanted))
        .sort((a, b) => a.name.localeCompare(b.name, 'en') || a.user_id - b.user_id);
      const data: UserList = {
        users: Object.fromEntries(found.map((u) => [String(u.user_id), recordFor(actor, u)])),
        user_ids: found.map((u) => u.user_id),
      };
      return send(reply, ok<UserList>(data));
    },
  );

  app.get(CHAT_HUB_PATH, { websocket: true }, (socket) => hub.accept(socket));
};
