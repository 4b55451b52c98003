/*
 * Checks the clue rules against the real level table: the kind of clue and the click of levels 1
 * to 10, and what the room draws after each tap, sequence end or close. The `run` helper replays a
 * list of steps through the rule functions and turns each into a row: step, card showing, drawer
 * open, envelope, file box open. A case is then compared as a whole table of rows. No timers run,
 * since the end of the drawer sequence is a step of its own.
 */
import { CLUE_CLOSED, closeClue, clueClicks, drawnClue, sequenceEnded, tapClue, type ClueState } from './clueRules';
import { GameLevelTable } from './levelTable';

type Step = 'tap' | 'end' | 'close';

/** Runs a room's clue through taps, sequence ends and closings, recording what the room draws. */
function run(level: number, steps: Step[]) {
  const room = GameLevelTable[level]!;
  let state: ClueState = CLUE_CLOSED;
  // Stands for the delayed card a tap has asked for. Two requests before an `end` count as one,
  // and an `end` with nothing pending leaves the state alone.
  let pending = false;
  return steps.map((step) => {
    if (step === 'tap') {
      const next = tapClue(state, room.opening);
      state = next.state;
      pending = pending || next.sequence;
    } else if (step === 'end') {
      if (pending) state = sequenceEnded(state);
      pending = false;
    } else {
      // Closing also drops a pending card, so an `end` after it cannot bring the clue back.
      state = closeClue();
      pending = false;
    }
    const drawn = drawnClue(room.layout, state);
    return [step, state.show, drawn.openDrawer, drawn.envelope, drawn.fileBoxOpen];
  });
}

describe('the rooms’ clues', () => {
  it.each([
    // level, clue kind, trigger waits for its click
    [1, 'picture', true],
    [2, 'picture', true],
    [3, 'picture', true],
    [4, 'picture', true],
    [5, 'card', true],
    [6, 'picture', true],
    [7, 'card', true],
    [8, 'card', true],
    [9, 'card', true],
    [10, 'card', false],
  ])('level %i opens a %s, its trigger clicking first: %s', (level, kind, clicks) => {
    const room = GameLevelTable[level]!;
    expect(room.clue.kind).toBe(kind);
    expect(clueClicks(room.opening)).toBe(clicks);
  });

  it.each([5, 7])('level %i: the drawer opens with the envelope, the card follows and the envelope goes, the X closes both', (level) => {
    expect(run(level, ['tap', 'end', 'close'])).toEqual([
      ['tap', false, true, true, false],
      ['end', true, true, false, false],
      ['close', false, false, false, false],
    ]);
  });

  it('a drawer tap while the card shows brings the envelope back and opens no second card', () => {
    // The second tap gets `sequence: false` because the card already shows, so the second `end`
    // finds nothing pending and the last row repeats the flags of the third, envelope included.
    expect(run(5, ['tap', 'end', 'tap', 'end'])).toEqual([
      ['tap', false, true, true, false],
      ['end', true, true, false, false],
      ['tap', true, true, true, false],
      ['end', true, true, true, false],
    ]);
  });

  it('closing and tapping again repeats the whole sequence', () => {
    expect(run(7, ['tap', 'end', 'close', 'tap', 'end']).slice(3)).toEqual([
      ['tap', false, true, true, false],
      ['end', true, true, false, false],
    ]);
  });

  it('level 9: the file box runs the sequence unseen and shows open exactly while its card shows', () => {
    expect(run(9, ['tap', 'end', 'tap', 'close'])).toEqual([
      ['tap', false, false, false, false],
      ['end', true, false, false, true],
      ['tap', true, false, false, true],
      ['close', false, false, false, false],
    ]);
  });

  it.each([8, 10])('level %i: the card opens at the tap, without a drawer, once only', (level) => {
    expect(run(level, ['tap', 'tap', 'end', 'close'])).toEqual([
      ['tap', true, false, false, false],
      ['tap', true, false, false, false],
      ['end', true, false, false, false],
      ['close', false, false, false, false],
    ]);
  });

});
