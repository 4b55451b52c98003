/*
 * Holds the community part's slices of the store. Polls, poll responses and attachments use the
 * shared entity reducer, each reading its own payload key. Notifications are replaced as a whole
 * by any action carrying a `notifications` map, apart from the marking actions, which edit the
 * stored records. Contact search and post details follow a request through start, completion and
 * failure, keeping earlier data until a completion brings new data.
 */
import type { UnknownAction } from 'redux';

import { createEntityReducer, isPlainObject, payloadOf, type PlainRecord } from '../core/store/entityMerge';
import * as T from './actionTypes';

export type SurveyRecord = { basic_info?: PlainRecord; [field: string]: unknown };
export type SurveyResponseRecord = { basic_info?: PlainRecord; [field: string]: unknown };
export type AttachmentRecord = PlainRecord;

export const surveysReducer = createEntityReducer<SurveyRecord>('surveys');
export const surveyResponsesReducer = createEntityReducer<SurveyResponseRecord>('survey_responses');
export const attachmentsReducer = createEntityReducer<AttachmentRecord>('attachments');

// --- Notifications ---

export type NotificationRecord = {
  /**
   * The fields are `unknown` because the reducer checks only that an entry is a record, not what
   * it contains; readers have to narrow them.
   */
  id?: unknown;
  verb?: unknown;
  actor_count?: unknown;
  actor?: unknown;
  is_read?: unknown;
  is_seen?: unknown;
  activity_id?: unknown;
  time?: unknown;
  profilePic?: unknown;
  [field: string]: unknown;
};

/** Notifications by id; `unseen_count` sits beside them once everything was marked seen. */
export type NotificationsState = { [id: string]: NotificationRecord | number | undefined; unseen_count?: number };

export const initialNotificationsState: NotificationsState = {};

/**
 * Returns the same object when it is already read; the caller's reference comparison relies on
 * that to detect a real change.
 */
function markRead(record: NotificationRecord): NotificationRecord {
  return record.is_read === true ? record : { ...record, is_read: true };
}

/** A copy of the answer's map, keeping only records (a bad entry would crash a card). */
function replaceNotifications(state: NotificationsState, incoming: PlainRecord): NotificationsState {
  const keys = Object.keys(incoming);
  // Replacing nothing with nothing keeps the reference. An empty answer over a filled state goes
  // on and empties it.
  if (keys.length === 0 && Object.keys(state).length === 0) return state;
  const next: NotificationsState = {};
  for (const id of keys) {
    const record = incoming[id];
    // Assigning to `__proto__` would set the prototype of `next` instead of adding an entry. A
    // numeric `unseen_count` is no record either, so a replacement drops the counter.
    if (id !== '__proto__' && isPlainObject(record)) next[id] = record;
  }
  return next;
}

/**
 * The marking cases must come before `default`: their payloads may also hold a `notifications`
 * map, which would otherwise replace the slice.
 */
export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case T.MARK_ALL_NOTIFICATIONS_AS_READ_COMPLETED: {
      const next: NotificationsState = {};
      let changed = false;
      for (const id of Object.keys(state)) {
        const value = state[id];
        // Values that are not records, such as `unseen_count`, are carried over as they are.
        next[id] = isPlainObject(value) ? markRead(value) : value;
        if (next[id] !== value) changed = true;
      }
      return changed ? next : state;
    }
    case T.MARK_NOTIFICATION_AS_READ_COMPLETED: {
      const id = payloadOf(action).id;
      if (id === undefined || id === null) return state;
      // Keys of the state are text, so the ids 1 and '1' reach the same record.
      const key = String(id);
      // The own-property check keeps an id such as `constructor` from matching something
      // inherited.
      const record = Object.prototype.hasOwnProperty.call(state, key) ? state[key] : undefined;
      return isPlainObject(record) ? { ...state, [key]: markRead(record) } : state;
    }
    case T.MARK_ALL_NOTIFICATIONS_AS_SEEN_COMPLETED:
      // Only the counter changes; the `is_seen` of the records stays as it was.
      return { ...state, unseen_count: 0 };
    default: {
      const incoming = payloadOf(action).notifications;
      // Replaced, not merged: the answer is the whole current list.
      return isPlainObject(incoming) ? replaceNotifications(state, incoming) : state;
    }
  }
}

// --- Chat contact search ---

export type ChatListState = {
  is_fetching?: boolean;
  has_error?: boolean;
  error?: unknown;
  user_ids?: unknown;
};

export const initialChatListState: ChatListState = {};

export function chatListReducer(state: ChatListState = initialChatListState, action: UnknownAction): ChatListState {
  switch (action.type) {
    case T.CHAT_LIST_FETCH_START:
      // `user_ids` is not cleared, so the previous result remains while the new search runs.
      return { ...state, is_fetching: true, has_error: false, error: '' };
    case T.CHAT_LIST_FETCH_COMPLETED:
      return { ...state, is_fetching: false, has_error: false, user_ids: payloadOf(action).user_ids };
    case T.CHAT_LIST_FETCH_ERROR:
      return { ...state, is_fetching: false, has_error: true, error: payloadOf(action).message };
    default:
      return state;
  }
}

// --- Post details ---

export type PostDetailsState = {
  is_fetching?: boolean;
  is_deleting?: boolean;
  is_fetching_comments?: boolean;
  has_error?: boolean;
  error?: unknown;
  activity?: unknown;
};

export const initialPostDetailsState: PostDetailsState = {};

type PostFlag = 'is_fetching' | 'is_deleting' | 'is_fetching_comments';

/**
 * Maps an action type to the flag it moves and the phase it reports. The three requests have
 * separate flags but share `has_error`, `error` and `activity`, so starting one also clears an
 * error left by another.
 */
const POST_ACTIONS: Record<string, { flag: PostFlag; phase: 'start' | 'done' | 'failed' }> = {
  [T.FETCH_POST_START]: { flag: 'is_fetching', phase: 'start' },
  [T.FETCH_POST_COMPLETED]: { flag: 'is_fetching', phase: 'done' },
  [T.FETCH_POST_ERROR]: { flag: 'is_fetching', phase: 'failed' },
  [T.DELETE_COMMENT]: { flag: 'is_deleting', phase: 'start' },
  [T.DELETE_COMMENT_COMPLETED]: { flag: 'is_deleting', phase: 'done' },
  [T.DELETE_COMMENT_FAILED]: { flag: 'is_deleting', phase: 'failed' },
  [T.FETCH_POST_COMMENTS_START]: { flag: 'is_fetching_comments', phase: 'start' },
  [T.FETCH_POST_COMMENTS_COMPLETED]: { flag: 'is_fetching_comments', phase: 'done' },
  [T.FETCH_POST_COMMENTS_FAILED]: { flag: 'is_fetching_comments', phase: 'failed' },
};

export function postDetailsReducer(state: PostDetailsState = initialPostDetailsState, action: UnknownAction): PostDetailsState {
  const step = Object.prototype.hasOwnProperty.call(POST_ACTIONS, action.type) ? POST_ACTIONS[action.type] : undefined;
  if (!step) return state;
  const payload = payloadOf(action);
  switch (step.phase) {
    case 'start':
      return { ...state, [step.flag]: true, has_error: false, error: '' };
    case 'done':
      // The stored post is overwritten with whatever the payload holds, so each completion, also
      // one for a deletion or a comment page, has to carry the full post.
      return { ...state, [step.flag]: false, has_error: false, activity: payload.activity };
    case 'failed':
      return { ...state, [step.flag]: false, has_error: true, error: payload.message };
  }
}
