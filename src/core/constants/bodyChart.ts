// The body chart's tap areas: only the chart draws them, so they load with its screens rather
// than with the route names every start needs.
import { type BodyPart, PART_LIST } from './index';

export type BodyArea = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

/** The dot sits `top` below the area's top edge and `left` from its left edge, or `right` from its right edge. */
export type BodyDot =
  | { readonly top: number; readonly left: number; readonly right?: undefined }
  | { readonly top: number; readonly right: number; readonly left?: undefined };

export type BodyChartEntry = {
  readonly key: BodyPart;
  readonly areaStyle: BodyArea;
  readonly dotStyle: BodyDot;
};

// [part, left, top, width, height, dot top, dot offset, side the offset is measured from]
type BodyRow = readonly [BodyPart, number, number, number, number, number, number, 'left' | 'right'];

const BODY_ROWS: readonly BodyRow[] = [
  ['HEAD', 110, 0, 68, 30, 14, 28, 'left'],
  ['RIGHT_EYE', 110, 30, 35, 18, 6, 12, 'left'],
  ['LEFT_EYE', 145, 30, 35, 18, 6, 10, 'left'],
  ['RIGHT_EAR', 98, 48, 30, 22, 4, 8, 'left'],
  ['LEFT_EAR', 160, 48, 30, 22, 4, 8, 'left'],
  ['NOSE', 128, 48, 32, 24, 4, 10, 'left'],
  ['MOUTH', 118, 72, 52, 24, 4, 18, 'left'],
  ['NECK', 120, 96, 48, 34, 6, 18, 'left'],
  ['RIGHT_SHOULDER', 50, 130, 40, 40, 8, 20, 'left'],
  ['LEFT_SHOULDER', 198, 130, 40, 40, 8, 20, 'right'],
  ['CHEST', 90, 130, 108, 100, 45, 46, 'left'],
  ['RIGHT_ARM', 50, 170, 40, 60, 30, 10, 'left'],
  ['LEFT_ARM', 200, 170, 40, 60, 30, 10, 'right'],
  ['RIGHT_ELBOW', 40, 230, 40, 50, 15, 14, 'left'],
  ['LEFT_ELBOW', 206, 230, 40, 50, 15, 14, 'right'],
  ['STOMACH', 90, 230, 108, 80, 45, 46, 'left'],
  ['ABDOMEN', 84, 310, 120, 50, 20, 52, 'left'],
  ['RIGHT_FOREARM', 30, 280, 40, 70, 30, 14, 'left'],
  ['LEFT_FOREARM', 218, 280, 40, 70, 30, 14, 'right'],
  ['RIGHT_WRIST', 25, 350, 30, 28, 10, 8, 'left'],
  ['LEFT_WRIST', 232, 350, 30, 28, 10, 8, 'right'],
  ['RIGHT_HAND', 10, 378, 40, 25, 4, 18, 'left'],
  ['LEFT_HAND', 238, 378, 40, 25, 4, 18, 'right'],
  ['RIGHT_HAND_FINGER', 10, 403, 40, 40, 4, 14, 'left'],
  ['LEFT_HAND_FINGER', 238, 403, 40, 40, 4, 14, 'right'],
  ['RIGHT_HIP', 70, 360, 50, 60, 20, 38, 'left'],
  ['LEFT_HIP', 170, 360, 50, 60, 20, 34, 'right'],
  ['RIGHT_THIGH', 80, 420, 60, 100, 50, 20, 'left'],
  ['LEFT_THIGH', 150, 420, 60, 100, 50, 20, 'right'],
  ['RIGHT_KNEE', 90, 520, 45, 60, 28, 18, 'left'],
  ['LEFT_KNEE', 154, 520, 45, 60, 28, 18, 'right'],
  ['RIGHT_SHIN', 90, 580, 45, 100, 58, 18, 'left'],
  ['LEFT_SHIN', 154, 580, 45, 100, 58, 18, 'right'],
  ['RIGHT_ANKLE', 102, 680, 30, 33, 14, 8, 'left'],
  ['LEFT_ANKLE', 156, 680, 30, 33, 14, 8, 'right'],
  ['RIGHT_FOOT', 94, 713, 35, 20, 4, 12, 'left'],
  ['LEFT_FOOT', 160, 713, 35, 20, 4, 12, 'right'],
  ['RIGHT_TOE', 84, 733, 40, 20, 4, 20, 'left'],
  ['LEFT_TOE', 165, 733, 40, 20, 4, 20, 'right'],
  ['RECTUM', 120, 360, 50, 30, 8, 20, 'right'],
  ['URINARY_BLADDER', 120, 390, 50, 30, 8, 20, 'right'],
];

/**
 * Tap areas over the body picture (288 x 754 points, figure facing the viewer, so the patient's
 * right side is on the viewer's left), keyed by part.
 */
export const BODY: { readonly [P in BodyPart]: BodyChartEntry } = Object.freeze(
  Object.fromEntries(
    BODY_ROWS.map(([key, left, top, width, height, dotTop, dotOffset, side]) => [
      key,
      Object.freeze({
        key,
        areaStyle: Object.freeze({ left, top, width, height }),
        dotStyle: Object.freeze(side === 'left' ? { top: dotTop, left: dotOffset } : { top: dotTop, right: dotOffset }),
      }),
    ]),
  ) as { [P in BodyPart]: BodyChartEntry },
);

/**
 * The part whose tap area holds the point (in body-picture points), or null.
 * Areas are half-open, [left, left + width) x [top, top + height), so a point on an edge that two
 * neighbours share belongs to exactly one of them.
 */
export function bodyPartAt(x: number, y: number): BodyPart | null {
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  for (const part of PART_LIST) {
    const { left, top, width, height } = BODY[part].areaStyle;
    if (x >= left && x < left + width && y >= top && y < top + height) return part;
  }
  return null;
}
