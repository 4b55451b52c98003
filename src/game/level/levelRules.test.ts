/*
 * Pins the rules behind the level screen with fixed inputs and no rendering: the clock, typing on
 * the keypad, when a hint can be bought or read, the points record and the size of the answer
 * boxes. Most cases are tables run through `it.each`. Level records are built with `levelInfo`, so
 * the values it gives for a missing record are tested along with the rules that read them.
 */
import { GAME_ACTIVITY_TYPE } from '../../core/constants';
import { levelInfo } from '../gameRules';
import {
  BOX_ASPECT,
  BOX_GAP,
  STRIP_INSET,
  answerStripSize,
  canBuyHint,
  clockText,
  elapsedSeconds,
  pointsRecord,
  pressKey,
  showsHint,
  type AnswerBoxFit,
  type KeypadState,
} from './levelRules';

describe('clockText', () => {
  // Minutes do not roll over into hours, so 3600 reads '60:00' and the text gets longer from 6000
  // on. Negative numbers and NaN read as zero.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [10, '00:10'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // Milliseconds go in and whole seconds come out: 3999 - 1000 is 2999, which gives 2 and not 3.
  it.each([
    ['whole seconds, truncated', 1000, 3999, 2],
    ['a clock set back reads zero', 5000, 1000, 0],
  ])('elapsed: %s', (_label, start, now, expected) => {
    expect(elapsedSeconds(start, now)).toBe(expected);
  });
});

describe('pressKey on level 1 ("wrestling")', () => {
  const answer = 'wrestling';
  // Feeds each result into the next key press, so only the `check` of the last key is seen. It
  // starts as 'none' because a plain `KeypadState` has no such field.
  const type = (keys: string, from: KeypadState = { entry: '', wrong: false }) => {
    let state = { ...from, check: 'none' as const } as ReturnType<typeof pressKey>;
    for (const key of keys) state = pressKey(answer, state, key);
    return state;
  };

  // The answer is in lower case and the keys type capitals, so the comparison must not depend on
  // case. An entry is checked once it has all nine letters, and '1' is backspace.
  it.each<[string, string, KeypadState, ReturnType<typeof pressKey>]>([
    ['the upper-case letters of the answer are right', 'WRESTLING', { entry: '', wrong: false }, { entry: 'WRESTLING', wrong: false, check: 'right' }],
    ['a wrong full entry sets the banner', 'WRESTLINE', { entry: '', wrong: false }, { entry: 'WRESTLINE', wrong: true, check: 'wrong' }],
    ['a letter on a full wrong entry adds nothing and checks again', 'A', { entry: 'WRESTLINE', wrong: true }, { entry: 'WRESTLINE', wrong: true, check: 'wrong' }],
    ['backspace drops the last letter and the banner', '1', { entry: 'WRESTLINE', wrong: true }, { entry: 'WRESTLIN', wrong: false, check: 'none' }],
    ['backspace then the right letter', '1G', { entry: 'WRESTLINE', wrong: true }, { entry: 'WRESTLING', wrong: false, check: 'right' }],
    ['backspace on an empty entry changes nothing', '1', { entry: '', wrong: false }, { entry: '', wrong: false, check: 'none' }],
    ['a short entry is not checked', 'WRE', { entry: '', wrong: false }, { entry: 'WRE', wrong: false, check: 'none' }],
  ])('%s', (_label, keys, from, expected) => {
    expect(type(keys, from)).toEqual(expected);
  });

  it('a repeated letter types the same letter from either key', () => {
    // `pressKey` gets the character and not the key's position, so two S keys cannot differ. The S
    // is the eighth letter and completes the entry.
    expect(pressKey('compress', { entry: 'COMPRES', wrong: false }, 'S').check).toBe('right');
  });
});

describe('the hint gate', () => {
  // The sign of the cost does not matter and the comparison is strict: 11 points buy a hint of 10,
  // while 10 do not. A free hint therefore still needs at least one point.
  it.each([
    ['more points than the cost', -10, 11, true],
    ['equal points are not enough', -10, 10, false],
    ['equal points, cost stored positive', 10, 10, false],
    ['fewer points', -10, 5, false],
    ['a free hint with points', 0, 1, true],
    ['a free hint without points', 0, 0, false],
  ])('%s', (_label, cost, points, expected) => {
    expect(canBuyHint(cost, points)).toBe(expected);
  });

  // The hint costs 10, so 50 points show it and 10 do not. A bought level overrides the points,
  // and '4' has to match the number 4.
  const level = levelInfo({ basic_info: { game_level_id: 4, hint_points: -10, hint: 'Elbow' } });
  it.each<[string, number, unknown[], boolean]>([
    ['shown when it can be bought', 50, [], true],
    ['not shown at equal points', 10, [], false],
    ['shown without points once bought', 0, [4], true],
    ['a bought level given as text counts', 0, ['4'], true],
    ['another level bought does not count', 0, [3], false],
  ])('hint text: %s', (_label, points, taken, expected) => {
    expect(showsHint(level, points, taken, 4)).toBe(expected);
  });

  // There is no level id to go by here, so the last argument decides: 2 is in the list.
  it('a missing record checks the bought hints by the level number', () => {
    expect(showsHint(levelInfo(undefined), 0, [2], 2)).toBe(true);
  });
});

describe('pointsRecord', () => {
  const level = levelInfo({ basic_info: { game_level_id: 6, level_points: 150, hint_points: -20 } });
  // Success takes its points from `level_points` and a hint from `hint_points`; the seconds are
  // passed on as `timeDiff`.
  it.each([
    [GAME_ACTIVITY_TYPE.SUCCESS, { game_activity_type: 'Success', level_id: 6, points: 150, timeDiff: 42 }],
    [GAME_ACTIVITY_TYPE.HINT, { game_activity_type: 'Hint', level_id: 6, points: -20, timeDiff: 42 }],
  ])('%s keeps the record\'s points, the hint\'s sign included', (type, expected) => {
    expect(pointsRecord(type, level, 42)).toEqual(expected);
  });

  it('a missing record sends zeros', () => {
    expect(pointsRecord(GAME_ACTIVITY_TYPE.SUCCESS, levelInfo(null), 3)).toEqual({ game_activity_type: 'Success', level_id: 0, points: 0, timeDiff: 3 });
  });
});

describe('answerStripSize', () => {
  // A 360-point window: the strip is 270 wide, 80 high; its row of boxes 28 high and 254 wide.
  const WIDTH = 270;
  // Not an argument of `answerStripSize`: the function has to arrive at this height from the
  // width.
  const HEIGHT = 80;
  const ROW = WIDTH - 2 * STRIP_INSET;
  // Counts only the gaps between boxes: 11 boxes have 10, the 20 points taken off in the second
  // case below.
  const rowUsed = (count: number, boxWidth: number) => count * boxWidth + BOX_GAP * (count - 1);

  // For 11 boxes at the tiles' shape the row leaves (254 - 20) / 11, about 21.3 points each, and
  // the height follows from `BOX_ASPECT`. The 0.35 is the row's share of the strip: 28 of 80.
  it.each<[string, number, AnswerBoxFit, 'row' | 'less', number]>([
    ['a short answer at the tiles\' shape leaves the row partly empty', 5, 'kept', 'less', HEIGHT * 0.35],
    ['a long answer at the tiles\' shape narrows to fit the row', 11, 'kept', 'row', ((ROW - 20) / 11) / BOX_ASPECT],
    ['boxes stretched over the row take its width and its height', 13, 'row', 'row', HEIGHT * 0.35],
    ['boxes stretched over the strip take the row\'s width and the strip\'s height', 5, 'strip', 'row', HEIGHT],
  ])('%s', (_label, count, fit, used, boxHeight) => {
    const size = answerStripSize(WIDTH, count, fit);
    expect(size.stripHeight).toBeCloseTo(HEIGHT);
    expect(size.boxHeight).toBeCloseTo(boxHeight);
    if (used === 'row') expect(rowUsed(count, size.boxWidth)).toBeCloseTo(ROW);
    else expect(rowUsed(count, size.boxWidth)).toBeLessThan(ROW);
    if (fit === 'kept') expect(size.boxWidth / size.boxHeight).toBeCloseTo(BOX_ASPECT);
  });

  // The two bounds also rule out NaN, which fails both comparisons, and the infinite width that
  // dividing by a count of 0 would give.
  it.each([0, -2, Number.NaN])('a count of %p draws no box wider than the row and nothing negative', (count) => {
    const size = answerStripSize(WIDTH, count, 'row');
    expect(size.boxWidth).toBeGreaterThanOrEqual(0);
    expect(size.boxWidth).toBeLessThanOrEqual(ROW);
  });
});
