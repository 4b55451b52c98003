// Opening the one channel of a pair from the contact search: found and joined, found and joined
// now, or created, joined and the other user added.
import { CHANNEL_FRIENDLY_NAME, chatIdentity, getChannelUniqueName } from '../../core/platform/chat/chatRules';
import type { ChatChannel, ChatChannelAttributes, ChatClient } from '../../core/platform/chat/types';

export type OpenedChannel = { id: string; attributes: ChatChannelAttributes; changed: boolean };

export async function openChannelWith(client: ChatClient, userId: string | number, otherId: string | number): Promise<OpenedChannel> {
  const uniqueName = getChannelUniqueName(userId, otherId);
  let channel: ChatChannel | undefined;
  try {
    channel = await client.getChannelByUniqueName(uniqueName);
    if (channel.status === 'joined' || channel.status === 'known') {
      return { id: channel.id, attributes: channel.attributes, changed: false };
    }
    await channel.join();
    return { id: channel.id, attributes: channel.attributes, changed: true };
  } catch {
    // No channel of that name (or it could not be joined): make the pair's channel.
  }
  const attributes = { id1: userId, id2: otherId };
  const created = await client.createChannel({ uniqueName, friendlyName: CHANNEL_FRIENDLY_NAME, attributes });
  await created.join();
  try {
    await created.add(chatIdentity(otherId));
  } catch {
    // The other user may be in it already; the chat opens all the same.
  }
  return { id: created.id, attributes: created.attributes, changed: true };
}

/** Ids of the last search, as the back end listed them; anything else shows none. */
export function resultIds(userIds: unknown): string[] {
  if (!Array.isArray(userIds)) return [];
  return userIds.filter((id) => typeof id === 'number' || typeof id === 'string').map(String);
}
