// This part's slices in the state tree, and the check of the stored notifications.
import type { EntityMap } from '../core/store/entityMerge';
import { isPlainObject } from '../core/store/entityMerge';
import type {
  AttachmentRecord,
  ChatListState,
  NotificationsState,
  PostDetailsState,
  SurveyRecord,
  SurveyResponseRecord,
} from './reducers';

declare module '../core/store/state' {
  interface RootState {
    surveys: EntityMap<SurveyRecord>;
    surveyResponses: EntityMap<SurveyResponseRecord>;
    notifications: NotificationsState;
    attachments: EntityMap<AttachmentRecord>;
  }
  interface ScreensState {
    chatList: ChatListState;
    postDetails: PostDetailsState;
  }
}

/** Notifications by id, beside the number of unseen ones. */
export function isNotificationMap(v: unknown): boolean {
  if (!isPlainObject(v)) return false;
  for (const key in v) {
    const value = v[key];
    if (!(isPlainObject(value) || (key === 'unseen_count' && typeof value === 'number'))) return false;
  }
  return true;
}
