// The community feed's requests. No slice keeps posts: the reads hand their result to the screen
// that asked (its feed list keeps the posts), the writes their envelope.
import { Feed } from '../core/api/ApiRegistry';
import type { ResponseEnvelope } from '../core/api/doRequest';
import { isPlainObject } from '../core/store/entityMerge';
import { resultOf, runRequest, type RequestConfig, type RequestResult } from '../core/requests/requestThunk';
import type { AppThunk } from '../core/store/types';
import * as T from './actionTypes';
import { readResultOf, type FeedPaging, type FeedReadResult } from './feed/feedRequestRules';
import type { FeedActivityRecord, FeedResponse, NewPostBody, ReactionResult } from './types';

type Id = string | number;

/** The signed-in user's id as the bodies carry it. */
export type UserIdBody = { user_id: Id };
export type LikeBody = { data: UserIdBody & { activity: FeedActivityRecord } };
export type UnlikeBody = { data: UserIdBody & { activity: FeedActivityRecord } };
export type CommentBody = { data: UserIdBody & { text: string; activity: FeedActivityRecord } };
export type DeletePostBody = { foreign_id: string; user_id: Id };

export type PostLikers = { users?: Record<string, { name?: string; profilePic?: string; createdAt?: string }>; user_ids?: Id[] };

function thrownPayload(error: unknown) {
  console.error('Feed request failed:', error instanceof Error ? error.message : 'no answer');
  return { error };
}

function feedRead(config: RequestConfig<FeedResponse>): AppThunk<Promise<FeedReadResult>> {
  return async (dispatch, getState) => {
    const run = await runRequest<FeedResponse>(dispatch, getState, { thrownPayload, ...config });
    return run.kind === 'answered' ? readResultOf(run.envelope) : {};
  };
}

function feedWrite<D>(config: RequestConfig<D>): AppThunk<Promise<RequestResult<D>>> {
  return async (dispatch, getState) => resultOf(await runRequest<D>(dispatch, getState, { thrownPayload, ...config }));
}

const pagingParams = (paging?: FeedPaging) =>
  paging ? { id_lt: paging.id_lt, ...(paging.limit === undefined ? {} : { limit: paging.limit }) } : undefined;

/** Every post, newest first; `paging` asks for the page after one the back end named. */
export const fetchFeeds = (paging?: FeedPaging) =>
  feedRead({
    request: { method: 'get', url: Feed.feedsURL(), params: pagingParams(paging) },
    start: T.FETCH_FEEDS,
    completed: T.FETCH_FEEDS_COMPLETED,
    // A failure is reported under the completed type, with the failure payload.
    failed: T.FETCH_FEEDS_COMPLETED,
  });

/** Posts whose text holds `text`; the text is one path segment whatever it holds. */
export const fetchFeedsByText = (text: string) =>
  feedRead({
    request: { method: 'get', url: Feed.fetchFeedByTextURL(text) },
    start: T.FETCH_FEEDS_BY_TEXT,
    completed: T.FETCH_FEEDS_BY_TEXT_COMPLETED,
    failed: T.FETCH_FEEDS_BY_TEXT_FAILED,
  });

/** The posts `userId` liked. */
export const sortFeedById = (userId: Id, paging?: FeedPaging) =>
  feedRead({
    request: { method: 'get', url: Feed.sortFeedById(userId), params: pagingParams(paging) },
    start: T.SORT_FEED_BY_ID,
    completed: T.SORT_FEED_BY_ID_COMPLETED,
    failed: T.SORT_FEED_BY_ID_FAILED,
  });

export const createFeed = (body: NewPostBody) =>
  feedWrite<{ activity: FeedActivityRecord }>({
    request: { method: 'post', url: Feed.feedsURL(), data: body },
    start: T.CREATE_FEED,
    completed: T.CREATE_FEED_COMPLETED,
    failed: T.CREATE_FEED_FAILED,
  });

export const createComment = (activityId: string, body: CommentBody) =>
  feedWrite<ReactionResult>({
    request: { method: 'post', url: Feed.feedAddCommentURL(activityId), data: body },
    start: T.CREATE_COMMENT,
    completed: T.CREATE_COMMENT_COMPLETED,
    failed: T.CREATE_COMMENT_FAILED,
  });

/** The body goes with the DELETE: the back end checks the post and its author by it. */
export const deletePost = (activityId: string, body: DeletePostBody) =>
  feedWrite<{ deleted: string }>({
    request: { method: 'delete', url: Feed.deleteActivityURL(activityId), data: { data: body } },
    start: T.DELETE_POST,
    completed: T.DELETE_POST_COMPLETED,
    failed: T.DELETE_POST_FAILED,
  });

export const addLike = (activityId: string, body: LikeBody) =>
  feedWrite<ReactionResult>({
    request: { method: 'post', url: Feed.feedToggleLikeURL(activityId), data: body },
    start: T.ADD_LIKE,
    completed: T.ADD_LIKE_COMPLETED,
    failed: T.ADD_LIKE_FAILED,
  });

export const dislike = (reactionId: string, body: UnlikeBody) =>
  feedWrite<{ removed: string }>({
    request: { method: 'post', url: Feed.feedToggleDislikeURL(reactionId), data: body },
    start: T.DISLIKE,
    completed: T.DISLIKE_COMPLETED,
    failed: T.DISLIKE_FAILED,
  });

/** Who liked a post: the answer's data whatever its status, or nothing. Touches no slice. */
export const fetchLikes =
  (postId: Id): AppThunk<Promise<PostLikers>> =>
  async (dispatch, getState) => {
    const run = await runRequest<PostLikers>(dispatch, getState, {
      request: { method: 'get', url: Feed.fetchLikesURL(postId) },
      completed: 'FETCH_LIKES_ANSWERED',
      outcome: () => 'none',
      thrownPayload,
    });
    if (run.kind !== 'answered') return {};
    const envelope: ResponseEnvelope<PostLikers> = run.envelope;
    const data = isPlainObject(envelope.payload) ? envelope.payload.data : undefined;
    return isPlainObject(data) ? (data as PostLikers) : {};
  };
