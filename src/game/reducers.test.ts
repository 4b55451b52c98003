/*
 * Pins how the game slice changes by calling `gameReducer` directly, with no store. Cases that
 * need level data start from `loaded`, a settled state with two levels, and often compare the
 * whole next state, so a stray change to another field fails too. Where the reducer must hand back
 * the very same object, `toBe` takes the place of `toEqual`.
 */
import type { UnknownAction } from 'redux';

import * as T from './actionTypes';
import { toggleGameActive, toggleMusic, toggleSound } from './actions';
import { gameReducer, initialGameState, type GameState } from './reducers';

const levels = [{ basic_info: { hint: 'Welcome' } }, { basic_info: { game_level_id: 1 } }];
const loaded: GameState = {
  ...initialGameState,
  is_fetching: false,
  game_levels: levels,
  maxLevel: 4,
  currentUserPoint: 120,
  hint_taken_levels: [2],
};

describe('gameReducer', () => {
  it('starts with its fetch flags, music and sound on and the game inactive', () => {
    // No level field is listed: the lists and numbers are absent until an answer brings them, and
    // one with a value here would fail the comparison.
    expect(gameReducer(undefined, { type: 'X' })).toEqual({
      is_fetching: true,
      has_error: false,
      error: '',
      playMusic: true,
      gameSound: true,
      gameActive: false,
    });
  });

  it.each([T.FETCH_GAME_COMPLETED, T.SAVE_GAME_POINTS_COMPLETED])(
    '%s clears the flags and replaces each key the answer carries, keeping the others',
    (type) => {
      // `has_error` starts as true so that clearing it shows. The empty list must replace `[2]`,
      // not be joined with it, and `maxLevel` 4, which the payload lacks, must stay.
      const next = gameReducer({ ...loaded, has_error: true }, { type, payload: { currentUserPoint: 80, hint_taken_levels: [] } });
      expect(next).toEqual({ ...loaded, is_fetching: false, has_error: false, currentUserPoint: 80, hint_taken_levels: [] });
    },
  );

  it('keeps the stored level data when a fetch fails', () => {
    const failure = { message: 'offline' };
    expect(gameReducer(loaded, { type: T.FETCH_GAME_ERROR, payload: { error: failure } })).toEqual({
      ...loaded,
      is_fetching: false,
      has_error: true,
      error: failure,
    });
    expect(gameReducer(loaded, { type: T.FETCH_GAME_START })).toEqual({ ...loaded, is_fetching: true, has_error: false, error: '' });
  });

  it('drops list fields that are not lists from an answer', () => {
    const next = gameReducer(loaded, { type: T.FETCH_GAME_COMPLETED, payload: { game_levels: 'none', maxLevel: 5 } });
    // Still the same array, so the text 'none' neither replaced nor emptied the list, while the
    // valid `maxLevel` beside it went from 4 to 5.
    expect(next.game_levels).toBe(levels);
    expect(next.maxLevel).toBe(5);
  });

  it.each<[string, UnknownAction, Partial<GameState>]>([
    ['two music toggles in a row restore the music switch', toggleMusic(), { playMusic: false }],
    ['the sound toggle flips the sound switch', toggleSound(), { gameSound: false }],
  ])('%s', (_label, action, once) => {
    const first = gameReducer(loaded, action);
    expect(first).toEqual({ ...loaded, ...once });
    expect(gameReducer(first, action)).toEqual(loaded);
  });

  it.each([
    [false, true, true],
    [true, true, true],
    [true, false, false],
    [false, false, false],
  ])('game active %p set to %p gives %p', (from, value, expected) => {
    // Both starting values meet both new values, so the second and fourth rows cover setting the
    // switch to what it already is.
    expect(gameReducer({ ...loaded, gameActive: from }, toggleGameActive(value)).gameActive).toBe(expected);
  });

  it('takes level data from any other answer that carries game_levels, flags untouched', () => {
    const next = gameReducer(loaded, {
      type: T.UPDATE_GAME_AVATAR_COMPLETED,
      payload: { game_levels: [], GAME_AVATARS: [{ avatar: 'a.png' }], users: { '1': {} } },
    });
    // `users` lands in the game slice as well, since the merge takes the whole payload once
    // `game_levels` is a list.
    expect(next).toEqual({ ...loaded, game_levels: [], GAME_AVATARS: [{ avatar: 'a.png' }], users: { '1': {} } });
  });

  it.each<[string, UnknownAction]>([
    ['an answer without game_levels', { type: T.UPDATE_GAME_TUT_COMPLETED, payload: { users: {} } }],
    ['game_levels that are not a list', { type: 'X', payload: { game_levels: {} } }],
    ['a failure', { type: T.SAVE_GAME_POINTS_FAILED, payload: { error: {} } }],
  ])('is unchanged by %s', (_label, action) => {
    // Identity matters here: an equal copy would count as a change for selectors that compare by
    // reference.
    expect(gameReducer(loaded, action)).toBe(loaded);
  });
});

describe('game switches', () => {
  it('build plain actions', () => {
    expect(toggleGameActive(true)).toEqual({ type: T.TOGGLE_GAME_ACTIVE, payload: { value: true } });
    expect(toggleGameActive()).toEqual({ type: T.TOGGLE_GAME_ACTIVE, payload: { value: false } });
    expect(toggleMusic()).toEqual({ type: T.TOGGLE_MUSIC });
    expect(toggleSound()).toEqual({ type: T.TOGGLE_SOUND });
  });
});
