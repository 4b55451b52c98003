/*
 * Connects the feed screen to the Redux store and to navigation. The token in the store decides
 * whether the screen gets service settings at all, and the signed-in id decides whose liked posts
 * are read. Reads are dispatched actions whose results go back to the screen as promises.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FEED_SERVICE, NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { selectSignedInId } from '../../core/store/userSelectors';
import type { AppDispatch, RootState } from '../../core/store/types';
import { fetchFeeds, sortFeedById } from '../actions';
import type { FeedPaging } from './feedRequestRules';
import { LumivaleScreen } from './LumivaleScreen';
import { usePostReactions } from './usePostReactions';

function selectFeedToken(state: RootState): string | null {
  const token: unknown = state.auth?.notificationToken;
  // A missing `auth`, a value of another type and an empty string all become null, the one case
  // the screen has to check for.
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

  // The screen memoises its own request callbacks on this function, so its identity has to stay
  // the same between renders.
  const readAll = useCallback((paging?: FeedPaging) => dispatch(fetchFeeds(paging)), [dispatch]);
  // Without a user id no request is sent; the empty object counts as no posts in `resultsOf`.
  const readLiked = useCallback(
    (paging?: FeedPaging) => (userId === undefined ? Promise.resolve({}) : dispatch(sortFeedById(userId, paging))),
    [dispatch, userId],
  );
  const { like, unlike } = usePostReactions(userId);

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
