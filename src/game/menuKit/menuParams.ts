// The avatar screen's parameters. They may come from a link, so the route to return to is kept
// only when it is the settings or one of the game's levels.
import { NAVIGATE } from '../../core/constants';
import { parseGameMenu, type GameMenuParams } from '../gameParams';
import { levelRoute, type LevelRoute } from '../gameRules';

type Raw = Readonly<Record<string, unknown>>;

/** Where the avatar screen returns: the settings, or a level. */
export type AvatarReturn = LevelRoute | typeof NAVIGATE.GAME_SETTINGS;
export type GameAvatarParams = GameMenuParams & { prevAddr?: AvatarReturn };

export function parseGameAvatar(raw: Raw): GameAvatarParams | undefined {
  const prevAddr = raw.prevAddr === NAVIGATE.GAME_SETTINGS ? NAVIGATE.GAME_SETTINGS : levelRoute(raw.prevAddr);
  const params: GameAvatarParams = { ...parseGameMenu(raw) };
  if (prevAddr !== undefined) params.prevAddr = prevAddr;
  return Object.keys(params).length > 0 ? params : undefined;
}
