import { NAVIGATE } from '../../core/constants';
import { isPlainObject } from '../../core/store/entityMerge';
import { levelRoute, type LevelRoute } from '../gameRules';

export type LevelTile = { position: number; open: boolean; route: LevelRoute };

function addressOf(levels: unknown, levelId: unknown): LevelRoute {
  const record = Array.isArray(levels) && typeof levelId === 'number' ? levels[levelId] : undefined;
  const info = isPlainObject(record) && isPlainObject(record.basic_info) ? record.basic_info : {};
  // A record without an address (or with one that is no level of the game) starts at the first.
  return levelRoute(info.game_level_address) ?? NAVIGATE.GAME_LEVEL1;
}

/**
 * One tile per position of `order` from 1: open up to one past the highest cleared position,
 * locked after it.
 */
export function levelTiles(order: unknown, levels: unknown, maxLevel: unknown): LevelTile[] {
  if (!Array.isArray(order)) return [];
  const cleared = typeof maxLevel === 'number' && Number.isFinite(maxLevel) ? maxLevel : 0;
  const tiles: LevelTile[] = [];
  for (let position = 1; position < order.length; position += 1) {
    tiles.push({ position, open: position <= cleared + 1, route: addressOf(levels, order[position]) });
  }
  return tiles;
}
