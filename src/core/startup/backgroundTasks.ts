import { registerBackgroundMessageTask } from '../platform/push';

/**
 * Registers the tasks the platform runs while the app is in the background: the second push
 * channel's data messages, shown as local notifications. Must run when the script loads, before
 * the root component mounts, so that a task started by the platform finds its handler.
 */
export function registerBackgroundTasks(): void {
  registerBackgroundMessageTask();
}
