// The web build: the development back end's push stream, shown as an in-app banner.
import { BACKEND_ORIGIN } from '../../config';
import { createLocalPushClient } from './localPushClient';
import type { PushClient } from './types';

export * from './types';
export { backgroundMessageHandler } from './background';

export const pushClient: PushClient = createLocalPushClient({ streamUrl: `${BACKEND_ORIGIN}/dev/push/stream` });

/** Data messages arrive on the same stream as notifications; there is no task to register. */
export function registerBackgroundMessageTask(): void {}
