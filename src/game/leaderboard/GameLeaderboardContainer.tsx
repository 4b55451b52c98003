/*
 * Connects the leaderboard to the game state, the menu navigation and the click sound, and leaves
 * the drawing to GameLeaderboardScreen. It asks for fresh game data for the signed-in player, and
 * leaderboardRows turns the stored patientGameData into rows, so the screen redraws when the
 * reload lands in the store.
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
import { leaderboardRows } from './leaderboardRules';
import { GameLeaderboardScreen } from './GameLeaderboardScreen';

/** The game's leaderboard, opened from a level, which its X returns to. */
export function GameLeaderboardContainer() {
  const params = useRouteParams(NAVIGATE.GAME_LEADERBOARD);
  const { dispatch, game, userId, backToLevel, leaveGame } = useGameMenu(params);
  const exit = useExitDialog();
  const gameSound = switchOn(game, 'gameSound');
  const clicks = useGameClicks(gameSound);
  useMenuMusic(switchOn(game, 'playMusic'), false);

  // Runs again when the user id changes, and sends nothing while there is none.
  useEffect(() => {
    if (userId !== undefined) void dispatch(fetchGameLevelData(userId));
  }, [dispatch, userId]);

  const rows = useMemo(() => leaderboardRows(game.patientGameData, userId), [game.patientGameData, userId]);
  return (
    <GameLeaderboardScreen
      rows={rows}
      close={() => clicks.opening(backToLevel)}
      exitShown={exit.shown}
      leave={() => {
        // The dialog closes first, because clicks.opening may hold leaveGame back until the click
        // sound has ended.
        exit.close();
        clicks.opening(leaveGame);
      }}
      stay={exit.close}
    />
  );
}
