// What a notification card says and shows: the fixed English sentence, its time, whether it
// counts as read, and the slice's notifications in the back end's order.
import { isPlainObject } from '../../core/store/entityMerge';
import type { NotificationRecord, NotificationsState } from '../reducers';
import { mediumDate, relativeWording, utcInstant } from '../relativeTime';

const FOUR_DAYS_MS = 4 * 86_400_000;

function actorName(record: NotificationRecord): string {
  const actor = record.actor;
  const data = isPlainObject(actor) ? actor.data : undefined;
  const name = isPlainObject(data) ? data.name : undefined;
  return typeof name === 'string' ? name : '';
}

/** "N liked your post.", "N +2 commented on your post."; empty for any other kind. */
export function notificationSentence(record: NotificationRecord): string {
  const tail = record.verb === 'like' ? ' liked your post.' : record.verb === 'comment' ? ' commented on your post.' : null;
  if (tail === null) return '';
  const actors = typeof record.actor_count === 'number' && Number.isFinite(record.actor_count) ? Math.trunc(record.actor_count) : 1;
  const more = actors > 1 ? ` +${actors - 1}` : '';
  return `${actorName(record)}${more}${tail}`;
}

/** Relative wording under four whole days (a time ahead included), the date after. */
export function notificationTimeText(time: unknown, now: Date): string {
  const at = utcInstant(time);
  if (!at) return '';
  return now.getTime() - at.getTime() < FOUR_DAYS_MS ? relativeWording(at, now) : mediumDate(at);
}

/** While "mark all" is on, every card counts as read, whatever its record says. */
export function shownAsRead(record: NotificationRecord, allMarked: boolean): boolean {
  return allMarked || record.is_read === true;
}

/** The notification ids of the slice, in its order (the count of unseen ones is no card). */
export function notificationIdsOf(slice: NotificationsState): string[] {
  return Object.keys(slice).filter((id) => isPlainObject(slice[id]));
}

/** The actors' pictures a card shows: addresses only. */
export function actorPictures(record: NotificationRecord): string[] {
  return Array.isArray(record.profilePic) ? record.profilePic.filter((p): p is string => typeof p === 'string' && p.trim() !== '') : [];
}

/** The post a card opens, or null when the record names none. */
export function notificationPostId(record: NotificationRecord): string | null {
  return typeof record.activity_id === 'string' && record.activity_id !== '' ? record.activity_id : null;
}
