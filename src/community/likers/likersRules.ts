// The rows of the likers list, from the back end's answer, in its order.
import dayjs from 'dayjs';

import { isPlainObject } from '../../core/store/entityMerge';

export type LikerRow = { id: string; name: string; picture: string; likedAt: string };

/** "Dec 15, 2026 7:30 AM": a zone in the text is honoured, a text without one is local time. */
export function likedAtText(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const at = dayjs(createdAt.trim());
  return at.isValid() ? at.locale('en').format('MMM D, YYYY h:mm A') : '';
}

/** One row per listed id; an id without an entry is left out rather than drawn nameless. */
export function likerRows(answer: unknown): LikerRow[] {
  if (!isPlainObject(answer)) return [];
  const users = isPlainObject(answer.users) ? answer.users : {};
  const ids = Array.isArray(answer.user_ids) ? answer.user_ids : [];
  const rows: LikerRow[] = [];
  const seen = new Set<string>();
  for (const raw of ids) {
    if (typeof raw !== 'string' && typeof raw !== 'number') continue;
    const id = String(raw);
    const entry = Object.prototype.hasOwnProperty.call(users, id) ? users[id] : undefined;
    if (seen.has(id) || !isPlainObject(entry)) continue;
    seen.add(id);
    rows.push({
      id,
      name: typeof entry.name === 'string' ? entry.name : '',
      picture: typeof entry.profilePic === 'string' ? entry.profilePic.trim() : '',
      likedAt: likedAtText(entry.createdAt),
    });
  }
  return rows;
}
