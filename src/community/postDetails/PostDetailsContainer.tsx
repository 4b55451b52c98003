/*
 * Connects the post details screen to navigation, the store and the back end. The route supplies
 * the post id and the selectors supply the reader. Each request is a thunk wrapped in a memoised
 * callback, so the screen below receives plain async functions and never touches dispatch.
 * Reading, commenting and deleting pass through readAnswer, which gives the screen one
 * ok-or-failure shape to branch on, while comment pages and likers go through as the thunks return
 * them.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import { isPlainObject } from '../../core/store/entityMerge';
import type { AppDispatch, RootState } from '../../core/store/types';
import { selectSignedInId, selectSignedInUser } from '../../core/store/userSelectors';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { createComment, fetchLikes } from '../actions';
import { usePostReactions } from '../feed/usePostReactions';
import { useFeedSettings } from '../feedSettings';
import type { FeedActivityRecord, ReactionRecord } from '../types';
import { deleteComment, fetchPostComments, fetchPostDetails } from './postDetailsActions';
import { PostDetailsScreen } from './PostDetailsScreen';

/**
 * The strict comparison turns a missing slice or an unset flag into false, so the screen gets a
 * real boolean before the slice is filled.
 */
const selectDeleting = (state: RootState) => state.screens?.postDetails?.is_deleting === true;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The post a link, a notice or a notification names, read from the back end by its id. */
export function PostDetailsContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const { activity_id: activityId } = useRouteParams(NAVIGATE.POST_DETAILS);
  const userId = useSelector(selectSignedInId);
  const me = useSelector(selectSignedInUser);
  const deleting = useSelector(selectDeleting);
  const feedSettings = useFeedSettings();
  const header = usePageHeader(undefined);
  // The fallback object is new on each render, which is harmless because only the two strings read
  // from it are passed on.
  const info = isPlainObject(me?.basic_info) ? me.basic_info : {};

  // Its identity changes with the post id, and the screen's own feed request is memoised on it, so
  // a stale closure can't read the previous post.
  const readPost = useCallback(async () => readAnswer(await dispatch(fetchPostDetails(String(activityId)))), [dispatch, activityId]);
  const { like, unlike } = usePostReactions(userId);
  const addComment = useCallback(
    async (activity: FeedActivityRecord, text: string) => {
      // Answers in the same shape as a failed request, without dispatching. The screen then takes
      // its ordinary failure path: it shows a message and reports the comment as not taken. The
      // test is against undefined, so an id of 0 still counts as signed in.
      if (userId === undefined) return { ok: false as const, kind: 'sessionEnded' as const };
      return readAnswer(await dispatch(createComment(activity.id, { data: { text, activity, user_id: userId } })));
    },
    [dispatch, userId],
  );
  const removeComment = useCallback(async (comment: ReactionRecord) => readAnswer(await dispatch(deleteComment(comment))), [dispatch]);
  // No readAnswer here: the thunk already reduces its outcome to a page, an empty page after a
  // refusal, or null when nothing answered.
  const morePages = useCallback((body: Record<string, string> & { activity_id: string }) => dispatch(fetchPostComments(body)), [dispatch]);
  const likers = useCallback((postId: string) => dispatch(fetchLikes(postId)), [dispatch]);

  return (
    <PostDetailsScreen
      // A new post id is a new post: nothing of the last one stays.
      key={String(activityId)}
      feedSettings={feedSettings}
      user={header.user}
      userId={userId}
      ownName={textOf(info.name)}
      ownPicture={textOf(info.profile_pic).trim()}
      deleting={deleting}
      readPost={readPost}
      addLike={like}
      dislike={unlike}
      addComment={addComment}
      deleteComment={removeComment}
      fetchMoreComments={morePages}
      fetchLikes={likers}
      goBack={() => nav.goBack()}
      imageRedirect={header.imageRedirect}
    />
  );
}
