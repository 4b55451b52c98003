/*
 * Joins the store, the route and the back end to the article list screen. On opening it fetches
 * the route's group for the signed-in user and shows a spinner until that dispatch settles. Rows
 * are built from the store, not from the awaited result, so after a failure the lists held before
 * still show. Marking an article read returns an Answer, and the screen decides from it whether to
 * refresh.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CUSTOM_EVENTS, NAVIGATE, USER_CATEGORY } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { analytics } from '../../core/platform/analytics';
import { readAnswer } from '../../core/requests/answer';
import { isPlainObject } from '../../core/store/entityMerge';
import type { AppDispatch, RootState } from '../../core/store/types';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { fetchArticles, fetchDailyObjective, updateReadArticlePoints } from '../actions';
import { selectSignedInId, selectSignedInUser } from '../selectors';
import { basicInfoOf, isId } from '../users';
import { articleRows, isUnread } from './learningResourcesRules';
import { LearningResourcesArticlesScreen } from './LearningResourcesArticlesScreen';

/**
 * Typed unknown because the stored shape is not relied on here: articleRows and isUnread check it
 * when the rows are built.
 */
const selectArticleIds = (state: RootState): unknown => state.screens?.articles?.article_ids;
const selectNotRead = (state: RootState): unknown => state.screens?.articles?.notReadArticles;
const selectArticles = (state: RootState): unknown => state.articles;
/**
 * Gives 0 when the points are not a plain object or hold no ARTICLES entry; any other value goes
 * on to the screen unchanged.
 */
const selectPoint = (state: RootState): unknown => {
  const points = state.auth?.points;
  return isPlainObject(points) ? (points.ARTICLES ?? 0) : 0;
};

/** One group's articles, always the signed-in user's, with the reader and its points. */
export function LearningResourcesArticlesContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const { article_group_id: groupId } = useRouteParams(NAVIGATE.LEARNING_RESOURCES_ARTICLES);
  const userId = useSelector(selectSignedInId);
  const user = useSelector(selectSignedInUser);
  const articleIds = useSelector(selectArticleIds);
  const notRead = useSelector(selectNotRead);
  const articles = useSelector(selectArticles);
  const point = useSelector(selectPoint);
  const header = usePageHeader(undefined);
  // Starts true so the first draw shows the spinner and not lists left in the store from an
  // earlier group.
  const [loading, setLoading] = useState(true);

  // With no usable user id nothing is fetched and the spinner ends at once. The page may close
  // during the await, so isOpen is asked afterwards, before the state is set.
  useOnOpen(async (isOpen) => {
    if (isId(userId)) await dispatch(fetchArticles(userId, groupId));
    if (isOpen()) setLoading(false);
  });

  return (
    <LearningResourcesArticlesScreen
      loggedInUser={header.user}
      loading={loading}
      rows={articleRows(articleIds, articles)}
      isUnread={(articleId) => isUnread(articleId, notRead)}
      earnsPoints={basicInfoOf(user).category !== USER_CATEGORY.CAREGIVER}
      point={point}
      markRead={async (articleId) =>
        isId(userId) ? readAnswer(await dispatch(updateReadArticlePoints(userId, articleId))) : { ok: false, kind: 'sessionEnded' }
      }
      refresh={() => {
        // Neither fetch is awaited and loading is not set again, so the list stays in view while
        // the new answers arrive through the selectors.
        if (!isId(userId)) return;
        void dispatch(fetchArticles(userId, groupId));
        void dispatch(fetchDailyObjective(userId));
      }}
      logOpened={() => analytics.logEvent(CUSTOM_EVENTS.LEARNING_RESOURCES, {})}
      goBack={() => nav.goBack()}
      openProfile={header.imageRedirect}
      isFocused={() => nav.isFocused()}
    />
  );
}
