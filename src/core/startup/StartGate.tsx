import { type ReactNode, useEffect, useState } from 'react';

import { startWaiting } from './StoreRoot';

/** A wait shorter than this shows nothing rather than a spinner that gives way at once. */
export const SPINNER_DELAY_MS = 300;

/**
 * Holds the first drawing back while the screens the start leads to arrive, for a short while at
 * most: the first drawing is then that screen, and the shell's set-up runs after it rather than
 * before. A longer wait draws the shell, whose spinner shows until they are there.
 */
export function StartGate({ children, waiting: given = startWaiting() }: { children: ReactNode; waiting?: Promise<unknown> | null }) {
  // The wait as it stood when the gate was built: a redraw once it is over (null then) must not drop it.
  const [waiting] = useState(given);
  const [open, setOpen] = useState(() => waiting === null);
  useEffect(() => {
    if (open || waiting === null) return;
    let live = true;
    const openNow = () => {
      if (live) setOpen(true);
    };
    const timer = setTimeout(openNow, SPINNER_DELAY_MS);
    // A failed load opens too: the screen shows its retry.
    void waiting.then(openNow, openNow);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [open, waiting]);
  return open ? children : null;
}
