// Add Patient on the real navigator: each request sent returns to the one patient list it was
// opened from, so Back from there leads home at once.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doRequest, type RequestOptions } from '../../core/api/doRequest';
import { NAVIGATE } from '../../core/constants';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderRootNavigator, routesAt } from '../../test/rootNavigator';

// The request layer is replaced by a mock, so the thunks, the store and the navigator run for real
// while the test decides each answer and can count calls by URL.
jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
jest.mock('../../core/sound', () => ({ BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() } }));
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

const request = doRequest as jest.MockedFunction<typeof doRequest>;
const DOCTOR = 101;
const USERS = { [DOCTOR]: { basic_info: { user_id: DOCTOR, name: 'Layla Haddad', category: 'doctor', hospital_id: 1 } } };

/**
 * The envelope a successful request resolves with; the thunks unpack `payload.data` from it.
 */
const ok = (data: unknown) => Promise.resolve({ status: true, statusCode: 200, message: '', payload: { data } });

/**
 * Fake timers do not hold back promises, so ten microtask turns inside `act` let chained answers
 * reach the store and the screen without moving the clock.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  // `mockReset` also drops the implementation, so the answers have to be set again after it. The
  // doctor's patient list is answered as empty and every other URL with an empty object, which
  // still counts as success.
  jest.useFakeTimers();
  request.mockReset();
  request.mockImplementation(((options: RequestOptions) =>
    options.url === `/users/${DOCTOR}/patients` ? ok({ users: {}, user_ids: [] }) : ok({})) as typeof doRequest);
});
afterEach(() => {
  act(() => hideSnackbar());
  jest.useRealTimers();
});

describe('a patient added from the patient list', () => {
  it('returns to that one list each time, says the request went, and the list’s menu is closed', async () => {
    const app = renderRootNavigator({ hasAlreadyShownOnboardingBefore: true, accessToken: 'tok', authenticated_user: DOCTOR });
    await screen.findByTestId('screen-HOME');
    // No reducer needs to know this action type, because the entity merge takes `users` from the
    // payload. Without the record the form would have no preset hospital and would refuse to send.
    act(() => {
      app.store.dispatch({ type: 'TEST_USERS', payload: { users: USERS } });
    });
    app.go(NAVIGATE.PATIENTS_PAGE);
    await screen.findByTestId(`screen-${NAVIGATE.PATIENTS_PAGE}`);
    await settle();
    // Queried afresh on each use, since the tree re-renders between steps. `getByTestId` throws on
    // two matches, so a second mounted list would fail here too.
    const list = () => within(screen.getByTestId(`screen-${NAVIGATE.PATIENTS_PAGE}`));

    // Two rounds are needed: lists piling up would show as an extra PATIENTS_PAGE in the routes,
    // and one Back would then not reach home.
    for (const name of ['Sara Ali', 'Omar Ali']) {
      fireEvent.press(list().getByTestId('patients.fab'));
      await act(async () => fireEvent.press(list().getByTestId('patients.addPatient')));
      app.step(() => undefined);
      const form = within(await screen.findByTestId(`screen-${NAVIGATE.ADD_PATIENT}`));
      fireEvent.changeText(form.getByTestId('addPatient.name'), name);
      fireEvent.changeText(form.getByTestId('addPatient.email'), 'family@example.com');
      await act(async () => fireEvent.press(form.getByTestId('addPatient.submit')));
      await settle();
      expect(currentSnackbar()).toBe('Account request sent');
      app.step(() => undefined);
      expect(routesAt(app.ref().getRootState(), 1)).toEqual([NAVIGATE.HOME, NAVIGATE.PATIENTS_PAGE]);
      expect(list().queryByTestId('patients.addPatient')).toBeNull();
    }
    // Filtered by URL because opening the pages sends requests as well; one submission per name
    // makes two.
    expect(request.mock.calls.filter(([options]) => options.url === '/submit-request-doctor')).toHaveLength(2);
    app.step(() => app.ref().goBack());
    expect(app.names().at(-1)).toBe(NAVIGATE.HOME);
  });
});
