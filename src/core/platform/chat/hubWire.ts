// The frames between the app's chat client and the development back end's chat hub. A request
// carries an id that its reply repeats; events come unasked.
import type { ChatChannelAttributes, ChatChannelStatus, ChatDirection, ChatMessageAttributes } from './types';

/** Where the hub listens, under the back end's API root. */
export const CHAT_HUB_PATH = '/chat/hub';

/** Close code the hub uses when the token has run out. */
export const HUB_CLOSE_TOKEN_EXPIRED = 4001;
/** Close code for a connection that never presented a valid token. */
export const HUB_CLOSE_REFUSED = 4003;

export type HubOps = {
  login: { args: { token: string }; result: { identity: string } };
  updateToken: { args: { token: string }; result: { identity: string } };
  channels: { args: { start: number }; result: { items: WireDescriptor[]; hasNextPage: boolean; next: number } };
  channelById: { args: { channelId: string }; result: WireChannel };
  channelByName: { args: { uniqueName: string }; result: WireChannel };
  createChannel: { args: { uniqueName: string; friendlyName: string; attributes: ChatChannelAttributes }; result: WireChannel };
  join: { args: { channelId: string }; result: null };
  add: { args: { channelId: string; identity: string }; result: null };
  messages: {
    args: { channelId: string; pageSize?: number; anchor?: number; direction: ChatDirection };
    result: { items: WireMessage[]; hasNextPage: boolean; next?: number };
  };
  unconsumed: { args: { channelId: string }; result: number | null };
  consume: { args: { channelId: string; index: number }; result: null };
  send: { args: { channelId: string; text: string; attributes: ChatMessageAttributes }; result: number };
  typing: { args: { channelId: string }; result: null };
  members: { args: { channelId: string }; result: string[] };
  user: { args: { identity: string }; result: { identity: string; online: boolean } };
};

export type HubOp = keyof HubOps;

export type HubRequest = { [O in HubOp]: { id: number; op: O } & HubOps[O]['args'] }[HubOp];

export type HubReply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

export type WireChannelInfo = { id: string; friendlyName: string; attributes: ChatChannelAttributes };

export type WireChannel = WireChannelInfo & { uniqueName: string; status: ChatChannelStatus };

export type WireDescriptor = {
  id: string;
  friendlyName: string;
  attributes: string;
  unreadCount: number | null;
  messageCount: number;
};

export type WireMessage = {
  id: string;
  text: string;
  attributes: ChatMessageAttributes;
  sentAt: string;
  updatedAt: string;
  index: number;
  channel: WireChannelInfo;
};

export type HubEvent =
  | { event: 'messageAdded'; message: WireMessage }
  | { event: 'typingStarted' | 'typingEnded'; channel: WireChannelInfo; identity: string }
  | { event: 'tokenAboutToExpire' }
  | { event: 'tokenExpired' };
