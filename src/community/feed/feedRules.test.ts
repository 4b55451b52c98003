/*
 * Checks the two rules of the post card: which likes count as the reader's own, and which address
 * in a text is previewed. Each table row runs one call and compares the whole result, so order
 * counts as well as membership. The posts built here differ only in their own likes.
 */
import type { FeedActivityRecord, ReactionRecord } from '../types';
import { cardActivity, firstLink, ownLikesOf } from './feedRules';

/**
 * The user id comes in as unknown and is cast, so a row can pass a number where the record type
 * asks for text.
 */
const like = (id: string, userId: unknown): ReactionRecord => ({ id, kind: 'like', activity_id: 'a', user_id: userId as string });
const post = (likes: ReactionRecord[]): FeedActivityRecord => ({
  id: 'a',
  foreign_id: 'post:1',
  time: '2026-12-01T08:00:00.000Z',
  actor: { data: { name: 'A' } },
  verb: 'post',
  object: 'post:1',
  attachments: {},
  own_reactions: { like: likes },
});

describe('ownLikesOf', () => {
  // Ids match by numeric value, so '104' equals 104 on either side. A blank id must give null
  // before any conversion, because Number('') is 0 and would match reader 0. An empty reaction has
  // no user id, so it matches nobody.
  it.each<[string, ReactionRecord[], string | number | undefined, string[]]>([
    ['a text id against a number id', [like('r1', '104')], 104, ['r1']],
    ['a number id against a text id', [like('r1', 104)], '104', ['r1']],
    ["only another user's like", [like('r1', '105')], 104, []],
    ['the reader among others, in order', [like('r1', '105'), like('r2', '104'), like('r3', '104')], 104, ['r2', 'r3']],
    ['the empty reaction a refused like would leave', [{} as ReactionRecord], 104, []],
    ['a blank user id, which is no 0', [like('r1', '')], 0, []],
    ['no signed-in user', [like('r1', '104')], undefined, []],
  ])('%s', (_label, likes, userId, ids) => {
    expect(ownLikesOf(post(likes), userId).map((r) => r.id)).toEqual(ids);
  });

  it("draws a post liked only by others as not liked, and leaves the reader's own alone", () => {
    expect(cardActivity(post([like('r1', '105')]), 104).own_reactions?.like).toEqual([]);
    const mine = post([like('r1', '104')]);
    // toBe asks for the very same object: when no like is filtered out, the lengths agree (1 and
    // 1) and the post is returned uncopied.
    expect(cardActivity(mine, 104)).toBe(mine);
  });
});

describe('firstLink', () => {
  it.each<[string, unknown, string | null]>([
    ['an https address, unchanged', 'Read https://travel.velmora.example/flying-with-factor now', 'https://travel.velmora.example/flying-with-factor'],
    ['scheme and host lower-cased, the path kept', 'See HTTPS://WWW.Hemophilia-Care.EXAMPLE/Joint-Care?Id=7', 'https://www.hemophilia-care.example/Joint-Care?Id=7'],
    ['only the first of two', 'http://one.example/a then https://two.example/b', 'http://one.example/a'],
    ['a full stop that ends the sentence left out', 'Our guide: https://guide.example/Page.', 'https://guide.example/Page'],
    ['an address without scheme, which is not taken', 'visit www.example.org or example.com/path', null],
    ['a scheme-less address before a real one', 'www.example.org and http://real.example/x', 'http://real.example/x'],
    ['user details before the host, which is no link', 'https://bank.example@evil.example/login', null],
    ['a host without a full stop', 'http://localhost/admin', null],
    ['a scheme inside a word', 'xhttp://sneaky.example/', null],
    ['no text', undefined, null],
    ['a text without any address', 'Swimming this morning felt great', null],
  ])('%s', (_label, text, link) => {
    expect(firstLink(text)).toBe(link);
  });
});
