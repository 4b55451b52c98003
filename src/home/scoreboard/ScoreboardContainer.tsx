/*
 * Connects the leaderboard screen to the store and to navigation. Opening it dispatches the fetch,
 * whose result is not read here: fresh rows arrive only through the store selector. On each render
 * the stored value is narrowed to records and turned into rows for the signed-in id.
 */
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../core/navigation/navigationOps';
import type { AppDispatch } from '../../core/store/types';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { headerUserOf } from '../../core/ui/pageHeaderRules';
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
  // Typed unknown, and undefined before anything is stored; scoreboardEntries turns both that and
  // a malformed value into an empty list.
  const scoreBoard = useSelector(selectScoreBoard);
  const header = usePageHeader(undefined);
  useOnOpen(() => {
    void dispatch(fetchScoreBoard());
  });

  return (
    <ScoreboardScreen
      loggedInUser={headerUserOf(user)}
      rows={scoreboardRows(scoreboardEntries(scoreBoard), userId)}
      goBack={() => nav.goBack()}
      openProfile={header.imageRedirect}
    />
  );
}
