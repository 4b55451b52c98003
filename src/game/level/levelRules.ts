// The level screen's rules: the clock, the keypad entry and its answer check, the answer boxes'
// sizes, the hint gate.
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

/**
 * How a room's answer boxes fill the strip: `kept` at the tiles' own shape, as tall as the row of
 * boxes (35 % of the strip) and narrower where many letters would not fit; `row` stretched over
 * the row, each an equal share of its width at its full height; `strip` the same over the strip's
 * full height.
 */
export type AnswerBoxFit = 'kept' | 'row' | 'strip';

/** The strip picture's own width over height, which sets the strip's height. */
export const STRIP_ASPECT = 540 / 160;
/** An empty box tile's width over height. */
export const BOX_ASPECT = 26 / 27;
export const BOX_GAP = 2;
/** Room left at each end of the row, inside the strip picture's rounded frame. */
export const STRIP_INSET = 8;
const ROW_SHARE = 0.35;

export type AnswerStripSize = { stripHeight: number; boxWidth: number; boxHeight: number };

export function answerStripSize(stripWidth: number, count: number, fit: AnswerBoxFit): AnswerStripSize {
  const stripHeight = stripWidth / STRIP_ASPECT;
  const n = Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
  const share = Math.max(0, (stripWidth - 2 * STRIP_INSET - BOX_GAP * (n - 1)) / n);
  if (fit === 'strip') return { stripHeight, boxWidth: share, boxHeight: stripHeight };
  const rowHeight = stripHeight * ROW_SHARE;
  if (fit === 'row') return { stripHeight, boxWidth: share, boxHeight: rowHeight };
  const boxWidth = Math.min(rowHeight * BOX_ASPECT, share);
  return { stripHeight, boxWidth, boxHeight: boxWidth / BOX_ASPECT };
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
