/*
 * Pins what levelTiles makes of loosely typed input: how far the positions open, which level each
 * one leads to, and what odd records or a bad order give. Entry 0 of an order is never drawn, so
 * the four entries below make three tiles.
 */
import { levelTiles } from './levelSelectRules';

// Position p holds the level whose id is order[p]; ids differ from positions on purpose.
const order = [0, 3, 1, 2];
/**
 * Records are looked up by array index, so each must sit at the index equal to its id.
 */
const levels = [
  { basic_info: { game_level_id: 0 } },
  { basic_info: { game_level_id: 1, game_level_address: 'GAME_LEVEL1' } },
  { basic_info: { game_level_id: 2, game_level_address: 'GAME_LEVEL2' } },
  { basic_info: { game_level_id: 3, game_level_address: 'GAME_LEVEL3' } },
];

describe('levelTiles', () => {
  it.each([
    ['no level cleared', undefined, [true, false, false]],
    ['maxLevel 0', 0, [true, false, false]],
    ['one cleared', 1, [true, true, false]],
    ['all cleared', 3, [true, true, true]],
    ['a maxLevel that is no number', '2', [true, false, false]],
  ])('opens positions up to one past the highest cleared: %s', (_, maxLevel, open) => {
    expect(levelTiles(order, levels, maxLevel).map((t) => t.open)).toEqual(open);
  });

  it('shows the position, not the level id, and opens the level at that position', () => {
    expect(levelTiles(order, levels, 3).map((t) => [t.position, t.route])).toEqual([
      [1, 'GAME_LEVEL3'],
      [2, 'GAME_LEVEL1'],
      [3, 'GAME_LEVEL2'],
    ]);
  });

  it('opens the first level for a record without an address, with a foreign one, or missing', () => {
    const odd = [
      { basic_info: {} },
      { basic_info: { game_level_address: 'HOME' } },
      { basic_info: { game_level_address: 'GAME_LEVEL5' } },
    ];
    // Positions 1 to 4 take ids 0, 1, 2 and 7: no address, a foreign one, a real level, and an
    // index past the end.
    expect(levelTiles([0, 0, 1, 2, 7], odd, 10).map((t) => t.route)).toEqual(['GAME_LEVEL1', 'GAME_LEVEL1', 'GAME_LEVEL5', 'GAME_LEVEL1']);
  });

  it('draws ten tiles for ten positions, all open once all are cleared', () => {
    const ten = levelTiles([...Array(11).keys()], [], 10);
    expect(ten.every((t) => t.open)).toBe(true);
    expect(ten.map((t) => t.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // The string has a length too, but only a real array counts as an order.
  it.each([undefined, null, {}, 'x'])('gives no tiles for an order of %p', (bad) => {
    expect(levelTiles(bad, levels, 3)).toEqual([]);
  });
});
