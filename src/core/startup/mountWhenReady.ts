import type { Persistor } from 'redux-persist';

/** The phone's host asks for the root as soon as the script has run: it is mounted at once. */
export function mountWhenReady(_persistor: Persistor, mount: () => void): void {
  mount();
}
