/*
 * Checks how leaderboardRows numbers, filters and marks entries, including input that is no list
 * at all.
 */
import { leaderboardRows } from './leaderboardRules';

const knight = { avatar: 'https://x/media/knight.png', avatar_name: 'Knight' };

describe('leaderboardRows', () => {
  it('numbers rows by their place in the list, skipping players without points', () => {
    // Players 2 and 4 have a zero and a missing score, so ranks #2 and #4 are left out and not
    // handed on. Player 5 has no avatar record and still gets a row.
    const rows = leaderboardRows(
      [
        { userId: 1, score: 50, Gavatar: knight },
        { userId: 2, score: 0, Gavatar: knight },
        { userId: 3, score: 30, Gavatar: {} },
        { userId: 4, Gavatar: knight },
        { userId: 5, score: 10 },
      ],
      9,
    );
    expect(rows.map((r) => [r.rank, r.score, r.name, r.avatar])).toEqual([
      ['#1', 50, 'Knight', knight.avatar],
      ['#3', 30, '', undefined],
      ['#5', 10, '', undefined],
    ]);
  });

  // Columns are the entry's id, the signed-in id and whether the row counts as the player's own;
  // two empty ids must not match.
  it.each([
    ['number and number', 7, 7, true],
    ['number and text', 7, '7', true],
    ['text and number', '7', 7, true],
    ['text with blanks', ' 7 ', 7, true],
    ['another player', 8, 7, false],
    ['an anonymous entry', null, 7, false],
    ['no signed-in id', 7, undefined, false],
    ['an empty id on both sides', '', '', false],
  ])('marks the own row comparing ids as text: %s', (_, entryId, ownId, own) => {
    expect(leaderboardRows([{ userId: entryId, score: 5, Gavatar: knight }], ownId)[0]?.own).toBe(own);
  });

  it.each([undefined, null, 'many', { 0: {} }, []])('gives no rows for %p', (entries) => {
    expect(leaderboardRows(entries, 1)).toEqual([]);
  });

  it('passes over entries that are not records or whose score is not a number', () => {
    // The text score '40' counts as no points, so the fourth entry is the first with a row.
    expect(leaderboardRows([null, 'x', { userId: 1, score: '40' }, { userId: 2, score: 12 }], 1).map((r) => r.rank)).toEqual(['#4']);
  });
});
