import type { GAME_ACTIVITY_TYPE } from '../core/constants';

export type GameActivityType = (typeof GAME_ACTIVITY_TYPE)[keyof typeof GAME_ACTIVITY_TYPE];

/** The body of the points request: a cleared level or a bought hint. */
export type GamePointsRecord = {
  game_activity_type: GameActivityType;
  level_id: number;
  points: number;
  /** Whole seconds from the level's start to the time of sending. */
  timeDiff: number;
};
