import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps a sending action so that taps while its request is under way are ignored: the first tap
 * runs it, later taps return undefined until its promise has settled. It never rejects: a failure is
 * reported on the console. `busy` is for the button's look.
 */
export function useSubmitOnce<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
): { run: (...args: A) => Promise<R | undefined>; busy: boolean } {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = action;
  }, [action]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } catch (error) {
      // A button handler has nowhere to send a rejection; report it and let the button work again.
      console.error('A send action failed:', error instanceof Error ? error.message : 'unknown error');
      return undefined;
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
