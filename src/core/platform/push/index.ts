// The phone: push through expo-notifications, data messages through a registered background task.
// Expo Go (and the test runner, which presents itself as Expo Go) has no remote push and refuses
// to load expo-notifications; there the local client listens to the development back end instead.
import { isRunningInExpoGo } from 'expo';

import { BACKEND_ORIGIN } from '../../config';
import { createLocalPushClient } from './localPushClient';
import type { PushClient } from './types';

export * from './types';
export { backgroundMessageHandler } from './background';

const inExpoGo = isRunningInExpoGo();

function createPhoneClient(): PushClient {
  if (inExpoGo) return createLocalPushClient({ streamUrl: `${BACKEND_ORIGIN}/dev/push/stream` });
  // Loaded only here, never inside Expo Go (a static import would refuse to load there).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createExpoPushClient } = require('./expoPushClient') as typeof import('./expoPushClient');
  return createExpoPushClient();
}

export const pushClient: PushClient = createPhoneClient();

/** Defines the data-message task; must run when the script loads. Nothing to do inside Expo Go. */
export function registerBackgroundMessageTask(): void {
  if (inExpoGo) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const task = require('./backgroundTask') as typeof import('./backgroundTask');
  task.registerBackgroundMessageTask();
}
