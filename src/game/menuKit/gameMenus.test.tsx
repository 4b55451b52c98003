/*
 * Mounts the game's menu containers on a test store with stubbed navigation, requests and sounds,
 * presses their controls by testID, and checks the requests and moves that follow. draw sets up
 * the user, the slice and the route; settle lets pending promises finish before a check. Several
 * tests follow the level and its start instant through the menus, since the level must get the
 * same start back for its clock to run on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { doRequest } from '../../core/api/doRequest';
import { BackgroundMusic, ButtonClickSound } from '../../core/sound';
import { stubNavigation } from '../../test/navigationStub';
import { makeTestStore, renderWithProviders } from '../../test/render';
import { GameAvatarContainer } from '../avatar/GameAvatarContainer';
import { GameLeaderboardContainer } from '../leaderboard/GameLeaderboardContainer';
import { GameLevelsContainer } from '../levelSelect/GameLevelsContainer';
import { GameSettingsContainer } from '../settings/GameSettingsContainer';
import { GameOnboardingContainer } from '../tutorial/GameOnboardingContainer';

jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
// Jest lifts this call above the imports, so the helper that builds the sounds has to live inside
// the factory. play does not call its callback unless a test gives it an implementation.
jest.mock('../../core/sound', () => {
  const sound = () => {
    const s: Record<string, jest.Mock> = { play: jest.fn(), pause: jest.fn(), stop: jest.fn() };
    // The setters return the same mock, so calls can be chained on them.
    s.setVolume = jest.fn(() => s);
    s.setNumberOfLoops = jest.fn(() => s);
    return s;
  };
  return { BackgroundMusic: sound(), ButtonClickSound: sound(), LevelClearSound: sound() };
});

const request = doRequest as jest.Mock;
const answer = (data: unknown) => ({ status: true, statusCode: 200, message: 'OK', payload: { data } });
/**
 * A refusal is a reply that resolves with status false, not a rejected promise.
 */
const refused = { status: false, statusCode: 400, message: 'Bad', payload: { message: 'This avatar is not offered' } };
/**
 * The extra field is there for the upload check: avatarOf keeps only the picture and the name, so
 * a request built from its result would lose extra and fail the test.
 */
const AVATARS = [
  { avatar: 'https://x/media/a.png', avatar_name: 'Brave Knight', extra: 1 },
  { avatar: 'https://x/media/b.png', avatar_name: 'Star Explorer' },
];
const MENU = { addr: 'GAME_LEVEL4', startTime: 1_700_000_000_000 };

/**
 * Eight microtask turns inside act let chains of awaits on the mocked replies run out and their
 * state updates land. Only promises are drained, no timers, and a longer chain would need more
 * turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

/**
 * The game argument is spread last, so a test can override any default of the slice. Game sound is
 * off by default, so presses need no click callback to move on. User 104 already has the second
 * avatar, which the marking and leaderboard tests rely on.
 */
function draw(ui: React.ReactElement, route: string, params?: Record<string, unknown>, game: Record<string, unknown> = {}) {
  const navigation = stubNavigation(route, params);
  const store = makeTestStore({
    auth: { authenticated_user: 104 },
    users: { '104': { basic_info: { user_id: 104, game_avatar: { avatar: 'https://x/media/b.png', avatar_name: 'Star Explorer' } } } },
    game: { is_fetching: false, has_error: false, error: '', playMusic: true, gameSound: false, gameActive: true, GAME_AVATARS: AVATARS, ...game },
  });
  renderWithProviders(ui, { store, navigationStub: navigation });
  return { navigation, store };
}

beforeEach(() => {
  // The reset drops the last test's implementation, such as a promise that never settles, before
  // the default empty reply is set. clearAllMocks then wipes recorded calls on all mocks but keeps
  // implementations, so that reply and the sound setters survive it.
  request.mockReset();
  request.mockResolvedValue(answer({}));
  jest.clearAllMocks();
});

describe('the avatar screen', () => {
  it.each([
    ['after the tutorial, to the first level with its clock at zero', { prevAddr: 'GAME_LEVEL1' }, { name: 'GAME_LEVEL1', params: undefined }],
    ['from the settings, back to them with the level and its start', { prevAddr: 'GAME_SETTINGS', ...MENU }, { name: 'GAME_SETTINGS', params: MENU }],
  ])('an accepted choice returns %s', async (_label, params, move) => {
    const { navigation } = draw(<GameAvatarContainer />, 'GAME_AVATAR', params);
    request.mockResolvedValue(answer({ users: {} }));
    fireEvent.press(screen.getByTestId('gameAvatar.tile0'));
    await settle();
    // The record goes back whole, with every field the back end gave it.
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ url: '/users/104/gameAvatar', data: { avatar: AVATARS[0] } }));
    expect(navigation.lastAction()).toMatchObject({ type: 'REPLACE', payload: move });
  });

  it('marks no avatar at opening; a refused choice stays marked and moves nowhere', async () => {
    const { navigation } = draw(<GameAvatarContainer />, 'GAME_AVATAR', { prevAddr: 'GAME_LEVEL1' });
    await settle();
    // Tile 1 is the avatar the user already has, so the mark comes from a press on this visit and
    // not from the stored record.
    expect(screen.getByTestId('gameAvatar.tile1')).not.toBeSelected();
    request.mockResolvedValue(refused);
    fireEvent.press(screen.getByTestId('gameAvatar.tile1'));
    await settle();
    expect(screen.getByTestId('gameAvatar.tile1')).toBeSelected();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('two taps while the first upload is on its way move the player once', async () => {
    const replies: ((v: unknown) => void)[] = [];
    const { navigation } = draw(<GameAvatarContainer />, 'GAME_AVATAR', { prevAddr: 'GAME_LEVEL1' });
    await settle();
    // Set only after the screen has settled, so requests made at opening do not end up in replies.
    // From here each request waits until the test resolves it, and both taps fall while the first
    // is still open.
    request.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    fireEvent.press(screen.getByTestId('gameAvatar.tile0'));
    fireEvent.press(screen.getByTestId('gameAvatar.tile1'));
    await act(async () => replies.forEach((reply) => reply(answer({ users: {} }))));
    await settle();
    expect(navigation.dispatch.mock.calls.filter(([a]) => (a as { type: string }).type === 'REPLACE')).toHaveLength(1);
  });
});

describe('the settings', () => {
  it('flipping the music switch pauses the music at once and flipping it back resumes it', async () => {
    const { store } = draw(<GameSettingsContainer />, 'GAME_SETTINGS', MENU);
    // With no play recorded before the presses, the call checked at the end can only come from
    // flipping the switch back.
    expect(BackgroundMusic.play).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gameSettings.music'));
    expect((store.getState() as { game: { playMusic: boolean } }).game.playMusic).toBe(false);
    expect(BackgroundMusic.pause).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gameSettings.music'));
    expect(BackgroundMusic.play).toHaveBeenCalled();
  });

  it('the avatar row hands the level and its start on; back returns to the level with the same start', () => {
    const { navigation } = draw(<GameSettingsContainer />, 'GAME_SETTINGS', MENU);
    fireEvent.press(screen.getByTestId('gameSettings.avatar'));
    expect(navigation.lastAction()).toMatchObject({ type: 'REPLACE', payload: { name: 'GAME_AVATAR', params: { prevAddr: 'GAME_SETTINGS', ...MENU } } });
    fireEvent.press(screen.getByTestId('gameSettings.back'));
    // The addr parameter has become the route's name, and the start instant travels on as
    // startTime.
    expect(navigation.lastAction()).toMatchObject({ type: 'REPLACE', payload: { name: 'GAME_LEVEL4', params: { startTime: MENU.startTime } } });
  });

  it('with game sound on, back waits for the click and does not move when it did not play', () => {
    const { navigation } = draw(<GameSettingsContainer />, 'GAME_SETTINGS', MENU, { gameSound: true });
    // The mock calls back at once with whether the click played. Each implementation serves one
    // press: the first reports failure and holds the move back, the second lets the same button
    // work.
    (ButtonClickSound.play as jest.Mock).mockImplementationOnce((end: (ok: boolean) => void) => end(false));
    fireEvent.press(screen.getByTestId('gameSettings.back'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    (ButtonClickSound.play as jest.Mock).mockImplementationOnce((end: (ok: boolean) => void) => end(true));
    fireEvent.press(screen.getByTestId('gameSettings.back'));
    expect(navigation.lastAction()).toMatchObject({ payload: { name: 'GAME_LEVEL4' } });
  });
});

describe('the level select and the leaderboard', () => {
  // Position 2 holds level 1 here, so pressing tile 2 must open GAME_LEVEL1. With maxLevel 1 the
  // positions up to 2 are open, and position 3 is drawn under the locked testID, which is why
  // tile3 is not found.
  const order = [0, 2, 1, 3];
  const levels = [0, 1, 2, 3].map((id) => ({ basic_info: { game_level_id: id, game_level_address: `GAME_LEVEL${id}` } }));

  it('an open tile starts its level afresh; a locked one does nothing; the X returns with the start', async () => {
    const { navigation } = draw(<GameLevelsContainer />, 'GAME_LEVELS', MENU, { game_levels: levels, game_levels_order: order, maxLevel: 1 });
    await settle();
    fireEvent.press(screen.getByTestId('gameLevels.tile2'));
    expect(navigation.lastAction()).toMatchObject({ type: 'REPLACE', payload: { name: 'GAME_LEVEL1', params: undefined } });
    expect(screen.queryByTestId('gameLevels.tile3')).toBeNull();
    fireEvent.press(screen.getByTestId('gameLevels.close'));
    expect(navigation.lastAction()).toMatchObject({ payload: { name: 'GAME_LEVEL4', params: { startTime: MENU.startTime } } });
  });

  it('the leaderboard marks the own row and its X returns to the level', async () => {
    // The second entry is not drawn but still takes up its place, so the third one stays #3. A
    // null userId must not be taken for the player.
    const board = [
      { userId: null, score: 50, Gavatar: AVATARS[0] },
      { userId: '104', score: 0, Gavatar: {} },
      { userId: 104, score: 30, Gavatar: AVATARS[1] },
    ];
    const { navigation } = draw(<GameLeaderboardContainer />, 'GAME_LEADERBOARD', MENU, { patientGameData: board });
    await settle();
    expect(screen.getByTestId('gameLeaderboard.row1')).not.toHaveTextContent('(You)');
    expect(screen.queryByTestId('gameLeaderboard.row2')).toBeNull();
    expect(screen.getByTestId('gameLeaderboard.row3')).toHaveTextContent('#3Star Explorer (You)30');
    fireEvent.press(screen.getByTestId('gameLeaderboard.close'));
    expect(navigation.lastAction()).toMatchObject({ payload: { name: 'GAME_LEVEL4', params: { startTime: MENU.startTime } } });
  });
});

describe('the tutorial', () => {
  it('Done records the tutorial and opens the avatar screen at once, without waiting for the answer', () => {
    // This request never settles, so a Done button that waited for the reply would never move on.
    // The checks also run straight after the press, without settle.
    request.mockReturnValue(new Promise(() => undefined));
    const { navigation } = draw(<GameOnboardingContainer />, 'GAME_ONBOARDING');
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId('gameOnboarding.next'));
    expect(screen.queryByTestId('gameOnboarding.next')).toBeNull();
    fireEvent.press(screen.getByTestId('gameOnboarding.done'));
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ url: '/users/104/game-tutorial', method: 'get' }));
    expect(navigation.lastAction()).toMatchObject({ type: 'REPLACE', payload: { name: 'GAME_AVATAR', params: { prevAddr: 'GAME_LEVEL1' } } });
  });
});
