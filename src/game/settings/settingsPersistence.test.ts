/*
 * Checks that the music and sound switches come through a JSON round trip, and that the game
 * slice's own check accepts such a copy but refuses one with wrongly typed fields.
 */
import { TOGGLE_MUSIC, TOGGLE_SOUND } from '../actionTypes';
import { gameModule } from '../module';
import { gameReducer, initialGameState } from '../reducers';

/**
 * If the slice had no check, the fallback would refuse everything and the survival cases would
 * fail.
 */
const restoreCheck = gameModule.slices?.game?.check ?? (() => false);
const stored = (state: unknown) => JSON.parse(JSON.stringify(state)) as unknown;

describe('game switches', () => {
  it.each([
    ['music off', [TOGGLE_MUSIC], { playMusic: false, gameSound: true }],
    ['sound off', [TOGGLE_SOUND], { playMusic: true, gameSound: false }],
    ['music off and on again', [TOGGLE_MUSIC, TOGGLE_MUSIC], { playMusic: true, gameSound: true }],
    ['both off', [TOGGLE_SOUND, TOGGLE_MUSIC], { playMusic: false, gameSound: false }],
  ])('%s survives the stored copy', (_, types, switches) => {
    // Toggles apply in turn from the initial state, so two TOGGLE_MUSIC actions end with music on
    // again.
    const state = types.reduce((s, type) => gameReducer(s, { type }), initialGameState);
    const copy = stored(state);
    expect(restoreCheck(copy)).toBe(true);
    expect(copy).toMatchObject(switches);
  });

  // Each case spoils one field of an otherwise initial state, so the refusal is down to that
  // field.
  it.each([
    ['a switch stored as text', { ...initialGameState, playMusic: 'off' }],
    ['a list stored as a record', { ...initialGameState, patientGameData: {} }],
  ])('refuses a stored copy with %s', (_, copy) => {
    expect(restoreCheck(copy)).toBe(false);
  });

});
