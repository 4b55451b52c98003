/*
 * Checks the pure leaderboard rules with tables of cases: finding a user's rank, building the
 * rows, and reducing a stored value of unknown shape to a list of records. The rank cases pass
 * through scoreboardEntries first, while the initials cases hand their single entry straight to
 * scoreboardRows.
 */
import { rankOf, scoreboardEntries, scoreboardRows } from './scoreboardRules';

/**
 * A default also replaces an explicit undefined, so entry(1, undefined) is still called "Someone
 * Else". The case without a name therefore builds its record by hand.
 */
const entry = (userId: unknown, name: unknown = 'Someone Else', score: unknown = 10) => ({ userId, name, score });

describe('rankOf', () => {
  // The last column is 1-based, and 0 means no match. With ids 1, 9, 3, 4, 9, user 9 matches at
  // indexes 1 and 4; the later match overwrites the earlier, giving 5.
  it.each<[string, unknown[], unknown, number]>([
    ['absent from the board', [entry(1), entry(2)], 9, 0],
    ['first', [entry(9), entry(2)], 9, 1],
    ['at positions 2 and 5: the last one counts', [entry(1), entry(9), entry(3), entry(4), entry(9)], 9, 5],
    ['an id sent as text', [entry(1), entry('9')], 9, 2],
    ['an empty board', [], 9, 0],
    ['rows without an id never match a user', [entry(null), entry(undefined)], 9, 0],
  ])('%s', (_name, list, userId, rank) => {
    expect(rankOf(scoreboardEntries({ scoreboard: list }), userId)).toBe(rank);
  });
});

describe('scoreboardRows', () => {
  it.each<[string, unknown, string]>([
    ['three lower-case words', 'yousef bin karim', 'YBK'],
    ['runs of blanks', '  layla   haddad ', 'LH'],
    ['one word', 'Adam', 'A'],
    ['Arabic keeps its letters', 'ليلى حداد', 'لح'],
    ['no name', undefined, ''],
    ['a name that is no text', 42, ''],
  ])('the own row shows the initials of %s', (_name, name, initials) => {
    expect(scoreboardRows([{ userId: 7, name, score: 10 }], 7)[0]).toEqual({ rank: 1, own: true, initials, score: '10' });
  });

  it('names nobody else, and ranks equal scores by position', () => {
    const rows = scoreboardRows(scoreboardEntries({ scoreboard: [entry(1, 'A B', 50), entry(7, 'C D', 50), entry(7, 'C D', 5)] }), 7);
    expect(rows).toEqual([
      { rank: 1, own: false, initials: '', score: '50' },
      { rank: 2, own: true, initials: 'CD', score: '50' },
      { rank: 3, own: true, initials: 'CD', score: '5' },
    ]);
  });

  it.each<[string, unknown]>([
    ['no slice', undefined],
    ['no list', {}],
    ['a list that is no list', { scoreboard: { 0: entry(1) } }],
  ])('%s gives an empty board', (_name, slice) => {
    expect(scoreboardEntries(slice)).toEqual([]);
  });

  it('leaves out entries that are not records, and shows a score that is no number as nothing', () => {
    // null and 'x' are dropped before ranks are given, so the third element gets rank 1.
    const entries = scoreboardEntries({ scoreboard: [null, 'x', entry(1, 'A', { n: 1 })] });
    expect(scoreboardRows(entries, 2)).toEqual([{ rank: 1, own: false, initials: '', score: '' }]);
  });
});
