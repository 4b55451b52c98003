// What every chat screen and the chat hub agree on: identities, the one channel of a pair, and
// who a channel's other user is. Pure, so the back end shares it.

/** How the chat service knows an app user. */
export function chatIdentity(userId: unknown): string {
  return `user:${String(userId)}`;
}

/** The user id that a chat identity names, or undefined when it names none. */
export function userIdOfIdentity(identity: unknown): string | undefined {
  if (typeof identity !== 'string' || !identity.startsWith('user:')) return undefined;
  const id = identity.slice(5);
  return id === '' ? undefined : id;
}

/** The friendly name every one-to-one channel is created with; nothing shows it. */
export const CHANNEL_FRIENDLY_NAME = 'hum apke hai kaun';

/**
 * The unique name of the channel of two users, the same whichever of them makes it: the larger
 * id, "_", the smaller, compared as numbers (10 and 9 give 10_9, not 9_10).
 */
export function getChannelUniqueName(a: unknown, b: unknown): string {
  const [x, y] = [Number(a), Number(b)];
  return x >= y ? `${String(a)}_${String(b)}` : `${String(b)}_${String(a)}`;
}

/** The other user of a channel seen from `userId`: id2 when id1 is the user, else id1 (compared as text). */
export function otherUserOf(attributes: unknown, userId: unknown): string | undefined {
  if (typeof attributes !== 'object' || attributes === null) return undefined;
  const { id1, id2 } = attributes as { id1?: unknown; id2?: unknown };
  const other = String(id1) === String(userId) ? id2 : id1;
  return other === undefined || other === null || other === '' ? undefined : String(other);
}

/** Whether the user is one of the channel's pair. */
export function isOneOfPair(attributes: unknown, userId: unknown): boolean {
  if (typeof attributes !== 'object' || attributes === null) return false;
  const { id1, id2 } = attributes as { id1?: unknown; id2?: unknown };
  return String(id1) === String(userId) || String(id2) === String(userId);
}

/** Parses a channel descriptor's attribute text; undefined when it is no JSON object. */
export function parseChannelAttributes(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
