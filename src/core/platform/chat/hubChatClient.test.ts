/*
 * Runs the real hub client against a fake socket that records the frames sent and plays the hub's
 * side. Each test builds a client through the factory, so opening and login happen every time
 * before the behaviour under test. Replies and the opening come through timers, while hub events
 * and closes are fired by hand.
 */
import { HUB_CLOSE_TOKEN_EXPIRED } from './hubWire';
import { createHubClientFactory, hubUrl, type HubSocket } from './hubChatClient';

// The real client, not the in-memory stand-in the test set-up gives the app (babel hoists this).
jest.unmock('./hubChatClient');

/** A socket whose hub answers login with the identity and every other request as told. */
function fakeHub(answer: (frame: Record<string, unknown>) => unknown = () => null) {
  const sent: Record<string, unknown>[] = [];
  const socket: HubSocket & { serverSends(frame: object): void; serverCloses(code: number): void } = {
    readyState: 0,
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    send(data) {
      const frame = JSON.parse(data) as Record<string, unknown>;
      sent.push(frame);
      const result = frame.op === 'login' ? { identity: 'user:7' } : answer(frame);
      if (result !== undefined) setTimeout(() => socket.onmessage?.({ data: JSON.stringify({ id: frame.id, ok: true, result }) }), 0);
    },
    close: jest.fn(),
    serverSends(frame) {
      socket.onmessage?.({ data: JSON.stringify(frame) });
    },
    serverCloses(code) {
      (socket as { readyState: number }).readyState = 3;
      socket.onclose?.({ code });
    },
  };
  // Opens on a later tick, because the factory sets `onopen` only after it has been given the
  // socket.
  setTimeout(() => {
    (socket as { readyState: number }).readyState = 1;
    socket.onopen?.({});
  }, 0);
  return { socket, sent };
}

describe('the hub chat client', () => {
  it('speaks to the API root over the WebSocket scheme', () => {
    expect([hubUrl('http://localhost:8080/api'), hubUrl('https://velmora.example/api')]).toEqual([
      'ws://localhost:8080/api/chat/hub',
      'wss://velmora.example/api/chat/hub',
    ]);
  });

  it('presents the token first and takes its identity from the hub', async () => {
    const { socket, sent } = fakeHub();
    // The credentials claim user:99 while the hub answers user:7, so the test shows which one
    // wins.
    const client = await createHubClientFactory({ openSocket: () => socket })({ token: 't-1', identity: 'user:99' }, { logLevel: 'info' });
    expect(sent[0]).toEqual({ id: 1, op: 'login', token: 't-1' });
    expect(client.identity).toBe('user:7');
  });

  it('reads every page of the channel listing, each once', async () => {
    // Keyed by the `start` of the request: the listing begins at 0, and page 0 names 1 as its next
    // start.
    const pages: Record<number, object> = {
      0: { items: [{ id: 'CH1' }], hasNextPage: true, next: 1 },
      1: { items: [{ id: 'CH2' }], hasNextPage: false, next: 2 },
    };
    const { socket, sent } = fakeHub((frame) => pages[frame.start as number]);
    const client = await createHubClientFactory({ openSocket: () => socket })({ token: 't' }, { logLevel: 'info' });
    const first = await client.getSubscribedChannels();
    const second = await first.nextPage();
    expect([...first.items, ...second.items].map((d) => d.id)).toEqual(['CH1', 'CH2']);
    // The last page refuses locally without sending a frame, so the count of channel requests
    // below stays at 2.
    await expect(second.nextPage()).rejects.toThrow();
    expect(sent.filter((f) => f.op === 'channels')).toHaveLength(2);
  });

  it('reports an expired token once when the hub hangs up for it, and fails what was waiting', async () => {
    // Only login is answered here, so the channel request below is still pending when the hub
    // closes.
    const { socket } = fakeHub(() => undefined);
    const client = await createHubClientFactory({ openSocket: () => socket })({ token: 't' }, { logLevel: 'info' });
    const expired = jest.fn();
    client.on('tokenExpired', expired);
    const waiting = client.getChannelById('CH1');
    // The expiry arrives twice, as an event and as the close code, yet the listener must run once.
    socket.serverSends({ event: 'tokenExpired' });
    socket.serverCloses(HUB_CLOSE_TOKEN_EXPIRED);
    await expect(waiting).rejects.toThrow('The chat connection closed');
    expect(expired).toHaveBeenCalledTimes(1);
    await expect(client.getChannelById('CH1')).rejects.toThrow('closed');
  });

  it('turns a refused login into a failed creation', async () => {
    const { socket } = fakeHub();
    // Replaces the fake's own `send`, so that login itself is refused; the hub's error text must
    // reach the caller.
    socket.send = (data) => {
      const frame = JSON.parse(data) as { id: number };
      setTimeout(() => socket.onmessage?.({ data: JSON.stringify({ id: frame.id, ok: false, error: 'This chat token is not valid' }) }), 0);
    };
    await expect(createHubClientFactory({ openSocket: () => socket })({ token: 'bad' }, { logLevel: 'info' })).rejects.toThrow('not valid');
    // A failed login must not leave its socket open.
    expect(socket.close).toHaveBeenCalled();
  });
});
