// The chat list's logic: reading the channel listing, the last-message pass, a new message laid
// over the list, and who each row is about. Pure apart from the chat client it is handed.
import { otherUserOf, parseChannelAttributes } from '../../core/platform/chat/chatRules';
import type { ChatChannelAttributes, ChatClient, ChatMessage } from '../../core/platform/chat/types';

export type LastMessage = { body: string; timestamp: Date };

export type ChatChannelEntry = {
  name: string;
  id: string;
  data: ChatChannelAttributes;
  unread_count: number | null;
  last_message?: LastMessage;
};

export type ChannelList = { channels: Record<string, ChatChannelEntry>; channelIds: string[] };

/** Every page of the user's channels, each read once, in the service's order. Fails on attributes that are no JSON object. */
export async function listChannels(client: ChatClient): Promise<ChannelList> {
  const channels: Record<string, ChatChannelEntry> = {};
  const channelIds: string[] = [];
  let page = await client.getSubscribedChannels();
  for (;;) {
    for (const descriptor of page.items) {
      const data = parseChannelAttributes(descriptor.attributes);
      if (!data) throw new Error('A channel has unreadable attributes');
      if (!(descriptor.id in channels)) channelIds.push(descriptor.id);
      channels[descriptor.id] = {
        name: descriptor.friendlyName,
        id: descriptor.id,
        data,
        // Without an unread count the channel's total stands in until the pass below.
        unread_count: descriptor.unreadCount ?? descriptor.messageCount,
      };
    }
    if (!page.hasNextPage) break;
    page = await page.nextPage();
  }
  return { channels, channelIds };
}

type PassResult = { last_message: LastMessage; unread_count: number | null } | null;

/**
 * The newest message and unconsumed count of every listed channel, all asked at once. Laid over
 * the entries as they were when the pass began; any failure fails the whole pass.
 */
export async function lastMessagePass(client: ChatClient, list: ChannelList): Promise<Record<string, ChatChannelEntry>> {
  const began = list.channels;
  const results = await Promise.all(
    list.channelIds.map(async (id): Promise<[string, PassResult]> => {
      const channel = await client.getChannelById(id);
      const [page, unconsumed] = await Promise.all([channel.getMessages(), channel.getUnconsumedMessagesCount()]);
      const newest = page.items[page.items.length - 1];
      if (!newest) return [id, null];
      return [id, { last_message: { body: newest.text, timestamp: newest.sentAt }, unread_count: unconsumed }];
    }),
  );
  const channels = { ...began };
  for (const [id, result] of results) {
    const entry = began[id];
    if (entry && result) channels[id] = { ...entry, ...result };
  }
  return channels;
}

/** Newest last message first; an entry without one counts as now, so it leads. Stable for ties. */
export function sortByLastMessage(channelIds: readonly string[], channels: Readonly<Record<string, ChatChannelEntry>>, now: Date): string[] {
  const at = (id: string) => channels[id]?.last_message?.timestamp.getTime() ?? now.getTime();
  return [...channelIds].sort((a, b) => at(b) - at(a));
}

export type NewMessageFacts = {
  message: Pick<ChatMessage, 'text' | 'updatedAt'>;
  channel: { id: string; friendlyName: string; attributes: ChatChannelAttributes };
  unread: number | null;
};

/** The list after a new message: its channel's entry updated (or added with 1 unread), then re-sorted. */
export function withNewMessage(list: ChannelList, { message, channel, unread }: NewMessageFacts, now: Date): ChannelList {
  const last_message = { body: message.text, timestamp: message.updatedAt };
  const known = list.channels[channel.id];
  const channels = {
    ...list.channels,
    [channel.id]: known
      ? { ...known, last_message, unread_count: unread }
      : { name: channel.friendlyName, id: channel.id, data: channel.attributes, last_message, unread_count: 1 },
  };
  const ids = known ? list.channelIds : [...list.channelIds, channel.id];
  return { channels, channelIds: sortByLastMessage(ids, channels, now) };
}

/** The user a row is about. */
export function rowUserId(entry: ChatChannelEntry, userId: unknown): string | undefined {
  return otherUserOf(entry.data, userId);
}

/** A shown count: zero and unknown show nothing. */
export function unreadShown(count: number | null | undefined): number | null {
  return typeof count === 'number' && count > 0 ? count : null;
}
