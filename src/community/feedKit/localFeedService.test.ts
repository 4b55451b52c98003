/*
 * Checks the feed service of the development back end without a network. The first suite feeds raw
 * event text to the parser alone. The second passes a fake transport that records every opened
 * stream, so a test can play the server by calling the recorded handlers, and fake timers stand in
 * for the wait before a reconnection. User lookups get a stub request in the same way.
 */
import { SessionInfo } from '../../core/api/SessionInfo';
import type { StreamHandlers, StreamTransport } from '../../core/platform/push/sse';
import { createLocalFeedService, feedUpdateOf } from './localFeedService';
import { FeedServiceError, type FeedUpdate } from './types';

/**
 * The smallest post used here that passes the filter on additions; the `{ id: 'x' }` case below
 * does not.
 */
const post = { id: 'p1', actor: { data: {} }, verb: 'post', object: 'post:1', attachments: {} };

describe('a live event', () => {
  it.each<[string, string, FeedUpdate | null]>([
    ['a new post', JSON.stringify({ feed: 'timeline', new: [post], deleted: [] }), { new: [post] as never, deleted: [] }],
    ['a deletion', JSON.stringify({ new: [], deleted: ['p1', 7] }), { new: [], deleted: ['p1'] }],
    ['posts the list could not key', JSON.stringify({ new: [{ id: 'x' }], deleted: [] }), null],
    ['text that is no JSON', 'not json', null],
  ])('%s', (_label, data, update) => {
    expect(feedUpdateOf(data)).toEqual(update);
  });
});

describe('the live subscription', () => {
  type Open = { url: string; headers: Record<string, string>; handlers: StreamHandlers; closed: boolean };
  let opened: Open[];
  const transport: StreamTransport = (url, headers, handlers) => {
    const stream: Open = { url, headers, handlers, closed: false };
    opened.push(stream);
    return { close: () => (stream.closed = true) };
  };

  beforeEach(() => {
    opened = [];
    jest.useFakeTimers();
    // Subscribing opens no stream without a session token, so this has to come before any
    // `connect` and `subscribe`.
    SessionInfo.setInfo({ accessToken: 'tok' });
  });
  afterEach(() => {
    jest.useRealTimers();
    SessionInfo.reset();
  });

  it('opens the stream with the token in a header, hands over timeline events and reconnects after a drop', () => {
    const updates: FeedUpdate[] = [];
    const connection = createLocalFeedService({ transport, retryMs: 100 }).connect({ apiKey: '', appId: '', userToken: 't' });
    connection.subscribe('timeline', (u) => updates.push(u));
    expect(opened).toHaveLength(1);
    expect(opened[0]!.url).toMatch(/\/api\/feed\/live$/);
    expect(opened[0]!.headers['X-ACCESS-TOKEN']).toBe('tok');
    // Two events arrive in one chunk, and only the one named `timeline` reaches the subscriber.
    opened[0]!.handlers.onText(`event: timeline\ndata: ${JSON.stringify({ new: [post], deleted: [] })}\n\nevent: other\ndata: {}\n\n`);
    expect(updates).toHaveLength(1);
    // A drop with status 200 starts the 100 ms wait, and advancing by exactly that much opens the
    // second stream.
    opened[0]!.handlers.onClose(200);
    jest.advanceTimersByTime(100);
    expect(opened).toHaveLength(2);
    connection.close();
    expect(opened[1]!.closed).toBe(true);
    // A close reported after the connection has ended must not start another wait, however long
    // the clock runs.
    opened[1]!.handlers.onClose(0);
    jest.advanceTimersByTime(10_000);
    expect(opened).toHaveLength(2);
  });

  it('does not retry a stream the back end refused for the session', () => {
    const connection = createLocalFeedService({ transport, retryMs: 100 }).connect({ apiKey: '', appId: '', userToken: 't' });
    connection.subscribe('timeline', () => undefined);
    opened[0]!.handlers.onClose(401);
    // A hundred times the retry delay, so a pending timer would have fired.
    jest.advanceTimersByTime(10_000);
    expect(opened).toHaveLength(1);
  });

  it("fails the user lookup with the service's text, or without one when nothing answered", async () => {
    const refusing = createLocalFeedService({
      transport,
      request: (async () => ({ status: false, statusCode: 503, payload: { message: 'Feed service down' } })) as never,
    }).connect({ apiKey: '', appId: '', userToken: 't' });
    await expect(refusing.getOrCreateUser()).rejects.toEqual(new FeedServiceError('Feed service down'));
    // A rejected request leaves no envelope to take a text from, unlike the refusal above.
    const silent = createLocalFeedService({ transport, request: (async () => Promise.reject(new Error('offline'))) as never }).connect({
      apiKey: '',
      appId: '',
      userToken: 't',
    });
    await expect(silent.getOrCreateUser()).rejects.toMatchObject({ serviceMessage: undefined });
  });
});
