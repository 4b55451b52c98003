// The feed kit's settings for the signed-in user, or null without a feed token.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { FEED_SERVICE } from '../core/constants';
import type { RootState } from '../core/store/types';
import type { FeedServiceSettings } from './feedKit/types';

function selectFeedToken(state: RootState): string | null {
  const token: unknown = state.auth?.notificationToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

export function useFeedSettings(): FeedServiceSettings | null {
  const token = useSelector(selectFeedToken);
  return useMemo(() => (token ? { apiKey: FEED_SERVICE.API_KEY, appId: FEED_SERVICE.APP_ID, userToken: token } : null), [token]);
}
