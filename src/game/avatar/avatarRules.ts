import { NAVIGATE } from '../../core/constants';
import type { LevelRoute } from '../gameRules';
import type { GameAvatarParams } from '../menuKit/menuParams';

export type AvatarReturnMove =
  | { name: typeof NAVIGATE.GAME_SETTINGS; params: { addr?: LevelRoute; startTime?: number } }
  | { name: LevelRoute | typeof NAVIGATE.GAME_LEVEL1; params: undefined };

/**
 * Where an accepted choice leads: back to the settings with the level they were opened from, or
 * to the level named (without a start, so its clock starts at zero); the first level by default.
 */
export function avatarReturn(params: GameAvatarParams | undefined): AvatarReturnMove {
  if (params?.prevAddr === NAVIGATE.GAME_SETTINGS) {
    return { name: NAVIGATE.GAME_SETTINGS, params: { addr: params.addr, startTime: params.startTime } };
  }
  return { name: params?.prevAddr ?? NAVIGATE.GAME_LEVEL1, params: undefined };
}
