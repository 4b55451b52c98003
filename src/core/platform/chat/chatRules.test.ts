/*
 * Tables of calls and expected answers for the pure chat rules. The rows cover ids given as
 * numbers or text, a missing second id, and attribute text that is no JSON object.
 */
import { getChannelUniqueName, otherUserOf, parseChannelAttributes } from './chatRules';

describe('getChannelUniqueName', () => {
  // Ids 9 and 10 prove the numeric order: compared as text, '9' beats '10' and the name would be
  // 9_10.
  it.each([
    [7, 12, '12_7'],
    [12, 7, '12_7'],
    [9, 10, '10_9'],
    ['9', '10', '10_9'],
    [10, '9', '10_9'],
  ])('%p and %p give %s, the same for both users of the pair', (a, b, name) => {
    expect(getChannelUniqueName(a, b)).toBe(name);
  });
});

describe('otherUserOf', () => {
  it.each([
    [{ id1: 5, id2: 8 }, 5, '8'],
    [{ id1: 5, id2: 8 }, 8, '5'],
    [{ id1: '5', id2: 8 }, 5, '8'],
    [{ id1: 5 }, 5, undefined],
    [null, 5, undefined],
  ])('in %p, seen from %p, is %p', (attributes, user, other) => {
    expect(otherUserOf(attributes, user)).toBe(other);
  });
});

describe('parseChannelAttributes', () => {
  it.each([
    ['{"id1":5,"id2":8}', { id1: 5, id2: 8 }],
    ['not json', undefined],
    ['[1,2]', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, value) => {
    expect(parseChannelAttributes(text)).toEqual(value);
  });
});
