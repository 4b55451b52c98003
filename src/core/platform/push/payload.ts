import { BUTTON_IDS } from '../../constants';
import { isPlainObject } from '../../store/entityMerge';
import type { DataMessage, PushButton, PushNotification } from './types';

// Shown texts are cut to a size a banner can hold; nothing sent to us is trusted to be small.
const MAX_TITLE = 200;
const MAX_BODY = 1000;
const MAX_BUTTON_TEXT = 40;
const MAX_ID = 128;
const MAX_JSON = 8192;

const ACTION_IDS: readonly string[] = [BUTTON_IDS.YES, BUTTON_IDS.NO];

function shortText(value: unknown, max: number): string {
  if (typeof value === 'string') return value.length > max ? value.slice(0, max) : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A JSON text as a value; undefined when it is too long or does not parse. */
export function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string' || text.length > MAX_JSON) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The notification's link target as the app reads it: `url` and `params`. Senders that name the
 * path `path`, or send the data as JSON text, are read the same way; anything else gives {}.
 */
export function additionalDataOf(raw: unknown): Record<string, unknown> {
  const data = typeof raw === 'string' ? parseJsonText(raw) : raw;
  if (!isPlainObject(data)) return {};
  const url = typeof data.url === 'string' ? data.url : typeof data.path === 'string' ? data.path : undefined;
  if (url === undefined) return {};
  return data.params === undefined ? { url } : { url, params: data.params };
}

/** The "yes" / "no" buttons a notification carries, each once, in the order sent. */
export function buttonsOf(raw: unknown): PushButton[] {
  if (!Array.isArray(raw)) return [];
  const buttons: PushButton[] = [];
  for (const item of raw.slice(0, ACTION_IDS.length)) {
    if (!isPlainObject(item) || typeof item.id !== 'string' || !ACTION_IDS.includes(item.id)) continue;
    if (buttons.some((b) => b.id === item.id)) continue;
    buttons.push({ id: item.id, text: shortText(item.text, MAX_BUTTON_TEXT) || item.id });
  }
  return buttons;
}

/** A notification event of the development back end's push stream; null when it is none. */
export function notificationFromEvent(raw: unknown, fallbackId: string): PushNotification | null {
  if (!isPlainObject(raw)) return null;
  return {
    id: shortText(raw.id, MAX_ID) || fallbackId,
    title: shortText(raw.title, MAX_TITLE),
    body: shortText(raw.body, MAX_BODY),
    additionalData: additionalDataOf(raw.additionalData),
    buttons: buttonsOf(raw.buttons),
  };
}

/** A data message of the second channel; null without a title or a body to show. */
export function parseDataMessage(raw: unknown, fallbackId: string): DataMessage | null {
  if (!isPlainObject(raw)) return null;
  const data = isPlainObject(raw.data) ? raw.data : raw;
  const title = shortText(data.title, MAX_TITLE);
  const body = shortText(data.body, MAX_BODY);
  if (title === '' && body === '') return null;
  return { messageId: shortText(raw.messageId, MAX_ID) || fallbackId, data: { title, body } };
}
