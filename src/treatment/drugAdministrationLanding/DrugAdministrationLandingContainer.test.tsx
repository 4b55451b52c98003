/*
 * Drives the landing screen inside the harness's app, with requests answered by a fake back end
 * that matches on URL. A test shapes those answers through `day`, the record set sent for the day,
 * and `saveDose`, the reply to a logged dose; both are read at request time, so changing them
 * mid-test affects the next request. The cases cover scheduled days, a dependant whose record is
 * not loaded, a failed read with its retry, and an on-demand dose from empty form to points.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestOptions } from '../../core/api/doRequest';
import { NAVIGATE } from '../../core/constants';
import { currentSnackbar } from '../../core/ui/Snackbar';
import { envelope, request, settle, setUpContainerTests, shown, signIn } from '../testing/containerHarness';

// Jest hoists these mocks above the imports, so the screens load with the fakes already in place.
jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
jest.mock('../../core/sound', () => ({ BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() } }));
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());
// The phone's dialog is native: the test picks in its place.
let mockPicked: Date | null = null;
// A hoisted factory may refer to outer variables only if their names begin with `mock`, so
// `mockPicked` must keep its prefix. While it is null the dialog behaves as if dismissed:
// `onConfirm` is not called.
jest.mock('../../core/ui/dateTime/dialog', () => ({
  openDateTimeDialog: (options: { onConfirm: (value: Date) => void }) => {
    if (mockPicked) options.onConfirm(mockPicked);
  },
}));

/**
 * User 105 has 106 as a dependant. No record exists for 107, which the test of an unread dependant
 * relies on.
 */
const USERS = {
  '104': { basic_info: { user_id: 104, name: 'Yousef Karim', category: 'patient' } },
  '105': { basic_info: { user_id: 105, name: 'Mariam Nasser', category: 'caregiver', dependents: [106] } },
  '106': { basic_info: { user_id: 106, name: 'Adam Nasser', category: 'patient' } },
};
const CATALOGUE = { drugs: { '3': { basic_info: { drug_id: 3, name: 'Factorin VIII' } }, '11': { basic_info: { drug_id: 11, name: 'Bypassa' } }, '12': { basic_info: { drug_id: 12, name: 'Inhibra' } } } };
/**
 * An empty `response` object gives an entry that has response data but no answer in it, which is a
 * dose still waiting.
 */
const entry = (time: string, response?: object) => ({
  basic_info: { event_type: 'REMINDER', data: { day_data: { drug_id: 0, unit: '70', time } }, ...(response ? { response_data: response } : {}) },
});
/**
 * Plan 702 leads to entry 51, at 15:30 UTC and already taken; the additional plan 703 leads to
 * entry 52, at 09:00 UTC and waiting. The later plan holds the earlier dose, so sorting by time
 * gives a different order from plan order.
 */
const PROPHYLACTIC = {
  treatment_id: 602,
  treatments: { '602': { basic_info: { type: 'prophylactic', drug_plan_id: 702, additional_drug_plan_id: 703 } } },
  treatment_plans: { '702': { basic_info: { drug_id: 12 }, medication_schedule_id: 51 }, '703': { basic_info: { drug_id: 11 }, medication_schedule_id: 52 } },
  medication_schedule: { '51': entry('2025-03-13T15:30:00.000Z', { taken: true }), '52': entry('2025-03-13T09:00:00.000Z', {}) },
};
const ON_DEMAND = {
  treatment_id: 604,
  treatments: { '604': { basic_info: { type: 'onDemand', drug_plan_id: 704 } } },
  treatment_plans: { '704': { basic_info: { drug_id: 3 } } },
  medication_schedule: {},
};

let day: Record<string, unknown>;
let saveDose: () => Promise<unknown>;
/**
 * The first matching branch answers. A URL that none of them knows gets an empty envelope, so
 * unrelated requests need no set-up.
 */
function backEnd(options: RequestOptions) {
  if (/^\/user\/\d+\/medication-schedule$/.test(options.url)) {
    // The treatment record is not in this answer: the screen must fetch it.
    const { treatments: _left, ...rest } = day as { treatments?: unknown };
    return envelope(rest);
  }
  if (/^\/users\/\d+\/treatment-plan$/.test(options.url)) return envelope(day);
  if (options.url.startsWith('/drugs/')) return envelope(CATALOGUE);
  // Looked up on each call, which lets one test have a dose refused and then accepted.
  if (/on-demand-schedule$/.test(options.url)) return saveDose();
  // These 10 points are what the points modal is expected to show.
  if (options.url === '/initial-data') return envelope({ points: { MEDICATION: 10 } });
  return envelope({});
}

setUpContainerTests(backEnd, () => {
  day = PROPHYLACTIC;
  saveDose = () => envelope({ medication_schedule: {} });
});

/**
 * Ties the harness helpers to the landing route, so queries and presses go to that screen rather
 * than to another one in the stack.
 */
async function signedInAs(userId: number) {
  const app = await signIn(userId, USERS);
  const view = () => shown(NAVIGATE.DRUG_ADMINISTRATION_LANDING);
  const open = (params?: object) => app.open(NAVIGATE.DRUG_ADMINISTRATION_LANDING, params);
  const press = (testID: string) => app.press(NAVIGATE.DRUG_ADMINISTRATION_LANDING, testID);
  // Leaves out the home screen's and start-up requests, so a test can compare the full list of
  // what the day itself fetched.
  const urls = () => request.mock.calls.map(([o]) => `${o.url}${o.params ? `?date=${String(o.params.date)}` : ''}`).filter((u) => !/(scoreboard|daily-objectives|initial-data|patients)$/.test(u));
  return { ...app, view, open, press, urls };
}

describe("the day's doses", () => {
  it("a caregiver opens a dependant's day: the missing treatment and catalogue are fetched, the earlier dose comes first, and only a waiting dose opens", async () => {
    const app = await signedInAs(105);
    // Months count from 0, so this is 13 March, sent to the back end as `03-13-2025`.
    await app.open({ dependentId: 106, date: new Date(2025, 2, 13).toISOString() });
    // The exact list proves the order too: the treatment must arrive before the code can tell
    // which plan drugs the catalogue has to name.
    expect(app.urls()).toEqual(['/user/106/medication-schedule?date=03-13-2025', '/users/106/treatment-plan', '/drugs/106']);
    expect(app.view().getByText('Adam Nasser')).toBeTruthy();
    expect(app.store.getState().auth.treatment_id).toBe(602);

    const rows = app.view().getAllByTestId(/^dayDoses\.row\.\d+$/).map((r) => r.props.testID);
    expect(rows).toEqual(['dayDoses.row.703', 'dayDoses.row.702']);
    // The two rows show different units for the same amount. The patterns stop before the time,
    // which depends on the machine's time zone.
    expect(app.view().getByText(/^70 U, /)).toBeTruthy();
    expect(app.view().getByText(/^70 mg, /)).toBeTruthy();
    expect(app.view().getByTestId('dayDoses.row.702.status').props.children).toBe('Taken');

    // The answered row is disabled, so the route must not change. The waiting row then opens by
    // its entry id, 52, not by its plan id, 703.
    await app.press('dayDoses.row.702');
    expect(app.ref().getCurrentRoute()?.name).toBe(NAVIGATE.DRUG_ADMINISTRATION_LANDING);
    await app.press('dayDoses.row.703');
    expect(app.ref().getCurrentRoute()).toMatchObject({ name: NAVIGATE.DRUG_ADMINISTRATION, params: { medication_schedule_id: 52, dependentId: 106 } });
  });

  it("a dependant's day opened before their record is read still acts for them: the dose and the profile open as theirs", async () => {
    const app = await signedInAs(105);
    await app.open({ dependentId: 107, date: new Date(2025, 2, 13).toISOString() });
    await app.press('page-header-avatar');
    expect(app.ref().getCurrentRoute()).toMatchObject({ name: NAVIGATE.PROFILE_PAGE, params: { patient_id: 107 } });
    app.ref().goBack();
    await settle();
    await app.press('dayDoses.row.703');
    expect(app.ref().getCurrentRoute()).toMatchObject({ name: NAVIGATE.DRUG_ADMINISTRATION, params: { medication_schedule_id: 52, dependentId: 107 } });
  });

  it('a failed day read says why and reads again on Try Again', async () => {
    request.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    const app = await signedInAs(104);
    // A one-time rejection serves a single call, so the retry below gets the normal answer.
    request.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    await app.open();
    expect(currentSnackbar()).toMatch(/No answer came/);
    await app.press('dayDoses.retry');
    expect(app.view().getByText(/^Drug scheduled for /)).toBeTruthy();
  });
});

describe('an on-demand dose', () => {
  const pickTime = async (app: Awaited<ReturnType<typeof signedInAs>>, time: Date) => {
    // Set before the press, because the fake dialog confirms at once when it opens.
    mockPicked = time;
    await app.press('dayDoses.time');
  };

  it('is checked, refused with the back end\'s reason and the form kept, then logged for the route\'s day with its points', async () => {
    day = ON_DEMAND;
    const app = await signedInAs(104);
    await app.open({ date: new Date(2025, 2, 9).toISOString() });
    await app.press('dayDoses.save');
    expect(currentSnackbar()).toBe('Please fill all the details');

    await act(async () => fireEvent(app.view().getByTestId('dayDoses.drug'), 'select', { nativeEvent: { position: 1 } }));
    fireEvent.changeText(app.view().getByTestId('dayDoses.dose'), '0.5');
    // The picked time lies on 12 March while the route's day is 9 March, so the final check can
    // tell which day is used.
    await pickTime(app, new Date(2025, 2, 12, 21, 15));
    await app.press('dayDoses.save');
    expect(currentSnackbar()).toBe('Please select value between 1-5000');

    const message = 'A dose cannot be logged ahead of time';
    // A refusal arrives as a resolved envelope with `status: false`, unlike a network failure,
    // which rejects.
    saveDose = () => Promise.resolve({ status: false, statusCode: 400, message, payload: { message, error: { message } } });
    fireEvent.changeText(app.view().getByTestId('dayDoses.dose'), '12.5');
    await app.press('dayDoses.save');
    expect(currentSnackbar()).toBe(message);
    expect(app.view().getByTestId('dayDoses.dose').props.value).toBe('12.5');

    saveDose = () => envelope({ medication_schedule: {} });
    await app.press('dayDoses.save');
    const posted = request.mock.calls.filter(([o]) => o.method === 'post').map(([o]) => o.data);
    // `date` joins the route's 9 March with the picked 21:15, while `time` keeps the picked value
    // whole. The last post is taken because the refused attempt was posted as well.
    expect(posted.at(-1)).toEqual({ drug_id: '3', unit: '12.5', date: new Date(2025, 2, 9, 21, 15).toISOString(), time: new Date(2025, 2, 12, 21, 15).toISOString() });
    expect(screen.getByText('10 POINTS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('points-modal-close'));
    await settle();
    expect(app.ref().getCurrentRoute()?.name).toBe(NAVIGATE.HOME);
  });
});
