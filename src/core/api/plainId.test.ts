/*
 * Checks that isPlainId accepts non-negative whole numbers and up to 64 letters, digits, hyphens
 * or underscores, and refuses path characters, blanks and other types.
 */
import { isPlainId } from './plainId';

describe('isPlainId', () => {
  it.each<[unknown, boolean]>([
    [42, true],
    ['42', true],
    ['a1-B_2', true],
    [0, true],
    [-1, false],
    [1.5, false],
    ['', false],
    ['../42', false],
    ['42/..', false],
    ['a b', false],
    ['%2e%2e', false],
    ['x'.repeat(65), false],
    [null, false],
    [{}, false],
  ])('%p is a plain id: %p', (value, plain) => {
    expect(isPlainId(value)).toBe(plain);
  });
});
