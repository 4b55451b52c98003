// The post screen's requests: the post by its id, a page of its comments, deleting an own comment.
// The post details slice follows them (reducers.ts); the post itself is kept by the screen.
import { Feed } from '../../core/api/ApiRegistry';
import { isPlainObject } from '../../core/store/entityMerge';
import { payloadRecord, resultOf, runRequest, type RequestResult } from '../../core/requests/requestThunk';
import type { AppThunk } from '../../core/store/types';
import * as T from '../actionTypes';
import type { CommentsPage, CommentsPageAnswer, PostRead, ReactionRecord } from '../types';
import { commentsPageOf } from './postDetailsRules';

const NO_ANSWER = 'Something went wrong';

const copyOfData = (envelope: unknown) => {
  const data = payloadRecord(envelope).data;
  return isPlainObject(data) ? { ...data } : {};
};
const failureMessage = (envelope: unknown) => ({ message: payloadRecord(envelope).message });
const thrown = (error: unknown) => {
  console.error('Post request failed:', error instanceof Error ? error.message : 'no answer');
  return { message: NO_ANSWER };
};

/** The post as the back end has it now; the envelope, or `{}` when nothing answered. */
export const fetchPostDetails =
  (activityId: string): AppThunk<Promise<RequestResult<PostRead>>> =>
  async (dispatch, getState) =>
    resultOf(
      await runRequest<PostRead>(dispatch, getState, {
        request: { method: 'get', url: Feed.feedsActivityURL(activityId) },
        start: T.FETCH_POST_START,
        completed: T.FETCH_POST_COMPLETED,
        failed: T.FETCH_POST_ERROR,
        completedPayload: copyOfData,
        failedPayload: failureMessage,
        thrownPayload: thrown,
      }),
    );

/** Deletes the reader's comment; the answer carries the post without it. */
export const deleteComment =
  (comment: ReactionRecord): AppThunk<Promise<RequestResult<PostRead>>> =>
  async (dispatch, getState) =>
    resultOf(
      await runRequest<PostRead>(dispatch, getState, {
        request: {
          method: 'delete',
          url: Feed.feedAddCommentURL(comment.activity_id),
          data: { reaction_id: comment.id, data: comment.data ?? {} },
        },
        start: T.DELETE_COMMENT,
        completed: T.DELETE_COMMENT_COMPLETED,
        failed: T.DELETE_COMMENT_FAILED,
        failedPayload: failureMessage,
        thrownPayload: thrown,
      }),
    );

/**
 * A page of older comments: the page, an empty one when the back end refused, or null when
 * nothing answered.
 */
export const fetchPostComments =
  (body: Record<string, string> & { activity_id: string }): AppThunk<Promise<CommentsPage | null>> =>
  async (dispatch, getState) => {
    const run = await runRequest<CommentsPageAnswer>(dispatch, getState, {
      request: { method: 'post', url: Feed.feedsActivityCommentsURL(body.activity_id), data: body },
      start: T.FETCH_POST_COMMENTS_START,
      completed: T.FETCH_POST_COMMENTS_COMPLETED,
      failed: T.FETCH_POST_COMMENTS_FAILED,
      completedPayload: copyOfData,
      failedPayload: failureMessage,
      thrownPayload: thrown,
    });
    if (run.kind === 'thrown') return null;
    if (run.envelope.status !== true) return { results: [], next: '' };
    const data = payloadRecord(run.envelope).data;
    return commentsPageOf(isPlainObject(data) ? data.resp : undefined) ?? { results: [], next: '' };
  };
