import { levelAtPosition, levelRoute, type GameView, type LevelRoute } from '../gameRules';

/**
 * Where Play leads once the tutorial is done: the level after the highest one cleared, or the
 * first after the last. Without a usable level order it starts level 1 rather than naming a
 * route that does not exist.
 */
export function nextLevelRoute(view: GameView): LevelRoute {
  const count = view.levels.length - 1;
  const m = view.maxLevel;
  const position = m !== 0 && m + 1 <= count ? m + 1 : 1;
  return levelRoute(view.order[position]) ?? 'GAME_LEVEL1';
}

/** The welcome text: the hint of the welcome record (entry 0). */
export function welcomeText(view: GameView): string {
  return levelAtPosition({ ...view, order: [0] }, 0)?.hint ?? '';
}
