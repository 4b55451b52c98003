/**
 * Registers the tasks the platform runs while the app is in the background (the second push
 * channel's data messages). Must run when the script loads, before the root component mounts.
 * Nothing is registered yet: the data-message handler arrives with the push work.
 */
export function registerBackgroundTasks(): void {}
