import { expoSecureStorage } from './expoSecureStorage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';
export { createMemorySecureStorage, type MemorySecureStorage } from './memorySecureStorage';

/** On the phone, secrets go to the platform's secure store. */
export const platformSecureStorage: SecureStorage | null = expoSecureStorage;
