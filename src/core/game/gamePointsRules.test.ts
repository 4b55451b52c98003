/*
 * Pins timePoints at the edges of its full, falling and half ranges, then with unusable input.
 */
import { timePoints } from './gamePointsRules';

describe('timePoints', () => {
  // 100 points at 21 s: 50 + 20/21 × 50 = 97.6, floored to 97. The half is not floored: 37.5.
  it.each([
    [100, 0, 100],
    [100, 20, 100],
    [100, 21, 97],
    [100, 40, 75],
    [100, 100, 60],
    [100, 299, 53],
    [100, 300, 50],
    [100, 301, 50],
    [100, 100000, 50],
    [75, 301, 37.5],
    [75, 21, 73],
  ])('%p points at %p s give %p', (points, seconds, expected) => {
    expect(timePoints(points, seconds)).toBe(expected);
  });

  it.each([
    ['a negative time counts as no time', 100, -5, 100],
    ['a time that is no number gives half', 100, Number.NaN, 50],
    ['points that are no number give nothing', Number.NaN, 10, 0],
  ])('%s', (_label, points, seconds, expected) => {
    expect(timePoints(points, seconds)).toBe(expected);
  });
});
