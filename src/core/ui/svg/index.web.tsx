// The SVG kit on the web: the page's own SVG elements, with the props the kit allows (svgTypes.ts).
import type { CircleProps, EllipseProps, GProps, Paint, PathProps, RectProps, SvgProps } from './svgTypes';

export type { CircleProps, EllipseProps, GProps, Paint, PathProps, RectProps, SvgProps } from './svgTypes';

/**
 * The page's elements know no `testID`, so it is taken out and passed as `data-testid`: { fill:
 * 'red', testID: 'dot' } becomes { fill: 'red', 'data-testid': 'dot' }. Without one, no such
 * attribute is added.
 */
function paint({ testID, ...rest }: Paint) {
  return testID === undefined ? rest : { ...rest, 'data-testid': testID };
}

/**
 * Block display avoids the gap an inline element leaves below itself, and visible overflow keeps
 * strokes that cross the viewBox edge from being cut. Screen readers skip the drawing, so its
 * meaning has to be given by what surrounds it.
 */
export function Svg({ width, height, viewBox, children }: SvgProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} style={{ display: 'block', overflow: 'visible' }} aria-hidden>
      {children}
    </svg>
  );
}

export function G({ children, opacity }: GProps) {
  return <g opacity={opacity}>{children}</g>;
}

export function Path({ d, ...rest }: PathProps) {
  return <path d={d} {...paint(rest)} />;
}

export function Circle({ cx, cy, r, ...rest }: CircleProps) {
  return <circle cx={cx} cy={cy} r={r} {...paint(rest)} />;
}

export function Ellipse({ cx, cy, rx, ry, ...rest }: EllipseProps) {
  return <ellipse cx={cx} cy={cy} rx={rx} ry={ry} {...paint(rest)} />;
}

/**
 * Without `rx` the attribute is left out and the corners are square.
 */
export function Rect({ x, y, width, height, rx, ...rest }: RectProps) {
  return <rect x={x} y={y} width={width} height={height} rx={rx} {...paint(rest)} />;
}
