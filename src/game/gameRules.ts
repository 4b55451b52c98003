// Reading the game slice and the player's record: a restored copy or an answer may hold anything,
// so every field has its safe default (empty lists, zero, switches off).
import type { GameAvatar, GameLevelInfo } from '../core/api/wire';
import { isPlainObject, type PlainRecord } from '../core/store/entityMerge';
import type { RouteId } from '../core/navigation/params';

export const LEVEL_ROUTE_PREFIX = 'GAME_LEVEL';
export const LEVEL_COUNT = 10;

/** The level routes that exist: GAME_LEVEL1 to GAME_LEVEL10. */
export type LevelRoute = `GAME_LEVEL${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;

/** The level route of `name` (a level id or a route name), or undefined when no such route exists. */
export function levelRoute(name: unknown): LevelRoute | undefined {
  const text = typeof name === 'number' ? `${LEVEL_ROUTE_PREFIX}${name}` : typeof name === 'string' ? name : '';
  const match = /^GAME_LEVEL([1-9]|10)$/.exec(text);
  return match ? (text as LevelRoute) : undefined;
}

/** The level number of a level route. */
export function levelNumberOf(route: LevelRoute): number {
  return Number(route.slice(LEVEL_ROUTE_PREFIX.length));
}

const num = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const str = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export type GameView = {
  levels: unknown[];
  order: unknown[];
  maxLevel: number;
  points: number;
  hintTaken: unknown[];
  leaderboard: unknown[];
  playMusic: boolean;
  gameSound: boolean;
  gameActive: boolean;
};

export function gameView(game: unknown): GameView {
  const g: PlainRecord = isPlainObject(game) ? game : {};
  return {
    levels: list(g.game_levels),
    order: list(g.game_levels_order),
    maxLevel: num(g.maxLevel),
    points: num(g.currentUserPoint),
    hintTaken: list(g.hint_taken_levels),
    leaderboard: list(g.patientGameData),
    playMusic: g.playMusic === true,
    gameSound: g.gameSound === true,
    gameActive: g.gameActive === true,
  };
}

/** A level record's fields, missing ones at their defaults. */
export function levelInfo(record: unknown): GameLevelInfo {
  const info: PlainRecord = isPlainObject(record) && isPlainObject(record.basic_info) ? record.basic_info : {};
  return {
    game_level_id: num(info.game_level_id),
    order_of_levels: num(info.order_of_levels),
    game_level_address: str(info.game_level_address),
    level_points: num(info.level_points),
    hint: str(info.hint),
    hint_points: num(info.hint_points),
    clue: str(info.clue),
    trivia: str(info.trivia),
  };
}

/** The record of the level at `position` of the order, if the order names one. */
export function levelAtPosition(view: GameView, position: number): GameLevelInfo | undefined {
  const id = view.order[position];
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const record = view.levels[Number(id)];
  return record === undefined ? undefined : levelInfo(record);
}

export type PlayerView = { userId: RouteId | undefined; tutorialTaken: boolean; avatar: GameAvatar | undefined };

export function playerView(user: unknown): PlayerView {
  const info: PlainRecord = isPlainObject(user) && isPlainObject(user.basic_info) ? user.basic_info : {};
  const id = info.user_id;
  const avatar = isPlainObject(info.game_avatar) && typeof info.game_avatar.avatar === 'string' && info.game_avatar.avatar !== ''
    ? { avatar: info.game_avatar.avatar, avatar_name: str(info.game_avatar.avatar_name) }
    : undefined;
  return {
    userId: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined,
    tutorialTaken: info.game_tutorial_taken === true,
    avatar,
  };
}
