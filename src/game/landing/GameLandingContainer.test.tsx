/*
 * Runs the game home against a real test store with the request and the sounds replaced by mocks.
 * Each test sets the reply first, draws the container, lets the pending promises run, and then
 * looks at the navigation action, the store or the music mock. The reply must be set before
 * drawing, since the container fetches as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { doRequest } from '../../core/api/doRequest';
import { BackgroundMusic } from '../../core/sound';
import { stubNavigation } from '../../test/navigationStub';
import { makeTestStore, renderWithProviders } from '../../test/render';
import { toggleGameActive } from '../actions';
import { GameLandingContainer } from './GameLandingContainer';

jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
// The setters return the sound itself because the container chains them up to `play`. The sounds
// are built inside the factory, as jest lifts the mock above the imports.
jest.mock('../../core/sound', () => {
  const sound = () => {
    const s: Record<string, jest.Mock> = { play: jest.fn(), pause: jest.fn(), stop: jest.fn() };
    s.setVolume = jest.fn(() => s);
    s.setNumberOfLoops = jest.fn(() => s);
    return s;
  };
  return { BackgroundMusic: sound(), ButtonClickSound: sound(), LevelClearSound: sound() };
});

const request = doRequest as jest.Mock;
/**
 * Index 0 holds the welcome text and no level id; after it, each record's index equals its level
 * id.
 */
const levels = [{ basic_info: { hint: 'Welcome, player' } }, ...[1, 2, 3, 4, 5].map((id) => ({ basic_info: { game_level_id: id } }))];
const answer = (data: unknown) => ({ status: true, statusCode: 200, message: 'OK', payload: { data } });

/**
 * Awaiting resolved promises gives the chain from the reply through the thunk to the container its
 * turns, and `act` applies the redraws that follow.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

/**
 * The user's key in `users` matches `authenticated_user`, so the container finds a player with an
 * id and does fetch. `game` overrides single fields of the slice.
 */
function draw(tutorial: boolean, game: Record<string, unknown> = {}) {
  const navigation = stubNavigation('GAME_LANDING');
  const store = makeTestStore({
    auth: { authenticated_user: 104 },
    users: { '104': { basic_info: { user_id: 104, game_tutorial_taken: tutorial } } },
    game: { is_fetching: false, has_error: false, error: '', playMusic: true, gameSound: false, gameActive: false, ...game },
  });
  renderWithProviders(<GameLandingContainer />, { store, navigationStub: navigation });
  return { navigation, store };
}

// `mockReset` drops the reply set by the previous test, while `clearAllMocks` only forgets calls,
// so the sound setters still return their sound.
beforeEach(() => {
  request.mockReset();
  jest.clearAllMocks();
});

describe('the game home', () => {
  // In the second row the highest cleared position is 3, so the next is 4, and the order holds
  // level 2 there: the route is GAME_LEVEL2, not GAME_LEVEL4.
  it.each<[string, boolean, unknown, string]>([
    ['a first visit opens the tutorial whatever was cleared', false, answer({ game_levels: levels, game_levels_order: [0, 1, 2, 3, 4, 5], maxLevel: 3 }), 'GAME_ONBOARDING'],
    ['with the tutorial done, the level after the highest cleared', true, answer({ game_levels: levels, game_levels_order: [0, 5, 4, 3, 2, 1], maxLevel: 3 }), 'GAME_LEVEL2'],
    ['without level data (the request failed) level 1, not a route that does not exist', true, new Error('offline'), 'GAME_LEVEL1'],
  ])('%s', async (_label, tutorial, reply, route) => {
    if (reply instanceof Error) request.mockRejectedValue(reply);
    else request.mockResolvedValue(reply);
    const { navigation } = draw(tutorial);
    await settle();
    fireEvent.press(screen.getByTestId('gameLanding.play'));
    expect(navigation.lastAction()).toMatchObject({ type: 'REPLACE', payload: { name: route } });
  });

  it('marks the game active, shows the welcome text and starts the music once the data is in', async () => {
    request.mockResolvedValue(answer({ game_levels: levels }));
    const { store } = draw(true);
    // Checked before `settle`, because the flag has to be set without waiting for the answer.
    expect((store.getState() as { game: { gameActive: boolean } }).game.gameActive).toBe(true);
    await settle();
    expect(screen.getByTestId('gameLanding.welcome')).toHaveTextContent('Welcome, player');
    expect(BackgroundMusic.setVolume).toHaveBeenCalledWith(0.5);
    expect(BackgroundMusic.play).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['music switched off', { playMusic: false }, false],
    ['the player left before the answer came', {}, true],
  ])('no music: %s', async (_label, game, leave) => {
    // Keeps the request open, so that the second case can clear the active flag before the answer
    // arrives.
    let reply: (value: unknown) => void = () => undefined;
    request.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { store } = draw(true, game);
    if (leave) store.dispatch(toggleGameActive(false));
    await act(async () => reply(answer({ game_levels: levels })));
    await settle();
    expect(BackgroundMusic.play).not.toHaveBeenCalled();
  });
});
