/**
 * The web build has no background tasks: data messages arrive on the push stream with the
 * notifications. Kept apart so that the start does not load the push client to learn it.
 */
export function registerBackgroundTasks(): void {}
