// Push for the local push adapter: server-sent events to each signed-in user's open streams.
import type { ServerResponse } from 'node:http';
import type { PushDataMessage, PushNotification } from './types';

export const HEARTBEAT_MS = 15_000;
const PER_USER = 4;
const TOTAL = 64;
// A client that stops reading is dropped rather than buffered without end.
const MAX_BUFFERED = 1024 * 1024;

export type PushEvent = { event: 'notification'; payload: PushNotification } | { event: 'data'; payload: PushDataMessage };

interface Stream {
  userId: number;
  /** The digest of the session that opened it, so that signing out ends it. */
  session: string;
  res: ServerResponse;
  heartbeat: NodeJS.Timeout;
}

export class PushHub {
  private readonly byUser = new Map<number, Set<Stream>>();
  private count = 0;

  /** False when the server already holds as many streams as it allows. */
  canOpen(): boolean {
    return this.count < TOTAL;
  }

  /** Takes over `res` (already answered with the event-stream headers) until either side closes. */
  open(userId: number, session: string, res: ServerResponse): void {
    const streams = this.byUser.get(userId) ?? new Set<Stream>();
    this.byUser.set(userId, streams);
    // A phone that reconnects often must not pile up streams: the oldest gives way.
    if (streams.size >= PER_USER) {
      const oldest = streams.values().next().value;
      if (oldest) this.end(oldest);
    }
    const stream: Stream = {
      userId,
      session,
      res,
      heartbeat: setInterval(() => this.write(stream, ': ping\n\n'), HEARTBEAT_MS),
    };
    stream.heartbeat.unref();
    streams.add(stream);
    this.count += 1;
    res.on('close', () => this.forget(stream));
    this.write(stream, 'retry: 3000\n: connected\n\n');
  }

  /** Delivers to every open stream of the user; answers how many streams got it. */
  send(userId: number, message: PushEvent): number {
    const streams = [...(this.byUser.get(userId) ?? [])];
    const frame = `event: ${message.event}\ndata: ${JSON.stringify(message.payload)}\n\n`;
    return streams.filter((s) => this.write(s, frame)).length;
  }

  openCount(userId: number): number {
    return this.byUser.get(userId)?.size ?? 0;
  }

  /** Ends the user's streams, e.g. when their sessions are revoked. */
  closeUser(userId: number): void {
    for (const stream of [...(this.byUser.get(userId) ?? [])]) this.end(stream);
  }

  /** Ends the streams that one session opened, e.g. when it signs out. */
  closeSession(userId: number, session: string): void {
    for (const stream of [...(this.byUser.get(userId) ?? [])]) {
      if (stream.session === session) this.end(stream);
    }
  }

  /** Ends every stream, so that closing the server does not wait for phones to hang up. */
  closeAll(): void {
    for (const userId of [...this.byUser.keys()]) this.closeUser(userId);
  }

  private write(stream: Stream, frame: string): boolean {
    if (stream.res.writableEnded || stream.res.destroyed) return false;
    if (stream.res.writableLength > MAX_BUFFERED) {
      this.end(stream);
      return false;
    }
    stream.res.write(frame);
    return true;
  }

  private end(stream: Stream): void {
    this.forget(stream);
    if (!stream.res.writableEnded) stream.res.end();
  }

  private forget(stream: Stream): void {
    const streams = this.byUser.get(stream.userId);
    if (!streams?.delete(stream)) return;
    clearInterval(stream.heartbeat);
    this.count -= 1;
    if (streams.size === 0) this.byUser.delete(stream.userId);
  }
}
