/*
 * Drives the treatment type chooser through the container harness as a signed-in caregiver, with
 * the request layer, sound and icon modules mocked. The tests open the route with or without
 * params, then check the request sent, what is drawn, the route a tile opens and the landing's
 * slice of the store. The answer to the schedule read comes from the shared `day` function, which
 * a test may replace before opening the screen or between two reads.
 */
import type { RequestOptions } from '../../core/api/doRequest';
import { NAVIGATE } from '../../core/constants';
import { currentSnackbar } from '../../core/ui/Snackbar';
import { envelope, request, settle, shown, signIn, setUpContainerTests } from '../testing/containerHarness';

// Jest hoists these mocks above the imports, so the stub module is fetched with
// `jest.requireActual` inside the factory instead of being imported at the top.
jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
jest.mock('../../core/sound', () => ({ BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() } }));
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

const USERS = {
  '105': { basic_info: { user_id: 105, name: 'Mariam Nasser', category: 'caregiver', dependents: [106] } },
  '106': { basic_info: { user_id: 106, name: 'Adam Nasser', category: 'patient' } },
};
let day: () => Promise<unknown>;

// The handler calls `day` at request time, so reassigning it changes the answer to the next read;
// every other URL gets an empty envelope.
setUpContainerTests(
  (options: RequestOptions) => (/medication-schedule$/.test(options.url) ? day() : envelope({})),
  () => {
    day = () => envelope({ treatment_id: 602, medication_schedule: {} });
  },
);

/**
 * The returned `press` replaces the harness's own, fixing its first argument to this route, so
 * tests pass a test id alone.
 */
async function caregiver() {
  const app = await signIn(105, USERS);
  const view = () => shown(NAVIGATE.TYPE_OF_TREATMENT);
  const press = (testID: string) => app.press(NAVIGATE.TYPE_OF_TREATMENT, testID);
  return { ...app, view, press };
}

describe('the treatment type chooser', () => {
  it.each([
    ['treatmentType.scheduled', 'prophylactic'],
    ['treatmentType.onDemand', 'onDemand'],
  ])("reads a dependant's day and %s opens it with the dependant, the day and the type %s", async (tile, type) => {
    const app = await caregiver();
    // Months count from 0, so this is local midnight on 13 March. East of UTC the ISO text falls
    // on 12 March, yet the request must still ask for 03-13-2025, the local day.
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

    // The retry's answer has no `treatment_id`; the tiles must still appear, since a day without a
    // treatment is a successful read.
    day = () => envelope({ medication_schedule: {} });
    await app.press('treatmentType.retry');
    await app.press('treatmentType.scheduled');
    // No day given: the landing shows today.
    expect(app.ref().getCurrentRoute()).toMatchObject({ name: NAVIGATE.DRUG_ADMINISTRATION_LANDING, params: { type: 'prophylactic' } });
    expect(app.ref().getCurrentRoute()?.params).not.toHaveProperty('date');
    app.ref().goBack();
    await settle();

    // Leaving the landing does not reset its slice, so `is_loading` is still false here; the
    // chooser's own back button is what turns it to true.
    expect(app.store.getState().screens.drug_administration_landing.is_loading).toBe(false);
    await app.press('page-header-back');
    expect(app.store.getState().screens.drug_administration_landing.is_loading).toBe(true);
    expect(app.ref().getCurrentRoute()?.name).toBe(NAVIGATE.HOME);
  });
});
