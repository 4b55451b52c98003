export { REHYDRATE, RESET_RECORDS, RESET_STORE } from './actionTypes';
export {
  createEntityReducer,
  isPlainObject,
  mergeEntities,
  mergeOver,
  mergeRecordField,
  payloadOf,
  type EntityMap,
  type PlainRecord,
} from './entityMerge';
export { allSliceKeys, initialRootState, installSlices, rootReducer } from './rootReducer';
export { createPersistConfig, PERSIST_KEY, reconcileStoredState, STORED_COPY_KEY } from './persistence';
export { createStoredCopyStorage, type KeyValueStorage, type StoredCopyStorage } from './storedCopyStorage';
export {
  createAppStore,
  type AppStore,
  type AppStoreDeps,
  type OnRehydrated,
  type PersistedRootState,
  type StorePair,
} from './createAppStore';
export { storeConfig, type StoreConfig } from './storeConfig';
export type { AppDispatch, AppThunk, RootState, ScreensState, SliceKey } from './types';
