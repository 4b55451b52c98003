/*
 * Checks the pure functions that read feed answers, with plain objects in and out and no mocks.
 * Usable input stands beside refused or malformed input, and for the latter the tests expect a
 * harmless value such as an empty list or null, not an exception.
 */
import type { FeedActivityRecord } from '../types';
import { nextPageOf, reactionOf, readResultOf, resultsOf } from './feedRequestRules';

/**
 * Has the form `nextPageOf` demands of a page key; another form would turn the paging rows into
 * null.
 */
const ID = '00000000-0000-4000-8000-000000000006';
/**
 * Has every field `isActivity` asks for, so spoiling a single one, as `object: ''` does below, is
 * enough to get the record dropped.
 */
const post = (id: string): FeedActivityRecord => ({
  id,
  foreign_id: 'post:6',
  time: '2026-12-30T09:15:00.000Z',
  actor: { data: { name: 'Omar Saleh' } },
  verb: 'post',
  object: 'post:6',
  attachments: { images: [] },
});

describe('a feed read result', () => {
  const refused = { status: false, statusCode: 403, payload: { message: 'No' } };
  it.each<[string, unknown, unknown]>([
    ['an accepted answer: its data', { status: true, payload: { data: { results: [post(ID)], next: '' } } }, { results: [post(ID)], next: '' }],
    ['an accepted answer without data: an empty list', { status: true, payload: {} }, { results: [] }],
    ['a refusal: the envelope itself', refused, refused],
    ['an answer that is no envelope: nothing', 'oops', {}],
    [
      'records the list could not key are left out',
      { status: true, payload: { data: { results: [post(ID), { id: '', verb: 'post' }, null, { ...post('b'), object: '' }] } } },
      { results: [post(ID)] },
    ],
    ['results that are no list: none', { status: true, payload: { data: { results: 'x', next: 5 } } }, { results: [] }],
  ])('%s', (_label, envelope, result) => {
    // In the last row `'x'` is no array and becomes an empty list, while `next: 5` is no string
    // and is removed from the result.
    expect(readResultOf(envelope)).toEqual(result);
  });

  it.each<[string, unknown, number]>([
    ['a result with posts', { results: [post(ID)] }, 1],
    ['a refused read', refused, 0],
    ['a read that got no answer', {}, 0],
  ])('resultsOf %s', (_label, result, count) => {
    expect(resultsOf(result)).toHaveLength(count);
  });
});

describe('nextPageOf', () => {
  // Sizes from 1 to 50 are kept. 500 is over that range, so the limit is dropped but the key still
  // names a page; a bad key gives up the page altogether.
  it.each<[string, unknown, unknown]>([
    ['the key and size of the next page', { next: `/feed?id_lt=${ID}&limit=10` }, { id_lt: ID, limit: 10 }],
    ['a size out of range is left to the back end', { next: `/feed/sort/104?id_lt=${ID}&limit=500` }, { id_lt: ID }],
    ['no next page', { next: '' }, null],
    ['a key that is no activity id', { next: '/feed?id_lt=../../users&limit=10' }, null],
    ['an address without a query', { next: 'https://elsewhere.example/feed' }, null],
    ['no result at all', undefined, null],
  ])('%s', (_label, result, paging) => {
    expect(nextPageOf(result)).toEqual(paging);
  });
});

describe('reactionOf', () => {
  it('takes the new reaction, or nothing when the answer has none', () => {
    const result = { id: 'r', kind: 'like', activity_id: ID, user_id: '104' };
    // Compared by content because `reactionOf` returns a copy, which would fail an identity check.
    expect(reactionOf({ status: true, payload: { data: { result } } })).toEqual(result);
    expect(reactionOf({ status: true, payload: {} })).toBeNull();
    expect(reactionOf({})).toBeNull();
  });
});
