/*
 * Checks the chat list's rules at two levels. The listing and the last-message pass run against a
 * LocalChatService whose page size and clock are set by the fixture, so paging and message order
 * are predictable. Laying a new message over the list and sorting need no service and use small
 * hand-built lists, with minutes standing for message times.
 */
import { CHANNEL_FRIENDLY_NAME } from '../../core/platform/chat/chatRules';
import { LocalChatService } from '../../core/platform/chat/localChatClient';
import type { ChatClient } from '../../core/platform/chat/types';
import { lastMessagePass, listChannels, sortByLastMessage, withNewMessage, type ChannelList, type ChatChannelEntry } from './messagingRules';

/**
 * Times differ just in the minute: at(5) is 09:05 UTC, so a larger number is always a newer
 * message.
 */
const at = (minute: number) => new Date(Date.UTC(2027, 0, 1, 9, minute));

/** User 1's channels with users 2..n, the given number of messages in each, listed two to a page. */
async function fixture(counts: number[]) {
  let clock = 0;
  // Each reading of the clock is one minute later than the one before, so no two share a time.
  // With two channels to a page, three channels need a second page.
  const service = new LocalChatService({ channelPageSize: 2, now: () => at(clock++) });
  const client: ChatClient = await service.connect({ token: 't', identity: 'user:1' }, { logLevel: 'info' });
  const ids: string[] = [];
  for (const [i, count] of counts.entries()) {
    const other = i + 2;
    const stored = service.createChannel({ uniqueName: `${other}_1`, friendlyName: CHANNEL_FRIENDLY_NAME, attributes: { id1: 1, id2: other } });
    stored.members.add('user:1');
    stored.members.add(`user:${other}`);
    for (let m = 0; m < count; m += 1) service.post(stored, `m${m} to ${other}`, { sender_id: other });
    ids.push(stored.id);
  }
  return { service, client, ids };
}

describe('the channel listing', () => {
  it('lists every channel of every page once, with the total standing in for an unknown unread count', async () => {
    const { client, ids } = await fixture([3, 0, 1]);
    const list = await listChannels(client);
    expect(list.channelIds).toEqual(ids);
    // Nothing has been consumed, so the unread counts are unknown and these numbers are the
    // message totals.
    expect(ids.map((id) => list.channels[id]?.unread_count)).toEqual([3, 0, 1]);
    expect(list.channels[ids[0]!]?.data).toEqual({ id1: 1, id2: 2 });
  });

  it('fails on attributes that are no JSON, so the list keeps its spinner', async () => {
    // A lone brace does not parse, so the listing must reject on this first item. There is no next
    // page, so the rejecting nextPage is not what fails it.
    const broken = { getSubscribedChannels: async () => ({ items: [{ id: 'CH1', friendlyName: '', attributes: '{', unreadCount: 0, messageCount: 0 }], hasNextPage: false, nextPage: () => Promise.reject(new Error('none')) }) };
    await expect(listChannels(broken as unknown as ChatClient)).rejects.toThrow();
  });
});

describe('the last-message pass', () => {
  it('lays newest message and unconsumed count over each entry; an empty channel keeps its entry', async () => {
    const { service, client, ids } = await fixture([3, 0]);
    const list = await listChannels(client);
    const first = await client.getChannelById(ids[0]!);
    // Of the three messages at indexes 0, 1 and 2, the first is now consumed, which leaves the 2
    // expected below.
    await first.setLastConsumedMessageIndex(0);
    const channels = await lastMessagePass(client, list);
    expect(channels[ids[0]!]).toMatchObject({ unread_count: 2, last_message: { body: 'm2 to 2' } });
    expect(channels[ids[1]!]).toEqual(list.channels[ids[1]!]);
    expect(service.channelsOf('user:1')).toHaveLength(2);
  });

  it('gives a null count where the user never consumed anything', async () => {
    const { client, ids } = await fixture([2]);
    const channels = await lastMessagePass(client, await listChannels(client));
    expect(channels[ids[0]!]?.unread_count).toBeNull();
  });
});

describe('a new message laid over the list', () => {
  // Without a minute the `last_message` key is left out altogether, as in a channel that has no
  // messages.
  const entry = (id: string, minute?: number): ChatChannelEntry => ({
    name: '',
    id,
    data: { id1: 1, id2: 2 },
    unread_count: 0,
    ...(minute === undefined ? {} : { last_message: { body: id, timestamp: at(minute) } }),
  });
  const list = (...entries: ChatChannelEntry[]): ChannelList => ({
    channels: Object.fromEntries(entries.map((e) => [e.id, e])),
    channelIds: entries.map((e) => e.id),
  });
  const channel = (id: string) => ({ id, friendlyName: CHANNEL_FRIENDLY_NAME, attributes: { id1: 9, id2: 1 } });

  // The new message is from minute 30 and now is minute 59. B moves from 3 to 30 and passes A at
  // 5. C arrives with a count of 7 but, being unlisted, gets 1. E has no message and counts as 59,
  // so it stays ahead of A at 30.
  it.each([
    { name: 'a listed channel moves to the top with its count', start: list(entry('A', 5), entry('B', 3)), to: 'B', unread: 4, order: ['B', 'A'], count: 4 },
    { name: 'an unlisted channel is added at the top with 1 unread', start: list(entry('A', 5)), to: 'C', unread: 7, order: ['C', 'A'], count: 1 },
    { name: 'an entry without a last message stays ahead', start: list(entry('A', 5), entry('E')), to: 'A', unread: 1, order: ['E', 'A'], count: 1 },
  ])('$name', ({ start, to, unread, order, count }) => {
    const next = withNewMessage(start, { message: { text: 'hi', updatedAt: at(30) }, channel: channel(to), unread }, at(59));
    expect(next.channelIds).toEqual(order);
    expect(next.channels[to]).toMatchObject({ unread_count: count, last_message: { body: 'hi' } });
  });

  it('sorts newest first and leaves ties in their order', () => {
    // B and C tie at minute 9 and keep their given order, followed by D at 4 and A at 1.
    const l = list(entry('A', 1), entry('B', 9), entry('C', 9), entry('D', 4));
    expect(sortByLastMessage(l.channelIds, l.channels, at(59))).toEqual(['B', 'C', 'D', 'A']);
  });
});
