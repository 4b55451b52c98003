// The feed service of the development back end: the user's record, link previews answered from
// its fixtures, and the live notice of new posts as server-sent events under the session's token.
import type { ResponseEnvelope } from '../../core/api/doRequest';
import { doRequest } from '../../core/api/doRequest';
import { SessionInfo } from '../../core/api/SessionInfo';
import { HOST } from '../../core/constants';
import { createSseParser, type StreamHandle, type StreamTransport, xhrTransport } from '../../core/platform/push/sse';
import { isPlainObject } from '../../core/store/entityMerge';
import { isActivity } from '../feed/feedRequestRules';
import type { FeedServiceUser, LinkPreviewRecord } from '../types';
import { FeedServiceError, type FeedConnection, type FeedService, type FeedUpdate } from './types';

export type LocalFeedServiceOptions = {
  transport?: StreamTransport;
  request?: typeof doRequest;
  /** First reconnection delay; it doubles after each failed attempt, up to `maxRetryMs`. */
  retryMs?: number;
  /**
   * Caps the doubled delays only; the first wait is `retryMs` as given.
   */
  maxRetryMs?: number;
};

/** A live event's additions and deletions, keeping only posts the list can key. */
export function feedUpdateOf(data: string): FeedUpdate | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  // A field that is not an array counts as empty, and unusable entries are dropped one by one.
  // With `deleted: ['p1', 7]` the 7 goes and 'p1' is still reported; null means that nothing
  // usable was left.
  if (!isPlainObject(parsed)) return null;
  const added = Array.isArray(parsed.new) ? parsed.new.filter(isActivity) : [];
  const deleted = Array.isArray(parsed.deleted) ? parsed.deleted.filter((id): id is string => typeof id === 'string') : [];
  return added.length + deleted.length > 0 ? { new: added, deleted } : null;
}

/**
 * The `data` object of a successful answer; a refusal and a success without such an object both
 * give null, so callers have one case to handle.
 */
function dataOf(envelope: ResponseEnvelope): Record<string, unknown> | null {
  if (envelope.status !== true || !isPlainObject(envelope.payload)) return null;
  const data = envelope.payload.data;
  return isPlainObject(data) ? data : null;
}

/**
 * An empty message becomes undefined, because `FeedServiceError` falls back to its default text
 * only when it gets no message.
 */
function failureText(envelope: ResponseEnvelope): string | undefined {
  const message = isPlainObject(envelope.payload) ? envelope.payload.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function createLocalFeedService(options: LocalFeedServiceOptions = {}): FeedService {
  const transport = options.transport ?? xhrTransport();
  const request = options.request ?? doRequest;
  const firstRetry = options.retryMs ?? 3000;
  const maxRetry = options.maxRetryMs ?? 60_000;

  return {
    // The connection settings are not read here: the stream takes its token from the session each
    // time it opens.
    connect() {
      // One end function per running subscription, so that `close` can reach them all.
      const ends = new Set<() => void>();

      // Each subscription has its own stream, retry timer and delay. At most one of stream and
      // timer is active: a closed stream starts the timer, and the timer opens the next stream.
      const subscribe: FeedConnection['subscribe'] = (_feedGroup, onUpdate) => {
        let stream: StreamHandle | null = null;
        let retry: ReturnType<typeof setTimeout> | null = null;
        let delay = firstRetry;
        let ended = false;

        const open = () => {
          retry = null;
          // Read at each opening, so a reconnection uses the token the session holds by then.
          // Without one no timer is set, and the subscription stops trying.
          const token = SessionInfo.getInfo('accessToken');
          if (ended || typeof token !== 'string' || token === '') return;
          // A new parser for each stream keeps an event cut off by a drop from running into the
          // text of the next one.
          const parser = createSseParser((event) => {
            if (event.event !== 'timeline') return;
            const update = feedUpdateOf(event.data);
            if (update) onUpdate(update);
          });
          stream = transport(`${HOST}/feed/live`, { 'X-ACCESS-TOKEN': token, Accept: 'text/event-stream' }, {
            onOpen: () => {
              // A successful opening starts the delays afresh, so only failures in a row lengthen
              // the wait.
              delay = firstRetry;
            },
            onText: (chunk) => parser.push(chunk),
            onClose: (status) => {
              stream = null;
              // A refused token is not retried: the session has ended.
              if (ended || status === 401 || status === 403) return;
              // The current delay is used before it is doubled. With the defaults, failures in a
              // row wait 3, 6, 12, 24, 48 and then 60 seconds, since 96 is over the cap.
              retry = setTimeout(open, delay);
              delay = Math.min(delay * 2, maxRetry);
            },
          });
        };

        const end = () => {
          // Set before the stream is closed, so that a close report caused by this very call does
          // not schedule a reconnection.
          ended = true;
          if (retry !== null) clearTimeout(retry);
          stream?.close();
          stream = null;
          ends.delete(end);
        };
        ends.add(end);
        open();
        return end;
      };

      return {
        async getOrCreateUser(): Promise<FeedServiceUser> {
          let envelope: ResponseEnvelope;
          try {
            envelope = await request({ method: 'get', url: '/feed/user' });
          } catch {
            throw new FeedServiceError();
          }
          const user = dataOf(envelope)?.user;
          // A user without a text id counts as a failure even in a successful answer; the error
          // carries the service's text if there is one.
          if (!isPlainObject(user) || typeof user.id !== 'string') throw new FeedServiceError(failureText(envelope));
          return { id: user.id, data: isPlainObject(user.data) ? user.data : {} };
        },
        subscribe,
        // A preview is optional, so a refusal, a thrown request and a missing title all give null.
        // Description and image are left out as keys when they are not text.
        async linkPreview(url: string): Promise<LinkPreviewRecord | null> {
          try {
            const preview = dataOf(await request({ method: 'get', url: '/feed/link-preview', params: { url } }))?.preview;
            if (!isPlainObject(preview) || typeof preview.title !== 'string') return null;
            return {
              url,
              title: preview.title,
              ...(typeof preview.description === 'string' ? { description: preview.description } : {}),
              ...(typeof preview.image === 'string' ? { image: preview.image } : {}),
            };
          } catch {
            return null;
          }
        },
        close() {
          // Each end function removes itself from the set, hence the loop over a copy.
          for (const end of [...ends]) end();
        },
      };
    },
  };
}

/** The service the community screens use. */
export const localFeedService: FeedService = createLocalFeedService();
