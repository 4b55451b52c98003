/*
 * Connects one level to the store, the back end and navigation, and hands GameLevelScreen plain
 * values and callbacks. The route name gives the level number, which picks both the room from
 * GameLevelTable and the level's record from the stored game. Game data is fetched on opening and
 * again after each accepted save, so points and taken hints reach the screen through the store and
 * not through the save's answer.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CUSTOM_EVENTS, NAVIGATE } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import { useAppState } from '../../core/platform/appState';
import { vibrator } from '../../core/platform/vibration';
import { parseRouteParams, useAppNavigation } from '../../core/navigation/navigationOps';
import type { AppDispatch } from '../../core/store/types';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { fetchGameLevelData, saveGamePoints } from '../actions';
import { gameView, levelInfo, levelNumberOf, levelRoute, playerView } from '../gameRules';
import { selectGame, selectSignedInUser } from '../selectors';
import type { GamePointsRecord } from '../types';
import { followMusic } from '../ui/gameSound';
import { GameLevelScreen, type GameMenu } from './GameLevelScreen';
import { GameLevelTable } from './levelTable';

/** One level of the game; the route's number chooses the room, the back end's record the rest. */
export function GameLevelContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const route = useRoute();
  // A route name that is no level falls back to level 1, so the number, the params and the room
  // below agree.
  const name = levelRoute(route.name) ?? 'GAME_LEVEL1';
  const levelNumber = levelNumberOf(name);
  const params = parseRouteParams(name, route.params);
  const game = gameView(useSelector(selectGame));
  const player = playerView(useSelector(selectSignedInUser));
  const appState = useAppState();
  // Fixed when the level opens: a return from a game menu brings the first start back.
  const [startTime] = useState(() => params?.startTime ?? Date.now());
  const level = levelInfo(game.levels[levelNumber]);
  const userId = player.userId;

  useOnOpen(() => {
    if (userId !== undefined) void dispatch(fetchGameLevelData(userId));
  });
  // Has no dependency list, so it runs after every render with the current music switch and app
  // state.
  useEffect(() => followMusic(game.playMusic, appState));

  // Gives true only for an answer whose status is true. Without a user id nothing is sent and the
  // result is false. The reload is not awaited, so the screen can go on with the success at once.
  const saveActivity = useCallback(
    async (record: GamePointsRecord) => {
      if (userId === undefined) return false;
      const answer = await dispatch(saveGamePoints(userId, record));
      if (!('status' in answer) || answer.status !== true) return false;
      void dispatch(fetchGameLevelData(userId));
      return true;
    },
    [dispatch, userId],
  );

  const openSuccess = useCallback(
    (game_level_id: number, order_of_levels: number, timeDiff: number) => {
      analytics.logEvent(CUSTOM_EVENTS.GAME_LEVEL_UP, { level_of_game: order_of_levels });
      // Position 10 ends the game and needs no params; other positions pass their time on to the
      // success screen. Using replace keeps the solved level out of the back stack.
      if (order_of_levels === 10) nav.replace(NAVIGATE.FINAL_SCREEN);
      else nav.replace(NAVIGATE.SUCCESS_SCREEN, { game_level_id, order_of_levels, timeDiff });
    },
    [nav],
  );

  // A record without a usable address falls back to this level's own route, so a menu has
  // somewhere to return to.
  const addr = levelRoute(level.game_level_address) ?? name;
  // startTime travels to the menu and comes back in the params read above; without it the clock
  // would restart after each visit to a menu.
  const openMenu = useCallback((menu: GameMenu) => nav.replace(menu, { addr, startTime }), [nav, addr, startTime]);
  // The room for level 1 stands in for a number the table does not hold.
  const room = useMemo(() => GameLevelTable[levelNumber] ?? GameLevelTable[1]!, [levelNumber]);

  return (
    <GameLevelScreen
      levelNumber={levelNumber}
      room={room}
      level={level}
      points={game.points}
      hintTaken={game.hintTaken}
      gameSound={game.gameSound}
      startTime={startTime}
      saveActivity={saveActivity}
      openSuccess={openSuccess}
      openMenu={openMenu}
      leave={() => nav.goBack()}
      vibrate={(ms) => vibrator.vibrate(ms)}
    />
  );
}
