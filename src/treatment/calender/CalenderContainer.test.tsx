/*
 * Drives the calendar route through the container harness and checks which days it lets the user
 * open. The request mock is answered by backEnd, which looks up calendar answers in calenders by
 * user id, so a test changes a user's answer by replacing that entry before the screen is opened
 * or retried. Each test starts from caregiver(), which signs in user 105 and adds readers for the
 * visible calendar. The clock is set to 13 August 2025, and the expected days follow from it.
 */
import { fireEvent } from '@testing-library/react-native';

import type { RequestOptions } from '../../core/api/doRequest';
import { NAVIGATE } from '../../core/constants';
import { envelope, request, settle, shown, signIn, setUpContainerTests } from '../testing/containerHarness';

jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
jest.mock('../../core/sound', () => ({ BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() } }));
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

const USERS = {
  '105': { basic_info: { user_id: 105, name: 'Mariam Nasser', category: 'caregiver', dependents: [106, 107] } },
  '106': { basic_info: { user_id: 106, name: 'Adam Nasser', category: 'patient' } },
  '107': { basic_info: { user_id: 107, name: 'Lina Nasser', category: 'patient' } },
};
/**
 * Takes a month counted from 1 and an hour of local time, so at(2025, 8, 10, 6) falls on the 10th
 * in whatever time zone the tests run.
 */
const at = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h).toISOString();
const event = (time: string) => ({ basic_info: { event_type: 'REMINDER', event_time: time } });
// Adam's plan is prophylactic with doses on the 10th and the 12th of August.
// The calendar answer names the plan only by id: its type comes from the plan request.
const ADAM_PLAN = { treatment_id: 602, treatments: { '602': { basic_info: { type: 'prophylactic' } } } };
const ADAM = {
  treatment_id: 602,
  medication_schedule_calender: { '1': event(at(2025, 8, 10, 6)), '2': event(at(2025, 8, 12, 6)) },
};
/**
 * Functions rather than promises, so a rejection comes into being when the request is made, not
 * when the test sets it up.
 */
let calenders: Record<string, () => Promise<unknown>>;

function backEnd(options: RequestOptions) {
  const calender = /^\/user\/(\d+)\/medication-schedule-calender$/.exec(options.url);
  // A user without an entry gets an empty answer, which names no treatment.
  if (calender) return (calenders[calender[1]] ?? (() => envelope({})))();
  if (options.url === '/users/106/treatment-plan') return envelope(ADAM_PLAN);
  if (/^\/user\/\d+\/medication-schedule$/.test(options.url)) return envelope({ treatment_id: 602, medication_schedule: {} });
  return envelope({});
}

setUpContainerTests(backEnd, () => {
  // On the 13th the fourteen days run from 31 July to 13 August, so a month arrow shows; a day
  // later it would not.
  jest.setSystemTime(new Date(2025, 7, 13, 9));
  calenders = { '106': () => envelope(ADAM) };
});

async function caregiver() {
  const app = await signIn(105, USERS);
  const view = () => shown(NAVIGATE.CALENDER);
  const open = (dependentId: number) => app.open(NAVIGATE.CALENDER, { dependentId });
  // Cells come in grid order, so the dates left after cutting the prefix compare as an ordered
  // list.
  const enabled = () =>
    view()
      .getAllByTestId(/^calender\.day\./)
      .filter((cell) => cell.props.accessibilityState?.disabled !== true)
      .map((cell) => String(cell.props.testID).slice('calender.day.'.length));
  return { ...app, view, open, enabled };
}

describe('the medication calendar', () => {
  it("shows a dependant's days with doses, goes back a month, and opens a day for the dependant", async () => {
    const app = await caregiver();
    await app.open(106);
    expect(app.view().getByText('Adam Nasser')).toBeTruthy();
    expect(app.view().getByTestId('calender.month').props.children).toBe('Aug 2025');
    expect(app.enabled()).toEqual(['2025-08-10', '2025-08-12']);

    // Before the 14th the window reaches into July, which holds no dose of Adam's.
    fireEvent.press(app.view().getByTestId('calender.back'));
    expect(app.view().getByTestId('calender.month').props.children).toBe('Jul 2025');
    // 31 July is inside the window but stays shut, as a prophylactic plan opens just the days with
    // a dose.
    expect(app.enabled()).toEqual([]);
    expect(app.view().queryByTestId('calender.back')).toBeNull();
    fireEvent.press(app.view().getByTestId('calender.forward'));

    fireEvent.press(app.view().getByTestId('calender.day.2025-08-12'));
    await settle();
    expect(app.ref().getCurrentRoute()).toMatchObject({
      name: NAVIGATE.DRUG_ADMINISTRATION_LANDING,
      params: { dependentId: 106, date: new Date(2025, 7, 12).toISOString() },
    });
    // The day opened must reach the back end too, written there as month-day-year.
    expect(request.mock.calls.map(([o]) => o.params?.date).filter(Boolean)).toContain('08-12-2025');
  });

  it.each([
    ['refused', () => Promise.resolve({ status: false, statusCode: 500, payload: { message: 'down' } })],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])("a failed request (%s) for one dependant never shows the other's days", async (_name, failure) => {
    const app = await caregiver();
    await app.open(106);
    expect(app.enabled()).toEqual(['2025-08-10', '2025-08-12']);
    fireEvent.press(app.view().getByTestId('page-header-back'));
    await settle();

    // The last calendar read was for 106, so this is the case where one user's days could be drawn
    // under another's name.
    calenders['107'] = failure;
    await app.open(107);
    expect(app.view().getByText('Lina Nasser')).toBeTruthy();
    expect(app.view().queryByTestId('calender.grid')).toBeNull();
    expect(app.view().getByTestId('calender.failed')).toBeTruthy();

    // Lina has no plan: her answer takes none of Adam's.
    calenders['107'] = () => envelope({ medication_schedule_calender: {} });
    fireEvent.press(app.view().getByTestId('calender.retry'));
    await settle();
    expect(app.view().getByText('Please setup a treatment plan first')).toBeTruthy();
    expect(app.view().queryByTestId('calender.grid')).toBeNull();
  });

  it('an on-demand plan opens every day of the window, and a failed read of the same user keeps its last answer', async () => {
    calenders['106'] = () => envelope({ treatment_id: 604, treatments: { '604': { basic_info: { type: 'onDemand' } } } });
    const app = await caregiver();
    await app.open(106);
    // 1 August 2025 is a Friday, so the first row starts on 27 July and shows the 31st: one day of
    // July and thirteen of August make fourteen.
    expect(app.enabled()).toEqual(['2025-07-31', ...Array.from({ length: 13 }, (_, i) => `2025-08-${String(i + 1).padStart(2, '0')}`)]);
    fireEvent.press(app.view().getByTestId('page-header-back'));
    await settle();

    calenders['106'] = () => Promise.reject(new TypeError('Network request failed'));
    await app.open(106);
    // The second read fails, yet the grid is drawn from the answer held for 106.
    expect(app.enabled()).toHaveLength(14);
  });
});
