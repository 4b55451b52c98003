// The community feed: reading it (all posts, a user's liked posts, a text search), posting,
// deleting one's own post, liking and unliking, and what the app's feed kit asks of the feed
// service (the reader's record there, link previews, the live notice of new posts).
// The feed is the whole community's: every signed-in user reads every post. Writes are the
// caller's own: nobody likes, posts or deletes in another user's name.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { ACCESS_MESSAGES } from '../access';
import { readAccessToken } from '../auth';
import { ID_SCHEMA, idOf, parseId, send, signedIn, userWriteLimit, type RouteContext, type RouteModuleOptions } from '../context';
import { ApiError, fail, MESSAGES, ok } from '../envelope';
import { startEventStream } from '../eventStreams';
import { boardFor, FeedLiveHub, type Post } from '../feed';
import { MAX_PICTURE_BYTES, readPicture } from '../picture';
import type {
  FeedResponse,
  FeedUserAnswer,
  LikeRemoved,
  LinkPreviewAnswer,
  PostCreated,
  PostDeleted,
  ReactionResult,
  TimelineEvent,
} from '../types';

export const FEED_MESSAGES = {
  noPost: 'This post does not exist any more',
  noLike: 'This like does not exist any more',
  notYourPost: 'Only the author can delete this post',
  emptyPost: 'Write something or add a picture',
  searchTooLong: `The search text must be at most 200 characters`,
  noPreview: 'No preview for this address',
  tooManyStreams: 'Too many open feed streams',
} as const;

export const FEED_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
const MAX_SEARCH = 200;
const MAX_SEARCH_RESULTS = 50;
const MAX_TEXT = 2000;
const MAX_IMAGES = 4;
// Four pictures as base64, with room for the rest of the body.
const POST_BODY_LIMIT = Math.ceil((MAX_PICTURE_BYTES * 4 * MAX_IMAGES) / 3) + 64 * 1024;

const ACTIVITY_ID = '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$';
const activityParams = (name: string) =>
  ({ type: 'object', required: [name], properties: { [name]: { type: 'string', pattern: ACTIVITY_ID } } }) as const;

const pagingQuery = {
  type: 'object',
  additionalProperties: false,
  properties: {
    limit: { type: 'string', pattern: '^[1-9][0-9]?$' },
    id_lt: { type: 'string', pattern: ACTIVITY_ID },
  },
} as const;

type Paging = { limit?: string; id_lt?: string };

// The app sends the post it acted on; the path says which post, so the copy is only accepted.
const reactionBody = {
  type: 'object',
  required: ['data'],
  additionalProperties: false,
  properties: {
    data: {
      type: 'object',
      required: ['user_id'],
      additionalProperties: false,
      properties: { user_id: ID_SCHEMA, activity: { type: 'object' } },
    },
  },
} as const;

const deleteBody = {
  type: 'object',
  required: ['data'],
  additionalProperties: false,
  properties: {
    data: {
      type: 'object',
      required: ['user_id', 'foreign_id'],
      additionalProperties: false,
      properties: { user_id: ID_SCHEMA, foreign_id: { type: 'string', maxLength: 40 } },
    },
  },
} as const;

const newPostBody = {
  type: 'object',
  required: ['activity'],
  additionalProperties: false,
  properties: {
    activity: {
      type: 'object',
      required: ['verb', 'actor'],
      additionalProperties: false,
      properties: {
        verb: { const: 'post' },
        actor: ID_SCHEMA,
        text: { type: 'string', maxLength: MAX_TEXT },
        attachments: {
          type: 'object',
          additionalProperties: false,
          properties: { images: { type: 'array', maxItems: MAX_IMAGES, items: { type: 'string' } } },
        },
      },
    },
  },
} as const;

type ReactionBody = { data: { user_id: number | string; activity?: object } };
type DeleteBody = { data: { user_id: number | string; foreign_id: string } };
type NewPost = { activity: { verb: 'post'; actor: number | string; text?: string; attachments?: { images?: string[] } } };

/** The caller, who must be the user the body names. */
function requireSelf(ctx: RouteContext, request: FastifyRequest, userId: unknown) {
  const id = idOf(userId);
  if (id === null) throw new ApiError(400, 'user_id must be an id');
  return ctx.auth.requireSelf(request, id);
}

export const feedRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  const board = boardFor(ctx);
  const live = new FeedLiveHub();
  app.addHook('preClose', async () => live.closeAll());

  const origin = (request: FastifyRequest) => ctx.site.origin(request);

  /** One page of `posts` after `id_lt`, with the address of the next. */
  const page = (posts: Post[], paging: Paging, path: string, readerId: number, from: string): FeedResponse => {
    const limit = Math.min(Number(paging.limit ?? FEED_PAGE_SIZE), MAX_PAGE_SIZE);
    let start = 0;
    if (paging.id_lt !== undefined) {
      const at = posts.findIndex((p) => p.activityId === paging.id_lt);
      // The post the page follows is gone: rather no page than a repeated one.
      if (at === -1) return { results: [], next: '' };
      start = at + 1;
    }
    const shown = posts.slice(start, start + limit);
    const more = start + limit < posts.length && shown.length > 0;
    return {
      results: shown.map((p) => board.record(p, readerId, from)),
      next: more ? `${path}?id_lt=${shown[shown.length - 1]!.activityId}&limit=${limit}` : '',
    };
  };

  const postOf = (activityId: string): Post => {
    const post = board.findByActivity(activityId);
    if (!post) throw new ApiError(404, FEED_MESSAGES.noPost);
    return post;
  };

  const publish = (event: (readerId: number, from: string) => TimelineEvent) => live.publish(event);

  app.get<{ Querystring: Paging }>('/feed', { schema: { querystring: pagingQuery }, onRequest: signedIn(ctx) }, async (request, reply) => {
    const reader = ctx.auth.requireUser(request);
    return send(reply, ok<FeedResponse>(page(board.all(), request.query, '/feed', reader.user_id, origin(request))));
  });

  app.get<{ Params: { userId: string }; Querystring: Paging }>(
    '/feed/sort/:userId',
    { schema: { querystring: pagingQuery }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const userId = parseId(request.params.userId, 'userId');
      // Whose likes these are is the user's own business, their caregiver's and their care team's.
      const reader = ctx.auth.requireAccessTo(request, userId);
      const path = `/feed/sort/${userId}`;
      return send(reply, ok<FeedResponse>(page(board.likedBy(userId), request.query, path, reader.user_id, origin(request))));
    },
  );

  app.get<{ Params: { text: string } }>('/feed/search/:text', { onRequest: signedIn(ctx) }, async (request, reply) => {
    const reader = ctx.auth.requireUser(request);
    const text = request.params.text;
    if ([...text].length > MAX_SEARCH) throw new ApiError(400, FEED_MESSAGES.searchTooLong);
    const found = board.search(text).slice(0, MAX_SEARCH_RESULTS);
    return send(reply, ok<FeedResponse>({ results: found.map((p) => board.record(p, reader.user_id, origin(request))), next: '' }));
  });

  app.post<{ Body: NewPost }>(
    '/feed',
    { schema: { body: newPostBody }, bodyLimit: POST_BODY_LIMIT, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const { activity } = request.body;
      const author = requireSelf(ctx, request, activity.actor);
      const text = activity.text ?? '';
      const images = activity.attachments?.images ?? [];
      if (text.trim() === '' && images.length === 0) throw new ApiError(400, FEED_MESSAGES.emptyPost);
      // Every picture is checked before any is kept, so a refused post leaves nothing behind.
      const checked = images.map((image) => readPicture(image));
      const bad = checked.find((c) => !c.ok);
      if (bad && !bad.ok) return send(reply, fail(400, bad.message));
      const files: string[] = [];
      for (const c of checked) {
        if (!c.ok) continue;
        ctx.store.pictures.set(c.fileName, c.picture);
        files.push(c.fileName);
      }
      const post = board.create(author.user_id, text, files);
      publish((readerId, from) => ({ feed: 'timeline', new: [board.record(post, readerId, from)], deleted: [] }));
      return send(reply, ok<PostCreated>({ activity: board.record(post, author.user_id, origin(request)) }, 201, 'Post created'));
    },
  );

  app.delete<{ Params: { activityId: string }; Body: DeleteBody }>(
    '/feed/delete-post/:activityId',
    { schema: { params: activityParams('activityId'), body: deleteBody }, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const caller = requireSelf(ctx, request, request.body.data.user_id);
      const post = postOf(request.params.activityId);
      if (request.body.data.foreign_id !== `post:${post.postId}`) throw new ApiError(404, FEED_MESSAGES.noPost);
      if (post.authorId !== caller.user_id) throw new ApiError(403, FEED_MESSAGES.notYourPost);
      board.delete(post);
      publish(() => ({ feed: 'timeline', new: [], deleted: [post.activityId] }));
      return send(reply, ok<PostDeleted>({ deleted: post.activityId }, 200, 'Post deleted'));
    },
  );

  app.post<{ Params: { activityId: string }; Body: ReactionBody }>(
    '/like/:activityId',
    { schema: { params: activityParams('activityId'), body: reactionBody }, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const caller = requireSelf(ctx, request, request.body.data.user_id);
      const post = postOf(request.params.activityId);
      const { reaction, created } = board.like(post, caller.user_id);
      return send(reply, ok<ReactionResult>({ result: board.reactionRecord(reaction) }, created ? 201 : 200, created ? 'Liked' : 'Already liked'));
    },
  );

  app.post<{ Params: { reactionId: string }; Body: ReactionBody }>(
    '/dislike/:reactionId',
    { schema: { params: activityParams('reactionId'), body: reactionBody }, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const caller = requireSelf(ctx, request, request.body.data.user_id);
      const reaction = board.reaction(request.params.reactionId);
      // Someone else's like is answered like a missing one.
      if (!reaction || reaction.kind !== 'like' || reaction.userId !== caller.user_id) throw new ApiError(404, FEED_MESSAGES.noLike);
      board.unlike(reaction);
      return send(reply, ok<LikeRemoved>({ removed: reaction.id }, 200, 'Like removed'));
    },
  );

  // What the feed kit asks of the feed service.
  app.get('/feed/user', { onRequest: signedIn(ctx) }, async (request, reply) => {
    const reader = ctx.auth.requireUser(request);
    return send(reply, ok<FeedUserAnswer>({ user: board.feedUser(reader.user_id) }));
  });

  // Answered from the fixtures: the server fetches no address it is given.
  app.get<{ Querystring: { url: string } }>(
    '/feed/link-preview',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['url'],
          additionalProperties: false,
          properties: { url: { type: 'string', minLength: 1, maxLength: 2048 } },
        },
      },
      onRequest: signedIn(ctx),
    },
    async (request, reply) => {
      ctx.auth.requireUser(request);
      const preview = board.preview(request.query.url, origin(request));
      if (!preview) throw new ApiError(404, FEED_MESSAGES.noPreview);
      return send(reply, ok<LinkPreviewAnswer>({ preview }));
    },
  );

  // The live notice of the reader's "timeline". As with the push stream, the token comes in its
  // header only, never in the address.
  app.get<{ Querystring: Record<string, unknown> }>('/feed/live', async (request, reply) => {
    if (Object.hasOwn(request.query, 'access_token')) throw new ApiError(400, ACCESS_MESSAGES.queryToken);
    const token = readAccessToken(request);
    if (token === null) throw new ApiError(401, MESSAGES.signInRequired);
    const reader = ctx.auth.userForToken(token);
    if (!live.canOpen()) return send(reply, fail(503, FEED_MESSAGES.tooManyStreams));
    const from = origin(request);
    live.open(reader.user_id, from, startEventStream(reply));
  });
};
