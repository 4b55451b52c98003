/*
 * Checks the in-memory session holder through its public calls: entries are set, then read back by
 * key or as a whole map. SessionInfo is one shared instance, so it is reset before each test;
 * otherwise a token set in one test would still be there in the next.
 */
import { SessionInfo } from './SessionInfo';

beforeEach(() => SessionInfo.reset());

describe('SessionInfo', () => {
  it('merges entries: equal keys replaced, the others kept', () => {
    SessionInfo.setInfo({ accessToken: 'a', deviceId: 'd' });
    SessionInfo.setInfo({ accessToken: 'b' });
    expect(SessionInfo.getInfo('accessToken')).toBe('b');
    expect(SessionInfo.getInfo()).toEqual({ accessToken: 'b', deviceId: 'd' });
  });

  it('empties on reset', () => {
    SessionInfo.setInfo({ accessToken: 'a' });
    SessionInfo.reset();
    expect(SessionInfo.getInfo('accessToken')).toBeUndefined();
    expect(SessionInfo.getInfo()).toEqual({});
  });

  it('hands out a copy of the map, so callers cannot change the holder', () => {
    SessionInfo.setInfo({ accessToken: 'a' });
    (SessionInfo.getInfo() as Record<string, unknown>).accessToken = 'changed';
    expect(SessionInfo.getInfo('accessToken')).toBe('a');
  });

  // The cast gets past the compiler, since only the runtime guard is on trial. Without it,
  // spreading 'text' or [1] would add index keys such as "0".
  it.each([null, undefined, 'text', [1]])('ignores %p given as entries', (bad) => {
    SessionInfo.setInfo({ accessToken: 'a' });
    SessionInfo.setInfo(bad as never);
    expect(SessionInfo.getInfo()).toEqual({ accessToken: 'a' });
  });

  it('does not answer with inherited properties', () => {
    expect(SessionInfo.getInfo('toString')).toBeUndefined();
  });
});
