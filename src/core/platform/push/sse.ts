/**
 * A server-sent-events reader over XMLHttpRequest, which both the browser and React Native have
 * (EventSource is browser-only and cannot send the access-token header).
 */

export type SseEvent = { event: string; data: string };

// One event is a small JSON record; a line longer than this is not from our back end.
const MAX_PENDING = 64 * 1024;

/** Splits a text stream into events; chunks may end anywhere, even between "\r" and "\n". */
export function createSseParser(onEvent: (event: SseEvent) => void) {
  let buffer = '';
  let eventName = '';
  let data: string[] = [];
  let dataLength = 0;
  let skipLeadingLf = false;

  const dispatch = () => {
    if (data.length > 0) onEvent({ event: eventName || 'message', data: data.join('\n') });
    eventName = '';
    data = [];
    dataLength = 0;
  };

  const line = (text: string) => {
    if (text === '') {
      dispatch();
      return;
    }
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon === -1 ? text : text.slice(0, colon);
    let value = colon === -1 ? '' : text.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') eventName = value;
    else if (field === 'data') {
      dataLength += value.length;
      if (dataLength > MAX_PENDING) {
        // An event too large to be ours: drop it whole.
        data = [];
        dataLength = 0;
        eventName = '';
        return;
      }
      data.push(value);
    }
    // "id" and "retry" are not needed: the client keeps its own reconnection delay.
  };

  return {
    push(chunk: string) {
      let text = chunk;
      if (skipLeadingLf && text.startsWith('\n')) text = text.slice(1);
      skipLeadingLf = false;
      buffer += text;
      let start = 0;
      for (let i = 0; i < buffer.length; i += 1) {
        const ch = buffer[i];
        if (ch !== '\n' && ch !== '\r') continue;
        line(buffer.slice(start, i));
        if (ch === '\r') {
          if (i + 1 < buffer.length) {
            if (buffer[i + 1] === '\n') i += 1;
          } else {
            skipLeadingLf = true;
          }
        }
        start = i + 1;
      }
      buffer = buffer.slice(start);
      if (buffer.length > MAX_PENDING) buffer = '';
    },
  };
}

export type StreamHandlers = {
  /** The server answered 200 and the stream is open. */
  onOpen(): void;
  onText(chunk: string): void;
  /** The stream ended; `status` is the HTTP status (0 when none came: network failure). */
  onClose(status: number): void;
};

export type StreamHandle = { close(): void };

export type StreamTransport = (url: string, headers: Record<string, string>, handlers: StreamHandlers) => StreamHandle;

// The response text of a long-lived request only grows; past this size the stream is renewed.
const MAX_RESPONSE_TEXT = 512 * 1024;

type XhrLike = {
  readyState: number;
  status: number;
  responseText: string;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(): void;
  abort(): void;
  onreadystatechange: (() => void) | null;
  onerror: (() => void) | null;
};

export function xhrTransport(createXhr: () => XhrLike = () => new XMLHttpRequest() as unknown as XhrLike): StreamTransport {
  return (url, headers, handlers) => {
    const xhr = createXhr();
    let offset = 0;
    let opened = false;
    let closed = false;

    const finish = (status: number) => {
      if (closed) return;
      closed = true;
      xhr.onreadystatechange = null;
      xhr.onerror = null;
      handlers.onClose(status);
    };

    const drain = () => {
      const text = xhr.responseText ?? '';
      if (text.length > offset) {
        const chunk = text.slice(offset);
        offset = text.length;
        handlers.onText(chunk);
      }
    };

    xhr.onreadystatechange = () => {
      if (closed) return;
      if (xhr.readyState >= 2 && !opened && xhr.status === 200) {
        opened = true;
        handlers.onOpen();
      }
      if (xhr.readyState >= 3 && xhr.status === 200) drain();
      if (xhr.readyState === 4) {
        finish(xhr.status);
        return;
      }
      if (offset > MAX_RESPONSE_TEXT) {
        xhr.abort();
        finish(200);
      }
    };
    xhr.onerror = () => finish(0);

    try {
      xhr.open('GET', url);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.send();
    } catch {
      // Report asynchronously, as a real failure would arrive.
      setTimeout(() => finish(0), 0);
    }

    return {
      close() {
        if (closed) return;
        closed = true;
        xhr.onreadystatechange = null;
        xhr.onerror = null;
        try {
          xhr.abort();
        } catch {
          // Already finished.
        }
      },
    };
  };
}
