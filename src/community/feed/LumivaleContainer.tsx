import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FEED_SERVICE, NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { selectSignedInId } from '../../core/store/userSelectors';
import type { AppDispatch, RootState } from '../../core/store/types';
import { addLike, dislike, fetchFeeds, sortFeedById } from '../actions';
import type { FeedActivityRecord } from '../types';
import { reactionOf, type FeedPaging } from './feedRequestRules';
import { LumivaleScreen } from './LumivaleScreen';

function selectFeedToken(state: RootState): string | null {
  const token: unknown = state.auth?.notificationToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The community feed tab, for the signed-in user. */
export function LumivaleContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const userId = useSelector(selectSignedInId);
  const token = useSelector(selectFeedToken);
  const feedSettings = useMemo(
    () => (token ? { apiKey: FEED_SERVICE.API_KEY, appId: FEED_SERVICE.APP_ID, userToken: token } : null),
    [token],
  );

  const readAll = useCallback((paging?: FeedPaging) => dispatch(fetchFeeds(paging)), [dispatch]);
  const readLiked = useCallback(
    (paging?: FeedPaging) => (userId === undefined ? Promise.resolve({}) : dispatch(sortFeedById(userId, paging))),
    [dispatch, userId],
  );
  const like = useCallback(
    async (activity: FeedActivityRecord) => {
      if (userId === undefined) return null;
      const envelope = await dispatch(addLike(activity.id, { data: { activity, user_id: userId } }));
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

  return (
    <LumivaleScreen
      feedSettings={feedSettings}
      userId={userId}
      fetchFeeds={readAll}
      fetchLikedFeeds={readLiked}
      addLike={like}
      dislike={unlike}
      goBack={() => nav.goBack()}
      openSearch={() => nav.navigate(NAVIGATE.LUMIVALE_SEARCH)}
    />
  );
}
