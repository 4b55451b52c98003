// The feed kit's view of the activity-feed service: what the community screens rely on from it,
// whichever service stands behind it (the development back end's local one here).
import type { FeedActivityRecord, FeedServiceUser, LinkPreviewRecord } from '../types';

export type FeedServiceSettings = {
  apiKey: string;
  appId: string;
  /** The user's token for the feed service (the `auth` slice's `notificationToken`). */
  userToken: string;
};

/** Live additions and deletions on a feed. */
export type FeedUpdate = { new: FeedActivityRecord[]; deleted: string[] };

/** Failure of the user-record lookup, with the service's own text when it gave one. */
export class FeedServiceError extends Error {
  constructor(readonly serviceMessage?: string) {
    super(serviceMessage ?? 'feed service failure');
    this.name = 'FeedServiceError';
  }
}

export interface FeedConnection {
  /** The user's record on the service, made with the name "Unknown" when missing. */
  getOrCreateUser(): Promise<FeedServiceUser>;
  /** Live notice of one of the user's feeds; the returned function ends it. */
  subscribe(feedGroup: 'timeline', onUpdate: (update: FeedUpdate) => void): () => void;
  /** A page's title, description and picture, or null when there is none to show. */
  linkPreview(url: string): Promise<LinkPreviewRecord | null>;
  /** Ends every subscription of this connection. */
  close(): void;
}

export interface FeedService {
  connect(settings: FeedServiceSettings): FeedConnection;
}
