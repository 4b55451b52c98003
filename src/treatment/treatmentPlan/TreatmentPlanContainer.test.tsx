/*
 * Runs the treatment plan and its schedule editor inside the root navigator with a signed-in user,
 * while `backEnd` answers the requests. A test signs in through `signedInAs`, opens a route,
 * presses controls by test ID, then checks the requests sent, the routes on the stack and the text
 * drawn. The request mock, `refuseSaves` and the analytics records are shared by the tests, so
 * they are set back before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { doRequest, RequestOptions } from '../../core/api/doRequest';
import { DAYS_LIST, NAVIGATE } from '../../core/constants';
import { analyticsRecords, clearAnalyticsRecords } from '../../core/platform/analytics';
import { currentSnackbar } from '../../core/ui/Snackbar';
import { request, settle, setUpContainerTests, signIn } from '../testing/containerHarness';
import type { ScheduleRecord } from '../types';

// Jest hoists this above the imports, so the harness imports the same `jest.fn()` and its
// `request` is the mock that the app calls.
jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
jest.mock('../../core/sound', () => ({ BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() } }));
// The stub is fetched inside the factory because a hoisted factory runs before this file's imports
// and may not use its outer variables.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

const PATIENT = 104;
const DOCTOR = 101;
const USERS = {
  '101': { basic_info: { user_id: 101, name: 'Layla Haddad', category: 'doctor' } },
  '104': { basic_info: { user_id: 104, name: 'Yousef Karim', category: 'patient' } },
  '105': { basic_info: { user_id: 105, name: 'Mariam Nasser', category: 'caregiver', dependents: [106] } },
  '106': { basic_info: { user_id: 106, name: 'Adam Nasser', category: 'patient' } },
  '108': { basic_info: { user_id: 108, name: 'Nadia Fares', category: 'patient' } },
};
const CAREGIVER = 105;
const CATALOGUE = {
  InhibitorDrugIDs: [11, 12, 1, 100],
  nonInhibitorDrugIDs: [1, 3, 4, 100],
  drugs: {
    '1': { basic_info: { drug_id: 1, name: 'Hemlora' } },
    '3': { basic_info: { drug_id: 3, name: 'Factorin VIII' } },
    '4': { basic_info: { drug_id: 4, name: 'Nonafix IX' } },
    '11': { basic_info: { drug_id: 11, name: 'Bypassa' } },
    '12': { basic_info: { drug_id: 12, name: 'Inhibra' } },
    '100': { basic_info: { drug_id: 100, name: 'No Drugs' } },
  },
};
/**
 * Without a zone the text is read as local time, so the summaries say 9:00 am in whatever zone the
 * worker runs.
 */
const nine = dayjs('2025-03-01T09:00').toISOString();
const EVERYDAY: ScheduleRecord = {
  frequency: 'EVERYDAY',
  response: Object.fromEntries(DAYS_LIST.map((d) => [d, { unit: '2000', time: nine }])) as ScheduleRecord['response'],
  selectAll: false,
  start_date: nine,
};
/**
 * The ids are derived from the user's: for 104 the treatment is 704 and its drug plan 804. As they
 * differ, a PUT to `/treatment-plan/704` proves that the treatment's id was used and not the drug
 * plan's.
 */
const planOf = (userId: number, drugId: number, type = 'prophylactic') => ({
  treatment_id: 600 + userId,
  treatments: { [600 + userId]: { basic_info: { type, drug_plan_id: 700 + userId } } },
  treatment_plans: { [700 + userId]: { basic_info: { drug_id: drugId, schedule_data: EVERYDAY } } },
});

const answer = (data: unknown) => Promise.resolve({ status: true, statusCode: 200, message: 'OK', payload: { data } });
/**
 * Read when a request arrives, so a test can load a plan first and then have the save refused.
 */
let refuseSaves = false;

function backEnd(options: RequestOptions) {
  // Anchored at both ends, so it takes the read of a user's plan but not a save to
  // `/treatment-plan/704`, which falls through to the refusal or the empty answer below.
  const match = /^\/users\/(\d+)\/treatment-plan$/.exec(options.url);
  if (options.url.startsWith('/drugs/')) return answer(CATALOGUE);
  // User 104 is on drug 3 and the others on drug 4, so the `drug_id` of a save shows whose plan
  // the form was holding.
  if (match) return answer(planOf(Number(match[1]), Number(match[1]) === PATIENT ? 3 : 4));
  if (refuseSaves) {
    const message = 'You do not have access to this user';
    // A refusal resolves with `status: false`; it does not reject, so it takes the path of an
    // answer and not that of a lost connection.
    return Promise.resolve({ status: false, statusCode: 403, message, payload: { message, error: { message } } });
  }
  return answer({});
}

setUpContainerTests(backEnd, () => {
  refuseSaves = false;
  clearAnalyticsRecords();
});

async function signedInAs(userId: number) {
  // Passing `USERS` also makes `signIn` clear the recorded calls, so `urls()` starts empty once
  // the home has loaded.
  const app = await signIn(userId, USERS);
  // Screens beneath the top one stay drawn: the last match is on the screen on show.
  const press = async (testID: string) => {
    fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
    await settle();
  };
  const stack = () => stackOf(app.ref().getRootState());
  return { ...app, press, stack };
}

type Route = { name: string; params?: Record<string, unknown>; state?: { index?: number; routes: Route[] } };
/** The signed-in stack's routes, bottom to top. */
function stackOf(root: unknown): Route[] {
  // A navigation state may lack its index; the last route then counts as the focused one. If that
  // route has no nested state yet, the stack is empty.
  const top = root as { index?: number; routes: Route[] };
  return top.routes[top.index ?? top.routes.length - 1]?.state?.routes ?? [];
}

/** The plan's own requests: the patient's home behind it keeps asking for the day's figures. */
const urls = () =>
  request.mock.calls
    .map(([o]) => `${(o.method ?? 'get').toUpperCase()} ${o.url}`)
    .filter((u) => !/\/(scoreboard|daily-objectives|initial-data)$/.test(u));
/**
 * Matches the method exactly as the caller wrote it, in lower case. Unlike `urls`, it has no
 * default, so a read sent without a method is not found under 'get'.
 */
const sent = (method: string) => request.mock.calls.filter(([o]) => o.method === method).map(([o]) => o.data);
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the treatment plan and its schedule editor in the app', () => {
  it('a patient edits the schedule: the editor opens with plain data, hands the schedule back, and the plan saves it', async () => {
    const app = await signedInAs(PATIENT);
    await app.open(NAVIGATE.TREATMENT_PLAN);
    // The whole list is compared, so a repeated read or a changed order fails too.
    expect(urls()).toEqual(['GET /drugs/104', 'GET /users/104/treatment-plan']);
    expect(text('page-header-initials')).toBe('YK');
    expect(text('plan.schedule.summary')).toBe('Everyday 2000 IU  at 9:00 am');

    await app.press('plan.schedule');
    const opened = app.stack().at(-1)!;
    expect(opened.name).toBe(NAVIGATE.SCHEDULE);
    // Parameters survive a trip through JSON: nothing in them is a function.
    expect(JSON.parse(JSON.stringify(opened.params))).toEqual(opened.params);
    // The request id is made afresh on opening, so its type is all that can be fixed here. There
    // is no `patient_id`, because the patient is editing their own plan.
    expect(opened.params).toEqual({ requestId: expect.any(String), schedule_data: EVERYDAY, drug_id: 3 });
    expect(screen.getByTestId('schedule.dose').props.value).toBe('2000');
    expect(text('schedule.dose.unit')).toBe('IU');

    fireEvent.changeText(screen.getByTestId('schedule.dose'), '1500');
    await app.press('schedule.save');
    expect(app.stack().map((r) => r.name)).toEqual([NAVIGATE.HOME, NAVIGATE.TREATMENT_PLAN]);
    // The plan's own parameters are as they were: no hand-back travels through them.
    expect(app.stack().at(-1)!.params).toBeUndefined();
    expect(text('plan.schedule.summary')).toBe('Everyday 1500 IU  at 9:00 am');

    await app.press('plan.save');
    expect(sent('put')).toEqual([
      { drug_id: 3, type: 'prophylactic', patient_id: PATIENT, schedule_data: expect.objectContaining({ frequency: 'EVERYDAY' }) },
    ]);
    // The dose is the new one while the time is still the loaded one: the editor changed only the
    // field that was typed in.
    expect((sent('put')[0] as { schedule_data: ScheduleRecord }).schedule_data.response).toMatchObject({ sunday: { unit: '1500', time: nine } });
    expect(urls()).toContain('PUT /treatment-plan/704');
    expect(analyticsRecords()).toContainEqual({ kind: 'event', name: 'treatment_updated' });
    expect(currentSnackbar()).toBe('Treatment updated successfully');
    expect(app.stack().map((r) => r.name)).toEqual([NAVIGATE.HOME]);
  });

  it('leaving the editor without saving changes nothing in the plan', async () => {
    const app = await signedInAs(PATIENT);
    await app.open(NAVIGATE.TREATMENT_PLAN);
    await app.press('plan.schedule');
    fireEvent.changeText(screen.getByTestId('schedule.dose'), '1500');
    await app.press('page-header-back');
    expect(app.stack().map((r) => r.name)).toEqual([NAVIGATE.HOME, NAVIGATE.TREATMENT_PLAN]);
    expect(text('plan.schedule.summary')).toBe('Everyday 2000 IU  at 9:00 am');
  });

  it('a drug without a catalogue record opens the editor dosing in mg', async () => {
    const app = await signedInAs(PATIENT);
    // Empties the catalogue but leaves the plan on drug 3. With no record for that drug,
    // `drugIdOf` finds no id and the parameter is left out. The next test's set-up restores the
    // usual answers.
    request.mockImplementation(((o: RequestOptions) =>
      o.url.startsWith('/drugs/') ? answer({}) : backEnd(o)) as typeof doRequest);
    await app.open(NAVIGATE.TREATMENT_PLAN);
    await app.press('plan.schedule');
    expect(app.stack().at(-1)!.params).not.toHaveProperty('drug_id');
    fireEvent.changeText(screen.getByTestId('schedule.dose'), '5');
    expect(text('schedule.dose.unit')).toBe('mg');
  });

  // Both parameters feed the container's `actingFor`, so either one must decide whose plan is
  // read, whose name is shown and whose id is saved.
  it.each([
    ['patient_id', { patient_id: 108 }],
    ['dependentId', { dependentId: 108 }],
  ])('opened with %s, a doctor reads and saves that user\'s plan under a header that names them', async (_name, params) => {
    const app = await signedInAs(DOCTOR);
    await app.open(NAVIGATE.TREATMENT_PLAN, params);
    expect(urls()).toEqual(['GET /drugs/108', 'GET /users/108/treatment-plan']);
    expect(text('page-header-initials')).toBe('NF');
    expect(screen.getByTestId('page-header-subject')).toHaveTextContent('Nadia Fares');
    expect(text('plan.schedule.summary')).toBe('Everyday 2000 IU  at 9:00 am');
    await app.press('plan.save');
    expect(urls()).toContain('PUT /treatment-plan/708');
    expect(sent('put')[0]).toMatchObject({ drug_id: 4, patient_id: 108 });
  });

  it('opened again for another patient while it is open, it loads that patient\'s plan before anything is saved', async () => {
    const app = await signedInAs(DOCTOR);
    await app.open(NAVIGATE.TREATMENT_PLAN, { patient_id: 108 });
    // Navigating to the open route again only changes its parameters. The container's `key` on the
    // user id is what remounts the form; without it the first patient's plan would stay in hand.
    await app.open(NAVIGATE.TREATMENT_PLAN, { patient_id: PATIENT });
    // Skips the two reads made for patient 108.
    expect(urls().slice(2)).toEqual(['GET /drugs/104', 'GET /users/104/treatment-plan']);
    await app.press('plan.save');
    expect(urls()).toContain('PUT /treatment-plan/704');
    expect(sent('put')[0]).toMatchObject({ drug_id: 3, patient_id: PATIENT });
  });

  it('a refused save shows the back end\'s text and stays on the plan', async () => {
    const app = await signedInAs(DOCTOR);
    await app.open(NAVIGATE.TREATMENT_PLAN, { patient_id: 108 });
    // Set only after the plan has loaded.
    refuseSaves = true;
    await app.press('plan.save');
    expect(currentSnackbar()).toBe('You do not have access to this user');
    expect(app.stack().map((r) => r.name)).toEqual([NAVIGATE.HOME, NAVIGATE.TREATMENT_PLAN]);
  });

  it('a caregiver\'s plan for a dependant names the dependant on the plan and in its editor, whose avatars open the dependant\'s profile', async () => {
    const app = await signedInAs(CAREGIVER);
    await app.open(NAVIGATE.TREATMENT_PLAN, { patient_id: 106 });
    // Called on the plan and again on the editor. The plan stays drawn beneath the editor, hence
    // the last match.
    const named = () => {
      expect(screen.getAllByTestId('page-header-initials').at(-1)!.props.children).toBe('AN');
      expect(screen.getAllByTestId('page-header-subject').at(-1)).toHaveTextContent('Adam Nasser');
    };
    named();
    await app.press('plan.schedule');
    expect(app.stack().at(-1)).toMatchObject({ name: NAVIGATE.SCHEDULE, params: { patient_id: 106 } });
    named();
    await app.press('page-header-avatar');
    expect(app.stack().at(-1)).toMatchObject({ name: NAVIGATE.PROFILE_PAGE, params: { patient_id: 106 } });
  });

  it('the avatar opens the signed-in user\'s profile from both screens', async () => {
    const app = await signedInAs(PATIENT);
    await app.open(NAVIGATE.TREATMENT_PLAN);
    await app.press('plan.schedule');
    await app.press('page-header-avatar');
    // Nobody is being acted for, so no patient id travels from the plan through the editor to the
    // profile.
    expect(app.stack().at(-1)).toMatchObject({ name: NAVIGATE.PROFILE_PAGE, params: undefined });
  });
});
