import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doRequest, type RequestOptions } from '../../core/api/doRequest';
import { NAVIGATE } from '../../core/constants';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderRootNavigator } from '../../test/rootNavigator';

jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
jest.mock('../../core/sound', () => ({ BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() } }));
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

const request = doRequest as jest.MockedFunction<typeof doRequest>;
const USERS = {
  '105': { basic_info: { user_id: 105, name: 'Mariam Nasser', category: 'caregiver', dependents: [106] } },
  '106': { basic_info: { user_id: 106, name: 'Adam Nasser', category: 'patient' } },
};
const envelope = (data: unknown) => Promise.resolve({ status: true, statusCode: 200, message: 'OK', payload: { data } });
let day: () => Promise<unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  day = () => envelope({ treatment_id: 602, medication_schedule: {} });
  request.mockReset();
  request.mockImplementation(((options: RequestOptions) => (/medication-schedule$/.test(options.url) ? day() : envelope({}))) as typeof doRequest);
});
afterEach(() => {
  act(() => hideSnackbar());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function caregiver() {
  const app = renderRootNavigator({ hasAlreadyShownOnboardingBefore: true, accessToken: 'tok', authenticated_user: 105 });
  await screen.findByTestId('screen-HOME');
  act(() => {
    app.store.dispatch({ type: 'TEST_USERS', payload: { users: USERS } });
  });
  await settle();
  request.mockClear();
  const view = () => within(screen.getAllByTestId(`screen-${NAVIGATE.TYPE_OF_TREATMENT}`).at(-1)!);
  const press = async (testID: string) => {
    fireEvent.press(view().getByTestId(testID));
    await settle();
  };
  return { ...app, view, press };
}

describe('the treatment type chooser', () => {
  it.each([
    ['treatmentType.scheduled', 'prophylactic'],
    ['treatmentType.onDemand', 'onDemand'],
  ])("reads a dependant's day and %s opens it with the dependant, the day and the type %s", async (tile, type) => {
    const app = await caregiver();
    const date = new Date(2025, 2, 13).toISOString();
    app.go(NAVIGATE.TYPE_OF_TREATMENT, { dependentId: 106, date });
    await settle();
    expect(request.mock.calls.map(([o]) => `${o.url}?${String(o.params?.date)}`)).toContain('/user/106/medication-schedule?03-13-2025');
    expect(app.view().getByText('Adam Nasser')).toBeTruthy();
    await app.press(tile);
    expect(app.ref().getCurrentRoute()).toMatchObject({ name: NAVIGATE.DRUG_ADMINISTRATION_LANDING, params: { dependentId: 106, date, type } });
  });

  it('a failed read says why and reads again; going back clears the day\'s loading state', async () => {
    day = () => Promise.reject(new TypeError('Network request failed'));
    const app = await caregiver();
    app.go(NAVIGATE.TYPE_OF_TREATMENT);
    await settle();
    expect(request.mock.calls.map(([o]) => o.url)).toContain('/user/105/medication-schedule');
    expect(currentSnackbar()).toMatch(/No answer came/);
    expect(app.view().queryByTestId('treatmentType.scheduled')).toBeNull();

    day = () => envelope({ medication_schedule: {} });
    await app.press('treatmentType.retry');
    await app.press('treatmentType.scheduled');
    // No day given: the landing shows today.
    expect(app.ref().getCurrentRoute()).toMatchObject({ name: NAVIGATE.DRUG_ADMINISTRATION_LANDING, params: { type: 'prophylactic' } });
    expect(app.ref().getCurrentRoute()?.params).not.toHaveProperty('date');
    app.ref().goBack();
    await settle();

    expect(app.store.getState().screens.drug_administration_landing.is_loading).toBe(false);
    await app.press('page-header-back');
    expect(app.store.getState().screens.drug_administration_landing.is_loading).toBe(true);
    expect(app.ref().getCurrentRoute()?.name).toBe(NAVIGATE.HOME);
  });
});
