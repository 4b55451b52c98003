/*
 * Checks the post screen's pure rules by giving them small hand-built records and comparing the
 * exact result. Builders make a like, a comment and a post, and a case overrides the fields it is
 * about. The clock is passed in as a fixed instant, so the relative wording does not depend on the
 * day of the run.
 */
import type { FeedActivityRecord, ReactionRecord } from '../types';
import {
  backEndPostId,
  canDeleteComment,
  commentPageBody,
  commentsNext,
  commentsPageOf,
  commentsToShow,
  likesSummary,
  postTimeText,
  withOlderPage,
} from './postDetailsRules';

/**
 * Without a name the user's `data` is empty, which is enough for `own_reactions`: the summary
 * counts those entries and reads no name from them.
 */
const like = (userId: string, name?: string): ReactionRecord => ({
  id: `like-${userId}`,
  kind: 'like',
  activity_id: 'a',
  user_id: userId,
  user: { data: name === undefined ? {} : { name } },
});
/**
 * The default `data` has no `foreign_id`, so such a comment cannot be deleted even by its owner.
 */
const comment = (id: string, userId = '7', data: ReactionRecord['data'] = { text: id }): ReactionRecord => ({
  id,
  kind: 'comment',
  activity_id: 'a',
  user_id: userId,
  data,
});
/**
 * `fields` is spread last and wins. The base has no reaction counts, latest reactions or paging
 * data, so `post({})` is a post that lacks them all.
 */
const post = (fields: Partial<FeedActivityRecord>): FeedActivityRecord => ({
  id: 'a',
  foreign_id: 'post:3',
  time: '2026-12-15T07:30:00.000Z',
  actor: { data: { name: 'Omar' } },
  verb: 'post',
  object: 'post:3',
  attachments: {},
  ...fields,
});

describe('the post time', () => {
  const now = new Date('2027-01-10T12:00:00Z');
  test.each([
    ['two days ago', '2027-01-08T12:00:00Z', '2 days ago'],
    ['three whole days and a bit (still relative)', '2027-01-07T06:00:00Z', '3 days ago'],
    ['four whole days (a date)', '2027-01-06T11:00:00Z', 'Jan 6, 2027'],
    ['ten days ago', '2026-12-31T12:00:00Z', 'Dec 31, 2026'],
    ['a few minutes ago, without a zone (read as UTC)', '2027-01-10T11:55:00', '5 minutes ago'],
    ['not a time', 'soon', ''],
  ])('%s', (_name, time, expected) => {
    // Days are cut, not rounded: 7 January 06:00 to 10 January 12:00 is 3.25 days, cut to 3 and
    // still relative, while 6 January 11:00 is just over 4 and gives a date. Dates are formatted
    // in the local zone; these times near midday UTC keep their calendar day from UTC-11 to
    // UTC+11.
    expect(postTimeText(time, now)).toBe(expected);
  });
});

describe('the likes summary', () => {
  test.each([
    ['nobody', post({ reaction_counts: { like: 0 } }), ''],
    ['only the reader', post({ reaction_counts: { like: 1 }, own_reactions: { like: [like('7')] }, latest_reactions: { like: [like('7', 'Me')] } }), 'You liked the post'],
    [
      'the reader and two more',
      post({ reaction_counts: { like: 3 }, own_reactions: { like: [like('7')] }, latest_reactions: { like: [like('7', 'Me'), like('8', 'Sara'), like('9', 'Ali')] } }),
      'You and 2 other liked the post',
    ],
    ['another user alone', post({ reaction_counts: { like: 1 }, own_reactions: { like: [] }, latest_reactions: { like: [like('8', 'Sara')] } }), 'Sara liked the post'],
    [
      'another user and one more',
      post({ reaction_counts: { like: 2 }, latest_reactions: { like: [like('8', 'Sara'), like('9', 'Ali')] } }),
      'Sara and 1 other liked the post',
    ],
    ['a count without any named like', post({ reaction_counts: { like: 4 } }), '4 people liked the post'],
  ])('%s', (_name, activity, expected) => {
    // The number of others is the latest list's length less one, so three entries give 2. The
    // wording uses the count itself when the first entry has no name.
    expect(likesSummary(activity)).toBe(expected);
  });
});

describe("the back end's post id", () => {
  test.each([
    ['post:3', '3'],
    ['post:12:extra', '12'],
    ['post', null],
    ['post:../x', null],
    [undefined, null],
  ])('%s', (foreignId, expected) => {
    // `post:12:extra` is cut after its first colon to `12:extra`, then at the next one to `12`.
    // `../x` fails the digits-only check.
    expect(backEndPostId(foreignId)).toBe(expected);
  });
});

describe('comment paging', () => {
  test('the page request takes the next address query, the post and the kind winning over it', () => {
    expect(commentPageBody('a', '/feed/a/comments?id_lt=c5&limit=5&kind=like&activity_id=b')).toEqual({
      id_lt: 'c5',
      limit: '5',
      activity_id: 'a',
      kind: 'comment',
    });
    expect(commentPageBody('a', undefined)).toEqual({ activity_id: 'a', kind: 'comment' });
  });

  test.each([
    ['no paging data: there may be more', post({}), undefined],
    ['an empty next: no further page', post({ latest_reactions_extra: { comment: { next: '' } } }), null],
    ['a next address', post({ latest_reactions_extra: { comment: { next: '/feed/a/comments?id_lt=c' } } }), '/feed/a/comments?id_lt=c'],
  ])('%s', (_name, activity, expected) => {
    // `undefined` (nothing known about paging) and `null` (the last page was reached) must stay
    // distinct.
    expect(commentsNext(activity)).toBe(expected);
  });

  test('older pages go above the newest comments, the newest at the bottom, each comment once', () => {
    const activity = post({ latest_reactions: { comment: [comment('c7'), comment('c6'), comment('c5')] } });
    // The second page overlaps the first by one comment, as it does when a comment came meanwhile.
    let older = withOlderPage([], { results: [comment('c5'), comment('c4'), comment('c3')], next: 'x' });
    older = withOlderPage(older, { results: [comment('c3'), comment('c2')], next: '' });
    // `older` is now c5, c4, c3, c2: the repeated c3 was dropped on joining. c5 is dropped here
    // because the post's own list already holds it, and the reversal puts c2 first.
    expect(commentsToShow(activity, older).map((c) => c.id)).toEqual(['c2', 'c3', 'c4', 'c5', 'c6', 'c7']);
  });

  test('a refused page or one with unreadable entries adds nothing it cannot key', () => {
    expect(commentsPageOf({})).toBeNull();
    expect(commentsPageOf(undefined)).toBeNull();
    // The number in `next` becomes an empty string, so the page still counts as an answer but
    // names no further one.
    expect(commentsPageOf({ results: [comment('c1'), { id: '' }, 'x'], next: 3 })).toEqual({ results: [comment('c1')], next: '' });
  });
});

describe('which comments the reader may delete', () => {
  test.each([
    ['own, named for deletion', comment('c', '7', { text: 't', foreign_id: 'comment:c' }), 7, true],
    ['own, with a number id compared as text', comment('c', '7', { text: 't', foreign_id: 'comment:c' }), '7', true],
    ['own, not named for deletion', comment('c', '7', { text: 't' }), 7, false],
    ["another user's", comment('c', '8', { text: 't', foreign_id: 'comment:c' }), 7, false],
    ['signed out', comment('c', '7', { text: 't', foreign_id: 'comment:c' }), undefined, false],
  ])('%s', (_name, c, userId, expected) => {
    // Both ids are turned into text before comparing, so 7 and '7' match the same owner.
    expect(canDeleteComment(c, userId)).toBe(expected);
  });
});
