/*
 * Works out what a cleared level earned and where the player goes next, and hands that to
 * GameSuccessScreen. The store supplies the level data and avatar; the route parameters say which
 * level was cleared and how long it took.
 */
import { useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { gameView, levelInfo, playerView } from '../gameRules';
import { selectGame, selectSignedInUser } from '../selectors';
import { useGameClicks } from '../ui/gameSound';
import { GameSuccessScreen } from './GameSuccessScreen';
import { nextRoute, pointsEarned } from './resultRules';

export function GameSuccessScreenContainer() {
  const nav = useAppNavigation();
  // Read without a null check: RouteParamList gives SUCCESS_SCREEN no undefined, unlike the level
  // routes.
  const params = useRouteParams(NAVIGATE.SUCCESS_SCREEN);
  const game = gameView(useSelector(selectGame));
  const player = playerView(useSelector(selectSignedInUser));
  const clicks = useGameClicks(game.gameSound);
  // Looked up by level id, whereas points and the next route go by position; the two numbers can
  // differ.
  const trivia = levelInfo(game.levels[params.game_level_id]).trivia;
  return (
    <GameSuccessScreen
      points={pointsEarned(game, params.order_of_levels, params.timeDiff)}
      trivia={trivia}
      avatar={player.avatar}
      nextLevel={() =>
        clicks.opening(() => {
          // 'HOME' is nextRoute's marker for no further level, so it is mapped to the route
          // constant here.
          const next = nextRoute(game, params.order_of_levels);
          if (next === 'HOME') nav.replace(NAVIGATE.HOME);
          else nav.replace(next);
        })
      }
      leave={() => nav.goBack()}
    />
  );
}
