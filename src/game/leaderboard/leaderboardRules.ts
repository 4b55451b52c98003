import { isPlainObject } from '../../core/store/entityMerge';

export type LeaderboardRow = {
  /** "#" and the entry's place in the list, counting the entries without a row too. */
  rank: string;
  avatar: string | undefined;
  name: string;
  own: boolean;
  score: number;
};

/** An id as text, so 7 and "7" are the same player; nothing for an id that is no id. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function scoreOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The leaderboard's rows in the back end's order. A player without points gets no row but keeps
 * their place, so the numbers follow the list, not the rows shown.
 */
export function leaderboardRows(entries: unknown, ownId: unknown): LeaderboardRow[] {
  if (!Array.isArray(entries)) return [];
  const own = idText(ownId);
  const rows: LeaderboardRow[] = [];
  entries.forEach((entry, index) => {
    if (!isPlainObject(entry)) return;
    const score = scoreOf(entry.score);
    if (score === 0) return;
    const gavatar = isPlainObject(entry.Gavatar) ? entry.Gavatar : {};
    const avatar = typeof gavatar.avatar === 'string' && gavatar.avatar !== '' ? gavatar.avatar : undefined;
    rows.push({
      rank: `#${index + 1}`,
      avatar,
      name: typeof gavatar.avatar_name === 'string' ? gavatar.avatar_name : '',
      own: own !== undefined && idText(entry.userId) === own,
      score,
    });
  });
  return rows;
}
