import type { Persistor } from 'redux-persist';

import { SPINNER_DELAY_MS } from './StartGate';
import { startWaiting } from './StoreRoot';

function restored(persistor: Persistor): Promise<void> {
  if (persistor.getState().bootstrapped) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Mounts the page once the stored copy is read and the screens and texts the start leads to have
 * arrived, for a short while at most: the page's first drawing is then that screen, in one pass,
 * rather than an empty drawing first and the screen in a second. A longer wait mounts at once, and
 * the start's gates show what they show while waiting.
 */
export function mountWhenReady(persistor: Persistor, mount: () => void, delay = SPINNER_DELAY_MS): void {
  let mounted = false;
  const mountOnce = () => {
    if (mounted) return;
    mounted = true;
    clearTimeout(timer);
    mount();
  };
  const timer = setTimeout(mountOnce, delay);
  restored(persistor)
    .then(() => startWaiting())
    .then(mountOnce, mountOnce);
}
