// A feed service for tests: a user record that answers at once (or fails), live updates sent by
// the test, and link previews from a table.
import type { FeedServiceUser, LinkPreviewRecord } from '../types';
import { FeedServiceError, type FeedService, type FeedUpdate } from './types';

export type FakeFeedService = FeedService & {
  /** Sends a live update to every open "timeline" subscription. */
  publish(update: FeedUpdate): void;
  /** Open subscriptions now. */
  subscriptions(): number;
  connections: number;
};

export function createFakeFeedService(
  opts: { user?: FeedServiceUser; userFailure?: string | true; previews?: Record<string, LinkPreviewRecord> } = {},
): FakeFeedService {
  const listeners = new Set<(u: FeedUpdate) => void>();
  const service: FakeFeedService = {
    connections: 0,
    connect() {
      service.connections += 1;
      const own = new Set<(u: FeedUpdate) => void>();
      return {
        getOrCreateUser: () =>
          opts.userFailure
            ? Promise.reject(new FeedServiceError(opts.userFailure === true ? undefined : opts.userFailure))
            : Promise.resolve(opts.user ?? { id: '104', data: { name: 'Unknown' } }),
        subscribe(_group, onUpdate) {
          listeners.add(onUpdate);
          own.add(onUpdate);
          return () => {
            listeners.delete(onUpdate);
            own.delete(onUpdate);
          };
        },
        linkPreview: (url) => Promise.resolve(opts.previews?.[url] ?? null),
        close() {
          for (const l of own) listeners.delete(l);
          own.clear();
        },
      };
    },
    publish(update) {
      for (const l of [...listeners]) l(update);
    },
    subscriptions: () => listeners.size,
  };
  return service;
}
