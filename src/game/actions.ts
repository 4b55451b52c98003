import { GameLevels } from '../core/api/ApiRegistry';
import type { GameAvatar, GameAvatarData, GameLevelsData, GameUserData } from '../core/api/wire';
import { REQUEST_TYPE } from '../core/constants';
import type { RouteId } from '../core/navigation/params';
import { requestThunk } from '../core/requests/requestThunk';
import * as T from './actionTypes';
import type { GamePointsRecord } from './types';

export type ToggleGameActiveAction = { type: typeof T.TOGGLE_GAME_ACTIVE; payload: { value: boolean } };

/** The player's level data: levels, order, points, bought hints, avatars and the leaderboard. */
export const fetchGameLevelData = (userId: RouteId) =>
  requestThunk<GameLevelsData>({
    request: { method: REQUEST_TYPE.GET, url: GameLevels.fetchGameLevelURL(userId) },
    start: T.FETCH_GAME_START,
    completed: T.FETCH_GAME_COMPLETED,
    failed: T.FETCH_GAME_ERROR,
  });

/** A cleared level or a bought hint; the answer carries the refreshed level data. */
export const saveGamePoints = (userId: RouteId, record: GamePointsRecord) =>
  requestThunk<GameLevelsData>({
    request: { method: REQUEST_TYPE.POST, url: GameLevels.addGamePointsURL(userId), data: record },
    start: T.SAVE_GAME_POINTS,
    completed: T.SAVE_GAME_POINTS_COMPLETED,
    failed: T.SAVE_GAME_POINTS_FAILED,
  });

export const uploadGameAvatar = (userId: RouteId, body: { avatar: GameAvatar }) =>
  requestThunk<GameAvatarData>({
    request: { method: REQUEST_TYPE.POST, url: GameLevels.addGameAvatar(userId), data: body },
    start: T.UPDATE_GAME_AVATAR,
    completed: T.UPDATE_GAME_AVATAR_COMPLETED,
    failed: T.UPDATE_GAME_AVATAR_ERROR,
  });

export const updateGameTutorial = (userId: RouteId) =>
  requestThunk<GameUserData>({
    request: { method: REQUEST_TYPE.GET, url: GameLevels.addGameTutorial(userId) },
    start: T.UPDATE_GAME_TUT,
    completed: T.UPDATE_GAME_TUT_COMPLETED,
    failed: T.UPDATE_GAME_TUT_ERROR,
  });

/**
 * Sets the game-active flag: true when the game home opens, false when a game route is left.
 * Called without a value it clears the flag, the only use outside the game.
 */
export function toggleGameActive(value = false): ToggleGameActiveAction {
  return { type: T.TOGGLE_GAME_ACTIVE, payload: { value: value === true } };
}

export function toggleMusic(): { type: typeof T.TOGGLE_MUSIC } {
  return { type: T.TOGGLE_MUSIC };
}

export function toggleSound(): { type: typeof T.TOGGLE_SOUND } {
  return { type: T.TOGGLE_SOUND };
}
