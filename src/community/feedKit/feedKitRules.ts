// How the feed kit's list changes: pages joined, reactions applied locally once the back end has
// answered, live additions and deletions gathered for the banner. Pure: lists are never mutated.
import type { FeedActivityRecord, FeedServiceUser, ReactionLists, ReactionRecord } from '../types';
import type { FeedUpdate } from './types';

/** A further page after the posts already shown; a post already in the list keeps its copy. */
export function mergePage(current: readonly FeedActivityRecord[], page: readonly FeedActivityRecord[]): FeedActivityRecord[] {
  const seen = new Set(current.map((a) => a.id));
  const added: FeedActivityRecord[] = [];
  for (const activity of page) {
    if (seen.has(activity.id)) continue;
    seen.add(activity.id);
    added.push(activity);
  }
  return added.length === 0 ? [...current] : [...current, ...added];
}

function withLists(
  activity: FeedActivityRecord,
  kind: string,
  delta: number,
  change: (list: readonly ReactionRecord[]) => ReactionRecord[],
): FeedActivityRecord {
  const own: ReactionLists = { ...activity.own_reactions };
  const latest: ReactionLists = { ...activity.latest_reactions };
  own[kind] = change(own[kind] ?? []);
  latest[kind] = change(latest[kind] ?? []);
  const count = Math.max(0, (activity.reaction_counts?.[kind] ?? 0) + delta);
  return { ...activity, own_reactions: own, latest_reactions: latest, reaction_counts: { ...activity.reaction_counts, [kind]: count } };
}

function updateOne(list: readonly FeedActivityRecord[], activityId: string, apply: (a: FeedActivityRecord) => FeedActivityRecord) {
  let changed = false;
  const next = list.map((a) => {
    if (a.id !== activityId) return a;
    changed = true;
    return apply(a);
  });
  return changed ? next : [...list];
}

/** An added reaction: the count one up, the reaction (with the feed user's record) first in the lists. */
export function addReaction(
  list: readonly FeedActivityRecord[],
  activityId: string,
  kind: string,
  reaction: ReactionRecord,
  user: FeedServiceUser | null,
): FeedActivityRecord[] {
  const filed: ReactionRecord = user ? { ...reaction, user: { id: user.id, data: { ...user.data } } } : reaction;
  return updateOne(list, activityId, (a) => withLists(a, kind, 1, (rs) => [filed, ...rs.filter((r) => r.id !== filed.id)]));
}

/** A removed reaction: the count one down, the reaction out of the lists. */
export function removeReaction(list: readonly FeedActivityRecord[], activityId: string, kind: string, reactionId: string): FeedActivityRecord[] {
  return updateOne(list, activityId, (a) => {
    const present = [...(a.own_reactions?.[kind] ?? []), ...(a.latest_reactions?.[kind] ?? [])].some((r) => r.id === reactionId);
    // A reaction the list does not hold was counted by nobody here.
    return present ? withLists(a, kind, -1, (rs) => rs.filter((r) => r.id !== reactionId)) : a;
  });
}

/** The live changes not yet taken into the list, for the banner. */
export type RealtimeState = { adds: FeedActivityRecord[]; deletes: string[] };

export const NO_REALTIME: RealtimeState = { adds: [], deletes: [] };

/**
 * Gathers one live event: additions the list does not show yet (each once), deletions of posts it
 * shows; an addition deleted again before the banner was pressed is dropped.
 */
export function gatherUpdate(state: RealtimeState, update: FeedUpdate, shown: readonly FeedActivityRecord[]): RealtimeState {
  const shownIds = new Set(shown.map((a) => a.id));
  const deleted = new Set(update.deleted);
  const adds = [...update.new.filter((a) => !shownIds.has(a.id) && !state.adds.some((x) => x.id === a.id)), ...state.adds].filter(
    (a) => !deleted.has(a.id),
  );
  const deletes = [...state.deletes, ...update.deleted.filter((id) => shownIds.has(id) && !state.deletes.includes(id))];
  if (adds.length === state.adds.length && deletes.length === state.deletes.length) return state;
  return { adds, deletes };
}

/** The flat feed list's state: the posts shown and the live changes waiting behind the banner. */
export type FeedListState = { activities: FeedActivityRecord[]; realtime: RealtimeState };

export type FeedListAction =
  | { type: 'replace'; activities: FeedActivityRecord[] }
  | { type: 'page'; activities: FeedActivityRecord[] }
  | { type: 'live'; update: FeedUpdate }
  | { type: 'add'; activityId: string; kind: string; reaction: ReactionRecord; user: FeedServiceUser | null }
  | { type: 'remove'; activityId: string; kind: string; reactionId: string };

export const EMPTY_FEED_LIST: FeedListState = { activities: [], realtime: NO_REALTIME };

export function feedListReducer(state: FeedListState, action: FeedListAction): FeedListState {
  switch (action.type) {
    case 'replace':
      // A fresh read shows everything the banner announced.
      return { activities: [...action.activities], realtime: NO_REALTIME };
    case 'page':
      return { ...state, activities: mergePage(state.activities, action.activities) };
    case 'live': {
      const realtime = gatherUpdate(state.realtime, action.update, state.activities);
      return realtime === state.realtime ? state : { ...state, realtime };
    }
    case 'add':
      return { ...state, activities: addReaction(state.activities, action.activityId, action.kind, action.reaction, action.user) };
    case 'remove':
      return { ...state, activities: removeReaction(state.activities, action.activityId, action.kind, action.reactionId) };
  }
}
