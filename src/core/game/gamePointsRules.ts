// The points a cleared level earns by the time it took: shown by the level-cleared screen and
// credited by the back end from its own level table.

/** Seconds up to which a level earns its full points. */
export const FULL_POINTS_SECONDS = 20;
/** From here on a level earns half its points. */
export const HALF_POINTS_SECONDS = 300;

/**
 * `points` for a level solved in `seconds`: all of them up to 20 s, then falling towards half,
 * rounded down; half (not rounded, so an odd number gives .5) from 300 s on.
 */
export function timePoints(points: number, seconds: number): number {
  if (!Number.isFinite(points)) return 0;
  const t = Number.isFinite(seconds) ? Math.max(0, seconds) : HALF_POINTS_SECONDS;
  if (t <= FULL_POINTS_SECONDS) return points;
  if (t >= HALF_POINTS_SECONDS) return points / 2;
  return Math.floor(points / 2 + (FULL_POINTS_SECONDS / t) * (points / 2));
}
