/*
 * Drives the sign-in screen twice over: first on its own with jest functions for props, then
 * through its container with `doRequest` mocked and a navigation stub. Both halves follow the same
 * path: render inside `SnackbarProvider`, type into the two fields, press LOGIN, then wait for a
 * snackbar text or a navigation call. The waiting matters because the outcome arrives after
 * promises settle, and negative checks such as "not called" are made once that visible outcome is
 * there. The snackbar and the request mock are shared between tests, so both are cleared around
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { doRequest } from '../../core/api/doRequest';
import type { SignInResult } from '../../core/auth/actions';
import type { Answer } from '../../core/requests/answer';
import { NAVIGATE } from '../../core/constants';
import { stubNavigation } from '../../test/navigationStub';
import { hideSnackbar, SnackbarProvider } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { SignInContainer } from './SignInContainer';
import { SignInScreen, type SignInScreenProps } from './SignInScreen';

// Jest hoists these calls above the imports, so a factory cannot lean on an imported helper and
// loads the stubs itself through `requireActual`.
jest.mock('@ronradtke/react-native-markdown-display', () => jest.requireActual('../testing/stubs').markdownModuleStub());
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());
jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));

/**
 * The cast changes the type alone: this is the same `jest.fn()` the factory above handed out, so
 * `mockImplementation` and `mock.calls` become usable on it.
 */
const request = doRequest as jest.MockedFunction<typeof doRequest>;

/**
 * Renders the screen with a `signIn` that succeeds, and returns the props so that a test can
 * assert on the very mocks the screen was given. Overrides are spread last, so they replace the
 * defaults key by key.
 */
function setup(overrides: Partial<SignInScreenProps> = {}) {
  const props: SignInScreenProps = {
    termsAndConditions: {},
    privacyPolicy: {},
    signIn: jest.fn().mockResolvedValue({ ok: true, data: { accessToken: 'tok', user_id: 3 } }),
    fetchTermsAndConditions: jest.fn(),
    fetchPrivacyPolicy: jest.fn(),
    goBack: jest.fn(),
    openForgotPassword: jest.fn(),
    goHome: jest.fn(),
    // A fixed offset keeps the expected request body independent of the time zone of the machine
    // that runs the tests.
    timeOffset: () => 240,
    ...overrides,
  };
  renderWithProviders(
    <SnackbarProvider>
      <SignInScreen {...props} />
    </SnackbarProvider>,
  );
  return props;
}

/**
 * Goes through `onChangeText`, so the screen's own state holds the values by the time LOGIN is
 * pressed.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signIn.email'), email);
  fireEvent.changeText(screen.getByTestId('signIn.password'), password);
}

/**
 * Looks the snackbar up at the moment of the call. `getByTestId` throws while none is shown, which
 * is what makes `waitFor` try again.
 */
const snackbarText = () => screen.getByTestId('snackbar.text').props.children;

// `hideSnackbar` works without a handle on the rendered tree, so a message left by one test has to
// be taken down before the next. It is wrapped in `act` because it can update a mounted provider.
afterEach(() => act(() => hideSnackbar()));

describe('SignInScreen', () => {
  it('refreshes both legal documents when it opens', () => {
    const props = setup();
    expect(props.fetchTermsAndConditions).toHaveBeenCalledTimes(1);
    expect(props.fetchPrivacyPolicy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['both fields empty', '', '', 'Email or password is empty'],
    ['only the e-mail', 'sara@example.com', '', 'Email or password is empty'],
    ['only the password', '', 'secret', 'Email or password is empty'],
    ['a bad e-mail', 'sara@example', 'secret', 'Please enter a valid email'],
  ])('%s: shows "%s" and sends nothing', async (_label, email, password, text) => {
    const props = setup();
    fill(email, password);
    fireEvent.press(screen.getByTestId('signIn.submit'));
    await waitFor(() => expect(snackbarText()).toBe(text));
    // Once the text is up the handler has already returned early, so this check cannot pass merely
    // by running too soon.
    expect(props.signIn).not.toHaveBeenCalled();
  });

  it('sends the fields as typed with the offset and goes HOME on success', async () => {
    const props = setup();
    // Capitals in the address and spaces around the password would expose any lower-casing or
    // trimming on the way to `signIn`.
    fill('Sara@Example.com', '  secret ');
    fireEvent.press(screen.getByTestId('signIn.submit'));
    await waitFor(() => expect(props.goHome).toHaveBeenCalledTimes(1));
    expect(props.signIn).toHaveBeenCalledWith({ email: 'Sara@Example.com', password: '  secret ', timeOffset: 240 });
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('shows the back end’s message on a refusal and keeps both fields', async () => {
    const props = setup({
      signIn: jest.fn().mockResolvedValue({ ok: false, message: 'Incorrect email or password' }),
    });
    fill('sara@example.com', 'wrong');
    fireEvent.press(screen.getByTestId('signIn.submit'));
    await waitFor(() => expect(snackbarText()).toBe('Incorrect email or password'));
    expect(props.goHome).not.toHaveBeenCalled();
    // A refusal must leave both inputs as they were, so the user can correct one character instead
    // of typing everything again.
    expect(screen.getByTestId('signIn.email').props.value).toBe('sara@example.com');
    expect(screen.getByTestId('signIn.password').props.value).toBe('wrong');
  });

  // Failures with no `message`: the text then depends on `kind`. 'refused' ends in the fallback
  // the screen passes in, while the other two have a wording that is not among the sign-in
  // messages.
  it.each<[string, Answer<SignInResult>, string]>([
    ['the back end cannot be reached', { ok: false, kind: 'noAnswer' }, 'No answer came: you may be offline. Check your connection and try again.'],
    ['a refusal without a text', { ok: false, kind: 'refused' }, 'Something went wrong.'],
    ['the back end fails', { ok: false, kind: 'serverFault' }, 'Something went wrong on our side. Please try again later.'],
  ])('says why when %s', async (_label, answer, text) => {
    setup({ signIn: jest.fn().mockResolvedValue(answer) });
    fill('sara@example.com', 'secret');
    fireEvent.press(screen.getByTestId('signIn.submit'));
    await waitFor(() => expect(snackbarText()).toBe(text));
  });

  it('ignores LOGIN taps while its request is under way', async () => {
    // The promise executor swaps this no-op for the real `resolve` when `signIn` is called, so the
    // test decides when the request ends. Both presses below therefore fall while it is pending.
    let answer: (value: Answer<SignInResult>) => void = () => {};
    const signIn = jest.fn(() => new Promise<Answer<SignInResult>>((resolve) => (answer = resolve)));
    const props = setup({ signIn });
    fill('sara@example.com', 'secret');
    fireEvent.press(screen.getByTestId('signIn.submit'));
    fireEvent.press(screen.getByTestId('signIn.submit'));
    expect(signIn).toHaveBeenCalledTimes(1);
    // The async `act` lets the code after `await signIn(...)` run before `goHome` is checked.
    // `user_id` can be absent here because the screen looks at `ok` and not at the data.
    await act(async () => answer({ ok: true, data: { accessToken: 'tok' } }));
    expect(props.goHome).toHaveBeenCalledTimes(1);
  });

  it('opens the terms modal with the stored body, and only the title when none was fetched', async () => {
    setup({ termsAndConditions: { body: '# Our terms' }, privacyPolicy: {} });
    fireEvent.press(screen.getByTestId('signIn.terms'));
    expect(screen.getByTestId('signIn.termsModal.title').props.children).toBe('Terms & Condition');
    // The renderer is a chunk of its own, fetched as the document first opens.
    expect(await screen.findByText('# Our terms')).toBeTruthy();
    expect(screen.getByTestId('signIn.termsModal.close')).toHaveAccessibleName('Close');
    // The query for 'markdown' further down covers the whole tree, so the terms are closed before
    // the privacy policy is opened with its empty record.
    fireEvent.press(screen.getByTestId('signIn.termsModal.close'));
    fireEvent.press(screen.getByTestId('signIn.privacy'));
    expect(screen.getByTestId('signIn.privacyModal.title').props.children).toBe('Privacy Policy');
    expect(screen.queryByTestId('markdown')).toBeNull();
  });

  it('opens the forgot-password screen', () => {
    const props = setup();
    fireEvent.press(screen.getByTestId('signIn.forgotPassword'));
    expect(props.openForgotPassword).toHaveBeenCalledTimes(1);
  });
});

describe('SignInContainer', () => {

  beforeEach(() => {
    // `mockReset` drops the recorded calls as well as the implementation, so the search for the
    // '/login' call below cannot find one from an earlier test.
    request.mockReset();
    // Keeps warnings raised during these runs out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('signs in through the back end and navigates to HOME', async () => {
    // Chooses the answer by `url`: '/login' gets a session, and any other request gets a
    // successful answer with empty data, so the rest of the screen can load without a case of its
    // own.
    request.mockImplementation(async ({ url }) =>
      url === '/login'
        ? {
            status: true,
            statusCode: 200,
            message: 'OK',
            payload: { data: { accessToken: 'tok', user_id: 3, notificationToken: 'n', chatToken: 'c' } },
          }
        : { status: true, statusCode: 200, message: 'OK', payload: { data: {} } },
    );
    const stub = stubNavigation(NAVIGATE.SIGN_IN);
    const { dispatch } = stub;
    const { store } = renderWithProviders(
      <SnackbarProvider>
        <SignInContainer />
      </SnackbarProvider>,
    { navigationStub: stub },
    );
    fill('sara@example.com', 'secret');
    fireEvent.press(screen.getByTestId('signIn.submit'));
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: NAVIGATE.HOME }) })),
    );
    // The `user_id` of 3 in the mocked payload has to reach the store, which shows that the real
    // action and reducer ran between the request and the navigation.
    expect(store.getState().auth.authenticated_user).toBe(3);
    // Other requests can be recorded on the same mock, so the login is picked by its url and not
    // by its position. `toMatchObject` leaves further keys, such as the time offset, unchecked.
    const login = request.mock.calls.find(([options]) => options.url === '/login')?.[0];
    expect(login).toMatchObject({ method: 'post', data: { email: 'sara@example.com', password: 'secret' } });
  });

  it('shows the back end’s text for a wrong password and stays', async () => {
    // The same text sits at three levels of this answer, so the test proves that it is shown, not
    // which level it was read from.
    request.mockImplementation(async ({ url }) =>
      url === '/login'
        ? {
            status: false,
            statusCode: 401,
            message: 'Incorrect email or password',
            payload: { message: 'Incorrect email or password', error: { message: 'Incorrect email or password' } },
          }
        : { status: true, statusCode: 200, message: 'OK', payload: { data: {} } },
    );
    const stub = stubNavigation(NAVIGATE.SIGN_IN);
    const { dispatch } = stub;
    renderWithProviders(
      <SnackbarProvider>
        <SignInContainer />
      </SnackbarProvider>,
    { navigationStub: stub },
    );
    fill('sara@example.com', 'wrong');
    fireEvent.press(screen.getByTestId('signIn.submit'));
    await waitFor(() => expect(snackbarText()).toBe('Incorrect email or password'));
    // No navigation action of any type may have gone out, which is stricter than checking that
    // HOME was not opened.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
