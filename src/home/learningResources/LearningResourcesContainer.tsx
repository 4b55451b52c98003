/*
 * Shows the stored article groups and asks for fresh ones as the screen opens. The dispatch is not
 * awaited and there is no loading flag: a new answer reaches the screen through the selector. Taps
 * lead on to one group's articles, named by id in the route parameters, or to the treatment
 * centers.
 */
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import type { AppDispatch, RootState } from '../../core/store/types';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { fetchArticleGroups } from '../actions';
import { articleGroupRows } from './learningResourcesRules';
import { LearningResourcesScreen } from './LearningResourcesScreen';

/**
 * Undefined until the store holds groups, which articleGroupRows turns into an empty list.
 */
const selectGroups = (state: RootState): unknown => state.article_groups?.article_groups;

/** The article groups: the stored ones at once, then the fresh answer; failures keep the stored. */
export function LearningResourcesContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const groups = useSelector(selectGroups);
  const header = usePageHeader(undefined);
  useOnOpen(() => {
    void dispatch(fetchArticleGroups());
  });
  return (
    <LearningResourcesScreen
      loggedInUser={header.user}
      groups={articleGroupRows(groups)}
      openGroup={(row) => {
        // The articles page needs an id to fetch by, so a group without one leads nowhere.
        if (row.groupId !== undefined) nav.navigate(NAVIGATE.LEARNING_RESOURCES_ARTICLES, { article_group_id: row.groupId });
      }}
      openTreatmentCenters={() => nav.navigate(NAVIGATE.TREATMENT_CENTERS)}
      goBack={() => nav.goBack()}
      openProfile={header.imageRedirect}
    />
  );
}
