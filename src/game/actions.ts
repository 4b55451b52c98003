import { TOGGLE_GAME_ACTIVE, TOGGLE_MUSIC, TOGGLE_SOUND } from './actionTypes';

export type ToggleGameActiveAction = { type: typeof TOGGLE_GAME_ACTIVE; payload: { value: boolean } };

/**
 * Sets the game-active flag: true when the game home opens, false when a game route is left.
 * Called without a value it clears the flag, the only use outside the game.
 */
export function toggleGameActive(value = false): ToggleGameActiveAction {
  return { type: TOGGLE_GAME_ACTIVE, payload: { value: value === true } };
}

export function toggleMusic(): { type: typeof TOGGLE_MUSIC } {
  return { type: TOGGLE_MUSIC };
}

export function toggleSound(): { type: typeof TOGGLE_SOUND } {
  return { type: TOGGLE_SOUND };
}
