import { bumpSessionEpoch, currentSessionEpoch, isCurrentSessionEpoch } from './sessionEpoch';

describe('session epoch', () => {
  it('makes every epoch taken before a bump stale, and only those', () => {
    const before = currentSessionEpoch();
    expect(isCurrentSessionEpoch(before)).toBe(true);
    const after = bumpSessionEpoch();
    expect(after).not.toBe(before);
    expect(isCurrentSessionEpoch(before)).toBe(false);
    expect(isCurrentSessionEpoch(after)).toBe(true);
    expect(currentSessionEpoch()).toBe(after);
  });
});
