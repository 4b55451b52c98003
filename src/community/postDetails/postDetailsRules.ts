// What the post screen works out from a post: its time, the likes summary, the back end's post
// id, which comments are the reader's own, and how pages of older comments join the list.
import type { RouteId } from '../../core/navigation/params';
import { isPlainObject } from '../../core/store/entityMerge';
import { mediumDate, relativeWording, utcInstant, wholeDaysBetween } from '../relativeTime';
import type { CommentsPage, FeedActivityRecord, ReactionRecord } from '../types';

/** Relative wording up to three whole days, the date after; empty for a time that names none. */
export function postTimeText(time: unknown, now: Date): string {
  const at = utcInstant(time);
  if (!at) return '';
  return wholeDaysBetween(at, now) <= 3 ? relativeWording(at, now) : mediumDate(at);
}

const count = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/** Who liked the post, in one fixed English line; empty while nobody has. */
export function likesSummary(activity: FeedActivityRecord): string {
  const likes = activity.reaction_counts?.like ?? 0;
  if (!(likes > 0)) return '';
  const own = count(activity.own_reactions?.like) > 0;
  const latest = activity.latest_reactions?.like ?? [];
  const others = latest.length - 1;
  if (own) return latest.length >= 2 ? `You and ${others} other liked the post` : 'You liked the post';
  const rawName = latest[0]?.user?.data?.name;
  // A count without any named like (the latest list left out): say how many rather than nobody.
  if (typeof rawName !== 'string' || rawName.trim() === '') return likes === 1 ? '1 person liked the post' : `${likes} people liked the post`;
  return latest.length >= 2 ? `${rawName} and ${others} other liked the post` : `${rawName} liked the post`;
}

/** The back end's post id: the text of `foreign_id` after its first colon, up to a further one. */
export function backEndPostId(foreignId: unknown): string | null {
  if (typeof foreignId !== 'string') return null;
  const at = foreignId.indexOf(':');
  if (at === -1) return null;
  const id = foreignId.slice(at + 1).split(':')[0] ?? '';
  return /^[1-9][0-9]{0,14}$/.test(id) ? id : null;
}

/** The comment count's wording: singular for exactly one. */
export function commentCountOf(activity: FeedActivityRecord): { count: number; singular: boolean } {
  const n = activity.reaction_counts?.comment ?? 0;
  return { count: n, singular: n === 1 };
}

/** A comment is the reader's own when its user id is theirs, written as text. */
export function isOwnComment(comment: ReactionRecord, userId: RouteId | undefined): boolean {
  return userId !== undefined && String(comment.user_id) === String(userId);
}

/** The reader may delete a comment that is theirs and that the back end named for deletion. */
export function canDeleteComment(comment: ReactionRecord, userId: RouteId | undefined): boolean {
  const foreignId = comment.data?.foreign_id;
  return isOwnComment(comment, userId) && typeof foreignId === 'string' && foreignId !== '';
}

/** The next page's address of the post's comments: absent paging data means there may be more. */
export function commentsNext(activity: FeedActivityRecord): string | null | undefined {
  const extra = activity.latest_reactions_extra;
  if (!isPlainObject(extra)) return undefined;
  const next = isPlainObject(extra.comment) ? extra.comment.next : undefined;
  return typeof next === 'string' && next !== '' ? next : null;
}

/** The body of a request for the page that `next` names: its query, the post and the kind winning. */
export function commentPageBody(activityId: string, next: string | null | undefined): Record<string, string> {
  const body: Record<string, string> = {};
  const queryAt = typeof next === 'string' ? next.indexOf('?') : -1;
  if (typeof next === 'string' && queryAt !== -1) {
    for (const [key, value] of new URLSearchParams(next.slice(queryAt + 1))) {
      if (key !== '__proto__') body[key] = value;
    }
  }
  return { ...body, activity_id: activityId, kind: 'comment' };
}

/** A page of comments from an answer, or null when it holds none (a refusal adds nothing). */
export function commentsPageOf(value: unknown): CommentsPage | null {
  if (!isPlainObject(value) || !Array.isArray(value.results)) return null;
  const results = value.results.filter(
    (c): c is ReactionRecord => isPlainObject(c) && typeof c.id === 'string' && c.id !== '',
  );
  return { results, next: typeof value.next === 'string' ? value.next : '' };
}

/**
 * The comments as the list draws them, oldest first (the newest at the bottom): the post's own
 * newest comments, then the older pages loaded since, each comment once.
 */
export function commentsToShow(activity: FeedActivityRecord, olderPages: readonly ReactionRecord[]): ReactionRecord[] {
  const seen = new Set<string>();
  const newestFirst: ReactionRecord[] = [];
  for (const comment of [...(activity.latest_reactions?.comment ?? []), ...olderPages]) {
    if (!isPlainObject(comment) || typeof comment.id !== 'string' || seen.has(comment.id)) continue;
    seen.add(comment.id);
    newestFirst.push(comment);
  }
  return newestFirst.reverse();
}

/** The older pages with one more page after them, a comment already there kept once. */
export function withOlderPage(olderPages: readonly ReactionRecord[], page: CommentsPage): ReactionRecord[] {
  const seen = new Set(olderPages.map((c) => c.id));
  return [...olderPages, ...page.results.filter((c) => !seen.has(c.id))];
}
