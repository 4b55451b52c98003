// The development back end's chat service: one in-memory service whose clients are WebSocket
// connections. A connection's identity comes only from a token that /chat/token issued, and
// every channel operation is checked against the pair the channel was made for.
import type { WebSocket } from 'ws';
import { digestToken, newToken } from './auth';
import {
  CHANNEL_FRIENDLY_NAME,
  chatIdentity,
  getChannelUniqueName,
  isOneOfPair,
  otherUserOf,
  userIdOfIdentity,
} from '../src/core/platform/chat/chatRules';
import {
  HUB_CLOSE_REFUSED,
  HUB_CLOSE_TOKEN_EXPIRED,
  type HubEvent,
  type HubReply,
  type WireChannel,
  type WireMessage,
} from '../src/core/platform/chat/hubWire';
import { LocalChatService, type LocalChatClient } from '../src/core/platform/chat/localChatClient';
import type { ChatChannel, ChatMessage, Unsubscribe } from '../src/core/platform/chat/types';

/**
 * These texts reach the client as the error of a failed reply, and some also as the reason of a
 * socket close. WebSocket allows a close reason at most 123 bytes, so keep them short.
 */
export const HUB_MESSAGES = {
  notSignedIn: 'Present a chat token first',
  badToken: 'This chat token is not valid',
  expired: 'This chat token has expired',
  otherUser: 'This chat token is for another user',
  badFrame: 'Not a chat request',
  unknownOp: 'Unknown chat operation',
  noChannel: 'No such channel',
  notMember: 'Not a member of the channel',
  notContact: 'You cannot write to this user',
  badChannel: 'A channel is made for its two users, under their pair name',
  notPair: 'Only the other user of the channel can be added',
  tooLong: 'The message is too long',
  noUser: 'No such chat user',
} as const;

export const MAX_MESSAGE_LENGTH = 4000;
/**
 * Compared with the length of the decoded text, while app.ts gives the socket the same number as
 * its maxPayload in bytes. Change the two together.
 */
const MAX_FRAME = 16 * 1024;
// The warning comes early enough for a renewal round trip, and never before half the life.
const MAX_WARNING_MS = 60_000;

/**
 * Thrown to abandon a request from any depth; receive turns it into a failed reply that carries
 * its message.
 */
class HubRefusal extends Error {}

/**
 * expiresAt is in milliseconds on the hub's own clock, and a token counts as expired from that
 * very millisecond on.
 */
type TokenEntry = { userId: number; expiresAt: number };

export interface HubUsers {
  exists(userId: number): boolean;
  /** May these two users write to each other? */
  mayWrite(a: number, b: number): boolean;
}

/**
 * Accepts a string of 1 to max characters and refuses everything else as a bad frame, so callers
 * need no check of their own.
 */
const text = (value: unknown, max = 200): string => {
  if (typeof value !== 'string' || value === '' || value.length > max) throw new HubRefusal(HUB_MESSAGES.badFrame);
  return value;
};

/**
 * Copies named fields only, so whatever else the service keeps on a message stays out of the
 * frame. The dates become ISO text because JSON has no date type.
 */
function wireMessage(message: ChatMessage): WireMessage {
  return {
    id: message.id,
    text: message.text,
    attributes: message.attributes,
    sentAt: message.sentAt.toISOString(),
    updatedAt: message.updatedAt.toISOString(),
    index: message.index,
    channel: message.channel,
  };
}

function wireChannel(channel: ChatChannel): WireChannel {
  const { id, friendlyName, attributes, uniqueName, status } = channel;
  return { id, friendlyName, attributes, uniqueName, status };
}

/**
 * Owns the chat tokens, the open connections and the one service they all share. Everything is in
 * memory, so a restart voids the tokens.
 */
export class ChatHub {
  /**
   * Keyed by the token's digest; the token itself is never stored.
   */
  private readonly tokens = new Map<string, TokenEntry>();
  private readonly connections = new Set<HubConnection>();
  readonly service = new LocalChatService();

  constructor(
    readonly ttlMs: number,
    readonly users: HubUsers,
    readonly now: () => number = Date.now,
  ) {}

  /**
   * Earlier tokens of the same user stay valid until their own expiry. With a ttlMs of 60000, a
   * token issued at 1000 ends at 61000.
   */
  issue(userId: number): { token: string; identity: string } {
    const at = this.now();
    // Sweeping here keeps the map from growing without end. A token already swept is later refused
    // as invalid rather than as expired, because nothing about it is left.
    for (const [key, entry] of this.tokens) if (entry.expiresAt <= at) this.tokens.delete(key);
    const token = newToken();
    this.tokens.set(digestToken(token), { userId, expiresAt: at + this.ttlMs });
    return { token, identity: chatIdentity(userId) };
  }

  /** The holder of a live token; a refusal otherwise. */
  check(token: unknown): TokenEntry {
    // The length is capped before hashing; an issued token has 43 characters, well within 200.
    if (typeof token !== 'string' || token === '' || token.length > 200) throw new HubRefusal(HUB_MESSAGES.badToken);
    const entry = this.tokens.get(digestToken(token));
    // The user is looked up on each check, so a token stops working once its user no longer
    // exists.
    if (!entry || !this.users.exists(entry.userId)) throw new HubRefusal(HUB_MESSAGES.badToken);
    if (entry.expiresAt <= this.now()) throw new HubRefusal(HUB_MESSAGES.expired);
    // Checking does not use the token up: it can be presented again, on another connection too,
    // until it expires.
    return entry;
  }

  accept(socket: WebSocket): void {
    const connection = new HubConnection(this, socket);
    this.connections.add(connection);
    // Runs whichever side closed the socket. After a close by the server, end is called a second
    // time and finds nothing left to release.
    socket.on('close', () => {
      connection.end();
      this.connections.delete(connection);
    });
  }

  closeAll(): void {
    // 1001 is the WebSocket code for an endpoint going away. The connections leave the set through
    // their own close events, not here.
    for (const connection of this.connections) connection.close(1001, 'Server closing');
  }
}

/**
 * One socket's session. It starts signed out, login sets userId and client together, and end
 * clears only the client. Because userId stays, a connection that has ended cannot log in again,
 * and signedIn refuses its remaining requests.
 */
class HubConnection {
  private userId: number | undefined;
  private client: LocalChatClient | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private subscriptions: Unsubscribe[] = [];
  /**
   * Ids of channels whose typing events are already forwarded; without it each further request for
   * a channel would add another pair of listeners.
   */
  private readonly watched = new Set<string>();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly hub: ChatHub,
    private readonly socket: WebSocket,
  ) {
    // A binary frame is passed on as empty text, which fails to parse and is refused as a bad
    // frame. Since receive catches what a request throws, one failure does not stop the frames
    // queued behind it.
    socket.on('message', (data, isBinary) => {
      // One frame at a time, so replies and events keep the order of the requests.
      this.queue = this.queue.then(() => this.receive(isBinary ? '' : String(data)));
    });
  }

  private sendFrame(frame: HubReply | HubEvent): void {
    // Timers, events and late replies can still arrive while the socket is closing; their frames
    // are dropped.
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(frame));
  }

  close(code: number, reason: string): void {
    // Timers and subscriptions stop before the closing handshake starts, so none of them fires
    // during it.
    this.end();
    this.socket.close(code, reason);
  }

  end(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    // The field is cleared before the shutdown, so a second call to end does not shut the client
    // down twice.
    const client = this.client;
    this.client = undefined;
    if (client) void client.shutdown();
  }

  private async receive(raw: string): Promise<void> {
    // Replies carry id 0 until the frame's own id has been read and accepted.
    let id = 0;
    try {
      if (raw.length > MAX_FRAME) throw new HubRefusal(HUB_MESSAGES.badFrame);
      let frame: unknown;
      try {
        frame = JSON.parse(raw);
      } catch {
        throw new HubRefusal(HUB_MESSAGES.badFrame);
      }
      if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) throw new HubRefusal(HUB_MESSAGES.badFrame);
      const request = frame as Record<string, unknown>;
      if (typeof request.id !== 'number' || !Number.isSafeInteger(request.id)) throw new HubRefusal(HUB_MESSAGES.badFrame);
      id = request.id;
      // A missing op becomes the text "undefined" and is refused as an unknown operation.
      const result = await this.run(String(request.op), request);
      // JSON.stringify leaves out undefined values, so null keeps the result key in the reply.
      this.sendFrame({ id, ok: true, result: result ?? null });
    } catch (error) {
      // The service's own failures name no input; anything else is reported without its text.
      const message = error instanceof Error ? error.message : HUB_MESSAGES.badFrame;
      this.sendFrame({ id, ok: false, error: message });
      // Before sign-in any failure ends the connection, while after it the client may go on. The
      // reply goes out first because sendFrame needs an open socket.
      if (this.client === undefined && this.userId === undefined) this.close(HUB_CLOSE_REFUSED, message);
    }
  }

  private signedIn(): { userId: number; client: LocalChatClient } {
    if (this.userId === undefined || this.client === undefined) throw new HubRefusal(HUB_MESSAGES.notSignedIn);
    return { userId: this.userId, client: this.client };
  }

  /**
   * Replaces both timers, so a renewed token cancels the old one's expiry. With 600000 ms left the
   * warning comes after 540000; with 40000 left, after 20000. The time left is read from the hub's
   * clock, but the timers then run in real time. Delays must stay within setTimeout's limit of
   * 2147483647 ms.
   */
  private schedule(expiresAt: number): void {
    for (const timer of this.timers) clearTimeout(timer);
    const left = Math.max(0, expiresAt - this.hub.now());
    const warning = Math.min(MAX_WARNING_MS, left / 2);
    this.timers = [
      setTimeout(() => this.sendFrame({ event: 'tokenAboutToExpire' }), left - warning),
      setTimeout(() => {
        this.sendFrame({ event: 'tokenExpired' });
        this.close(HUB_CLOSE_TOKEN_EXPIRED, HUB_MESSAGES.expired);
      }, left),
    ];
  }

  /** A channel the caller may see: one made for a pair they belong to; any other is answered as missing. */
  private async channel(channelId: unknown): Promise<ChatChannel> {
    // Kept outside the try, so that a caller who is not signed in is told so instead of hearing
    // that the channel is missing.
    const { userId, client } = this.signedIn();
    let channel: ChatChannel;
    try {
      // A malformed id is refused by text inside this try, so it too is answered as a missing
      // channel.
      channel = await client.getChannelById(text(channelId));
    } catch {
      throw new HubRefusal(HUB_MESSAGES.noChannel);
    }
    if (!isOneOfPair(channel.attributes, userId)) throw new HubRefusal(HUB_MESSAGES.noChannel);
    this.watch(channel);
    return channel;
  }

  /**
   * Adds membership to the pair check: one of the pair who has not joined can see the channel but
   * not use it.
   */
  private async member(channelId: unknown): Promise<ChatChannel> {
    const channel = await this.channel(channelId);
    if (channel.status !== 'joined') throw new HubRefusal(HUB_MESSAGES.notMember);
    return channel;
  }

  /**
   * A new member has read nothing yet: every message counts as unread for them, rather than the
   * count being unknown (and the list showing none) until they first open the channel.
   */
  private startsUnread(channelId: string, identity: string): void {
    const stored = this.hub.service.channelById(channelId);
    // -1 lies just below 0, the lowest index that consume accepts. A position already stored is
    // kept, so joining again does not mark old messages unread.
    if (!stored.consumed.has(identity)) stored.consumed.set(identity, -1);
  }

  private watch(channel: ChatChannel): void {
    if (this.watched.has(channel.id)) return;
    this.watched.add(channel.id);
    for (const event of ['typingStarted', 'typingEnded'] as const) {
      this.subscriptions.push(
        channel.on(event, (value) => this.sendFrame({ event, channel: value.channel, identity: value.identity })),
      );
    }
  }

  /**
   * The returned value becomes the reply's result. The args come straight from the client's JSON,
   * so each case must check the type of what it uses.
   */
  private async run(op: string, args: Record<string, unknown>): Promise<unknown> {
    switch (op) {
      case 'login': {
        // A connection keeps one user for life; a fresh token goes through updateToken. As frames
        // run one at a time, two logins cannot both get past this line.
        if (this.userId !== undefined) throw new HubRefusal(HUB_MESSAGES.badFrame);
        const entry = this.hub.check(args.token);
        const identity = chatIdentity(entry.userId);
        const client = await this.hub.service.connect({ token: String(args.token), identity }, { logLevel: 'info' });
        // Set only after connect has succeeded, so a failed login leaves the connection signed out
        // and receive closes it.
        this.userId = entry.userId;
        this.client = client;
        this.subscriptions.push(client.on('messageAdded', (message) => this.sendFrame({ event: 'messageAdded', message: wireMessage(message) })));
        this.schedule(entry.expiresAt);
        return { identity };
      }
      case 'updateToken': {
        const { userId, client } = this.signedIn();
        const entry = this.hub.check(args.token);
        if (entry.userId !== userId) throw new HubRefusal(HUB_MESSAGES.otherUser);
        await client.updateToken(String(args.token));
        this.schedule(entry.expiresAt);
        return { identity: chatIdentity(userId) };
      }
      case 'channels': {
        const { client } = this.signedIn();
        const start = typeof args.start === 'number' && Number.isSafeInteger(args.start) && args.start >= 0 ? args.start : 0;
        const size = this.hub.service.channelPageSize;
        const all: unknown[] = [];
        // Gathers the whole list, then cuts the requested window from it. With a page size of 10
        // and 25 channels, start 20 yields the last five, and hasNextPage is false because 30 is
        // not below 25.
        let page = await client.getSubscribedChannels();
        all.push(...page.items);
        while (page.hasNextPage) {
          page = await page.nextPage();
          all.push(...page.items);
        }
        return { items: all.slice(start, start + size), hasNextPage: start + size < all.length, next: start + size };
      }
      case 'channelById':
        return wireChannel(await this.channel(args.channelId));
      case 'channelByName': {
        const { client } = this.signedIn();
        let channel: ChatChannel;
        try {
          channel = await client.getChannelByUniqueName(text(args.uniqueName));
        } catch {
          throw new HubRefusal(HUB_MESSAGES.noChannel);
        }
        // Goes through the lookup by id for its pair check and typing subscription; knowing a
        // channel's name is not enough to see it.
        return wireChannel(await this.channel(channel.id));
      }
      case 'createChannel': {
        const { userId, client } = this.signedIn();
        const attributes = args.attributes as Record<string, unknown> | null;
        // Exactly the keys id1 and id2, in either order; sorting makes the comparison independent
        // of how the client wrote them.
        if (typeof attributes !== 'object' || attributes === null || Object.keys(attributes).sort().join() !== 'id1,id2') {
          throw new HubRefusal(HUB_MESSAGES.badChannel);
        }
        const other = Number(otherUserOf(attributes, userId));
        // The creator must be id1: user 7 opening a channel with user 9 sends id1 7 and id2 9. An
        // id that is no number turns into NaN and fails the integer check.
        if (String(attributes.id1) !== String(userId) || !Number.isSafeInteger(other) || other === userId) {
          throw new HubRefusal(HUB_MESSAGES.badChannel);
        }
        if (args.uniqueName !== getChannelUniqueName(userId, other)) throw new HubRefusal(HUB_MESSAGES.badChannel);
        // An unknown user and one the caller may not write to get the same refusal, so the answer
        // does not tell which ids exist.
        if (!this.hub.users.exists(other) || !this.hub.users.mayWrite(userId, other)) throw new HubRefusal(HUB_MESSAGES.notContact);
        const friendlyName = typeof args.friendlyName === 'string' ? args.friendlyName.slice(0, 100) : CHANNEL_FRIENDLY_NAME;
        // The attributes are rebuilt from the checked numbers, so an id sent as text is still
        // stored as a number.
        const channel = await client.createChannel({ uniqueName: args.uniqueName, friendlyName, attributes: { id1: userId, id2: other } });
        this.watch(channel);
        return wireChannel(channel);
      }
      case 'join': {
        const { userId } = this.signedIn();
        const channel = await this.channel(args.channelId);
        if (channel.status !== 'joined') await channel.join();
        this.startsUnread(channel.id, chatIdentity(userId));
        return null;
      }
      case 'add': {
        const { userId } = this.signedIn();
        const channel = await this.member(args.channelId);
        if (args.identity !== chatIdentity(otherUserOf(channel.attributes, userId))) throw new HubRefusal(HUB_MESSAGES.notPair);
        await channel.add(String(args.identity));
        this.startsUnread(channel.id, String(args.identity));
        return null;
      }
      case 'messages': {
        const channel = await this.member(args.channelId);
        const pageSize = typeof args.pageSize === 'number' ? Math.min(100, args.pageSize) : undefined;
        const anchor = typeof args.anchor === 'number' ? args.anchor : undefined;
        const direction = args.direction === 'forward' ? 'forward' : 'backwards';
        const page = await channel.getMessages(pageSize, anchor, direction);
        const items = page.items.map(wireMessage);
        const first = items[0];
        const last = items[items.length - 1];
        // The anchor for the following request, taking the items as ascending by index. A page of
        // messages 20 to 29 gives 30 going forward and 19 going backwards; an empty page gives
        // none.
        const next = direction === 'forward' ? (last ? last.index + 1 : undefined) : first ? first.index - 1 : undefined;
        return { items, hasNextPage: page.hasNextPage, next };
      }
      case 'unconsumed':
        return (await this.member(args.channelId)).getUnconsumedMessagesCount();
      case 'consume': {
        const channel = await this.member(args.channelId);
        if (typeof args.index !== 'number' || !Number.isSafeInteger(args.index) || args.index < 0) throw new HubRefusal(HUB_MESSAGES.badFrame);
        await channel.setLastConsumedMessageIndex(args.index);
        return null;
      }
      case 'send': {
        const { userId } = this.signedIn();
        const channel = await this.member(args.channelId);
        // The text helper does not fit here, as its default limit is 200 characters.
        if (typeof args.text !== 'string') throw new HubRefusal(HUB_MESSAGES.badFrame);
        if (args.text.length > MAX_MESSAGE_LENGTH) throw new HubRefusal(HUB_MESSAGES.tooLong);
        // The sender is whoever the token names, whatever the frame says.
        return channel.sendMessage(args.text, { sender_id: userId });
      }
      case 'typing':
        await (await this.member(args.channelId)).typing();
        return null;
      case 'members': {
        const channel = await this.member(args.channelId);
        return (await channel.getMembers()).map((member) => member.identity);
      }
      case 'user': {
        const { userId } = this.signedIn();
        const other = Number(userIdOfIdentity(args.identity));
        // Callers may always ask about themselves; anyone else must be a user they may write to,
        // and a refusal does not say whether that user exists.
        if (!Number.isSafeInteger(other) || (other !== userId && !this.hub.users.mayWrite(userId, other))) {
          throw new HubRefusal(HUB_MESSAGES.noUser);
        }
        return { identity: chatIdentity(other), online: this.hub.service.isOnline(chatIdentity(other)) };
      }
      default:
        throw new HubRefusal(HUB_MESSAGES.unknownOp);
    }
  }
}
