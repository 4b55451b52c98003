// The post card's rules: whose likes a post shows as the reader's own, and which link it previews.
import type { FeedActivityRecord, ReactionRecord } from '../types';

type Id = string | number | null | undefined;

function numericId(id: unknown): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id !== 'string' || id.trim() === '') return null;
  const n = Number(id);
  return Number.isFinite(n) ? n : null;
}

/** The post's own likes that are the signed-in user's, their ids compared as numbers. */
export function ownLikesOf(activity: FeedActivityRecord, userId: Id): ReactionRecord[] {
  const me = numericId(userId);
  if (me === null) return [];
  const likes = activity.own_reactions?.like;
  return Array.isArray(likes) ? likes.filter((r) => numericId(r?.user_id) === me) : [];
}

/** The copy the card draws: own likes that are not the reader's are left out, so the button shows the truth. */
export function cardActivity(activity: FeedActivityRecord, userId: Id): FeedActivityRecord {
  const mine = ownLikesOf(activity, userId);
  if (mine.length === (activity.own_reactions?.like?.length ?? 0)) return activity;
  return { ...activity, own_reactions: { ...activity.own_reactions, like: mine } };
}

// "http://" or "https://", a host of labels with a full stop and at least two more characters,
// then anything up to the next white space.
const LINK = /https?:\/\/[^\s]+/gi;
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*\.[a-z0-9-]{2,}(:[0-9]{1,5})?$/i;
// A sentence may end right after its link.
const TRAILING = /[.,;:!?'")\]]+$/;

/**
 * The first web address in a text: only one written with its scheme counts, and only its scheme
 * and host are lower-cased (a path can be case-sensitive). A host with user details in front of
 * it ("name@host") is no link: it would show one site and open another.
 */
export function firstLink(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  for (const match of text.matchAll(LINK)) {
    const candidate = match[0].replace(TRAILING, '');
    const schemeEnd = candidate.indexOf('://') + 3;
    const rest = candidate.slice(schemeEnd);
    const hostEnd = rest.search(/[/?#]/);
    const host = hostEnd === -1 ? rest : rest.slice(0, hostEnd);
    if (!HOST.test(host)) continue;
    const start = match.index === 0 ? '' : text[match.index - 1];
    // Part of a longer word ("xhttp://…") is not an address of its own.
    if (start !== '' && /[a-z0-9]/i.test(start)) continue;
    return `${candidate.slice(0, schemeEnd).toLowerCase()}${host.toLowerCase()}${hostEnd === -1 ? '' : rest.slice(hostEnd)}`;
  }
  return null;
}
