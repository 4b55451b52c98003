/*
 * Presses the controls of each home and checks the navigation action that results, using the real
 * containers over a preloaded store. Navigation is a stub that records actions, so a press is
 * judged by the last action and the screen under test stays drawn. The same approach covers
 * signing out, the caregiver's drawer and the home a caregiver opens for one dependant. The
 * confirmation dialog is mocked, which lets a test choose the user's reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirm } from '../../core/platform/confirm';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { stubNavigation } from '../../test/navigationStub';
import { renderWithProviders } from '../../test/render';
import { PatientHomeFromCaregiverContainer } from '../dependantHome/DependantHomeContainer';
import { backend, focus, ok, target } from '../testing/fakes';
import { HomeContainer } from './HomeScreenContainer';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());
jest.mock('../../core/api/doRequest', () => jest.requireActual('../testing/fakes').doRequestModule());
jest.mock('@react-navigation/native', () => jest.requireActual('../testing/fakes').navigationModule());
jest.mock('../../core/platform/confirm', () => ({ confirm: jest.fn() }));

const confirmed = jest.mocked(confirm);

const record = (id: number, info: Record<string, unknown>) => ({ basic_info: { user_id: id, ...info } });
const CAREGIVER = record(105, { name: 'Mariam Nasser', category: 'caregiver', dependents: [106, 107] });
/**
 * The two dependants differ on purpose: 106 has a relation to show in brackets, 107 has an empty
 * one, which must leave no brackets behind. Signing in as 101, 104 or 105 selects the care-team,
 * patient or caregiver home.
 */
const USERS = {
  101: record(101, { name: 'Layla Haddad', category: 'doctor' }),
  104: record(104, { name: 'Yousef Karim', category: 'patient' }),
  105: CAREGIVER,
  106: record(106, { name: 'Adam Nasser', category: 'patient', relation_with_caregiver: 'Mother' }),
  107: record(107, { name: 'Huda Nasser', category: 'patient', relation_with_caregiver: '' }),
};

async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

/**
 * Settles before returning, so the requests made on opening are finished and later checks see only
 * what the test itself causes.
 */
async function drawHome(userId: number, users: Record<string, unknown> = USERS) {
  const nav = stubNavigation('HOME');
  const view = renderWithProviders(<HomeContainer />, {
    navigationStub: nav,
    preloadedState: { auth: { authenticated_user: userId, hasAlreadyShownAECodeBefore: true, accessToken: 't' }, users },
  });
  await settle();
  return { nav, ...view };
}

// The snackbar is read through a module function rather than from the drawn tree, so a message
// could outlast its test unless hidden here. mockReset also drops replies that were queued for the
// dialog but not used.
beforeEach(() => {
  backend.reset();
  focus.reset();
  confirmed.mockReset();
  hideSnackbar();
  backend.answer('GET /initial-data', ok({}));
});

type Expected = { type: string; name: string; params?: unknown };
/**
 * Builds the expected action. Leaving params out gives undefined, which toEqual treats the same as
 * a missing key.
 */
const to = (type: 'NAVIGATE' | 'PUSH' | 'REPLACE', name: string, params?: unknown): Expected => ({ type, name, params });

describe('every tile leads to its feature', () => {
  // The action type matters as well as the route: technical help is pushed, which adds a new entry
  // to the stack, while the others navigate. The avatar leads to a different profile route for
  // each kind of home, and the doctor's treatment-plan tile goes to the list of patients instead
  // of a plan.
  it.each<[string, string, number, Expected]>([
    ['patient', 'patientHome.treatmentPlan', 104, to('NAVIGATE', 'TREATMENT_PLAN')],
    ['patient', 'patientHome.activityLog', 104, to('NAVIGATE', 'ACTIVITY_LOG')],
    ['patient', 'patientHome.lumivale', 104, to('NAVIGATE', 'LUMIVALE')],
    ['patient', 'patientHome.dashboard', 104, to('NAVIGATE', 'DASHBOARD')],
    ['patient', 'patientHome.learningResources', 104, to('NAVIGATE', 'LEARNING_RESOURCES')],
    ['patient', 'patientHome.game', 104, to('NAVIGATE', 'GAME_LANDING')],
    ['patient', 'patientHome.technicalHelp', 104, to('PUSH', 'TECHNICAL_SUPPORT')],
    ['patient', 'patientHome.rank', 104, to('NAVIGATE', 'SCOREBOARD')],
    ['patient', 'patientHome.header.avatar', 104, to('NAVIGATE', 'PROFILE_PAGE')],
    ['doctor', 'careTeamHome.treatmentPlan', 101, to('NAVIGATE', 'PATIENTS_PAGE')],
    ['doctor', 'careTeamHome.dashboard', 101, to('NAVIGATE', 'DASHBOARD')],
    ['doctor', 'careTeamHome.lumivale', 101, to('NAVIGATE', 'LUMIVALE')],
    ['doctor', 'careTeamHome.technicalHelp', 101, to('PUSH', 'TECHNICAL_SUPPORT')],
    ['doctor', 'careTeamHome.header.avatar', 101, to('NAVIGATE', 'DOCTOR_PROFILE_PAGE')],
    ['caregiver', 'caregiverHome.lumivale', 105, to('NAVIGATE', 'LUMIVALE')],
    ['caregiver', 'caregiverHome.learningResources', 105, to('NAVIGATE', 'LEARNING_RESOURCES')],
    ['caregiver', 'caregiverHome.technicalHelp', 105, to('PUSH', 'TECHNICAL_SUPPORT')],
    ['caregiver', 'caregiverHome.header.avatar', 105, to('NAVIGATE', 'CAREGIVER_PROFILE_PAGE')],
  ])('%s: %s', async (_who, tile, userId, expected) => {
    const { nav } = await drawHome(userId);
    fireEvent.press(screen.getByTestId(tile));
    expect(target(nav.lastAction())).toEqual(expected);
  });
});

describe('signing out from a home', () => {
  it.each<[string, number, string, string]>([
    ['the patient home', 104, 'patientHome.header.signOut', 'Are you sure you want to logout?'],
    ['the care-team home', 101, 'careTeamHome.header.signOut', 'Are you sure you want to logout?'],
    ['the caregiver drawer', 105, 'drawer.signOut', 'Are you sure?'],
  ])('%s asks first; "No" keeps the session, "Yes" resets the store', async (_name, userId, control, message) => {
    const { store } = await drawHome(userId);
    // The caregiver's sign-out sits inside the drawer, so the drawer has to be opened before the
    // control exists.
    if (control.startsWith('drawer')) fireEvent.press(screen.getByTestId('caregiverHome.header.menu'));
    // The reply is queued for one call only, so "No" cannot carry over to the second press below.
    confirmed.mockResolvedValueOnce(false);
    // The async act waits for the dialog's promise, so whatever follows the reply has run before
    // the checks.
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    expect(confirmed).toHaveBeenLastCalledWith({ title: 'Logout', message, okText: 'Yes', cancelText: 'No' });
    expect(store.getState().auth.authenticated_user).toBe(userId);

    confirmed.mockResolvedValueOnce(true);
    // Taken after the home's own opening requests, so the slice below holds only what signing out
    // sets off.
    const sentBefore = backend.sent.length;
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    await settle();
    expect(store.getState().auth.authenticated_user).toBeNull();
    expect(store.getState().users).toEqual({});
    // The home that goes away asks for nothing more: without a session that would open sign-in.
    expect(backend.sent.slice(sentBefore)).toEqual([]);
  });
});

describe('the dependants drawer', () => {
  async function openDrawer(users: Record<string, unknown> = USERS) {
    const drawn = await drawHome(105, users);
    fireEvent.press(screen.getByTestId('caregiverHome.header.menu'));
    return drawn;
  }

  it('lists the dependants with their relations and opens each one’s home in place of this one', async () => {
    const { nav } = await openDrawer();
    // The text of the whole row is joined without a space: the initials "AN" from the face, then
    // the name and the relation.
    expect(screen.getByTestId('drawer.dependant.106')).toHaveTextContent('ANAdam Nasser (Mother)');
    expect(screen.getByTestId('drawer.dependant.107')).toHaveTextContent('HNHuda Nasser');
    fireEvent.press(screen.getByTestId('drawer.dependant.107'));
    // The dependant's home takes the place of the current one instead of being stacked on it, so
    // switching between dependants does not pile up homes. The own avatar goes back the same way,
    // without a parameter.
    expect(target(nav.lastAction())).toEqual(to('REPLACE', 'PATIENT_HOME_FROM_CAREGIVER', { dependentId: 107 }));
    fireEvent.press(screen.getByTestId('drawer.ownAvatar'));
    expect(target(nav.lastAction())).toEqual(to('REPLACE', 'HOME'));
  });

  // Id 108 has no record in the store but still counts towards the limit, so the number of ids
  // decides, not the number of records found.
  it.each<[string, number[], boolean]>([
    ['no dependants', [], true],
    ['two dependants', [106, 107], true],
    ['three dependants', [106, 107, 108], false],
  ])('with %s, "+ Add Dependants" opens the editor only below three', async (_name, dependents, opens) => {
    const { nav } = await openDrawer({ ...USERS, 105: record(105, { name: 'Mariam Nasser', category: 'caregiver', dependents }) });
    fireEvent.press(screen.getByTestId('drawer.addDependant'));
    if (opens) {
      expect(target(nav.lastAction())).toEqual(to('NAVIGATE', 'ADD_DEPENDANT'));
      expect(currentSnackbar()).toBeNull();
    } else {
      // At the limit nothing may be dispatched at all; the user gets only the message.
      expect(nav.dispatch).not.toHaveBeenCalled();
      expect(currentSnackbar()).toBe('Cant add more dependants');
    }
  });

  it('closes from its close icon and from the shade beside it', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.close'));
    expect(screen.queryByTestId('drawer')).toBeNull();
    // The drawer is opened a second time because the close icon has already shut it, and the shade
    // needs its own trial.
    fireEvent.press(screen.getByTestId('caregiverHome.header.menu'));
    fireEvent.press(screen.getByTestId('drawer.backdrop'));
    expect(screen.queryByTestId('drawer')).toBeNull();
  });
});

describe("the caregiver's home for one dependant", () => {
  // Draws the dependant's home for the signed-in caregiver 105. The second argument replaces only
  // the caregiver's record, so the dependants stay as they are in USERS.
  function drawDependantHome(params: Record<string, unknown> | undefined, caregiver: unknown = CAREGIVER) {
    const nav = stubNavigation('PATIENT_HOME_FROM_CAREGIVER', params);
    renderWithProviders(<PatientHomeFromCaregiverContainer />, {
      navigationStub: nav,
      preloadedState: { auth: { authenticated_user: 105 }, users: { ...USERS, 105: caregiver } },
    });
    return nav;
  }

  // The routes do not agree on the parameter's name: the treatment plan and the profile take
  // patient_id, the activity log and the dashboard take dependentId. Passing the id under the
  // other name would leave the target screen without its dependant.
  it.each<[string, Expected]>([
    ['dependantHome.treatmentPlan', to('NAVIGATE', 'TREATMENT_PLAN', { patient_id: 106 })],
    ['dependantHome.activityLog', to('NAVIGATE', 'ACTIVITY_LOG', { dependentId: 106 })],
    ['dependantHome.dashboard', to('NAVIGATE', 'DASHBOARD', { dependentId: 106 })],
    // The face is the dependant's: it opens the dependant's profile, not the caregiver's own.
    ['dependantHome.header.avatar', to('NAVIGATE', 'PROFILE_PAGE', { patient_id: 106 })],
  ])('%s acts for the dependant', (tile, expected) => {
    const nav = drawDependantHome({ dependentId: 106 });
    expect(screen.getByTestId('dependantHome.header.title')).toHaveTextContent('Adam Nasser');
    fireEvent.press(screen.getByTestId(tile));
    expect(target(nav.lastAction())).toEqual(expected);
  });

  it('a dependant without a record: no name, the tiles still pass the id', () => {
    // Id 999 is not in USERS. The tiles must take the id from the route's parameters, since there
    // is no record to read it from.
    const nav = drawDependantHome({ dependentId: 999 });
    expect(screen.getByTestId('dependantHome.header.title')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('dependantHome.dashboard'));
    expect(target(nav.lastAction())).toEqual(to('NAVIGATE', 'DASHBOARD', { dependentId: 999 }));
  });

  it('shows the dependant’s face, never the caregiver’s picture', () => {
    // Only the caregiver has a picture here, so the initials "AN" show that the face falls back to
    // the dependant's name and does not borrow the caregiver's image.
    drawDependantHome({ dependentId: 106 }, record(105, { ...CAREGIVER.basic_info, profile_pic: 'https://x/me.png' }));
    expect(screen.getByTestId('dependantHome.header.avatar.face.initials')).toHaveTextContent('AN');
    // The first tree is removed before the second is drawn, so the queries below cannot find the
    // earlier face.
    screen.unmount();
    const users = { ...USERS, 106: record(106, { name: 'Adam Nasser', category: 'patient', profile_pic: 'https://x/adam.png' }) };
    const nav = stubNavigation('PATIENT_HOME_FROM_CAREGIVER', { dependentId: 106 });
    // Rendered directly because the helper above can swap only the caregiver's record, while this
    // case needs a picture on the dependant's.
    renderWithProviders(<PatientHomeFromCaregiverContainer />, { navigationStub: nav, preloadedState: { auth: { authenticated_user: 105 }, users } });
    expect(screen.getByTestId('dependantHome.header.avatar.face.picture').props.source).toEqual({ uri: 'https://x/adam.png' });
  });

  it('its drawer marks the dependant whose home is open, and only that one', () => {
    // Opens the second dependant in the list, so marking the first one by default would fail the
    // test.
    drawDependantHome({ dependentId: 107 });
    fireEvent.press(screen.getByTestId('dependantHome.header.menu'));
    expect(screen.getByTestId('drawer.dependant.107').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('drawer.dependant.107.current')).toBeTruthy();
    expect(screen.getByTestId('drawer.dependant.106').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.queryByTestId('drawer.dependant.106.current')).toBeNull();
  });
});
