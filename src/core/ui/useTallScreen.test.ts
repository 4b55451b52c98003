/*
 * Checks the strict limit, 720 being short, and that NaN or undefined counts as short.
 */
import { isTallWindow } from './useTallScreen';

describe('isTallWindow', () => {
  it.each([
    [721, true],
    [720, false],
    [640, false],
    [NaN, false],
    [undefined, false],
  ])('a window %p points high is tall: %p', (height, tall) => {
    expect(isTallWindow(height)).toBe(tall);
  });
});
