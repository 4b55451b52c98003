/** The smallest touch area, each way, in points. */
export const MIN_TOUCH = 44;

/**
 * The `hitSlop` that widens a control drawn `width` × `height` to a touch area of at least
 * 44 × 44 around its middle, without changing how it is drawn.
 */
export function touchSlop(width: number, height: number): { top: number; bottom: number; left: number; right: number } {
  const side = (size: number) => (Number.isFinite(size) && size < MIN_TOUCH ? Math.ceil((MIN_TOUCH - Math.max(size, 0)) / 2) : 0);
  const vertical = side(height);
  const horizontal = side(width);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
