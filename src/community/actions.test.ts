/*
 * Runs the community feed's thunks against a mocked doRequest and checks three things: the request
 * each one sends, the action types it dispatches and the value its promise resolves to. The run
 * helper gives each thunk its own store and records types on the way through. A test sets the
 * mock's answer first, then runs the thunk, and reads the recorded types once the promise has
 * settled.
 */
import { doRequest } from '../core/api/doRequest';
import { makeTestStore } from '../test/render';
import { addLike, deletePost, dislike, fetchFeeds, fetchFeedsByText, fetchLikes, sortFeedById } from './actions';
import * as T from './actionTypes';
import type { FeedActivityRecord } from './types';

jest.mock('../core/api/doRequest', () => ({ doRequest: jest.fn() }));
const request = jest.mocked(doRequest);

const ID = '00000000-0000-4000-8000-000000000006';
const post: FeedActivityRecord = {
  id: ID,
  foreign_id: 'post:6',
  time: '2026-12-30T09:15:00.000Z',
  actor: { data: { name: 'Omar Saleh' } },
  verb: 'post',
  object: 'post:6',
  attachments: {},
};

type Thunk<R> = (dispatch: (action: unknown) => unknown, getState: () => never, extra: undefined) => Promise<R>;

/** Runs a thunk against a test store, noting the types of the actions it dispatches. */
function run<R>(thunk: unknown) {
  // A new store for each run keeps state left by one thunk from reaching the next, even within one
  // test.
  const store = makeTestStore();
  const seen: string[] = [];
  const dispatch = (action: unknown) => {
    const type = (action as { type?: unknown }).type;
    // Only actions with a string type are noted, so a dispatched function passes through
    // unrecorded. Noting happens before forwarding, which keeps the list in dispatch order.
    if (typeof type === 'string') seen.push(type);
    return store.dispatch(action as never);
  };
  // The promise is handed back unawaited, and seen is the live array the thunk is still filling.
  // Await result before comparing seen, or the closing action may be missing.
  return { result: (thunk as Thunk<R>)(dispatch, store.getState as () => never, undefined), seen };
}

beforeEach(() => {
  // mockReset drops the recorded calls and the answer as well, so every test has to set its own
  // answer before running a thunk.
  request.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('feed reads', () => {
  // Each reserved character must arrive percent-encoded: in 'a/b c?d' the slash becomes %2F, the
  // space %20 and the question mark %3F. Left raw, the slash would add a path segment and the
  // question mark would start a query. Text made only of spaces is sent too, not trimmed.
  it.each<[string, string, string]>([
    ['a slash, a space and a question mark', 'a/b c?d', '/feed/search/a%2Fb%20c%3Fd'],
    ['a number sign and an ampersand', '#1 & more', '/feed/search/%231%20%26%20more'],
    ['two spaces', '  ', '/feed/search/%20%20'],
    ['Arabic', 'مسيرة', `/feed/search/${encodeURIComponent('مسيرة')}`],
  ])('a search text with %s stays one path segment, without a query', async (_label, text, url) => {
    request.mockResolvedValue({ status: true, statusCode: 200, payload: { data: { results: [] } } });
    await run(fetchFeedsByText(text)).result;
    expect(request).toHaveBeenCalledWith({ method: 'get', url });
  });

  it('sends the page the kit asks for, and none for the first page', async () => {
    request.mockResolvedValue({ status: true, statusCode: 200, payload: { data: { results: [post] } } });
    await run(fetchFeeds()).result;
    await run(sortFeedById(104, { id_lt: ID, limit: 10 })).result;
    // Without paging the params are undefined rather than an empty object; with paging, id_lt and
    // limit are passed on unchanged.
    expect(request.mock.calls.map(([options]) => [options.url, options.params])).toEqual([
      ['/feed', undefined],
      ['/feed/sort/104', { id_lt: ID, limit: 10 }],
    ]);
  });

  // The result differs by row while the types do not: an accepted read gives the payload's data, a
  // refused one the whole envelope, a rejected one an empty object. All three end in the completed
  // type because fetchFeeds names it for failures as well.
  it.each<[string, () => Promise<unknown>, unknown, string[]]>([
    [
      'an accepted read',
      async () => ({ status: true, statusCode: 200, payload: { data: { results: [post], next: '' } } }),
      { results: [post], next: '' },
      [T.FETCH_FEEDS, T.FETCH_FEEDS_COMPLETED],
    ],
    [
      'a refused read (failure reported under the completed type)',
      async () => ({ status: false, statusCode: 500, payload: { message: 'Down' } }),
      { status: false, statusCode: 500, payload: { message: 'Down' } },
      [T.FETCH_FEEDS, T.FETCH_FEEDS_COMPLETED],
    ],
    ['a read without an answer', async () => Promise.reject(new Error('offline')), {}, [T.FETCH_FEEDS, T.FETCH_FEEDS_COMPLETED]],
  ])('%s', async (_label, answer, result, types) => {
    request.mockImplementation(answer as never);
    const { result: got, seen } = run(fetchFeeds());
    await expect(got).resolves.toEqual(result);
    // Only types with this prefix are compared, so other actions dispatched during the request
    // would not break the expected order.
    expect(seen.filter((t) => t.startsWith('FETCH_FEEDS'))).toEqual(types);
  });
});

describe('feed writes', () => {
  it('a like and an unlike carry the post and the user; their answers come back whole', async () => {
    const answer = { status: true, statusCode: 201, payload: { data: { result: { id: 'r1' } } } };
    request.mockResolvedValue(answer);
    await expect(run(addLike(ID, { data: { activity: post, user_id: 104 } })).result).resolves.toEqual(answer);
    await run(dislike('r1', { data: { user_id: 104, activity: post } })).result;
    // The two URLs take different ids: a like is addressed by the post's id, an unlike by the id
    // of the reaction, here r1.
    expect(request.mock.calls.map(([o]) => [o.method, o.url, o.data])).toEqual([
      ['post', `/like/${ID}`, { data: { activity: post, user_id: 104 } }],
      ['post', '/dislike/r1', { data: { user_id: 104, activity: post } }],
    ]);
  });

  it('a post deletion sends its body although its method is DELETE', async () => {
    request.mockResolvedValue({ status: true, statusCode: 200, payload: { data: {} } });
    await run(deletePost(ID, { foreign_id: 'post:6', user_id: 104 })).result;
    // The outer data is the request's body option; the inner one is the wrapper deletePost puts
    // around the caller's body.
    expect(request).toHaveBeenCalledWith({ method: 'delete', url: `/feed/delete-post/${ID}`, data: { data: { foreign_id: 'post:6', user_id: 104 } } });
  });

  it('a like that got no answer hands back an empty object and reports the failure', async () => {
    request.mockRejectedValue(new Error('offline'));
    const { result, seen } = run(addLike(ID, { data: { activity: post, user_id: 104 } }));
    await expect(result).resolves.toEqual({});
    // This list is unfiltered, so a failed like must dispatch exactly these two actions.
    expect(seen).toEqual([T.ADD_LIKE, T.ADD_LIKE_FAILED]);
  });
});

describe('fetchLikes', () => {
  const likers = { users: { '104': { name: 'Yousef' } }, user_ids: [104] };
  // The status plays no part here: a 400 with data yields that data, while a 200 with an empty
  // payload yields an empty object, the same as a rejected request.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a refusal that still carries data: the data', async () => ({ status: false, statusCode: 400, payload: { data: likers } }), likers],
    ['an answer without data: nothing', async () => ({ status: true, statusCode: 200, payload: {} }), {}],
    ['no answer: nothing', async () => Promise.reject(new Error('offline')), {}],
  ])('%s', async (_label, answer, result) => {
    request.mockImplementation(answer as never);
    await expect(run(fetchLikes('6')).result).resolves.toEqual(result);
    expect(request).toHaveBeenCalledWith({ method: 'get', url: '/feed/likes/6' });
  });
});
