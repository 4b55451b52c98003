// The game's route parameters, from its own screens (and, in principle, anything else): each kept
// only when it has the form the screens read.
import { levelRoute, type LevelRoute } from './gameRules';

type Raw = Readonly<Record<string, unknown>>;

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined;

/** A level: `startTime` when it comes back from a game menu, so its clock runs on. */
export type LevelParams = { startTime?: number };

export function parseLevel(raw: Raw): LevelParams | undefined {
  const startTime = count(raw.startTime);
  return startTime === undefined ? undefined : { startTime };
}

/** A game menu opened from a level: the level to return to and its start. */
export type GameMenuParams = { addr?: LevelRoute; startTime?: number };

export function parseGameMenu(raw: Raw): GameMenuParams | undefined {
  const addr = levelRoute(raw.addr);
  const startTime = count(raw.startTime);
  const params: GameMenuParams = {};
  if (addr !== undefined) params.addr = addr;
  if (startTime !== undefined) params.startTime = startTime;
  return Object.keys(params).length > 0 ? params : undefined;
}

/** The level-cleared screen: which level, at which position, in how many seconds. */
export type SuccessParams = { game_level_id: number; order_of_levels: number; timeDiff: number };

export function parseSuccess(raw: Raw): SuccessParams | undefined {
  const game_level_id = count(raw.game_level_id);
  const order_of_levels = count(raw.order_of_levels);
  const timeDiff = count(raw.timeDiff);
  if (game_level_id === undefined || order_of_levels === undefined || timeDiff === undefined) return undefined;
  return { game_level_id, order_of_levels, timeDiff };
}
