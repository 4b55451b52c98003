import type { OpenedNotification, PushNotification } from './types';

/**
 * Notifications shown inside the app, for a client that has no system tray to put them in (the
 * local client). The banner draws the newest; tapping it, or one of its buttons, opens it.
 */

export type InAppEntry = { key: string; notification: PushNotification };

export type InAppNotifications = {
  show(notification: PushNotification): void;
  dismiss(key: string): void;
  /** Takes the entry away and reports it opened, with the pressed button's id if any. */
  open(key: string, actionId?: string): void;
  subscribe(onChange: () => void): () => void;
  /** Newest first; the same array until something changes. */
  getSnapshot(): readonly InAppEntry[];
};

export function createInAppNotifications(onOpen: (opened: OpenedNotification) => void, limit = 3): InAppNotifications {
  let entries: readonly InAppEntry[] = [];
  let counter = 0;
  const watchers = new Set<() => void>();

  const replace = (next: readonly InAppEntry[]) => {
    entries = next;
    for (const watcher of [...watchers]) watcher();
  };

  return {
    show(notification) {
      counter += 1;
      replace([{ key: `n${counter}`, notification }, ...entries].slice(0, limit));
    },
    dismiss(key) {
      if (entries.some((e) => e.key === key)) replace(entries.filter((e) => e.key !== key));
    },
    open(key, actionId) {
      const entry = entries.find((e) => e.key === key);
      if (!entry) return;
      replace(entries.filter((e) => e.key !== key));
      onOpen(actionId === undefined ? { notification: entry.notification } : { notification: entry.notification, actionId });
    },
    subscribe(onChange) {
      watchers.add(onChange);
      return () => {
        watchers.delete(onChange);
      };
    },
    getSnapshot() {
      return entries;
    },
  };
}
