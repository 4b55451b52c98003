// What crosses the wire for the community feed, for the app and the development back end alike:
// posts and reactions in the activity-feed service's shapes, and the feed reads' answer.

/** The name and picture the feed shows for a user. */
export interface FeedUserData {
  name?: string;
  profileImage?: string;
}

/** A user's record on the feed service (and the `user` of a reaction). */
export interface FeedServiceUser {
  id: string;
  data: FeedUserData;
}

export type ReactionKind = 'like' | 'comment';

export interface ReactionRecord {
  id: string;
  kind: ReactionKind | string;
  activity_id: string;
  /** The id of the user who reacted, as text. */
  user_id: string;
  user?: { id?: string; data?: FeedUserData };
  data?: { text?: string; foreign_id?: string; [field: string]: unknown };
  created_at?: string;
}

export type ReactionLists = { like?: ReactionRecord[]; comment?: ReactionRecord[]; [kind: string]: ReactionRecord[] | undefined };
export type ReactionCounts = { like?: number; comment?: number; [kind: string]: number | undefined };

export interface FeedActivityRecord {
  id: string;
  /** "post:" and the back end's post id. */
  foreign_id: string;
  /** UTC, ISO 8601. */
  time: string;
  text?: string;
  actor: { id?: string; data?: FeedUserData };
  verb: string;
  object: string;
  attachments: { images?: string[] };
  reaction_counts?: ReactionCounts;
  latest_reactions?: ReactionLists;
  own_reactions?: ReactionLists;
  latest_reactions_extra?: { comment?: { next?: string } };
}

export interface FeedResponse {
  results: FeedActivityRecord[];
  /** The next (older) page's address; empty when there is none. */
  next?: string;
  unseen?: number;
  unread?: number;
}

/** What a like or comment request answers. */
export interface ReactionResult {
  result: ReactionRecord;
}

/** A link's preview, as the feed service's link lookup gives it. */
export interface LinkPreviewRecord {
  url: string;
  title: string;
  description?: string;
  image?: string;
}

/** One event of the live notice of a user's "timeline" feed. */
export interface TimelineEvent {
  feed: 'timeline';
  new: FeedActivityRecord[];
  deleted: string[];
}

/** The body of a new post. */
export interface NewPostBody {
  activity: {
    attachments?: { images?: string[] };
    text?: string;
    verb: string;
    actor: string | number;
  };
}

/** The answer to a new post: the post as the feed shows it. */
export interface PostCreated {
  activity: FeedActivityRecord;
}

/** The answer to a deleted post: its activity id. */
export interface PostDeleted {
  deleted: string;
}

/** The answer to a like taken back: the reaction's id. */
export interface LikeRemoved {
  removed: string;
}

/** The reader's record on the feed service. */
export interface FeedUserAnswer {
  user: FeedServiceUser;
}

export interface LinkPreviewAnswer {
  preview: LinkPreviewRecord;
}

/** The answer to a post read by its id. */
export interface PostRead {
  activity: FeedActivityRecord;
}

/** One page of a post's comments, newest first, with the next (older) page's address. */
export interface CommentsPage {
  results: ReactionRecord[];
  next: string;
}

export interface CommentsPageAnswer {
  resp: CommentsPage;
}

/** Who liked a post: entries by user id, and the ids in the order they are listed. */
export interface PostLikersAnswer {
  users: Record<string, { name: string; profilePic?: string; createdAt: string }>;
  user_ids: string[];
}

/** The likes or comments other users gave one of the reader's posts. */
export interface NotificationWire {
  id: string;
  verb: 'like' | 'comment';
  actor_count: number;
  actor: { id: string; data: { name: string } };
  is_read: boolean;
  is_seen: boolean;
  activity_id: string;
  /** UTC, ISO 8601. */
  time: string;
  profilePic: string[];
}

export interface NotificationList {
  notifications: Record<string, NotificationWire>;
}

/** The answer to a mark as read: the notifications marked. */
export interface NotificationsMarked {
  marked: string[];
}
