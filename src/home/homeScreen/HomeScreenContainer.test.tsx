/*
 * Draws the real home container over a preloaded store, with the request module, the navigation
 * focus and the icons replaced by fakes. Each test starts from a standard set of answers, draws a
 * home, lets the pending promises finish and then reads the screen, the store or the list of sent
 * requests. Answers registered later in a test change what the next visit receives. The cases
 * cover the choice of home, the unread dot, the patient's tasks and rank, and the timed notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { BackgroundMusic } from '../../core/sound';
import { Colors } from '../../core/ui/Colors';
import { renderWithProviders } from '../../test/render';
import { stubNavigation } from '../../test/navigationStub';
import { backend, focus, ok, target } from '../testing/fakes';
import { HomeContainer } from './HomeScreenContainer';

// Jest lifts these calls above the imports, so a factory cannot use the imported fakes; it loads
// them itself with requireActual.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());
jest.mock('../../core/api/doRequest', () => jest.requireActual('../testing/fakes').doRequestModule());
jest.mock('@react-navigation/native', () => jest.requireActual('../testing/fakes').navigationModule());

const user = (id: number, category: string, extra: Record<string, unknown> = {}) => ({
  basic_info: { user_id: id, name: `Name Of ${id}`, category, ...extra },
});

/**
 * The times are built in local time (month 5 is June) and stored as ISO text, so they read 6:00 AM
 * and 6:30 PM in whichever time zone the tests run. With the game done and one of two doses taken,
 * this makes 2 of 3 tasks.
 */
const OBJECTIVES = {
  objectives: {
    Game: true,
    Medication: {
      'Factorin VIII': { time: new Date(2025, 5, 14, 6, 0).toISOString(), taken: true },
      'Octavia VIII': { time: new Date(2025, 5, 14, 18, 30).toISOString(), taken: false },
    },
  },
};
/**
 * User 104 is second both by position and by score, which gives rank #2. The first row has no user
 * id, so the rank must cope with such rows.
 */
const BOARD = { scoreboard: [{ userId: null, name: '', score: 410 }, { userId: 104, name: 'Yousef Karim', score: 340 }] };

function serve() {
  backend.answer('GET /initial-data', ok({ unread_count: 3, points: { MEDICATION: 10 } }));
  backend.answer('GET /users/scoreboard', ok(BOARD));
  backend.answer('GET /users/104/daily-objectives', ok(OBJECTIVES));
}

/**
 * Eight turns of the microtask queue let chained promises resolve, inside act so that the
 * resulting renders are applied. No timer is advanced, so anything waiting on one stays pending; a
 * much longer promise chain would need more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

/**
 * The notice counts as already shown by default, which keeps it out of tests about other things.
 * The auth argument is spread last, so a test can switch it back on.
 */
function drawHome(users: Record<string, unknown>, auth: Record<string, unknown> = {}, locale: 'en' | 'ar' = 'en') {
  const nav = stubNavigation('HOME');
  const view = renderWithProviders(<HomeContainer />, {
    locale,
    navigationStub: nav,
    preloadedState: { auth: { authenticated_user: 104, hasAlreadyShownAECodeBefore: true, ...auth }, users },
  });
  return { nav, ...view };
}

// The standard answers are registered after the resets, so each test begins with them and may
// replace single ones before drawing.
beforeEach(() => {
  backend.reset();
  focus.reset();
  serve();
});

describe('the home of each category', () => {
  // Doctor and nurse share one home. An unknown category and a missing record both end on the
  // waiting background rather than on an error.
  it.each<[string, Record<string, unknown>, string]>([
    ['a patient', { 104: user(104, 'patient') }, 'patientHome'],
    ['a doctor', { 104: user(104, 'doctor') }, 'careTeamHome'],
    ['a nurse, like a doctor', { 104: user(104, 'nurse') }, 'careTeamHome'],
    ['a caregiver', { 104: user(104, 'caregiver') }, 'caregiverHome'],
    ['an unknown category: nothing', { 104: user(104, 'admin') }, 'home.waiting'],
    ['no record yet: nothing', {}, 'home.waiting'],
  ])('%s', async (_name, users, shown) => {
    drawHome(users);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The unread count and the points are asked for once, whatever the home.
    expect(backend.sentTo('GET /initial-data')).toHaveLength(1);
  });

  it('fills in as soon as the signed-in record arrives', async () => {
    // The store starts without any user, so the container has to react to the record arriving
    // later. The action type is arbitrary: the record is picked up from payload.users.
    const { store } = drawHome({});
    await settle();
    act(() => {
      store.dispatch({ type: 'ANY_ANSWER', payload: { users: { 104: user(104, 'caregiver') } } });
    });
    expect(screen.getByTestId('caregiverHome')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['patient', 'patientHome.lumivale'],
    ['doctor', 'careTeamHome.lumivale'],
    ['caregiver', 'caregiverHome.lumivale'],
  ])('the %s home shows the unread dot exactly while there are unread items', async (category, tile) => {
    const { store } = drawHome({ 104: user(104, category) });
    // Nothing has been answered yet at this point, so the dot must not show before the count of 3
    // arrives.
    expect(screen.queryByTestId(`${tile}.unread`)).toBeNull();
    await settle();
    expect(store.getState().auth.unRead_msg).toBe(3);
    expect(screen.getByTestId(`${tile}.unread`)).toBeTruthy();
    act(() => {
      // A count of 0 takes the dot away again without a new visit, so the tile follows the store
      // rather than the first answer.
      store.dispatch({ type: 'SEND_INITIAL_DATA', payload: { unread_count: 0 } });
    });
    expect(screen.queryByTestId(`${tile}.unread`)).toBeNull();
  });
});

describe('the patient home', () => {
  it('counts the day’s tasks and shows the rank from the answers', async () => {
    drawHome({ 104: user(104, 'patient', { name: 'yousef bin karim' }) });
    // Read before any answer is in: the counts and the rank fall back to 0 instead of leaving
    // gaps.
    expect(screen.getByText('0 of 0 tasks done')).toBeTruthy();
    expect(screen.getByText('#0')).toBeTruthy();
    await settle();
    expect(screen.getByText('2 of 3 tasks done')).toBeTruthy();
    expect(screen.getByText('#2')).toBeTruthy();
    expect(screen.getByText('Welcome yousef bin karim')).toBeTruthy();
    // Each of the three words gives one letter, capitalised although the name is stored in lower
    // case.
    expect(screen.getByTestId('patientHome.header.avatar.face.initials')).toHaveTextContent('YBK');
  });

  it('refreshes once per visit, on opening and on coming back, never on leaving, pausing the game music each time', async () => {
    // The empty implementation keeps the real player out of the test while still counting the
    // calls.
    const pause = jest.spyOn(BackgroundMusic, 'pause').mockImplementation(() => {});
    drawHome({ 104: user(104, 'patient') });
    await settle();
    expect(backend.sentTo('GET /users/scoreboard')).toHaveLength(1);
    // Leaving for the scoreboard, which fetches its own list: the home asks for nothing.
    act(() => focus.lose());
    await settle();
    expect(backend.sentTo('GET /users/scoreboard')).toHaveLength(1);
    expect(backend.sentTo('GET /users/104/daily-objectives')).toHaveLength(1);
    // The second visit gets a different answer, with one open task and no medication. Reading "0
    // of 1" afterwards proves that the new objectives replaced the old ones instead of being
    // merged with them, which would still count the two doses.
    backend.answer('GET /users/104/daily-objectives', ok({ objectives: { Game: false } }));
    act(() => focus.gain());
    await settle();
    expect(backend.sentTo('GET /users/scoreboard')).toHaveLength(2);
    expect(backend.sentTo('GET /users/104/daily-objectives')).toHaveLength(2);
    // One pause for the opening and one for the return; losing focus adds none.
    expect(pause).toHaveBeenCalledTimes(2);
    expect(screen.getByText('0 of 1 tasks done')).toBeTruthy();
    pause.mockRestore();
  });

  it('keeps what it has when the requests fail', async () => {
    const { store } = drawHome({ 104: user(104, 'patient') });
    await settle();
    // Leaving and returning are separate acts, so the loss of focus is applied before the gain and
    // the return counts as a new visit.
    const revisit = async () => {
      act(() => focus.lose());
      act(() => focus.gain());
      await settle();
    };
    // Two kinds of failure are tried in one visit: an error for the scoreboard, and an answer with
    // a false status for the objectives.
    backend.answer('GET /users/scoreboard', new Error('offline'));
    backend.answer('GET /users/104/daily-objectives', { status: false, payload: {} });
    await revisit();
    // An answer without objectives keeps the stored ones too.
    backend.answer('GET /users/104/daily-objectives', ok({}));
    await revisit();
    // The opening and two revisits make three requests. Without this check the old values could
    // also survive simply because nothing was asked.
    expect(backend.sentTo('GET /users/104/daily-objectives')).toHaveLength(3);
    expect(store.getState().screens.scoreBoard).toEqual(BOARD);
    expect(screen.getByText('#2')).toBeTruthy();
    expect(screen.getByText('2 of 3 tasks done')).toBeTruthy();
  });

  it('lists the day’s objectives and leaves for today’s doses with the patient’s own id', async () => {
    const { nav } = drawHome({ 104: user(104, 'patient') });
    await settle();
    fireEvent.press(screen.getByTestId('patientHome.tasks'));
    // The medicine and the time are set apart from the sentence, and the time never breaks.
    expect(screen.getByText('Take \u2068Factorin VIII\u2069 today at \u20686:00\u00a0AM\u2069.')).toBeTruthy();
    expect(screen.getByText('Take \u2068Octavia VIII\u2069 today at \u20686:30\u00a0PM\u2069.')).toBeTruthy();
    // An untaken dose is an empty outline, a taken one a filled box with a tick.
    const box = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // The rows follow the order of the answer: index 0 is the taken dose, index 1 the open one.
    expect(box('objectives.medication.1.check').backgroundColor).toBe(Colors.$white);
    expect(screen.getByTestId('objectives.medication.1.check').children).toHaveLength(0);
    expect(box('objectives.medication.0.check').backgroundColor).toBe(Colors.$topaz);
    expect(screen.getByTestId('objectives.medication.0.check').children).not.toHaveLength(0);
    expect(screen.getByTestId('objectives.medication.0.check').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('objectives.medication.1.check').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('objectives.game.check').props.accessibilityState).toMatchObject({ checked: true });
    // Pressing a dose both closes the list and navigates. The patient's own id travels as
    // dependentId, the same parameter name a caregiver's screens use for a dependant.
    fireEvent.press(screen.getByTestId('objectives.medication.1'));
    expect(screen.queryByTestId('objectives')).toBeNull();
    expect(target(nav.lastAction())).toEqual({ type: 'NAVIGATE', name: 'DRUG_ADMINISTRATION_LANDING', params: { dependentId: 104 } });
  });

  it('shows the game row, unchecked, when there is nothing else to do', async () => {
    // Replaces the standard answer before the home is drawn, so the first request already receives
    // the empty objectives.
    backend.answer('GET /users/104/daily-objectives', ok({ objectives: {} }));
    drawHome({ 104: user(104, 'patient') });
    await settle();
    fireEvent.press(screen.getByTestId('patientHome.tasks'));
    expect(screen.queryByTestId('objectives.medication.0')).toBeNull();
    expect(screen.getByTestId('objectives.game.check').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('objectives.close'));
    expect(screen.queryByTestId('objectives')).toBeNull();
  });
});

describe('the adverse-event notice', () => {
  // The clock is faked before a test draws the home, because the notice starts its timer on being
  // drawn. Real timers come back afterwards, so later tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows itself once, closes after four seconds and is marked as shown', async () => {
    const { store } = drawHome({ 104: user(104, 'patient') }, { hasAlreadyShownAECodeBefore: false });
    expect(screen.getByTestId('aeNotice')).toBeTruthy();
    // The two steps pin the limit exactly: at 3999 ms the notice is not yet marked, at 4000 ms it
    // is.
    act(() => jest.advanceTimersByTime(3999));
    expect(store.getState().auth.hasAlreadyShownAECodeBefore).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().auth.hasAlreadyShownAECodeBefore).toBe(true);
    expect(screen.queryByTestId('aeNotice')).toBeNull();
  });

  it('dismissed early, is marked at once; the late timer leaves it closed', async () => {
    const { store } = drawHome({ 104: user(104, 'patient') }, { hasAlreadyShownAECodeBefore: false });
    fireEvent.press(screen.getByTestId('aeNotice.outside'));
    expect(store.getState().auth.hasAlreadyShownAECodeBefore).toBe(true);
    expect(screen.queryByTestId('aeNotice')).toBeNull();
    // The four seconds still run out after the early dismissal; this must not bring the notice
    // back.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('aeNotice')).toBeNull();
  });

  it('still counts as shown when the home has gone before the timer fires', async () => {
    const { store, unmount } = drawHome({ 104: user(104, 'patient') }, { hasAlreadyShownAECodeBefore: false });
    // The mark is set by the timer, so the timer has to outlive the component. If unmounting
    // cancelled it without marking, the flag would stay false and the notice would show again at
    // the next opening.
    unmount();
    act(() => jest.advanceTimersByTime(4000));
    expect(store.getState().auth.hasAlreadyShownAECodeBefore).toBe(true);
  });

  // It begins with the sponsor's Latin name; in Arabic it must still read right to left.
  it.each<['en' | 'ar', string]>([
    ['ar', '\u200fVelmora Health ذ.م.م'],
    ['en', '\u200eVelmora Health LLC'],
  ])('in %s is laid out in the language’s direction', (locale, start) => {
    // The text must start with an invisible mark, U+200F for right to left or U+200E for left to
    // right. The first strong character sets the paragraph's direction, and without the mark the
    // Latin name would make the Arabic text run left to right.
    drawHome({ 104: user(104, 'patient') }, { hasAlreadyShownAECodeBefore: false }, locale);
    expect(String(screen.getByTestId('aeNotice.text').props.children).startsWith(start)).toBe(true);
  });

  it('once shown, opens only from the information button and stays until dismissed', async () => {
    drawHome({ 104: user(104, 'patient') }, { hasAlreadyShownAECodeBefore: true });
    expect(screen.queryByTestId('aeNotice')).toBeNull();
    fireEvent.press(screen.getByTestId('patientHome.aeInfo'));
    // Ten seconds is well past the four-second limit, so a notice opened by hand must not be on
    // the automatic timer.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('aeNotice')).toBeTruthy();
  });
});
