import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws its children once the stored copy has been restored, and nothing before. Unlike the
 * library's gate it reads the persistor as it stands, so a copy restored before the first drawing
 * costs no empty drawing and no second pass (which would also run every effect before the paint).
 */
export function RestoredGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const subscribe = useCallback((onChange: () => void) => persistor.subscribe(onChange), [persistor]);
  const restored = useSyncExternalStore(subscribe, () => persistor.getState().bootstrapped);
  return restored ? children : null;
}
