/*
 * Tests how the holder obtains, shares, renews and drops its chat client. A mock request hands out
 * tokens and a local chat service stands in for the real one, so a test can announce or force
 * token expiry itself. Control runs from getClient to the token request and on to createClient,
 * and the tests interrupt that path at different points. Failures are expected to end in undefined
 * and a warning, never in a rejected promise.
 */
import type { RequestOptions, ResponseEnvelope } from '../../api/doRequest';
import { ChatClientHolder } from './ChatClientHelper';
import { LocalChatService, type LocalChatClient } from './localChatClient';
import type { ChatClientFactory } from './types';

/**
 * Extra fields are spread last, so they can override the identity: passing identity: undefined
 * gives a token that names no user.
 */
const tokenAnswer = (token: unknown, extra: Record<string, unknown> = {}): ResponseEnvelope =>
  ({ status: true, statusCode: 200, payload: { data: { token, identity: 'user:7', ...extra } } }) as ResponseEnvelope;

/**
 * Each call builds its own service, token counter and holder, so no client or token carries over
 * between tests. A factory passed in replaces the local service's connect for every creation, not
 * just the first.
 */
function setup(factoryOverride?: ChatClientFactory) {
  const service = new LocalChatService();
  let issued = 0;
  // Tokens are numbered by request, secret-1 and then secret-2, so a token's number tells which
  // request it came from. A one-time answer set by a test bypasses this and does not advance the
  // counter.
  const request = jest.fn(async (_options: RequestOptions) => tokenAnswer(`secret-${++issued}`));
  const createClient = jest.fn(factoryOverride ?? ((credentials, options) => service.connect(credentials, options)));
  const holder = new ChatClientHolder({ request, createClient });
  return { service, request, createClient, holder };
}

let warn: jest.SpyInstance;
let info: jest.SpyInstance;
// Fresh spies for every test keep the warnings of one from satisfying the checks of another, and
// silence the expected output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  info.mockRestore();
});

/**
 * A zero timeout fires only after the queued promise callbacks have run. Token events return
 * nothing to await, so this is how a test lets the work they start finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function loggedText(spy: jest.SpyInstance): string {
  return JSON.stringify(spy.mock.calls);
}

describe('ChatClientHelper', () => {
  it('creates the client once, from the token request, for callers arriving together and later', async () => {
    const { holder, request, createClient } = setup();
    // Both calls start before the token has arrived, so they must share one creation; the later
    // call must get the finished client.
    const [a, b] = await Promise.all([holder.getClient(), holder.getClient()]);
    const c = await holder.getClient();

    expect(a).toBeDefined();
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(holder.current()).toBe(a);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ method: 'post', url: '/chat/token', data: {} });
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(createClient).toHaveBeenCalledWith({ token: 'secret-1', identity: 'user:7' }, { logLevel: 'info' });
  });

  // A row supplies either a failing factory or a bad token answer. The factory fails on every
  // call, the answer is used only once; in both cases a second request shows that the failure was
  // not remembered.
  it.each<[string, ChatClientFactory | undefined, ResponseEnvelope | undefined]>([
    ['the service refuses the token', () => Promise.reject(new Error('token refused')), undefined],
    ['the answer holds no token', undefined, tokenAnswer(undefined)],
    ['the token names no user', undefined, tokenAnswer('secret-1', { identity: undefined })],
  ])('when %s: warns without the token, holds nothing, and the next call starts again', async (_label, factory, answer) => {
    const { holder, request } = setup(factory);
    if (answer) request.mockResolvedValueOnce(answer);

    await expect(holder.getClient()).resolves.toBeUndefined();
    expect(holder.current()).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    // Every token in this file starts with "secret-", so the search needs no exact number.
    expect(loggedText(warn)).not.toContain('secret-');

    await holder.getClient();
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The rows hold functions, not promises, so a rejection is created only when the request is
  // made; one created with the table would go unhandled until then.
  it.each<[string, () => Promise<ResponseEnvelope>]>([
    ['throws (no network)', () => Promise.reject(new TypeError('Network request failed'))],
    ['is refused, even with a token', () => Promise.resolve({ ...tokenAnswer('secret-refused'), status: false })],
    ['answers 401', () => Promise.resolve({ status: false, statusCode: 401, message: 'Unauthorized' } as ResponseEnvelope)],
    ['answers without data', () => Promise.resolve({ status: true, statusCode: 200, payload: {} } as ResponseEnvelope)],
  ])('when the token request %s: resolves with nothing, warns without the token, and tries again next time', async (_label, failing) => {
    const { holder, request, createClient } = setup();
    // Only the first request fails; the later getClient reaches the normal answer and must
    // succeed.
    request.mockImplementationOnce(failing);
    await expect(holder.getClient()).resolves.toBeUndefined();
    expect(holder.current()).toBeUndefined();
    expect(createClient).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    expect(loggedText(warn)).not.toContain('secret-');
    expect(await holder.getClient()).toBeDefined();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('drops the client: closed, forgotten, and the next call makes a new one with a new token', async () => {
    const { holder, request } = setup();
    const first = (await holder.getClient()) as LocalChatClient;
    holder.dropClient();
    expect(first.isShutDown).toBe(true);
    expect(holder.current()).toBeUndefined();

    const second = (await holder.getClient()) as LocalChatClient;
    expect(second).not.toBe(first);
    // The second token proves that the new client was not built from the old one's credentials.
    expect(second.currentToken).toBe('secret-2');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while the token is on its way', 'token'],
    ['while the client is being made', 'client'],
  ])('a drop %s keeps the creation from installing its client', async (_label, stage) => {
    const { holder, service, request, createClient } = setup();
    let made: LocalChatClient | undefined;
    let release!: () => void;
    // The promise runs its callback at once, so release is set before it is used. Whatever awaits
    // the gate stays suspended until the test calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    if (stage === 'token') {
      request.mockImplementationOnce(async () => {
        await gate;
        return tokenAnswer('secret-old');
      });
    } else {
      createClient.mockImplementationOnce(async (credentials, options) => {
        await gate;
        made = await service.connect(credentials, options);
        return made;
      });
    }

    const pending = holder.getClient();
    // Runs synchronously after getClient, before any awaited step can continue, so the drop comes
    // while the creation is still pending. Releasing the gate first would not change that, but
    // this order keeps the intent clear.
    holder.dropClient();
    release();

    await expect(pending).resolves.toBeUndefined();
    expect(holder.current()).toBeUndefined();
    if (made) expect(made.isShutDown).toBe(true);
    // A token that arrives after the drop must not even lead to a client being made.
    if (stage === 'token') expect(createClient).not.toHaveBeenCalled();
    expect(await holder.getClient()).toBeDefined();
  });

  it('renews the token through the token request when the client says it runs out', async () => {
    const { holder, service, request } = setup();
    const client = (await holder.getClient()) as LocalChatClient;
    service.announceTokenExpiry();
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
    expect(client.currentToken).toBe('secret-2');
    // Renewal swaps the token inside the existing client, so code already holding that client can
    // go on using it.
    expect(holder.current()).toBe(client);
  });

  it('keeps the old token when renewal fails, reporting it without the token', async () => {
    const { holder, service, request } = setup();
    const client = (await holder.getClient()) as LocalChatClient;
    // Set only after the client exists, so the failure hits the renewal and not the first token
    // request.
    request.mockRejectedValueOnce(new TypeError('Network request failed'));
    service.announceTokenExpiry();
    await flush();
    expect(client.currentToken).toBe('secret-1');
    expect(warn).toHaveBeenCalledWith('Chat token renewal failed:', 'Network request failed');
  });

  it('forgets a client whose token expired, so the next use makes a new one with a new token', async () => {
    const { holder, service, request } = setup();
    const first = (await holder.getClient()) as LocalChatClient;
    // Unlike the announcement, which leads to a renewal in place, actual expiry shuts the client
    // down and forgets it; no new token is requested until the next getClient.
    service.expireTokens();
    await flush();
    expect(info).toHaveBeenCalledWith('Chat: token expired');
    expect(holder.current()).toBeUndefined();
    expect(first.isShutDown).toBe(true);
    const second = (await holder.getClient()) as LocalChatClient;
    expect(second).not.toBe(first);
    expect(second.currentToken).toBe('secret-2');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does not hand a renewed token to a client dropped meanwhile', async () => {
    const { holder, service, request } = setup();
    const client = (await holder.getClient()) as LocalChatClient;
    let answer!: (e: ResponseEnvelope) => void;
    // Keeps the renewal's answer in the test's hands, so the drop can be placed between the
    // request and its reply.
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    service.announceTokenExpiry();
    // Lets the renewal get as far as its request before the client is dropped.
    await flush();
    holder.dropClient();
    answer(tokenAnswer('secret-late'));
    await flush();
    expect(client.currentToken).toBe('secret-1');
  });
});
