// What the app uses of the hosted chat service's client. The chat screens code against these
// types only, so the service behind them can change without touching a screen.

/** How an app user is known to the chat service: "user:" followed by the user's id. */
export type ChatIdentity = string;

export type ChatLogLevel = 'debug' | 'info' | 'warn' | 'error' | 'silent';

/** Attributes written once when a one-to-one channel is created: creator and other user. */
export type ChatChannelAttributes = { id1?: unknown; id2?: unknown; [key: string]: unknown };

/** Attributes sent with every message. */
export type ChatMessageAttributes = { sender_id?: unknown; [key: string]: unknown };

/** The user's standing in a channel. */
export type ChatChannelStatus = 'joined' | 'known' | 'invited' | 'notParticipating';

export type ChatDirection = 'backwards' | 'forward';

/** One page of a paged listing. */
export interface ChatPage<T> {
  readonly items: readonly T[];
  readonly hasNextPage: boolean;
  /** The next page; fails when there is none. */
  nextPage(): Promise<ChatPage<T>>;
}

/** A channel as the channel listing describes it, before it is fetched. */
export interface ChatChannelDescriptor {
  readonly id: string;
  readonly friendlyName: string;
  /** The channel's attributes as JSON text. */
  readonly attributes: string;
  /** Messages the user has not read; null when the service does not know. */
  readonly unreadCount: number | null;
  readonly messageCount: number;
}

/** Where a message was posted, as events and messages name it. */
export interface ChatChannelInfo {
  readonly id: string;
  readonly friendlyName: string;
  readonly attributes: ChatChannelAttributes;
}

export interface ChatMessage {
  readonly id: string;
  readonly text: string;
  readonly attributes: ChatMessageAttributes;
  readonly sentAt: Date;
  readonly updatedAt: Date;
  /** Place in the channel, growing with every message. */
  readonly index: number;
  readonly channel: ChatChannelInfo;
}

export interface ChatUser {
  readonly identity: ChatIdentity;
  /** True while the user is connected to the chat service. */
  readonly online: boolean;
}

export interface ChatMember {
  readonly identity: ChatIdentity;
  getUser(): Promise<ChatUser>;
}

export type ChatTypingEvent = { channel: ChatChannelInfo; identity: ChatIdentity };

export type ChatChannelEvents = {
  messageAdded: ChatMessage;
  typingStarted: ChatTypingEvent;
  typingEnded: ChatTypingEvent;
};

export type ChatClientEvents = {
  /** A new message in any channel the user has joined. */
  messageAdded: ChatMessage;
  /** Another member started typing in one of the user's channels. */
  typingStarted: ChatTypingEvent;
  /** The token runs out soon: hand over a new one with `updateToken`. */
  tokenAboutToExpire: undefined;
  tokenExpired: undefined;
};

export type Unsubscribe = () => void;

export interface ChatChannel extends ChatChannelInfo {
  readonly uniqueName: string;
  /** The user's standing in the channel when it was fetched. */
  readonly status: ChatChannelStatus;
  join(): Promise<void>;
  /** Makes the user of `identity` a member. */
  add(identity: ChatIdentity): Promise<void>;
  /**
   * Up to `pageSize` messages (the client's default when left out) ending at `anchor` (the newest
   * message when left out), oldest first.
   */
  getMessages(pageSize?: number, anchor?: number, direction?: ChatDirection): Promise<ChatPage<ChatMessage>>;
  /** Messages the user has not consumed; null when the user never consumed any. */
  getUnconsumedMessagesCount(): Promise<number | null>;
  setLastConsumedMessageIndex(index: number): Promise<void>;
  /** Sends a message and resolves with its index. */
  sendMessage(text: string, attributes: ChatMessageAttributes): Promise<number>;
  /** Tells the other members that the user is typing; the service ends it after a pause. */
  typing(): Promise<void>;
  getMembers(): Promise<ChatMember[]>;
  on<E extends keyof ChatChannelEvents>(event: E, listener: (value: ChatChannelEvents[E]) => void): Unsubscribe;
}

export type CreateChannelOptions = {
  uniqueName: string;
  friendlyName: string;
  attributes: ChatChannelAttributes;
};

export interface ChatClient {
  readonly identity: ChatIdentity;
  /** Goes on with a new token. */
  updateToken(token: string): Promise<void>;
  /** The first page of descriptors of the channels the user belongs to. */
  getSubscribedChannels(): Promise<ChatPage<ChatChannelDescriptor>>;
  getChannelById(channelId: string): Promise<ChatChannel>;
  /** Fails when no channel has that name. */
  getChannelByUniqueName(uniqueName: string): Promise<ChatChannel>;
  /** A new channel, of which its creator is not yet a member. */
  createChannel(options: CreateChannelOptions): Promise<ChatChannel>;
  on<E extends keyof ChatClientEvents>(event: E, listener: (value: ChatClientEvents[E]) => void): Unsubscribe;
  /** Closes the connection; the client is of no further use. */
  shutdown(): Promise<void>;
}

/** What a chat client is created from: the token, and the identity when the back end names it. */
export type ChatCredentials = { token: string; identity?: ChatIdentity };

export type ChatClientOptions = { logLevel: ChatLogLevel };

/** Makes a connected client, or fails (no token, a refused token, no connection). */
export type ChatClientFactory = (credentials: ChatCredentials, options: ChatClientOptions) => Promise<ChatClient>;
