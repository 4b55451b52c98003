/*
 * Turns the like and unlike requests into two callbacks with plain results: the reaction or null,
 * and true or false. Both close over the user id and are rebuilt when it changes. Nothing is
 * caught here, so a rejected dispatch reaches the caller.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { RouteId } from '../../core/navigation/params';
import type { AppDispatch } from '../../core/store/types';
import { addLike, dislike } from '../actions';
import type { FeedActivityRecord, ReactionRecord } from '../types';
import { reactionOf } from './feedRequestRules';

/** Liking and unliking a post as the signed-in user, for the feed and a post's own page alike. */
export function usePostReactions(userId: RouteId | undefined): {
  like: (activity: FeedActivityRecord) => Promise<ReactionRecord | null>;
  unlike: (reactionId: string, activity: FeedActivityRecord) => Promise<boolean>;
} {
  const dispatch = useDispatch<AppDispatch>();
  const like = useCallback(
    async (activity: FeedActivityRecord) => {
      // Without a user id no request is sent, and the caller gets the same null as for a refused
      // like.
      if (userId === undefined) return null;
      const envelope = await dispatch(addLike(activity.id, { data: { activity, user_id: userId } }));
      // The `in` test comes first because not every envelope type has a status; only an exact true
      // counts as success.
      return 'status' in envelope && envelope.status === true ? reactionOf(envelope) : null;
    },
    [dispatch, userId],
  );
  const unlike = useCallback(
    async (reactionId: string, activity: FeedActivityRecord) => {
      if (userId === undefined) return false;
      const envelope = await dispatch(dislike(reactionId, { data: { user_id: userId, activity } }));
      return 'status' in envelope && envelope.status === true;
    },
    [dispatch, userId],
  );
  return { like, unlike };
}
