// The chat screen's route parameters: the channel's id, and the pair it was made for when the
// opener knows it (so the header can show the other user before the channel arrives).
import { isPlainId } from '../../core/api/plainId';

export type ChatPair = { id1: string | number; id2: string | number };

export type ChatScreenParams = { chat_channel_id: string; channel_attributes?: ChatPair };

export function parseChatScreen(raw: Readonly<Record<string, unknown>>): ChatScreenParams | undefined {
  const id = raw.chat_channel_id;
  if (typeof id !== 'string' || !isPlainId(id)) return undefined;
  const attributes = raw.channel_attributes;
  if (typeof attributes === 'object' && attributes !== null) {
    const { id1, id2 } = attributes as { id1?: unknown; id2?: unknown };
    if (isPlainId(id1) && isPlainId(id2)) return { chat_channel_id: id, channel_attributes: { id1, id2 } };
  }
  return { chat_channel_id: id };
}

/** The pair a channel's attributes name, as the route carries it; nothing when they name none. */
export function pairOf(attributes: unknown): ChatPair | undefined {
  return parseChatScreen({ chat_channel_id: 'x', channel_attributes: attributes })?.channel_attributes;
}
