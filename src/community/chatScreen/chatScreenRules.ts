// The chat screen's messages: as the chat view takes them, newest first, and the rule that tells
// the echo of a message this user just sent from a new message.
import type { ChatMessage } from '../../core/platform/chat/types';

export const FIRST_PAGE_SIZE = 30;

export type ChatMessageItem = {
  _id: string;
  text: string;
  user: { _id: string };
  reciever_id: string;
  createdAt: Date;
  index: number;
};

export function senderOf(message: Pick<ChatMessage, 'attributes'>): string {
  const sender = message.attributes?.sender_id;
  return sender === undefined || sender === null ? '' : String(sender);
}

export function itemOf(message: ChatMessage, userId: string, otherId: string): ChatMessageItem {
  const sender = senderOf(message);
  return {
    _id: message.id,
    text: message.text,
    user: { _id: sender },
    reciever_id: sender === userId ? otherId : userId,
    createdAt: message.sentAt,
    index: message.index,
  };
}

/** A page (oldest first) as the list shows it: newest first. */
export function itemsOfPage(page: readonly ChatMessage[], userId: string, otherId: string): ChatMessageItem[] {
  return page.map((m) => itemOf(m, userId, otherId)).reverse();
}

/**
 * Whether a reported message is the echo of one this user sent from here: its sender is this
 * user and one of the texts still waiting for their echo is its text. A message of the other
 * user is never an echo, whatever its text. Gives the waiting texts without the matched one.
 */
export function takeEcho(waiting: readonly string[], message: Pick<ChatMessage, 'text' | 'attributes'>, userId: string): string[] | null {
  if (senderOf(message) !== userId) return null;
  const at = waiting.indexOf(message.text);
  if (at === -1) return null;
  return [...waiting.slice(0, at), ...waiting.slice(at + 1)];
}

/** Whose the item is, as the view draws it. */
export function isOwn(item: ChatMessageItem, userId: string): boolean {
  return item.user._id === userId;
}

/**
 * The first page joined with what arrived while it loaded: each message once, newest first, so a
 * message that came during the load neither repeats nor sinks below the older page.
 */
export function withFirstPage(page: readonly ChatMessageItem[], held: readonly ChatMessageItem[]): ChatMessageItem[] {
  const seen = new Set(held.map((item) => item._id));
  const merged = [...held, ...page.filter((item) => !seen.has(item._id))];
  return merged
    .map((item, order) => ({ item, order }))
    .sort((a, b) => b.item.createdAt.getTime() - a.item.createdAt.getTime() || a.order - b.order)
    .map(({ item }) => item);
}
