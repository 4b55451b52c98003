/*
 * Exercises the local push client, the payload readers, the background message handler and the
 * banner without a network. The client tests feed server-sent-event text into a fake transport and
 * check what comes out at the listeners and the in-app list. Time moves only when a test advances
 * it, so retry and idle delays are exact. The banner tests use the same client, but put a
 * notification straight into its in-app list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, type TestLocale } from '../../testing/render';

import { backgroundMessageHandler, localNotificationFor } from './background';
import { createLocalPushClient } from './localPushClient';
import { additionalDataOf, buttonsOf, notificationFromEvent, parseDataMessage } from './payload';
import { PushBanner } from './PushBanner';
import type { StreamHandlers, StreamTransport } from './sse';

/**
 * Builds a client over a fake transport that records each connection with its headers and
 * handlers, so a test can play the server. The options are spread last and may shorten the delays;
 * without them the client's own defaults apply.
 */
function harness(options: { retryMs?: number; maxRetryMs?: number; idleMs?: number } = {}) {
  const streams: { headers: Record<string, string>; handlers: StreamHandlers; closed: boolean }[] = [];
  const transport: StreamTransport = (_url, headers, handlers) => {
    const stream = { headers, handlers, closed: false };
    streams.push(stream);
    return {
      close() {
        stream.closed = true;
      },
    };
  };
  // The newest id sits first, where `get` reads it, and the length tells how many times an id had
  // to be made.
  const stored: string[] = [];
  const client = createLocalPushClient({
    streamUrl: 'http://h/dev/push/stream',
    transport,
    deviceIdStore: { get: () => stored[0] ?? null, set: (id) => stored.unshift(id) },
    ...options,
  });
  const open = () => streams.filter((s) => !s.closed);
  const last = () => streams[streams.length - 1];
  // The server ends the stream.
  const end = (status: number) => {
    // The client does not call `close()` on a stream that ended by itself, so the flag is set
    // here; otherwise `open()` would still count it.
    const stream = last();
    stream.closed = true;
    stream.handlers.onClose(status);
  };
  // Sends one complete event. `JSON.stringify` keeps the payload on one line, and the closing
  // blank line is what makes the parser deliver it.
  const event = (name: string, payload: unknown) =>
    last().handlers.onText(`event: ${name}\ndata: ${JSON.stringify(payload)}\n\n`);
  return { client, streams, open, last, end, event, stored };
}

// Each connection starts an idle timer (45 s by default), and most tests end with a stream still
// open.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createLocalPushClient', () => {
  it('connects only once configured and signed in, with the token as a header', () => {
    const h = harness();
    // The token is kept although nothing connects yet; `configure` then picks it up.
    h.client.setSession('t1');
    expect(h.streams).toHaveLength(0);
    h.client.configure();
    expect(h.open()).toHaveLength(1);
    expect(h.last().headers).toEqual({ 'X-ACCESS-TOKEN': 't1', Accept: 'text/event-stream' });
    // Repeating either call with nothing changed must leave the running stream alone, hence still
    // one stream in all.
    h.client.configure();
    h.client.setSession('t1');
    expect(h.streams).toHaveLength(1);
  });

  it('follows the session: a new token reconnects, signing out closes', () => {
    const h = harness();
    h.client.configure();
    h.client.setSession('t1');
    h.client.setSession('t2');
    expect(h.streams.map((s) => [s.headers['X-ACCESS-TOKEN'], s.closed])).toEqual([
      ['t1', true],
      ['t2', false],
    ]);
    // Signing out goes through the same reconnect path: it closes the old stream first, then stops
    // because the token is empty.
    h.client.setSession('');
    expect(h.open()).toHaveLength(0);
  });

  it('reports the same device ids at each opening, making the id once', () => {
    const h = harness();
    const ids = jest.fn();
    h.client.addIdsListener(ids);
    h.client.configure();
    h.client.setSession('t1');
    // The ids are reported when the server answers, not when the request is sent, so each stream
    // has to be opened by hand.
    h.last().handlers.onOpen();
    h.client.setSession('t2');
    h.last().handlers.onOpen();
    expect(h.stored).toHaveLength(1);
    const [deviceId] = h.stored;
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(ids.mock.calls).toEqual([[{ pushToken: `local:${deviceId}`, deviceId }], [{ pushToken: `local:${deviceId}`, deviceId }]]);
  });

  it('reconnects after a drop, waiting longer after each failure, up to the limit', () => {
    const h = harness({ retryMs: 1000, maxRetryMs: 4000 });
    h.client.configure();
    h.client.setSession('t');
    const delays: number[] = [];
    // No stream is opened in this loop, as an opening would reset the delay to `retryMs`. The
    // delay doubles from 1000 to 2000 to 4000, and the next step, 8000, is held at `maxRetryMs`.
    // The 500 ms steps divide each expected delay evenly, so the measured waits are exact.
    for (let i = 0; i < 4; i += 1) {
      const before = h.streams.length;
      h.end(0);
      let waited = 0;
      while (h.streams.length === before) {
        jest.advanceTimersByTime(500);
        waited += 500;
      }
      delays.push(waited);
    }
    expect(delays).toEqual([1000, 2000, 4000, 4000]);
  });

  it.each([[401], [403], [404]])('waits for a new session after a refusal or a missing stream (%p)', (status) => {
    const h = harness({ retryMs: 1000 });
    h.client.configure();
    h.client.setSession('old');
    h.end(status);
    // A minute is longer than the first retry and the default idle limit, so neither timer may be
    // left running after such a status.
    jest.advanceTimersByTime(60_000);
    expect(h.streams).toHaveLength(1);
    h.client.setSession('new');
    expect(h.open()).toHaveLength(1);
  });

  it('renews a stream that has gone silent, but not one that keeps talking', () => {
    const h = harness({ idleMs: 45_000 });
    h.client.configure();
    h.client.setSession('t');
    h.last().handlers.onOpen();
    // Five pings 15 s apart span 75 s, well past the 45 s limit, so the stream survives only
    // because each chunk restarts the idle timer. A ping is a comment line that yields no event,
    // yet it counts as a sign of life.
    for (let i = 0; i < 5; i += 1) {
      jest.advanceTimersByTime(15_000);
      h.last().handlers.onText(': ping\n\n');
    }
    expect(h.streams).toHaveLength(1);
    // With no more text the timer runs out after exactly 45 s; the old stream is closed before the
    // second one is made.
    jest.advanceTimersByTime(45_000);
    expect(h.streams).toHaveLength(2);
    expect(h.streams[0].closed).toBe(true);
  });

  it('does not reconnect for a session that has ended meanwhile', () => {
    const h = harness({ retryMs: 1000 });
    h.client.configure();
    h.client.setSession('t');
    h.end(0);
    // The drop has already scheduled a retry for 1000 ms later; ending the session has to cancel
    // it.
    h.client.setSession('');
    jest.advanceTimersByTime(10_000);
    expect(h.open()).toHaveLength(0);
  });

  it('reports a notification as received and shows it; opening it reports the pressed button', () => {
    const h = harness();
    const received = jest.fn();
    const opened = jest.fn();
    h.client.addReceivedListener(received);
    h.client.addOpenedListener(opened);
    h.client.configure();
    h.client.setSession('t');
    h.event('notification', {
      title: 'Dose',
      body: 'Did you take it?',
      additionalData: { url: '/medication-reminder', params: { medication_schedule_id: 42 } },
      buttons: [
        { id: 'yes', text: 'Yes' },
        { id: 'no', text: 'No' },
      ],
    });
    expect(received).toHaveBeenCalledTimes(1);
    const [entry] = h.client.inApp.getSnapshot();
    // An entry is opened by the list's own key, taken from the snapshot, and leaves the list once
    // opened.
    h.client.inApp.open(entry.key, 'no');
    expect(opened).toHaveBeenCalledWith({ notification: received.mock.calls[0][0], actionId: 'no' });
    expect(h.client.inApp.getSnapshot()).toEqual([]);
  });

  it('ignores a stream event it does not know, and one that is not JSON', () => {
    const h = harness();
    h.client.configure();
    h.client.setSession('t');
    h.event('other', { title: 'x' });
    // The framing is valid, so the parser does deliver this event; it is dropped afterwards
    // because its data does not parse.
    h.last().handlers.onText('event: notification\ndata: {oops\n\n');
    expect(h.client.inApp.getSnapshot()).toEqual([]);
  });

  it('a listener removed hears nothing, and a failing one does not silence the others', () => {
    const h = harness();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const removed = jest.fn();
    const good = jest.fn();
    // `add` returns the function that removes the listener, called here at once.
    h.client.addReceivedListener(removed)();
    // Added ahead of the good listener, so a throw that escaped could keep the later one from
    // being called.
    h.client.addReceivedListener(() => {
      throw new Error('boom');
    });
    h.client.addReceivedListener(good);
    h.client.configure();
    h.client.setSession('t');
    h.event('notification', { title: 'a', body: 'b' });
    expect(removed).not.toHaveBeenCalled();
    expect(good).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('push payloads', () => {
  it.each<[unknown, unknown]>([
    [{ url: '/post', params: { activity_id: 'a1' } }, { url: '/post', params: { activity_id: 'a1' } }],
    [{ path: '/post', params: { activity_id: 'a1' } }, { url: '/post', params: { activity_id: 'a1' } }],
    ['{"url":"/activity"}', { url: '/activity' }],
    [{ params: { x: 1 } }, {}],
    ['{"url":', {}],
    [null, {}],
    [[{ url: '/post' }], {}],
  ])('reads the target of %p as %p', (raw, expected) => {
    // `path` is accepted in place of `url`, and JSON text is read like an object. Without a target
    // the params are dropped too, so `{ params: { x: 1 } }` gives {}.
    expect(additionalDataOf(raw)).toEqual(expected);
  });

  it.each<[unknown, unknown]>([
    [
      [
        { id: 'yes', text: 'Yes' },
        { id: 'no', text: 'No' },
      ],
      [
        { id: 'yes', text: 'Yes' },
        { id: 'no', text: 'No' },
      ],
    ],
    [[{ id: 'delete', text: 'Delete' }, { id: 'no' }], [{ id: 'no', text: 'no' }]],
    [[{ id: 'yes', text: 'A' }, { id: 'yes', text: 'B' }], [{ id: 'yes', text: 'A' }]],
    [[{ id: 'yes', text: 'x'.repeat(100) }], [{ id: 'yes', text: 'x'.repeat(40) }]],
    ['yes', []],
  ])('keeps only the "yes" and "no" buttons of %p', (raw, expected) => {
    // An unknown id is skipped, a missing text falls back to the id, and of two buttons with the
    // same id the first wins. A text of 100 characters is cut to 40.
    expect(buttonsOf(raw)).toEqual(expected);
  });

  it('cuts long texts and fills a missing id', () => {
    // The number 42 becomes the text "42", while "junk" is not JSON and so gives no link target.
    const n = notificationFromEvent({ title: 't'.repeat(500), body: 42, additionalData: 'junk' }, 'fallback');
    expect(n).toEqual({ id: 'fallback', title: 't'.repeat(200), body: '42', additionalData: {}, buttons: [] });
    expect(notificationFromEvent('text', 'x')).toBeNull();
  });

  it.each<[unknown, unknown]>([
    [{ messageId: 'm1', data: { title: 'T', body: 'B' } }, { messageId: 'm1', data: { title: 'T', body: 'B' } }],
    [{ title: 'T', body: 'B' }, { messageId: 'fb', data: { title: 'T', body: 'B' } }],
    [{ messageId: 'm1', data: {} }, null],
    [null, null],
  ])('reads the data message %p as %p', (raw, expected) => {
    // When there is no nested `data` object, title and body are read from the message itself, and
    // the fallback id fills in for a missing `messageId`. With both texts empty there is nothing
    // to show, hence null.
    expect(parseDataMessage(raw, 'fb')).toEqual(expected);
  });
});

describe('backgroundMessageHandler', () => {
  const message = { messageId: 'm7', data: { title: 'Hello', body: 'Time to log' } };

  it('shows the message as a local notification with the sound, channel and accent colour', () => {
    const notify = jest.fn(async () => undefined);
    backgroundMessageHandler(message, notify);
    expect(notify).toHaveBeenCalledWith({
      id: 'm7',
      title: 'Hello',
      body: 'Time to log',
      sound: 'sampleaudio',
      showInForeground: true,
      channelId: 'velmora-messages',
      color: '#000000',
    });
  });

  it('completes at once and only reports a display failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The promise stays pending until `settle` is called, so the handler's return below cannot
    // have waited for the display.
    let settle: (() => void) | undefined;
    const slow = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    expect(backgroundMessageHandler(message, slow)).toBeUndefined();
    settle?.();

    expect(() =>
      backgroundMessageHandler(message, () => {
        throw new Error('no display');
      }),
    ).not.toThrow();
    // A rejection reaches its handler only in a later microtask, so the test yields twice before
    // counting. The two warnings are the synchronous throw and this rejection; the slow display
    // that succeeded adds none.
    backgroundMessageHandler(message, () => Promise.reject(new Error('refused')));
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('builds the notification from the message alone', () => {
    expect(localNotificationFor(message).id).toBe('m7');
  });
});

describe('PushBanner', () => {
  // The banner is rendered while the list is still empty and the notification is added afterwards,
  // so these tests also show that it follows changes. The client is never configured, so no stream
  // is involved.
  function show(buttons: { id: string; text: string }[], locale: TestLocale = 'en') {
    const h = harness();
    const opened = jest.fn();
    h.client.addOpenedListener(opened);
    renderWithProviders(<PushBanner notifications={h.client.inApp} />, { locale });
    act(() => {
      h.client.inApp.show({ id: '1', title: 'Dose', body: 'Take it', additionalData: {}, buttons });
    });
    return { h, opened };
  }

  it('draws a reminder with its buttons; a button opens it with that answer', () => {
    const { opened } = show([
      { id: 'yes', text: 'Yes' },
      { id: 'no', text: 'No' },
    ]);
    expect(screen.getByText('Dose')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ actionId: 'yes' }));
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('draws no buttons for a plain notification; tapping it opens it without an answer', () => {
    const { opened } = show([]);
    expect(screen.queryByTestId('push-banner-yes')).toBeNull();
    fireEvent.press(screen.getByTestId('push-banner-open'));
    // The key itself must be absent; `actionId: undefined` would fail here as well.
    expect(opened.mock.calls[0][0]).not.toHaveProperty('actionId');
  });

  it.each([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ] as const)('names its cross in the reader\'s language (%s)', (locale, label) => {
    show([], locale);
    // The cross is found by its test id, which stays the same while the label changes with the
    // locale.
    expect(screen.getByTestId('push-banner-dismiss').props.accessibilityLabel).toBe(label);
  });

  it('puts a notification away unopened with the cross', () => {
    const { opened } = show([]);
    fireEvent.press(screen.getByTestId('push-banner-dismiss'));
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });
});
