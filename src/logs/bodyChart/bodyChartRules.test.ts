/*
 * Checks the chart's geometry in three steps: a tap point to a part, the window's size to a scale,
 * and a part to its dot's corner. Expected values are written as the sums that produce them, so a
 * change to the area table or the layout constants shows up here.
 */
import { PART_LIST } from '../../core/constants';
import { BODY } from '../../core/constants/bodyChart';
import { areaCentre, CHART_HEIGHT, CHART_SURROUND_HEIGHT, chartScale, dotOrigin, partAtChartPoint } from './bodyChartRules';

describe('tap on the drawn chart', () => {
  // Areas include their left and top edges but not their right and bottom ones: x 145 is already
  // the left eye and 144.99 still the right. Scaled taps are divided back first, so 72.5 at 0.5
  // becomes 145. Scale 0 returns null before any division.
  it.each([
    // Edges two areas share belong to the one that starts there.
    ['the eyes’ shared edge', 145, 35, 1, 'LEFT_EYE'],
    ['just before it', 144.99, 35, 1, 'RIGHT_EYE'],
    ['the rectum’s bottom edge', 130, 390, 1, 'URINARY_BLADDER'],
    ['the last point of the bladder', 169.99, 419.99, 1, 'URINARY_BLADDER'],
    ['the right hip beside the bladder', 119.99, 400, 1, 'RIGHT_HIP'],
    ['the chest and stomach edge', 100, 230, 1, 'STOMACH'],
    ['the right hand and its fingers', 30, 403, 1, 'RIGHT_HAND_FINGER'],
    ['the left knee', 176, 550, 1, 'LEFT_KNEE'],
    ['the knee and shin edge', 176, 580, 1, 'LEFT_SHIN'],
    // Outside every area: the chart's far edges and the gaps between limbs.
    ['the far right edge', 278, 420, 1, null],
    ['the bottom edge', 100, 753, 1, null],
    ['between the legs', 145, 600, 1, null],
    ['left of the picture', -0.01, 390, 1, null],
    // A chart drawn smaller maps taps back onto the table.
    ['the left knee at 0.9', 176 * 0.9, 550 * 0.9, 0.9, 'LEFT_KNEE'],
    ['the eyes’ edge at 0.5', 72.5, 17.5, 0.5, 'LEFT_EYE'],
    ['any tap with no scale', 176, 550, 0, null],
  ])('%s (%p, %p at %p) is %p', (_label, x, y, scale, part) => {
    expect(partAtChartPoint(x, y, scale)).toBe(part);
  });

  // This also fails if another area covers a part's centre and wins the lookup there.
  it('finds every part at the centre of its own area, at any scale', () => {
    for (const scale of [1, 0.8, 0.5]) {
      for (const part of PART_LIST) {
        const { x, y } = areaCentre(part, scale);
        expect(partAtChartPoint(x, y, scale)).toBe(part);
      }
    }
  });
});

describe('chartScale', () => {
  // The two labels take 112 of the row, so 360 leaves 248 / 288, about 0.86. A row of 100 leaves
  // -12, which the floor lifts to 0.5. Zero and NaN count as an unknown width and put no limit on
  // the scale.
  it.each([
    [420, 1],
    [400, 1],
    [360, (360 - 112) / 288],
    [100, 0.5],
    [0, 1],
    [Number.NaN, 1],
  ])('a row %p wide draws the picture at %p', (width, scale) => {
    expect(chartScale(width)).toBeCloseTo(scale, 6);
  });

  // The whole figure, feet included, and SAVE under it fit in the window.
  it.each([
    ['a 360 × 800 phone', 360, 800, (800 - CHART_SURROUND_HEIGHT) / 754],
    ['a window tall enough for the full size', 420, 1100, 1],
    ['a narrow, tall window: the width decides', 300, 1100, (300 - 112) / 288],
    ['a very low window: half size at least', 360, 400, 0.5],
    ['no height known', 360, Number.NaN, (360 - 112) / 288],
  ])('%s draws the picture at %p', (_label, width, height, scale) => {
    expect(chartScale(width, height)).toBeCloseTo(scale, 6);
    // At the half-size floor the page may be taller than the window: 377 + 292 is 669 against a
    // height of 400. The fit is therefore checked only above the floor and for a known height.
    if (scale > 0.5 && Number.isFinite(height)) {
      expect(CHART_HEIGHT * chartScale(width, height) + CHART_SURROUND_HEIGHT).toBeLessThanOrEqual(height);
    }
  });
});

describe('dotOrigin', () => {
  // A dot placed from the right is measured back from the area's right edge, less its own width of
  // 12: the left shoulder gives 198 + 40 - 20 - 12 = 206.
  it.each([
    ['HEAD', 110 + 28, 0 + 14],
    ['LEFT_SHOULDER', 198 + 40 - 20 - 12, 130 + 8],
    ['URINARY_BLADDER', 120 + 50 - 20 - 12, 390 + 8],
    ['RIGHT_KNEE', 90 + 18, 520 + 28],
  ] as const)('puts the dot of %s at %p, %p', (part, x, y) => {
    expect(dotOrigin(part)).toEqual({ x, y });
  });

  it('keeps every dot inside its own area', () => {
    const outside = PART_LIST.filter((part) => {
      const { left, top, width, height } = BODY[part].areaStyle;
      const { x, y } = dotOrigin(part);
      // The 12 repeats `DOT_SIZE`. A dot may touch an edge of its area but not cross it.
      return x < left || y < top || x + 12 > left + width || y + 12 > top + height;
    });
    expect(outside).toEqual([]);
  });
});
