/*
 * Checks the two layers of the event-stream reader separately. The parser is fed text cut at
 * awkward places and must give the same events however it is split. The transport runs on a fake
 * request whose state the tests step by hand, to check when it opens, which text it passes on and
 * that it reports its end at most once.
 */
import { createSseParser, type SseEvent, type StreamHandlers, xhrTransport } from './sse';

describe('createSseParser', () => {
  // One parser takes all the chunks, so a half-read line or event carries over from one to the
  // next.
  function parse(chunks: string[]): SseEvent[] {
    const events: SseEvent[] = [];
    const parser = createSseParser((e) => events.push(e));
    chunks.forEach((c) => parser.push(c));
    return events;
  }

  it.each<[string, string[], SseEvent[]]>([
    ['one event', ['event: notification\ndata: {"a":1}\n\n'], [{ event: 'notification', data: '{"a":1}' }]],
    ['an event split anywhere', ['eve', 'nt: data\nda', 'ta: x', '\n', '\n'], [{ event: 'data', data: 'x' }]],
    ['CRLF line ends split between \\r and \\n', ['data: a\r', '\n\r', '\n'], [{ event: 'message', data: 'a' }]],
    ['bare CR line ends', ['data: a\r\r'], [{ event: 'message', data: 'a' }]],
    ['data on several lines', ['data: a\ndata: b\n\n'], [{ event: 'message', data: 'a\nb' }]],
    ['comments and heartbeats', ['retry: 3000\n: connected\n\n: ping\n\nevent: data\ndata: 1\n\n'], [{ event: 'data', data: '1' }]],
    ['an event without data', ['event: notification\n\n'], []],
    ['an event not yet ended', ['event: data\ndata: 1\n'], []],
    ['a field without a space after the colon', ['data:x\n\n'], [{ event: 'message', data: 'x' }]],
  ])('reads %s', (_label, chunks, expected) => {
    // In the split CRLF case, the "\r" at a chunk's end already ends the line, and the "\n"
    // opening the next chunk is skipped. Read as a line end of its own, it would count as a blank
    // line and end the event early.
    expect(parse(chunks)).toEqual(expected);
  });

  it('drops an event too large to be ours and goes on with the next', () => {
    // The value is 71,680 characters against a limit of 65,536. Its line arrives whole, so the
    // limit on an event's data applies.
    const big = `data: ${'x'.repeat(70 * 1024)}\n\n`;
    expect(parse([big, 'data: ok\n\n'])).toEqual([{ event: 'message', data: 'ok' }]);
  });

  it('drops an endless line without keeping it', () => {
    // Here the line has no end yet, so it is the pending buffer that is emptied once over the
    // limit.
    expect(parse(['data: ', 'y'.repeat(70 * 1024), '\n\ndata: ok\n\n'])).toEqual([{ event: 'message', data: 'ok' }]);
  });
});

describe('xhrTransport', () => {
  class FakeXhr {
    /**
     * The transport creates its request itself; this is how a test gets hold of it.
     */
    static last: FakeXhr;
    readyState = 0;
    status = 0;
    responseText = '';
    headers: Record<string, string> = {};
    aborted = false;
    onreadystatechange: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      FakeXhr.last = this;
    }
    open() {
      this.readyState = 1;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    send() {}
    abort() {
      this.aborted = true;
    }
    /**
     * Leaving out `text` keeps what has arrived so far. The callback may be null by now, since the
     * transport detaches it on finishing or closing.
     */
    step(readyState: number, status: number, text = this.responseText) {
      this.readyState = readyState;
      this.status = status;
      this.responseText = text;
      this.onreadystatechange?.();
    }
  }

  function open() {
    const handlers = { onOpen: jest.fn(), onText: jest.fn(), onClose: jest.fn() } satisfies StreamHandlers;
    const handle = xhrTransport(() => new FakeXhr())('http://h/dev/push/stream', { 'X-ACCESS-TOKEN': 't' }, handlers);
    return { handlers, handle, xhr: FakeXhr.last };
  }

  it('sends the headers, opens on 200 and hands over only the new text', () => {
    const { handlers, xhr } = open();
    expect(xhr.headers).toEqual({ 'X-ACCESS-TOKEN': 't' });
    xhr.step(2, 200);
    xhr.step(3, 200, 'data: a\n');
    // `responseText` holds everything received so far. The first 8 characters were already handed
    // over, so only "\ndata: b" is new.
    xhr.step(3, 200, 'data: a\n\ndata: b');
    xhr.step(4, 200, 'data: a\n\ndata: b\n\n');
    expect(handlers.onOpen).toHaveBeenCalledTimes(1);
    expect(handlers.onText.mock.calls).toEqual([['data: a\n'], ['\ndata: b'], ['\n\n']]);
    expect(handlers.onClose).toHaveBeenCalledWith(200);
  });

  it.each([
    [401, 'a refused token'],
    [404, 'a back end without the route'],
  ])('reports %p (%s) without opening or reading the body', (status) => {
    const { handlers, xhr } = open();
    xhr.step(4, status, '{"status":false}');
    expect(handlers.onOpen).not.toHaveBeenCalled();
    expect(handlers.onText).not.toHaveBeenCalled();
    expect(handlers.onClose).toHaveBeenCalledWith(status);
  });

  it('reports a network failure as status 0, once', () => {
    const { handlers, xhr } = open();
    xhr.onerror?.();
    // The error has already finished the stream, so this later state change must not report a
    // second end.
    xhr.step(4, 0);
    expect(handlers.onClose.mock.calls).toEqual([[0]]);
  });

  it('stops reporting once closed', () => {
    const { handlers, handle, xhr } = open();
    handle.close();
    // The caller asked for this end, so `onClose` stays silent too.
    xhr.step(3, 200, 'data: a\n\n');
    expect(xhr.aborted).toBe(true);
    expect(handlers.onText).not.toHaveBeenCalled();
    expect(handlers.onClose).not.toHaveBeenCalled();
  });

  it('renews a stream whose text has grown too long', () => {
    const { handlers, xhr } = open();
    // 614,400 characters exceed the limit of 524,288. Status 200 marks this as an ordinary end,
    // not a failure.
    xhr.step(3, 200, 'x'.repeat(600 * 1024));
    expect(xhr.aborted).toBe(true);
    expect(handlers.onClose).toHaveBeenCalledWith(200);
  });
});
