/*
 * Feeds the final screen from the store and turns its buttons into navigation. The player's id
 * finds the rank in the leaderboard. Replay hands its navigation to `clicks.opening` as a callback
 * and replaces this route with the first level's, so going back does not return to the finished
 * game.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '../../core/navigation/navigationOps';
import { gameView, playerView } from '../gameRules';
import { selectGame, selectSignedInUser } from '../selectors';
import { useGameClicks } from '../ui/gameSound';
import { GameFinalScreen } from './GameFinalScreen';
import { firstLevelRoute, rankOf } from './resultRules';

export function GameFinalScreenContainer() {
  const nav = useAppNavigation();
  const game = gameView(useSelector(selectGame));
  const player = playerView(useSelector(selectSignedInUser));
  const clicks = useGameClicks(game.gameSound);
  // Worked out once, when the screen opens; the score follows the slice.
  const [rank] = useState(() => rankOf(game.leaderboard, player.userId));
  return (
    <GameFinalScreen
      totalScore={game.points}
      rank={rank}
      replay={() => clicks.opening(() => nav.replace(firstLevelRoute(game)))}
      leave={() => nav.goBack()}
    />
  );
}
