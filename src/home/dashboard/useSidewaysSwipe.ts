import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { isLayoutRTL } from '../../core/platform/direction';

const FAR_ENOUGH = 60;

/**
 * A sideways swipe over the tabs' content moves to the other tab, as a tap on its title does.
 * A swipe toward the start of the reading direction goes on to the next tab.
 */
export function useSidewaysSwipe(index: number, select: (index: number) => void): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) < FAR_ENOUGH) return;
          const forward = isLayoutRTL() ? g.dx > 0 : g.dx < 0;
          const next = forward ? 1 : 0;
          if (next !== index) select(next);
        },
      }).panHandlers,
    [index, select],
  );
}
