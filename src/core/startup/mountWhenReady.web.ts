import type { Persistor } from 'redux-persist';

import { whenRehydrated } from '../store/storeConfig';
import { SPINNER_DELAY_MS } from './StartGate';
import { startWaiting } from './StoreRoot';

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
  new Promise<void>((restored) => whenRehydrated(persistor, restored))
    .then(() => startWaiting())
    .then(mountOnce, mountOnce);
}
