/*
 * Pins how a position in the play order becomes a route, a score or the end of the game, and how a
 * player's rank is found. The cases share one set of ten levels whose play order differs from
 * their ids, so code that mixes up position and id fails. Each case overrides only the fields it
 * is about.
 */
import { gameView } from '../gameRules';
import { nextLevelRoute, welcomeText } from '../landing/landingRules';
import { firstLevelRoute, nextRoute, pointsEarned, rankOf } from './resultRules';

const record = (id: number, position: number, extra: Record<string, unknown> = {}) => ({
  basic_info: { game_level_id: id, order_of_levels: position, game_level_address: `GAME_LEVEL${id}`, level_points: 100, ...extra },
});
// The back end may order the levels otherwise than by id.
const levels = [{ basic_info: { hint: 'Welcome!' } }, ...Array.from({ length: 10 }, (_, i) => record(i + 1, 0))];
/**
 * Index is the position, value the level id: position 1 is level 3, position 2 level 1. Slot 0
 * belongs to the welcome record. The generated records all carry order_of_levels 0, so positions
 * can come only from this list.
 */
const order = [0, 3, 1, 2, 4, 5, 6, 7, 8, 9, 10];
/**
 * An extra set to undefined still replaces the default, which is how a case takes the level data
 * away.
 */
const view = (extra: Record<string, unknown> = {}) => gameView({ game_levels: levels, game_levels_order: order, ...extra });

describe('where Play leads (tutorial done)', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['nothing cleared', {}, 'GAME_LEVEL3'],
    ['maxLevel 0', { maxLevel: 0 }, 'GAME_LEVEL3'],
    ['three cleared', { maxLevel: 3 }, 'GAME_LEVEL4'],
    ['nine cleared', { maxLevel: 9 }, 'GAME_LEVEL10'],
    ['all cleared starts again', { maxLevel: 10 }, 'GAME_LEVEL3'],
    ['no level data yet', { game_levels: undefined, game_levels_order: undefined, maxLevel: 4 }, 'GAME_LEVEL1'],
    ['an order naming no level route', { game_levels_order: [0, 'x', 99] }, 'GAME_LEVEL1'],
  ])('%s: %s', (_label, extra, route) => {
    // With three cleared the next position is 4, which holds level 4; with all ten cleared play
    // returns to position 1, level 3.
    expect(nextLevelRoute(view(extra))).toBe(route);
  });

  it('welcomes with the welcome record, or nothing before level data', () => {
    expect(welcomeText(view())).toBe('Welcome!');
    expect(welcomeText(gameView({}))).toBe('');
  });
});

describe('the level-cleared screen', () => {
  it.each([
    [1, 20, 100],
    [1, 21, 97],
    [1, 301, 50],
  ])('position %p at %p s earns %p', (position, seconds, expected) => {
    // Every record is worth 100, so only the seconds change the result: 20 s still earns it all,
    // 21 s does not.
    expect(pointsEarned(view(), position, seconds)).toBe(expected);
  });

  it('earns nothing for a level it has no record of', () => {
    expect(pointsEarned(gameView({}), 1, 5)).toBe(0);
  });

  it.each<[number, string]>([
    [1, 'GAME_LEVEL1'],
    [9, 'GAME_LEVEL10'],
    [10, 'HOME'],
  ])('after position %p comes %p', (position, route) => {
    // The order has 11 entries counting slot 0, so position 10 gives 11 <= 11 and HOME, while
    // position 9 still finds position 10.
    expect(nextRoute(view(), position)).toBe(route);
  });

  it('an order shorter than ten ends at HOME after its last level', () => {
    // Three entries with slot 0 make position 2 the last: 3 <= 3.
    expect(nextRoute(view({ game_levels_order: [0, 3, 1] }), 2)).toBe('HOME');
  });

  it('replay starts at position 1, level 1 without level data', () => {
    expect(firstLevelRoute(view())).toBe('GAME_LEVEL3');
    expect(firstLevelRoute(gameView({}))).toBe('GAME_LEVEL1');
  });
});

describe('rankOf', () => {
  // User 104 matches at index 1 as a number and at index 4 as text; the later match gives rank 5.
  // Null and missing ids match nobody.
  const board = [{ userId: null }, { userId: 104 }, { userId: '7' }, {}, { userId: '104' }];
  it.each<[string, unknown[], string | number | undefined, number]>([
    ['ids compare as text, the last entry wins', board, 104, 5],
    ['a text id finds a number entry', [{ userId: 104 }], '104', 1],
    ['no entry of the player', board, 55, 0],
    ['an empty board', [], 104, 0],
    ['no signed-in id', board, undefined, 0],
  ])('%s', (_label, entries, userId, rank) => {
    expect(rankOf(entries, userId)).toBe(rank);
  });
});
