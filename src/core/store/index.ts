export { REHYDRATE, RESET_STORE } from './actionTypes';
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
export {
  articlesReducer,
  initialRootState,
  rootReducer,
  SLICE_KEYS,
  treatmentPlansReducer,
  type ArticleRecord,
  type TreatmentPlanRecord,
} from './rootReducer';
export { screensReducer, type ScreensState } from './screensReducer';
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
export type { AppDispatch, AppThunk, RootState, SliceKey } from './types';
