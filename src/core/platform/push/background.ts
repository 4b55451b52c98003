import type { DataMessage, LocalNotification, LocalNotifier } from './types';

/** The Android channel of the second push channel's messages, with the app's notification sound. */
export const BACKGROUND_CHANNEL_ID = 'velmora-messages';
/** The sound resource, expected among the app's resources as "sampleaudio.wav". */
export const NOTIFICATION_SOUND = 'sampleaudio';
export const NOTIFICATION_SOUND_FILE = `${NOTIFICATION_SOUND}.wav`;
export const NOTIFICATION_ACCENT = '#000000';
/** Marks the notifications the app posts itself, so that they show while the app is in front. */
export const LOCAL_NOTIFICATION_MARKER = 'velmoraLocal';

export function localNotificationFor(message: DataMessage): LocalNotification {
  return {
    id: message.messageId,
    title: message.data.title,
    body: message.data.body,
    sound: NOTIFICATION_SOUND,
    showInForeground: true,
    channelId: BACKGROUND_CHANNEL_ID,
    color: NOTIFICATION_ACCENT,
  };
}

/**
 * Shows one background data message as a local notification. Completes at once: the display is
 * not waited for, and a display failure only reaches the console.
 */
export function backgroundMessageHandler(message: DataMessage, notify: LocalNotifier): void {
  const report = (error: unknown) =>
    console.warn('showing a background message failed', error instanceof Error ? error.message : error);
  try {
    notify(localNotificationFor(message)).catch(report);
  } catch (error) {
    report(error);
  }
}
