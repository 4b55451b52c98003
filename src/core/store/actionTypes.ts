import { REHYDRATE as PERSIST_REHYDRATE } from 'redux-persist';

/** Sign-out: every slice back to its first-run value, the stored copy purged. */
export const RESET_STORE = 'RESET_STORE';

/**
 * Another user signed in on this phone: every record slice back to its first-run value, keeping
 * only the chosen language and the onboarding flag of the auth slice.
 */
export const RESET_RECORDS = 'RESET_RECORDS';

/** Delivered by the persistence layer with the restored state as its payload. */
export const REHYDRATE = PERSIST_REHYDRATE;
