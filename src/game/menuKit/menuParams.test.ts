import { avatarReturn } from '../avatar/avatarRules';
import { parseGameAvatar } from './menuParams';

describe('the avatar screen parameters', () => {
  it.each([
    [{ prevAddr: 'GAME_SETTINGS', addr: 'GAME_LEVEL3', startTime: 9 }, { name: 'GAME_SETTINGS', params: { addr: 'GAME_LEVEL3', startTime: 9 } }],
    // A level route from outside that is no level of the game is dropped.
    [{ prevAddr: 'GAME_SETTINGS', addr: 'SIGN_IN', startTime: 9 }, { name: 'GAME_SETTINGS', params: { addr: undefined, startTime: 9 } }],
    [{ prevAddr: 'GAME_LEVEL1' }, { name: 'GAME_LEVEL1', params: undefined }],
    [{ prevAddr: 'GAME_LEVEL7' }, { name: 'GAME_LEVEL7', params: undefined }],
    // The tutorial's return never carries a start: the first level's clock starts at zero.
    [{ prevAddr: 'GAME_LEVEL1', startTime: 9 }, { name: 'GAME_LEVEL1', params: undefined }],
    [{ prevAddr: 'PROFILE_PAGE' }, { name: 'GAME_LEVEL1', params: undefined }],
    [{ prevAddr: 'GAME_LEVEL11' }, { name: 'GAME_LEVEL1', params: undefined }],
    [{}, { name: 'GAME_LEVEL1', params: undefined }],
  ])('returns from %p to %p', (raw, move) => {
    expect(avatarReturn(parseGameAvatar(raw))).toEqual(move);
  });
});
