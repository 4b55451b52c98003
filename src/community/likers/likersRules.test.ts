/*
 * Pins down how an answer becomes rows: order, matching of ids, time texts, and answers that list
 * nobody.
 */
import { likerRows } from './likersRules';

describe('the likers rows', () => {
  test('one row per listed id, in the answer order, each with its own time in English', () => {
    // Object keys like these iterate as 8, 9, 10, so the expected 9, 8, 10 proves that `user_ids`
    // sets the order. The number 9 also has to find the text key '9'.
    const rows = likerRows({
      users: {
        '8': { name: 'Sara', profilePic: 'https://x/s.png', createdAt: '2026-12-15T07:31:00' },
        '9': { name: 'Ali', createdAt: '2026-12-15T19:05:00' },
        '10': { name: 'Mona', createdAt: 'not a time' },
      },
      user_ids: [9, '8', '10'],
    });
    expect(rows).toEqual([
      { id: '9', name: 'Ali', picture: '', likedAt: 'Dec 15, 2026 7:05 PM' },
      { id: '8', name: 'Sara', picture: 'https://x/s.png', likedAt: 'Dec 15, 2026 7:31 AM' },
      { id: '10', name: 'Mona', picture: '', likedAt: '' },
    ]);
  });

  test.each([
    ['an empty answer', {}],
    ['ids without entries', { users: {}, user_ids: ['8'] }],
    ['a refusal', { status: false }],
    ['no answer', undefined],
  ])('%s lists nobody', (_name, answer) => {
    expect(likerRows(answer)).toEqual([]);
  });
});
