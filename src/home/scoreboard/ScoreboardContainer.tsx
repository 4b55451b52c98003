import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import type { AppDispatch } from '../../core/store/types';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { fetchScoreBoard } from '../actions';
import { selectScoreBoard, selectSignedInId, selectSignedInUser } from '../selectors';
import { scoreboardEntries, scoreboardRows } from './scoreboardRules';
import { ScoreboardScreen } from './ScoreboardScreen';

/** Patients ranked by points. Shows what is stored at once, then the fresh answer. */
export function ScoreboardContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const userId = useSelector(selectSignedInId);
  const user = useSelector(selectSignedInUser);
  const scoreBoard = useSelector(selectScoreBoard);
  useOnOpen(() => {
    void dispatch(fetchScoreBoard());
  });

  return (
    <ScoreboardScreen
      loggedInUser={user}
      rows={scoreboardRows(scoreboardEntries(scoreBoard), userId)}
      goBack={() => nav.goBack()}
      openProfile={() => nav.navigate(NAVIGATE.PROFILE_PAGE)}
    />
  );
}
