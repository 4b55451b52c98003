// What the group list and the article list show, read from records the back end may send malformed.
import { isPlainObject } from '../../core/store/entityMerge';
import { basicInfoOf, idListOf, type Id, recordById, sameId, textOf } from '../users';

export type ArticleGroupRow = { key: string; groupId: Id | undefined; name: string; icon: string | undefined; count: number };
export type ArticleRow = { articleId: Id; title: string; body: string; minutes: number };

const WHOLE = /^(0|[1-9]\d*)$/;

/**
 * The groups in the order of their map's keys as the app has always listed them: whole-number
 * keys ascending first, then the others in the answer's order.
 */
export function articleGroupRows(groups: unknown): ArticleGroupRow[] {
  if (!isPlainObject(groups)) return [];
  const keys = Object.keys(groups);
  const numeric = keys.filter((k) => WHOLE.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !WHOLE.test(k));
  return [...numeric, ...others].flatMap((key) => {
    const record = groups[key];
    if (!isPlainObject(record)) return [];
    const info = basicInfoOf(record);
    const id = info.article_group_id;
    const icon = textOf(info.article_group_icon).trim();
    const count = record.article_number;
    return [
      {
        key,
        groupId: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined,
        name: textOf(info.name),
        icon: icon === '' ? undefined : icon,
        count: typeof count === 'number' && Number.isFinite(count) && count >= 0 ? Math.floor(count) : 0,
      },
    ];
  });
}

// An unhurried reader of a health text; markup and addresses are not read aloud, so they do not count.
const WORDS_PER_MINUTE = 200;

/** Whole minutes to read a Markdown body, at least one; 0 for a body with no words. */
export function readingMinutes(body: string): number {
  const text = body
    .replace(/@\[[^\]]*\]\([^)]*\)/g, ' ')
    .replace(/\]\([^)]*\)/g, ' ')
    .replace(/https?:\/\/\S+/g, ' ')
    .replace(/[#*_`>~[\]|-]/g, ' ');
  const words = text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
  return words === 0 ? 0 : Math.max(1, Math.round(words / WORDS_PER_MINUTE));
}

/** One row per listed id that has a record, in list order. */
export function articleRows(articleIds: unknown, articles: unknown): ArticleRow[] {
  return idListOf(articleIds).flatMap((id) => {
    const record = recordById(articles, id);
    if (!isPlainObject(record)) return [];
    const info = basicInfoOf(record);
    const articleId = info.article_id ?? id;
    const body = textOf(info.body);
    return [{ articleId: typeof articleId === 'number' || typeof articleId === 'string' ? articleId : id, title: textOf(info.title), body, minutes: readingMinutes(body) }];
  });
}

/** Whether `articleId` is still to be finished by the signed-in user. */
export function isUnread(articleId: unknown, notReadArticles: unknown): boolean {
  return Array.isArray(notReadArticles) && notReadArticles.some((id) => sameId(id, articleId));
}

export const sameArticle = sameId;
