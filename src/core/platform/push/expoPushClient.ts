/*
 * Turns expo-notifications events into the app's received, opened and ids events, and posts local
 * notifications. `init` attaches the platform listeners; `configure` then replays the response
 * that launched the app and prepares channels, buttons, permission and tokens in that order. The
 * channel promise belongs to the module, so the local notifier can use it without a client, while
 * the other state is held per client.
 */
import { AndroidImportance, DEFAULT_ACTION_IDENTIFIER, addNotificationReceivedListener, addNotificationResponseReceivedListener, addPushTokenListener, clearLastNotificationResponse, getDevicePushTokenAsync, getExpoPushTokenAsync, getLastNotificationResponse, requestPermissionsAsync, scheduleNotificationAsync, setNotificationCategoryAsync, setNotificationChannelAsync, setNotificationHandler, type Notification, type NotificationResponse } from 'expo-notifications';
import { Platform } from 'react-native';

import { BUTTON_IDS } from '../../constants';
import { isPlainObject } from '../../store/entityMerge';
import {
  BACKGROUND_CHANNEL_ID,
  LOCAL_NOTIFICATION_MARKER,
  NOTIFICATION_ACCENT,
  NOTIFICATION_SOUND_FILE,
} from './background';
import { createEmitter } from './emitter';
import { additionalDataOf } from './payload';
import {
  type DeviceIds,
  IN_FOCUS_DISPLAY,
  type InFocusDisplay,
  type LocalNotifier,
  type OpenedNotification,
  type PushButton,
  type PushClient,
  type PushNotification,
} from './types';

/** The phone's push client, on expo-notifications. */

/** Remote notifications arrive on this channel; data messages on `BACKGROUND_CHANNEL_ID`. */
export const DEFAULT_CHANNEL_ID = 'default';
/** The category of a dose reminder: its "yes" and "no" action buttons. */
export const DOSE_REMINDER_CATEGORY = 'dose_reminder';

/**
 * The ids also serve as the platform's action identifiers, so a pressed button's id comes back as
 * `actionId`.
 */
const DOSE_BUTTONS: PushButton[] = [
  { id: BUTTON_IDS.YES, text: 'Yes' },
  { id: BUTTON_IDS.NO, text: 'No' },
];

/**
 * Used as a `catch` handler it turns a failure into undefined, so the awaiting code goes on to its
 * next step.
 */
const warn = (what: string) => (error: unknown) =>
  console.warn(what, error instanceof Error ? error.message : error);

/**
 * Only a literal true counts: a local notification posted with `showInForeground` false is treated
 * like a remote one.
 */
function isOwnLocal(notification: Notification): boolean {
  const data = notification?.request?.content?.data;
  return isPlainObject(data) && data[LOCAL_NOTIFICATION_MARKER] === true;
}

function toPushNotification(notification: Notification): PushNotification {
  const content = notification?.request?.content;
  const data = isPlainObject(content?.data) ? content.data : {};
  // Senders put the target either under "additionalData" or as the data itself.
  const additionalData = additionalDataOf(data.additionalData !== undefined ? data.additionalData : data);
  // Fields that are absent or of another type become empty texts, and the buttons are copied so
  // that a consumer cannot alter the shared list.
  return {
    id: String(notification?.request?.identifier ?? ''),
    title: typeof content?.title === 'string' ? content.title : '',
    body: typeof content?.body === 'string' ? content.body : '',
    additionalData,
    buttons: content?.categoryIdentifier === DOSE_REMINDER_CATEGORY ? DOSE_BUTTONS.map((b) => ({ ...b })) : [],
  };
}

/**
 * A tap on the notification itself leaves `actionId` out altogether, while "yes" gives `actionId:
 * 'yes'`.
 */
function toOpened(response: NotificationResponse): OpenedNotification {
  const notification = toPushNotification(response.notification);
  const action = response.actionIdentifier;
  return typeof action === 'string' && action !== '' && action !== DEFAULT_ACTION_IDENTIFIER
    ? { notification, actionId: action }
    : { notification };
}

/**
 * Holds the promise and not a flag, so callers arriving while the channels are being created wait
 * for the same work.
 */
let channelsReady: Promise<unknown> | null = null;

/** Creates the app's Android channels once per process (also inside a background task). */
export function ensureChannels(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  if (!channelsReady) {
    channelsReady = Promise.all([
      setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
        name: 'Notifications',
        importance: AndroidImportance.HIGH,
        sound: NOTIFICATION_SOUND_FILE,
      }),
      setNotificationChannelAsync(BACKGROUND_CHANNEL_ID, {
        name: 'Messages',
        importance: AndroidImportance.HIGH,
        sound: NOTIFICATION_SOUND_FILE,
      }),
    ]).catch((error: unknown) => {
      // Forgetting the failed promise lets the next call try again; rethrowing still tells the
      // present callers.
      channelsReady = null;
      throw error;
    });
  }
  return channelsReady;
}

/** Posts a local notification now, on its channel, with the app's sound and accent colour. */
export const expoLocalNotifier: LocalNotifier = async (local) => {
  // The notification names its channel, so the channels come first. If creating them fails, this
  // call rejects and nothing is posted.
  await ensureChannels();
  return scheduleNotificationAsync({
    identifier: local.id,
    content: {
      title: local.title,
      body: local.body,
      sound: `${local.sound}.wav`,
      color: local.color || NOTIFICATION_ACCENT,
      data: { [LOCAL_NOTIFICATION_MARKER]: local.showInForeground },
    },
    trigger: Platform.OS === 'android' ? { channelId: local.channelId } : null,
  });
};

export function createExpoPushClient(): PushClient {
  const received = createEmitter<PushNotification>('push received');
  const opened = createEmitter<OpenedNotification>('push opened');
  const idsReported = createEmitter<DeviceIds>('push ids');

  let projectId = '';
  let started = false;
  let configured = false;
  let lastIds: DeviceIds | null = null;
  let inFocus: InFocusDisplay = IN_FOCUS_DISPLAY.NOTIFICATION;
  // Only the latest opening is remembered, which is enough for the same response arriving twice in
  // a row.
  let lastOpened = '';

  // The response that launched the app can come both from the listener and as the last response.
  const emitOpened = (response: NotificationResponse) => {
    // Identifier, action and date together, for example "r1|no|1", so another button or a later
    // notification still counts as new.
    const key = `${response?.notification?.request?.identifier}|${response?.actionIdentifier}|${response?.notification?.date}`;
    if (key === lastOpened) return;
    lastOpened = key;
    opened.emit(toOpened(response));
  };

  const reportIds = async () => {
    const device = await getDevicePushTokenAsync();
    // An empty project id is left out of the request instead of being sent as an empty text.
    const service = await getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    const pushToken = typeof device?.data === 'string' ? device.data : '';
    const deviceId = typeof service?.data === 'string' ? service.data : '';
    // The two ids are reported only as a pair. If one is empty, the previous pair stays in
    // `lastIds`.
    if (pushToken === '' || deviceId === '') return;
    lastIds = { pushToken, deviceId };
    // Listeners get a copy, so changing it cannot affect what `setSession` sends later.
    idsReported.emit({ ...lastIds });
  };

  return {
    init(appId) {
      if (started) return;
      started = true;
      projectId = typeof appId === 'string' ? appId.trim() : '';
      addNotificationReceivedListener((notification) => {
        // The app's own local notifications are left out, so posting one does not raise a received
        // event.
        if (!isOwnLocal(notification)) received.emit(toPushNotification(notification));
      });
      addNotificationResponseReceivedListener(emitOpened);
      // The token in the event is ignored; both ids are read afresh so that the reported pair
      // belongs together.
      addPushTokenListener(() => {
        reportIds().catch(warn('reading the push tokens failed'));
      });
    },
    addReceivedListener: received.add,
    addOpenedListener: opened.add,
    addIdsListener: idsReported.add,
    // The handler reads `inFocus` when a notification arrives. The app's own local ones show in
    // either mode.
    setInFocusDisplaying(mode) {
      inFocus = mode;
      setNotificationHandler({
        handleNotification: async (notification) => {
          const show = isOwnLocal(notification) || inFocus !== IN_FOCUS_DISPLAY.NONE;
          return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
        },
      });
    },
    // Opened listeners must be added before this call, since the launch response is emitted at
    // once and not kept.
    configure() {
      if (configured) return;
      configured = true;
      // A notification that started the app was opened before anyone listened.
      const launch = getLastNotificationResponse();
      if (launch) {
        // Cleared so that a later read of the last response does not find this opening again.
        clearLastNotificationResponse();
        emitOpened(launch);
      }
      // Runs on after `configure` has returned. Each step catches its own failure, so a refused
      // permission or missing channel does not stop the tokens from being read.
      void (async () => {
        await ensureChannels().catch(warn('creating the notification channels failed'));
        await setNotificationCategoryAsync(
          DOSE_REMINDER_CATEGORY,
          DOSE_BUTTONS.map((b) => ({ identifier: b.id, buttonTitle: b.text, options: { opensAppToForeground: true } })),
        ).catch(warn('creating the reminder buttons failed'));
        const permission = await requestPermissionsAsync().catch(warn('asking for notifications failed'));
        if (permission && permission.status !== 'granted') console.info('notifications are not allowed on this device');
        await reportIds().catch(warn('reading the push tokens failed'));
      })();
    },
    // Sends the known ids again for a new session. If none have been read yet nothing is sent, and
    // the pending read reports them when it succeeds.
    setSession(accessToken) {
      if (typeof accessToken === 'string' && accessToken !== '' && lastIds) idsReported.emit({ ...lastIds });
    },
  };
}
