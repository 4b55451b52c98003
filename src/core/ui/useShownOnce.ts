import { useState } from 'react';

/**
 * True from the first time `visible` is: an overlay that has never been opened is left out of the
 * drawing (its module and its modal run only when it is first wanted), and once opened it stays in,
 * so that its closing animation plays.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
