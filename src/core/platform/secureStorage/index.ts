import type { SecureStorage } from './types';

export type { SecureStorage } from './types';
export { createMemorySecureStorage, type MemorySecureStorage } from './memorySecureStorage';

/** The web build has no secure store: its secrets stay in the ordinary stored copy. */
export const platformSecureStorage: SecureStorage | null = null;
