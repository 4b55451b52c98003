/*
 * Holds the game's slice: fetch flags, the music and sound switches, the active switch and the
 * level data. Answers pass through `levelData`, which strips malformed lists, before they are
 * merged over the state. Actions with no case of their own still reach `default`, where a
 * `game_levels` list in the payload is enough to have it merged.
 */
import type { UnknownAction } from 'redux';

import { mergeOver, payloadOf, type PlainRecord } from '../core/store/entityMerge';
import * as T from './actionTypes';

export type GameState = {
  is_fetching: boolean;
  has_error: boolean;
  error: unknown;
  playMusic: boolean;
  gameSound: boolean;
  gameActive: boolean;
  game_levels?: unknown[];
  game_levels_order?: unknown[];
  maxLevel?: number;
  currentUserPoint?: number;
  hint_taken_levels?: unknown[];
  GAME_AVATARS?: unknown[];
  patientGameData?: unknown[];
  /**
   * Lets merged answers bring keys not named above, such as `users`, which then read as `unknown`.
   */
  [field: string]: unknown;
};

export const initialGameState: GameState = {
  is_fetching: true,
  has_error: false,
  error: '',
  playMusic: true,
  gameSound: true,
  gameActive: false,
};

const LIST_FIELDS = ['game_levels', 'game_levels_order', 'hint_taken_levels', 'GAME_AVATARS', 'patientGameData'];
/** The level data of an answer, without list fields that are not lists (the screens map over them). */
function levelData(payload: PlainRecord): PlainRecord {
  // A null list counts as malformed too, so the stored list survives it; a key that is absent is
  // left alone.
  const dropped = LIST_FIELDS.filter((key) => key in payload && !Array.isArray(payload[key]));
  if (dropped.length === 0) return payload;
  // Copied because the payload belongs to the action, which a reducer must not change.
  const clean = { ...payload };
  for (const key of dropped) delete clean[key];
  return clean;
}

const hasLevels = (payload: PlainRecord) => Array.isArray(payload.game_levels);

export function gameReducer(state: GameState = initialGameState, action: UnknownAction): GameState {
  switch (action.type) {
    case T.FETCH_GAME_START:
      return { ...state, is_fetching: true, has_error: false, error: '' };
    case T.FETCH_GAME_COMPLETED:
    case T.SAVE_GAME_POINTS_COMPLETED:
      return mergeOver({ ...state, is_fetching: false, has_error: false }, levelData(payloadOf(action)), false);
    case T.FETCH_GAME_ERROR:
      return { ...state, is_fetching: false, has_error: true, error: payloadOf(action).error };
    case T.TOGGLE_MUSIC:
      return { ...state, playMusic: !state.playMusic };
    case T.TOGGLE_SOUND:
      return { ...state, gameSound: !state.gameSound };
    case T.TOGGLE_GAME_ACTIVE: {
      const gameActive = payloadOf(action).value === true;
      // An unchanged value keeps the same state object, so reference comparisons see no change.
      return gameActive === state.gameActive ? state : { ...state, gameActive };
    }
    default: {
      const payload = payloadOf(action);
      return hasLevels(payload) ? mergeOver(state, levelData(payload), false) : state;
    }
  }
}
