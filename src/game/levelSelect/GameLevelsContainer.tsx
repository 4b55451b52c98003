/*
 * Feeds the level select from the game slice and carries out what its presses ask for. Once a user
 * id is known it requests the levels' data, and levelTiles turns the slice's order, records and
 * highest cleared position into tiles. Each way out goes through clicks.opening, which is handed
 * the move as a callback.
 */
import { useEffect, useMemo } from 'react';

import { NAVIGATE } from '../../core/constants';
import { useRouteParams } from '../../core/navigation/navigationOps';
import { fetchGameLevelData } from '../actions';
import { useGameClicks } from '../ui/gameSound';
import { switchOn } from '../menuKit/gameMenuState';
import { useExitDialog } from '../menuKit/useExitDialog';
import { useGameMenu } from '../menuKit/useGameMenu';
import { useMenuMusic } from '../menuKit/useMenuMusic';
import { levelTiles } from './levelSelectRules';
import { GameLevelsScreen } from './GameLevelsScreen';

/** The level select, opened from a level's plate. */
export function GameLevelsContainer() {
  const params = useRouteParams(NAVIGATE.GAME_LEVELS);
  const { dispatch, nav, game, userId, backToLevel, leaveGame } = useGameMenu(params);
  const exit = useExitDialog();
  const gameSound = switchOn(game, 'gameSound');
  const clicks = useGameClicks(gameSound);
  useMenuMusic(switchOn(game, 'playMusic'), true);

  useEffect(() => {
    if (userId !== undefined) void dispatch(fetchGameLevelData(userId));
  }, [dispatch, userId]);

  // levelTiles builds a new array on each call; the memo keeps the same one until one of these
  // three fields changes.
  const tiles = useMemo(
    () => levelTiles(game.game_levels_order, game.game_levels, game.maxLevel),
    [game.game_levels_order, game.game_levels, game.maxLevel],
  );
  return (
    <GameLevelsScreen
      tiles={tiles}
      // Without a start instant: the chosen level starts afresh.
      openLevel={(route) => clicks.opening(() => nav.replace(route))}
      close={() => clicks.opening(backToLevel)}
      exitShown={exit.shown}
      leave={() => {
        // Closing comes first, so the dialog goes away whatever becomes of the callback given to
        // clicks.opening.
        exit.close();
        clicks.opening(leaveGame);
      }}
      stay={exit.close}
    />
  );
}
