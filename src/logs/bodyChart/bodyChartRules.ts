// The body chart's geometry: the table's points scaled to the drawn chart, which part a tap falls
// on, and where the red dot of the chosen part sits.
import type { BodyPart } from '../../core/constants';
import { BODY, bodyPartAt } from '../../core/constants/bodyChart';

/** The body picture's own size, in the table's points. */
export const CHART_WIDTH = 288;
export const CHART_HEIGHT = 754;
export const DOT_SIZE = 12;

/** Room the "Right" and "Left" labels keep on each side of the picture. */
export const SIDE_LABEL_WIDTH = 56;

const MIN_SCALE = 0.5;

/**
 * What the screen draws above and below the picture: the header (100), the panel's top edge (5),
 * the prompt and the chosen name (84), SAVE with its margin (30 + 41) and the panel's foot (32).
 */
export const CHART_SURROUND_HEIGHT = 292;

/**
 * The picture drawn at its own size, or smaller when the row it sits in is narrower or the window
 * too low to show it whole with SAVE under it: a picture taller than the window hid the feet (the
 * ankles are common bleed sites) and SAVE below the fold. Never below half size.
 */
export function chartScale(rowWidth: number, windowHeight = Number.POSITIVE_INFINITY): number {
  const byWidth = Number.isFinite(rowWidth) && rowWidth > 0 ? (rowWidth - 2 * SIDE_LABEL_WIDTH) / CHART_WIDTH : 1;
  const byHeight =
    Number.isFinite(windowHeight) && windowHeight > 0 ? (windowHeight - CHART_SURROUND_HEIGHT) / CHART_HEIGHT : 1;
  return Math.min(1, Math.max(MIN_SCALE, Math.min(byWidth, byHeight)));
}

/**
 * The part under a tap at (x, y), measured from the drawn chart's top-left corner. Areas are
 * half-open, so a tap on an edge two areas share falls on exactly one of them.
 */
export function partAtChartPoint(x: number, y: number, scale: number): BodyPart | null {
  if (!Number.isFinite(scale) || scale <= 0) return null;
  return bodyPartAt(x / scale, y / scale);
}

/** The top-left corner of the part's dot, in the table's points. */
export function dotOrigin(part: BodyPart): { x: number; y: number } {
  const { areaStyle, dotStyle } = BODY[part];
  const x =
    dotStyle.right !== undefined
      ? areaStyle.left + areaStyle.width - dotStyle.right - DOT_SIZE
      : areaStyle.left + dotStyle.left;
  return { x, y: areaStyle.top + dotStyle.top };
}

/** The middle of the part's tap area on the drawn chart, for whoever taps it from outside. */
export function areaCentre(part: BodyPart, scale: number): { x: number; y: number } {
  const { left, top, width, height } = BODY[part].areaStyle;
  return { x: (left + width / 2) * scale, y: (top + height / 2) * scale };
}
