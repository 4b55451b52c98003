/**
 * What the app needs of a push-notification client. The phone implementation sits on
 * expo-notifications; the local one (web build, tests, development) listens to the development
 * back end's event stream and shows notifications in the app itself.
 */

import type { InAppNotifications } from './inApp';

export type Unsubscribe = () => void;

export type PushButton = { id: string; text: string };

/** One notification as the app sees it, whichever client delivered it. */
export type PushNotification = {
  id: string;
  title: string;
  body: string;
  /** The notification's additional data as sent: a link target (`url`, `params`), unchecked. */
  additionalData: unknown;
  /** Action buttons ("yes" / "no" on a dose reminder). */
  buttons: PushButton[];
};

export type OpenedNotification = {
  notification: PushNotification;
  /** The pressed action button's id; absent when the notification itself was tapped. */
  actionId?: string;
};

/** The device's ids with the push service, as the device registration sends them. */
export type DeviceIds = {
  /** The device's push token. */
  pushToken: string;
  /** The push service's own id of this device. */
  deviceId: string;
};

/** What the client shows of a notification that arrives while the app is in front. */
export const IN_FOCUS_DISPLAY = {
  NONE: 0,
  IN_APP_ALERT: 1,
  NOTIFICATION: 2,
} as const;

export type InFocusDisplay = (typeof IN_FOCUS_DISPLAY)[keyof typeof IN_FOCUS_DISPLAY];

export interface PushClient {
  /** Sets the client up for the push service's application. Calling it again changes nothing. */
  init(appId: string): void;
  addReceivedListener(listener: (notification: PushNotification) => void): Unsubscribe;
  addOpenedListener(listener: (opened: OpenedNotification) => void): Unsubscribe;
  /** Called whenever the client learns the device's ids (at start, on a new token, for a new session). */
  addIdsListener(listener: (ids: DeviceIds) => void): Unsubscribe;
  setInFocusDisplaying(mode: InFocusDisplay): void;
  /** Starts delivery: permissions, channels, tokens. Calling it again changes nothing. */
  configure(): void;
  /**
   * The back end's access token of the signed-in user, "" when signed out. A client that is
   * addressed per session (the local one) reconnects; every client reports its ids again once a
   * session is held, so a user who signs in after start gets the device registered.
   */
  setSession(accessToken: string): void;
  /** Notifications the client shows inside the app itself, when it has no system tray to use. */
  readonly inApp?: InAppNotifications;
}

/** A data message of the second push channel. */
export type DataMessage = { messageId: string; data: { title: string; body: string } };

/** A notification the app itself asks the platform to show. */
export type LocalNotification = {
  id: string;
  title: string;
  body: string;
  /** Sound resource name, without the file extension. */
  sound: string;
  /** Shown also while the app is in front. */
  showInForeground: boolean;
  channelId: string;
  /** Accent colour, "#RRGGBB". */
  color: string;
};

export type LocalNotifier = (notification: LocalNotification) => Promise<unknown>;
