// One post and what hangs from it: reading it by its id, its comments a page at a time, writing
// and deleting one's own comments, who liked it, and the likes and comments other users gave the
// reader's posts (the community notifications) with their read marks.
// Posts are the whole community's, like the feed: every signed-in user reads every post, its
// comments and likers. Writes are the caller's own. A user's notifications are theirs, their
// caregiver's and their care team's to read; only the user marks them read.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { ID_SCHEMA, idOf, parseId, send, signedIn, userWriteLimit, type RouteContext, type RouteModuleOptions } from '../context';
import { ApiError, ok } from '../envelope';
import { boardFor, COMMENT_PAGE, type FeedBoard, type Post, type Reaction } from '../feed';
import type {
  CommentsPageAnswer,
  NotificationList,
  NotificationsMarked,
  NotificationWire,
  PostLikersAnswer,
  PostRead,
  ReactionResult,
} from '../types';
import { FEED_MESSAGES } from './feed';

export const POST_MESSAGES = {
  noComment: 'This comment does not exist any more',
  notYourComment: 'Only its author can delete this comment',
  emptyComment: 'Write a comment first',
  noNotification: 'This notification does not exist',
} as const;

/**
 * The schema holds the text to this length as it was sent, before the handler trims it, so spaces
 * around a comment count towards the limit.
 */
const MAX_COMMENT = 1000;
/**
 * Caps a page whichever way `limit` arrives. The string form of `limit` can match up to "99", so
 * the schema alone doesn't keep to this number and the handler applies it again.
 */
const MAX_COMMENT_PAGE = 50;
/**
 * Anchored at both ends and lower case only, so the same id in capitals is refused. Comment ids
 * and the `id_lt` cursor must have this form too, not just the ids of posts.
 */
const ACTIVITY_ID = '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$';
const activityParams = {
  type: 'object',
  required: ['activityId'],
  properties: { activityId: { type: 'string', pattern: ACTIVITY_ID } },
} as const;

// The app merges the query of the `next` address it was given into the body.
const commentPageBody = {
  type: 'object',
  required: ['activity_id', 'kind'],
  additionalProperties: false,
  properties: {
    activity_id: { type: 'string', pattern: ACTIVITY_ID },
    kind: { const: 'comment' },
    id_lt: { type: 'string', pattern: ACTIVITY_ID },
    limit: { anyOf: [{ type: 'integer', minimum: 1, maximum: MAX_COMMENT_PAGE }, { type: 'string', pattern: '^[1-9][0-9]?$' }] },
  },
} as const;

/**
 * `activity` is accepted but never read: the post comes from the path. `user_id` has to name the
 * caller, which the handler checks through `requireSelf`.
 */
const commentBody = {
  type: 'object',
  required: ['data'],
  additionalProperties: false,
  properties: {
    data: {
      type: 'object',
      required: ['user_id', 'text'],
      additionalProperties: false,
      properties: { user_id: ID_SCHEMA, text: { type: 'string', maxLength: MAX_COMMENT }, activity: { type: 'object' } },
    },
  },
} as const;

/**
 * The comment is found by `reaction_id` and its post by the path; `data` is accepted and not read.
 */
const deleteCommentBody = {
  type: 'object',
  required: ['reaction_id'],
  additionalProperties: false,
  properties: {
    reaction_id: { type: 'string', pattern: ACTIVITY_ID },
    data: { type: 'object' },
  },
} as const;

/**
 * `limit` may be a number or its digits as text, which is why the handler passes it through
 * `Number`.
 */
type CommentPageBody = { activity_id: string; kind: 'comment'; id_lt?: string; limit?: number | string };
type CommentBody = { data: { user_id: number | string; text: string; activity?: object } };
type DeleteCommentBody = { reaction_id: string; data?: object };

/** Notification ids: the kind and the back end's post id. */
const notificationId = (verb: Reaction['kind'], post: Post) => `${verb}-${post.postId}`;

/**
 * Notifications are drawn from the reactions themselves, so they never disagree with the post;
 * a read mark holds until a newer reaction of that kind arrives on that post.
 */
export class NotificationMarks {
  /**
   * User id, then notification id, to the time of the newest reaction covered when it was marked.
   * No entry means unread. The marks live in memory only.
   */
  private readonly readAt = new Map<number, Map<string, string>>();

  constructor(
    private readonly board: FeedBoard,
    private readonly store: RouteContext['store'],
  ) {}

  /**
   * Builds the list afresh on each call: up to two entries for each of the user's posts, one for
   * likes and one for comments, and none for a kind to which nobody else has contributed. `origin`
   * serves only to complete picture addresses.
   */
  list(userId: number, origin: string): NotificationWire[] {
    const out: NotificationWire[] = [];
    const marks = this.readAt.get(userId);
    for (const post of this.board.postsBy(userId)) {
      for (const verb of ['like', 'comment'] as const) {
        // The user's own likes and comments give no notification. The first reaction left is taken
        // as the newest, so `time` and `is_read` depend on `reactionsOn` giving the newest first.
        const others = this.board.reactionsOn(post.postId, verb).filter((r) => r.userId !== userId);
        const latest = others[0];
        if (!latest) continue;
        // Counts people, not reactions: comments by users 7, 7 and 9 give an `actor_count` of 2.
        const actors = [...new Set(others.map((r) => r.userId))];
        const id = notificationId(verb, post);
        // Times are compared as text, so they must sort in time order as strings. An equal time
        // counts as read, because `mark` stores exactly `latest.createdAt`; a later reaction makes
        // the entry unread again. If the newest comment is deleted, the older one now on top is
        // still covered by the mark.
        const mark = marks?.get(id);
        const actor = this.store.users.get(latest.userId);
        out.push({
          id,
          verb,
          actor_count: actors.length,
          actor: { id: String(latest.userId), data: { name: actor?.name ?? 'Unknown' } },
          is_read: mark !== undefined && mark >= latest.createdAt,
          is_seen: true,
          activity_id: post.activityId,
          time: latest.createdAt,
          profilePic: actors.flatMap((a) => {
            // Someone without a picture adds nothing, so `profilePic` can be shorter than
            // `actor_count` and its places don't match the actors. A stored path starting with "/"
            // gets the origin put before it; other addresses pass unchanged.
            const pic = this.store.users.get(a)?.profile_pic;
            if (!pic) return [];
            return [pic.startsWith('/') ? `${origin}${pic}` : pic];
          }),
        });
      }
    }
    // Newest first; entries with the same time are ordered by id, so the list doesn't shift
    // between calls.
    return out.sort((a, b) => b.time.localeCompare(a.time) || a.id.localeCompare(b.id));
  }

  /** Marks the given notifications read as of their latest reaction; answers the ids marked. */
  mark(userId: number, notifications: NotificationWire[]): string[] {
    let marks = this.readAt.get(userId);
    if (!marks) {
      marks = new Map();
      this.readAt.set(userId, marks);
    }
    // Stores the time from the list and not the clock's, so a reaction that arrives after the list
    // was drawn, with a later time, still shows as unread.
    for (const n of notifications) marks.set(n.id, n.time);
    return notifications.map((n) => n.id);
  }
}

/**
 * Marks belong to a board, not to one registration of the plugin: registering the routes again on
 * the same board finds the earlier marks. The weak key lets them go along with the board.
 */
const marksByBoard = new WeakMap<FeedBoard, NotificationMarks>();

export const postRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  const board = boardFor(ctx);
  let marks = marksByBoard.get(board);
  if (!marks) {
    marks = new NotificationMarks(board, ctx.store);
    marksByBoard.set(board, marks);
  }
  const notes = marks;
  const origin = (request: FastifyRequest) => ctx.site.origin(request);

  // Turns an unknown activity id into a 404, so the handlers that call it can rely on having a
  // post.
  const postOf = (activityId: string): Post => {
    const post = board.findByActivity(activityId);
    if (!post) throw new ApiError(404, FEED_MESSAGES.noPost);
    return post;
  };

  /** The caller, who must be the user the body names. */
  const requireSelf = (request: FastifyRequest, userId: unknown) => {
    // A value that is no id ends here with a 400, before the caller's identity is compared with
    // it.
    const id = idOf(userId);
    if (id === null) throw new ApiError(400, 'user_id must be an id');
    return ctx.auth.requireSelf(request, id);
  };

  app.get<{ Params: { activityId: string } }>(
    '/feed/:activityId',
    { schema: { params: activityParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const reader = ctx.auth.requireUser(request);
      const post = postOf(request.params.activityId);
      return send(reply, ok<PostRead>({ activity: board.record(post, reader.user_id, origin(request)) }));
    },
  );

  app.post<{ Params: { activityId: string }; Body: CommentPageBody }>(
    '/feed/:activityId/comments',
    { schema: { params: activityParams, body: commentPageBody }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      ctx.auth.requireUser(request);
      const { activity_id, id_lt, limit } = request.body;
      // The path and the body name the same post, or the page is of no post.
      if (activity_id !== request.params.activityId) throw new ApiError(404, FEED_MESSAGES.noPost);
      const post = postOf(activity_id);
      // Without a `limit` the page has `COMMENT_PAGE` comments; "20" gives 20, and "99" is cut to
      // 50.
      const size = Math.min(Number(limit ?? COMMENT_PAGE), MAX_COMMENT_PAGE);
      return send(reply, ok<CommentsPageAnswer>({ resp: board.commentPage(post, id_lt, size) }));
    },
  );

  app.post<{ Params: { activityId: string }; Body: CommentBody }>(
    '/reaction/:activityId',
    { schema: { params: activityParams, body: commentBody }, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const author = requireSelf(request, request.body.data.user_id);
      // Text of spaces alone passes the schema but is empty once trimmed, and gets a 400. What is
      // stored is the trimmed text.
      const text = request.body.data.text.trim();
      if (text === '') throw new ApiError(400, POST_MESSAGES.emptyComment);
      const post = postOf(request.params.activityId);
      const comment = board.comment(post, author.user_id, text);
      return send(reply, ok<ReactionResult>({ result: board.reactionRecord(comment) }, 201, 'Comment added'));
    },
  );

  app.delete<{ Params: { activityId: string }; Body: DeleteCommentBody }>(
    '/reaction/:activityId',
    { schema: { params: activityParams, body: deleteCommentBody }, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const caller = ctx.auth.requireUser(request);
      const post = postOf(request.params.activityId);
      const comment = board.reaction(request.body.reaction_id);
      // A comment of another post, or a like, is answered like a missing comment.
      if (!comment || comment.kind !== 'comment' || comment.postId !== post.postId) throw new ApiError(404, POST_MESSAGES.noComment);
      // Comes after the 404 above, so a 403 is given only for a real comment on the post in the
      // path.
      if (comment.userId !== caller.user_id) throw new ApiError(403, POST_MESSAGES.notYourComment);
      // Must run before `board.record`, so that the answer describes the post without the comment.
      board.removeComment(comment);
      return send(reply, ok<PostRead>({ activity: board.record(post, caller.user_id, origin(request)) }, 200, 'Comment deleted'));
    },
  );

  app.get<{ Params: { postId: string } }>('/feed/likes/:postId', { onRequest: signedIn(ctx) }, async (request, reply) => {
    ctx.auth.requireUser(request);
    // This route takes the numeric post id, not the activity id used by the routes above, hence
    // `parseId` and a search through the board's posts.
    const postId = parseId(request.params.postId, 'postId');
    const post = board.all().find((p) => p.postId === postId);
    if (!post) throw new ApiError(404, FEED_MESSAGES.noPost);
    const users: PostLikersAnswer['users'] = {};
    const ids: string[] = [];
    for (const like of board.reactionsOn(postId, 'like')) {
      const user = ctx.store.users.get(like.userId);
      const key = String(like.userId);
      // A user is listed once, with the first like met. `user_ids` is what carries the order: an
      // object lists number-like keys in ascending order, so likers 12 and 5 would come out of
      // `users` as 5, 12.
      if (users[key]) continue;
      ids.push(key);
      users[key] = { name: user?.name ?? 'Unknown', ...(user?.profile_pic ? { profilePic: user.profile_pic } : {}), createdAt: like.createdAt };
    }
    return send(reply, ok<PostLikersAnswer>({ users, user_ids: ids }));
  });

  // Ids such as "like-3" are not number-like keys, so the object keeps the newest-first order of
  // the list.
  const listFor = (request: FastifyRequest, userId: number) =>
    Object.fromEntries(notes.list(userId, origin(request)).map((n) => [n.id, n]));

  app.get<{ Params: { userId: string } }>('/feed/notifications/:userId', { onRequest: signedIn(ctx) }, async (request, reply) => {
    const userId = parseId(request.params.userId, 'userId');
    ctx.auth.requireAccessTo(request, userId);
    return send(reply, ok<NotificationList>({ notifications: listFor(request, userId) }));
  });

  app.get<{ Params: { userId: string } }>('/feed/notifications/:userId/read', { onRequest: signedIn(ctx) }, async (request, reply) => {
    const userId = parseId(request.params.userId, 'userId');
    ctx.auth.requireSelf(request, userId);
    // Marks everything listed at this moment. Repeating the call with no new reactions stores the
    // same times again and answers the same ids.
    const marked = notes.mark(userId, notes.list(userId, origin(request)));
    return send(reply, ok<NotificationsMarked>({ marked }));
  });

  app.get<{ Params: { userId: string }; Querystring: { query: string } }>(
    '/feed/notifications/:userId/read/feed',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['query'],
          additionalProperties: false,
          properties: { query: { type: 'string', pattern: '^(like|comment)-[1-9][0-9]{0,14}$' } },
        },
      },
      onRequest: signedIn(ctx),
    },
    async (request, reply) => {
      const userId = parseId(request.params.userId, 'userId');
      ctx.auth.requireSelf(request, userId);
      // The id is looked up among the caller's own notifications, so one for another user's post,
      // or for a post nobody else has reacted to in that way, is answered with a 404. The other
      // notifications keep their marks.
      const found = notes.list(userId, origin(request)).filter((n) => n.id === request.query.query);
      if (found.length === 0) throw new ApiError(404, POST_MESSAGES.noNotification);
      return send(reply, ok<NotificationsMarked>({ marked: notes.mark(userId, found) }));
    },
  );

  // Notifications are always seen once listed: nothing is left to mark.
  app.post('/notifications/mark-all-seen', { onRequest: signedIn(ctx) }, async (request, reply) => {
    ctx.auth.requireUser(request);
    return send(reply, ok<NotificationsMarked>({ marked: [] }));
  });
};
