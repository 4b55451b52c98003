// An in-memory chat service with clients that behave like the hosted one: channels with unique
// names, members, indexed messages, consumption, typing and online state, delivered as events.
// The development back end's chat hub runs one of these services; the tests use it directly.
import type {
  ChatChannel,
  ChatChannelAttributes,
  ChatChannelDescriptor,
  ChatChannelEvents,
  ChatChannelInfo,
  ChatChannelStatus,
  ChatClient,
  ChatClientEvents,
  ChatClientFactory,
  ChatClientOptions,
  ChatCredentials,
  ChatDirection,
  ChatIdentity,
  ChatMember,
  ChatMessage,
  ChatMessageAttributes,
  ChatPage,
  ChatUser,
  CreateChannelOptions,
  Unsubscribe,
} from './types';
import { Emitter } from './emitter';

const DEFAULT_MESSAGE_PAGE = 30;
const DEFAULT_CHANNEL_PAGE = 50;
const DEFAULT_TYPING_TIMEOUT_MS = 5000;
/**
 * At least one character must follow the prefix, so "user:" alone does not pass.
 */
const IDENTITY = /^user:.+$/;

/**
 * A message as the service keeps it. `index` equals its position in the channel's `messages`
 * array, which holds as long as messages are only appended.
 */
type StoredMessage = {
  id: string;
  text: string;
  attributes: ChatMessageAttributes;
  sentAt: Date;
  updatedAt: Date;
  index: number;
};

/**
 * The one live record of a channel. Channel handles of different clients refer to this same
 * object, so a member or message added through one is seen by the others. `consumed` has no entry
 * for a user until that user sets an index.
 */
type StoredChannel = {
  id: string;
  uniqueName: string;
  friendlyName: string;
  attributes: ChatChannelAttributes;
  members: Set<ChatIdentity>;
  messages: StoredMessage[];
  consumed: Map<ChatIdentity, number>;
};

export type LocalChatServiceOptions = {
  now?: () => Date;
  /** Messages per page when the caller names no page size. */
  messagePageSize?: number;
  /** Channel descriptors per page of the channel listing. */
  channelPageSize?: number;
  /** How long after the last typing signal the others are told that typing stopped. */
  typingTimeoutMs?: number;
};

/**
 * Deep copy by way of JSON, so that later changes to the caller's object do not reach the stored
 * one, or the reverse. Only what JSON can carry survives: undefined values and functions are
 * dropped, and a Date turns into text. Null or undefined gives an empty object.
 */
function copyRecord<T extends object>(value: T): T {
  return JSON.parse(JSON.stringify(value ?? {})) as T;
}

/**
 * Cuts a page out of a ready-made array, which later pages go on using, so a listing does not pick
 * up channels created while it is being paged. Three items at size 2 give items 0 and 1 with a
 * next page (2 < 3), then item 2 without one (4 is not below 3). The size has to be at least 1 for
 * paging to move forward.
 */
function page<T>(items: T[], size: number, start: number): ChatPage<T> {
  const slice = items.slice(start, start + size);
  const hasNextPage = start + size < items.length;
  return {
    items: slice,
    hasNextPage,
    nextPage: () =>
      hasNextPage ? Promise.resolve(page(items, size, start + size)) : Promise.reject(new Error('No next page')),
  };
}

/**
 * Callbacks run as microtasks in the order they were queued, which keeps the messages of
 * successive posts in order for a client.
 */
function later(run: () => void): void {
  // Delivered after the call that caused it, as a network service would.
  Promise.resolve().then(run, () => undefined);
}

/**
 * Holds the channels, members, messages and connected clients that all clients of one instance
 * share. Clients call in to change this state, and the service calls back into the connected
 * clients to deliver events.
 */
export class LocalChatService {
  private readonly channels = new Map<string, StoredChannel>();
  /**
   * Second way into `channels`, from unique name to id. `createChannel` writes both maps together,
   * so a name found here leads to a stored channel.
   */
  private readonly channelIdByName = new Map<string, string>();
  private readonly clients = new Set<LocalChatClient>();
  /**
   * One entry for each user now typing in a channel. The presence of an entry means that the start
   * has been announced and the end has not.
   */
  private readonly typingTimers = new Map<string, ReturnType<typeof setTimeout>>();
  /**
   * Ids count up from CH1 and IM1. Message ids run across the channels of the service, whereas a
   * message's index starts at 0 in each channel.
   */
  private nextChannel = 1;
  private nextMessage = 1;
  readonly now: () => Date;
  readonly messagePageSize: number;
  readonly channelPageSize: number;
  readonly typingTimeoutMs: number;

  constructor(options: LocalChatServiceOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.messagePageSize = options.messagePageSize ?? DEFAULT_MESSAGE_PAGE;
    this.channelPageSize = options.channelPageSize ?? DEFAULT_CHANNEL_PAGE;
    this.typingTimeoutMs = options.typingTimeoutMs ?? DEFAULT_TYPING_TIMEOUT_MS;
  }

  /** Creates a connected client for the identity that the credentials name. */
  async connect(credentials: ChatCredentials, options: ChatClientOptions): Promise<LocalChatClient> {
    // The token is only required to be non-empty text; the user comes from `identity`. The same
    // identity may connect more than once, and each call adds a separate client.
    if (typeof credentials?.token !== 'string' || credentials.token === '') throw new Error('No chat token');
    const identity = credentials.identity;
    if (typeof identity !== 'string' || !IDENTITY.test(identity)) throw new Error('The chat token names no user');
    const client = new LocalChatClient(this, identity, credentials.token, options.logLevel);
    this.clients.add(client);
    return client;
  }

  /** Tells every connected client that its token runs out soon. */
  announceTokenExpiry(): void {
    for (const client of this.clients) client.deliver('tokenAboutToExpire', undefined);
  }

  /** Tells every connected client that its token has run out. */
  expireTokens(): void {
    for (const client of this.clients) client.deliver('tokenExpired', undefined);
  }

  /**
   * From here on the client receives no newly posted events and no longer counts towards its user
   * being online.
   */
  disconnect(client: LocalChatClient): void {
    this.clients.delete(client);
  }

  /**
   * A user with several clients stays online until the last of them has disconnected.
   */
  isOnline(identity: ChatIdentity): boolean {
    for (const client of this.clients) if (client.identity === identity) return true;
    return false;
  }

  channelById(channelId: string): StoredChannel {
    const channel = this.channels.get(String(channelId));
    if (!channel) throw new Error('No such channel');
    return channel;
  }

  channelByName(uniqueName: string): StoredChannel {
    const id = this.channelIdByName.get(String(uniqueName));
    if (id === undefined) throw new Error('No channel has that name');
    return this.channelById(id);
  }

  /**
   * Nothing is awaited between the name check and the two writes, so two calls with the same name
   * cannot both succeed: the later one fails.
   */
  createChannel(options: CreateChannelOptions): StoredChannel {
    const uniqueName = String(options?.uniqueName ?? '');
    if (uniqueName === '') throw new Error('A channel needs a unique name');
    if (this.channelIdByName.has(uniqueName)) throw new Error('A channel with that name exists');
    const channel: StoredChannel = {
      id: `CH${this.nextChannel++}`,
      uniqueName,
      friendlyName: String(options.friendlyName ?? ''),
      attributes: copyRecord(options.attributes ?? {}),
      members: new Set(),
      messages: [],
      consumed: new Map(),
    };
    this.channels.set(channel.id, channel);
    this.channelIdByName.set(uniqueName, channel.id);
    return channel;
  }

  /**
   * Channels come in the order they were created, since a Map keeps insertion order.
   */
  channelsOf(identity: ChatIdentity): StoredChannel[] {
    return [...this.channels.values()].filter((channel) => channel.members.has(identity));
  }

  /**
   * Stores the message before announcing it, so a listener that reads the channel on the event
   * finds it there. The index is the array length before the push: 0 for the first message, 1 for
   * the second.
   */
  post(channel: StoredChannel, text: string, attributes: ChatMessageAttributes): StoredMessage {
    const at = this.now();
    const message: StoredMessage = {
      id: `IM${this.nextMessage++}`,
      text,
      attributes: copyRecord(attributes ?? {}),
      sentAt: at,
      updatedAt: at,
      index: channel.messages.length,
    };
    channel.messages.push(message);
    // One copy is shared by the receiving clients; it is detached from the stored message, so a
    // listener that alters it leaves the store as it was.
    const shown = messageOf(channel, message);
    for (const client of this.clients) {
      // Membership is judged when the message is posted, not when it is delivered. The sender is
      // not left out and gets its own message as an event too.
      if (channel.members.has(client.identity)) later(() => client.deliverMessage(shown));
    }
    return message;
  }

  /**
   * Announces the start on the first signal and the end once signals have stopped for the timeout.
   * With 1000 ms, signals at 0 and 600 give one start at 0 and one end at 1600, because each
   * signal replaces the running timer.
   */
  typing(channel: StoredChannel, identity: ChatIdentity): void {
    // Keyed by channel as well as user, so typing in one channel neither prolongs nor ends typing
    // in another.
    const key = `${channel.id}\n${identity}`;
    const running = this.typingTimers.get(key);
    const event = { channel: infoOf(channel), identity };
    if (running !== undefined) {
      clearTimeout(running);
    } else {
      this.toOthers(channel, identity, (client) => client.deliverTyping('typingStarted', event));
    }
    this.typingTimers.set(
      key,
      setTimeout(() => {
        // Removed as the timer fires, so that the next signal counts as a fresh start and is
        // announced again.
        this.typingTimers.delete(key);
        this.toOthers(channel, identity, (client) => client.deliverTyping('typingEnded', event));
      }, this.typingTimeoutMs),
    );
  }

  /**
   * Skips by identity rather than by client, so a second client of the typing user is not told
   * either.
   */
  private toOthers(channel: StoredChannel, identity: ChatIdentity, run: (client: LocalChatClient) => void): void {
    for (const client of this.clients) {
      if (client.identity !== identity && channel.members.has(client.identity)) later(() => run(client));
    }
  }
}

function infoOf(channel: StoredChannel): ChatChannelInfo {
  return { id: channel.id, friendlyName: channel.friendlyName, attributes: copyRecord(channel.attributes) };
}

/**
 * Builds the outward form from fresh copies, dates included, because a Date can be changed in
 * place.
 */
function messageOf(channel: StoredChannel, message: StoredMessage): ChatMessage {
  return {
    id: message.id,
    text: message.text,
    attributes: copyRecord(message.attributes),
    sentAt: new Date(message.sentAt.getTime()),
    updatedAt: new Date(message.updatedAt.getTime()),
    index: message.index,
    channel: infoOf(channel),
  };
}

/**
 * Null when the user has no consumed index, otherwise the number of messages after it. Of three
 * messages with index 0 consumed, 2 remain; with index 2 consumed, 0 remain.
 */
function unconsumed(channel: StoredChannel, identity: ChatIdentity): number | null {
  const last = channel.consumed.get(identity);
  if (last === undefined) return null;
  return channel.messages.filter((message) => message.index > last).length;
}

/**
 * Works out the range [from, to) of a page whose anchor message is included. For 45 messages at
 * size 30 backwards without an anchor, `to` is 45 and `from` 15. Either direction keeps the items
 * oldest first; only the side on which the next page lies differs.
 */
function messagePage(
  channel: StoredChannel,
  size: number,
  anchor: number | undefined,
  direction: ChatDirection,
): ChatPage<ChatMessage> {
  const all = channel.messages;
  let from: number;
  let to: number;
  if (direction === 'forward') {
    from = anchor === undefined ? 0 : all.findIndex((message) => message.index >= anchor);
    // No message lies at or after the anchor: the range starts at the end and the page is empty
    // instead of wrapping to the last message.
    if (from === -1) from = all.length;
    to = Math.min(all.length, from + size);
  } else {
    // The count of messages up to the anchor is also the position just past it: anchor 14 gives
    // `to` 15.
    to = anchor === undefined ? all.length : all.filter((message) => message.index <= anchor).length;
    from = Math.max(0, to - size);
  }
  const items = all.slice(from, to).map((message) => messageOf(channel, message));
  const hasNextPage = direction === 'forward' ? to < all.length : from > 0;
  return {
    items,
    hasNextPage,
    nextPage: () => {
      if (!hasNextPage) return Promise.reject(new Error('No next page'));
      // The next page is anchored on the message just outside this one, index 14 after a page of
      // 15 to 44. Going by index means that messages posted in the meantime do not shift or repeat
      // older pages.
      const next = direction === 'forward' ? all[to].index : all[from - 1].index;
      return Promise.resolve(messagePage(channel, size, next, direction));
    },
  };
}

/**
 * One user's connection. It keeps only its token, listeners and closed flag; channel data stays in
 * the service, which calls the `deliver` methods to pass events in.
 */
export class LocalChatClient implements ChatClient {
  private readonly events = new Emitter<ChatClientEvents>();
  /**
   * Emitters by channel id, made on the first subscription. Handles of the same channel share one,
   * so it does not matter through which handle a listener was added.
   */
  private readonly channelEvents = new Map<string, Emitter<ChatChannelEvents>>();
  private closed = false;

  constructor(
    private readonly service: LocalChatService,
    readonly identity: ChatIdentity,
    private token: string,
    readonly logLevel: ChatClientOptions['logLevel'],
  ) {}

  /** The token the client currently goes on with. */
  get currentToken(): string {
    return this.token;
  }

  get isShutDown(): boolean {
    return this.closed;
  }

  /**
   * Guard for calls after shutdown. Its callers are async methods, so the throw reaches the app as
   * a rejected promise.
   */
  private open(): void {
    if (this.closed) throw new Error('The chat client is shut down');
  }

  async updateToken(token: string): Promise<void> {
    this.open();
    if (typeof token !== 'string' || token === '') throw new Error('No chat token');
    this.token = token;
  }

  async getSubscribedChannels(): Promise<ChatPage<ChatChannelDescriptor>> {
    this.open();
    const descriptors = this.service.channelsOf(this.identity).map(
      (channel): ChatChannelDescriptor => ({
        id: channel.id,
        friendlyName: channel.friendlyName,
        attributes: JSON.stringify(channel.attributes),
        unreadCount: unconsumed(channel, this.identity),
        messageCount: channel.messages.length,
      }),
    );
    return page(descriptors, this.service.channelPageSize, 0);
  }

  async getChannelById(channelId: string): Promise<ChatChannel> {
    this.open();
    return this.handle(this.service.channelById(channelId));
  }

  async getChannelByUniqueName(uniqueName: string): Promise<ChatChannel> {
    this.open();
    return this.handle(this.service.channelByName(uniqueName));
  }

  async createChannel(options: CreateChannelOptions): Promise<ChatChannel> {
    this.open();
    return this.handle(this.service.createChannel(options));
  }

  on<E extends keyof ChatClientEvents>(event: E, listener: (value: ChatClientEvents[E]) => void): Unsubscribe {
    return this.events.on(event, listener);
  }

  /**
   * The flag is set first and matters beyond the guard: events already queued for this client
   * still run and are dropped because of it. A second call returns at once.
   */
  async shutdown(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.service.disconnect(this);
    this.events.clear();
    for (const emitter of this.channelEvents.values()) emitter.clear();
    this.channelEvents.clear();
  }

  deliver<E extends keyof ChatClientEvents>(event: E, value: ChatClientEvents[E]): void {
    if (!this.closed) this.events.emit(event, value);
  }

  deliverMessage(message: ChatMessage): void {
    if (this.closed) return;
    this.events.emit('messageAdded', message);
    // A channel that nobody subscribed to has no emitter, and its messages go to the client's
    // listeners alone.
    this.channelEvents.get(message.channel.id)?.emit('messageAdded', message);
  }

  deliverTyping(event: 'typingStarted' | 'typingEnded', value: ChatChannelEvents['typingStarted']): void {
    if (this.closed) return;
    // Client-level listeners hear only of the start, as the client's event map has no
    // 'typingEnded'; the end goes to channel listeners.
    if (event === 'typingStarted') this.events.emit('typingStarted', value);
    this.channelEvents.get(value.channel.id)?.emit(event, value);
  }

  private emitterOf(channelId: string): Emitter<ChatChannelEvents> {
    let emitter = this.channelEvents.get(channelId);
    if (!emitter) {
      emitter = new Emitter();
      this.channelEvents.set(channelId, emitter);
    }
    return emitter;
  }

  /**
   * Makes the channel object the app works with. Its plain fields are a snapshot taken now, while
   * its functions act on the live stored channel.
   */
  private handle(channel: StoredChannel): ChatChannel {
    const { service, identity } = this;
    const ensureOpen = () => this.open();
    const status: ChatChannelStatus = channel.members.has(identity) ? 'joined' : 'notParticipating';
    const member = (who: ChatIdentity): ChatMember => ({
      identity: who,
      getUser: async (): Promise<ChatUser> => ({ identity: who, online: service.isOnline(who) }),
    });
    // Reads membership at the time of the call and not from `status`, so a handle fetched before
    // `join` can send right after it.
    const mustBeMember = () => {
      ensureOpen();
      if (!channel.members.has(identity)) throw new Error('Not a member of the channel');
    };
    return {
      id: channel.id,
      uniqueName: channel.uniqueName,
      friendlyName: channel.friendlyName,
      attributes: copyRecord(channel.attributes),
      status,
      // Joining twice has no further effect, unlike `add`, which fails for an existing member.
      join: async () => {
        ensureOpen();
        channel.members.add(identity);
      },
      add: async (who) => {
        ensureOpen();
        if (typeof who !== 'string' || !IDENTITY.test(who)) throw new Error('Not a chat identity');
        if (channel.members.has(who)) throw new Error('Already a member');
        channel.members.add(who);
      },
      getMessages: async (pageSize, anchor, direction = 'backwards') => {
        mustBeMember();
        // Zero, a negative number or a missing size falls back to the service's default; a
        // fractional size such as 5.7 is cut to 5.
        const size = typeof pageSize === 'number' && pageSize > 0 ? Math.floor(pageSize) : service.messagePageSize;
        return messagePage(channel, size, typeof anchor === 'number' ? anchor : undefined, direction);
      },
      getUnconsumedMessagesCount: async () => {
        mustBeMember();
        return unconsumed(channel, identity);
      },
      setLastConsumedMessageIndex: async (index) => {
        mustBeMember();
        if (typeof index !== 'number' || !Number.isFinite(index)) throw new Error('Not a message index');
        // Overwrites the earlier index even with a lower one, so the unconsumed count can rise
        // again.
        channel.consumed.set(identity, index);
      },
      sendMessage: async (text, attributes) => {
        mustBeMember();
        return service.post(channel, String(text ?? ''), attributes).index;
      },
      typing: async () => {
        mustBeMember();
        service.typing(channel, identity);
      },
      getMembers: async () => {
        ensureOpen();
        return [...channel.members].map(member);
      },
      // Takes no membership, so a listener may be added before joining; events start once the user
      // is a member.
      on: (event, listener) => this.emitterOf(channel.id).on(event, listener),
    };
  }
}

/** The one in-memory service of an app run. */
export const localChatService = new LocalChatService();

export const createLocalChatClient: ChatClientFactory = (credentials, options) =>
  localChatService.connect(credentials, options);
