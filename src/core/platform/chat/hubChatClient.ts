// The app's chat client: a WebSocket to the back end's chat hub, which knows the user only by
// the token presented first. Requests are frames with an id that the reply repeats; messages,
// typing and the token's expiry arrive as events.
import { HOST } from '../../constants';
import { Emitter } from './emitter';
import {
  CHAT_HUB_PATH,
  HUB_CLOSE_TOKEN_EXPIRED,
  type HubEvent,
  type HubOp,
  type HubOps,
  type WireChannel,
  type WireMessage,
} from './hubWire';
import type {
  ChatChannel,
  ChatChannelEvents,
  ChatClient,
  ChatClientEvents,
  ChatClientFactory,
  ChatDirection,
  ChatIdentity,
  ChatMessage,
  ChatPage,
  ChatChannelDescriptor,
  Unsubscribe,
} from './types';

/** What the client needs of a WebSocket; the platform's own serves, and tests pass a fake. */
export interface HubSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type HubClientDeps = {
  url?: string;
  openSocket?: (url: string) => HubSocket;
  /** How long connecting and each request may take. */
  timeoutMs?: number;
};

/**
 * The `readyState` of an open WebSocket in the standard.
 */
const OPEN = 1;
const DEFAULT_TIMEOUT_MS = 15_000;

/** The hub's address: the API root with the WebSocket scheme. */
export function hubUrl(apiRoot: string = HOST): string {
  // Only the leading "http" is replaced, so "https" turns into "wss" and the encryption is kept.
  return `${apiRoot.replace(/^http/, 'ws')}${CHAT_HUB_PATH}`;
}

/**
 * A request awaiting its reply. The timer is kept here so that a reply or a close can cancel it.
 */
type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void; timer: ReturnType<typeof setTimeout> };

function toMessage(wire: WireMessage): ChatMessage {
  return { ...wire, sentAt: new Date(wire.sentAt), updatedAt: new Date(wire.updatedAt) };
}

/**
 * Every request goes through `call`, which files it in `pending` by id; `receive` settles it from
 * the reply or passes an event to `dispatch`. Client listeners and each channel's listeners have
 * separate emitters. The socket must already be open when it is handed over, and a closed client
 * is never reopened.
 */
export class HubChatClient implements ChatClient {
  private readonly events = new Emitter<ChatClientEvents>();
  private readonly channelEvents = new Map<string, Emitter<ChatChannelEvents>>();
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  /**
   * Set by `shutdown` or by a lost connection and never cleared.
   */
  private closed = false;
  private expired = false;
  /**
   * Empty until the factory stores the hub's answer to login.
   */
  identity: ChatIdentity = '';

  constructor(
    private readonly socket: HubSocket,
    private readonly timeoutMs: number,
  ) {
    // These replace the handlers the factory used while opening, so from now on a close fails the
    // waiting requests.
    socket.onmessage = (event) => this.receive(event.data);
    socket.onclose = (event) => this.lost(event.code);
    // A WebSocket error is followed by a close, and the cleanup happens there.
    socket.onerror = () => undefined;
  }

  /**
   * Sends one request and resolves with its reply. It rejects at once when the connection is not
   * open, and later on a refusal, a close or the timeout.
   */
  call<O extends HubOp>(op: O, args: HubOps[O]['args']): Promise<HubOps[O]['result']> {
    if (this.closed || this.socket.readyState !== OPEN) return Promise.reject(new Error('The chat connection is closed'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        // With the entry gone, a reply that comes after the timeout finds nothing and is ignored.
        this.pending.delete(id);
        reject(new Error('The chat service did not answer'));
      }, this.timeoutMs);
      // Filed before sending, so the entry exists however soon the reply comes.
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject, timer });
      this.socket.send(JSON.stringify({ id, op, ...args }));
    });
  }

  private receive(data: unknown): void {
    let frame: Record<string, unknown>;
    try {
      frame = JSON.parse(String(data)) as Record<string, unknown>;
    } catch {
      // An unreadable frame names no request; if it was a reply, that request ends by its timeout.
      return;
    }
    if (typeof frame.event === 'string') {
      this.dispatch(frame as HubEvent);
      return;
    }
    const waiting = typeof frame.id === 'number' ? this.pending.get(frame.id) : undefined;
    if (!waiting) return;
    this.pending.delete(frame.id as number);
    clearTimeout(waiting.timer);
    // Anything but an exact true counts as a refusal, with a general message when the hub gives no
    // text.
    if (frame.ok === true) waiting.resolve(frame.result);
    else waiting.reject(new Error(typeof frame.error === 'string' ? frame.error : 'The chat service refused'));
  }

  private dispatch(event: HubEvent): void {
    if (this.closed) return;
    switch (event.event) {
      case 'messageAdded': {
        const message = toMessage(event.message);
        this.events.emit('messageAdded', message);
        // Looks the emitter up without making one, so channels nobody listens to take no memory.
        this.channelEvents.get(message.channel.id)?.emit('messageAdded', message);
        return;
      }
      case 'typingStarted':
      case 'typingEnded': {
        const value = { channel: event.channel, identity: event.identity };
        // The client announces only the start of typing; the end goes to the channel's listeners
        // alone.
        if (event.event === 'typingStarted') this.events.emit('typingStarted', value);
        this.channelEvents.get(event.channel.id)?.emit(event.event, value);
        return;
      }
      case 'tokenAboutToExpire':
        this.events.emit('tokenAboutToExpire', undefined);
        return;
      case 'tokenExpired':
        this.expire();
        return;
    }
  }

  /**
   * Reached from the hub's event and from its close code, whichever comes first; the flag keeps it
   * to one report.
   */
  private expire(): void {
    if (this.expired) return;
    this.expired = true;
    this.events.emit('tokenExpired', undefined);
  }

  private lost(code: number): void {
    for (const waiting of this.pending.values()) {
      clearTimeout(waiting.timer);
      waiting.reject(new Error('The chat connection closed'));
    }
    this.pending.clear();
    // Must run before `closed` is set, since that flag tells a hub's hang-up from a close after
    // `shutdown`, which reports no expiry.
    if (code === HUB_CLOSE_TOKEN_EXPIRED && !this.closed) this.expire();
    this.closed = true;
  }

  async updateToken(token: string): Promise<void> {
    await this.call('updateToken', { token });
  }

  async getSubscribedChannels(): Promise<ChatPage<ChatChannelDescriptor>> {
    // Each page carries the start of the following one in its closure, so calling `nextPage` twice
    // on the same page asks for the same page again.
    const pageFrom = async (start: number): Promise<ChatPage<ChatChannelDescriptor>> => {
      const page = await this.call('channels', { start });
      return {
        items: page.items,
        hasNextPage: page.hasNextPage,
        nextPage: () => (page.hasNextPage ? pageFrom(page.next) : Promise.reject(new Error('No next page'))),
      };
    };
    return pageFrom(0);
  }

  async getChannelById(channelId: string): Promise<ChatChannel> {
    return this.handle(await this.call('channelById', { channelId: String(channelId) }));
  }

  async getChannelByUniqueName(uniqueName: string): Promise<ChatChannel> {
    return this.handle(await this.call('channelByName', { uniqueName: String(uniqueName) }));
  }

  async createChannel(options: { uniqueName: string; friendlyName: string; attributes: ChatChannel['attributes'] }): Promise<ChatChannel> {
    return this.handle(await this.call('createChannel', options));
  }

  on<E extends keyof ChatClientEvents>(event: E, listener: (value: ChatClientEvents[E]) => void): Unsubscribe {
    return this.events.on(event, listener);
  }

  /**
   * Listeners go before the socket closes, so nobody hears about a deliberate close. Requests
   * still waiting are rejected when the socket's close event reaches `lost`, or by their timeouts.
   * A second call does nothing.
   */
  async shutdown(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.events.clear();
    for (const emitter of this.channelEvents.values()) emitter.clear();
    this.channelEvents.clear();
    this.socket.close(1000, 'Signed out');
  }

  /**
   * One emitter per channel id, shared by all handles of that channel, so fetching a channel again
   * does not split its listeners.
   */
  private emitterOf(channelId: string): Emitter<ChatChannelEvents> {
    let emitter = this.channelEvents.get(channelId);
    if (!emitter) {
      emitter = new Emitter();
      this.channelEvents.set(channelId, emitter);
    }
    return emitter;
  }

  /**
   * Turns the hub's channel data into an object with methods. The data is a snapshot from that
   * reply and is not updated by later events; the methods need only the id.
   */
  private handle(wire: WireChannel): ChatChannel {
    const channelId = wire.id;
    // Page size and direction stay the same from page to page; only the anchor moves, to the
    // `next` the hub returned.
    const messagePage = async (pageSize: number | undefined, anchor: number | undefined, direction: ChatDirection): Promise<ChatPage<ChatMessage>> => {
      const page = await this.call('messages', { channelId, pageSize, anchor, direction });
      const next = page.next;
      return {
        items: page.items.map(toMessage),
        hasNextPage: page.hasNextPage,
        nextPage: () =>
          page.hasNextPage && typeof next === 'number' ? messagePage(pageSize, next, direction) : Promise.reject(new Error('No next page')),
      };
    };
    return {
      ...wire,
      join: async () => {
        await this.call('join', { channelId });
      },
      add: async (identity) => {
        await this.call('add', { channelId, identity });
      },
      getMessages: (pageSize, anchor, direction = 'backwards') => messagePage(pageSize, anchor, direction),
      getUnconsumedMessagesCount: () => this.call('unconsumed', { channelId }),
      setLastConsumedMessageIndex: async (index) => {
        await this.call('consume', { channelId, index });
      },
      sendMessage: (text, attributes) => this.call('send', { channelId, text, attributes }),
      typing: async () => {
        await this.call('typing', { channelId });
      },
      getMembers: async () => {
        const identities = await this.call('members', { channelId });
        // Members come as identities only; a user's details are requested when `getUser` is
        // called, once per call.
        return identities.map((identity) => ({ identity, getUser: () => this.call('user', { identity }) }));
      },
      on: (event, listener) => this.emitterOf(channelId).on(event, listener),
    };
  }
}

/** Opens the hub connection and presents the token; fails when either does not work out. */
export function createHubClientFactory(deps: HubClientDeps = {}): ChatClientFactory {
  // Resolves only after login has succeeded, so callers never hold a client without an identity.
  // Only the token is sent; an identity in the credentials is not used.
  return async (credentials) => {
    const timeoutMs = deps.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    const open = deps.openSocket ?? ((url: string) => new WebSocket(url) as unknown as HubSocket);
    const socket = open(deps.url ?? hubUrl());
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        // The close event this causes may reject again, which has no effect on a settled promise.
        socket.close();
        reject(new Error('The chat service could not be reached'));
      }, timeoutMs);
      socket.onopen = () => {
        clearTimeout(timer);
        resolve();
      };
      socket.onerror = () => undefined;
      // Covers a connection that ends before it opens, so the caller need not wait for the
      // timeout.
      socket.onclose = () => {
        clearTimeout(timer);
        reject(new Error('The chat service could not be reached'));
      };
    });
    const client = new HubChatClient(socket, timeoutMs);
    try {
      const { identity } = await client.call('login', { token: credentials.token });
      client.identity = identity;
    } catch (error) {
      // Closes the socket before passing the error on; the caller gets no client through which to
      // close it.
      await client.shutdown();
      throw error;
    }
    return client;
  };
}

export const createHubChatClient: ChatClientFactory = createHubClientFactory();
