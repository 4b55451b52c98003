/*
 * Runs the phone's push client and the background task against a mocked expo-notifications. The
 * mock keeps the registered listeners in arrays, so a test plays the platform by calling a stored
 * listener after `init` has added it. Mock calls and listeners are cleared before each test, but
 * module state such as the task's registered flag lasts for the whole file.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { messageFromTaskPayload, registerBackgroundMessageTask } from './backgroundTask';
import { createExpoPushClient, DOSE_REMINDER_CATEGORY, expoLocalNotifier } from './expoPushClient';
import { IN_FOCUS_DISPLAY } from './types';

// Jest lifts this call above the imports, so the factory builds all it needs inside itself and
// hands the listener lists out as `__listeners`.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((value: unknown) => void)[]> = { received: [], response: [], token: [] };
  // The returned `remove` is a bare stub: calling it would not take the listener out of its list.
  const add = (kind: string) => (listener: (value: unknown) => void) => {
    listeners[kind].push(listener);
    return { remove: jest.fn() };
  };
  // The code under test compares against these constants, for example `DEFAULT_ACTION_IDENTIFIER`
  // to tell a plain tap from a button, so the test data must use the same values.
  return {
    __listeners: listeners,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { HIGH: 6 },
    BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
    addNotificationReceivedListener: jest.fn(add('received')),
    addNotificationResponseReceivedListener: jest.fn(add('response')),
    addPushTokenListener: jest.fn(add('token')),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationCategoryAsync: jest.fn(async () => ({})),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[abc]' })),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    registerTaskAsync: jest.fn(async () => null),
  };
});
// The task body is only recorded here; the last test takes it from the recorded call and runs it
// by hand.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const mocked = Notifications as unknown as typeof Notifications & {
  __listeners: Record<string, ((value: unknown) => void)[]>;
};

/**
 * `extra` is spread last, so it can replace the null category. The fixed identifier and date make
 * two responses with the same action count as one opening, for example "r1|no|1".
 */
function remote(data: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    date: 1,
    request: { identifier: 'r1', content: { title: 'Dose', body: 'Take it', data, categoryIdentifier: null, ...extra } },
  };
}

/**
 * `configure` starts its work without returning a promise, so tests let ten rounds of promise
 * callbacks pass instead. A longer chain of awaits in the client may need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

// Clearing forgets the calls but keeps the mock implementations. The lists are emptied in place
// because the mock's `add` functions hold these very arrays; index 0 is then the current test's
// listener.
beforeEach(() => {
  jest.clearAllMocks();
  for (const list of Object.values(mocked.__listeners)) list.length = 0;
});

describe('createExpoPushClient', () => {
  // A second subscription would report one tap through two listeners, so the second `init` has to
  // return early.
  it('subscribes to the platform once, however often it is set up', () => {
    const client = createExpoPushClient();
    client.init('app-id');
    client.init('app-id');
    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });

  // The rows cover three places for the target: an object under `additionalData`, the data itself,
  // and JSON text. A plain tap gives no `actionId`, while "yes" is passed through.
  it.each<[string, string, Record<string, unknown>, string | null, unknown]>([
    [
      'a tapped reminder',
      'expo.modules.notifications.actions.DEFAULT',
      { additionalData: { url: '/medication-reminder', params: { medication_schedule_id: 42 } } },
      DOSE_REMINDER_CATEGORY,
      undefined,
    ],
    ['a reminder answered "yes"', 'yes', { url: '/medication-reminder', params: { medication_schedule_id: 42 } }, DOSE_REMINDER_CATEGORY, 'yes'],
    ['a post whose target came as JSON text', 'expo.modules.notifications.actions.DEFAULT', { additionalData: '{"url":"/post"}' }, null, undefined],
  ])('reports %s as opened', (_label, action, data, category, actionId) => {
    const client = createExpoPushClient();
    const opened = jest.fn();
    client.addOpenedListener(opened);
    client.init('');
    // Stands in for the system reporting a press, going through the same listener that `init`
    // registered.
    mocked.__listeners.response[0]({ actionIdentifier: action, notification: remote(data, { categoryIdentifier: category }) });
    const result = opened.mock.calls[0][0];
    expect(result.actionId).toBe(actionId);
    expect(result.notification.additionalData).toMatchObject({ url: expect.stringMatching(/^\/(medication-reminder|post)$/) });
    // The category alone decides the buttons: the reminder category gives yes and no, a null
    // category gives an empty list.
    expect(result.notification.buttons.map((b: { id: string }) => b.id)).toEqual(category ? ['yes', 'no'] : []);
  });

  // Both routes give the key "r1|no|1", so the second one is dropped.
  it('reports the notification that started the app once, even if the listener hears it too', async () => {
    const launch = { actionIdentifier: 'no', notification: remote({ url: '/medication-reminder' }) };
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce(launch as never);
    const client = createExpoPushClient();
    const opened = jest.fn();
    client.init('');
    // The listener must be added before `configure`, which emits the launch response at once; the
    // emitter keeps nothing for listeners who come later.
    client.addOpenedListener(opened);
    client.configure();
    mocked.__listeners.response[0](launch);
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
  });

  // Three reports are expected: one from `configure`, one from the non-empty session and one from
  // the token event. The empty session adds none.
  it('reports both ids after configuring, again for a new session and on a new token', async () => {
    const client = createExpoPushClient();
    const ids = jest.fn();
    client.init('6f1c2f9e-0000-4000-8000-000000000000');
    client.addIdsListener(ids);
    client.configure();
    await flush();
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: '6f1c2f9e-0000-4000-8000-000000000000' });
    expect(Notifications.setNotificationCategoryAsync).toHaveBeenCalledWith(
      DOSE_REMINDER_CATEGORY,
      expect.arrayContaining([expect.objectContaining({ identifier: 'yes' }), expect.objectContaining({ identifier: 'no' })]),
    );
    client.setSession('token');
    client.setSession('');
    // The event's own value "fcm-2" is not used. The client asks for both tokens again, and the
    // mock still answers "fcm-token", which is why the third report equals the others.
    mocked.__listeners.token[0]({ type: 'android', data: 'fcm-2' });
    await flush();
    expect(ids.mock.calls).toEqual([
      [{ pushToken: 'fcm-token', deviceId: 'ExponentPushToken[abc]' }],
      [{ pushToken: 'fcm-token', deviceId: 'ExponentPushToken[abc]' }],
      [{ pushToken: 'fcm-token', deviceId: 'ExponentPushToken[abc]' }],
    ]);
  });

  // The rejection leaves `reportIds` before anything is stored or emitted, so the device token
  // alone is not reported and the failure ends in a console warning.
  it('reports no ids when the service id cannot be had', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(Notifications.getExpoPushTokenAsync).mockRejectedValueOnce(new Error('no project id'));
    const client = createExpoPushClient();
    const ids = jest.fn();
    client.init('');
    client.addIdsListener(ids);
    client.configure();
    await flush();
    expect(ids).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // Mode 0 hides remote notifications only; the marker in the data lets the app's own ones
  // through.
  it.each<[string, number, Record<string, unknown>, boolean]>([
    ['hides a remote notification in front with mode 0', IN_FOCUS_DISPLAY.NONE, {}, false],
    ['shows the app\'s own local notification in front with mode 0', IN_FOCUS_DISPLAY.NONE, { velmoraLocal: true }, true],
    ['shows a remote notification in front with mode 2', IN_FOCUS_DISPLAY.NOTIFICATION, {}, true],
  ])('%s', async (_label, mode, data, shown) => {
    const client = createExpoPushClient();
    client.setInFocusDisplaying(mode as 0 | 2);
    // `setInFocusDisplaying` installs the handler by itself, so no `init` is needed before this.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0];
    const behaviour = await handler?.handleNotification(remote(data) as never);
    expect(behaviour).toMatchObject({ shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: shown });
  });
});

describe('expoLocalNotifier', () => {
  it('posts the notification at once on its channel with the sound file', async () => {
    await expoLocalNotifier({
      id: 'm1',
      title: 'T',
      body: 'B',
      sound: 'sampleaudio',
      showInForeground: true,
      channelId: 'velmora-messages',
      color: '#000000',
    });
    // The expected trigger names a channel, which the notifier does only on Android; elsewhere it
    // would be null. "sampleaudio" becomes "sampleaudio.wav", and `showInForeground` turns into
    // the marker.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'm1',
      content: { title: 'T', body: 'B', sound: 'sampleaudio.wav', color: '#000000', data: { velmoraLocal: true } },
      trigger: { channelId: 'velmora-messages' },
    });
  });
});

describe('the background message task', () => {
  // The rows follow the reader's order of checks. A tap or a notification the system displays
  // gives null, so it is not posted a second time. Otherwise `dataString` is tried first, then
  // JSON text under `data`, and `google.message_id` serves as the id where the message has none.
  it.each<[string, unknown, unknown]>([
    ['fields as texts', { notification: null, data: { messageId: 'm1', title: 'T', body: 'B' } }, { messageId: 'm1', data: { title: 'T', body: 'B' } }],
    [
      'the message as JSON text',
      { notification: null, data: { dataString: '{"messageId":"m2","data":{"title":"T","body":"B"}}' } },
      { messageId: 'm2', data: { title: 'T', body: 'B' } },
    ],
    [
      'its data as JSON text',
      { notification: null, data: { 'google.message_id': 'g1', data: '{"title":"T","body":"B"}' } },
      { messageId: 'g1', data: { title: 'T', body: 'B' } },
    ],
    ['a tap on a notification', { actionIdentifier: 'yes', notification: {} }, null],
    ['a notification the system shows itself', { notification: { title: 'x' }, data: { title: 'T', body: 'B' } }, null],
    ['nothing to show', { notification: null, data: { dataString: 'junk' } }, null],
    ['no payload', undefined, null],
  ])('reads %s', (_label, payload, expected) => {
    expect(messageFromTaskPayload(payload)).toEqual(expected);
  });

  // The registered flag is never reset, so no earlier test in this file may register the task, or
  // `defineTask` would not be called here.
  it('is defined and registered once, and shows what it is given', async () => {
    registerBackgroundMessageTask();
    registerBackgroundMessageTask();
    expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith('velmora-background-message');
    const task = jest.mocked(TaskManager.defineTask).mock.calls[0][1];
    // The result 0 is the mock's `NewData`. It comes back before the notification is posted, as
    // the handler does not wait for the display, hence the flush before the last check.
    const result = await task({ data: { notification: null, data: { messageId: 'm9', title: 'T', body: 'B' } }, error: null, executionInfo: {} as never });
    expect(result).toBe(0);
    await flush();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(expect.objectContaining({ identifier: 'm9' }));
  });
});
