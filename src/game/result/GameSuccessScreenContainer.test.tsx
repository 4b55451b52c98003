/*
 * Runs both result containers against a preloaded store and a stubbed navigation, checking the
 * texts drawn and the last navigation action. The fixture's play order differs from its level ids
 * on purpose, so code that mixes up a position with an id leads to the wrong route and fails.
 * Sounds are mocked, which lets a case count plays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LevelClearSound } from '../../core/sound';
import { stubNavigation } from '../../test/navigationStub';
import { renderWithProviders } from '../../test/render';
import { GameFinalScreenContainer } from './GameFinalScreenContainer';
import { GameSuccessScreenContainer } from './GameSuccessScreenContainer';

// Jest hoists this call above the imports, so the `sound` helper has to live inside the factory
// rather than beside it.
jest.mock('../../core/sound', () => {
  const sound = () => {
    const s: Record<string, jest.Mock> = { play: jest.fn(), pause: jest.fn(), stop: jest.fn() };
    // Returns the sound itself so that a call chained onto `setVolume` still works.
    s.setVolume = jest.fn(() => s);
    return s;
  };
  return { BackgroundMusic: sound(), ButtonClickSound: sound(), LevelClearSound: sound() };
});

const record = (id: number, position: number, points: number) => ({
  basic_info: { game_level_id: id, order_of_levels: position, game_level_address: `GAME_LEVEL${id}`, level_points: points, trivia: `Fact ${id}` },
});
/**
 * `game_levels` is indexed by level id, with an empty entry at 0, while `game_levels_order` is
 * indexed by position: index 1 gives level 2 and index 2 gives level 1.
 */
const game = {
  is_fetching: false,
  has_error: false,
  error: '',
  playMusic: true,
  gameSound: false,
  gameActive: true,
  // Position 1 holds level 2, position 2 level 1.
  game_levels: [{ basic_info: {} }, record(1, 2, 75), record(2, 1, 100)],
  game_levels_order: [0, 2, 1],
  currentUserPoint: 240,
  patientGameData: [{ userId: null, score: 400 }, { userId: 104, score: 240 }],
};

/**
 * The signed-in id and the key in `users` are both the text '104', while the leaderboard holds the
 * number 104. `user` adds to the player's basic info; left empty, the player has no avatar.
 */
function draw(ui: React.ReactElement, route: string, params?: Record<string, unknown>, user: Record<string, unknown> = {}) {
  const navigation = stubNavigation(route, params);
  renderWithProviders(ui, {
    navigationStub: navigation,
    preloadedState: { auth: { authenticated_user: '104' }, users: { '104': { basic_info: { user_id: '104', ...user } } }, game },
  });
  return navigation;
}

// Clears recorded calls but keeps the mock implementations, so play counts start at zero and
// `setVolume` still returns its sound.
beforeEach(() => jest.clearAllMocks());

describe('the level-cleared screen', () => {
  it('plays its sound with game sound off, shows the time points and trivia, and leads to the next position', () => {
    const navigation = draw(<GameSuccessScreenContainer />, 'GAME_SUCCESS_SCREEN', { game_level_id: 2, order_of_levels: 1, timeDiff: 21 });
    expect(LevelClearSound.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gameSuccess.points')).toHaveTextContent('Points earned : 97');
    expect(screen.getByTestId('gameSuccess.trivia')).toHaveTextContent('Fact 2');
    // No avatar chosen: no picture.
    expect(screen.queryByTestId('gameSuccess.avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('gameSuccess.next'));
    expect(navigation.lastAction()).toMatchObject({ type: 'REPLACE', payload: { name: 'GAME_LEVEL1' } });
  });

  it('after the last position of the order leads home; an odd P past 300 s shows its half', () => {
    // Position 2 is the last index of the order `[0, 2, 1]`, so there is no next level. Level 1 is
    // worth 75, and half of it is 37.5, shown unrounded.
    const navigation = draw(<GameSuccessScreenContainer />, 'GAME_SUCCESS_SCREEN', { game_level_id: 1, order_of_levels: 2, timeDiff: 301 });
    expect(screen.getByTestId('gameSuccess.points')).toHaveTextContent('Points earned : 37.5');
    fireEvent.press(screen.getByTestId('gameSuccess.next'));
    expect(navigation.lastAction()).toMatchObject({ type: 'REPLACE', payload: { name: 'HOME' } });
  });
});

describe('the final screen', () => {
  it('shows the total and the rank of the player, whose id the record holds as text, and replays from position 1', () => {
    const navigation = draw(<GameFinalScreenContainer />, 'GAME_FINAL_SCREEN');
    expect(screen.getByTestId('gameFinal.score')).toHaveTextContent('Total Score : 240');
    // The entry with a null `userId` still counts: its 400 points stand ahead of the player's 240,
    // which makes the rank 2.
    expect(screen.getByTestId('gameFinal.rank')).toHaveTextContent('Your Rank : 2');
    fireEvent.press(screen.getByTestId('gameFinal.replay'));
    expect(navigation.lastAction()).toMatchObject({ type: 'REPLACE', payload: { name: 'GAME_LEVEL2' } });
  });
});
