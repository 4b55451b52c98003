/*
 * Runs both account-creation containers inside an app whose navigation can be rebuilt by a change
 * of language. `start` opens a route with link parameters, the test fills in the form, and the
 * mocked `signUp` records the body and answers with whatever `mockAnswer` holds at that moment.
 * Results are read from the recorded bodies, the snackbar and the parameters of the screen landed
 * on. The remembered link, the recorded bodies and the top-level navigator outlive a render, so
 * the hooks around the tests reset them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate as topLevelNavigate, setTopLevelNavigator } from '../../core/api/topLevelNavigator';
import { NAVIGATE } from '../../core/constants';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import type { RootState } from '../../core/store/types';
import { makeTestStore } from '../../test/render';
import { LanguageRebuiltApp, settle } from '../testing/languageRebuiltApp';
import { PhySignUpContainer, SignUpContainer } from './SignUpContainer';
import { forgetCreationLink } from './linkMemory';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

type Envelope = Record<string, unknown>;
/**
 * Jest allows a hoisted mock factory to refer to outer variables whose names begin with `mock`, so
 * the prefix on these two is needed.
 */
const mockSent: Record<string, unknown>[] = [];
let mockAnswer: () => Promise<Envelope> = async () => ({});

jest.mock('../../core/auth/actions', () => {
  const actual = jest.requireActual('../../core/auth/actions');
  return {
    ...actual,
    signUp: (body: Record<string, unknown>) => () => {
      mockSent.push(body);
      // Read when the thunk runs, not when the factory does, so a test can assign `mockAnswer`
      // after the modules are loaded.
      return mockAnswer();
    },
  };
});

// Both list requests succeed at once. They supply ids without names; the hospital names are put
// into the store by the test that needs them.
jest.mock('../actions', () => {
  const actual = jest.requireActual('../actions');
  const ok = (data: unknown) => () => Promise.resolve({ status: true, payload: { data } });
  return {
    ...actual,
    getAllHospitals: () => ok({ hospital_ids: [1, 2] }),
    getAllSpecialities: () => ok({ speciality_ids: [] }),
  };
});

const LINK = { account_verification_code: 'c0de', user_id: 12, name: 'Sara', email: 'sara@example.com', category: 'patient' };
/**
 * Same code and user id as `LINK`, but a category of 'nurse' for the screen that doctors and
 * nurses use.
 */
const CARE_LINK = { ...LINK, name: 'Dr Lina', email: 'lina@example.com', category: 'nurse' };

/**
 * Mounts the app, waits for the landing page, and then opens `route` through the top-level
 * navigator. The wait comes first so that there is a mounted navigator to receive the call.
 * Leaving out `params` opens the screen as if no link had been followed.
 */
async function start(route: string, params?: Record<string, unknown>) {
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <LanguageRebuiltApp
        screens={{ [NAVIGATE.SIGN_UP]: SignUpContainer, [NAVIGATE.PHY_SIGN_UP]: PhySignUpContainer }}
        shown={[NAVIGATE.HOME, NAVIGATE.DOCTOR_PROFILE_PAGE]}
      />
    </Provider>,
  );
  await screen.findByTestId(`shown-${NAVIGATE.LANDING_PAGE}`);
  await act(async () => topLevelNavigate(route as never, params));
  await settle();
  return store;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Meets the conditions a test would otherwise trip over: equal passwords and accepted terms.
 * `prefix` selects the screen, 'signUp' or 'phySignUp'.
 */
async function fillAndAccept(prefix: string, password = 'secret-pass') {
  type(`${prefix}.password`, password);
  type(`${prefix}.confirmPassword`, password);
  fireEvent.press(screen.getByTestId(`${prefix}.terms`));
}

// The link memory belongs to a module and not to a render, so without `forgetCreationLink` a test
// could open with the link of the one before. The fake clock also covers the zero-delay timer that
// reopens a screen after a change of language.
beforeEach(() => {
  jest.useFakeTimers();
  mockSent.length = 0;
  mockAnswer = async () => ({});
  forgetCreationLink();
});

afterEach(() => {
  act(() => hideSnackbar());
  // Clears the module's reference to this test's navigator, so that a later call cannot reach a
  // tree that is gone.
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('account creation for patients and caregivers', () => {
  it('shows the link\'s name and read-only e-mail, sends once however often REGISTER is pressed, and lands on HOME', async () => {
    // Holds the request open: both presses below happen before it is answered, and the test ends
    // it by calling `resolve`.
    let resolve: (value: Envelope) => void = () => undefined;
    mockAnswer = () => new Promise((r) => (resolve = r));
    await start(NAVIGATE.SIGN_UP, LINK);
    expect(screen.getByTestId('signUp.name').props.value).toBe('Sara');
    expect(screen.getByTestId('signUp.email').props.value).toBe('sara@example.com');
    expect(screen.getByTestId('signUp.email').props.editable).toBe(false);

    await fillAndAccept('signUp');
    fireEvent.press(screen.getByTestId('signUp.submit'));
    fireEvent.press(screen.getByTestId('signUp.submit'));
    await settle();
    // An exact comparison of the whole list: one body for two presses, and no e-mail or category
    // among its keys.
    expect(mockSent).toEqual([{ name: 'Sara', account_verification_code: 'c0de', password: 'secret-pass', user_id: 12 }]);

    await act(async () => resolve({ status: true, payload: { data: { user_id: 12, accessToken: 't' } } }));
    await screen.findByTestId(`shown-${NAVIGATE.HOME}`);
    // The landing screen prints its parameters as JSON. The user id is passed on, while the access
    // token from the same answer is not.
    expect(JSON.parse(screen.getByTestId(`shown-${NAVIGATE.HOME}`).props.children)).toEqual({ user_id: 12 });
    expect(currentSnackbar()).toBe('Account has been created');
  });

  // The second row's empty envelope stands for a request without an answer, which gets the offline
  // text instead of one from the back end.
  it.each([
    ['a used link', { status: false, payload: { error: { message: 'This account creation link has already been used' } } }, 'This account creation link has already been used'],
    ['a request that did not reach the back end', {}, 'No answer came: you may be offline. Check your connection and try again.'],
  ])('%s keeps the form and says why', async (_label, envelope, text) => {
    mockAnswer = async () => envelope;
    await start(NAVIGATE.SIGN_UP, LINK);
    await fillAndAccept('signUp');
    await act(async () => fireEvent.press(screen.getByTestId('signUp.submit')));
    expect(currentSnackbar()).toBe(text);
    expect(screen.getByTestId('signUp.password').props.value).toBe('secret-pass');
  });

  it('"Passwords don\'t match" on leaving Confirm Password with another text, and nothing is sent', async () => {
    await start(NAVIGATE.SIGN_UP, LINK);
    type('signUp.password', 'secret-pass');
    // One character short of the password, so a comparison of the first letters alone would not
    // pass.
    type('signUp.confirmPassword', 'secret-pas');
    fireEvent(screen.getByTestId('signUp.confirmPassword'), 'blur');
    expect(currentSnackbar()).toBe("Passwords don't match");
    // With the terms accepted and the name and e-mail supplied by the link, the differing
    // passwords are what is left to stop the request.
    fireEvent.press(screen.getByTestId('signUp.terms'));
    await act(async () => fireEvent.press(screen.getByTestId('signUp.submit')));
    expect(mockSent).toEqual([]);
  });
});

describe('a change of language on an account-creation screen', () => {
  it('reopens the same screen with the same link, and its code still goes out', async () => {
    // A refusal keeps the form open, so the test can end on the recorded body without a navigation
    // in between.
    mockAnswer = async () => ({ status: false, payload: { error: { message: 'nope' } } });
    const store = await start(NAVIGATE.SIGN_UP, LINK);
    // Switching the direction rebuilds the navigation, which closes the screen; it then has to
    // come back by itself with the link it held.
    await act(async () => fireEvent(screen.getByTestId('language-toggle-switch'), 'valueChange', true));
    await waitFor(() => expect(screen.getByTestId('signUp.email').props.value).toBe('sara@example.com'));
    expect((store.getState() as RootState).auth?.isRTL).toBe(true);
    expect(screen.getByTestId('signUp.name').props.value).toBe('Sara');
    await fillAndAccept('signUp');
    await act(async () => fireEvent.press(screen.getByTestId('signUp.submit')));
    // The code is not displayed in the form, so the body sent is the proof that it survived along
    // with the name and e-mail.
    expect(mockSent).toEqual([{ name: 'Sara', account_verification_code: 'c0de', password: 'secret-pass', user_id: 12 }]);
  });

  it('does the same for doctors and nurses, whose screen keeps its route', async () => {
    await start(NAVIGATE.PHY_SIGN_UP, CARE_LINK);
    await act(async () => fireEvent(screen.getByTestId('language-toggle-switch'), 'valueChange', true));
    await waitFor(() => expect(screen.getByTestId('phySignUp.email').props.value).toBe('lina@example.com'));
  });

  it('never hands an old link to a later sign-up opened without one', async () => {
    await start(NAVIGATE.PHY_SIGN_UP, CARE_LINK);
    // Leaving by the back arrow is a close without a change of language, so the link must be
    // dropped and not held.
    fireEvent.press(screen.getByTestId('phySignUp.back'));
    await screen.findByTestId(`shown-${NAVIGATE.LANDING_PAGE}`);
    // Opened without parameters: the fields would show Dr Lina's details again if anything of the
    // first link were still remembered.
    await act(async () => topLevelNavigate(NAVIGATE.PHY_SIGN_UP));
    await settle();
    expect(screen.getByTestId('phySignUp.email').props.value).toBe('');
    expect(screen.getByTestId('phySignUp.name').props.value).toBe('');
  });
});

describe('account creation for doctors and nurses', () => {
  it('offers the hospitals, sends seven keys and lands on their profile', async () => {
    mockAnswer = async () => ({ status: true, payload: { data: { user_id: 12, accessToken: 't' } } });
    const store = await start(NAVIGATE.PHY_SIGN_UP, CARE_LINK);
    // Adds names for hospitals 1 and 2, the ids the mocked request returns; the picker can then
    // label them.
    act(() => {
      store.dispatch({
        type: 'TEST_HOSPITALS',
        payload: { hospitals: { '1': { basic_info: { name: 'North' } }, '2': { basic_info: { name: 'South' } } } },
      });
    });
    await waitFor(() =>
      expect((screen.getByTestId('phySignUp.hospital').props.items as { label: string }[]).map((i) => i.label)).toEqual([
        'Hospital Name',
        'North',
        'South',
      ]),
    );
    // The heading takes position 0 and North position 1, so position 2 is South, whose id 2 is
    // expected as `hospital_id`.
    fireEvent(screen.getByTestId('phySignUp.hospital'), 'select', { nativeEvent: { position: 2 } });
    await fillAndAccept('phySignUp');
    await act(async () => fireEvent.press(screen.getByTestId('phySignUp.submit')));
    await screen.findByTestId(`shown-${NAVIGATE.DOCTOR_PROFILE_PAGE}`);
    // No speciality was picked, so '0' goes out for it as a string, while the chosen hospital is
    // sent as a number.
    expect(mockSent).toEqual([
      {
        name: 'Dr Lina',
        user_id: 12,
        hospital_id: 2,
        speciality_id: '0',
        password: 'secret-pass',
        category: 'nurse',
        account_verification_code: 'c0de',
      },
    ]);
  });
});
