// The one chat client of an app run. Its token always comes from the back end's token request
// (never from the sign-in answer), it is made on first use and closed at sign-out, so that the
// next user's first chat request gets a client of their own.
import { doRequest, type RequestOptions, type ResponseEnvelope } from '../../api/doRequest';
import { onSessionEpochChange } from '../../requests/sessionEpoch';
import { isPlainObject } from '../../store/entityMerge';
import type { ChatClient, ChatClientFactory, ChatCredentials, Unsubscribe } from './types';

// The client is fetched with the first chat, not at start: most sessions never open one.
const createClientOnDemand: ChatClientFactory = (credentials, options) =>
  import('./hubChatClient').then(({ createHubChatClient }) => createHubChatClient(credentials, options));

/** Path of the back end's chat token request. */
export const getChatToken = () => '/chat/token';

export type ChatClientHolderDeps = {
  createClient?: ChatClientFactory;
  request?: (options: RequestOptions) => Promise<ResponseEnvelope>;
};

function reason(error: unknown): string {
  // Only the message: a failure object may carry the request or the token.
  return error instanceof Error ? error.message : 'unknown error';
}

function credentialsOf(envelope: unknown): { token: unknown; identity: unknown } {
  // A refusal (a 401 included) gives no token, whatever its data holds.
  if (!isPlainObject(envelope) || envelope.status !== true) {
    const code = isPlainObject(envelope) ? envelope.statusCode : undefined;
    throw new Error(`The chat token was refused${typeof code === 'number' ? ` (${code})` : ''}`);
  }
  const payload = envelope.payload;
  const data = isPlainObject(payload) ? payload.data : undefined;
  if (!isPlainObject(data)) throw new Error('The chat token answer holds no data');
  return { token: data.token, identity: data.identity };
}

export class ChatClientHolder {
  private client: ChatClient | undefined;
  private creating: Promise<ChatClient | undefined> | undefined;
  private subscriptions: Unsubscribe[] = [];
  // Changes at every drop, so a creation or renewal begun before it cannot touch what follows.
  private generation = 0;
  private readonly createClient: ChatClientFactory;
  private readonly request: (options: RequestOptions) => Promise<ResponseEnvelope>;

  constructor(deps: ChatClientHolderDeps = {}) {
    this.createClient = deps.createClient ?? createClientOnDemand;
    this.request = deps.request ?? ((options) => doRequest(options));
  }

  /** The held client, without creating one. */
  current(): ChatClient | undefined {
    return this.client;
  }

  private async fetchCredentials(): Promise<{ token: unknown; identity: unknown }> {
    return credentialsOf(await this.request({ method: 'post', url: getChatToken(), data: {} }));
  }

  /** Asks the back end for a chat token for the signed-in user. Fails on a refusal or an answer without data. */
  async getToken(): Promise<string | undefined> {
    const { token } = await this.fetchCredentials();
    return typeof token === 'string' ? token : undefined;
  }

  /**
   * Creates the client from a token and holds it. Never fails: a failed creation goes to the
   * console and leaves no client.
   */
  async login(token: unknown, identity?: unknown): Promise<void> {
    await this.connect(token, identity, this.generation);
  }

  private async connect(token: unknown, identity: unknown, generation: number): Promise<ChatClient | undefined> {
    let client: ChatClient;
    try {
      if (typeof token !== 'string' || token === '') throw new Error('No chat token');
      const credentials: ChatCredentials = { token };
      if (typeof identity === 'string') credentials.identity = identity;
      client = await this.createClient(credentials, { logLevel: 'info' });
    } catch (error) {
      console.warn('Chat client could not be created:', reason(error));
      return undefined;
    }
    if (generation !== this.generation) {
      // Dropped while it was being made: it belongs to a session that has ended.
      this.close(client);
      return undefined;
    }
    if (this.client && this.client !== client) this.release();
    this.client = client;
    this.subscribeTokenRenewal(client, generation);
    this.subscribeToAllChatClientEvents(client);
    return client;
  }

  /**
   * The client every chat screen uses: the held one, or a new one made with a fresh token.
   * Never fails: when the token request or the creation fails, the reason goes to the console
   * and it resolves with nothing. Callers arriving during a creation share it.
   */
  getClient(): Promise<ChatClient | undefined> {
    if (this.client) return Promise.resolve(this.client);
    if (this.creating) return this.creating;
    const generation = this.generation;
    const creation = (async () => {
      let credentials: { token: unknown; identity: unknown };
      try {
        credentials = await this.fetchCredentials();
      } catch (error) {
        console.warn('Chat client could not be created:', reason(error));
        return undefined;
      }
      if (generation !== this.generation) return undefined;
      return this.connect(credentials.token, credentials.identity, generation);
    })();
    this.creating = creation;
    const settle = () => {
      if (this.creating === creation) this.creating = undefined;
    };
    creation.then(settle, settle);
    return creation;
  }

  /** Closes and forgets the client; a creation under way will not install its client. */
  dropClient(): void {
    this.generation += 1;
    this.creating = undefined;
    this.release();
  }

  subscribeToAllChatClientEvents(client: ChatClient): void {
    this.subscriptions.push(
      client.on('tokenAboutToExpire', () => console.info('Chat: token about to expire')),
      client.on('tokenExpired', () => console.info('Chat: token expired')),
      client.on('messageAdded', () => console.info('Chat: new message')),
      client.on('typingStarted', () => console.info('Chat: typing started')),
    );
  }

  private subscribeTokenRenewal(client: ChatClient, generation: number): void {
    this.subscriptions.push(
      client.on('tokenAboutToExpire', () => {
        this.renew(client, generation).catch((error) => console.warn('Chat token renewal failed:', reason(error)));
      }),
      // A client whose token ran out can do nothing more: forget it, so the next use makes a new one.
      client.on('tokenExpired', () => {
        if (generation === this.generation && this.client === client) this.release();
      }),
    );
  }

  private async renew(client: ChatClient, generation: number): Promise<void> {
    const token = await this.getToken();
    // A token fetched after a sign-out is not handed to the old user's client.
    if (generation !== this.generation || this.client !== client) return;
    if (token === undefined || token === '') throw new Error('No chat token');
    await client.updateToken(token);
  }

  private release(): void {
    const client = this.client;
    this.client = undefined;
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    if (client) this.close(client);
  }

  private close(client: ChatClient): void {
    const warn = (error: unknown) => console.warn('Chat client did not close cleanly:', reason(error));
    try {
      Promise.resolve(client.shutdown()).catch(warn);
    } catch (error) {
      warn(error);
    }
  }
}

export const ChatClientHelper = new ChatClientHolder();
// A session that ends (a sign-out, another user's sign-in) takes its chat client with it. Set up
// when the holder is first reached: until then there is no client to close.
onSessionEpochChange(() => ChatClientHelper.dropClient());
