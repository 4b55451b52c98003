/*
 * Exercises the in-memory chat service through clients connected to it, checking what one user
 * sees of another user's actions. Each test builds its own service, so channels, message indexes
 * and online state do not carry over between tests. `openChannel` brings a channel to the point
 * where both users are members, which sending and reading messages require. Events arrive a
 * microtask after the call that caused them, so tests that look at recorded events wait with
 * `settle` first.
 */
import { LocalChatService } from './localChatClient';
import type { ChatChannel, ChatClient, ChatMessage, ChatTypingEvent } from './types';

/**
 * Gives queued promise callbacks five turns to run. It uses no timer, so it also works while
 * jest's fake timers are installed.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Connects both users to the same service instance; the clients meet only through the channels and
 * members that this instance holds.
 */
async function pair(options?: ConstructorParameters<typeof LocalChatService>[0]) {
  const service = new LocalChatService(options);
  const seven = await service.connect({ token: 't7', identity: 'user:7' }, { logLevel: 'info' });
  const twelve = await service.connect({ token: 't12', identity: 'user:12' }, { logLevel: 'info' });
  return { service, seven, twelve };
}

/** What the contact search does: create the pair's channel, join it, add the other user. */
async function openChannel(creator: ChatClient, other: string, uniqueName = '12_7'): Promise<ChatChannel> {
  const channel = await creator.createChannel({
    uniqueName,
    friendlyName: 'hum apke hai kaun',
    attributes: { id1: 7, id2: Number(other) },
  });
  await channel.join();
  await channel.add(`user:${other}`);
  // Fetches the channel again because a handle's `status` is fixed when the handle is made: the
  // one from `createChannel` still says 'notParticipating' after `join`.
  return creator.getChannelById(channel.id);
}

describe('local chat service', () => {
  it('refuses a client without a token or without a chat identity', async () => {
    const service = new LocalChatService();
    await expect(service.connect({ token: '', identity: 'user:7' }, { logLevel: 'info' })).rejects.toThrow();
    await expect(service.connect({ token: 't' }, { logLevel: 'info' })).rejects.toThrow();
    // '7' is refused because an identity must carry the "user:" prefix.
    await expect(service.connect({ token: 't', identity: '7' }, { logLevel: 'info' })).rejects.toThrow();
  });

  it('finds the channel the other user created by its unique name, already joined', async () => {
    const { seven, twelve } = await pair();
    // A lookup by an unused name fails rather than giving null, so a caller can take the rejection
    // as the sign to create the channel.
    await expect(seven.getChannelByUniqueName('12_7')).rejects.toThrow();
    const created = await seven.createChannel({ uniqueName: '12_7', friendlyName: 'f', attributes: { id1: 7, id2: 12 } });
    expect(created.status).toBe('notParticipating');
    await created.join();
    await created.add('user:12');

    const found = await twelve.getChannelByUniqueName('12_7');
    expect(found).toMatchObject({ id: created.id, status: 'joined', attributes: { id1: 7, id2: 12 } });
    await expect(seven.createChannel({ uniqueName: '12_7', friendlyName: 'f', attributes: {} })).rejects.toThrow();
    // Two separate refusals: 'user:12' is a member already, and '12' is not a well-formed
    // identity.
    await expect(found.add('user:12')).rejects.toThrow();
    await expect(found.add('12')).rejects.toThrow();
  });

  it('delivers a message to every member, the sender included, with growing indexes', async () => {
    const { seven, twelve } = await pair();
    const mine = await openChannel(seven, '12');
    const theirs = await twelve.getChannelById(mine.id);
    // Three listeners and two messages should give six entries. The sender's own channel is among
    // the listeners because posting does not leave out the sender.
    const got: { who: string; message: ChatMessage }[] = [];
    theirs.on('messageAdded', (message) => got.push({ who: 'channel of 12', message }));
    mine.on('messageAdded', (message) => got.push({ who: 'channel of 7', message }));
    twelve.on('messageAdded', (message) => got.push({ who: 'client of 12', message }));

    expect(await mine.sendMessage('hello', { sender_id: 7 })).toBe(0);
    expect(await mine.sendMessage('again', { sender_id: 7 })).toBe(1);
    // Without this wait the list could still lack deliveries that are queued but not yet run.
    await settle();

    // Both sides are sorted, so the check covers which listener got which message and not the
    // order in which listeners were called.
    expect(got.map((g) => [g.who, g.message.text, g.message.index]).sort()).toEqual(
      [
        ['channel of 12', 'hello', 0],
        ['channel of 12', 'again', 1],
        ['channel of 7', 'hello', 0],
        ['channel of 7', 'again', 1],
        ['client of 12', 'hello', 0],
        ['client of 12', 'again', 1],
      ].sort(),
    );
    expect(got[0].message).toMatchObject({ attributes: { sender_id: 7 }, channel: { id: mine.id, attributes: { id1: 7, id2: 12 } } });
  });

  it('counts what a member has not consumed (none before any consumption)', async () => {
    const { seven, twelve } = await pair();
    const mine = await openChannel(seven, '12');
    const theirs = await twelve.getChannelById(mine.id);
    for (const text of ['a', 'b', 'c']) await mine.sendMessage(text, { sender_id: 7 });

    // Null means that nothing was ever consumed, which is different from 0, where the member has
    // read everything.
    expect(await theirs.getUnconsumedMessagesCount()).toBeNull();
    // Consuming up to index 0 covers 'a' and leaves 'b' and 'c', at indexes 1 and 2, hence a count
    // of 2.
    await theirs.setLastConsumedMessageIndex(0);
    expect(await theirs.getUnconsumedMessagesCount()).toBe(2);
    const [descriptor] = (await twelve.getSubscribedChannels()).items;
    expect(descriptor).toEqual({
      id: mine.id,
      friendlyName: 'hum apke hai kaun',
      attributes: JSON.stringify({ id1: 7, id2: 12 }),
      unreadCount: 2,
      messageCount: 3,
    });
  });

  it('pages messages backwards from the newest, oldest first within a page', async () => {
    const { seven } = await pair();
    const channel = await openChannel(seven, '12');
    for (let i = 0; i < 45; i += 1) await channel.sendMessage(`m${i}`, { sender_id: 7 });

    // With 45 messages, indexes 0 to 44, the newest 30 are 15 to 44. The next page ends at index
    // 14 and holds the remaining 15, so it has no further page.
    const newest = await channel.getMessages(30, undefined, 'backwards');
    expect(newest.items.map((m) => m.index)).toEqual(Array.from({ length: 30 }, (_, i) => i + 15));
    expect(newest.hasNextPage).toBe(true);
    const older = await newest.nextPage();
    expect(older.items.map((m) => m.index)).toEqual(Array.from({ length: 15 }, (_, i) => i));
    expect(older.hasNextPage).toBe(false);
    await expect(older.nextPage()).rejects.toThrow();
    expect((await channel.getMessages()).items).toHaveLength(30);
    // The anchor belongs to the page: five messages forward from 3 are 3, 4, 5, 6 and 7.
    expect((await channel.getMessages(5, 3, 'forward')).items.map((m) => m.index)).toEqual([3, 4, 5, 6, 7]);
  });

  it('lists the channels of the user over several pages, each once', async () => {
    const { seven } = await pair({ channelPageSize: 2 });
    // Users 13 and 14 never connect; being added as a member takes only a well-formed identity.
    // Three channels at two per page make a page of two and a page of one.
    for (const name of ['12_7', '13_7', '14_7']) await openChannel(seven, name.split('_')[0], name);
    const ids: string[] = [];
    let current = await seven.getSubscribedChannels();
    ids.push(...current.items.map((d) => d.id));
    while (current.hasNextPage) {
      current = await current.nextPage();
      ids.push(...current.items.map((d) => d.id));
    }
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
  });

  it('tells the other member when typing starts and, after a pause, when it stops', async () => {
    // The fake clock has to be in place before `typing` is called, because that is when the
    // service sets its timeout.
    jest.useFakeTimers();
    try {
      const { seven, twelve } = await pair({ typingTimeoutMs: 1000 });
      const mine = await openChannel(seven, '12');
      const theirs = await twelve.getChannelById(mine.id);
      const events: [string, ChatTypingEvent][] = [];
      theirs.on('typingStarted', (e) => events.push(['started', e]));
      theirs.on('typingEnded', (e) => events.push(['ended', e]));
      // Should stay silent, as typing events skip the user who is typing.
      mine.on('typingStarted', (e) => events.push(['echo', e]));

      await mine.typing();
      // 600 ms is inside the 1000 ms pause, so the second `typing` restarts the wait and does not
      // announce a second start.
      jest.advanceTimersByTime(600);
      await mine.typing();
      await settle();
      expect(events.map(([kind]) => kind)).toEqual(['started']);
      expect(events[0][1].identity).toBe('user:7');

      // A full 1000 ms after the second signal, the restarted timeout fires and the end is told
      // once.
      jest.advanceTimersByTime(1000);
      await settle();
      expect(events.map(([kind]) => kind)).toEqual(['started', 'ended']);
    } finally {
      // Restored even when an expectation fails, so that later tests get real timers.
      jest.useRealTimers();
    }
  });

  it('shows a member online while connected, and a closed client does nothing more', async () => {
    const { seven, twelve } = await pair();
    const mine = await openChannel(seven, '12');
    // The member object is kept across the shutdown below: `getUser` asks the service on each
    // call, so the same object reports online first and offline later.
    const other = (await mine.getMembers()).find((m) => m.identity === 'user:12');
    expect(await other?.getUser()).toEqual({ identity: 'user:12', online: true });

    const seen: string[] = [];
    twelve.on('messageAdded', (m) => seen.push(m.text));
    await twelve.shutdown();
    expect(await other?.getUser()).toEqual({ identity: 'user:12', online: false });
    await mine.sendMessage('anyone?', { sender_id: 7 });
    await settle();
    expect(seen).toEqual([]);
    await expect(twelve.getSubscribedChannels()).rejects.toThrow();
  });

  it('refuses messages from a user who is not a member', async () => {
    const { seven, twelve } = await pair();
    // Creating a channel does not make the creator a member, so even user 7 may not post before
    // joining.
    const channel = await seven.createChannel({ uniqueName: '12_7', friendlyName: 'f', attributes: {} });
    await expect(channel.sendMessage('hi', { sender_id: 7 })).rejects.toThrow();
    // A user who is not a member can still fetch the channel; reading its messages is what fails.
    const seen = await twelve.getChannelById(channel.id);
    await expect(seen.getMessages()).rejects.toThrow();
  });
});
