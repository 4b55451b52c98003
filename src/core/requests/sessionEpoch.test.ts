/*
 * Checks that a bump outdates epochs taken earlier and reaches the listeners registered at that
 * moment. The counter outlives each test, so values are compared with one another, never with
 * fixed numbers.
 */
import { bumpSessionEpoch, currentSessionEpoch, isCurrentSessionEpoch, onSessionEpochChange } from './sessionEpoch';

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

  it('tells its listeners of a new session until they stop; a failing one stops neither the bump nor the others', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const heard: number[] = [];
    // Registered first, so the second listener hearing the epoch shows that the throw did not end
    // the round.
    const stopFaulty = onSessionEpochChange(() => {
      throw new Error('broken');
    });
    const stop = onSessionEpochChange((epoch) => heard.push(epoch));
    const next = bumpSessionEpoch();
    expect(heard).toEqual([next]);
    expect(currentSessionEpoch()).toBe(next);
    stop();
    stopFaulty();
    bumpSessionEpoch();
    expect(heard).toEqual([next]);
    // Still one error after two bumps: the faulty listener had been removed before the second.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
