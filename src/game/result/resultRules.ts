import { timePoints } from '../../core/game/gamePointsRules';
import type { RouteId } from '../../core/navigation/params';
import { levelAtPosition, levelRoute, type GameView, type LevelRoute } from '../gameRules';

/** The points the level-cleared screen shows: the cleared level's points by the time it took. */
export function pointsEarned(view: GameView, position: number, seconds: number): number {
  return timePoints(levelAtPosition(view, position)?.level_points ?? 0, seconds);
}

/** After the level at `position`: the next level's route, or HOME after the last one. */
export function nextRoute(view: GameView, position: number): LevelRoute | 'HOME' {
  if (view.order.length <= position + 1) return 'HOME';
  const next = levelAtPosition(view, position + 1);
  return levelRoute(next?.game_level_address) ?? levelRoute(view.order[position + 1]) ?? 'HOME';
}

/** Replay starts from the level at position 1. */
export function firstLevelRoute(view: GameView): LevelRoute {
  return levelRoute(levelAtPosition(view, 1)?.game_level_address) ?? levelRoute(view.order[1]) ?? 'GAME_LEVEL1';
}

/**
 * The player's rank: one plus the index of their entry, the last one when there are several; 0
 * without one. Ids compare as text: the back end may send a number where the record holds text.
 */
export function rankOf(leaderboard: readonly unknown[], userId: RouteId | undefined): number {
  if (userId === undefined) return 0;
  let rank = 0;
  leaderboard.forEach((entry, index) => {
    const id = entry !== null && typeof entry === 'object' ? (entry as { userId?: unknown }).userId : undefined;
    if ((typeof id === 'number' || typeof id === 'string') && String(id) === String(userId)) rank = index + 1;
  });
  return rank;
}
