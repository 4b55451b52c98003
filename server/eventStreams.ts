// Server-sent event streams held open for signed-in users: the push adapter's and the feed's live
// notice. Each keeps its own limits; the writing, heartbeats and hanging up are the same.
import type { ServerResponse } from 'node:http';
import type { FastifyReply } from 'fastify';

export interface EventStreamLimits {
  perUser: number;
  total: number;
  /** A client that stops reading is dropped rather than buffered without end. */
  maxBuffered: number;
  heartbeatMs: number;
  /** Ends the stream after this long, so that the client reconnects and is checked again. */
  maxAgeMs?: number;
}

export interface EventStream<T> {
  readonly userId: number;
  /** What the owner needs to know of the stream (its session, the origin it came by). */
  readonly tag: T;
}

interface OpenStream<T> extends EventStream<T> {
  res: ServerResponse;
  timers: NodeJS.Timeout[];
}

export function eventFrame(event: string, data: unknown): string {
  return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}

/** Answers the request with the event-stream headers and hands back the raw response to hold. */
export function startEventStream(reply: FastifyReply): ServerResponse {
  reply.hijack();
  reply.raw.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
    'X-Content-Type-Options': 'nosniff',
  });
  return reply.raw;
}

export class EventStreams<T> {
  private readonly streams = new Set<OpenStream<T>>();

  constructor(private readonly limits: EventStreamLimits) {}

  /** False when the server already holds as many streams as it allows. */
  canOpen(): boolean {
    return this.streams.size < this.limits.total;
  }

  /** Takes over `res` (already answered with the event-stream headers) until either side closes. */
  open(userId: number, tag: T, res: ServerResponse): void {
    // A phone that reconnects often must not pile up streams: the oldest gives way.
    const own = this.of((s) => s.userId === userId);
    if (own.length >= this.limits.perUser) this.end(own[0]!);
    const stream: OpenStream<T> = { userId, tag, res, timers: [] };
    stream.timers.push(setInterval(() => this.write(stream, ': ping\n\n'), this.limits.heartbeatMs));
    if (this.limits.maxAgeMs !== undefined) {
      stream.timers.push(setTimeout(() => this.end(stream), this.limits.maxAgeMs));
    }
    for (const t of stream.timers) t.unref();
    this.streams.add(stream);
    res.on('close', () => this.forget(stream));
    this.write(stream, 'retry: 3000\n: connected\n\n');
  }

  /** Writes to each chosen stream the frame drawn for it; answers how many streams got it. */
  send(choose: (stream: EventStream<T>) => boolean, frame: (stream: EventStream<T>) => string): number {
    return this.of(choose).filter((s) => this.write(s, frame(s))).length;
  }

  count(choose: (stream: EventStream<T>) => boolean): number {
    return this.of(choose).length;
  }

  endWhere(choose: (stream: EventStream<T>) => boolean): void {
    for (const stream of this.of(choose)) this.end(stream);
  }

  /** Ends every stream, so that closing the server does not wait for phones to hang up. */
  closeAll(): void {
    this.endWhere(() => true);
  }

  private of(choose: (stream: EventStream<T>) => boolean): OpenStream<T>[] {
    return [...this.streams].filter(choose);
  }

  private write(stream: OpenStream<T>, frame: string): boolean {
    if (stream.res.writableEnded || stream.res.destroyed) return false;
    if (stream.res.writableLength > this.limits.maxBuffered) {
      this.end(stream);
      return false;
    }
    stream.res.write(frame);
    return true;
  }

  private end(stream: OpenStream<T>): void {
    this.forget(stream);
    if (!stream.res.writableEnded) stream.res.end();
  }

  private forget(stream: OpenStream<T>): void {
    if (!this.streams.delete(stream)) return;
    for (const t of stream.timers) clearTimeout(t);
  }
}
