import { REHYDRATE as PERSIST_REHYDRATE } from 'redux-persist';

/** Sign-out: every slice back to its first-run value, the stored copy purged. */
export const RESET_STORE = 'RESET_STORE';

/** Delivered by the persistence layer with the restored state as its payload. */
export const REHYDRATE = PERSIST_REHYDRATE;
