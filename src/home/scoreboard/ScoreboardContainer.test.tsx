/*
 * Mounts the connected leaderboard over a preloaded store and a fake back end, and checks the rows
 * before and after the request ends. draw renders the container for one signed-in id, settle lets
 * pending promises finish, and names reads the name cells in order. The fake's answers and sent
 * requests are module state shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubNavigation } from '../../test/navigationStub';
import { renderWithProviders } from '../../test/render';
import { backend, ok } from '../testing/fakes';
import { ScoreboardContainer } from './ScoreboardContainer';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());
jest.mock('../../core/api/doRequest', () => jest.requireActual('../testing/fakes').doRequestModule());

/**
 * Eight microtask turns inside act let the faked request, the store update and the redraw finish
 * without timers. A longer chain of promises would still be pending when the assertions run.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

function draw(scoreBoard: unknown, userId: number, users: Record<string, unknown> = {}, navigation = stubNavigation('SCOREBOARD')) {
  return renderWithProviders(<ScoreboardContainer />, {
    navigationStub: navigation,
    preloadedState: { auth: { authenticated_user: userId }, screens: { scoreBoard }, users },
  });
}

/**
 * The pattern ends in ".name", so the row views, whose ids stop at the rank, are not picked up.
 */
const names = () => screen.queryAllByTestId(/^scoreboard\.row\.\d+\.name$/).map((n) => n.props.children);

beforeEach(() => backend.reset());

describe('the leaderboard', () => {
  it('shows what is stored at once, then the fresh answer, naming only the signed-in user', async () => {
    backend.answer('GET /users/scoreboard', ok({ scoreboard: [{ userId: null, score: 410 }, { userId: 104, name: 'yousef karim', score: 340 }] }));
    draw({ scoreboard: [{ userId: 7, name: 'Old Row', score: 1 }] }, 104);
    // The stored row belongs to user 7 while 104 is signed in, so it is drawn by position and "Old
    // Row" stays hidden.
    expect(names()).toEqual(['user1']);
    await settle();
    // The entry with a null id still takes position 1. User 104 comes second, and "yousef karim"
    // is reduced to YK.
    expect(names()).toEqual(['user1', 'YK (You)']);
    expect(screen.getByText('#2')).toBeTruthy();
    expect(backend.sentTo('GET /users/scoreboard')).toHaveLength(1);
  });

  it('a caregiver or doctor, on no row, sees only anonymous rows; a failed fetch keeps them', async () => {
    backend.answer('GET /users/scoreboard', new Error('offline'));
    // User 105 matches neither 104 nor 106, so no row counts as their own.
    draw({ scoreboard: [{ userId: 104, name: 'Yousef Karim', score: 340 }, { userId: 106, name: 'Adam Nasser', score: 300 }] }, 105);
    await settle();
    expect(names()).toEqual(['user1', 'user2']);
  });

  it.each([
    ['patient', 'PROFILE_PAGE'],
    ['caregiver', 'CAREGIVER_PROFILE_PAGE'],
    ['doctor', 'DOCTOR_PROFILE_PAGE'],
    ['nurse', 'DOCTOR_PROFILE_PAGE'],
  ])('the avatar of a %s opens the %s, not the patient form for everyone', async (category, route) => {
    const navigation = stubNavigation('SCOREBOARD');
    draw(undefined, 7, { '7': { basic_info: { user_id: 7, name: 'Sam Lee', category } } }, navigation);
    await settle();
    fireEvent.press(screen.getByTestId('page-header-avatar'));
    await settle();
    expect(navigation.lastAction()).toMatchObject({ type: 'NAVIGATE', payload: { name: route } });
  });

  it('with nothing stored and nothing answered, shows the head row alone', async () => {
    draw(undefined, 104);
    await settle();
    expect(screen.getByText('RANK')).toBeTruthy();
    expect(names()).toEqual([]);
  });
});
