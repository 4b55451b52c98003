import { applyMiddleware, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk } from 'redux-thunk';

import type { SecureStorage } from '../platform/secureStorage/types';
import { createPersistConfig, RESTORE_TIMEOUT_MS } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { sessionEffects } from './sessionEffects';
import { createStoredCopyStorage, type KeyValueStorage } from './storedCopyStorage';
import type { AppDispatch } from './types';

export type PersistedRootState = RootState & PersistPartial;

export type AppStore = Store<PersistedRootState, UnknownAction> & { dispatch: AppDispatch };

export type StorePair = { store: AppStore; persistor: Persistor };

export type OnRehydrated = (state: PersistedRootState) => void;

export type AppStoreDeps = {
  storage: KeyValueStorage;
  /** Where the sign-in tokens are kept; null keeps them in the ordinary stored copy. */
  secureStorage: SecureStorage | null;
  /** Milliseconds to wait for the stored copy (see RESTORE_TIMEOUT_MS); 0 waits for ever. */
  timeout?: number;
};

/**
 * Builds the store over the root reducer, with request thunks and persistence, and starts
 * restoring the stored copy; `onRehydrated` gets the whole state once it has been applied.
 * No action logger: actions carry tokens and answers.
 */
export function createAppStore(deps: AppStoreDeps, onRehydrated?: OnRehydrated): StorePair {
  const storage = createStoredCopyStorage(deps.storage, deps.secureStorage, {
    readTimeoutMs: deps.timeout ?? RESTORE_TIMEOUT_MS,
  });
  const reducer = persistReducer(createPersistConfig(storage), rootReducer);
  let purge: () => Promise<unknown> = () => Promise.resolve();
  const store = createStore(reducer, applyMiddleware(thunk, sessionEffects(() => purge()))) as unknown as AppStore;
  const persistor = persistStore(store, null, () => {
    try {
      onRehydrated?.(store.getState());
    } catch (error) {
      console.error('Start-up after restoring the store failed:', error instanceof Error ? error.message : 'unknown error');
    }
  });
  purge = () => persistor.purge();
  return { store, persistor };
}
