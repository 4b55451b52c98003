/*
 * Checks the margins touchSlop adds, with top and bottom coming from the height and left and right
 * from the width. A height of 23 lacks 21, so each side gets 10.5 rounded up to 11; NaN gives 0,
 * and -5 counts as 0 and gives 22.
 */
import { touchSlop } from './touchSlop';

describe('touchSlop', () => {
  it.each<[string, number, number, { top: number; left: number }]>([
    ['a 24-point icon', 24, 24, { top: 10, left: 10 }],
    ['an odd size, rounded up to reach 44', 20, 23, { top: 11, left: 12 }],
    ['a wide, low link', 95, 16, { top: 14, left: 0 }],
    ['a control already 44 each way', 44, 60, { top: 0, left: 0 }],
    ['a size that is not a number', Number.NaN, -5, { top: 22, left: 0 }],
  ])('widens %s to 44 × 44 at least', (_, width, height, { top, left }) => {
    expect(touchSlop(width, height)).toEqual({ top, bottom: top, left, right: left });
  });
});
