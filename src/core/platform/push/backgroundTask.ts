import { BackgroundNotificationTaskResult, registerTaskAsync } from 'expo-notifications';
import { defineTask } from 'expo-task-manager';
import { Platform } from 'react-native';

import { isPlainObject } from '../../store/entityMerge';
import { backgroundMessageHandler } from './background';
import { expoLocalNotifier } from './expoPushClient';
import { parseDataMessage, parseJsonText } from './payload';
import type { DataMessage } from './types';

/** The task the platform runs for each data message of the second push channel. */
export const BACKGROUND_MESSAGE_TASK = 'velmora-background-message';

/**
 * The data message in a background task's payload; null for anything else (a tap on a
 * notification, or a notification the system shows by itself).
 */
export function messageFromTaskPayload(payload: unknown): DataMessage | null {
  if (!isPlainObject(payload) || 'actionIdentifier' in payload) return null;
  if (isPlainObject(payload.notification)) return null;
  const data = isPlainObject(payload.data) ? payload.data : null;
  if (!data) return null;
  // Android hands the message's fields over as texts, the whole message sometimes as JSON text.
  const whole = parseJsonText(data.dataString);
  const message = isPlainObject(whole) ? whole : data;
  const nested = parseJsonText(message.data);
  const fallbackId = typeof data['google.message_id'] === 'string' ? data['google.message_id'] : `bg-${Date.now()}`;
  return parseDataMessage(isPlainObject(nested) ? { ...message, data: nested } : message, fallbackId);
}

let registered = false;

/** Defines and registers the task; must run when the script loads. */
export function registerBackgroundMessageTask(): void {
  if (registered || Platform.OS === 'web') return;
  registered = true;
  try {
    defineTask(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
      if (error) {
        console.warn('background message task failed', error.message);
        return BackgroundNotificationTaskResult.Failed;
      }
      const message = messageFromTaskPayload(data);
      if (!message) return BackgroundNotificationTaskResult.NoData;
      backgroundMessageHandler(message, expoLocalNotifier);
      return BackgroundNotificationTaskResult.NewData;
    });
    registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((e: unknown) =>
      console.warn('registering the background message task failed', e instanceof Error ? e.message : e),
    );
  } catch (e) {
    console.warn('registering the background message task failed', e instanceof Error ? e.message : e);
  }
}
