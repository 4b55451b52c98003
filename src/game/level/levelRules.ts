// The level screen's rules: the clock, the keypad entry and its answer check, the hint gate.
import type { GameLevelInfo } from '../../core/api/wire';
import { GAME_ACTIVITY_TYPE } from '../../core/constants';
import type { GameActivityType, GamePointsRecord } from '../types';

/** The clock plate's text: mm:ss, minutes going past 59 (an hour is 60:00). */
export function clockText(seconds: number): string {
  const t = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(t / 60))}:${two(t % 60)}`;
}

/** Whole seconds from `startTime` to `now` (never negative: a clock set back shows 00:00). */
export function elapsedSeconds(startTime: number, now: number): number {
  return Math.max(0, Math.floor((now - startTime) / 1000));
}

export const BACKSPACE = '1';

export type KeypadState = { entry: string; wrong: boolean };

/** What a key press leads to: the new entry, and whether the answer is checked now. */
export type KeypadStep = KeypadState & { check: 'none' | 'right' | 'wrong' };

const matches = (answer: string, entry: string) => answer.toLowerCase() === entry.toLowerCase();

/**
 * One key press on the keypad. Backspace drops the last letter and the banner; a letter is added
 * while the entry is short, and the letter that fills it starts the check; once full, a letter
 * adds nothing and checks again (so a wrong entry vibrates until a letter is taken away).
 */
export function pressKey(answer: string, state: KeypadState, char: string): KeypadStep {
  const length = answer.length;
  if (char === BACKSPACE) return { entry: state.entry.slice(0, -1), wrong: false, check: 'none' };
  let entry = state.entry;
  if (entry.length < length - 1) return { entry: entry + char, wrong: false, check: 'none' };
  if (entry.length === length - 1) entry += char;
  return matches(answer, entry) ? { entry, wrong: false, check: 'right' } : { entry, wrong: true, check: 'wrong' };
}

/** The hint is bought only with more points than it costs: equal points are not enough. */
export function canBuyHint(hintPoints: number, points: number): boolean {
  return Math.abs(hintPoints) < points;
}

/** Whether the hint overlay shows the hint (else "not enough points"). */
export function showsHint(level: GameLevelInfo, points: number, hintTaken: readonly unknown[], levelNumber: number): boolean {
  const id = level.game_level_id || levelNumber;
  return canBuyHint(level.hint_points, points) || hintTaken.some((taken) => String(taken) === String(id));
}

export function pointsRecord(type: GameActivityType, level: GameLevelInfo, seconds: number): GamePointsRecord {
  return {
    game_activity_type: type,
    level_id: level.game_level_id,
    points: type === GAME_ACTIVITY_TYPE.SUCCESS ? level.level_points : level.hint_points,
    timeDiff: seconds,
  };
}
