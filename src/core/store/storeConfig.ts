import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { platformSecureStorage } from '../platform/secureStorage';
import { createAppStore, type AppStore, type PersistedRootState, type StorePair } from './createAppStore';

export type StoreConfig = {
  /** The store; empty until `configureStore` has run. */
  store: AppStore | undefined;
  /** The store's persistor; empty until `configureStore` has run. */
  persistStore: Persistor | undefined;
  configureStore(onRehydrated?: (state: PersistedRootState) => void): StorePair;
  /** Removes the stored copy; completes when it is gone (a failed removal is not reported). */
  purge(): Promise<void>;
};

/** Runs `run` once the stored copy has been restored: at once when it already is. */
export function whenRehydrated(persistor: Persistor, run: () => void): void {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    run();
  });
}

export const storeConfig: StoreConfig = {
  store: undefined,
  persistStore: undefined,

  configureStore(onRehydrated = () => {}) {
    const { store, persistStore } = storeConfig;
    // Once per process; a second call gets the same store rather than a second persistor.
    if (store && persistStore) {
      whenRehydrated(persistStore, () => onRehydrated(store.getState()));
      return { store, persistor: persistStore };
    }
    const pair = createAppStore({ storage: AsyncStorage, secureStorage: platformSecureStorage }, onRehydrated);
    storeConfig.store = pair.store;
    storeConfig.persistStore = pair.persistor;
    return pair;
  },

  purge() {
    const persistor = storeConfig.persistStore;
    if (!persistor) return Promise.resolve();
    return persistor.purge().then(
      () => undefined,
      () => undefined,
    );
  },
};
