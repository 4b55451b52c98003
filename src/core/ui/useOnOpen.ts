import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `load` once each time the screen opens (not when it redraws, nor when it is returned to).
 * `isOpen()` tells an answer that arrives later whether the screen is still there to take it.
 */
export function useOnOpen(load: (isOpen: () => boolean) => unknown): void {
  const run = useEffectEvent(load);
  useEffect(() => {
    let open = true;
    run(() => open);
    return () => {
      open = false;
    };
  }, []);
}
