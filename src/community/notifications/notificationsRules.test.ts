/*
 * Checks the pure card rules with hand-made records and a fixed clock, without rendering anything.
 * The tables concentrate on the edges: missing counts and actors, the four-day limit between
 * relative wording and a date, and flags of the wrong type.
 */
import { notificationIdsOf, notificationSentence, notificationTimeText, shownAsRead } from './notificationsRules';

const actor = { data: { name: 'Sara' } };

describe('the notification sentence', () => {
  // The suffix counts the actors besides the named one, so 3 gives "+2", while 1, 0 and a missing
  // count give none. Without an actor the name is empty and the sentence keeps its leading space.
  test.each([
    ['one like', { verb: 'like', actor_count: 1, actor }, 'Sara liked your post.'],
    ['three likers', { verb: 'like', actor_count: 3, actor }, 'Sara +2 liked your post.'],
    ['one comment', { verb: 'comment', actor_count: 1, actor }, 'Sara commented on your post.'],
    ['two commenters', { verb: 'comment', actor_count: 2, actor }, 'Sara +1 commented on your post.'],
    ['no count', { verb: 'like', actor }, 'Sara liked your post.'],
    ['a count of zero', { verb: 'like', actor_count: 0, actor }, 'Sara liked your post.'],
    ['another kind', { verb: 'share', actor_count: 2, actor }, ''],
    ['no actor', { verb: 'like', actor_count: 1 }, ' liked your post.'],
  ])('%s', (_name, record, expected) => {
    expect(notificationSentence(record)).toBe(expected);
  });
});

describe('the notification time', () => {
  // The limit is strict: 13:00 on Jan 6 is 95 hours back and stays relative, 12:00 is exactly 96
  // hours back and becomes a date.
  const now = new Date('2027-01-10T12:00:00Z');
  test.each([
    ['3 days and 23 hours ago (relative)', '2027-01-06T13:00:00Z', '4 days ago'],
    ['four days ago (a date)', '2027-01-06T12:00:00Z', 'Jan 6, 2027'],
    ['an hour ago', '2027-01-10T11:00:00Z', 'an hour ago'],
    ['ahead of the clock', '2027-01-10T14:00:00Z', 'in 2 hours'],
    ['without a zone, read as UTC', '2027-01-10T08:00:00', '4 hours ago'],
    ['no time', undefined, ''],
  ])('%s', (_name, time, expected) => {
    expect(notificationTimeText(time, now)).toBe(expected);
  });
});

describe('read marks', () => {
  test.each([
    ['unread', { is_read: false }, false, false],
    ['read by its record', { is_read: true }, false, true],
    ['unread while all are marked', { is_read: false }, true, true],
    ['a read flag that is no boolean', { is_read: 'yes' }, false, false],
  ])('%s', (_name, record, allMarked, expected) => {
    expect(shownAsRead(record, allMarked)).toBe(expected);
  });

  test('the ids keep the slice order and leave out the unseen count', () => {
    // The count sits between the two records, so the test shows that leaving it out does not
    // disturb the order.
    expect(notificationIdsOf({ 'like-3': { id: 'like-3' }, unseen_count: 0, 'comment-3': { id: 'comment-3' } })).toEqual(['like-3', 'comment-3']);
  });
});
