/*
 * Checks the pure functions that turn back-end records into rows, estimate reading time and tell
 * unread articles. Malformed input is part of the tables: it has to give an empty list, a default
 * or false, not an exception.
 */
import { articleGroupRows, articleRows, isUnread, readingMinutes } from './learningResourcesRules';

const group = (id: number, name: string) => ({ basic_info: { article_group_id: id, name } });

describe('article group rows', () => {
  it('lists whole-number keys ascending, then the other keys in answer order', () => {
    // The ids 98 and 99 and the names would both allow another order for b and a; the expected B
    // before A shows that the order of the keys decides.
    const rows = articleGroupRows({ 10: group(10, 'Ten'), b: group(98, 'B'), 2: group(2, 'Two'), a: group(99, 'A'), 1: group(1, 'One') });
    expect(rows.map((r) => r.name)).toEqual(['One', 'Two', 'Ten', 'B', 'A']);
  });

  it.each([
    ['no icon and no count', { basic_info: { article_group_id: 1, name: 'G' } }, { icon: undefined, count: 0 }],
    ['an empty icon and a text count', { basic_info: { article_group_id: 1, name: 'G', article_group_icon: ' ' }, article_number: '4' }, { icon: undefined, count: 0 }],
    ['an icon and a count', { basic_info: { article_group_id: 1, name: 'G', article_group_icon: 'https://x/i.png' }, article_number: 3 }, { icon: 'https://x/i.png', count: 3 }],
    ['no name', { basic_info: { article_group_id: 1 }, article_number: 1 }, { name: '', count: 1 }],
  ])('%s', (_label, record, expected) => {
    // Compares just the fields each case names, so the key and groupId are not checked here.
    expect(articleGroupRows({ 1: record })[0]).toMatchObject(expected);
  });

  it.each([[null], [[]], ['x'], [{ 1: 'not a record' }]])('shows nothing for %p', (groups) => {
    expect(articleGroupRows(groups)).toEqual([]);
  });
});

describe('reading time', () => {
  const words = (n: number) => Array.from({ length: n }, () => 'word').join(' ');
  it.each([
    ['an empty body', '', 0],
    ['markup alone', '## --- **', 0],
    ['a few words', 'Ice the joint.', 1],
    ['two hundred words', words(200), 1],
    ['five hundred words', words(500), 3],
    ['Arabic words', 'اشرب الماء كل يوم', 1],
    ['a video and links do not count as words', `@[youtube](dQw4w9WgXcQ) https://example.com/${words(1)}`, 0],
  ])('%s: %i min', (_label, body, minutes) => {
    // Five hundred words make 2.5 minutes, which rounds to 3, while three words round to 0 and are
    // raised to 1. In the last case the word is glued to the address and goes with it, leaving
    // nothing to count.
    expect(readingMinutes(body)).toBe(minutes);
  });
});

describe('article rows', () => {
  const articles = {
    7: { basic_info: { article_id: 7, title: 'Seven', body: 'Short text.' } },
    8: { basic_info: { article_id: 8, title: 'Eight' } },
  };

  it('follows the id list, skips ids without a record, and gives a body-less article no time', () => {
    // The text '7' finds the record under 7, and the row then carries the number from the record's
    // own article_id.
    expect(articleRows([8, 99, '7'], articles)).toEqual([
      { articleId: 8, title: 'Eight', body: '', minutes: 0 },
      { articleId: 7, title: 'Seven', body: 'Short text.', minutes: 1 },
    ]);
  });

  it.each([
    [7, [7, 9], true],
    ['7', [7], true],
    [7, ['7'], true],
    [7, [8], false],
    [7, undefined, false],
    [7, 'x', false],
  ])('%p unread among %p: %p', (id, notRead, unread) => {
    // Numbers and texts match in both directions, and an unread list that is not an array counts
    // as nothing unread.
    expect(isUnread(id, notRead)).toBe(unread);
  });
});
