// Push for the local push adapter: server-sent events to each signed-in user's open streams.
import type { ServerResponse } from 'node:http';
import { eventFrame, EventStreams } from './eventStreams';
import type { PushDataMessage, PushNotification } from './types';

export const HEARTBEAT_MS = 15_000;

export type PushEvent = { event: 'notification'; payload: PushNotification } | { event: 'data'; payload: PushDataMessage };

/** Each stream carries the digest of the session that opened it, so that signing out ends it. */
export class PushHub {
  private readonly streams = new EventStreams<string>({
    perUser: 4,
    total: 64,
    maxBuffered: 1024 * 1024,
    heartbeatMs: HEARTBEAT_MS,
  });

  /** False when the server already holds as many streams as it allows. */
  canOpen(): boolean {
    return this.streams.canOpen();
  }

  /** Takes over `res` (already answered with the event-stream headers) until either side closes. */
  open(userId: number, session: string, res: ServerResponse): void {
    this.streams.open(userId, session, res);
  }

  /** Delivers to every open stream of the user; answers how many streams got it. */
  send(userId: number, message: PushEvent): number {
    const frame = eventFrame(message.event, message.payload);
    return this.streams.send((s) => s.userId === userId, () => frame);
  }

  openCount(userId: number): number {
    return this.streams.count((s) => s.userId === userId);
  }

  /** Ends the user's streams, e.g. when their sessions are revoked. */
  closeUser(userId: number): void {
    this.streams.endWhere((s) => s.userId === userId);
  }

  /** Ends the streams that one session opened, e.g. when it signs out. */
  closeSession(userId: number, session: string): void {
    this.streams.endWhere((s) => s.userId === userId && s.tag === session);
  }

  /** Ends every stream, so that closing the server does not wait for phones to hang up. */
  closeAll(): void {
    this.streams.closeAll();
  }
}
