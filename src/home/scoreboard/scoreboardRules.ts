import { isPlainObject, type PlainRecord } from '../../core/store/entityMerge';
import { initialsOf } from '../../core/ui/initials';
import { sameId } from '../users';

/** The stored scoreboard, in the back end's order; anything but a record is left out. */
export function scoreboardEntries(scoreBoard: unknown): PlainRecord[] {
  const list = isPlainObject(scoreBoard) ? scoreBoard.scoreboard : undefined;
  return Array.isArray(list) ? list.filter(isPlainObject) : [];
}

/** The 1-based position of the user's last entry, 0 when the user is not on the board. */
export function rankOf(entries: readonly PlainRecord[], userId: unknown): number {
  let rank = 0;
  entries.forEach((entry, at) => {
    if (sameId(entry.userId, userId)) rank = at + 1;
  });
  return rank;
}

export type ScoreboardRow = {
  rank: number;
  /** The signed-in user's own row: only it shows a name, as initials. */
  own: boolean;
  initials: string;
  score: string;
};

function scoreText(score: unknown): string {
  if (typeof score === 'number' && Number.isFinite(score)) return String(score);
  return typeof score === 'string' ? score : '';
}

/** One row per entry; the rank is the position, never shared by equal scores. */
export function scoreboardRows(entries: readonly PlainRecord[], userId: unknown): ScoreboardRow[] {
  return entries.map((entry, at) => {
    const own = sameId(entry.userId, userId);
    return { rank: at + 1, own, initials: own ? initialsOf(entry.name) : '', score: scoreText(entry.score) };
  });
}
