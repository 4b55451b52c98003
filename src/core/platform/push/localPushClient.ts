import { backgroundMessageHandler } from './background';
import { createEmitter } from './emitter';
import { createInAppNotifications, type InAppNotifications } from './inApp';
import { notificationFromEvent, parseDataMessage, parseJsonText } from './payload';
import { createSseParser, type StreamHandle, type StreamTransport, xhrTransport } from './sse';
import {
  type DeviceIds,
  type LocalNotifier,
  type OpenedNotification,
  type PushClient,
  type PushNotification,
} from './types';

/**
 * The push client of the web build, of tests and of development: it listens to the development
 * back end's event stream for the signed-in user and shows what arrives as an in-app banner,
 * which stands in for the system tray a browser page does not have.
 */

export type DeviceIdStore = { get(): string | null; set(id: string): void };

export type LocalPushClientOptions = {
  /** The stream's address, e.g. `${BACKEND_ORIGIN}/dev/push/stream`. */
  streamUrl: string;
  transport?: StreamTransport;
  deviceIdStore?: DeviceIdStore;
  /** First reconnection delay; it doubles after each failed attempt, up to `maxRetryMs`. */
  retryMs?: number;
  maxRetryMs?: number;
  /** A stream silent for this long (the server pings every 15 s) is taken for dead and renewed. */
  idleMs?: number;
};

export type LocalPushClient = PushClient & { readonly inApp: InAppNotifications; readonly connected: boolean };

const DEVICE_ID_KEY = 'velmora.pushDeviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The page's local storage when there is one (the device id then survives a reload), else memory. */
export function defaultDeviceIdStore(): DeviceIdStore {
  let memory: string | null = null;
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return {
    get() {
      try {
        return storage?.getItem(DEVICE_ID_KEY) ?? memory;
      } catch {
        return memory;
      }
    },
    set(id) {
      memory = id;
      try {
        storage?.setItem(DEVICE_ID_KEY, id);
      } catch {
        // Storage full or blocked: the id lasts for this run.
      }
    },
  };
}

export function createLocalPushClient(options: LocalPushClientOptions): LocalPushClient {
  const transport = options.transport ?? xhrTransport();
  const ids = options.deviceIdStore ?? defaultDeviceIdStore();
  const firstRetry = options.retryMs ?? 3000;
  const maxRetry = options.maxRetryMs ?? 60_000;
  const idleLimit = options.idleMs ?? 45_000;

  const received = createEmitter<PushNotification>('push received');
  const opened = createEmitter<OpenedNotification>('push opened');
  const idsReported = createEmitter<DeviceIds>('push ids');
  const inApp = createInAppNotifications((result) => opened.emit(result));

  let configured = false;
  let session = '';
  let stream: StreamHandle | null = null;
  let connected = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let idleTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = firstRetry;
  let counter = 0;

  const showInApp: LocalNotifier = async (local) => {
    inApp.show({ id: local.id, title: local.title, body: local.body, additionalData: {}, buttons: [] });
  };

  const deviceIds = (): DeviceIds => {
    let deviceId = ids.get();
    if (!deviceId) {
      deviceId = randomId();
      ids.set(deviceId);
    }
    return { pushToken: `local:${deviceId}`, deviceId };
  };

  const nextId = () => {
    counter += 1;
    return `local-${counter}`;
  };

  const onEvent = (name: string, data: string) => {
    const payload = parseJsonText(data);
    if (name === 'notification') {
      const notification = notificationFromEvent(payload, nextId());
      if (!notification) return;
      received.emit(notification);
      inApp.show(notification);
    } else if (name === 'data') {
      const message = parseDataMessage(payload, nextId());
      if (message) backgroundMessageHandler(message, showInApp);
    }
  };

  const stop = () => {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
    if (idleTimer !== null) clearTimeout(idleTimer);
    idleTimer = null;
    stream?.close();
    stream = null;
    connected = false;
  };

  const connect = () => {
    stop();
    if (!configured || session === '') return;
    const token = session;
    const parser = createSseParser((event) => onEvent(event.event, event.data));
    const heard = () => {
      if (idleTimer !== null) clearTimeout(idleTimer);
      idleTimer = setTimeout(() => {
        idleTimer = null;
        if (stream === handle) connect();
      }, idleLimit);
    };
    const handle = transport(
      options.streamUrl,
      { 'X-ACCESS-TOKEN': token, Accept: 'text/event-stream' },
      {
        onOpen() {
          if (stream !== handle) return;
          connected = true;
          retryDelay = firstRetry;
          heard();
          idsReported.emit(deviceIds());
        },
        onText(chunk) {
          if (stream !== handle) return;
          heard();
          parser.push(chunk);
        },
        onClose(status) {
          if (stream !== handle) return;
          stream = null;
          connected = false;
          if (idleTimer !== null) clearTimeout(idleTimer);
          idleTimer = null;
          // A refused token waits for the next session, and so does a back end without the
          // development stream (a release back end); anything else is tried again later.
          if (status === 401 || status === 403 || status === 404) return;
          const delay = status === 200 ? firstRetry : retryDelay;
          retryDelay = Math.min(retryDelay * 2, maxRetry);
          retryTimer = setTimeout(() => {
            retryTimer = null;
            if (session === token) connect();
          }, delay);
        },
      },
    );
    stream = handle;
    // Also bounds an attempt that never gets an answer.
    heard();
  };

  return {
    inApp,
    get connected() {
      return connected;
    },
    init() {
      // The development stream needs no application id.
    },
    addReceivedListener: received.add,
    addOpenedListener: opened.add,
    addIdsListener: idsReported.add,
    setInFocusDisplaying() {
      // The banner is this client's only place to show a notification, in front or not.
    },
    configure() {
      if (configured) return;
      configured = true;
      connect();
    },
    setSession(accessToken) {
      const next = typeof accessToken === 'string' ? accessToken : '';
      if (next === session) return;
      session = next;
      retryDelay = firstRetry;
      connect();
    },
  };
}
