/*
 * Checks the pure list rules behind the feed: joining pages, applying likes locally, and gathering
 * live changes for the banner. Most tests call one rule directly on small posts; the last sends
 * actions through the reducer to show that waiting posts move into the list on a fresh read.
 * Content is compared with toEqual, and toBe is used where the same object must survive.
 */
import type { FeedActivityRecord, ReactionRecord } from '../types';
import { addReaction, feedListReducer, gatherUpdate, mergePage, NO_REALTIME, removeReaction } from './feedKitRules';

/**
 * `extra` is spread last, so a test can replace any default field, such as the counts or the
 * reaction lists.
 */
const post = (id: string, extra: Partial<FeedActivityRecord> = {}): FeedActivityRecord => ({
  id,
  foreign_id: `post:${id}`,
  time: '2026-12-01T08:00:00.000Z',
  actor: { data: { name: 'A' } },
  verb: 'post',
  object: `post:${id}`,
  attachments: {},
  ...extra,
});
const like = (id: string, userId: string): ReactionRecord => ({ id, kind: 'like', activity_id: 'p', user_id: userId });
const me = { id: '104', data: { name: 'Yousef Karim' } };

describe('mergePage', () => {
  // Ids already seen are skipped, and the set grows while the page is walked. That is why 'b' is
  // dropped from the second row's page and why ['a', 'a'] adds a single post.
  it.each<[string, string[], string[], string[]]>([
    ['appends the further page', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['drops posts already shown (a post made meanwhile moves the pages)', ['a', 'b'], ['b', 'c'], ['a', 'b', 'c']],
    ['takes an empty page as no change', ['a'], [], ['a']],
    ['a page repeating itself adds each post once', [], ['a', 'a'], ['a']],
  ])('%s', (_label, current, page, ids) => {
    expect(mergePage(current.map((id) => post(id)), page.map((id) => post(id))).map((a) => a.id)).toEqual(ids);
  });

  it('keeps the copy already shown, with its local likes', () => {
    const liked = post('a', { reaction_counts: { like: 1 } });
    // The page's copy of 'a' has no counts, so taking it would lose the like applied locally.
    expect(mergePage([liked], [post('a')])[0]).toBe(liked);
  });
});

describe('likes applied locally', () => {
  // The empty like list under `own_reactions` matters for the round trip below: a removal leaves
  // an empty list behind, which would not equal a missing one.
  const before = post('p', {
    reaction_counts: { like: 2, comment: 1 },
    own_reactions: { like: [], comment: [] },
    latest_reactions: { like: [like('x', '105'), like('y', '106')], comment: [] },
  });

  it('a like counts one more and files the reaction, with the feed user, first', () => {
    // The count goes from 2 to 3 and 'r' is put before 'x' and 'y'. Only the like entries change;
    // the comment count stays 1.
    const [after] = addReaction([before], 'p', 'like', like('r', '104'), me);
    expect(after!.reaction_counts).toEqual({ like: 3, comment: 1 });
    expect(after!.own_reactions?.like?.map((r) => r.id)).toEqual(['r']);
    expect(after!.latest_reactions?.like?.map((r) => r.id)).toEqual(['r', 'x', 'y']);
    expect(after!.own_reactions?.like?.[0]?.user).toEqual({ id: '104', data: { name: 'Yousef Karim' } });
  });

  it('like then unlike without a new read restores the lists and the count', () => {
    const liked = addReaction([before], 'p', 'like', like('r', '104'), me);
    const [after] = removeReaction(liked, 'p', 'like', 'r');
    expect(after).toEqual(before);
  });

  // Neither call finds its target: 'nope' is in no list of the post, so the count stays 2, and
  // 'other' matches no post id.
  it.each<[string, () => FeedActivityRecord[]]>([
    ['an unlike of a reaction the post does not hold', () => removeReaction([before], 'p', 'like', 'nope')],
    ['a like of a post not in the list', () => addReaction([before], 'other', 'like', like('r', '104'), me)],
  ])('%s changes nothing', (_label, apply) => {
    expect(apply()).toEqual([before]);
  });

  it('never counts below zero', () => {
    // The reaction has to be in a list, or the removal would stop before the count. The missing
    // count is read as 0, and 0 - 1 is raised to 0.
    const odd = post('p', { reaction_counts: {}, own_reactions: { like: [like('r', '104')] } });
    expect(removeReaction([odd], 'p', 'like', 'r')[0]!.reaction_counts?.like).toBe(0);
  });

  it('leaves the lists it was given untouched', () => {
    const list = [before];
    // A deep copy is needed, since a shallow one would share the nested lists and change along
    // with them.
    const copy = structuredClone(list);
    addReaction(list, 'p', 'like', like('r', '104'), me);
    // 'x' is in the latest likes, so this removal does real work instead of returning early.
    removeReaction(list, 'p', 'like', 'x');
    expect(list).toEqual(copy);
  });
});

describe('live changes behind the banner', () => {
  const shown = [post('a'), post('b')];
  // In the second row 'n1' is already waiting, so only 'n2' is added, in front. 'zz' is not shown
  // and leaves no deletion. In the last row 'n1' was never shown either, so deleting it just takes
  // it out of the additions.
  it.each<[string, { new: string[]; deleted: string[] }[], { adds: string[]; deletes: string[] }]>([
    ['a new post waits for the banner', [{ new: ['n1'], deleted: [] }], { adds: ['n1'], deletes: [] }],
    ['newest first, each once', [{ new: ['n1'], deleted: [] }, { new: ['n2', 'n1'], deleted: [] }], { adds: ['n2', 'n1'], deletes: [] }],
    ['a post already shown is no news', [{ new: ['a'], deleted: [] }], { adds: [], deletes: [] }],
    ['a deletion of a shown post', [{ new: [], deleted: ['b', 'zz'] }], { adds: [], deletes: ['b'] }],
    ['a new post deleted before the banner was pressed', [{ new: ['n1'], deleted: [] }, { new: [], deleted: ['n1'] }], { adds: [], deletes: [] }],
  ])('%s', (_label, events, expected) => {
    // Events are applied one after another, each to the state the previous one left, while the
    // shown posts stay the same.
    const state = events.reduce(
      (s, e) => gatherUpdate(s, { new: e.new.map((id) => post(id)), deleted: e.deleted }, shown),
      NO_REALTIME,
    );
    expect({ adds: state.adds.map((a) => a.id), deletes: state.deletes }).toEqual(expected);
  });

  it('a fresh read shows what the banner announced and empties it', () => {
    // A live event fills only the waiting state; the posts on show stay as they are until the
    // replace action.
    const waiting = feedListReducer({ activities: shown, realtime: NO_REALTIME }, { type: 'live', update: { new: [post('n')], deleted: [] } });
    expect(waiting.realtime.adds).toHaveLength(1);
    const read = feedListReducer(waiting, { type: 'replace', activities: [post('n'), ...shown] });
    expect(read).toEqual({ activities: [post('n'), ...shown], realtime: NO_REALTIME });
  });
});
