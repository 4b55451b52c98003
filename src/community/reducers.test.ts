/*
 * Runs the community reducers on plain actions and compares the next state. Two kinds of check
 * alternate: `toEqual` for the new content, and `toBe` where an action must leave the very same
 * object, since a fresh copy would look like a change to code comparing references. The starting
 * states already hold old records or an old error, so a case also shows what an action leaves in
 * place.
 */
import type { UnknownAction } from 'redux';

import * as T from './actionTypes';
import {
  attachmentsReducer,
  chatListReducer,
  notificationsReducer,
  postDetailsReducer,
  surveyResponsesReducer,
  surveysReducer,
} from './reducers';

describe('poll and attachment slices', () => {
  // The three reducers have different state types; typing the state parameter as `never` lets them
  // all fit one table, because `never` is assignable to each of them.
  it.each<[string, (s: never, a: UnknownAction) => unknown, string]>([
    ['surveys', surveysReducer, 'surveys'],
    ['surveyResponses', surveyResponsesReducer, 'survey_responses'],
    ['attachments', attachmentsReducer, 'attachments'],
  ])('%s merges %s from any action, each record whole', (_slice, reducer, key) => {
    // A function taking `never` cannot be called with a real state, hence the cast by way of
    // `unknown`.
    const reduce = reducer as unknown as (s: unknown, a: UnknownAction) => Record<string, unknown>;
    const before = { '7': { basic_info: { question: 'Q?', multi_select: true } } };
    const next = reduce(before, { type: T.FETCH_SURVEYS_COMPLETED, payload: { [key]: { '7': { basic_info: { question: 'Q2' } } } } });
    // `multi_select` is gone: the incoming record replaces the stored one and is not merged into
    // it field by field.
    expect(next).toEqual({ '7': { basic_info: { question: 'Q2' } } });
    // An empty map, a payload without the slice's key and a missing payload all count as no
    // change.
    expect(reduce(before, { type: T.FETCH_SURVEYS_COMPLETED, payload: { [key]: {} } })).toBe(before);
    expect(reduce(before, { type: T.CREATE_SURVEY_FAILED, payload: { error: {} } })).toBe(before);
    expect(reduce(before, { type: T.FETCH_SURVEYS_COMPLETED })).toBe(before);
  });
});

describe('notificationsReducer', () => {
  const n1 = { id: 1, verb: 'like', is_read: false };
  const n2 = { id: 2, verb: 'comment', is_read: true };
  const before = { '1': n1, '2': n2 };

  it('replaces the whole slice with the answer’s map', () => {
    const n3 = { id: 3, verb: 'like' };
    expect(notificationsReducer(before, { type: T.FETCHING_NOTIFICATIONS_COMPLETED, payload: { notifications: { '3': n3 } } })).toEqual({
      '3': n3,
    });
    // The action type does not matter here, only the `notifications` map; an empty map empties the
    // slice.
    expect(notificationsReducer(before, { type: 'X', payload: { notifications: {} } })).toEqual({});
  });

  it('marks every notification read', () => {
    // `unseen_count` is a number among records and must pass through unmarked. The payload's own
    // map is ignored, because this action is handled before the general replacement.
    const next = notificationsReducer(
      { ...before, unseen_count: 0 },
      { type: T.MARK_ALL_NOTIFICATIONS_AS_READ_COMPLETED, payload: { notifications: { x: 1 } } },
    );
    expect(next).toEqual({ '1': { ...n1, is_read: true }, '2': n2, unseen_count: 0 });
  });

  it.each([
    ['a number id', 1],
    ['a text id', '1'],
  ])('marks one notification read by %s', (_label, id) => {
    const next = notificationsReducer(before, { type: T.MARK_NOTIFICATION_AS_READ_COMPLETED, payload: { id } });
    expect(next).toEqual({ '1': { ...n1, is_read: true }, '2': n2 });
  });

  it('sets unseen_count and keeps the records when all are marked seen', () => {
    const next = notificationsReducer(before, {
      type: T.MARK_ALL_NOTIFICATIONS_AS_SEEN_COMPLETED,
      payload: { notifications: { '9': {} } },
    });
    // The payload's `9` must not replace the slice: only the counter is set.
    expect(next).toEqual({ ...before, unseen_count: 0 });
  });

  it.each<[string, UnknownAction]>([
    ['an unknown id marked read', { type: T.MARK_NOTIFICATION_AS_READ_COMPLETED, payload: { id: 99 } }],
    ['a read mark without an id', { type: T.MARK_NOTIFICATION_AS_READ_COMPLETED, payload: {} }],
    ['a failure', { type: T.FETCHING_NOTIFICATIONS_COMPLETED_WITH_ERROR, payload: { error: {} } }],
    ['notifications that are a list', { type: 'X', payload: { notifications: [n1] } }],
  ])('keeps the same object for %s', (_label, action) => {
    // Each of these ends in an early return or a failed check: 99 is not a key of the state, the
    // id is undefined, the failure carries no map, and a list is not a plain record.
    expect(notificationsReducer(before, action)).toBe(before);
  });

  it('drops entries of an answer that are not records', () => {
    const next = notificationsReducer(before, { type: 'X', payload: { notifications: { '4': null, '5': { id: 5 } } } });
    expect(next).toEqual({ '5': { id: 5 } });
  });
});

describe('chatListReducer', () => {
  const before = { is_fetching: false, has_error: true, error: 'old', user_ids: [1] };

  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['a search starts', { type: T.CHAT_LIST_FETCH_START }, { is_fetching: true, has_error: false, error: '' }],
    [
      'a search answers',
      { type: T.CHAT_LIST_FETCH_COMPLETED, payload: { user_ids: [4, 2], users: {} } },
      { is_fetching: false, has_error: false, user_ids: [4, 2] },
    ],
    ['a search fails', { type: T.CHAT_LIST_FETCH_ERROR, payload: { message: 'Something went wrong' } }, { is_fetching: false, has_error: true, error: 'Something went wrong' }],
  ])('%s', (_label, action, fields) => {
    // A completed search lowers `has_error` but does not touch `error`, so 'old' is still expected
    // there. The `users` in its payload are not stored in this slice.
    expect(chatListReducer(before, action)).toEqual({ ...before, ...fields });
  });

  it('starts empty and ignores other actions', () => {
    expect(chatListReducer(undefined, { type: 'X' })).toEqual({});
    expect(chatListReducer(before, { type: 'X', payload: { user_ids: [9] } })).toBe(before);
  });
});

describe('postDetailsReducer', () => {
  const before = { activity: { id: 'old' }, has_error: true, error: 'old' };
  const post = { id: 'p1' };

  it.each<[string, string, string, string, string]>([
    ['post read', 'is_fetching', T.FETCH_POST_START, T.FETCH_POST_COMPLETED, T.FETCH_POST_ERROR],
    ['comment deletion', 'is_deleting', T.DELETE_COMMENT, T.DELETE_COMMENT_COMPLETED, T.DELETE_COMMENT_FAILED],
    ['comment page', 'is_fetching_comments', T.FETCH_POST_COMMENTS_START, T.FETCH_POST_COMMENTS_COMPLETED, T.FETCH_POST_COMMENTS_FAILED],
  ])('%s sets %s through start, completion and failure', (_label, flag, start, done, fail) => {
    // The old post stays in the state while a request runs, so `activity` is expected unchanged.
    expect(postDetailsReducer(before, { type: start })).toEqual({ ...before, [flag]: true, has_error: false, error: '' });
    // `resp` is left out of the expected state: of the payload only `activity` is kept.
    expect(postDetailsReducer(before, { type: done, payload: { activity: post, resp: {} } })).toEqual({
      ...before,
      [flag]: false,
      has_error: false,
      activity: post,
    });
    // A failure keeps the post that was there before and adds the message.
    expect(postDetailsReducer(before, { type: fail, payload: { message: 'Something went wrong' } })).toEqual({
      ...before,
      [flag]: false,
      has_error: true,
      error: 'Something went wrong',
    });
  });

  it('starts empty and ignores other actions', () => {
    expect(postDetailsReducer(undefined, { type: 'X' })).toEqual({});
    // `toString` exists on every ordinary object by inheritance, so a plain lookup in the action
    // table would find a function instead of nothing.
    expect(postDetailsReducer(before, { type: 'toString' })).toBe(before);
    expect(postDetailsReducer(before, { type: 'X', payload: { activity: post } })).toBe(before);
  });
});
